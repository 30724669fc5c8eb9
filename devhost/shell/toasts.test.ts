/*
 * Checks how gravity and offsets become a placement, and how the queue orders, times and merges
 * toasts. The queue tests run on fake timers, and every change the queue reports lands in a list,
 * so a test moves the clock and then reads what was shown so far. A request is merged only into
 * the newest toast, which is the last waiting one or else the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastQueue, toastPlacement, type ShownToast } from './toasts';

describe('toast placement', () => {
  // The vertical bits are masked with 0x70 and the horizontal ones with 0x07. For 48 | 3 = 51, 51
  // & 0x70 is 0x30 (top) and 51 & 0x07 is 3 (left). For 17 the masks leave 0x10 and 1, which name
  // no side, so both axes are centred.
  it.each([
    [
      { gravity: 48, xOffset: 0, yOffset: 148 },
      { vertical: 'top', horizontal: 'center', xOffset: 0, yOffset: 148 },
    ],
    [
      { gravity: 80, yOffset: 148 },
      { vertical: 'bottom', horizontal: 'center', xOffset: 0, yOffset: 148 },
    ],
    [
      { gravity: 17, xOffset: 20, yOffset: -40 },
      { vertical: 'center', horizontal: 'center', xOffset: 20, yOffset: -40 },
    ],
    [{ gravity: 48 | 3 }, { vertical: 'top', horizontal: 'left', xOffset: 0, yOffset: 0 }],
    [
      { gravity: 80 | 5, yOffset: '60' },
      { vertical: 'bottom', horizontal: 'right', xOffset: 0, yOffset: 60 },
    ],
    // An axis without a side is centred: no gravity, 0, or one side of the other axis only.
    [
      { gravity: 0, xOffset: 0, yOffset: 0 },
      { vertical: 'center', horizontal: 'center', xOffset: 0, yOffset: 0 },
    ],
    [{}, { vertical: 'center', horizontal: 'center', xOffset: 0, yOffset: 0 }],
    [{ gravity: 3 }, { vertical: 'center', horizontal: 'left', xOffset: 0, yOffset: 0 }],
    [
      { gravity: 'x', yOffset: null },
      { vertical: 'center', horizontal: 'center', xOffset: 0, yOffset: 0 },
    ],
  ])('%j → %j', (options, placement) => {
    // Offsets given as numeric text are converted ('60' becomes 60), while null or a missing one
    // becomes 0.
    expect(toastPlacement(options)).toEqual(placement);
  });
});

describe('ToastQueue', () => {
  let shown: (ShownToast | undefined)[];
  let queue: ToastQueue;
  // A '-' stands for the undefined that the queue reports when it runs empty.
  const texts = () => shown.map((t) => (t ? `${t.spoken ? '🔊' : ''}${t.message}` : '-'));

  beforeEach(() => {
    vi.useFakeTimers();
    shown = [];
    // The arrows look up Date and setTimeout at call time, so they get the faked ones and
    // advanceTimersByTime moves the queue's clock and its timers together.
    queue = new ToastQueue((t) => shown.push(t), { now: () => Date.now(), setTimeout: (f, ms) => setTimeout(f, ms) });
  });
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time, in order, each for its own duration', () => {
    queue.show({ message: 'a', seconds: 1, options: {} });
    queue.show({ message: 'b', seconds: 3, options: {} });
    queue.show({ message: 'c', seconds: 0, options: {} });
    expect(texts()).toEqual(['a']);
    // One millisecond short of the first toast's 1000 ms, so the second must still wait.
    vi.advanceTimersByTime(999);
    expect(texts()).toEqual(['a']);
    vi.advanceTimersByTime(1);
    expect(texts()).toEqual(['a', 'b']);
    vi.advanceTimersByTime(3000);
    expect(texts()).toEqual(['a', 'b', 'c']);
    // Without a duration of its own the host's default holds.
    vi.advanceTimersByTime(2000);
    expect(texts()).toEqual(['a', 'b', 'c', '-']);
  });

  it('a text read aloud and shown at once is one toast with the shown half’s look', () => {
    queue.show({ message: '已签收', seconds: 2, options: { spoken: true }, page: 'p1' });
    queue.show({ message: '已签收', seconds: 3, options: { gravity: 48, yOffset: 148 }, page: 'p1' });
    // The spoken half starts a 2000 ms timer and the merge raises seconds to 3. When that timer
    // fires, 1000 ms are left, so a second timer runs for the rest and the toast closes at 3000
    // ms.
    expect(queue.current).toMatchObject({ spoken: true, shown: true, seconds: 3 });
    expect(queue.current?.placement.vertical).toBe('top');
    expect(queue.waiting).toHaveLength(0);
    expect(texts().at(-1)).toBe('🔊已签收');
    vi.advanceTimersByTime(3000);
    expect(shown.at(-1)).toBeUndefined();
  });

  // Each row breaks one condition of the merge: the page, the text, or the time apart, where 500
  // ms is over the 200 ms limit.
  it.each([
    ['another page', { page: 'p2' }, 0],
    ['another text', { message: '别的' }, 0],
    ['later on', {}, 500],
  ])('a shown toast from %s is a toast of its own', (_case, change, later) => {
    queue.show({ message: '请扫描', seconds: 2, options: { spoken: true }, page: 'p1' });
    vi.advanceTimersByTime(later);
    queue.show({ message: '请扫描', seconds: 2, options: {}, page: 'p1', ...change });
    expect(queue.waiting).toHaveLength(1);
  });

  it('a toast spoken after it is shown joins it; a second shown copy does not', () => {
    queue.show({ message: 'x', seconds: 2, options: {}, page: 'p1' });
    queue.show({ message: 'x', seconds: 2, options: { spoken: true }, page: 'p1' });
    // The first toast is now both shown and spoken, so this copy has no half left to fill and
    // queues.
    queue.show({ message: 'x', seconds: 2, options: {}, page: 'p1' });
    expect(queue.current?.spoken).toBe(true);
    expect(queue.waiting).toHaveLength(1);
  });

  it('marks the success and failure styles', () => {
    queue.show({ message: 'ok', seconds: 1, options: { isSuccessType: true } });
    queue.show({ message: 'no', seconds: 1, options: { type: 2 } });
    // The first toast becomes current at once, so the second is still in waiting when its tone is
    // read.
    expect([queue.current?.tone, queue.waiting[0]?.tone]).toEqual(['success', 'failure']);
  });
});
