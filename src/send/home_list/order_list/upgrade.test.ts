/*
 * Runs the page's version gate on fake time, with app versions around each platform's minimum.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUp } from './orderList.testing';

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('version gate', () => {
  it.each([
    ['android', '5.4.2.7', true],
    ['android', '5.4.2.8', false],
    ['android', '5.4.10', false],
    ['ios', '5.3.5', true],
    ['ios', '5.3.6', false],
  ] as const)('%s %s shows the upgrade dialog: %s', async (variant, appVersion, shown) => {
    vi.useFakeTimers();
    const { page } = await setUp({ variant, appVersion });
    page.created(undefined);
    // One millisecond short of VERSION_GATE_MS the dialog is closed for every version.
    await vi.advanceTimersByTimeAsync(199);
    expect(page.state.upgrade.show).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.state.upgrade.show).toBe(shown);
  });
});
