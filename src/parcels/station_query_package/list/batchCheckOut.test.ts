/*
 * Tests the two batch modes of the parcel list, check-out and sharing, by driving a real list page
 * against a simulated host under fake timers. A setup step builds the host with canned search and
 * check-out answers, then the page is loaded and its filters are filled in by hand. Tests act
 * through the page's batch, share and share-search parts, let fake time pass, and then compare
 * page state with what the host logged: gateway calls, usage records, trace nodes, speech and
 * toasts. The host and the check-out answer are shared variables, so the setup has to run before
 * anything reads the logs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, type GatewayHandler } from '@/host/sim';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';
import type { ParcelCard } from '../components/package-cell/model';

const BUNDLE = 'https://bundles.test/wireless_station/station_query_package/1.0.0/page/query_package.vue.js';
const C = 'palvo.vostrik.station.community.collect.';
const SEARCH = `${C}searchOrder.vk`;
const CHECK_OUT = `${C}stationCheckOut.vk`;

/**
 * Four operations are enough to overflow the button row in both modes: batch mode shows two and
 * "more", the normal list three and "more".
 */
const OPERATIONS = [
  { name: '出库', code: 'checkOut' },
  { name: '暂存', code: 'agencySign' },
  { name: '重发', code: 'resend' },
  { name: '打印', code: 'print' },
];
/**
 * Codes run on from the given start, so cardsOf(19, 1) yields S1 to S19. Operations are copied per
 * card, so that changing one card's buttons cannot alter another's.
 */
const cardsOf = (count: number, from = 0): ParcelCard[] =>
  Array.from({ length: count }, (_, i) => ({
    parcelInfo: { stationOrderCode: `S${from + i}` },
    operationVOList: OPERATIONS.map((o) => ({ ...o })),
  }));

/**
 * A function rather than a constant: selecting an option changes its flag, and a shared array
 * would carry that change into the next test.
 */
const SECTIONS = () => [
  {
    code: 'statusType',
    options: [
      { code: 'ALL', name: '全部', selected: true },
      { code: 'WAIT_CHECK_OUT', name: '待出库', selected: false },
    ],
  },
  { code: 'companyCode', options: [{ code: 'ZTO', name: '中通', selected: true }] },
  {
    code: 'packageType',
    options: [
      { code: 'ALL', name: '全部', selected: true },
      { code: 'TempMobile', name: '临时号', selected: false },
    ],
  },
];

let host: TestHost;
/**
 * The check-out answer of the current test; a test may replace it before or after the host is
 * built.
 */
let checkOut: GatewayHandler;

function setUp(query = '') {
  host = createTestHost({
    bundleUrl: `${BUNDLE}${query}`,
    handlers: {
      // Pages 0 and 1 hold twenty cards and later ones five, which makes up the total of 45. Codes
      // continue across pages: page 1 starts at S20, so cards of different pages never collide.
      [`${SEARCH}@4.0`]: (params) => ({
        model: { total: 45, parcelList: cardsOf(Number(params.pageIndex) < 2 ? 20 : 5, Number(params.pageIndex) * 20) },
      }),
      // The wrapper reads the variable at call time; passing checkOut itself would fix the answer
      // that was set when the host was created.
      [`${CHECK_OUT}@1.0`]: (params, call) => checkOut(params, call),
    },
  });
}

async function listPage() {
  const { createListPage } = await loadFresh(() => import('./page'));
  const page = createListPage();
  const { share, batch } = page;
  page.state.filterData = SECTIONS();
  // Comes from a second call, so the tabs and the status section of the filter are separate
  // objects with equal content.
  page.state.orderTypes = SECTIONS()[0]!.options;
  return { page, share, batch, state: page.state };
}

/**
 * Fake time long enough for a delayed action and the promises behind it to run; the async variant
 * is needed because the gateway answers through promises.
 */
const settle = () => vi.advanceTimersByTimeAsync(450);
const sent = (api: string) => host.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);
/**
 * Keeps the first three arguments of a usage record: the page, the event and the event's data.
 */
const records = () => host.callsTo('ut', 'commit').map((c) => [c.args[0], c.args[1], c.args[2]]);
const events = () => records().map((r) => r[1]);
/**
 * Closed trace nodes of the batch check-out chain; argument 4 is the outcome code and argument 5
 * its detail.
 */
const traced = () => host.callsTo('zelkor', 'o').filter((c) => c.args[0] === 'pkgManagementBatchCheckOutChainCode');
const spoken = () => host.callsTo('audioToast', 'audioToast').map((c) => c.args[0]);
const toasts = () => host.toasts.map((t) => t.message);
const codes = (cards: ParcelCard[]) => cards.map((c) => c.parcelInfo?.stationOrderCode);

beforeEach(() => {
  vi.useFakeTimers();
  // Restores the answer in which no parcel fails, so that one test's failure list does not reach
  // the next.
  checkOut = () => ({ model: { failOrderCodeList: [] } });
});
afterEach(() => vi.useRealTimers());

/** A list in batch check-out mode with its first page of twenty cards. */
async function inBatchMode(query = '') {
  setUp(query);
  const listed = await listPage();
  // Leftover selections are planted on purpose; without them the check that entering the mode
  // clears both lists would prove nothing.
  listed.state.selectOrders = cardsOf(1);
  listed.state.selectKeys = ['OLD'];
  listed.page.batch.batchCheckOut();
  await settle();
  return listed;
}

describe('entering batch check-out', () => {
  it('clears the selections, selects only the waiting tab and searches keeping the mode', async () => {
    const { state } = await inBatchMode();
    expect(state.selectKeys).toEqual([]);
    expect(state.selectOrders).toEqual([]);
    expect(state.orderTypes.filter((t) => t.selected).map((t) => t.code)).toEqual(['WAIT_CHECK_OUT']);
    // The statuses travel as JSON text, not as an array, and the search restarts at page 0.
    expect(sent(SEARCH).map((p) => [p.pageIndex, p.statusTypes])).toEqual([[0, '["WAIT_CHECK_OUT"]']]);
    expect(state.isBatchCheckOut).toBe(true);
    expect(state.singleData).toHaveLength(20);
    // Two buttons beside the selection, the rest behind "更多".
    expect(state.singleData[0]?.renderOperation?.map((o) => o.code)).toEqual(['checkOut', 'agencySign', 'more']);
    expect(records()).toContainEqual(['Page_package_management_list_new', 'BATCH_CHECK_OUT_CLICK', expect.anything()]);
    expect(host.callsTo('zelkor', 'i').map((c) => c.args)).toContainEqual([
      'pkgManagementBatchCheckOutChainCode',
      'pkgManagementBatchCheckOutNodeCode',
    ]);
  });

  it('selects by tapping cards and by select-all, twenty at most', async () => {
    const { batch, state } = await inBatchMode();
    batch.batchCheckOutCellSelectAction(state.singleData[3]!);
    batch.batchCheckOutCellSelectAction(state.singleData[4]!);
    // A second tap on the same card takes it out again, which leaves S4 alone.
    batch.batchCheckOutCellSelectAction(state.singleData[3]!);
    expect(state.selectKeys).toEqual(['S4']);
    batch.selectAll();
    expect(state.selectKeys).toEqual(codes(cardsOf(20)));
    // With twenty already selected, a twenty-first card is refused with a toast and the selection
    // stays as it was.
    batch.batchCheckOutCellSelectAction({ parcelInfo: { stationOrderCode: 'S99' } });
    expect(toasts()).toContain('最多选择20个包裹');
    expect(state.selectKeys).toHaveLength(20);
    // Select-all acts as a toggle: with the whole list selected it empties the selection.
    batch.selectAll();
    expect(state.selectKeys).toEqual([]);
  });
});

describe('the batch check-out submit', () => {
  it('sends one request per burst, shows the result, removes what left and loads the next page', async () => {
    // Two of the twenty submitted codes come back as failed, hence 18 successes in the dialog
    // title.
    checkOut = () => ({ model: { failOrderCodeList: ['S9', 'S10'] } });
    const { batch, state } = await inBatchMode();
    batch.selectAll();
    batch.batchCheckOutRequest();
    await vi.advanceTimersByTimeAsync(300);
    // This second submit comes 300 ms after the first, and the pair must still produce a single
    // request.
    batch.batchCheckOutRequest();
    await settle();
    await settle();
    // Comparing the whole list checks the number of requests as well as their content.
    expect(sent(CHECK_OUT)).toEqual([
      expect.objectContaining({
        checkOutMethod: 'NORMAL',
        checkOutChannel: '7',
        stationOrderCodes: JSON.stringify(codes(cardsOf(20))),
      }),
    ]);
    expect(batch.local.dialog).toMatchObject({
      show: true,
      title: '已成功18个,失败2个',
      actions: [{ name: '我知道了', styleType: 'primary' }],
    });
    // A partial failure is spoken as an error even though 18 parcels left.
    expect(spoken()).toEqual(['出错了']);
    expect(state.isBatchCheckOut).toBe(false);
    expect(state.selectKeys).toEqual([]);
    // The two that could not leave stay, the next page follows them.
    expect(codes(state.singleData).slice(0, 2)).toEqual(['S9', 'S10']);
    expect(sent(SEARCH).map((p) => p.pageIndex)).toEqual([0, 1]);
    // The two failed cards plus the twenty of page 1.
    expect(state.singleData).toHaveLength(22);
    expect(events()).toEqual(expect.arrayContaining(['BATCH_CHECK_OUT_SUCCESS']));
    expect(records()).toContainEqual([
      'Page_package_management_detail_new',
      'BATCH_CHECK_OUT_CLICK',
      expect.anything(),
    ]);
    expect(traced().map((c) => c.args[4])).toEqual(['NODE_EVENT_SUCCESS_CODE']);
    batch.dialogActionClick();
    expect(batch.local.dialog.show).toBe(false);
  });

  it('in inventory mode checks out by inventory and stays in batch check-out', async () => {
    // The mode comes from the start parameter in the bundle URL, so it has to be there before the
    // page loads.
    const { batch, state } = await inBatchMode('?isInventory=true');
    batch.batchCheckOutCellSelectAction(state.singleData[0]!);
    batch.batchCheckOutRequest();
    await settle();
    expect(sent(CHECK_OUT)[0]).toMatchObject({ checkOutMethod: 'INVENTORY' });
    expect(batch.local.dialog.title).toBe('已成功1个,失败0个');
    expect(spoken()).toEqual(['出库成功']);
    // Unlike the normal submit, which leaves the mode, so the keeper can go straight on to the
    // next parcels.
    expect(state.isBatchCheckOut).toBe(true);
  });

  // Columns: the case name, the gateway's answer, whether batch mode stays on, and the events that
  // must be recorded. An answer without a model ends the mode, while a business failure keeps both
  // mode and selection for another try.
  it.each([
    ['an answer without a model', () => ({}), false, []],
    [
      'a failure',
      () => {
        throw new BusinessError('OVER_LIMIT', '单次最多出库20个包裹');
      },
      true,
      ['BATCH_CHECK_OUT_FAILED'],
    ],
  ])('%s: no dialog, the node fails', async (_name, answer, keeps, recorded) => {
    checkOut = answer;
    const { batch, state } = await inBatchMode();
    batch.batchCheckOutCellSelectAction(state.singleData[0]!);
    batch.batchCheckOutRequest();
    await settle();
    expect(batch.local.dialog.show).toBe(false);
    expect(traced().map((c) => c.args[4])).toEqual(['NODE_EVENT_FAILED_CODE']);
    expect(state.isBatchCheckOut).toBe(keeps);
    if (keeps) expect(state.selectKeys).toEqual(['S0']);
    expect(events()).toEqual(expect.arrayContaining(recorded));
    // Neither case takes a card off the list, since no parcel is known to have left.
    expect(state.singleData).toHaveLength(20);
  });
});

describe('leaving the batch modes', () => {
  it('ends the node entered without a submit, rebuilds the buttons and empties the selections', async () => {
    const { batch, state } = await inBatchMode();
    batch.selectAll();
    const before = state.singleData[0];
    batch.cancelBatchCheckOut();
    expect(state.isBatchCheckOut).toBe(false);
    expect(state.selectKeys).toEqual([]);
    // Compares identity, not content: the card must be a new object once its buttons are rebuilt.
    expect(state.singleData[0]).not.toBe(before);
    expect(state.singleData[0]?.renderOperation?.map((o) => o.code)).toEqual([
      'checkOut',
      'agencySign',
      'resend',
      'more',
    ]);
    // A node opened on entry is closed on cancel too, as a failure whose message says it was
    // cancelled.
    expect(traced().map((c) => [c.args[4], c.args[5]])).toEqual([['NODE_EVENT_FAILED_CODE', { message: '取消' }]]);
    // The cancel record is looked for after a short wait, as it need not be written during the
    // call itself.
    await vi.advanceTimersByTimeAsync(10);
    expect(events()).toContain('BATCH_CHECK_OUT_CANCEL');
    expect(events()).not.toContain('BATCH_SHARE_CANCEL');
  });
});

describe('share mode', () => {
  async function shareList() {
    setUp();
    return listPage();
  }

  it('on a handheld terminal only sends the keeper to the phone', async () => {
    const { page, state } = await shareList();
    state.isBaQiang = true;
    page.shareSearch.batchCopyMailNo();
    await settle();
    expect(toasts()).toEqual(['请前往手机端中操作分享']);
    expect(sent(SEARCH)).toEqual([]);
    // The type filter still stands on "ALL", so the refusal comes before any filter is touched.
    expect(state.filterData[2]?.options[0]?.selected).toBe(true);
  });

  it('without the kind to share clears the type filter and starts nothing', async () => {
    const { page, state } = await shareList();
    // The setting is the text "true", not a boolean. With it the kind to share is not among the
    // section's options, which are ALL and TempMobile.
    state.openShareAllPrivacyMobile = 'true';
    page.shareSearch.batchCopyMailNo();
    await settle();
    expect(state.filterData[2]?.options.some((o) => o.selected)).toBe(false);
    expect(sent(SEARCH)).toEqual([]);
    expect(state.isBatchCopyMailNo).toBe(false);
  });

  it('searches the temporary numbers, selects up to forty, opens the sheet and leaves with its cancel', async () => {
    const { page, share, batch, state } = await shareList();
    page.shareSearch.batchCopyMailNo();
    // Asked twice in a row, the page must search once.
    page.shareSearch.batchCopyMailNo();
    await settle();
    await settle();
    expect(sent(SEARCH).map((p) => p.packageType)).toEqual(['TempMobile']);
    expect(state).toMatchObject({ isBatchCopyMailNo: true, isShowBatchCopyMailNoBtn: true, isFilter: true });
    expect(events()).toContain('TEMP_BTN_CLICK');

    // The same submit serves both modes; in share mode it opens the share sheet, or asks for a
    // selection when there is none.
    batch.batchCheckOutRequest();
    await settle();
    expect(toasts()).toContain('请先选择需要分享的临时号订单');
    expect(share.local.showSharePage).toBe(false);

    batch.selectAll();
    expect(share.local.isAllSelectShare).toBe(true);
    expect(state.selectOrders).toHaveLength(20);
    // Dropping S0 from the twenty leaves S1 to S19 and also clears the select-all mark.
    batch.batchCheckOutCellSelectAction(state.singleData[0]!);
    expect(share.local.isAllSelectShare).toBe(false);
    expect(state.selectOrders).toHaveLength(19);
    batch.batchCheckOutRequest();
    await settle();
    expect(share.local).toMatchObject({ showSharePage: true, cpId: 'ZTO' });
    expect(share.local.selectStationOrderCoders).toEqual(codes(cardsOf(19, 1)));
    // Only the search's times, statuses and type go on; this one names no date range.
    expect(share.local.filterData).toEqual({ packageType: 'TempMobile', statusTypes: '["ALL"]' });
    // One record for the refused attempt with nothing selected and one for the attempt that opened
    // the sheet.
    expect(events().filter((e) => e === 'BATCH_SHARE')).toHaveLength(2);

    batch.cancelShare();
    expect(share.local.showSharePage).toBe(false);
    // Cancelling ends the mode and empties the selection, but the share button stays visible.
    expect(state).toMatchObject({ isBatchCopyMailNo: false, isShowBatchCopyMailNoBtn: true, selectOrders: [] });
    await vi.advanceTimersByTimeAsync(10);
    expect(events()).toContain('BATCH_SHARE_CANCEL');
    expect(events()).not.toContain('BATCH_CHECK_OUT_CANCEL');
  });
});
