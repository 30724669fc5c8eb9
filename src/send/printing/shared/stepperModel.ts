/*
 * Keeps the number of a plus/minus field and tells its owner of changes. The buttons step, clamp
 * and report at once through change; typed text goes to onChangeEvent at once and to change only
 * after the settle delay, corrected to the limits if needed. The limits are read through a
 * function at each use, so they may change while the model lives. The owner must call dispose, or
 * pending timers still fire.
 */
import { reactive } from 'vue';
import { logLine } from '@/foundation/log';

/** Settled changes of a typed value follow this long after the edit. */
export const STEPPER_SETTLE_MS = 200;

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * Empty, missing or non-finite input gives the fallback: num('abc', 100) is 100, while num('5',
 * 100) is 5.
 */
const num = (v: unknown, fallback = 0): number => {
  if (v === '' || v === null || v === undefined) return fallback;
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Removes the residue of binary fractions: 0.1 + 0.2 gives 0.30000000000000004 and comes back as
 * 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

export interface StepperLimits {
  min: unknown;
  max: unknown;
  step: unknown;
  disabled: boolean;
}

export interface StepperEvents {
  change(value: number | ''): void;
  onChangeEvent(value: number | ''): void;
}

/** The decimal stepper's value and its two limits, apart from its look. */
export function createStepperModel(limits: () => StepperLimits, initial: unknown, events: StepperEvents) {
  const state = reactive({ realValue: num(initial) as number | '', isLess: false, isOver: false });
  // The field repeats a value set from outside as an edit of its own; that one repeat is not the keeper's.
  let echo: string | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function checkValue(): void {
    const { min, max, disabled } = limits();
    if (disabled) {
      state.isLess = true;
      state.isOver = true;
      return;
    }
    // NaN fails both comparisons, so an empty field leaves both buttons usable.
    const v = state.realValue === '' ? NaN : state.realValue;
    state.isLess = v <= num(min);
    state.isOver = v >= num(max, 100);
    logLine(`[vkc-stepper] value=${String(state.realValue)} isLess=${state.isLess} isOver=${state.isOver}`);
  }

  function later(task: () => void): void {
    const id = setTimeout(() => {
      // A timer that has fired leaves the set, so dispose clears only pending ones.
      timers.delete(id);
      task();
    }, STEPPER_SETTLE_MS);
    timers.add(id);
  }

  function setFromOutside(value: unknown): void {
    state.realValue = num(value);
    // Kept as text because typed compares it with the field's text; the value itself is neither
    // clamped nor reported here.
    echo = String(state.realValue);
    checkValue();
  }

  function minus(): void {
    const { min, max, step, disabled } = limits();
    if (state.isLess || disabled) return;
    if (state.realValue === '') {
      state.realValue = num(max);
      return;
    }
    const low = num(min);
    // isLess dates from the last check or step, so the value is compared again with the limit just
    // read.
    if (state.realValue <= low) return;
    const next = round2(state.realValue - num(step, 1));
    state.isLess = false;
    state.isOver = false;
    if (next <= low) {
      state.realValue = low;
      state.isLess = true;
    } else state.realValue = next;
    events.change(state.realValue);
  }

  function plus(): void {
    const { min, max, step, disabled } = limits();
    if (state.isOver || disabled) return;
    if (state.realValue === '') {
      state.realValue = num(min);
      return;
    }
    const high = num(max, 100);
    if (state.realValue >= high) return;
    const next = round2(state.realValue + num(step, 1));
    state.isLess = false;
    state.isOver = false;
    if (next >= high) {
      state.realValue = high;
      state.isOver = true;
    } else state.realValue = next;
    events.change(state.realValue);
  }

  /** A typed text; the field's echo of a value set from outside is ignored once. */
  function typed(text: string): void {
    // Taken and cleared before the comparison, so the next typed text uses up the echo whether or
    // not it matches.
    const repeat = echo;
    echo = undefined;
    if (repeat !== undefined && text === repeat) return;
    if (text === '.') return;
    state.realValue = text === '' ? '' : Number(text);
    checkValue();
    events.onChangeEvent(state.realValue);
    const { min, max } = limits();
    if (text === '') {
      later(() => events.change(''));
      return;
    }
    const low = num(min);
    const high = num(max, 100);
    const n = Number(text);
    if (DECIMAL.test(text) && n >= low && n <= high) {
      state.realValue = n;
      later(() => events.change(n));
    } else if (DECIMAL.test(text) && n > high) {
      // The excess stays until the delay is over: with a max of 100, 150 is held as 150 and then
      // becomes 100.
      later(() => {
        state.realValue = high;
        checkValue();
        events.change(high);
      });
    } else {
      // Reached below the lower limit and by text that is no plain decimal.
      later(() => {
        state.realValue = low;
        checkValue();
        events.change(low);
      });
    }
  }

  function fixedValue(): string {
    return state.realValue === '' ? '' : String(state.realValue);
  }

  function dispose(): void {
    for (const id of timers) clearTimeout(id);
    timers.clear();
  }

  checkValue();
  return { state, checkValue, setFromOutside, minus, plus, typed, fixedValue, dispose };
}
