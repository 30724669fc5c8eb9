import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';

const P = 'palvo.vostrik.station.poststation.';
const SEARCH = `${P}searchOrderV2`;
const BUNDLE = 'https://bundles.test/wireless_station/saas_query_package/0.0.1/page/package-query.vue.js';

const parcels = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ stationOrderCode: `SP${from + i}`, authCode: `A${from + i}` }));

/** Pages of 20 from a list of 45 parcels. */
const pagedSearch: GatewayHandler = (params) => {
  const index = Number(params.pageIndex);
  return { model: { total: 45, orderList: parcels((index - 1) * 20, index === 3 ? 5 : 20), canBatchCheckout: 'true' } };
};

const HANDLERS: Record<string, GatewayHandler> = {
  [SEARCH]: pagedSearch,
  [`${P}order.parameter`]: () => ({
    model: [
      {
        code: 'performType',
        name: '履约状态',
        options: [
          { code: 0, name: '全部' },
          { code: 1, name: '自提' },
        ],
      },
      {
        code: 'statusType',
        name: '运单状态',
        options: [
          { code: 0, name: '全部' },
          { code: 3, name: '待出库' },
        ],
      },
    ],
  }),
  [`${P}searchOrder.getNotice`]: () => ({}),
  [`${P}product.getProductSubscribed`]: () => ({ model: {} }),
  [`${P}collect.stationCheckOut`]: () => ({ model: true }),
};

async function setUp(search = '', options: TestHostOptions = {}) {
  const host = createTestHost({
    bundleUrl: `${BUNDLE}${search}`,
    handlers: HANDLERS,
    ...options,
  });
  host.removeModule('ut');
  const { createQueryPage } = await loadFresh(() => import('./page'));
  const query = createQueryPage();
  return { host, query };
}

const searches = (host: TestHost) => host.gateway.log.filter((e) => e.call.api === SEARCH).map((e) => e.call.params);

/** Lets the switch, the gateway and the answers run, moving the clock by a few milliseconds. */
async function settle() {
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(1);
    await flushHost(10);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the search', () => {
  it('sends the raw start map with every search in selected-list mode only', async () => {
    const { host, query } = await setUp('?isSelected=true&additional=PreSellTmpStore&note=%E5%BC%A0&keyword=%E5%BC%A0');
    query.create();
    await settle();
    query.queryPackage('refresh');
    await settle();
    const [first, second] = searches(host);
    expect(first).toMatchObject({ note: '%E5%BC%A0', keyword: '%E5%BC%A0', additional: 'PreSellTmpStore' });
    expect(first!.keyWord).toBe('张');
    expect(second).toMatchObject({ note: '%E5%BC%A0' });
    expect(query.state.selectedMsg).toBe('预售暂存待处理包裹');
  });

  it('sends the start map with the first search only outside selected-list mode', async () => {
    const { host, query } = await setUp('?statusType=3');
    query.create();
    await settle();
    query.queryPackage('refresh');
    await settle();
    // The raw value goes once; the preselected dimension sends its own code from then on.
    expect(searches(host).map((p) => p.statusType)).toEqual(['3', 3]);
  });

  it('drops the answers of superseded refreshes and of a load-more that a refresh overtook', async () => {
    const { host, query } = await setUp();
    query.queryPackage('refresh');
    await settle();
    host.gateway.delayNext(300, 0);
    query.queryPackage('loadMore');
    query.queryPackage('refresh');
    await settle();
    await vi.advanceTimersByTimeAsync(400);
    expect(query.state.packages.map((r) => r.stationOrderCode)).toEqual(parcels(0, 20).map((p) => p.stationOrderCode));
    expect(query.state.loading).toBe(false);
  });

  it('asks nothing of a load-more while a refresh is unanswered, and page 2 of it on the next pull', async () => {
    const { host, query } = await setUp();
    query.queryPackage('refresh');
    await settle();
    host.gateway.delayNext(300);
    query.queryPackage('refresh');
    query.loadMore();
    await settle();
    expect(query.state).toMatchObject({ loading: false, loadText: '↑   上拉加载...' });
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    query.loadMore();
    await settle();
    expect(searches(host).map((p) => p.pageIndex)).toEqual([1, 1, 2]);
    const codes = query.state.packages.map((r) => r.stationOrderCode);
    expect(codes).toEqual(parcels(0, 40).map((p) => p.stationOrderCode));
  });

  it('keeps the rows after a failed load-more and asks that page again', async () => {
    const { host, query } = await setUp();
    query.queryPackage('refresh');
    await settle();
    host.gateway.failNext({ kind: 'network' });
    query.loadMore();
    await settle();
    expect(query.state.packages).toHaveLength(20);
    expect(query.state.pageIndex).toBe(1);
    expect(query.state.loadText).toBe('↑   上拉加载...');
    query.loadMore();
    await settle();
    expect(searches(host).map((p) => p.pageIndex)).toEqual([1, 2, 2]);
    expect(query.state.packages).toHaveLength(40);
  });

  it('lets one search through the lock until an answer or 5 s', async () => {
    const { host, query } = await setUp();
    host.gateway.delayNext(10_000);
    query.queryPackageBySearch('refresh');
    query.queryPackageBySearch('refresh');
    await settle();
    expect(searches(host)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5000);
    query.queryPackageBySearch('refresh');
    await settle();
    expect(searches(host)).toHaveLength(2);
  });

  it.each([
    ['1234', true, true],
    ['12345', true, false],
    ['13812345678', true, true],
    ['1234', false, false],
  ])('an empty answer for %s (default filter %s) shows the phone tip: %s', async (keyword, plain, tip) => {
    const { query } = await setUp('', { handlers: { ...HANDLERS, [SEARCH]: () => ({ model: { total: 0 } }) } });
    query.querySearchDimension();
    await settle();
    if (!plain) query.state.searchDimensionsOutside[1]!.selectedIndex = 1;
    query.state.keyword = keyword;
    query.queryPackage('refresh');
    await settle();
    expect(query.state.showErrorPanel).toBe(true);
    expect(query.state.showErrorTips).toBe(tip);
  });
});

describe('batch check-out and rows', () => {
  it('checks out the selected rows and removes them by their code', async () => {
    const { host, query } = await setUp();
    query.outPackageBatch();
    expect(host.toasts.at(-1)?.message).toBe('请先选择包裹');
    query.queryPackage('refresh');
    await settle();
    expect(query.state.selectedPackageCount).toBe(20);
    query.selectPackage(0);
    expect(query.state.packageAllSelected).toBe(false);
    query.outPackageBatch();
    // A row leaves by its code even when the list moved meanwhile.
    query.state.rawPackages.unshift({ stationOrderCode: 'NEW' });
    await settle();
    const batch = host.gateway.log.find((e) => e.call.api === `${P}collect.stationCheckOut`);
    expect(String(batch?.call.params.stationOrderCodes)).not.toContain('SP0,');
    expect(query.state.rawPackages.map((p) => p.stationOrderCode)).toEqual(['NEW', 'SP0']);
    expect(query.state.packages.every((r) => r.selected)).toBe(true);
  });
});

describe('appearance and host events', () => {
  it('searches a stored barcode once and removes it', async () => {
    const { host, query } = await setUp('', { storage: { barcode: 'YT123456' } });
    query.viewAppear();
    await settle();
    expect(searches(host)[0]).toMatchObject({ keyWord: 'YT123456' });
    expect(host.store.get('barcode')).toBeUndefined();
    expect(query.state.showSearchInput).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(searches(host)).toHaveLength(2);
  });

  it.each([
    [{ hidden: false, keyword: '123456' }, '123456', true],
    [{ hidden: false, keyword: '12345' }, 'old', true],
    [{ hidden: true, keyword: '123456' }, 'old', false],
    [undefined, 'old', false],
  ])('a tab event %o leaves the keyword %s (searching: %s)', async (payload, keyword, searched) => {
    const { host, query } = await setUp();
    query.create();
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    query.state.keyword = 'old';
    const before = searches(host).length;
    host.emitGlobal('onTabChanged', payload);
    await settle();
    expect(query.state.keyword).toBe(keyword);
    expect(searches(host).length > before).toBe(searched);
  });

  it('searches on a handheld terminal when one input event adds two characters or more', async () => {
    const { host, query } = await setUp();
    query.state.isBaqiangVersion = true;
    query.onInput('1');
    query.onInput('12');
    await settle();
    expect(searches(host)).toHaveLength(0);
    query.onInput('12YT34567890');
    await settle();
    expect(searches(host)).toHaveLength(1);
  });

  it('cycles the speech hint and stops after 4 s', async () => {
    const { host, query } = await setUp();
    query.toggleSpeechRecognition();
    expect(query.state.keyword).toBe('请说话，我在听.');
    await vi.advanceTimersByTimeAsync(400);
    expect(query.state.keyword).toBe('请说话，我在听..');
    await vi.advanceTimersByTimeAsync(800);
    expect(query.state.keyword).toBe('请说话，我在听.');
    await vi.advanceTimersByTimeAsync(2800);
    expect(query.state.recognizing).toBe(false);
    expect(query.state.keyword).toBe('');
    expect(host.callsTo('asr').map((c) => c.method)).toEqual(['startSpeechRecognition', 'stopSpeechRecognition']);
  });

  it('opens an entry bundle only from the configured hosts', async () => {
    const { host, query } = await setUp();
    query.entryJump({ action: 'x?weexAddress=https://evil.example/p.js' });
    query.entryJump({ action: 'javascript:alert(1)' });
    query.entryJump({ action: 'x?weexAddress=https://bundles.example.invalid/wireless_station/a/1.0.0/page/b.js' });
    const opened = host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => (c.args[0] as { url: string }).url);
    expect(opened).toEqual(['https://bundles.example.invalid/wireless_station/a/1.0.0/page/b.js']);
  });

  it('keeps the shortcut entries the page knows, in rows of four, and reads the day figures', async () => {
    const enlarge = ['SENDMANAGE', 'OTHER', 'DISPATCH', 'NEWTASK', 'NEWTASK', 'SENDMANAGE'].map((code) => ({
      code,
      name: code,
      action: 'a',
    }));
    const { query } = await setUp('', {
      handlers: {
        ...HANDLERS,
        [`${P}config.get@2.0`]: () => ({ model: { enlarge: [...enlarge, { code: 'X', name: '驿站零售' }] } }),
        [`${P}business.get@1.0`]: () => ({
          data: {
            report: [
              { name: '今日到件量', value: 12 },
              { name: '今日出库量', value: 7 },
            ],
          },
        }),
      },
    });
    query.queryEntryData();
    query.queryBusinessData();
    await settle();
    expect(query.state.subEntryRows.map((row) => row.map((e) => e.code))).toEqual([
      ['SENDMANAGE', 'DISPATCH', 'NEWTASK', 'NEWTASK'],
      ['SENDMANAGE', 'X'],
    ]);
    expect(query.state.subEntryRows[0]![1]!.action).toBe('dispatchPackage');
    expect([query.state.todayInPackageCount, query.state.todayOutPackageCount]).toEqual([12, 7]);
  });
});
