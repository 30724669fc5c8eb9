import { debounce } from 'lodash-es';
import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import type { ParcelCard } from '../components/package-cell/model';
import type { ParcelConsumer } from '../components/single-user-aggregation-cell/model';
import { stationQueryApi } from '../foundation/stationQueryApi';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryTrace } from '../foundation/stationQueryTrace';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import type { ListHooks } from './hooks';
import { agencySignedCard, checkedOutCard, mergeResults, unlistedCards } from './results';
import { PAGE_SIZE, createSearchParams, type SearchInputs } from './searchParams';

/** The search's slice of the list page. */
export interface SearchState {
  keyword: string;
  pageIndex: number;
  searchCodes: string;
  orderList: ParcelCard[];
  consumerList: ParcelConsumer[];
  singleData: ParcelCard[];
  mutileData: (ParcelConsumer | ParcelCard)[];
  isAggregated: boolean;
  showEmptyView: boolean;
  showNoDataView: boolean;
  utdid: string;
  searchRequestId: string;
  isBatchCheckOut: boolean;
  isBatchCopyMailNo: boolean;
  isShowBatchCopyMailNoBtn: boolean;
  /** True while a first page has been asked for and not yet answered. */
  searching: boolean;
}

export function initialSearchState(): SearchState {
  return {
    keyword: '',
    pageIndex: 0,
    searchCodes: '',
    orderList: [],
    consumerList: [],
    singleData: [],
    mutileData: [],
    isAggregated: false,
    showEmptyView: true,
    showNoDataView: false,
    utdid: '',
    searchRequestId: '',
    isBatchCheckOut: false,
    isBatchCopyMailNo: false,
    isShowBatchCopyMailNoBtn: false,
    searching: false,
  };
}

export interface SearchContext {
  state: SearchState;
  /** The page's inputs of the parameters, as they stand when a request is made. */
  inputs: () => Omit<SearchInputs, 'pageIndex' | 'keyword'>;
  hooks: ListHooks;
  /** Lets the list ask for the next page again. */
  resetLoadMore?: () => void;
}

interface Pending {
  reset: boolean;
  startShare: boolean;
}

/**
 * The list page's search: debounced requests, the answer into the result state, the merge into the shown
 * lists, paging, the patches other pages report and the search-quality records.
 *
 * A new search (reset) supersedes every request before it: their answers are dropped. A load-more
 * continues the query of its moment; its answer is dropped when a new search began meanwhile. In one
 * burst of calls a new search wins over a load-more, so a load-more never turns a new search into
 * "the next page of the new query on the old list".
 */
export function createListSearch({ state, inputs, hooks, resetLoadMore }: SearchContext) {
  let requestSeq = 0;
  /** The number of the latest new search; answers of a load-more for an older one are dropped. */
  let queryOf = 0;
  let burst: Pending | undefined;
  /** A load-more was refused while a first page was on its way: that page's arrival re-arms the list. */
  let refusedLoadMore = false;
  let mergeTimer: ReturnType<typeof setTimeout> | undefined;
  /** The shown copy of each record of a server-grouped answer. */
  const copies = new WeakMap<object, object>();
  /** Positions the list handed to other pages as `itemIndex`, each with the card's code. */
  const handedOut = new Map<number, string>();

  const sourceFrom = () => inputs().sourceFrom;

  function paramsNow(): Record<string, unknown> {
    return createSearchParams({ ...inputs(), keyword: state.keyword, pageIndex: state.pageIndex });
  }

  function merge(): void {
    if (mergeTimer !== undefined) clearTimeout(mergeTimer);
    mergeTimer = undefined;
    const shown = mergeResults(state.orderList, state.consumerList, state.isAggregated, state.keyword, copies);
    state.singleData = shown.singleData;
    state.mutileData = shown.mutileData;
    handedOut.clear();
  }

  function answered(model: unknown, reset: boolean, startShare: boolean): void {
    state.showEmptyView = true;
    state.showNoDataView = false;
    const firstPage = state.pageIndex === 0;
    if (firstPage) {
      state.orderList = [];
      state.consumerList = [];
    }
    if (isRecord(model)) {
      const total = Number(model.total) || 0;
      if (firstPage) hooks.onFirstPageTotal(total);
      state.isAggregated = model.aggregated === true || model.aggregated === 'true';
      const parcels = recordsIn<ParcelCard>(model.parcelList);
      const consumers = recordsIn<ParcelConsumer>(model.consumerList);
      if (parcels.length) {
        // Only the cards this answer brings get their buttons: the rows already listed stay as drawn.
        const added = unlistedCards(firstPage ? [] : state.orderList, parcels);
        hooks.buildButtons(added);
        if (firstPage) {
          if (!inputs().isInventory) stationQueryUtils.toast(`查询到${total}个包裹`);
          state.orderList = added;
          if (startShare || state.isBatchCopyMailNo) hooks.startShare();
        } else state.orderList = [...state.orderList, ...added];
        state.pageIndex += 1;
      }
      if (consumers.length) {
        state.orderList = [];
        if (firstPage) {
          stationQueryUtils.toast(`查询到${total}个用户`);
          state.consumerList = consumers;
        } else state.consumerList = [...state.consumerList, ...consumers];
        state.pageIndex += 1;
      }
      if (!state.orderList.length && !state.consumerList.length) stationQueryUtils.toast('未查询到数据');
      state.showNoDataView =
        (state.orderList.length > 0 && state.orderList.length === total) ||
        (state.consumerList.length > 0 && state.consumerList.length === total);
      stationQueryUt.packageListCommit(K.PACKAGE_QUERY_LIST_SUCCESS, { result: model });
      if (state.utdid && (state.orderList.length || state.consumerList.length)) {
        state.searchRequestId = `${state.utdid}_${Date.now()}`;
        stationQueryUt.packageListCommit(K.PACKAGE_QUERY_LIST_HAVE_RESULT, { requestId: state.searchRequestId });
      }
      // The search's node is left on success too, so that every node that was entered ends.
      stationQueryTrace.out(
        K.QUERY_PACKAGE_CHAIN_CODE,
        K.QUERY_PACKAGE_NODE_CODE,
        'stationQueryPackage',
        '',
        stationQueryTrace.EVENT_SUCCESS,
        {},
      );
    } else {
      state.orderList = [];
      state.consumerList = [];
      state.showNoDataView = false;
      stationQueryUtils.toast('未查询到数据');
    }
    state.showEmptyView = !state.orderList.length && !state.consumerList.length;
    if (mergeTimer !== undefined) clearTimeout(mergeTimer);
    mergeTimer = setTimeout(merge, 1);
    void reset;
  }

  function failed(failure: unknown, reset: boolean): void {
    if (reset) {
      state.orderList = [];
      state.consumerList = [];
      state.showEmptyView = true;
      state.showNoDataView = false;
      merge();
    }
    stationQueryUt.packageListCommit(K.PACKAGE_QUERY_LIST_FAILED, isRecord(failure) ? { ...failure } : {});
    stationQueryTrace.out(
      K.QUERY_PACKAGE_CHAIN_CODE,
      K.QUERY_PACKAGE_NODE_CODE,
      'stationQueryPackage',
      '',
      'stationQueryPackage',
      isRecord(failure) ? { ...failure } : {},
    );
  }

  function request({ reset, startShare }: Pending): void {
    // Until the new search's first page is in, there is no next page of it to ask for.
    if (!reset && state.searching) {
      refusedLoadMore = true;
      return logLine('parcel search: a load-more waits for the first page of the new search');
    }
    const seq = ++requestSeq;
    if (reset) {
      queryOf = seq;
      state.pageIndex = 0;
      state.searching = true;
    }
    const continues = queryOf;
    const page = state.pageIndex;
    const params: Record<string, unknown> = {
      ...paramsNow(),
      pageIndex: page,
      pageSize: PAGE_SIZE,
      sourceFrom: sourceFrom(),
    };
    if (state.searchCodes) params.searchCodes = state.searchCodes;
    // Whether this answer still belongs to the list: a newer search drops it, and a load-more whose page
    // another answer already listed is dropped too.
    const current = () => (reset ? seq === queryOf : continues === queryOf && page === state.pageIndex);
    const firstPageIn = () => {
      state.searching = false;
      if (refusedLoadMore) {
        refusedLoadMore = false;
        resetLoadMore?.();
      }
    };
    stationQueryTrace.in(K.QUERY_PACKAGE_CHAIN_CODE, K.QUERY_PACKAGE_NODE_CODE);
    stationQueryUtils.rpcx(
      stationQueryApi.searchOrderApi.name,
      stationQueryApi.searchOrderApi.v,
      params,
      (data) => {
        if (!current()) return logLine('parcel search: the answer of a superseded request is dropped');
        if (reset) firstPageIn();
        const model = isRecord(data) ? data.model : undefined;
        // A load-more that brings nothing usable keeps the rows and asks for the same page next time:
        // no row arrived to re-arm the list's trigger, so it is re-armed here.
        if (!reset && !isRecord(model)) return resetLoadMore?.();
        answered(model, reset, startShare);
      },
      (failure) => {
        if (!current()) return;
        if (reset) firstPageIn();
        failed(failure, reset);
        if (!reset) resetLoadMore?.();
      },
    );
    stationQueryUt.packageListCommit(K.PACKAGE_QUERY_LIST_NEW, {});
  }

  const flush = debounce(() => {
    const pending = burst;
    burst = undefined;
    if (pending) request(pending);
  }, K.DEBOUNCE_TIME_INTERVAL);

  /** The debounced search; in one burst a new search wins over a load-more. */
  function queryOrder(reset: boolean, startShare = false): void {
    burst = burst
      ? { reset: burst.reset || reset, startShare: reset ? startShare : burst.startShare || startShare }
      : { reset, startShare };
    flush();
  }

  function pkgManagementSearchOrder(reset: boolean): void {
    state.isBatchCheckOut = inputs().isInventory;
    queryOrder(reset);
  }

  function loadMore(): void {
    queryOrder(false);
  }

  function clearData(): void {
    state.singleData = [];
    state.mutileData = [];
    state.orderList = [];
    state.consumerList = [];
  }

  function checkValidSearch(position: number, code: string): void {
    if (position < 6) stationQueryUt.commit(K.PACKAGE_QUERY_VALID, { code, requestId: state.searchRequestId });
  }

  function recordClick(code: string): void {
    stationQueryUt.commit(K.PACKAGE_QUERY_RECORD_CLICK, { code, requestId: state.searchRequestId });
  }

  const querySingleUserPackage = debounce((text: string, position: number) => {
    hooks.storeFilterCache();
    state.keyword = text;
    pkgManagementSearchOrder(true);
    checkValidSearch(position, 'multiPack');
    recordClick('multiPack');
  }, K.DEBOUNCE_TIME_INTERVAL);

  /** A consumer search by the receiver's number; an empty one is refused (it would list every parcel). */
  function searchConsumer(text: unknown, position: number): void {
    if (typeof text !== 'string' || text.trim() === '') {
      stationQueryUtils.toast('未获取到收件人手机号');
      return;
    }
    querySingleUserPackage(text, position);
  }

  /**
   * A position handed to another page as `itemIndex` (the detail page, the photo check-out's replenish
   * page): it names the card of that code until the next search.
   */
  function handOut(position: number, code = state.singleData[position]?.parcelInfo?.stationOrderCode): number {
    if (code) handedOut.set(position, code);
    return position;
  }

  function patch(code: string, change: (card: ParcelCard) => ParcelCard): void {
    const index = state.singleData.findIndex((c) => c.parcelInfo?.stationOrderCode === code);
    if (index < 0) return;
    const patched = change(state.singleData[index]!);
    // Only the changed card is replaced, so that the other rows (memoised by record) stay as drawn.
    state.singleData = state.singleData.map((card, i) => (i === index ? patched : card));
    state.orderList = state.orderList.map((card) => (card.parcelInfo?.stationOrderCode === code ? patched : card));
  }

  function checkedOut(code: unknown): void {
    if (typeof code === 'string' && code) patch(code, checkedOutCard);
  }

  /** "Checkout" names a position the list handed out; unknown positions and other values are ignored. */
  function checkoutAt(position: unknown): void {
    const index = typeof position === 'number' ? position : typeof position === 'string' ? Number(position) : NaN;
    if (!Number.isInteger(index)) return;
    const code = handedOut.get(index);
    if (code) checkedOut(code);
  }

  function agencySigned(code: unknown): void {
    if (typeof code !== 'string' || !code) return;
    patch(code, (card) => agencySignedCard(card, state.isBatchCheckOut || state.isShowBatchCopyMailNoBtn));
  }

  function scanned(text: unknown): void {
    if (typeof text !== 'string' || text === '') return;
    state.keyword = text;
    stationQueryUt.packageListCommit(K.SCAN_SEARCH, { barcode: text });
    pkgManagementSearchOrder(true);
  }

  function dispose(): void {
    flush.cancel();
    querySingleUserPackage.cancel();
    if (mergeTimer !== undefined) clearTimeout(mergeTimer);
    burst = undefined;
    requestSeq += 1;
    queryOf = requestSeq;
  }

  return {
    queryOrder,
    pkgManagementSearchOrder,
    loadMore,
    clearData,
    createSearchParams: paramsNow,
    querySingleUserPackage: searchConsumer,
    checkValidSearch,
    recordClick,
    handOut,
    patch,
    checkedOut,
    checkoutAt,
    agencySigned,
    scanned,
    dispose,
  };
}

export type ListSearch = ReturnType<typeof createListSearch>;
