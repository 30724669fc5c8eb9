/*
 * Plays a three-picture animation on faked intervals and reads which picture is shown after each
 * period. The other cases count live intervals, so that a finished, stopped, removed or empty
 * animation leaves none behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { HostImage } from '@/host/elements';
import { createTestHost } from '@/host/testing';
import VkcFrame from '.';

const P = 100;
/**
 * The later frames carry 999 ms, so a step paced by anything but the first frame's 100 ms would
 * break the expected sequence.
 */
const frames = ['a', 'b', 'c'].map((name, i) => ({ src: `https://img.example/${name}.png`, duration: i ? 999 : P }));

function place(props: Record<string, unknown>) {
  createTestHost();
  const wrapper = mount(VkcFrame, { props });
  return {
    wrapper,
    shown: () => (wrapper.findComponent(HostImage).props('src') as string).replace(/^.*\/|\.png$/g, ''),
    api: wrapper.vm as unknown as { start(): void; stop(): void },
  };
}

// Only intervals are counted: the picture element has timers of its own while a picture loads.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

describe('vkc-frame', () => {
  it('plays the frames once at the first frame’s period and keeps the last one', async () => {
    const frame = place({ data: frames });
    const seen: string[] = [];
    for (let t = 0; t <= 5 * P; t += P) {
      // The first pass samples time 0, before any interval has run.
      if (t) vi.advanceTimersByTime(P);
      await frame.wrapper.vm.$nextTick();
      seen.push(frame.shown());
    }
    // 0, p, 2p, 3p, 4p, 5p
    expect(seen).toEqual(['a', 'a', 'b', 'c', 'c', 'c']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Each inner array is one argument list, so `data` is first undefined (the prop is left out) and
  // then an empty list.
  it.each([[undefined], [[]]])('with data %j shows no picture and starts no timer', (data) => {
    const frame = place(data ? { data } : {});
    expect(frame.wrapper.find('img').exists()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    frame.api.start();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('plays again from the first frame on `start`, with one timer', async () => {
    const frame = place({ data: frames, width: '300' });
    // Three periods reach "c", so the "a" seen after the restart proves that playing began again.
    vi.advanceTimersByTime(3 * P);
    frame.api.start();
    frame.api.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(P);
    await frame.wrapper.vm.$nextTick();
    expect(frame.shown()).toBe('a');
    expect((frame.wrapper.element as HTMLElement).style.width).toBe('300px');
  });

  it.each(['stop', 'unmount'] as const)('forgets its timer on %s', (how) => {
    const frame = place({ data: frames });
    if (how === 'stop') frame.api.stop();
    else frame.wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
