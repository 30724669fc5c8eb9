/**
 * Shared set-up of the tests of the caches and the route builder: one fixed clock, the stored texts of
 * both caches, and a test host that does not outlive its test.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { uninstallHost } from '@/host/runtime';

export const NOW = Date.UTC(2026, 0, 5, 8, 0, 0);

/** The API by which the product cache asks for subscribed features. */
export const FEATURES_API = 'palvo.vostrik.station.community.product.getProductSubscribed.unit';

/** A value as `AutoCache` stores it. */
export const autoCacheText = (type: string, data: unknown, updateTimeMills: number) =>
  JSON.stringify({ updateTimeMills, type, data });

/** A value as `Products` stores it. */
export const productCacheText = (configData: unknown, expiredTimeMills: number) =>
  JSON.stringify({ expiredTimeMills, configData });

/** Every test of the file runs on fake timers from NOW with console lines silenced, and removes its host. */
export function useFixedClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ now: NOW });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    uninstallHost();
  });
}

/**
 * Collects what the code under test writes to the console with `log`, `info` and `debug` (the route
 * builder writes its page tables when it loads, tens of kilobytes a test), so that a test run's output
 * shows results and real warnings; `warn` and `error` still reach the output. A test may read the lines.
 */
export function captureConsole(): { readonly lines: string[] } {
  const captured = { lines: [] as string[] };
  beforeEach(() => {
    captured.lines = [];
    const keep = (...args: unknown[]) => {
      captured.lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    };
    for (const level of ['log', 'info', 'debug'] as const) vi.spyOn(console, level).mockImplementation(keep);
  });
  return captured;
}
