/*
 * Checks the slider both mounted and through its pure index helpers. The mounted tests drive it by
 * changing reactive values and read the result from the rendered dots, the slider's `data-index`
 * and the collected change events. Reactive changes need a tick before the DOM shows them, and the
 * auto-play tests run on fake timers, which have to be installed before mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import HostSlider from './HostSlider.vue';
import HostIndicator from './HostIndicator.vue';
import { clampIndex, steppedIndex, swipeStep } from './slider';

// Runs even after a failed expectation, so fake timers don't leak into the next test.
afterEach(() => vi.useRealTimers());

/** A slider of `count` pages with an indicator, driven by the test through `index` and `pages`. */
function harness(props: Record<string, unknown> = {}, count = 3) {
  const index = ref(0);
  const pages = ref(count);
  const changes: number[] = [];
  const Harness = defineComponent({
    // The refs are read inside the render function, so changing one renders the slider again;
    // `props` comes after `index` and could override it.
    setup: () => () =>
      h(
        HostSlider,
        { index: index.value, ...props, onChange: (e: { index: number }) => changes.push(e.index) },
        {
          default: () => Array.from({ length: pages.value }, (_, i) => h('div', { key: i, class: 'p' }, `page ${i}`)),
          indicator: () => h(HostIndicator),
        },
      ),
  });
  return { wrapper: mount(Harness), index, pages, changes };
}

/**
 * Gives the position of the lit dot, or -1 when none is lit.
 */
const onDot = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.host-indicator-dot').findIndex((d) => d.classes('on'));

describe('slider', () => {
  it('shows the page the page asks for without reporting a change, and draws one dot per page', async () => {
    const { wrapper, index, pages, changes } = harness();
    await nextTick();
    expect(wrapper.findAll('.host-indicator-dot')).toHaveLength(3);
    index.value = 2;
    await nextTick();
    expect(wrapper.find('.host-slider').attributes('data-index')).toBe('2');
    expect(onDot(wrapper)).toBe(2);
    // Page 2 is shown when the count drops to 2, so the index is clamped to 1, the last page left;
    // this reports no change either.
    pages.value = 2;
    await nextTick();
    await nextTick();
    expect(wrapper.findAll('.host-indicator-dot')).toHaveLength(2);
    expect(wrapper.find('.host-slider').attributes('data-index')).toBe('1');
    expect(changes).toEqual([]);
  });

  it('turns pages itself with auto-play, wrapping round, and stops when unmounted', async () => {
    vi.useFakeTimers();
    const { wrapper, changes } = harness({ autoPlay: true, interval: 3000 });
    await nextTick();
    vi.advanceTimersByTime(2999);
    expect(changes).toEqual([]);
    // Completes the first 3000 ms and turns to page 1; the next 6000 ms bring page 2 and then,
    // wrapping, page 0.
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(6000);
    expect(changes).toEqual([1, 2, 0]);
    wrapper.unmount();
    vi.advanceTimersByTime(9000);
    expect(changes).toEqual([1, 2, 0]);
    // No timer may be left pending, which silence in `changes` alone would not prove.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not turn by itself without auto-play, nor with a single page', async () => {
    vi.useFakeTimers();
    const plain = harness();
    const single = harness({ autoPlay: 'true' }, 1);
    await nextTick();
    vi.advanceTimersByTime(10000);
    expect([...plain.changes, ...single.changes]).toEqual([]);
  });

  it.each([
    // current, delta, count, infinite → next
    [0, 1, 3, true, 1],
    [2, 1, 3, true, 0],
    [0, -1, 3, true, 2],
    [2, 1, 3, false, null],
    [0, -1, 3, false, null],
    [0, 1, 1, true, null],
  ])('steps from %i by %i of %i pages (infinite %s) to %s', (current, delta, count, infinite, next) => {
    expect(steppedIndex(current, delta, count, infinite)).toBe(next);
  });

  it('takes a drag past 15% of the width as a swipe, and clamps indexes', () => {
    // With a width of 300 the limit is 45: -20 falls short, -60 goes to the next page and 60 to
    // the previous one. A width of 0 gives no step.
    expect([swipeStep(-20, 300), swipeStep(-60, 300), swipeStep(60, 300), swipeStep(10, 0)]).toEqual([0, 1, -1, 0]);
    // Numeric text counts as its number, while text that is no number, or a slider without pages,
    // gives 0.
    expect([clampIndex(5, 3), clampIndex(-1, 3), clampIndex('1', 3), clampIndex('x', 3), clampIndex(2, 0)]).toEqual([
      2, 0, 1, 0, 0,
    ]);
  });
});
