/** The current value: a whole number, or the field's text while a text check has not taken it. */
export type StepperValue = number | string;

export const CORRECTION_MS = 200;

export const STEPPER_LOG = {
  currentValue: '[vkc-stepper]:current value: ',
  isMinOver: '[vkc-stepper]:isMinOver: ',
  minOver: '[vkc-stepper]:isMinOver',
  maxOver: '[vkc-stepper]:isMaxOver',
  onChange: '[vkc-stepper]:onChange',
  onInput: '[vkc-stepper]:onInput',
  isNum: 'is num:',
  validated: '[vkc-stepper]:value validate===>',
  emptyCorrected: '[vkc-stepper]:invalid input empty\uFF0Cwill use defaultValue',
  invalidCorrected: '[vkc-stepper]:invalid input\uFF0Cwill use defaultValue',
} as const;

/** What the buttons and their looks count the current value as; an emptied field counts as 0. */
export function countedValue(current: StepperValue): number {
  if (typeof current === 'number') return Number.isNaN(current) ? 0 : current;
  const whole = Number.parseInt(current, 10);
  return Number.isNaN(whole) ? 0 : whole;
}

export interface TapResult {
  value: number;
  /** The tap came at or beyond the bound. */
  atBound: boolean;
}

/** Falls by `step`, never below `min`; a value at or below `min` becomes `min`. */
export function minusTap(current: number, min: number, step: number): TapResult {
  const atBound = !(current > min);
  let value = atBound ? current : current - step;
  if (current - step <= min) value = min;
  return { value, atBound };
}

/** Rises by `step`, never above `max`; a value at or above `max` becomes `max`. */
export function plusTap(current: number, max: number, step: number): TapResult {
  const atBound = !(current < max);
  let value = atBound ? current : current + step;
  if (current + step >= max) value = max;
  return { value, atBound };
}

export type TextCheck =
  { kind: 'empty' } | { kind: 'accepted'; value: number } | { kind: 'rejected'; correction: 'min' | 'max' };

/**
 * Only plain digits within the bounds are taken; everything else is corrected later. A whole number
 * below the lower bound is corrected to that bound: replacing it by the upper one would turn a typed 0
 * into the largest amount.
 */
export function checkText(text: string, min: number, max: number): TextCheck {
  if (text === '') return { kind: 'empty' };
  if (/^[0-9]+$/.test(text)) {
    const value = Number.parseInt(text, 10);
    if (value >= min && value <= max) return { kind: 'accepted', value };
  }
  if (/^-?[0-9]+$/.test(text) && Number.parseInt(text, 10) < min) return { kind: 'rejected', correction: 'min' };
  return { kind: 'rejected', correction: 'max' };
}

/** Digits only, with at least one digit other than 0. */
export function isNumText(text: string): boolean {
  return /^[0-9]*[1-9][0-9]*$/.test(text);
}
