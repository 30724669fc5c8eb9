import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import fc from 'fast-check';
import { createTestHost, type TestHost } from '@/host/testing';
import { createFadeFrame, type FadeTiming } from './fade';
import { useFadeFrame } from './useFadeFrame';
import { centredTop, inputDialogTop, screenHeight } from './screen';

const TIMING: FadeTiming = { fadeInAfter: 100, fadeDuration: 200, removeAfter: 400 };

function frameUnderTest(timing = TIMING) {
  const element = document.createElement('div');
  const state = { rendered: false, removed: 0, fadeIns: 0 };
  const frame = createFadeFrame({
    timing,
    element: () => (state.rendered ? element : null),
    setRendered: (on) => {
      state.rendered = on;
    },
    isRendered: () => state.rendered,
    onFadeIn: () => state.fadeIns++,
    onRemoved: () => state.removed++,
  });
  return { frame, state, element };
}

function opacities(host: TestHost): unknown[] {
  return host
    .callsTo('animation', 'transition')
    .map((c) => (c.args[1] as { styles: { opacity: number } }).styles.opacity);
}

describe('fade frame', () => {
  let host: TestHost;
  beforeEach(() => {
    vi.useFakeTimers();
    host = createTestHost({ animation: 'never' });
  });
  afterEach(() => vi.useRealTimers());

  it('renders at once and fades in after the wait with the host animation', () => {
    const { frame, state, element } = frameUnderTest();
    frame.show();
    expect(state.rendered).toBe(true);
    vi.advanceTimersByTime(99);
    expect(host.callsTo('animation')).toEqual([]);
    vi.advanceTimersByTime(1);
    const [call] = host.callsTo('animation', 'transition');
    expect(call?.args[0]).toBe(element);
    expect(call?.args[1]).toEqual({
      styles: { opacity: 1 },
      duration: 200,
      timingFunction: 'ease-in',
      needLayout: true,
      delay: 0,
    });
    expect(state.fadeIns).toBe(1);
  });

  it('waits for the next turn of the event loop when the wait is 0', async () => {
    const { frame } = frameUnderTest({ fadeInAfter: 0, fadeDuration: 100, removeAfter: 150 });
    frame.show();
    await Promise.resolve();
    expect(opacities(host)).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(opacities(host)).toEqual([1]);
  });

  it('lets a pending fade-in run after a quick hide, and still removes the overlay at the end of the hide', () => {
    const { frame, state } = frameUnderTest();
    frame.show();
    vi.advanceTimersByTime(50);
    frame.hide();
    expect(opacities(host)).toEqual([0]);
    vi.advanceTimersByTime(50);
    expect(opacities(host)).toEqual([0, 1]);
    vi.advanceTimersByTime(349);
    expect(state.rendered).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state).toMatchObject({ rendered: false, removed: 1 });
  });

  it('keeps the overlay when it is shown again before the removal', () => {
    const { frame, state } = frameUnderTest();
    frame.show();
    vi.advanceTimersByTime(500);
    frame.hide();
    vi.advanceTimersByTime(399);
    frame.show();
    vi.advanceTimersByTime(1000);
    expect(state).toMatchObject({ rendered: true, removed: 0, fadeIns: 2 });
    expect(opacities(host)).toEqual([1, 0, 1]);
  });

  it('ignores a hide of an overlay that is not rendered, or already on its way out', () => {
    const { frame, state } = frameUnderTest();
    frame.hide();
    expect(opacities(host)).toEqual([]);
    frame.show();
    vi.advanceTimersByTime(300);
    frame.hide();
    vi.advanceTimersByTime(200);
    frame.hide();
    vi.advanceTimersByTime(200);
    expect(state).toMatchObject({ rendered: false, removed: 1 });
    vi.advanceTimersByTime(1000);
    expect(state.removed).toBe(1);
  });

  it('ends in the state of the last call, whatever the order and spacing of the calls', () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.boolean(), fc.integer({ min: 0, max: 600 })), { minLength: 1, maxLength: 8 }),
        (steps) => {
          const { frame, state } = frameUnderTest();
          for (const [show, wait] of steps) {
            if (show) frame.show();
            else frame.hide();
            vi.advanceTimersByTime(wait);
          }
          vi.advanceTimersByTime(1000);
          expect(state.rendered).toBe(steps[steps.length - 1]![0]);
          frame.dispose();
        },
      ),
    );
  });

  it('stops its timers when disposed', () => {
    const { frame, state } = frameUnderTest();
    frame.show();
    frame.later(400, () => state.fadeIns--);
    frame.dispose();
    vi.advanceTimersByTime(1000);
    expect(state.fadeIns).toBe(0);
    expect(opacities(host)).toEqual([]);
  });

  it('takes the end style at once when the host has no animation', () => {
    host.removeModule('animation');
    const { frame, element } = frameUnderTest();
    element.style.opacity = '0';
    frame.show();
    vi.advanceTimersByTime(100);
    expect(element.style.opacity).toBe('1');
  });
});

describe('fade frame composable', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const Overlay = defineComponent({
    props: { show: { type: [Boolean, String], default: false } },
    setup(props) {
      const removed = ref(0);
      const { innerShow, mask } = useFadeFrame({
        timing: TIMING,
        show: () => props.show,
        onRemoved: () => removed.value++,
      });
      return () =>
        innerShow.value ? h('div', { ref: mask, class: 'mask', style: 'opacity: 0' }, String(removed.value)) : null;
    },
  });

  it('follows changes of the show setting, a truthy text counting as set', async () => {
    const host = createTestHost();
    const wrapper = mount(Overlay);
    await wrapper.setProps({ show: 'true' });
    expect(wrapper.find('.mask').exists()).toBe(true);
    vi.advanceTimersByTime(300);
    expect((wrapper.find('.mask').element as HTMLElement).style.opacity).toBe('1');
    // The same truthiness again is no change.
    await wrapper.setProps({ show: true });
    expect(host.callsTo('animation')).toHaveLength(1);
    await wrapper.setProps({ show: false });
    vi.advanceTimersByTime(400);
    await nextTick();
    expect(wrapper.find('.mask').exists()).toBe(false);
  });

  it('stops its timers when the component is unmounted', async () => {
    const host = createTestHost();
    const wrapper = mount(Overlay);
    await wrapper.setProps({ show: true });
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(host.callsTo('animation')).toEqual([]);
  });
});

describe('screen height', () => {
  it.each([
    [750, 1334, 1334],
    [1080, 2340, 1625],
    [1125, 2436, 1624],
    [0, 2340, 1334],
  ])('is 750 / %i x %i = %i units', (deviceWidth, deviceHeight, expected) => {
    createTestHost({ deviceWidth, deviceHeight });
    expect(screenHeight()).toBeCloseTo(expected, 0);
  });

  it('centres panels and lifts input dialogs', () => {
    createTestHost({ deviceWidth: 750, deviceHeight: 1334 });
    expect(centredTop(322)).toBe(506);
    expect(inputDialogTop()).toBe(402);
  });
});
