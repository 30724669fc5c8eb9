import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL,
  MAIL_MONITOR_SERVICE_ORDER_PRINT_SUCCESS,
  MAIL_MONITOR_SLICE_ORDER_PRINT_SUCCESS,
  SEND_OPERATION,
} from '@/foundation/tracing/codes';
import { Record as Trace } from '@/foundation/tracing/record';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { Router } from '@/foundation/routing/router';
import { h5_BluePrinterHelpPage, h5_PrintHelpPage, weex_OrderDetailsPage } from '@/foundation/routing/route_builder';
import { isOnFlag } from '@/send/shared/flags';
import { bluePrintImpl, isTemplateType1 } from './bluePrint';
import { printDataBuilder } from './printDataBuilder';
import type { SendOrder } from '@/send/shared/types';
import { sentFee } from './money';
import type { PickerHandle, PrintContext } from './printContext';
import type { PrintDialogs } from './printDialogs';
import type { PrintPageState } from './printPageState';
import type { BoxCheckSlice, CompanySlice, PriceSlice, PrinterSlice, PrintSlice } from './printSlices';
import { firstRefusal, formMarks, isEmpty, needsPayStatus, PAY_STATUS_TEXT } from './printRules';
import { showFeeConfirmDialog, toGrams } from './pricing';

export { isPhoneForm } from './printRules';
export { submit, retryUpload } from './boxCheck';

/** What printing reads and writes: every print slice, the order and the record it was opened with. */
export type PrintFlowState = PrintPageState &
  PriceSlice &
  CompanySlice &
  PrinterSlice &
  BoxCheckSlice &
  PrintSlice & {
    greenRecoveryAvailable: boolean;
    orderInfo: SendOrder | null;
  };

/**
 * How a page with a progress sheet follows its prints: it opens the sheet and times each print, and
 * decides when a print counts as done. Without one, the result question asks once the print was sent.
 */
export interface PrintProgress {
  /** The user-path node of a print tap without a printer. */
  readonly noPrinterNode: string;
  /** A cloud or edge print goes out; its answer is handed to what this returns. */
  cloudPrint(): (ok: boolean) => void;
  /** A Bluetooth print's data goes to the printer. */
  bluePrint(payload: unknown): void;
  /** "我已打印": the keeper confirms the print; false when nothing was asked. */
  hasPrinted(): false | Promise<boolean>;
  /** The detail page's start flag and what finishing keeps for the next order. */
  needCheckPrint(): boolean;
  finished(): void;
}

/** The print flow's context: the print context, the page's print dialogs and its printer picker. */
export interface PrintFlowContext extends PrintContext {
  dialogs: PrintDialogs;
  printer: PickerHandle;
  /** The page's progress sheet, when it has one. */
  progress?: PrintProgress;
  /** How the page reads `waybillPrintRealName`; the older page's own forms when not given. */
  printsRealName?: (flag: unknown) => boolean;
}

export type { PrintPicker } from './printContext';

/** The sender's pay status: once given, printing starts again with it; closing the sheet ends it. */
async function askPayStatus(state: PrintFlowState, ctx: PrintFlowContext): Promise<void> {
  const paid = await ctx.dialogs.payStatus();
  if (paid === undefined) {
    ctx.node('支付状态选择@关闭弹框');
    return;
  }
  ctx.node(`支付状态选择@${paid}`);
  payResult(state, ctx, paid);
}

/** Recomputes the eight marks of the form. */
export function checkParams(state: PrintFlowState): void {
  Object.assign(state.errorRemindTagMap, formMarks(state));
}

function refuse(state: PrintFlowState, ctx: PrintFlowContext, text: string): false {
  ctx.node(`输入校验不通过@${text}`);
  checkParams(state);
  ctx.toast(text, 3);
  return false;
}

/** The checks before any print, in their order; the first that fails is shown and answers false. */
export function checkPrintStatus(state: PrintFlowState, ctx: PrintFlowContext): boolean {
  const refusal = firstRefusal(state);
  if (refusal !== undefined) return refuse(state, ctx, refusal);
  if (needsPayStatus(state)) {
    void askPayStatus(state, ctx);
    ctx.node('校验不通过_请先选择寄件人支付状态');
    return refuse(state, ctx, PAY_STATUS_TEXT);
  }
  return true;
}

const withKey = (state: PrintFlowState) =>
  isOnFlag(state.greenRecoveryAvailable) ? state.greenRecoverySelectName : undefined;
const withStart = (state: PrintFlowState) => (isOnFlag(state.canCloudBoxCheck) ? state.startCheckTimeStamp : undefined);

function commitRecord(state: PrintFlowState, fee: unknown = state.fee) {
  return {
    stationOrderCode: state.stationOrderCode,
    mailNo: state.mailNo,
    fee,
    originFee: String(state.originFee),
    minusPrice: String(state.minusPrice),
  };
}

export function cloudPayload(state: PrintFlowState, weight: unknown, fee: unknown) {
  const b = printDataBuilder;
  const s = state;
  return b.createCloudPrintData(
    b.cloud_orderInfo(s.stationOrderCode, sentFee(fee), s.originFee, s.hasPayOffline),
    b.cloud_goodsInfo(toGrams(weight), s.goodsRemark, s.goodsName),
    b.cloud_senderInfo(s.senderName, s.senderMobile, s.senderAreaCode, s.senderAddressDetail),
    b.cloud_receiverInfo(s.receiverName, s.receiverMobile, s.receiverAreaCode, s.receiverAddressDetail),
    b.cloud_expressInfo(
      s.companyId,
      s.companyName,
      s.companyCode,
      s.expressId,
      s.expressName,
      s.sendExpCost,
      s.waybillSendAddress,
    ),
    withKey(s),
    withStart(s),
  );
}

type PartyField =
  | 'stationOrderCode'
  | 'senderName'
  | 'senderMobile'
  | 'senderAreaCode'
  | 'senderAddressDetail'
  | 'receiverName'
  | 'receiverMobile'
  | 'receiverAreaCode'
  | 'receiverAddressDetail'
  | 'companyId'
  | 'companyName'
  | 'goodsRemark'
  | 'goodsName';

/** The order's parties, company and goods as every save of an order sends them. */
export function partyFields(s: Pick<PrintFlowState, PartyField>) {
  return {
    stationOrderCode: s.stationOrderCode,
    senderName: s.senderName,
    senderMobile: s.senderMobile,
    senderAreaCode: s.senderAreaCode,
    senderAddressDetail: s.senderAddressDetail,
    receiverName: s.receiverName,
    receiverMobile: s.receiverMobile,
    receiverAreaCode: s.receiverAreaCode,
    receiverAddressDetail: s.receiverAddressDetail,
    companyId: s.companyId,
    companyName: s.companyName,
    goodsRemark: s.goodsRemark,
    goodsName: s.goodsName,
  };
}

/** The body of `save`; the paper road's `saveAndReceive` leaves out the area's name and the packaging. */
function orderBody(s: PrintFlowState, weight: unknown, fee: unknown, paper: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...partyFields(s),
    stationFee: sentFee(fee),
    weight: toGrams(weight),
    hasPayOffline: s.hasPayOffline,
    expressId: s.expressId,
    ...(paper ? {} : { expressName: s.expressName }),
    expressCost: s.sendExpCost,
    mailNo: s.mailNo,
  };
  if (!paper && withKey(s)) body.greenRecoveryLabelKey = withKey(s);
  if (withStart(s)) body.boxCheckStartTimeMillis = withStart(s);
  return body;
}

export const saveBody = (s: PrintFlowState, weight: unknown, fee: unknown) => orderBody(s, weight, fee, false);
export const saveAndReceiveBody = (s: PrintFlowState, weight: unknown, fee: unknown) => orderBody(s, weight, fee, true);

export function fetchWaybillBody(s: PrintFlowState, weight: unknown, fee: unknown): Record<string, unknown> {
  return {
    senderName: s.senderName,
    senderMobile: s.senderMobile,
    receiverName: s.receiverName,
    receiverMobile: s.receiverMobile,
    receiverAreaCode: s.receiverAreaCode,
    receiverAddressDetail: s.receiverAddressDetail,
    companyId: s.companyId,
    companyCode: s.companyCode,
    stationFee: sentFee(fee),
    weight: toGrams(weight),
    waybillSendAddress: s.waybillSendAddress,
    stationOrderCode: s.stationOrderCode,
    expressId: s.expressId,
    printType: 3,
    printerName: s.print_name,
    sysFee: s.originFee,
  };
}

/** Only a non-empty text result becomes the waybill number, and only while the order has none. */
export function takeWaybillNumber(state: PrintFlowState, result: unknown): void {
  if (!state.mailNo && typeof result === 'string' && result.trim() !== '') state.mailNo = result;
}

export function saveAndPrintWaybill(state: PrintFlowState, ctx: PrintFlowContext, weight: unknown, fee: unknown) {
  if (!checkPrintStatus(state, ctx)) return;
  if (!state.printerDeviceToken) {
    ctx.toast('请先设置或者选择打印机', 3);
    return;
  }
  const picker = ctx.printer.picker;
  ctx.usage('PRINT_MAIL_saveAndPrintWaybill');
  ctx.node(picker?.getPrintType() === 'EDGE' ? '打印面单@Fennix云打印' : '打印面单@PC云打印');
  const answered = ctx.progress?.cloudPrint();
  picker?.doCloudPrint(cloudPayload(state, weight, fee), (ok, result) => {
    if (ok) {
      takeWaybillNumber(state, result);
      ctx.commit('PRINT_MAIL', 'saveAndPrintWayBill', commitRecord(state, fee));
    } else ctx.toast(result ? String(result) : '打印错误', 3);
    // A print that counts as done needs its waybill number.
    if (answered) answered(ok && !!state.mailNo);
    else if (ok) void openPrintResult(state, ctx);
  });
}

export function saveAndBluetoothPrint(state: PrintFlowState, ctx: PrintFlowContext, weight: unknown, fee: unknown) {
  if (!checkPrintStatus(state, ctx)) return Promise.resolve();
  ctx.node('打印面单@保存');
  ctx.usage('PRINT_MAIL_saveAndBluetoothPrint');
  ctx.loading(true);
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_save, saveBody(state, weight, fee)).then(
    () => {
      ctx.loading(false);
      ctx.toast('保存成功', 3);
      return printWithBluetooth(state, ctx, weight, fee);
    },
    (message: unknown) => {
      ctx.loading(false);
      ctx.toast(message ? String(message) : '保存信息错误', 3);
    },
  );
}

export function printWithBluetooth(state: PrintFlowState, ctx: PrintFlowContext, weight: unknown, fee: unknown) {
  if (!checkPrintStatus(state, ctx)) return Promise.resolve();
  ctx.loading(true);
  ctx.node('打印面单@取号');
  return PalvoPromise.request(
    Api.palvo_vostrik_vkmd_station_send_fetchWaybill,
    fetchWaybillBody(state, weight, fee),
  ).then(
    (answer) => {
      const model = answer?.model as { waybillCode?: unknown; routingInfo?: unknown; printTempleType?: unknown } | null;
      if (!model) {
        ctx.loading(false);
        ctx.toast('取号时出错，请重试', 3);
        ctx.node('取号出错', { model });
        return;
      }
      const waybillCode = String(model.waybillCode ?? '');
      takeWaybillNumber(state, waybillCode);
      ctx.commit('PRINT_MAIL', 'fetchWaybill', commitRecord(state));
      // The overlay stays up until the printer answers or the picker gives up.
      return bluePrintImpl(
        state,
        waybillCode,
        model.routingInfo ?? '',
        isTemplateType1(model.printTempleType),
        (p) => doBluePrint(state, ctx, p),
        ctx.printsRealName,
      );
    },
    (message: unknown) => {
      ctx.toast(String(message), 3);
      ctx.loading(false);
    },
  );
}

/** Hands the rendered payload to the picker; every true answer, a late one too, counts as a receipt. */
export function doBluePrint(state: PrintFlowState, ctx: PrintFlowContext, payload: unknown): void {
  if (ctx.progress) {
    ctx.progress.bluePrint(payload);
    return;
  }
  let receipts = 0;
  ctx.printer.picker?.doBluePrint(payload, (ok) => {
    if (ok !== true) return;
    receipts += 1;
    ctx.node(`打印回执${receipts}`);
  });
  void openPrintResult(state, ctx);
}

const printerInfo = (state: PrintFlowState) => ({
  printType: state.printType,
  print_name: state.print_name,
  printerDeviceToken: state.printerDeviceToken,
});

/** Asks whether the waybill came out: a success receives the order, a failure offers "我已打印". */
export async function openPrintResult(state: PrintFlowState, ctx: PrintFlowContext): Promise<void> {
  const result = ctx.dialogs.printResult();
  ctx.node('打印结果确认');
  if (await result) {
    recordPrintSuccess(state, ctx);
    ctx.node('打印成功', printerInfo(state));
    await printSuccuss(state, ctx);
    return;
  }
  recordPrintFail(state, ctx);
  state.needShowHasPrinted = true;
  ctx.usage('print_retry_btn');
  ctx.node('打印失败', printerInfo(state));
}

/** "我已打印": the keeper says the waybill is printed. */
export function hasPrinted(state: PrintFlowState, ctx: PrintFlowContext): false | Promise<boolean> {
  ctx.node('点击我已打印');
  return ctx.progress ? ctx.progress.hasPrinted() : printSuccuss(state, ctx);
}

/** The order is done here: the user path ends and the order's detail page takes this page's place. */
function handOverToDetail(state: PrintFlowState, ctx: PrintFlowContext): void {
  printerUserPathHelper.onPrinterOrderFinished();
  const needCheckPrint = ctx.progress?.needCheckPrint();
  Router.popAndPush(
    null,
    weex_OrderDetailsPage(state.stationOrderCode, state.orderInfo ?? undefined, needCheckPrint ?? false),
  );
  ctx.progress?.finished();
  ctx.commit('print_page', 'print_page_times', {
    key: 'send',
    printTimes: Math.floor(ctx.now() / 1000) - state.startEntryTime,
  });
}

export function saveOrderOnly(state: PrintFlowState, ctx: PrintFlowContext, weight: unknown, fee: unknown) {
  if (!checkPrintStatus(state, ctx)) return Promise.resolve();
  ctx.usage('PRINT_MAIL_saveOrderOnly');
  ctx.loading(true);
  return PalvoPromise.request(
    Api.palvo_vostrik_vkmd_station_send_saveAndReceive,
    saveAndReceiveBody(state, weight, fee),
  ).then(
    () => {
      ctx.node('保存纸质面单@成功');
      ctx.commit('PRINT_MAIL', 'saveOnly_saveAndReceive', commitRecord(state));
      ctx.loading(false);
      ctx.toast('保存成功', 3);
      handOverToDetail(state, ctx);
    },
    (message: unknown) => {
      ctx.loading(false);
      ctx.node('保存纸质面单@失败', { errorMsg: String(message) });
      ctx.toast(message ? String(message) : '保存失败', 3);
    },
  );
}

/** The main button: the checks, the second confirmation of weight and fee, then the road of the printer. */
export async function onPrintClick(state: PrintFlowState, ctx: PrintFlowContext): Promise<void> {
  if (!checkPrintStatus(state, ctx)) return;
  const picker = ctx.printer.picker;
  const type = picker?.getPrintType() ?? '';
  if (state.isFaceSheet && (!type || (ctx.progress && !state.print_name))) {
    ctx.node(ctx.progress?.noPrinterNode ?? '打印电子面单校验失败@未连接打印机');
    refuse(state, ctx, '请连接打印机');
    return;
  }
  let weight: unknown = state.weight;
  let fee: unknown = state.fee;
  if (state.hasConfirmedWeightAndFee && !isEmpty(state.confirmFee)) {
    weight = state.confirmWeight;
    fee = state.confirmFee;
  }
  if (!(await showFeeConfirmDialog(state, ctx, ctx.dialogs, weight, fee))) return;
  const w = state.hasConfirmedWeightAndFee ? state.confirmWeight : weight;
  const f = state.hasConfirmedWeightAndFee ? state.confirmFee : fee;
  if (!state.isFaceSheet) {
    ctx.node('保存纸质面单');
    await saveOrderOnly(state, ctx, w, f);
    return;
  }
  ctx.usage(`send_print_order_print_${type}`);
  state.print_dialog_info = picker?.getPrintHelperContents() ?? [];
  if (type === 'CLOUD' || type === 'EDGE') saveAndPrintWaybill(state, ctx, w, f);
  else if (type === 'LOCAL') await saveAndBluetoothPrint(state, ctx, w, f);
  else refuse(state, ctx, '请连接打印机');
}

export function payResult(state: PrintFlowState, ctx: PrintFlowContext, paid: boolean): void {
  state.hasPayOffline = paid;
  state.hasSelectPayStatus = true;
  void onPrintClick(state, ctx);
}

function printResultTrace(state: PrintFlowState, ctx: PrintFlowContext, outcome: 'fail' | 'success'): void {
  const type = ctx.printer.picker?.getPrintType() ?? '';
  const name = `send_mail_printer_order_print_${outcome}`;
  ctx.usage(name);
  if (type) ctx.usage(`${name}_${type}`);
  Trace.nodeI(SEND_OPERATION.CHAIN_CODE, SEND_OPERATION.PrintOrderResult);
  Trace.nodeO(
    SEND_OPERATION.CHAIN_CODE,
    SEND_OPERATION.PrintOrderResult,
    state.stationOrderCode,
    '',
    outcome === 'fail' ? EVENT_FAIL : EVENT_SUCCESS,
    { printType: type },
  );
}

export const recordPrintFail = (state: PrintFlowState, ctx: PrintFlowContext) => printResultTrace(state, ctx, 'fail');
export const recordPrintSuccess = (state: PrintFlowState, ctx: PrintFlowContext) =>
  printResultTrace(state, ctx, 'success');

/** The help page of the printer's kind: the Bluetooth printers' own, or the cloud printers'. */
export function jumpToHelpPage(state: PrintFlowState, ctx: PrintFlowContext, type?: string | null): void {
  const bluetooth = type === 'LOCAL';
  ctx.usage(bluetooth ? 'blue_printer_help' : 'clound_printer_help');
  printerUserPathHelper.onPrinterOrderPause(state.stationOrderCode);
  Router.push(bluetooth ? h5_BluePrinterHelpPage() : h5_PrintHelpPage());
}

/** Receives the printed order and gives way to its detail page; false when refused here. */
export function printSuccuss(state: PrintFlowState, ctx: PrintFlowContext): false | Promise<boolean> {
  if (!state.mailNo) {
    ctx.toast('运单号不可为空', 3);
    return false;
  }
  ctx.loading(true);
  // The service monitor follows the older page's receipts only.
  const asm = ctx.progress ? undefined : requireModule('asm');
  let ids: { serviceId: string; sliceId: string } | undefined;
  const started = asm?.startAppUserServiceAndSlice?.(
    MAIL_MONITOR_SERVICE_ORDER_PRINT_SUCCESS,
    MAIL_MONITOR_SLICE_ORDER_PRINT_SUCCESS,
    1,
    999999,
    (reply) => (ids = reply),
  );
  if (started) ids = started;
  requireModule('zelkor')?.i?.(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_PRINT_SUCCESS);
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_receive, {
    stationOrderCode: state.stationOrderCode,
  }).then(
    () => {
      ctx.loading(false);
      state.finishTag = true;
      handOverToDetail(state, ctx);
      ctx.usage('print_success_btn');
      const picker = ctx.printer.picker;
      const printer = picker?.getPrinterName() ?? '';
      if (printer)
        ctx.commit('print_page', 'print_page_printer_name', {
          printer_name: printer,
          print_type: picker?.getPrintType() ?? '',
        });
      if (ids) asm?.successCodeSliceAndFinishService?.(ids.serviceId, ids.sliceId);
      requireModule('zelkor')?.o?.(
        MAIL_MONITOR_SERVICE_SEND_MAIL,
        MAIL_MONITOR_SLICE_ORDER_PRINT_SUCCESS,
        state.stationOrderCode,
        '',
        EVENT_SUCCESS,
        {},
      );
      ctx.usage(`print_success_${state.stationOrderCode}`);
      return true;
    },
    (message: unknown) => {
      ctx.loading(false);
      const text = message ? String(message) : '';
      ctx.toast(text || '打印错误', 3);
      if (ids) asm?.failCodeSliceAndCancelService?.(ids.serviceId, ids.sliceId, 'CATCH_ERROR', text);
      requireModule('zelkor')?.o?.(
        MAIL_MONITOR_SERVICE_SEND_MAIL,
        MAIL_MONITOR_SLICE_ORDER_PRINT_SUCCESS,
        state.stationOrderCode,
        '',
        EVENT_FAIL,
        { errorMsg: text },
      );
      return false;
    },
  );
}
