/*
 * Checks the ring's angle arithmetic on its own, then the mounted component against a test host
 * that records animation calls. Fake timers drive both the counting text and the host's turns, so
 * a test starts the ring by hand and moves the clock to the moment it asserts. Nothing moves
 * before startAnim is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, type TestHostOptions } from '@/host/testing';
import { countPeriod, ringTurns } from './ring';
import VkcProgress from '.';

function place(props: Record<string, unknown> = {}, options: TestHostOptions = {}) {
  const host = createTestHost(options);
  const wrapper = mount(VkcProgress, { props });
  return {
    host,
    wrapper,
    start: () => (wrapper.vm as unknown as { startAnim(): void }).startAnim(),
    text: () => wrapper.find('.vkc-progress__inner').text(),
    // Reduces each recorded transition call to the cover it turned, read from data-cover, and its
    // options, so tests compare plain objects instead of elements.
    turns: () =>
      host.callsTo('animation', 'transition').map(({ args: [element, options] }) => ({
        cover: (element as HTMLElement | null)?.dataset.cover,
        ...(options as object),
      })),
    finished: () => wrapper.emitted('finish') ?? [],
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ringTurns', () => {
  // Each per cent is 3.6 degrees: 83 fills the right half and leaves 33 × 3.6 = 118.8 for the
  // left. 50 already takes the upper branch, hence '0deg' there and a bare '0' below it.
  it.each([
    [100, '180deg', '180deg'],
    [50, '180deg', '0deg'],
    [83, '180deg', '118.8deg'],
    [30, '108deg', '0'],
    [33.5, '120.6deg', '0'],
    [0, '0deg', '0'],
  ])('%d %% turns the right cover %s and the left %s', (percent, right, left) => {
    expect(ringTurns(percent)).toEqual({ right, left });
  });

  it('counts every 20 ms with the defaults', () => {
    // 2 × 1000 / 100: a hundred steps of 20 ms span the two turns of 1000 ms.
    expect(countPeriod(1000, 100)).toBe(20);
  });
});

describe('vkc-progress', () => {
  it('rests empty at "0%" until the page starts it', () => {
    const ring = place();
    vi.advanceTimersByTime(5000);
    expect(ring.text()).toBe('0%');
    expect(ring.turns()).toEqual([]);
  });

  it('turns the right cover, then the left, about the centre, and finishes after both', async () => {
    const ring = place({ percent: 30, radius: 80 });
    ring.start();
    expect(ring.turns()).toEqual([
      {
        cover: 'right',
        styles: { transform: 'rotate(108deg)', transformOrigin: '0 80px' },
        timingFunction: 'linear',
        duration: 1000,
      },
    ]);
    vi.advanceTimersByTime(1000);
    expect(ring.turns()[1]).toEqual({
      cover: 'left',
      styles: { transform: 'rotate(0)', transformOrigin: '80px 80px' },
      timingFunction: 'linear',
      duration: 1000,
    });
    // Two turns of 1000 ms end at 2000, so 1999 must still be silent.
    vi.advanceTimersByTime(999);
    expect(ring.finished()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ring.finished()).toEqual([[{}]]);
    await ring.wrapper.vm.$nextTick();
    expect(ring.text()).toBe('30%');
  });

  it.each([
    [100, '100%'],
    ['33.5', '34%'],
  ])('counts up to %s and stops there', async (percent, text) => {
    const ring = place({ percent, duration: 500 });
    ring.start();
    // At 33.5 the period is 1000 / 33.5, about 30 ms, so 5000 ms is ample. The text ends on the
    // whole number above, 34, and a timer count of 0 shows that the interval was cleared.
    vi.advanceTimersByTime(5000);
    await ring.wrapper.vm.$nextTick();
    expect(ring.text()).toBe(text);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for the host to end the first turn before the second', () => {
    const ring = place({}, { animation: 'never' });
    ring.start();
    vi.advanceTimersByTime(10_000);
    expect(ring.turns()).toHaveLength(1);
    expect(ring.finished()).toEqual([]);
  });

  it('does nothing with the turns on a host without the animation service', () => {
    const ring = place();
    // The module goes after mounting, so its absence has to be handled when the ring starts.
    ring.host.removeModule('animation');
    expect(() => ring.start()).not.toThrow();
    vi.advanceTimersByTime(3000);
    expect(ring.finished()).toEqual([]);
  });

  it.each([
    [1, 2],
    ['2', 2],
    [10, 10],
  ])('draws a borderWidth of %j as a ring %d wide', (borderWidth, width) => {
    const ring = place({ borderWidth, radius: 100 });
    const inner = (ring.wrapper.find('.vkc-progress__inner').element as HTMLElement).style;
    // The inner circle starts at the ring's width and spans what is left of the diameter: 2 × (100
    // − 2) = 196 for width 2.
    expect([inner.left, inner.width]).toEqual([`${width}px`, `${2 * (100 - width)}px`]);
  });

  it('hides the text when showText is off and still turns and finishes', () => {
    const ring = place({ showText: false });
    expect(ring.text()).toBe('');
    ring.start();
    vi.advanceTimersByTime(2000);
    expect(ring.finished()).toHaveLength(1);
  });

  it('stops counting when it is removed', () => {
    const ring = place();
    ring.start();
    ring.wrapper.unmount();
    vi.advanceTimersByTime(3000);
    expect(ring.finished()).toEqual([]);
    // One-shot timers would have run out within 3000 ms; a counting interval left behind would
    // still be pending here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
