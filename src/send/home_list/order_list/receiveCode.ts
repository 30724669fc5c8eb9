/** The pickup code has four digits, one per box. */
export const CODE_BOXES = 4;

/** The input's formatter: blanks and non-digits are removed as they are typed or pasted. */
export const DIGITS_ONLY_FORMATTER = {
  formatRule: '/[\\s\\D]+/g',
  formatReplace: '',
  recoverRule: '/[\\s\\D]+/g',
  recoverReplace: '',
} as const;

/** After the fade-in starts, the input is focused (which opens the numeric keyboard) this much later. */
export const FOCUS_AFTER_FADE_MS = 400;
export const FOCUS_AFTER_TAP_MS = 200;
/** The right button's "fewer than four digits" toast. */
export const SHORT_TOAST_SECONDS = 0.5;

export interface CodeBox {
  num: string;
}

/** The text the boxes take: none counts as empty, and only its first four characters count. */
export function codeText(text: string | null | undefined): string {
  return (text ?? '').slice(0, CODE_BOXES);
}

/** Box i shows character i of the text; the rest are empty. */
export function codeBoxes(text: string): CodeBox[] {
  return Array.from({ length: CODE_BOXES }, (_, i) => ({ num: text.charAt(i) }));
}
