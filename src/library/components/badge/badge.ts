export const BADGE_STYLE = { DOT: 'dot', CORNER: 'corner' } as const;

/** The text a badge is created with: cut to `maxCount` characters and "..." when it is longer. */
export function cutBadgeText(text: string, maxCount: number): string {
  if (maxCount === 0 || !(text.length > maxCount)) return text;
  return `${text.slice(0, maxCount)}...`;
}

interface LabelLook {
  minWidth?: number;
  width?: number;
  height: number;
  radius: number;
  top: number;
  right: number;
  transform?: string;
  fontSize: number;
  padding: number;
}

export const BADGE_LOOKS = {
  dot: { minWidth: 50, height: 50, radius: 25, top: 10, right: 10, fontSize: 30, padding: 15 },
  dotSmall: { minWidth: 35, height: 35, radius: 17.5, top: 5, right: 5, fontSize: 20, padding: 10 },
  corner: {
    width: 200,
    height: 35,
    radius: 0,
    top: 12.5,
    right: -70,
    transform: 'rotate(45deg) scale(0.8)',
    fontSize: 25,
    padding: 15,
  },
  cornerSmall: {
    width: 200,
    height: 35,
    radius: 0,
    top: 2.5,
    right: -80,
    transform: 'rotate(45deg) scale(0.7)',
    fontSize: 25,
    padding: 15,
  },
} as const satisfies Record<string, LabelLook>;

export type BadgeLook = keyof typeof BADGE_LOOKS;

/** Any style other than "corner" draws the dot; "sm" alone selects the small variant. */
export function badgeLook(badgeStyle: string, size: string | undefined): BadgeLook {
  const small = size === 'sm';
  if (badgeStyle === BADGE_STYLE.CORNER) return small ? 'cornerSmall' : 'corner';
  return small ? 'dotSmall' : 'dot';
}
