/*
 * Runs the console polling on fake timers, so that each tick can be checked to the millisecond
 * without waiting. A plain object stands in for the window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showConsoleWhenReady, type ConsoleGlobal } from './poll';

describe('showConsoleWhenReady', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a console that is there from the start at the first tick, not at once, and only once', () => {
    const show = vi.fn();
    showConsoleWhenReady({ vconsoleInstance: { show } });
    vi.advanceTimersByTime(999);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(show).toHaveBeenCalledTimes(1);
    // No timer left means the interval was cleared, not that later ticks merely skipped the call.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('polls on while the console is missing and shows it at the tick after it appears', () => {
    const scope: ConsoleGlobal = {};
    showConsoleWhenReady(scope);
    vi.advanceTimersByTime(60_000);
    expect(vi.getTimerCount()).toBe(1);
    const show = vi.fn();
    vi.advanceTimersByTime(500);
    // The console appears at 60,500 ms, between two ticks, so it is shown at 61,000.
    scope.vconsoleInstance = { show };
    vi.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
