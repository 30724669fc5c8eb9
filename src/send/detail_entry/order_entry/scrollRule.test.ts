/*
 * Runs the scroll rule on a fake clock, with a host that writes what it is asked to do into a
 * shared log. A test feeds offsets or a focus, advances the clock and reads the log and the rule's
 * state. Each test has to call the rule factory, since that call creates the page timers disposed
 * of afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageTimers } from '@/send/shared/pageTimers';
import { createScrollRule } from './scrollRule';

let timers: ReturnType<typeof pageTimers>;
const log: string[] = [];

function rule() {
  timers = pageTimers();
  log.length = 0;
  return createScrollRule({
    now: () => Date.now(),
    later: timers.later,
    scrollIntoView: (card, offset) => log.push(`scroll ${card} ${offset}`),
    dismissKeyboard: () => log.push('dismiss'),
  });
}

/** Three events at 0, then the content moves to `to` (one more event) before the rule looks. */
function drag(r: ReturnType<typeof rule>, from: number, to: number, extra = 1) {
  // The third event sets the lock, takes `from` as the drag's start and resets the count to 0, so
  // `extra` is the count the rule sees 400 ms later.
  r.onScroll(from);
  r.onScroll(from);
  r.onScroll(from);
  for (let i = 0; i < extra; i++) r.onScroll(to);
}

// The last dismissal starts at 0, so with a clock near 0 even a first dismissal would be refused;
// 10000 is well past the 1500 ms spacing.
beforeEach(() => vi.useFakeTimers({ now: 10_000 }));
afterEach(() => {
  timers.dispose();
  vi.useRealTimers();
});

describe('the entry scroll rule', () => {
  it('engages on the third event, closes the keyboard on a drag of more than 150 and scrolls back later', () => {
    const r = rule();
    drag(r, -400, -200);
    expect(r.state).toMatchObject({ locked: true, count: 1 });
    vi.advanceTimersByTime(400);
    expect(log).toEqual(['dismiss']);
    vi.advanceTimersByTime(150);
    // The latest offset -200 is above -300: back to the example card.
    expect(log).toEqual(['dismiss', 'scroll example -12']);
    // 400 + 150 + 250 = 800 ms: the lock goes 400 ms after the rule looked at the drag.
    vi.advanceTimersByTime(250);
    expect(r.state.locked).toBe(false);
  });

  // -700 passes the -650 limit whatever the count; -400 passes only the -350 limit, which also
  // needs fewer than three events; 120 stays under 150.
  it.each([
    // d, events in the window, dismissed
    [-700, 1, true],
    [-400, 1, true],
    [-400, 3, false],
    [120, 1, false],
  ])('a drag of %i with %i events closes the keyboard: %s', (d, events, dismissed) => {
    const r = rule();
    drag(r, 0, d, events);
    vi.advanceTimersByTime(400);
    expect(log.includes('dismiss')).toBe(dismissed);
  });

  it('leaves the lock at once when the content did not move', () => {
    const r = rule();
    drag(r, -100, -100, 0);
    vi.advanceTimersByTime(400);
    expect(r.state.locked).toBe(false);
    expect(log).toEqual([]);
  });

  it('brings the focused receiver card back when the drag went down without closing the keyboard', () => {
    const r = rule();
    r.onFocus('receiverMobileInput');
    vi.advanceTimersByTime(800);
    log.length = 0;
    // The drag covers -350 - (-200) = -150, too little to dismiss, and ends below -300, so the
    // focused card is scrolled to at once.
    drag(r, -200, -350, 3);
    vi.advanceTimersByTime(400);
    expect(log).toEqual(['scroll receiver -2']);
  });

  it('closes the keyboard at most once in 1500 ms', () => {
    const r = rule();
    expect(r.doDismissKeyboard()).toBe(true);
    vi.advanceTimersByTime(1500);
    // Exactly 1500 ms is still refused, and a refusal does not move the last dismissal time, so
    // one more ms is enough.
    expect(r.doDismissKeyboard()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(r.doDismissKeyboard()).toBe(true);
  });

  it('scrolls to the focused card 400 ms after the focus, with the lock', () => {
    const r = rule();
    r.onFocus('senderNameInput');
    expect(r.state.locked).toBe(true);
    vi.advanceTimersByTime(399);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['scroll sender -2']);
    vi.advanceTimersByTime(400);
    expect(r.state.locked).toBe(false);
    r.onFocus('recognizeInputReceiver');
    vi.advanceTimersByTime(400);
    expect(log.at(-1)).toBe('scroll receiver -2');
  });

  it('stops its timers with the page', () => {
    const r = rule();
    drag(r, 0, 300);
    timers.dispose();
    vi.advanceTimersByTime(2000);
    expect(log).toEqual([]);
  });
});
