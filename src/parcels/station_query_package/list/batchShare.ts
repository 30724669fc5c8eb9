import type { ParcelCard } from '../components/package-cell/model';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { emptyShareToast, selectAllShare, toggleShare } from './batchSelection';
import { searchParamsOf } from './searchInputs';
import type { ListState } from './state';

/** The parameters of the search that the share sheet hands on with its request. */
const SHARE_FILTER_KEYS = ['fromTime', 'toTime', 'statusTypes', 'packageType'] as const;

/**
 * Batch share of the parcels without a usable number: share mode as the share search's first pages start
 * it, the selection of up to 40 cards, and the submit that opens the share sheet.
 */
export function createBatchShare(state: ListState) {
  const local = state.share;

  /** Run by each first page of the share search that brings parcels; the chosen cards stay. */
  function startShare(): void {
    state.isBatchCopyMailNo = true;
    state.isShowBatchCopyMailNoBtn = true;
    state.isShowBatchActionSelectView = false;
    local.isAllSelectShare = false;
  }

  function select(card: ParcelCard): void {
    const next = toggleShare(state.selectOrders, card);
    if (next.toast) return stationQueryUtils.toast(next.toast);
    state.selectOrders = next.selected;
    if (next.shareAllOff) local.isAllSelectShare = false;
  }

  function selectAll(): void {
    const next = selectAllShare(local.isAllSelectShare, state.singleData);
    local.isAllSelectShare = next.isAllSelectShare;
    state.selectOrders = next.selectOrders;
  }

  function submit(): void {
    if (!state.selectOrders.length) stationQueryUtils.toast(emptyShareToast(state.openShareAllPrivacyMobile));
    else {
      local.selectStationOrderCoders = state.selectOrders.map((card) => card.parcelInfo?.stationOrderCode ?? '');
      local.cpId = selectCpId();
      local.filterData = shareFilterParams();
      local.showSharePage = true;
    }
    stationQueryUt.packageListCommit(K.BATCH_SHARE_CLICK, {});
  }

  /** The code of the chosen company, which a share-all request names instead of the codes. */
  function selectCpId(): string {
    const section = state.filterData.find((s) => s.code === 'companyCode');
    const code = section?.options.find((o) => o.selected)?.code;
    return typeof code === 'string' ? code : '';
  }

  function shareFilterParams(): Record<string, unknown> {
    const params = searchParamsOf(state);
    return Object.fromEntries(SHARE_FILTER_KEYS.filter((key) => key in params).map((key) => [key, params[key]]));
  }

  return {
    local,
    startShare,
    select,
    selectAll,
    submit,
    closeSheet: () => (local.showSharePage = false),
    /** Share mode ended: share-all goes off with the selection. */
    left: () => (local.isAllSelectShare = false),
  };
}

export type BatchShare = ReturnType<typeof createBatchShare>;
