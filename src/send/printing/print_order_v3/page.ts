import { reactive, watch } from 'vue';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Products } from '@/foundation/config/Products';
import { logLine } from '@/foundation/log';
import { createPageScope } from '@/send/shared/pageScope';
import { isOnFlag, isTrueFlag } from '@/send/shared/flags';
import type { SendOrderDetail } from '@/send/shared/types';
import { createPickerHandle, createPrintContext, printToast } from '../shared/printContext';
import { createPrintDialogs } from '../shared/printDialogs';
import { createBoxCheck, withAlbumFirst } from '../shared/boxCheck';
import type { PrintFlowContext } from '../shared/printFlow';
import { applyOrderDetail, checkInitFinish, type FillOptions, type InitStep } from '../shared/printOrderState';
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
import type { PrinterSelection } from '../shared/printers';
import { createPrintOrderV3State, V3_INIT_STEPS, type PrintOrderV3State } from './state';
import { readNotRemindPrintToday } from './printDay';
import { createPrintProgress } from './progress';
import { utCtrl } from './usage';

export { utCtrl };

export const FEE_CONFIRM_FEATURE = 'waybill_fee_second_confirm';

/**
 * The real-name record keeps the whole number beside its last four, and a handed-back identity code; an
 * empty list of goods types offers "其他" alone; a send address the page has (the chosen company's) stays;
 * a contract area without a cost has none.
 */
const FILL: FillOptions = {
  cutIdCardNo: true,
  keepIdentityCode: true,
  otherOnlyForNoTypes: true,
  sendAddressWhenNone: true,
  noCost: '',
};

/** The feature's configuration: its `feature` text holds `open`; anything else keeps the confirmation. */
export function feeConfirmOpen(config: unknown, current: boolean): boolean {
  const feature = (config as { feature?: unknown } | null | undefined)?.feature;
  if (typeof feature !== 'string') return current;
  try {
    const parsed = JSON.parse(feature) as { open?: unknown } | null;
    if (parsed && typeof parsed === 'object' && 'open' in parsed && parsed.open !== undefined)
      return isTrueFlag(parsed.open);
  } catch (error) {
    logLine(`${FEE_CONFIRM_FEATURE} unreadable: ${String(error)}`);
  }
  return current;
}

/** The current print page: its state, creation, appear and disappear, the detail and the switches. */
export function createPrintOrderV3Page() {
  const state = reactive(createPrintOrderV3State()) as PrintOrderV3State;
  const scope = createPageScope({ toast: printToast });
  const dialogs = createPrintDialogs();
  const printer = createPickerHandle();
  // The certified name is printed for every form of the flag.
  const base = { ...createPrintContext(state, scope), dialogs, printer, printsRealName: isOnFlag };
  // The progress sheet follows every print of this page.
  const sheet = createPrintProgress(state, base);
  const ctx: PrintFlowContext = { ...base, progress: sheet.progress };
  const boxCheck = withAlbumFirst(createBoxCheck(state, ctx, dialogs), ctx);
  const { node } = ctx;

  function answered(step: InitStep): void {
    if (checkInitFinish(state.initMap, step, ctx.now(), V3_INIT_STEPS))
      node('打单页数据加载完成', { ...state.initMap });
  }

  const { onappear, ondisappear } = createAppearance(state, ctx, printer, () => void loadDetail(), {
    version: 'v3',
    fill: FILL,
  });

  function loadDetail(): Promise<void> {
    ctx.loading(true);
    return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {
      staOrderCode: state.stationOrderCode,
    }).then(
      (answer) => {
        answered('orderDetail');
        ctx.loading(false);
        const model = answer?.model as SendOrderDetail | null | undefined;
        if (!model || typeof model !== 'object') {
          // Nothing to show, and asking again would answer the same: the load counts as done.
          state.isInit = true;
          ctx.toast(DETAIL_FAILED, 3);
          return;
        }
        applyOrderDetail(state, model, ctx, FILL);
        // Without an order record there is nothing to price or to check.
        if (!state.orderInfo) {
          ctx.toast(DETAIL_FAILED, 3);
          return;
        }
        detailApplied(state, ctx);
      },
      () => {
        ctx.loading(false);
        ctx.toast(DETAIL_FAILED, 3);
      },
    );
  }

  function readSwitches(): void {
    void requestOrderListRender(state, () => {
      answered('orderListRender');
      ctx.loading(false);
    });
    Products.autoRequestSubscribedFeatures([FEE_CONFIRM_FEATURE], (_code, data) => {
      state.secondFeeConfirm = feeConfirmOpen(data, state.secondFeeConfirm);
    });
    readNotRemindPrintToday(state, ctx.now);
  }

  function created(params: Record<string, string> | null): void {
    preRender(state, ctx, params, FILL);
    readSwitches();
    if (state.api_sourceFrom === 'ios') onappear();
  }

  watchRemarkAndMailNo(state, ctx);
  // The company the keeper confirmed sends from its own standard address.
  watch(
    () => state.companyId,
    (companyId) => {
      if (!state.isFaceSheet || !companyId) return;
      const first = state.currentCompanyModel?.addressList?.[0];
      if (first?.standardAddress) state.waybillSendAddress = first.standardAddress;
    },
  );

  return {
    state,
    ctx,
    dialogs,
    printer,
    boxCheck,
    sheet,
    node,
    dispose: scope.dispose,
    created,
    onappear,
    ondisappear,
    loadDetail,
    onPrintSelect: (selection: PrinterSelection) => printerChosen(state, ctx, selection, utCtrl),
    clearPrinter: () => printerCleared(state, utCtrl),
  };
}

export type PrintOrderV3Page = ReturnType<typeof createPrintOrderV3Page>;
