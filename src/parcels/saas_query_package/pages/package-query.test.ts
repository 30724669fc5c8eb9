/*
 * Runs the parcel query page on fake timers against a simulated host, to check two moments of its
 * life. The first test unmounts the page and shows that a later tab event sends no request. The
 * second holds back the browser's paint report and counts the rows drawn before and after it. Both
 * load the page module afresh once their host, and in the second the stubbed observer, is in
 * place.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createTestHost, loadFresh } from '@/host/testing';

const BUNDLE = 'https://bundles.test/wireless_station/saas_query_package/0.0.1/page/package-query.vue.js';
const SEARCH = 'palvo.vostrik.station.poststation.searchOrderV2';

// The first import of the page can be slow, so it is done here under a 60 second limit and does
// not use up a test's own time.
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
    // Checked before unmounting as well, since an empty list afterwards proves nothing unless the
    // listeners were there.
    expect(host.globalListeners()).toEqual(['onBackPressed', 'onTabChanged']);
    wrapper.unmount();
    expect(host.globalListeners()).toEqual([]);
    // Counted after unmounting, so the requests of the page's own start are left out. The 2500 ms
    // that follow give a delayed request time to appear.
    const asked = host.gateway.log.length;
    host.emitGlobal('onTabChanged', { hidden: false });
    await vi.advanceTimersByTimeAsync(2500);
    expect(host.gateway.log).toHaveLength(asked);
  });
});

describe('the first list of a page that has not painted yet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the rows of the first screen, and every row once the page has painted', async () => {
    vi.useFakeTimers();
    // A browser that reports paints, before the page's first one.
    const heard: ((list: { getEntriesByName(name: string): unknown[] }) => void)[] = [];
    // Must be stubbed before the page loads. Observing only stores the listener, so no paint is
    // reported until the test does it.
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static supportedEntryTypes = ['paint'];
        constructor(private readonly listener: (typeof heard)[number]) {}
        observe() {
          heard.push(this.listener);
        }
      },
    );
    const orderList = Array.from({ length: 20 }, (_, i) => ({ stationOrderCode: `SO${i}`, mailNo: `YT${i}` }));
    createTestHost({ bundleUrl: BUNDLE, handlers: { [SEARCH]: () => ({ model: { total: 45, orderList } }) } });
    const { default: Page } = await loadFresh(() => import('./package-query.vue'));
    const wrapper = mount(Page, { attachTo: document.body });
    await vi.advanceTimersByTimeAsync(100);
    // All 20 rows have been answered, yet only 6 are drawn and the load text is held back too.
    expect(wrapper.findAll('[data-testid=package-cell]')).toHaveLength(6);
    expect(wrapper.find('[data-testid=query-load-text]').exists()).toBe(false);

    // Each stored listener gets a list that knows only the first contentful paint. Advancing by 0
    // ms then runs what is already due.
    for (const listener of heard)
      listener({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
    await vi.advanceTimersByTimeAsync(0);
    expect(wrapper.findAll('[data-testid=package-cell]')).toHaveLength(20);
    expect(wrapper.find('[data-testid=query-load-text]').exists()).toBe(true);
    wrapper.unmount();
  });
});
