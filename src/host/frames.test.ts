/*
 * Drives afterNextFrame with faked timers and frames, so each test decides when a frame or a
 * timeout comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './frames';

beforeEach(() =>
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
afterEach(() => vi.useRealTimers());

describe('afterNextFrame', () => {
  it('runs once, in a task after the frame, and not again when the limit passes', () => {
    const work = vi.fn();
    afterNextFrame(work, 500);
    // The frame callback only queues a timeout, so work is still pending here and needs the extra
    // millisecond below.
    vi.advanceTimersToNextFrame();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs at the limit when no frame comes, and never once cancelled', () => {
    const late = vi.fn();
    afterNextFrame(late, 500);
    vi.advanceTimersByTime(500);
    expect(late).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    // Cancelling at once clears both the frame request and the limit's timeout.
    afterNextFrame(cancelled, 500)();
    vi.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
