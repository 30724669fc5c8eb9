/*
 * Takes each answer of the list search into the shared list state. A usable answer appends its
 * rows to those already held, or replaces them on the first page, and moves the page index on. The
 * rows the page shows are not written here: they follow from a merge, scheduled after an answer
 * and run at once after a failed reset. Page index 0 is what marks an answer as a first page.
 */
import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import type { ParcelCard } from '../components/package-cell/model';
import type { ParcelConsumer } from '../components/single-user-aggregation-cell/model';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryTrace } from '../foundation/stationQueryTrace';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { buildPackageOperates } from '../operations/buttons';
import type { BatchShare } from './batchShare';
import { cardsShowTwoButtons } from './batchSelection';
import type { FilterSummary } from './filterSummary';
import { unlistedCards } from './results';
import type { ListShown } from './shownLists';
import type { ListState } from './state';

/** What the answers of the search tell the concerns created before it. */
export interface AnswerListeners {
  summary: Pick<FilterSummary, 'showFilterContentViewIfNeeded'>;
  share: Pick<BatchShare, 'startShare'>;
}

const leaveSearchNode = (event: string, extra: Record<string, unknown>) =>
  stationQueryTrace.out(K.QUERY_PACKAGE_CHAIN_CODE, K.QUERY_PACKAGE_NODE_CODE, 'stationQueryPackage', '', event, extra);

/** The search's answers into the result state: paging, the toasts, the usage records and the merge. */
export function createSearchAnswers(state: ListState, shown: ListShown, { summary, share }: AnswerListeners) {
  function takeModel(model: Record<string, unknown>, firstPage: boolean, startShare: boolean): void {
    // A missing or non-numeric total counts as 0, while a numeric text such as "45" becomes 45.
    const total = Number(model.total) || 0;
    if (firstPage) summary.showFilterContentViewIfNeeded(total);
    state.isAggregated = model.aggregated === true || model.aggregated === 'true';
    const parcels = recordsIn<ParcelCard>(model.parcelList);
    const consumers = recordsIn<ParcelConsumer>(model.consumerList);
    if (parcels.length) {
      // Only the cards this answer brings get their buttons: the rows already listed stay as drawn.
      const added = unlistedCards(firstPage ? [] : state.orderList, parcels);
      // The call's result is not used, so the buttons have to end up on the card objects
      // themselves, before these enter the state.
      buildPackageOperates(added, cardsShowTwoButtons(state));
      if (firstPage) {
        if (!state.start.isInventory) stationQueryUtils.toast(`查询到${total}个包裹`);
        state.orderList = added;
        if (startShare || state.isBatchCopyMailNo) share.startShare();
      } else state.orderList = [...state.orderList, ...added];
      // The index moves only when rows came: after a first page with parcels it goes from 0 to 1,
      // and the next answer is appended.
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
    // True once the rows held reach the total: with a total of 45, 40 rows give false and 45 give
    // true. The length checks keep an empty list with total 0 from counting.
    state.showNoDataView =
      (state.orderList.length > 0 && state.orderList.length === total) ||
      (state.consumerList.length > 0 && state.consumerList.length === total);
    stationQueryUt.packageListCommit(K.PACKAGE_QUERY_LIST_SUCCESS, { result: model });
    if (state.utdid && (state.orderList.length || state.consumerList.length)) {
      state.searchRequestId = `${state.utdid}_${Date.now()}`;
      stationQueryUt.packageListCommit(K.PACKAGE_QUERY_LIST_HAVE_RESULT, { requestId: state.searchRequestId });
    }
    // The search's node is left on success too, so that every node that was entered ends.
    leaveSearchNode(stationQueryTrace.EVENT_SUCCESS, {});
  }

  function answered(model: unknown, startShare: boolean): void {
    state.showEmptyView = true;
    state.showNoDataView = false;
    // Read before `takeModel` runs, because that raises the page index.
    const firstPage = state.pageIndex === 0;
    if (firstPage) {
      state.orderList = [];
      state.consumerList = [];
    }
    if (isRecord(model)) takeModel(model, firstPage, startShare);
    else {
      state.orderList = [];
      state.consumerList = [];
      state.showNoDataView = false;
      stationQueryUtils.toast('未查询到数据');
    }
    state.showEmptyView = !state.orderList.length && !state.consumerList.length;
    // Until this timer fires, the shown lists still hold the result of the previous merge.
    shown.mergeSoon();
  }

  function failed(failure: unknown, reset: boolean): void {
    // Without a reset, the rows and the page index stay as they were and only the failure is
    // reported.
    if (reset) {
      state.orderList = [];
      state.consumerList = [];
      state.showEmptyView = true;
      state.showNoDataView = false;
      shown.merge();
    }
    // Each report gets its own shallow copy, and a failure that is not a record is reported as an
    // empty object.
    const copy = () => (isRecord(failure) ? { ...failure } : {});
    stationQueryUt.packageListCommit(K.PACKAGE_QUERY_LIST_FAILED, copy());
    leaveSearchNode('stationQueryPackage', copy());
  }

  return { answered, failed };
}
