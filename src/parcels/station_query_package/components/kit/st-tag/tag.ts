/** The tag's looks: background (none for "normal-wear") and text colour. */
export const TAG_LOOKS = {
  normal: { background: '#F2F4F8', color: '#2A2E34' },
  select: { background: '#D4E5FF', color: '#005BE5', weight: 600 },
  'strong-warning': { background: '#E54E00', color: '#FFFFFF' },
  'weak-warning': { background: '#FBD9D9', color: '#560909' },
  notice: { background: '#FEF0D6', color: '#5C3E02' },
  'normal-blue': { background: '#CCDEF9', color: '#00245B' },
  success: { background: '#D6FCF5', color: '#075548' },
  'normal-wear': { color: '#68717F' },
  'pkg-normal': { background: '#E8EAEC', color: '#2A2E34' },
  'pkg-info': { background: '#D4E5FF', color: '#00255D' },
  'pkg-infoLight': { background: '#005BE5', color: '#FFFFFF' },
  'pkg-error': { background: '#FBD9D9', color: '#560909' },
  'pkg-errorLight': { background: '#D11515', color: '#FFFFFF' },
  'pkg-warning': { background: '#FEF0D6', color: '#5C3E02' },
  'pkg-warningLight': { background: '#E54E00', color: '#FFFFFF' },
  'pkg-success': { background: '#D6FCF5', color: '#075548' },
  'pkg-successLight': { background: '#11D3B2', color: '#FFFFFF' },
} as const satisfies Record<string, { background?: string; color: string; weight?: number }>;

/** Sizes in points: text, corner radius, spacing at the sides and above and below. */
export const TAG_SIZES = {
  small: { font: 12, radius: 4, padX: 4, padY: 3 },
  mid: { font: 14, radius: 8, padX: 8, padY: 8 },
  big: { font: 16, radius: 8, padX: 0, padY: 0 },
  large: { font: 14, radius: 8, padX: 8, padY: 8, lineHeight: 20 },
  'small-wear': { font: 16, radius: 6, padX: 6, padY: 2 },
  'mid-wear': { font: 20, radius: 12, padX: 8, padY: 8 },
} as const satisfies Record<string, { font: number; radius: number; padX: number; padY: number; lineHeight?: number }>;

/**
 * Derived from the table's keys, so a look added to or removed from TAG_LOOKS changes this type
 * with it.
 */
export type TagState = keyof typeof TAG_LOOKS;
/**
 * Follows the keys of TAG_SIZES in the same way.
 */
export type TagSize = keyof typeof TAG_SIZES;

/**
 * Takes unknown, so callers can pass a back-end value unchecked: a non-string or a name such as
 * 'made-up' gets the normal look. The cast gives all looks one shape with optional fields, since
 * normal-wear has no background and only select has a weight. The result is the table's own
 * object, not a copy, so changing it would change every tag with that look.
 */
export function tagLook(state: unknown) {
  return (typeof state === 'string' && state in TAG_LOOKS ? TAG_LOOKS[state as TagState] : TAG_LOOKS.normal) as {
    background?: string;
    color: string;
    weight?: number;
  };
}

/**
 * Works like tagLook, with mid as the fallback: an unknown size gives font 14 and padding 8.
 * Callers must allow for a missing lineHeight, which only large sets.
 */
export function tagSize(size: unknown) {
  return (typeof size === 'string' && size in TAG_SIZES ? TAG_SIZES[size as TagSize] : TAG_SIZES.mid) as {
    font: number;
    radius: number;
    padX: number;
    padY: number;
    lineHeight?: number;
  };
}

/** The state of a strip's tag: its own type when set, else selected or normal. */
export function stripTagState(tag: { tagType?: string; selected?: unknown }): string {
  // An empty type counts as unset and falls through to the selection. A set type is returned
  // unchecked, even if no look has that name; tagLook then settles it with its fallback.
  if (tag.tagType) return tag.tagType;
  return tag.selected ? 'select' : 'normal';
}
