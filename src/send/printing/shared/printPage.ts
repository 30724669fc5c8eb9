/**
 * What every print page does besides its own concerns: the order record of its link, the order-list
 * switches, the first steps of its creation, its appear and disappear, the printer the picker reports,
 * and the watches of the remark and the waybill number.
 */

import { isRecord } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { watch } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Record as Trace } from '@/foundation/tracing/record';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { isTrueFlag } from '@/send/shared/flags';
import type { SendOrder } from '@/send/shared/types';
import {
  onOrderDetailRender,
  needsFirstFee,
  type FillOptions,
  type PrintOrderState,
  type PrinterSlice,
} from './printOrderState';
import type { PickerHandle, PrintContext } from './printContext';
import type { BoxCheck } from './boxCheck';
import type { PrintDialogs } from './printDialogs';
import { applyHandOff, HAND_OFF_KEYS, type PrintPageHandOffKey } from './handOffReader';
import { checkParams, type PrintFlowContext } from './printFlow';
import type { PrinterSelection } from './printers';
import { getFree, twoDecimals } from './pricing';

export const PAGE_NODE = 'TIME_ON_PAGE_PRINT_ORDER';
const COST_CHAIN = 'CHAIN_SEND_COST_TIME_COMPUTE';
const PAGE_TIMING_NODE = 'NODE_SEND_ORDER_COST_TIME_COMPUTE_PRINT_ORDER_PAGE';
const PHOTO_TIMING_NODE = 'NODE_SEND_ORDER_COST_TIME_COMPUTE_UPLOAD_OPEN_PIC';
export const DETAIL_FAILED = '无法获取订单数据，请检查网络连接是否正常，或者重新打开页面尝试';
export const REMARK_MAX = 20;

/** The order record handed over in the page link; a text that is no record is logged and ignored. */
export function parseOrderJson(text: unknown): SendOrder | undefined {
  if (typeof text !== 'string' || text === '' || text === 'null') return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as SendOrder;
    logLine('orderJson is not an order record');
  } catch (error) {
    logLine(`orderJson unreadable: ${String(error)}`);
  }
  return undefined;
}

/** The order-list switches the print pages honour; a failure keeps the defaults and is only logged. */
export function requestOrderListRender(
  state: Pick<PrintOrderState, 'enableAnYiDiAuth' | 'enableQuenvoAuth' | 'showCertify'>,
  answered: () => void,
): Promise<void> {
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderListRender, {}).then(
    (answer) => {
      answered();
      const model = answer?.model;
      if (!isRecord(model)) return;
      if ('anyidiVerifyEnabled' in model) state.enableAnYiDiAuth = isTrueFlag(model.anyidiVerifyEnabled);
      if ('quenvoVerifyEnabled' in model) state.enableQuenvoAuth = isTrueFlag(model.quenvoVerifyEnabled);
      state.showCertify = model.showCertify;
    },
    (message: unknown) => logLine(`orderListRender failed: ${String(message)}`),
  );
}

export interface AppearOptions {
  /** The print page's version in its timing records. */
  version: 'v2' | 'v3';
  /** How the page keeps the results child pages leave. */
  fill?: FillOptions;
}

/**
 * What a print page does when it shows and hides: the timings, the picker's refresh, the results child
 * pages left, and the order detail until one answer was applied.
 */
export function createAppearance(
  state: PrintOrderState,
  ctx: PrintContext,
  printer: PickerHandle,
  loadDetail: () => void,
  options: AppearOptions,
) {
  const reading = new Set<PrintPageHandOffKey>();
  const timing = () => ({ version: options.version, stationOrderCode: state.stationOrderCode });

  function onappear(): void {
    Trace.pageAppear(PAGE_NODE);
    if (state.is_taking_photo) {
      state.is_taking_photo = false;
      Trace.endRecordTimeByZelkorO(COST_CHAIN, PHOTO_TIMING_NODE, state.stationOrderCode, '', timing());
    }
    Trace.startRecordTimeByZelkorI(COST_CHAIN, PAGE_TIMING_NODE);
    printer.picker?.onappear?.();
    const storage = requireModule('storage');
    for (const key of HAND_OFF_KEYS) {
      // Two appears close together (iOS runs one at creation) must not read one result twice.
      if (reading.has(key)) continue;
      reading.add(key);
      storage?.getItem?.(key, (reply) => {
        reading.delete(key);
        const data: unknown = reply?.data;
        applyHandOff(
          state,
          ctx,
          key,
          reply?.result === 'success' && data !== null && data !== undefined ? String(data) : undefined,
          options.fill,
        );
      });
    }
    if (state.isInit) printerUserPathHelper.onPrinterOrderResume();
    else loadDetail();
  }

  function ondisappear(): void {
    Trace.pageDisappear(PAGE_NODE);
    Trace.endRecordTimeByZelkorO(COST_CHAIN, PAGE_TIMING_NODE, state.stationOrderCode, '', {
      ...timing(),
      finishTag: state.finishTag,
    });
    if (state.is_taking_photo) {
      Trace.startRecordTimeByZelkorI(COST_CHAIN, PHOTO_TIMING_NODE);
      printerUserPathHelper.onPrinterOrderPause(state.stationOrderCode);
      return;
    }
    if (printerUserPathHelper.isFinished() || printerUserPathHelper.isPaused()) return;
    requireModule('ut')?.commit?.('PRINTER_ORDER_ExitWithoutPrintSuccess');
    ctx.node('退出打单');
    printerUserPathHelper.onPrinterOrderPause(state.stationOrderCode);
  }

  return { onappear, ondisappear };
}

/**
 * The first steps of a print page's creation: its traces, its platform, its order code, and the form
 * filled at once from the order record the page link carries.
 */
export function preRender(
  state: PrintOrderState,
  ctx: PrintContext,
  params: Record<string, string> | null,
  fill: FillOptions = {},
): void {
  Trace.traceWeexPageOnCreated();
  Trace.ut_PV_start();
  ctx.node('打单页创建');
  state.api_sourceFrom = /^android$/i.test(hostEnv().platform) ? 'phone' : 'ios';
  if (params?.stationOrderCode) state.stationOrderCode = params.stationOrderCode;
  const order = parseOrderJson(params?.orderJson);
  if (order) {
    state.orderInfo = order;
    onOrderDetailRender(state, order, ctx, fill);
    Trace.traceWeexPageDetailPreRender();
    ctx.node('打单页预加载完成');
  }
  state.startEntryTime = Math.floor(ctx.now() / 1000);
}

/** After an order detail was applied: its first fee, the end of the render, and the form's marks. */
export function detailApplied(state: PrintOrderState, ctx: PrintContext): void {
  if (needsFirstFee(state)) void getFree(state, ctx, twoDecimals(state.weight));
  else if (state.hasPayOffline) state.feeHint = '线下支付';
  Trace.ut_PV_end('printOrder');
  checkParams(state);
  Trace.traceWeexPageDetailRenderEnd();
}

/** The picker reported a printer. */
export function printerChosen(
  state: PrinterSlice,
  ctx: Pick<PrintContext, 'node'>,
  selection: PrinterSelection,
  usage: (event: string) => void,
): void {
  state.printType = selection.type;
  state.print_remind_text = '已连接打印机';
  state.print_name = selection.print_name;
  state.printerDeviceToken = selection.printerDeviceToken;
  usage(`selectPrinter_${selection.type}`);
  ctx.node(`打印机@选中_${selection.type}`);
}

/** The chosen printer is gone (disconnected, or deleted in the picker). */
export function printerCleared(state: PrinterSlice, usage: (event: string) => void): void {
  usage(`clearPrinterSelection_${state.printType ?? ''}`);
  state.print_remind_text = '未连接打印机';
  state.print_name = '';
  state.printerDeviceToken = '';
  state.printType = null;
}

/** A remark over its length is refused as it is typed; a waybill number fixes the waybill kind. */
export function watchRemarkAndMailNo(state: PrintOrderState, ctx: Pick<PrintContext, 'toast'>): void {
  watch(
    () => state.goodsRemark,
    (remark) => {
      const tooLong = !!remark && Array.from(remark).length > REMARK_MAX;
      if (tooLong) ctx.toast('备注不能超过20位', 3);
      state.errorRemindTagMap.goodsRemark = tooLong;
    },
  );
  watch(
    () => state.mailNo,
    (mailNo) => {
      state.canModifyWayBill = !mailNo;
      if (mailNo) state.errorRemindTagMap.mailNo = false;
    },
  );
}

/** What a print page hands the shared layers it places. */
export interface PrintPageParts {
  state: PrintOrderState;
  ctx: PrintFlowContext;
  node: PrintContext['node'];
  dialogs: PrintDialogs;
  boxCheck: BoxCheck;
  onPrintSelect(selection: PrinterSelection): void;
  clearPrinter(): void;
}
