/** The looks of the kit's button: level × normal, pressed and disabled. */
export const BUTTON_LOOKS = {
  first: {
    normal: { background: '#005BE5', border: 'none', color: '#FFFFFF' },
    pressed: { background: '#0047B2' },
  },
  second: {
    normal: { background: '#FFFFFF', border: '#005BE5', color: '#005BE5' },
    pressed: { background: '#DFE9F8' },
  },
  third: {
    normal: { background: '#FFFFFF', border: '#DDDEDF', color: '#292C35' },
    // The pressed border is one grid unit wide, not one point.
    pressed: { background: '#F2F4F8', borderUnits: 1 },
  },
} as const;

export const DISABLED_LOOK = { background: '#D0D4DB', color: '#FFFFFF' } as const;

export type ButtonLevel = keyof typeof BUTTON_LOOKS;

/** Heights in points by size class. */
export const BUTTON_HEIGHTS = { big: 44, large: 42, 'big-wear': 48, mid: 38, 'small-wear': 38, small: 30 } as const;

/** Label sizes in points: the base style, and the size classes that override it. */
export const TITLE_STYLES = { title: 14, 'title-wear': 16 } as const;
export const TITLE_SIZES = { 'big-font': 16, 'mid-font': 14, 'large-font': 14, 'small-font': 12 } as const;

export interface ButtonLook {
  height: number;
  fontSize: number;
  background: string;
  pressedBackground: string;
  color: string;
  /** Border colour, or none; `pressedBorderUnits` when the pressed border is given in grid units. */
  border?: string;
  pressedBorderUnits?: number;
  paddingX: number;
  minWidth?: number;
  bold: boolean;
}

function lookupOf<T extends object>(table: T, key: unknown): T[keyof T] | undefined {
  return typeof key === 'string' && key in table ? table[key as keyof T] : undefined;
}

/** What one button shows, in points; an unknown level or size falls back to the defaults. */
export function buttonLook(props: {
  level?: string;
  state?: string;
  btnSize?: string;
  title?: string;
  titleSize?: string;
  bold?: unknown;
  minWidth?: unknown;
  extraPadding?: unknown;
}): ButtonLook {
  const level = lookupOf(BUTTON_LOOKS, props.level) ?? BUTTON_LOOKS.first;
  const disabled = props.state === 'disable';
  const normal = level.normal;
  const pressed = level.pressed as { background: string; borderUnits?: number };
  return {
    height: lookupOf(BUTTON_HEIGHTS, props.btnSize) ?? BUTTON_HEIGHTS.big,
    fontSize: lookupOf(TITLE_SIZES, props.titleSize) ?? lookupOf(TITLE_STYLES, props.title) ?? TITLE_STYLES.title,
    background: disabled ? DISABLED_LOOK.background : normal.background,
    pressedBackground: disabled ? DISABLED_LOOK.background : pressed.background,
    color: disabled ? DISABLED_LOOK.color : normal.color,
    ...(!disabled && normal.border !== 'none' && { border: normal.border }),
    ...(!disabled && pressed.borderUnits !== undefined && { pressedBorderUnits: pressed.borderUnits }),
    paddingX: props.extraPadding ? 16 : 8,
    ...(props.minWidth ? { minWidth: 40 } : {}),
    bold: !!props.bold,
  };
}
