import { debounce } from 'lodash-es';
import { reactive } from 'vue';
import type { ParcelCard } from '../components/package-cell/model';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { emptyShareToast, selectAllShare, toggleShare } from './batchSelection';
import type { ListHooks } from './hooks';
import type { ListPage } from './page';

/** The parameters of the search that the share sheet hands on with its request. */
const SHARE_FILTER_KEYS = ['fromTime', 'toTime', 'statusTypes', 'packageType'] as const;

/**
 * Batch share of the parcels without a usable number: the floating share button's search that enters
 * share mode, the selection of up to 40 cards, and the submit that opens the share sheet.
 */
export function createBatchShare(page: ListPage) {
  const { state, search } = page;
  const local = reactive({
    isAllSelectShare: false,
    showSharePage: false,
    selectStationOrderCoders: [] as string[],
    /** The chosen company and the search's times, statuses and type, as the sheet's request sends them. */
    cpId: '',
    filterData: {} as Record<string, unknown>,
  });

  /** The floating share or "临时号" button: the type filter takes the kind to share and the list searches. */
  const batchCopyMailNo = debounce(() => {
    if (state.isBaQiang) {
      stationQueryUtils.toast('请前往手机端中操作分享');
      return;
    }
    const section = state.filterData.find((s) => s.code === 'packageType');
    if (!section) return;
    for (const option of section.options) option.selected = false;
    const wanted = state.openShareAllPrivacyMobile === 'true' ? 'PrivacyCheckin' : 'TempMobile';
    const option = section.options.find((o) => o.code === wanted);
    if (!option) return;
    option.selected = true;
    page.resetLoadMore();
    page.scrollToTop();
    search.queryOrder(true, true);
    state.isFilter = true;
    stationQueryUt.packageListCommit(K.TEMP_BTN_CLICK, {});
  }, K.DEBOUNCE_TIME_INTERVAL);

  const hooks: Pick<ListHooks, 'batchCopyMailNo' | 'startShare'> = {
    batchCopyMailNo: () => batchCopyMailNo(),
    // Run by each first page of the share search that brings parcels; the chosen cards stay.
    startShare() {
      state.isBatchCopyMailNo = true;
      state.isShowBatchCopyMailNoBtn = true;
      state.isShowBatchActionSelectView = false;
      local.isAllSelectShare = false;
    },
  };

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
    const params = search.createSearchParams();
    return Object.fromEntries(SHARE_FILTER_KEYS.filter((key) => key in params).map((key) => [key, params[key]]));
  }

  return {
    local,
    hooks,
    select,
    selectAll,
    submit,
    closeSheet: () => (local.showSharePage = false),
    /** Share mode ended: share-all goes off with the selection. */
    left: () => (local.isAllSelectShare = false),
    dispose: () => batchCopyMailNo.cancel(),
  };
}

export type BatchShare = ReturnType<typeof createBatchShare>;
