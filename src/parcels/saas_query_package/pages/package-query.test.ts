import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createTestHost, loadFresh } from '@/host/testing';

const BUNDLE = 'https://bundles.test/wireless_station/saas_query_package/0.0.1/page/package-query.vue.js';
const SEARCH = 'palvo.vostrik.station.poststation.searchOrderV2';

beforeAll(async () => {
  createTestHost({ bundleUrl: BUNDLE });
  await import('./package-query.vue');
}, 60_000);

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the saas query page’s life', () => {
  it('ends its host event listeners when unmounted: a tab shown afterwards asks nothing', async () => {
    vi.useFakeTimers();
    const host = createTestHost({
      bundleUrl: BUNDLE,
      handlers: { [SEARCH]: () => ({ model: { total: 0, orderList: [] } }) },
    });
    const { default: Page } = await loadFresh(() => import('./package-query.vue'));
    const wrapper = mount(Page, { attachTo: document.body });
    await vi.advanceTimersByTimeAsync(2500);
    await flushPromises();
    expect(host.globalListeners()).toEqual(['onBackPressed', 'onTabChanged']);
    wrapper.unmount();
    expect(host.globalListeners()).toEqual([]);
    const asked = host.gateway.log.length;
    host.emitGlobal('onTabChanged', { hidden: false });
    await vi.advanceTimersByTimeAsync(2500);
    expect(host.gateway.log).toHaveLength(asked);
  });
});
