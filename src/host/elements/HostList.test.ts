/*
 * Checks the scrolling list's pull-to-refresh, pull-to-load, end-of-list and scroll events in a
 * DOM that has no layout. Each test first writes sizes and a scroll position onto the list
 * element, then dispatches mouse or scroll events and counts what was emitted. Sizes must be in
 * place before the events, since the expected outcomes follow from them.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import HostList from './HostList.vue';
import HostLoading from './HostLoading.vue';
import HostRefresh from './HostRefresh.vue';

// Lays the list out by hand: happy-dom does no layout.
function layOut(el: HTMLElement, sizes: Record<string, number>) {
  // Defined on the element itself, these values hide the DOM's own; `configurable` lets a later
  // call define the same name again with a new value.
  for (const [name, value] of Object.entries(sizes))
    Object.defineProperty(el, name, { value, configurable: true, writable: true });
}

function place() {
  const wrapper = mount(HostList, {
    attachTo: document.body,
    slots: {
      default: () => [
        h(HostRefresh, { class: 'head' }, () => '↓'),
        h('div', { class: 'rows' }),
        h(HostLoading, { class: 'foot' }, () => '↑'),
      ],
    },
  });
  const list = wrapper.element as HTMLElement;
  layOut(wrapper.find('.head').element as HTMLElement, { offsetHeight: 120 });
  layOut(wrapper.find('.foot').element as HTMLElement, { offsetHeight: 120 });
  const drag = (from: number, to: number) => {
    list.dispatchEvent(new MouseEvent('mousedown', { clientY: from, button: 0, bubbles: true }));
    // Moves 10 pixels at a time in either direction, so the distance must be a multiple of 10 or
    // the loop never meets `to`.
    for (let y = from; y !== to; y += Math.sign(to - from) * 10) {
      window.dispatchEvent(new MouseEvent('mousemove', { clientY: y + Math.sign(to - from) * 10 }));
    }
    window.dispatchEvent(new MouseEvent('mouseup', {}));
  };
  const refreshes = () => wrapper.findComponent(HostRefresh).emitted('refresh') ?? [];
  const loadings = () => wrapper.findComponent(HostLoading).emitted('loading') ?? [];
  return { wrapper, list, drag, refreshes, loadings };
}

describe('host list', () => {
  it('fires `refresh` only when the header was pulled out its whole height', () => {
    const list = place();
    layOut(list.list, { scrollTop: 0, scrollHeight: 2000, clientHeight: 500 });
    list.drag(0, 200); // felt as 100: not far enough
    expect(list.refreshes()).toHaveLength(0);
    // 260 pixels are felt as half, 130, which passes the header's height of 120.
    list.drag(0, 260);
    expect(list.refreshes()).toHaveLength(1);
    expect(list.refreshes()[0]?.[0]).toMatchObject({ type: 'refresh', pullingDistance: 130, viewHeight: 120 });
    expect(list.loadings()).toHaveLength(0);
  });

  it('fires `loading` when pulled up at the end, and once each time the end is reached', async () => {
    const list = place();
    layOut(list.list, { scrollTop: 0, scrollHeight: 2000, clientHeight: 500 });
    list.list.dispatchEvent(new Event('scroll'));
    // 1500 scrolled plus 500 visible makes 2000, the end; the second scroll event at the same
    // place must not count again.
    layOut(list.list, { scrollTop: 1500 });
    list.list.dispatchEvent(new Event('scroll'));
    list.list.dispatchEvent(new Event('scroll'));
    expect(list.loadings()).toHaveLength(1);
    // Pulling up 300 pixels is felt as 150, past the footer's 120, so it adds a second `loading`.
    list.drag(400, 100);
    expect(list.loadings()).toHaveLength(2);
    expect(list.refreshes()).toHaveLength(0);
  });

  it('opt-in: `loadmore` within the offset of the end once until re-armed, and scroll start and end', async () => {
    vi.useFakeTimers();
    const wrapper = mount(HostList, { props: { loadMoreOffset: 10, scrollEvents: true }, attachTo: document.body });
    const el = wrapper.element as HTMLElement;
    const scrollTo = (scrollTop: number) => {
      layOut(el, { scrollTop, scrollHeight: 2000, clientHeight: 500 });
      el.dispatchEvent(new Event('scroll'));
    };
    scrollTo(1480);
    // At 1480 there are 20 pixels left, outside the offset of 10; here 9 are left, so this call
    // fires and 1500 stays silent.
    scrollTo(1491);
    scrollTo(1500);
    expect(wrapper.emitted('loadmore')).toHaveLength(1);
    (wrapper.vm as unknown as { resetLoadMore: () => void }).resetLoadMore();
    scrollTo(1495);
    expect(wrapper.emitted('loadmore')).toHaveLength(2);
    expect(wrapper.emitted('scrollstart')).toHaveLength(1);
    expect(wrapper.emitted('scrollend')).toBeUndefined();
    // The fake clock has stood still, so the four scrolls count as one; only 150 ms without a
    // scroll end it.
    vi.advanceTimersByTime(150);
    expect(wrapper.emitted('scrollend')).toHaveLength(1);
    wrapper.unmount();
    vi.useRealTimers();
  });
});
