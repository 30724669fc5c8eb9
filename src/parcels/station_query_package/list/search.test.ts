/*
 * Runs the list search alone, with fixed page inputs, the default hooks and a scripted gateway
 * under a fake clock. A test starts searches or load-mores, lets the debounce and the answers run
 * out with settle, then compares the request parameters in the gateway log with the rows in the
 * state. Answers queued by a test are used up first, one per request; after that the gateway
 * serves a list of 45 parcels by page index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';

const API = 'palvo.vostrik.station.community.collect.searchOrder.vk';

/**
 * Each card gets its own mobileMd5, so no two of them count as the same receiver.
 */
function cardsOf(from: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    parcelInfo: { stationOrderCode: `SP${from + i}` },
    packageInfo: { userInfo: { mobile: '135****0000', mobileMd5: `m${from + i}` } },
  }));
}

let host: TestHost;
let answers: ((params: Record<string, unknown>) => unknown)[];

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  host = createTestHost({
    handlers: {
      [`${API}@4.0`]: (params) => {
        // This keyword is answered before the queue is looked at, so it uses up none of the queued
        // answers. Its one card, SP900, lies outside the codes of the default list.
        if (params.keyWord === 'old') return { model: { total: 1, parcelList: cardsOf(900, 1) } };
        const answer = answers.shift();
        if (answer) return answer(params);
        const index = Number(params.pageIndex);
        // Pages 0 and 1 bring 20 cards each and page 2 the last 5, SP40 to SP44, which makes up
        // the total of 45.
        return { model: { total: 45, parcelList: cardsOf(index * 20, index < 2 ? 20 : 5) } };
      },
    },
  });
});
afterEach(() => vi.useRealTimers());

/**
 * One spy serves all the tests, so searchOn clears its calls before a new search is built.
 */
const resetLoadMore = vi.fn();

async function searchOn() {
  resetLoadMore.mockClear();
  const { createListSearch, initialSearchState } = await loadFresh(() => import('./search'));
  const { defaultListHooks } = await import('./hooks');
  const { reactive } = await import('vue');
  const state = reactive(initialSearchState());
  const search = createListSearch({
    state,
    hooks: defaultListHooks({ twoButtons: () => false }),
    resetLoadMore,
    // With isInventory false the first page toasts its total and a search leaves batch check-out
    // off.
    inputs: () => ({
      isInventory: false,
      shelfCode: '',
      statusType: 'ALL',
      detentionType: '',
      noticeType: 'ALL',
      packageType: 'ALL',
      sections: undefined,
      showPhotoCheckOutFlag: true,
      sourceFrom: 'android',
    }),
  });
  return { state, search };
}

/**
 * 450 ms outlasts the 400 ms debounce and the 1 ms timer that merges an answer into the shown
 * lists.
 */
const settle = async (ms = 450) => {
  await vi.advanceTimersByTimeAsync(ms);
};
const sent = () => host.gateway.log.filter((e) => e.call.api === API).map((e) => e.call.params);

describe('the list search', () => {
  it('debounces 400 ms, toasts the total and pages on, keeping every page', async () => {
    const { state, search } = await searchOn();
    search.pkgManagementSearchOrder(true);
    search.pkgManagementSearchOrder(true);
    await settle(399);
    expect(sent()).toHaveLength(0);
    await settle(60);
    expect(sent()).toHaveLength(1);
    expect(host.toasts.map((t) => t.message)).toEqual(['查询到45个包裹']);
    expect(state.singleData).toHaveLength(20);
    search.loadMore();
    await settle();
    search.loadMore();
    await settle();
    expect(sent().map((p) => p.pageIndex)).toEqual([0, 1, 2]);
    expect(state.singleData).toHaveLength(45);
    // The end is reached when the listed cards equal the total: 20 and 40 are short of 45, the
    // third page makes it 45.
    expect(state.showNoDataView).toBe(true);
  });

  it('in a burst a new search wins over a load-more', async () => {
    const { state, search } = await searchOn();
    search.pkgManagementSearchOrder(true);
    await settle();
    search.loadMore();
    await settle();
    state.keyword = 'ZTO';
    search.pkgManagementSearchOrder(true);
    // The burst keeps reset once it is set, so this load-more is absorbed. Sent as its own
    // request, it would have continued at page 2 with the new keyword on the old rows.
    search.loadMore();
    await settle();
    expect(sent().map((p) => [p.pageIndex, p.keyWord])).toEqual([
      [0, undefined],
      [1, undefined],
      [0, 'ZTO'],
    ]);
    expect(state.singleData).toHaveLength(20);
  });

  it('drops the answer of a request that a newer search superseded', async () => {
    const { state, search } = await searchOn();
    host.gateway.delayNext(2000, 0);
    state.keyword = 'old';
    search.pkgManagementSearchOrder(true);
    await settle();
    state.keyword = 'new';
    search.pkgManagementSearchOrder(true);
    // Long enough for the delayed first answer to arrive after the newer one. Let through, it
    // would find the page index at 1 and append SP900 as a 21st row.
    await settle(3000);
    expect(state.singleData).toHaveLength(20);
    expect(state.singleData[0]?.parcelInfo?.stationOrderCode).toBe('SP0');
  });

  it.each([
    [
      'a failure',
      () => {
        throw new Error('boom');
      },
    ],
    ['an answer without model', () => ({})],
  ])('a load-more with %s keeps the rows and asks for the same page again', async (_name, answer) => {
    const { state, search } = await searchOn();
    search.pkgManagementSearchOrder(true);
    await settle();
    // Queued only now, since the first search would otherwise have used it up.
    answers.push(answer);
    search.loadMore();
    await settle();
    expect(state.singleData).toHaveLength(20);
    // The list's trigger is armed again, so that scrolling to the end asks once more.
    expect(resetLoadMore).toHaveBeenCalledTimes(1);
    search.loadMore();
    await settle();
    // The page index moves on only when rows are listed, so page 1 is asked for twice.
    expect(sent().map((p) => p.pageIndex)).toEqual([0, 1, 1]);
    expect(state.singleData).toHaveLength(40);
  });

  it('patches by code: "Checkout" only for positions it handed out; a scan searches a text once', async () => {
    const { state, search } = await searchOn();
    search.pkgManagementSearchOrder(true);
    await settle();
    const others = state.singleData.slice(1);
    // Nothing has been handed out yet, so position 0 names no card, and "x" is not an integer.
    search.checkoutAt(0);
    search.checkoutAt('x');
    expect(state.singleData[0]?.parcelInfo?.statusDesc).toBeUndefined();
    // Handed out after the answer has settled, because merging an answer clears the positions. The
    // entry ties position 3 to the code SP3, and the text "3" is converted to find it.
    search.handOut(3);
    search.checkoutAt('3');
    expect(state.singleData[3]?.parcelInfo?.statusDesc).toBe('已出库');
    expect(state.singleData[1]).toBe(others[0]);
    search.agencySigned('SP5');
    expect(state.singleData[5]?.parcelInfo?.statusDesc).toBe('已暂存');
    search.scanned('');
    search.scanned(42);
    search.scanned('YT1234567890');
    await settle();
    expect(sent().map((p) => p.keyWord)).toEqual([undefined, 'YT1234567890']);
  });

  it('a load-more adds its rows and leaves the listed ones as they are, a checked-out card’s buttons too', async () => {
    const operations = [
      { name: '出库', code: 'pick' },
      { name: '多包裹', code: 'multiPack' },
    ];
    answers.push(() => ({
      model: { total: 45, parcelList: cardsOf(0, 20).map((c) => ({ ...c, operationVOList: operations })) },
    }));
    answers.push(() => ({
      model: { total: 45, parcelList: cardsOf(20, 20).map((c) => ({ ...c, operationVOList: operations })) },
    }));
    const { state, search } = await searchOn();
    search.pkgManagementSearchOrder(true);
    await settle();
    // The patch goes into orderList as well as singleData. The next merge rebuilds the shown rows
    // from orderList, so a patch to the shown list alone would be lost with the load-more.
    search.checkedOut('SP3');
    const before = [...state.singleData];
    search.loadMore();
    await settle();
    expect(state.singleData.slice(0, 20)).toEqual(before);
    // Object identity matters beyond equal content: rows are memoised by record, and a copy would
    // be drawn again.
    state.singleData.slice(0, 20).forEach((card, i) => expect(card).toBe(before[i]));
    expect(state.singleData[3]?.renderOperation).toEqual([{ name: '多包裹', code: 'multiPack' }]);
    expect(state.singleData[20]?.renderOperation).toEqual(operations);
  });

  it('refuses a consumer search without a number', async () => {
    const { search } = await searchOn();
    search.querySingleUserPackage('', 0);
    await settle();
    expect(host.toasts.map((t) => t.message)).toEqual(['未获取到收件人手机号']);
    expect(sent()).toHaveLength(0);
    search.querySingleUserPackage('13571002000', 0);
    // Two debounces run one after the other here, the consumer search's own and then the
    // request's, 800 ms together, so the usual 450 ms would be too short.
    await settle(900);
    expect(sent().map((p) => p.keyWord)).toEqual(['13571002000']);
  });
});
