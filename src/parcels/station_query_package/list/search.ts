import { debounce } from 'lodash-es';
import type { PageScope } from '@/send/shared/pageScope';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { stationQueryApi } from '../foundation/stationQueryApi';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryTrace } from '../foundation/stationQueryTrace';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { createSearchAnswers, type AnswerListeners } from './searchAnswers';
import { searchInputsOf, searchParamsOf } from './searchInputs';
import { PAGE_SIZE } from './searchParams';
import { createShownLists } from './shownLists';
import type { ListState } from './state';
import { storeFilterCache } from './storage';

export interface SearchContext extends AnswerListeners {
  state: ListState;
  scope: PageScope;
  /** Lets the list ask for the next page again. */
  resetLoadMore(): void;
}

interface Pending {
  reset: boolean;
  startShare: boolean;
}

/**
 * The list page's search: debounced requests, their answers into the shown lists, paging, the patches
 * other pages report and the search-quality records.
 *
 * A new search (reset) supersedes every request before it: their answers are dropped. A load-more
 * continues the query of its moment; its answer is dropped when a new search began meanwhile. In one
 * burst of calls a new search wins over a load-more, so a load-more never turns a new search into
 * "the next page of the new query on the old list".
 */
export function createListSearch({ state, scope, resetLoadMore, ...listeners }: SearchContext) {
  const shown = createShownLists(state, scope);
  const answers = createSearchAnswers(state, shown, listeners);
  let requestSeq = 0;
  /** The number of the latest new search; answers of a load-more for an older one are dropped. */
  let queryOf = 0;
  let burst: Pending | undefined;
  /** A load-more was refused while a first page was on its way: that page's arrival re-arms the list. */
  let refusedLoadMore = false;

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
      ...searchParamsOf(state),
      pageIndex: page,
      pageSize: PAGE_SIZE,
      sourceFrom: searchInputsOf(state).sourceFrom,
    };
    if (state.searchCodes) params.searchCodes = state.searchCodes;
    // Whether this answer still belongs to the list: a newer search drops it, and a load-more whose page
    // another answer already listed is dropped too.
    const current = () => (reset ? seq === queryOf : continues === queryOf && page === state.pageIndex);
    const firstPageIn = () => {
      state.searching = false;
      if (refusedLoadMore) {
        refusedLoadMore = false;
        resetLoadMore();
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
        if (!reset && !isRecord(model)) return resetLoadMore();
        answers.answered(model, startShare);
      },
      (failure) => {
        if (!current()) return;
        if (reset) firstPageIn();
        answers.failed(failure, reset);
        if (!reset) resetLoadMore();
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
    state.isBatchCheckOut = state.start.isInventory;
    queryOrder(reset);
  }

  function checkValidSearch(position: number, code: string): void {
    if (position < 6) stationQueryUt.commit(K.PACKAGE_QUERY_VALID, { code, requestId: state.searchRequestId });
  }

  function recordClick(code: string): void {
    stationQueryUt.commit(K.PACKAGE_QUERY_RECORD_CLICK, { code, requestId: state.searchRequestId });
  }

  const querySingleUserPackage = debounce((text: string, position: number) => {
    storeFilterCache(state.filterData);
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

  function scanned(text: unknown): void {
    if (typeof text !== 'string' || text === '') return;
    state.keyword = text;
    stationQueryUt.packageListCommit(K.SCAN_SEARCH, { barcode: text });
    pkgManagementSearchOrder(true);
  }

  scope.onDispose(() => {
    flush.cancel();
    querySingleUserPackage.cancel();
    burst = undefined;
    requestSeq += 1;
    queryOf = requestSeq;
  });

  return {
    queryOrder,
    pkgManagementSearchOrder,
    loadMore: () => queryOrder(false),
    clearData: shown.clearData,
    createSearchParams: () => searchParamsOf(state),
    querySingleUserPackage: searchConsumer,
    checkValidSearch,
    recordClick,
    handOut: shown.handOut,
    patch: shown.patch,
    checkedOut: shown.checkedOut,
    checkoutAt: shown.checkoutAt,
    agencySigned: shown.agencySigned,
    scanned,
  };
}

export type ListSearch = ReturnType<typeof createListSearch>;
