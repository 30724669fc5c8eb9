import type { SimPage, SimServices } from './services';

/** One page's view of the simulated host: shared services plus what is the page's own. */
export interface SimContext {
  services: SimServices;
  page: SimPage;
  /** Listeners of host-pushed global events, by event name. */
  globalListeners: Map<string, (data: unknown) => void>;
}

/** Native callbacks come later than the call, never inside it. */
export function later(callback: (() => void) | undefined): void {
  if (callback) queueMicrotask(callback);
}

export function reply<T>(callback: ((reply: T) => void) | undefined, value: T): void {
  if (callback) queueMicrotask(() => callback(value));
}

/** Texts of at most this length are logged whole; longer ones by their length. */
export function shortText(value: string, max = 120): string {
  return value.length <= max ? value : `(${value.length} characters)`;
}
