/*
 * Drives the countdown with fake timers and checks what it reports, when it alarms and when its
 * timer runs. The component aims at a fixed moment, so time spent off screen still counts although
 * nothing is reported meanwhile. `place` mounts one and returns readers for the emitted seconds, a
 * way to fire the appear and disappear events, and the exposed `start` and `stop`. The clock has
 * to be faked before `place` runs, since the target depends on the time of creation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { fireElementEvent } from '@/host/elements';
import { createTestHost } from '@/host/testing';
import type { CountdownFields } from './fields';
import VkcCountdown from '.';

function place(remain: number | string) {
  createTestHost();
  const wrapper = mount(VkcCountdown, { props: { remain }, slots: { default: '<span class="figures">10</span>' } });
  // Reduces each event to the total seconds left, `S`; an event that was never emitted gives an
  // empty list.
  const seconds = (name: 'tick' | 'alarm') => (wrapper.emitted(name) ?? []).map(([f]) => (f as CountdownFields).S);
  return {
    wrapper,
    ticks: () => seconds('tick'),
    alarms: () => seconds('alarm'),
    fire: (name: 'appear' | 'disappear') => fireElementEvent(wrapper.element, name),
    api: wrapper.vm as unknown as { start(seconds: number): void; stop(): void },
  };
}

let log: ReturnType<typeof vi.spyOn>;
// The component logs when it appears and disappears, so `console.log` is replaced to keep the
// output quiet and to let one test read the calls.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('vkc-countdown', () => {
  it('holds the page’s content', () => {
    expect(place(10).wrapper.find('.figures').text()).toBe('10');
  });

  // With the clock 5 ms ahead, the first tick sees 8995 ms left, which truncates to 8. The ninth
  // sees 995 ms and still ticks, with "0"; the tenth finds the target passed by 5 ms and alarms
  // instead.
  it('with ticks a little after each second reports one second less, then alarms and stops', () => {
    const countdown = place(10);
    // The host's timer comes a few milliseconds late.
    vi.setSystemTime(Date.now() + 5);
    vi.advanceTimersByTime(9000);
    expect(countdown.ticks()).toEqual(['8', '7', '6', '5', '4', '3', '2', '1', '0']);
    vi.advanceTimersByTime(1000);
    expect(countdown.alarms()).toEqual(['0']);
    expect(countdown.wrapper.emitted('alarm')?.[0]?.[0]).toMatchObject({ D: '0', DD: '00', s: '0', ss: '00' });
    vi.advanceTimersByTime(5000);
    expect(countdown.ticks()).toHaveLength(9);
    expect(countdown.alarms()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Appearing must not add a second timer to the one already running since creation; two would
  // report each second twice.
  it('runs a single timer when it comes into view right after creation', () => {
    const countdown = place('60');
    countdown.fire('appear');
    vi.advanceTimersByTime(3000);
    expect(countdown.ticks()).toEqual(['59', '58', '57']);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops while off screen and goes on toward the same target when it is back', () => {
    const countdown = place(100);
    vi.advanceTimersByTime(2000);
    countdown.fire('disappear');
    // No ticks come during these 30 seconds, but the target stays put: 2 + 30 + 1 seconds have
    // passed at the next tick, so 100 becomes 67.
    vi.advanceTimersByTime(30_000);
    expect(countdown.ticks()).toEqual(['99', '98']);
    countdown.fire('appear');
    vi.advanceTimersByTime(1000);
    expect(countdown.ticks()).toEqual(['99', '98', '67']);
    expect(log.mock.calls).toEqual([['disappeared'], ['appeared']]);
  });

  it('alarms with negative fields when it comes back after the target', () => {
    const countdown = place(5);
    countdown.fire('disappear');
    vi.advanceTimersByTime(79_000);
    countdown.fire('appear');
    vi.advanceTimersByTime(1000);
    // The first tick after coming back is at 80 seconds, 75 past the target: -75 seconds is -1
    // minute and -15 seconds. It goes straight to the alarm with no tick before it.
    expect(countdown.wrapper.emitted('alarm')?.[0]?.[0]).toMatchObject({
      M: '-1',
      m: '-1',
      s: '-15',
      S: '-75',
      H: '0',
    });
    expect(countdown.ticks()).toEqual([]);
  });

  // With nothing left to count, no timer starts at creation. Appearing starts one, and the alarm
  // comes a full second later, not at once.
  it.each([0, -3])('with remain %i reports nothing until it comes into view, then one alarm', (remain) => {
    const countdown = place(remain);
    vi.advanceTimersByTime(5000);
    expect(countdown.wrapper.emitted()).not.toHaveProperty('alarm');
    countdown.fire('appear');
    vi.advanceTimersByTime(999);
    expect(countdown.alarms()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(countdown.alarms()).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    expect(countdown.alarms()).toHaveLength(1);
  });

  // An alarm does not end the countdown for good: each new appearance starts the timer again, and
  // it alarms at its first tick because the target has passed.
  it('alarms once more when it appears again after the alarm', () => {
    const countdown = place(1);
    vi.advanceTimersByTime(2000);
    expect(countdown.alarms()).toHaveLength(1);
    countdown.fire('appear');
    vi.advanceTimersByTime(3000);
    expect(countdown.alarms()).toHaveLength(2);
  });

  it('counts toward a new target from `start`, and stops on `stop`', () => {
    const countdown = place(100);
    // The new target replaces the running one: the next tick says 2, and none says 99.
    countdown.api.start(3);
    vi.advanceTimersByTime(1000);
    expect(countdown.ticks()).toEqual(['2']);
    countdown.api.stop();
    vi.advanceTimersByTime(5000);
    expect(countdown.ticks()).toEqual(['2']);
  });

  it('stops its timer when it is removed', () => {
    const countdown = place(100);
    countdown.wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
