/*
 * Drives the order list page on a simulated host and compares its state with the requests, toasts
 * and overlay calls the host logged. The cases follow the page through its life: list requests and
 * their races, tab selection, appearing, the version gate and the shortcut grid. `setUp` only
 * creates the page, so each test decides itself whether to create, appear or request. Time is
 * faked, which lets the tests pin waits to the millisecond and decide the order in which answers
 * arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';

/**
 * The handler is registered under the name with its version, whereas `listCalls` matches the
 * logged name, which ends without it.
 */
const ORDER_LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
const MESSAGES = 'palvo.vostrik.station.poststation.messagecenter.message.query';
/**
 * The values mix a number with texts because both must work: the tab with the number 1 is expected
 * to yield the query type `'1'`.
 */
const TABS = [
  { desc: '待打单', value: 1, descData: '3' },
  { desc: '待寄出', value: '2' },
  { desc: '上门', value: '6' },
];

/** A list back-end whose orders are named by query type and page. */
const listHandler: GatewayHandler = (params) => ({
  model: {
    statusTabs: TABS,
    orderList: {
      orderList: [1, 2].map((n) => ({
        staOrderCode: `Q${String(params.queryType)}-P${String(params.pageIndex)}-${n}`,
      })),
    },
  },
});

/**
 * `options` may override the variant, but its own `handlers` would be replaced by the merged set
 * below. Within that set the `handlers` argument comes last, so a test can swap the list or
 * message answer.
 */
async function setUp(
  options: Parameters<typeof createTestHost>[0] = {},
  handlers: Record<string, GatewayHandler> = {},
) {
  const host = createTestHost({
    variant: 'android-vk',
    ...options,
    handlers: { [ORDER_LIST]: listHandler, [MESSAGES]: () => ({ model: [] }), ...handlers },
  });
  const { createOrderListPage } = await loadFresh(() => import('./orderListPage'));
  const page = createOrderListPage();
  return { host, page };
}

/**
 * Keeps null apart from `[]`: null means that no list is held, `[]` that the list is empty.
 */
const codes = (page: { state: { orderList: { staOrderCode: string }[] | null } }) =>
  page.state.orderList?.map((o) => o.staOrderCode) ?? null;
/**
 * Returns the parameters in the order sent, which is how the tests read page numbers and query
 * types.
 */
const listCalls = (host: TestHost) =>
  host.gateway.log.filter((e) => e.call.api.endsWith('send.orderList')).map((e) => e.call.params);
const toasts = (host: TestHost) => host.toasts.map((t) => t.message);
/**
 * Gives the bare order of `show` and `dismiss`, so an overlay left open appears as a missing
 * `dismiss`.
 */
const overlay = (host: TestHost) => host.callsTo('VKCLoadingView').map((c) => c.method);

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('list request', () => {
  it('drops the answer of a superseded request but still dismisses its overlay', async () => {
    const { host, page } = await setUp();
    host.gateway.delayNext(0, 0);
    page.getOrderList();
    await flushHost(10);
    expect(page.state.queryType).toBe('1');
    // The first of the next two requests answers after 80 ms and the second after 10 ms, so the
    // older answer arrives last.
    host.gateway.delayNext(80, 10);
    vi.useFakeTimers();
    page.onStatusSelected(1); // query type "2", answered after the next one
    page.onStatusSelected(2); // query type "6"
    // Switching the tab drops the old rows at once, so they are never shown under the new tab.
    expect(page.state.orderList).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(codes(page)).toEqual(['Q6-P1-1', 'Q6-P1-2']);
    expect(page.state.statusIndex).toBe(2);
    // After the first pair, two requests show the overlay and both dismiss it. The last `dismiss`
    // belongs to the answer for type "2", whose rows were thrown away.
    expect(overlay(host)).toEqual(['show', 'dismiss', 'show', 'show', 'dismiss', 'dismiss']);
  });

  it('appends a load-more; a failed one keeps the rows and the next pull asks for the same page', async () => {
    const { host, page } = await setUp();
    page.getOrderList();
    await flushHost(10);
    page.onLoadMore();
    expect(page.state.loadText).toBe('正在加载...');
    await flushHost(10);
    expect(codes(page)).toHaveLength(4);
    // Page 3 fails here. The page number may only advance on success, which is why the expected
    // list below ends in 3, 3. Each good page adds two rows: 2, 4, and after the repeat 6.
    host.gateway.failNext({ kind: 'business', code: 'E', message: '网络繁忙' });
    page.onLoadMore();
    await flushHost(10);
    expect(codes(page)).toHaveLength(4);
    expect(page.state.loading).toBe(false);
    expect(toasts(host)).toEqual(['网络繁忙']);
    page.onLoadMore();
    await flushHost(10);
    expect(listCalls(host).map((p) => p.pageIndex)).toEqual([1, 2, 3, 3]);
    expect(codes(page)).toHaveLength(6);
    expect(page.state.loadText).toBe('正在加载...');
  });

  it('starts no second load-more while one is under way, nor while page 1 is pending', async () => {
    const { host, page } = await setUp();
    page.getOrderList();
    // Page 1 is still pending, so this pull is ignored and not queued.
    page.onLoadMore();
    await flushHost(10);
    page.onLoadMore();
    // The second of two pulls in a row must be swallowed, or a page 3 would appear in the log.
    page.onLoadMore();
    await flushHost(10);
    expect(listCalls(host).map((p) => p.pageIndex)).toEqual([1, 2]);
  });

  it('retries once without a query type on a not-matching type, then gives up', async () => {
    // Counts down with each list request: 1 refuses the first and answers the retry, while 2
    // further down refuses both.
    let refusals = 1;
    const { host, page } = await setUp(
      { urlParams: { queryType: '9' } },
      {
        [ORDER_LIST]: (params, call) => {
          if (refusals-- > 0) throw new BusinessError('FAIL_BIZ_NOT_MATCH_RETRY_RENDER_LIST', '类型不可用');
          return listHandler(params, call);
        },
      },
    );
    page.created('9');
    page.getOrderList(false, true);
    await flushHost(20);
    // The retry sends null as the query type, and the first tab of its answer then becomes the
    // selected one.
    expect(listCalls(host).map((p) => p.queryType)).toEqual(['9', null]);
    expect(page.state.queryType).toBe('1');
    expect(page.state.statusIndex).toBe(0);
    expect(toasts(host)).toEqual([]);
    page.dispose();

    // The log keeps growing, so the first two requests are cut off below. With both attempts
    // refused there is no third one, only the toast.
    refusals = 2;
    page.state.queryType = '3';
    page.getOrderList();
    await flushHost(20);
    expect(
      listCalls(host)
        .slice(2)
        .map((p) => p.queryType),
    ).toEqual(['3', null]);
    expect(toasts(host)).toEqual(['服务异常，请重新进入']);
  });

  it('an answer without model toasts and keeps the list; a plain Android host shows only its upgrade toast', async () => {
    // The answer is an empty object: the call succeeds, but there is no model to read.
    const { host, page } = await setUp({}, { [ORDER_LIST]: () => ({}) });
    page.getOrderList();
    await flushHost(10);
    expect(toasts(host)).toEqual(['请求异常']);
    expect(page.state.orderList).toEqual([]);

    const plain = await setUp({ variant: 'android' });
    plain.page.getOrderList();
    await flushHost(10);
    expect(toasts(plain.host)).toEqual(['不支持的请求，请升级App版本后重试']);
    // The overlay closes on this host too, although the request is not supported.
    expect(overlay(plain.host)).toEqual(['show', 'dismiss']);
  });

  // Entries that are null, a text or an array are dropped one by one and the proper records around
  // them stay. Where a whole list is a text, the result is an empty list and not an error.
  it.each([
    ['null entries', [null, TABS[0], undefined], [null, { staOrderCode: 'A' }, null], ['1'], ['A']],
    ['texts and lists for records', ['x', [TABS[1]], TABS[1]], ['y', [1], { staOrderCode: 'B' }], ['2'], ['B']],
    ['texts for the lists', 'tabs', 'orders', [], []],
  ])(
    'an answer with %s keeps only the records of its tabs and orders',
    async (_case, statusTabs, orders, tabs, shown) => {
      const { page } = await setUp(
        {},
        { [ORDER_LIST]: () => ({ model: { statusTabs, orderList: { orderList: orders } } }) },
      );
      page.getOrderList();
      await flushHost(10);
      // Values stay as delivered, so the number 1 is turned into text for the comparison.
      expect(page.state.statusTabs.map((t) => String(t.value))).toEqual(tabs);
      expect(codes(page)).toEqual(shown);
    },
  );

  it('sends the keyword within the tab with the filters cleared on search, and resets the order flags', async () => {
    const { host, page } = await setUp();
    page.getOrderList();
    await flushHost(10);
    // A leftover selection, which the new answer must not carry over to its rows.
    page.state.orderList![0]!.selected = true;
    page.onKeywordInput('1234');
    page.search();
    await flushHost(10);
    // An exact match, so any filter key left in the parameters would fail it. The tab stays at
    // "1", and the page number starts again at 1.
    expect(listCalls(host)[1]).toEqual({ searchKey: '1234', queryType: '1', pageIndex: 1, pageSize: 30 });
    expect(page.state.orderList!.every((o) => o.selected === false && o.canSkipNC === false)).toBe(true);
    page.clearKeyword();
    expect(page.state.keyword).toBe('');
    // Still two: clearing the keyword empties the field without asking for the list again.
    expect(listCalls(host)).toHaveLength(2);
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toEqual([
      'wireless_send_order_list_click_clear_all_search_input_text',
    ]);
  });
});

describe('selecting the tab after an answer', () => {
  // Without a query type the position falls back to 0 although it was 1, and the type is taken
  // from the first tab. An unknown type keeps both itself and the position. The same tabs give
  // `enableHomeSend` false in the first case, since their first tab is not "6", and true in the
  // other two.
  it.each([
    ['no query type: first tab', null, 1, { index: 0, queryType: '1', enableHomeSend: false }],
    ['number value matches text', '1', 2, { index: 0, queryType: '1', enableHomeSend: true }],
    ['unknown type keeps the position', '9', 1, { index: 1, queryType: '9', enableHomeSend: true }],
  ] as const)('%s', async (_name, queryType, index, expected) => {
    createTestHost();
    const { selectTab } = await loadFresh(() => import('./orderListPage'));
    expect(selectTab(TABS, queryType, index)).toEqual(expected);
  });

  it('the last of several matching tabs wins; a first tab "6" enables home sending', async () => {
    createTestHost();
    const { selectTab } = await loadFresh(() => import('./orderListPage'));
    // Both the text `'2'` and the number 2 match the type "2", so the later index 1 is the result.
    expect(
      selectTab(
        [
          { desc: 'a', value: '2' },
          { desc: 'b', value: 2 },
        ],
        '2',
        0,
      ).index,
    ).toBe(1);
    expect(selectTab([{ desc: 'a', value: 6 }], null, 0).enableHomeSend).toBe(true);
  });
});

describe('appear', () => {
  it('a host without the photo list only shows the reminder, whose button closes the page', async () => {
    const { host, page } = await setUp();
    // Taking the method away makes the host look too old for the page, which must then send no
    // request at all.
    host.removeMethod('picture', 'getPhotoPathList');
    page.onappear();
    await flushHost(10);
    expect(page.dialogs.remindState).toMatchObject({ show: true, title: '提醒', confirmText: '我知道了' });
    // The skip button must not get round the reminder: the dialog stays and the page is still
    // open.
    page.dialogs.onRemindSkip();
    expect(page.dialogs.remindState.show).toBe(true);
    page.dialogs.onRemindConfirm();
    expect(host.gateway.log).toEqual([]);
    expect(host.callsTo('navigator', 'pop')).toHaveLength(1);
  });

  it('first appear waits 500 ms for the render cache, then requests page 1', async () => {
    vi.useFakeTimers();
    const { host, page } = await setUp();
    page.onappear();
    // No entry is stored, so the full wait applies: nothing at 499 ms, one request at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(listCalls(host)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(listCalls(host)).toHaveLength(1);
  });

  it('a stored render entry lets page 1 go at once', async () => {
    vi.useFakeTimers();
    // Stamped with the current faked time, so the entry is fresh. Its empty `data` is still enough
    // to end the wait early.
    const entry = JSON.stringify({ updateTimeMills: Date.now(), type: 'json', data: {} });
    const { host, page } = await setUp({ storage: { auto_cache_orderListRender: entry } });
    page.onappear();
    await vi.advanceTimersByTimeAsync(10);
    expect(listCalls(host)).toHaveLength(1);
  });

  it('later appears reload unless revealed data or a dialog shows; the security flags are read every time', async () => {
    const { host, page } = await setUp();
    // Marks the first appear as past, so the wait for the render cache does not apply.
    page.state.isFirstResume = false;
    page.onappear();
    await flushHost(10);
    expect(listCalls(host)).toHaveLength(1);
    page.dialogs.showConfirmDialog();
    page.onappear();
    page.dialogs.dismissConfirmDialog();
    // The dialog is already dismissed, so revealed data alone must hold back this reload.
    page.state.isGetNCDetail = true;
    page.onappear();
    await flushHost(10);
    expect(listCalls(host)).toHaveLength(1);
    // Three appears with two flag reads each make six, including the two appears that did not
    // reload.
    expect(host.callsTo('cache', 'getReassignCode')).toHaveLength(6);
  });

  // The host may store the flag as a number, a text or a boolean; `'0'` and a missing value both
  // mean not set.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    ['0', false],
    [undefined, false],
  ] as const)('the new-task flag %s reads as %s', async (value, set) => {
    const { host, page } = await setUp();
    const { hostFlags } = await import('@/host/sim');
    hostFlags(host).set('NEW_MAIL_SECURITY_TASK', value);
    page.state.isFirstResume = false;
    page.onappear();
    await flushHost(10);
    expect(page.state.hasNewMailSecurityTask).toBe(set);
  });

  it('matching security messages set the task flags and write the host flag; others change nothing', async () => {
    const { host, page } = await setUp(
      {},
      {
        [MESSAGES]: () => ({
          model: [
            { title: '【疑似未开箱】提醒', isRead: 1 },
            { title: '系统通知', isRead: '0' },
          ],
        }),
      },
    );
    page.getSecurityMessageList();
    await flushHost(10);
    expect(page.state.hasMailSecurityTask).toBe(true);
    expect(page.state.hasNewMailSecurityTask).toBe(false);
    // One write for two messages: the ordinary notice sets nothing, and the flag is stored as the
    // text `'true'`.
    expect(host.callsTo('cache', 'saveReassignBackValue').map((c) => c.args)).toEqual([['MAIL_SECURITY_TASK', 'true']]);
  });
});

describe('version gate', () => {
  it.each([
    ['android', '5.4.2.7', true],
    ['android', '5.4.2.8', false],
    ['android', '5.4.10', false],
    ['ios', '5.3.5', true],
    ['ios', '5.3.6', false],
  ] as const)('%s %s shows the upgrade dialog: %s', async (variant, appVersion, shown) => {
    vi.useFakeTimers();
    const { page } = await setUp({ variant, appVersion });
    page.created(undefined);
    // The check comes 200 ms after `created`, so even an outdated version shows nothing at 199 ms.
    await vi.advanceTimersByTimeAsync(199);
    expect(page.state.upgrade.show).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.state.upgrade.show).toBe(shown);
  });
});

describe('shortcut grid', () => {
  // `subscriptResult` is left out altogether when no limits are given, so such an item is open to
  // any system version.
  const item = (n: number, sub?: Record<string, string>) => ({
    code: `c${n}`,
    name: `项${n}`,
    icon: '',
    url: 'https://help.example.invalid/x',
    childs: [],
    ...(sub ? { subscriptResult: sub } : {}),
  });

  it('shows three items and "更多" for five, and the expanded grid in rows of four', async () => {
    const { page } = await setUp();
    page.applyMailNine(
      'mail_nine',
      [1, 2, 3, 4, 5].map((n) => item(n)),
    );
    // Four places are available: five items give three plus "更多", while exactly four are all shown
    // and need no such entry.
    expect(page.state.mailNineList?.map((i) => i.name)).toEqual(['项1', '项2', '项3', '更多']);
    page.onMailNineClick(page.state.mailNineList![3]!);
    expect(page.state.mailNineExpanded).toBe(true);
    // The expanded grid holds all five items again, the first three included, in rows of 4 and 1.
    expect(page.state.moreMailNineList?.map((r) => r.length)).toEqual([4, 1]);
    page.applyMailNine(
      'mail_nine',
      [1, 2, 3, 4].map((n) => item(n)),
    );
    expect(page.state.mailNineList).toHaveLength(4);
  });

  it('opens an allowed item with its own usage event; a refused one asks first and can still open it', async () => {
    // Version 9 against a required 10 also shows that the comparison is numeric; as text, "9"
    // would be the greater one.
    const { host, page } = await setUp({ osVersion: '9' });
    page.onMailNineClick(item(1));
    page.onMailNineClick(item(2, { androidOsVersion: '10' }));
    expect(page.dialogs.confirmState).toMatchObject({
      show: true,
      cancelText: '我知道了',
      confirmText: '继续使用',
      message: '检测到您的Android手机系统版本太低，建议在Android 10以上的系统版本使用该功能',
    });
    page.dialogs.onConfirmDialogConfirm();
    // Each item is recorded once, so the detour through the dialog does not count the second one
    // twice.
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toEqual(['mail_nine_项1', 'mail_nine_项2']);
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')).toHaveLength(2);
  });

  it('refuses a link that is not https, with an error line and no navigation', async () => {
    const { host, page } = await setUp();
    page.onMailNineClick({ ...item(1), url: 'javascript:alert(1)' });
    // Asked without a method name, so any call to either navigation module would fail the test.
    expect(host.callsTo('VKHybridPageNavigation')).toEqual([]);
    expect(host.callsTo('VKCNavigator')).toEqual([]);
  });
});
