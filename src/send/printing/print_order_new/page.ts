/*
 * Builds one print page around a single reactive state object that the shared helpers read and
 * change. created pre-renders from the page parameters and starts the start-up requests side by
 * side, while the order detail is loaded through the callback given to createAppearance. The
 * answers report their step through answered, which notes the finished load when checkInitFinish
 * says so. Watchers react to later changes of company and area, so code that assigns those fields
 * sets off requests or pricing without calling them itself.
 */
import { reactive, watch } from 'vue';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { SendOrderDetail } from '@/send/shared/types';
import { createPageScope } from '@/send/shared/pageScope';
import {
  applyOrderDetail,
  checkInitFinish,
  createPrintOrderState,
  type InitStep,
  type PrintOrderState,
} from '../shared/printOrderState';
import { getComapyList, getCommonCompanyList, onCompanyIdChanged } from '../shared/companyOps';
import { createPickerHandle, createPrintContext, printToast } from '../shared/printContext';
import { createPrintDialogs } from '../shared/printDialogs';
import { createBoxCheck } from '../shared/boxCheck';
import type { PrintFlowContext } from '../shared/printFlow';
import type { PrinterSelection } from '../shared/printers';
import { areaChosen } from '../shared/pricing';
import {
  createAppearance,
  detailApplied,
  DETAIL_FAILED,
  preRender,
  printerChosen,
  printerCleared,
  requestOrderListRender,
  watchRemarkAndMailNo,
} from '../shared/printPage';

const usage = (event: string) => utHelper.ctrlClick(`printer_order_page_new_${event}`);

/** The older print page: its state, creation, appear and disappear, the detail and the start-up lists. */
export function createPrintOrderPage() {
  // The helpers below receive this same object; a copy would cut them off from the watchers.
  const state = reactive(createPrintOrderState()) as PrintOrderState;
  const scope = createPageScope({ toast: printToast });
  const dialogs = createPrintDialogs();
  const printer = createPickerHandle();
  const ctx: PrintFlowContext = { ...createPrintContext(state, scope), dialogs, printer };
  const boxCheck = createBoxCheck(state, ctx, dialogs);
  const { node } = ctx;

  // The note gets a copy of initMap, so later changes to the map's steps don't alter what was
  // noted.
  function answered(step: InitStep): void {
    if (checkInitFinish(state.initMap, step, ctx.now())) node('打单页数据加载完成', { ...state.initMap });
  }

  // The arrow lets loadDetail be named here ahead of its declaration and drops its promise, as
  // appearing doesn't wait for the detail.
  const appearance = createAppearance(state, ctx, printer, () => void loadDetail(), { version: 'v2' });
  const { onappear, ondisappear } = appearance;

  function getOrderListRender(): Promise<void> {
    return requestOrderListRender(state, () => answered('orderListRender'));
  }

  // Both outcomes are handled in one then call, so a failed request still resolves the returned
  // promise. An error thrown while the answer is applied is not caught by the failure handler and
  // rejects it.
  function loadDetail(): Promise<void> {
    ctx.loading(true);
    return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {
      staOrderCode: state.stationOrderCode,
    }).then(
      (answer) => {
        // The step counts as answered before the model is looked at, so an answer without a model
        // completes it too; a failed request does not.
        answered('orderDetail');
        ctx.loading(false);
        const model = (answer?.model ?? {}) as SendOrderDetail;
        applyOrderDetail(state, model, ctx);
        detailApplied(state, ctx);
      },
      () => {
        ctx.loading(false);
        ctx.toast(DETAIL_FAILED, 3);
      },
    );
  }

  // preRender comes first because the calls after it read state, api_sourceFrom among them.
  function created(params: Record<string, string> | null): void {
    preRender(state, ctx, params);
    void getOrderListRender();
    void getComapyList(state, ctx, () => answered('waybillCompany'));
    void getCommonCompanyList(state, state.api_sourceFrom, () => answered('commonCompany'));
    if (state.api_sourceFrom === 'ios') onappear();
  }

  const onPrintSelect = (selection: PrinterSelection) => printerChosen(state, ctx, selection, usage);
  const clearPrinter = () => printerCleared(state, usage);

  watch(
    () => state.companyId,
    () => void onCompanyIdChanged(state, ctx),
  );
  // The cost belongs to the area: one chosen after the order is loaded (by the keeper, or preselected
  // for a new company) is priced then, rather than saved with the cost of none or of another area.
  watch(
    () => [state.expressId, state.initData] as const,
    ([expressId, loaded], [, wasLoaded]) => {
      // Requiring wasLoaded skips the change that first brings initData. With the order loaded,
      // going from area 3 to area 5 prices again, while clearing the area does not.
      if (expressId && loaded && wasLoaded) areaChosen(state, ctx);
    },
  );
  watchRemarkAndMailNo(state, ctx);

  return {
    state,
    ctx,
    dialogs,
    printer,
    boxCheck,
    node,
    /** Ends what the page started (timers, the overlay's pending dismissals are the requests' own). */
    dispose: scope.dispose,
    usage,
    created,
    onappear,
    ondisappear,
    loadDetail,
    onPrintSelect,
    clearPrinter,
    getComapyList: () => getComapyList(state, ctx, () => answered('waybillCompany')),
    getCommonCompanyList: () => getCommonCompanyList(state, state.api_sourceFrom, () => answered('commonCompany')),
  };
}

export type PrintOrderPage = ReturnType<typeof createPrintOrderPage>;
