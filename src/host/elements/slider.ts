import type { InjectionKey, Ref } from 'vue';

/** What a slider tells the indicator inside it: how many pages it holds and which one shows. */
export interface SliderContext {
  count: Readonly<Ref<number>>;
  index: Readonly<Ref<number>>;
}

export const SLIDER_CONTEXT: InjectionKey<SliderContext> = Symbol('slider');

/** A drag shorter than this share of the slider's width springs back. */
export const SWIPE_SHARE = 0.15;

/** The slider turns pages on its own every this many ms when no interval is given. */
export const DEFAULT_INTERVAL_MS = 3000;

/** An index the slider can show: whole, and inside 0 … count − 1 (0 for an empty slider). */
export function clampIndex(index: unknown, count: number): number {
  const n = Math.trunc(Number(index));
  if (!Number.isFinite(n) || count <= 0) return 0;
  return Math.min(Math.max(n, 0), count - 1);
}

/**
 * The page a step of `delta` pages leads to; an infinite slider wraps around its ends, a finite one
 * stays at them. Null when the step leads nowhere.
 */
export function steppedIndex(current: number, delta: number, count: number, infinite: boolean): number | null {
  if (count <= 1 || delta === 0) return null;
  const target = current + delta;
  if (infinite) return ((target % count) + count) % count;
  return target < 0 || target >= count ? null : target;
}

/** The step a finished drag of `dx` pixels across a slider `width` pixels wide asks for: −1, 0 or 1. */
export function swipeStep(dx: number, width: number): -1 | 0 | 1 {
  if (width <= 0 || Math.abs(dx) < width * SWIPE_SHARE) return 0;
  return dx < 0 ? 1 : -1;
}

/** An interval setting in ms: a positive number or a text of one; anything else the default. */
export function intervalOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_INTERVAL_MS;
}

/** A flag attribute of the host's elements: true, "true", 1 and "1" turn it on. */
export function flagOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}
