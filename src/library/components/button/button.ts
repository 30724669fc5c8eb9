export interface ButtonColors {
  bgColor: string;
  borderColor: string;
  titleColor: string;
}

/** Colour sets by type; `null` keeps the title colour the page passed. */
export const BUTTON_TYPES = {
  primary: { bgColor: '#0066ff', borderColor: '#0066ff', titleColor: null },
  success: { bgColor: '#5cb85c', borderColor: '#5cb85c', titleColor: null },
  info: { bgColor: '#5bc0de', borderColor: '#5bc0de', titleColor: null },
  warning: { bgColor: '#f0ad4e', borderColor: '#f0ad4e', titleColor: null },
  error: { bgColor: '#d9534e', borderColor: '#d9534e', titleColor: null },
  disable: { bgColor: '#eeeeee', borderColor: '#d8d8d8', titleColor: '#666666' },
  default: { bgColor: '#ffffff', borderColor: '#a3a3a3', titleColor: '#666666' },
} as const;

export const BUTTON_SIZES = {
  large: { width: 200, height: 100, radius: 15 },
  middle: { width: 180, height: 80, radius: 10 },
  small: { width: 120, height: 60, radius: 7 },
} as const;

export type ButtonType = keyof typeof BUTTON_TYPES;
export type ButtonSize = keyof typeof BUTTON_SIZES;

/** -1 asks for the radius of the button's size. */
export const SIZE_RADIUS = -1;

export function buttonSize(size: string): (typeof BUTTON_SIZES)[ButtonSize] | undefined {
  return Object.hasOwn(BUTTON_SIZES, size) ? BUTTON_SIZES[size as ButtonSize] : undefined;
}

/** The colours a button of this type is created with: a named type replaces the passed ones. */
export function buttonColors(type: string, passed: ButtonColors): ButtonColors {
  if (!Object.hasOwn(BUTTON_TYPES, type)) return { ...passed };
  const set = BUTTON_TYPES[type as ButtonType];
  return { bgColor: set.bgColor, borderColor: set.borderColor, titleColor: set.titleColor ?? passed.titleColor };
}

/**
 * The corner radius a button is created with; -1 with a size outside the table stays -1, which draws
 * square corners.
 */
export function buttonRadius(size: string, borderRadius: number): number {
  if (borderRadius !== SIZE_RADIUS) return borderRadius;
  return buttonSize(size)?.radius ?? SIZE_RADIUS;
}
