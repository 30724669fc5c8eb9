import { debounce } from 'lodash-es';
import type { PageScope } from '@/send/shared/pageScope';
import { isRecord } from '@/foundation/gateway/gatewayText';
import type { ParcelCard } from '../components/package-cell/model';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService } from '../foundation/stationQueryService';
import { stationQueryTrace } from '../foundation/stationQueryTrace';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { buildPackageOperates } from '../operations/buttons';
import { emptyDialog, type OperationAction } from '../operations/popup';
import { speak } from '../operations/shared';
import { cardsShowTwoButtons, checkOutResultTitle, codeOf, selectAllCheckOut, toggleCheckOut } from './batchSelection';
import type { BatchShare } from './batchShare';
import type { ListScreen } from './screen';
import type { ListSearch } from './search';
import type { ListState } from './state';

const CHAIN = K.BATCH_CHECK_OUT_CHAIN_CODE;
const NODE = K.BATCH_CHECK_OUT_NODE_CODE;
const WAIT_CHECK_OUT = 'WAIT_CHECK_OUT';
const RESULT_ACTION: OperationAction = { name: '我知道了', styleType: 'primary', actionType: 'NOTHING' };

function failedCodes(model: unknown): string[] {
  const list = isRecord(model) ? model.failOrderCodeList : undefined;
  return Array.isArray(list) ? list.map(String) : [];
}

/**
 * Batch check-out of up to 20 waiting parcels, the bottom bar's selection and submit in both batch modes,
 * the result dialog, and leaving the modes.
 */
export function createBatchCheckOut(
  state: ListState,
  scope: PageScope,
  screen: Pick<ListScreen, 'resetLoadMore' | 'scrollToTop'>,
  search: Pick<ListSearch, 'queryOrder' | 'loadMore'>,
  share: Pick<BatchShare, 'select' | 'selectAll' | 'submit' | 'closeSheet' | 'left'>,
) {
  const local = state.checkOut;
  const isInventory = () => state.start.isInventory;
  // The check-out node entered with the mode and not yet left by an answer.
  let nodeOpen = false;

  const leaveNode = (code: string, extra: Record<string, unknown>) => {
    nodeOpen = false;
    stationQueryTrace.out(CHAIN, NODE, '', '', code, extra);
  };

  function selectOnlyWaiting(): void {
    const only = (tab: { code?: string }) => ({ ...tab, selected: tab.code === WAIT_CHECK_OUT });
    state.orderTypes = state.orderTypes.map(only);
    const first = state.filterData[0];
    if (first?.code === 'statusType') first.options = first.options.map(only);
  }

  /** The batch sheet's "批量出库": batch check-out mode over the waiting parcels. */
  function batchCheckOut(): void {
    // A mode that a search ended meanwhile left its node open.
    if (nodeOpen) leaveNode(K.NODE_EVENT_FAILED_CODE, { message: '取消' });
    state.selectKeys = [];
    state.selectOrders = [];
    state.isBatchCheckOut = true;
    state.isShowBatchActionSelectView = false;
    selectOnlyWaiting();
    screen.resetLoadMore();
    screen.scrollToTop();
    // Not through the list's own search, which would end the mode.
    search.queryOrder(true);
    stationQueryUt.packageListCommit(K.BATCH_CHECK_OUT_CLICK, {});
    stationQueryTrace.in(CHAIN, NODE);
    nodeOpen = true;
  }

  function batchCheckOutCellSelectAction(card: ParcelCard): void {
    if (state.isBatchCopyMailNo) return share.select(card);
    const next = toggleCheckOut(state.selectKeys, codeOf(card));
    if (next.toast) return stationQueryUtils.toast(next.toast);
    state.selectKeys = next.selected;
  }

  function selectAll(): void {
    if (state.isBatchCopyMailNo) return share.selectAll();
    state.selectKeys = selectAllCheckOut(state.selectKeys, state.singleData);
  }

  function answered(data: unknown): void {
    state.isBatchCheckOut = isInventory();
    const model = isRecord(data) ? data.model : undefined;
    if (model === undefined || model === null) {
      leaveNode(K.NODE_EVENT_FAILED_CODE, isRecord(data) ? { ...data } : {});
      return;
    }
    const failed = failedCodes(model);
    Object.assign(local.dialog, {
      title: checkOutResultTitle(state.selectKeys.length, failed.length),
      content: '',
      actions: [{ ...RESULT_ACTION }],
      canClose: false,
      show: true,
    });
    speak(failed.length ? '出错了' : '出库成功');
    const succeeded = new Set(state.selectKeys.filter((code) => !failed.includes(code)));
    state.singleData = state.singleData.filter((card) => !succeeded.has(codeOf(card)));
    state.orderList = state.singleData;
    state.selectKeys = [];
    search.loadMore();
    stationQueryUt.packageListCommit(K.BATCH_CHECK_OUT_SUCCESS, { result: data });
    leaveNode(K.NODE_EVENT_SUCCESS_CODE, { result: data });
  }

  function submitCheckOut(): void {
    stationQueryUt.packageDetailCommit(K.BATCH_CHECK_OUT_CLICK, {});
    stationQueryService.batchCheckOut(
      [...state.selectKeys],
      isInventory() ? 'INVENTORY' : 'NORMAL',
      K.BATCH_CHECK_OUT_CHANNEL,
      answered,
      // The mode and the selection stay, so that the keeper can submit again.
      (failure) => {
        const error = isRecord(failure) ? { ...failure } : {};
        stationQueryUt.packageListCommit(K.BATCH_CHECK_OUT_FAILED, error);
        leaveNode(K.NODE_EVENT_FAILED_CODE, error);
      },
    );
  }

  /** The bar's main button: the check-out, or in share mode the share sheet. */
  const batchCheckOutRequest = debounce(() => {
    if (state.isBatchCopyMailNo) share.submit();
    else submitCheckOut();
  }, K.DEBOUNCE_TIME_INTERVAL);

  function leaveModes(): void {
    const wasBatch = state.isBatchCheckOut && !isInventory();
    const wasShare = state.isBatchCopyMailNo;
    state.isBatchCheckOut = isInventory();
    state.isBatchCopyMailNo = false;
    // The cards show as many buttons again as outside the modes, each a new record so that it redraws.
    buildPackageOperates(state.singleData, cardsShowTwoButtons(state));
    state.singleData = state.singleData.map((card) => ({ ...card }));
    state.selectKeys = [];
    state.selectOrders = [];
    share.left();
    if (wasBatch) {
      stationQueryUt.packageListCommit(K.BATCH_CHECK_OUT_CANCEL, {});
      // A mode left without a submit still ends the node it entered.
      if (nodeOpen) leaveNode(K.NODE_EVENT_FAILED_CODE, { message: '取消' });
    }
    if (wasShare) stationQueryUt.packageListCommit(K.BATCH_SHARE_CANCEL, {});
  }

  function cancelShare(): void {
    share.closeSheet();
    leaveModes();
  }

  function dialogActionClick(): void {
    Object.assign(local.dialog, emptyDialog());
  }

  scope.onDispose(() => batchCheckOutRequest.cancel());

  return {
    local,
    batchCheckOut,
    batchCheckOutCellSelectAction,
    selectAll,
    batchCheckOutRequest,
    cancelBatchCheckOut: leaveModes,
    cancelShare,
    dialogActionClick,
  };
}
