/*
 * Drives the list page as a whole against a simulated host: a test builds the page, calls its
 * lifecycle methods by hand, emits host events, then reads the page's state and what the host
 * recorded. The host has to exist first, because building the page already reads the bundle URL's
 * parameters. The tests cover channels and debounced searches, the guide, the batch sheet, share
 * mode, the scroll after a filter search and the handheld flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { hostFlags } from '@/host/sim/host-flags';
import { HANDHELD_FLAG } from '@/host/sim/modules/base';

const BUNDLE = 'https://bundles.test/wireless_station/station_query_package/1.0.0/page/query_package.vue.js';

// Some tests here fake the clock and others rely on the real one, so it is put back after each
// test, also when an expectation failed halfway.
afterEach(() => vi.useRealTimers());

describe('the list page wiring', () => {
  it('opens each channel once, searches per shown tab change, and ends its listeners on teardown', async () => {
    vi.useFakeTimers();
    const host = createTestHost({ bundleUrl: `${BUNDLE}?keyword=2000&adapterTabBar=false` });
    const subscribe = vi.spyOn(host.channels, 'subscribe');
    const { createListPage } = await loadFresh(() => import('./page'));
    const page = createListPage();
    // The start parameters are fixed when the page is built, so they can be read before created
    // runs. The text "false" in the URL still gives adapterTabBar true.
    expect(page.state.start).toMatchObject({ keyword: '2000', adapterTabBar: true, showBackView: true });
    page.created();
    page.mounted();
    // Mounting and the two events without hidden: true each run loadData, three runs in all. The
    // page's listening flag keeps the second and third from subscribing to the same channels
    // again.
    host.emitGlobal('onTabChanged', { hidden: false });
    host.emitGlobal('onTabChanged', { hidden: true });
    host.emitGlobal('onTabChanged', {});
    await vi.advanceTimersByTimeAsync(500);
    expect(subscribe.mock.calls.map((c) => c[0]).sort()).toEqual([
      'Checkout',
      'PACKAGE_DETAIL_CHECK_OUT_NEW',
      'PACKAGE_LIST_AGENCY_SIGN',
      'SCAN_RESULT',
    ]);
    // The mount's search and two shown tab changes fall into one debounce window.
    const searches = host.gateway.log.filter((e) => e.call.api.endsWith('searchOrder.vk'));
    expect(searches).toHaveLength(1);
    expect(searches[0]?.call.params.keyWord).toBe('2000');
    page.unmounted();
    expect(host.callsTo('globalEvent', 'removeEventListener').map((c) => c.args[0])).toEqual([
      'onBackPressed',
      'onTabChanged',
    ]);
  });

  it('marks the guide pending unless it was dismissed, and a dismissal is stored', async () => {
    const host = createTestHost({ bundleUrl: BUNDLE });
    const { createListPage } = await loadFresh(() => import('./page'));
    const focus = vi.fn();
    const page = createListPage({ focusSearch: focus });
    page.created();
    // The stored value reaches readGuide through a callback, so the host is flushed before the
    // state is read. Anything but a stored "1" leaves the guide pending and takes the focus off
    // the search bar.
    await flushHost();
    expect(page.state.showGuideView).toBe(true);
    expect(focus).toHaveBeenCalledWith(false);
    page.dismissGuideView();
    expect(host.store.get('HAVE_SHOW_GUIDE_VIEW')).toBe('1');
    expect(page.state.showGuideView).toBe(false);
    expect(focus).toHaveBeenLastCalledWith(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'the batch sheet opens from the batch button, offers the export list with deleteFiles %s, and a shown tab closes it',
    async (deleteFiles, offered) => {
      const host = createTestHost({ bundleUrl: BUNDLE });
      // The method has to be gone before the page is built: the export entry is expected to be
      // decided by then, ahead of any lifecycle call.
      if (!deleteFiles) host.removeMethod('FileDownload', 'deleteFiles');
      const { createListPage } = await loadFresh(() => import('./page'));
      const page = createListPage();
      expect(page.state.showBatchExportList).toBe(offered);
      page.mounted();
      page.batchButtonClick();
      expect(page.state.isShowBatchActionSelectView).toBe(true);
      host.emitGlobal('onTabChanged', { hidden: false });
      expect(page.state.isShowBatchActionSelectView).toBe(false);
      page.unmounted();
    },
  );

  it('a shown tab ends share mode with its choice, so that the next share starts from none', async () => {
    const host = createTestHost({ bundleUrl: BUNDLE });
    const { createListPage } = await loadFresh(() => import('./page'));
    const page = createListPage();
    page.mounted();
    // Share mode is set up by hand with one chosen card. While the mode is on, packageCellState
    // shows a card as selected when its code is in selectOrders, so a leftover SP1 would still
    // count as chosen.
    page.state.isBatchCopyMailNo = true;
    page.state.selectOrders = [{ parcelInfo: { stationOrderCode: 'SP1' } }];
    host.emitGlobal('onTabChanged', { hidden: false });
    expect(page.state.isBatchCopyMailNo).toBe(false);
    expect(page.state.selectOrders).toEqual([]);
    page.unmounted();
  });
});

describe('the list back at its start', () => {
  it.each(['tab', 'panel'] as const)(
    'a %s search scrolls the list to its first card and re-arms its load-more',
    async (via) => {
      vi.useFakeTimers();
      const host = createTestHost({ bundleUrl: BUNDLE });
      const { createListPage } = await loadFresh(() => import('./page'));
      const first = document.createElement('div');
      const resetLoadMore = vi.fn();
      const page = createListPage({ resetLoadMore, topElement: () => first });
      // The page is not mounted in this test, so the scroll and the re-arming come from the filter
      // action and not from the mount's own search.
      const tabs = [
        { code: 'ALL', name: '全部', selected: true },
        { code: 'WAIT_CHECK_OUT', name: '待出库', selected: false },
      ];
      page.state.filterData = [{ code: 'statusType', name: '运单状态', options: tabs }];
      page.state.orderTypes = tabs.map((t) => ({ ...t }));
      if (via === 'tab') page.filters.scrollTagSelect('WAIT_CHECK_OUT');
      else page.filters.filterAction(page.state.filterData);
      // 450 ms covers the 400 ms debounce and the 10 ms delay of scrollToTop. That method cancels
      // its earlier timer, so repeated calls within the delay still end in the single scroll
      // expected below.
      await vi.advanceTimersByTimeAsync(450);
      expect(resetLoadMore).toHaveBeenCalled();
      expect(host.callsTo('dom', 'scrollToElement').map((c) => c.args[0])).toEqual([first]);
      page.unmounted();
    },
  );
});

describe('the handheld terminal', () => {
  it.each(['list', 'detail'] as const)('the %s page takes the host’s handheld flag as the card does', async (which) => {
    const host = createTestHost({ bundleUrl: BUNDLE });
    // The flag is set before either page asks for it: the list asks in created, the detail page is
    // driven through mounted, and both are read after a flush.
    hostFlags(host).set(HANDHELD_FLAG, true);
    if (which === 'list') {
      const { createListPage } = await loadFresh(() => import('./page'));
      const page = createListPage();
      page.created();
      await flushHost();
      expect(page.state.isBaQiang).toBe(true);
    } else {
      const { createDetailPage } = await loadFresh(() => import('../detail/page'));
      const page = createDetailPage({ print: () => undefined });
      page.mounted();
      await flushHost();
      expect(page.state.isBaQiang).toBe(true);
    }
  });
});
