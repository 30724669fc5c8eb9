/*
 * Mounts the list page on a simulated Android host and scrolls it, with a dom module whose
 * measured top the test sets.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost } from '@/host/testing';
// Loaded with the file, not in the test: a page's module graph can take seconds on a busy machine.
import Page from './wireless_send_order_list.vue';

describe('the list page', () => {
  it('measures the tab bar once per scroll and shows the sticky copy above the threshold', async () => {
    const host = createTestHost({ variant: 'android-vk' });
    // The fake measurement reads this variable at call time, so a later assignment moves the tab
    // bar for the next scroll.
    let top = 300;
    host.modules.dom = {
      getComponentRect: vi.fn((_el, callback) =>
        callback({ result: true, size: { top, left: 0, width: 750, height: 100 } }),
      ),
      scrollToElement: vi.fn(),
    };
    const wrapper = mount(Page);
    // The flush lets the page finish its measuring before the caller checks anything.
    const scroll = async () => {
      wrapper.get('[data-testid="order-list"]').element.dispatchEvent(new Event('scroll'));
      await flushHost(3);
    };
    await scroll();
    expect(host.modules.dom.getComponentRect).toHaveBeenCalledTimes(1);
    expect(wrapper.find('[data-testid="sticky-tabs"]').exists()).toBe(false);
    top = 99;
    await scroll();
    await scroll();
    expect((wrapper.vm as unknown as { page: { state: { sticky: boolean } } }).page.state.sticky).toBe(true);
    // The state changes first; the sticky copy is in the DOM after the next render.
    await wrapper.vm.$nextTick();
    expect(wrapper.find('[data-testid="sticky-tabs"]').exists()).toBe(true);
    // Three scrolls, three measurements: the page goes on measuring while the bar is sticky.
    expect(host.modules.dom.getComponentRect).toHaveBeenCalledTimes(3);
    wrapper.unmount();
  });
});
