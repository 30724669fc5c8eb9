import type { SimPage, SimServices } from './services';
import { maskStoredValue, maskText } from '../privacy';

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

/**
 * A value as a log line of the dev host shows it: masked on its own, so that a stored record's JSON is
 * masked by its keys before a prefix ("set key = ") hides that it is JSON; longer than `max`, by its
 * length.
 */
export function shortText(value: string, max = 120): string {
  return value.length <= max ? maskText(value) : `(${value.length} characters)`;
}

/** A value the host's store took, as the storage log shows it: a "|||" record masked field by field. */
export function storedText(key: string, value: string, max = 120): string {
  return value.length <= max ? maskStoredValue(key, value) : `(${value.length} characters)`;
}
