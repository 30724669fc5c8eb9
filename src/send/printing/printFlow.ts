/*
 * Carries a station's parcel order from the form to a printed or saved waybill, then to its detail
 * page. A click runs the form checks and the fee confirmation, then takes one of three roads:
 * cloud print through the picker, save then fetch a number then Bluetooth print, or a plain save
 * for paper sheets. The roads share the mutable `state` and reach the page through `hooks`, whose
 * dialogs return nothing, so the keeper's answers come back through separate entries such as
 * `payResult`, `printSuccuss` and `retryUpload`. The open-box photo has its own submit path, which
 * fills the picture fields of the same state.
 */
import { logLine } from '@/foundation/log';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as Trace } from '@/foundation/tracing/record';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { Router } from '@/foundation/routing/router';
import { h5_PrintHelpPage, weex_OrderDetailsPage } from '@/foundation/routing/route_builder';
import { isOnFlag } from '@/send/shared/flags';
import { bluePrintImpl, isTemplateType1 } from './bluePrint';
import { printDataBuilder } from './printDataBuilder';
import type { PrintOrderState } from './printOrderState';
import type { PrintType } from './printers';
import { sentFee } from './money';
import { hostLoading } from '@/send/shared/pageScope';
import { firstRefusal, formMarks, isEmpty, needsPayStatus, PAY_STATUS_TEXT } from './printRules';

export { isPhoneForm } from './printRules';
import { showFeeConfirmDialog, toGrams, type FeeConfirmation, type PricingHooks } from './pricing';

const {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL,
  MAIL_MONITOR_SLICE_ORDER_OPEN_PACKAGE,
  MAIL_MONITOR_SERVICE_ORDER_PRINT_SUCCESS,
  MAIL_MONITOR_SLICE_ORDER_PRINT_SUCCESS,
  SEND_OPERATION,
} = monitorCodes;

/** The picker's methods the print flow uses. */
export interface PrintPicker {
  /**
   * An empty value means no printer is connected: `onPrintClick` refuses an electronic sheet on
   * it, while a paper order goes on.
   */
  getPrintType(): PrintType;
  getPrinterName(): string;
  getPrintHelperContents(): readonly string[] | undefined;
  /**
   * On success `result` is read as the waybill number, on failure as the text to show.
   */
  doCloudPrint(payload: Record<string, unknown>, done: (ok: boolean, result: unknown) => void): void;
  doBluePrint(payload: unknown, done: (ok: boolean, result: unknown) => void): void;
}

/** What the print flow asks of its page beyond the state. */
export interface PrintFlowHooks extends PricingHooks {
  /**
   * Asked for again at each use, and may be undefined, so callers chain with `?.` and fall back to
   * an empty type or name.
   */
  picker(): PrintPicker | undefined;
  feeDialog: FeeConfirmation;
  /** Sets what "确认" of the fee confirmation runs. */
  setFeeConfirmed(run: (() => void) | undefined): void;
  /**
   * Gives no answer back: the click ends here, and `payResult` later records the choice and starts
   * the click over.
   */
  openPayStatus(): void;
  openPrintResult(): void;
  /**
   * The flow doesn't wait for the keeper; uploading anyway is a fresh request made by
   * `retryUpload`.
   */
  openRiskPopup(title: string, content: string): void;
  commit(name: string, event: string, record: Record<string, unknown>): void;
}

/** Recomputes the eight marks of the form. */
export function checkParams(state: PrintOrderState): void {
  // Copies into the existing map rather than replacing it, so holders of the map keep seeing the
  // current marks.
  Object.assign(state.errorRemindTagMap, formMarks(state));
}

/**
 * The literal return type `false` lets a check end with `return refuse(...)`. The marks are
 * recomputed before the toast, so the form shows every marked field and not just the one named in
 * the text.
 */
function refuse(state: PrintOrderState, hooks: PrintFlowHooks, text: string): false {
  hooks.node(`输入校验不通过@${text}`);
  checkParams(state);
  hooks.toast(text, 3);
  return false;
}

/** The checks before any print, in their order; the first that fails is shown and answers false. */
export function checkPrintStatus(state: PrintOrderState, hooks: PrintFlowHooks): boolean {
  // Compared with undefined rather than tested for truth, so any text that comes back stops the
  // print.
  const refusal = firstRefusal(state);
  if (refusal !== undefined) return refuse(state, hooks, refusal);
  // Reached only when the form itself is in order, so the pay sheet doesn't open over a form that
  // still needs correcting. Opening it also counts as a refusal: the caller stops and nothing
  // waits on the sheet.
  if (needsPayStatus(state)) {
    hooks.openPayStatus();
    hooks.node('校验不通过_请先选择寄件人支付状态');
    return refuse(state, hooks, PAY_STATUS_TEXT);
  }
  return true;
}

/**
 * Both helpers answer undefined while their flag is off, even if the state still holds a value, so
 * a leftover choice doesn't reach the back-end.
 */
const withKey = (state: PrintOrderState) =>
  isOnFlag(state.greenRecoveryAvailable) ? state.greenRecoverySelectName : undefined;
const withStart = (state: PrintOrderState) =>
  isOnFlag(state.canCloudBoxCheck) ? state.startCheckTimeStamp : undefined;

/**
 * Reads the state at the moment of the call, so callers run `takeWaybillNumber` first; otherwise
 * the record would carry an empty `mailNo` for a number just received.
 */
function commitRecord(state: PrintOrderState) {
  return {
    stationOrderCode: state.stationOrderCode,
    mailNo: state.mailNo,
    fee: state.fee,
    originFee: String(state.originFee),
    minusPrice: String(state.minusPrice),
  };
}

/**
 * Weight and fee are parameters, not read from the state, because the confirmed pair may replace
 * the form's values. The other fields come straight from the state.
 */
export function cloudPayload(state: PrintOrderState, weight: unknown, fee: unknown) {
  const b = printDataBuilder;
  const s = state;
  // The last two arguments are positional and may be undefined, so the recovery label must stay
  // before the check's start time.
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

/**
 * The part common to both save bodies. `fetchWaybillBody` lists its own fields, since it sends no
 * sender area or address detail but `waybillSendAddress` instead.
 */
function partyFields(s: PrintOrderState) {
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
function orderBody(s: PrintOrderState, weight: unknown, fee: unknown, paper: boolean): Record<string, unknown> {
  // The conditional spread leaves `expressName` out altogether on the paper road instead of
  // sending it as undefined.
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
  // The key is added only when it has a value, so a switched-off flag or an empty choice leaves no
  // trace in the body.
  if (!paper && withKey(s)) body.greenRecoveryLabelKey = withKey(s);
  // Unlike the label above, the start time goes along on both roads; a start time of 0 counts as
  // not set.
  if (withStart(s)) body.boxCheckStartTimeMillis = withStart(s);
  return body;
}

export const saveBody = (s: PrintOrderState, weight: unknown, fee: unknown) => orderBody(s, weight, fee, false);
export const saveAndReceiveBody = (s: PrintOrderState, weight: unknown, fee: unknown) =>
  orderBody(s, weight, fee, true);

/**
 * Built for the Bluetooth road, where the order has already been saved and only a number is still
 * wanted. `printType` is fixed at 3, whatever the picker's own type is.
 */
export function fetchWaybillBody(s: PrintOrderState, weight: unknown, fee: unknown): Record<string, unknown> {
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
export function takeWaybillNumber(state: PrintOrderState, result: unknown): void {
  // Trimming serves the test only: a result of blanks is ignored, while an accepted one is stored
  // as received. A numeric result is ignored too, so `printWithBluetooth` turns its code into text
  // first.
  if (!state.mailNo && typeof result === 'string' && result.trim() !== '') state.mailNo = result;
}

/**
 * The cloud road for both CLOUD and EDGE. It repeats the form checks because the fee confirmation
 * lies between the click and this call, and the state may have changed meanwhile.
 */
export function saveAndPrintWaybill(state: PrintOrderState, hooks: PrintFlowHooks, weight: unknown, fee: unknown) {
  if (!checkPrintStatus(state, hooks)) return;
  if (!state.printerDeviceToken) {
    hooks.toast('请先设置或者选择打印机', 3);
    return;
  }
  const picker = hooks.picker();
  hooks.usage('PRINT_MAIL_saveAndPrintWaybill');
  hooks.node(picker?.getPrintType() === 'EDGE' ? '打印面单@Fennix云打印' : '打印面单@PC云打印');
  // Everything after this point happens in the callback; the function itself returns before the
  // printer has answered.
  picker?.doCloudPrint(cloudPayload(state, weight, fee), (ok, result) => {
    if (!ok) {
      hooks.toast(result ? String(result) : '打印错误', 3);
      return;
    }
    // Comes before the commit so that the record already holds the new number.
    takeWaybillNumber(state, result);
    hooks.commit('PRINT_MAIL', 'saveAndPrintWayBill', commitRecord(state));
    hooks.openPrintResult();
  });
}

/**
 * Saves first, then prints; a failed save never reaches the printer. A refused check gives a
 * resolved promise, so callers get a promise on every path.
 */
export function saveAndBluetoothPrint(state: PrintOrderState, hooks: PrintFlowHooks, weight: unknown, fee: unknown) {
  if (!checkPrintStatus(state, hooks)) return Promise.resolve();
  hooks.node('打印面单@保存');
  hooks.usage('PRINT_MAIL_saveAndBluetoothPrint');
  hostLoading(true);
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_save, saveBody(state, weight, fee)).then(
    () => {
      // The overlay comes down before printing begins because `printWithBluetooth` may refuse in
      // its own check, which would leave the overlay up; once past that check it raises it again.
      hostLoading(false);
      hooks.toast('保存成功', 3);
      return printWithBluetooth(state, hooks, weight, fee);
    },
    (message: unknown) => {
      hostLoading(false);
      hooks.toast(message ? String(message) : '保存信息错误', 3);
    },
  );
}

export function printWithBluetooth(state: PrintOrderState, hooks: PrintFlowHooks, weight: unknown, fee: unknown) {
  // Checked again here because the save has taken time and the form may have changed while it ran.
  if (!checkPrintStatus(state, hooks)) return Promise.resolve();
  hostLoading(true);
  hooks.node('打印面单@取号');
  return PalvoPromise.request(
    Api.palvo_vostrik_vkmd_station_send_fetchWaybill,
    fetchWaybillBody(state, weight, fee),
  ).then(
    (answer) => {
      const model = answer?.model as { waybillCode?: unknown; routingInfo?: unknown; printTempleType?: unknown } | null;
      // An answer can succeed and still have no model; without one there is nothing to print, so
      // the road ends with the overlay lowered.
      if (!model) {
        hostLoading(false);
        hooks.toast('取号时出错，请重试', 3);
        hooks.node('取号出错', { model });
        return;
      }
      // A missing code becomes an empty text, which `takeWaybillNumber` ignores, and a numeric one
      // becomes text it accepts: 73001 is taken as '73001'.
      const waybillCode = String(model.waybillCode ?? '');
      takeWaybillNumber(state, waybillCode);
      hooks.commit('PRINT_MAIL', 'fetchWaybill', commitRecord(state));
      // The overlay stays up until the printer answers or the picker gives up.
      return bluePrintImpl(state, waybillCode, model.routingInfo ?? '', isTemplateType1(model.printTempleType), (p) =>
        doBluePrint(hooks, p),
      );
    },
    (message: unknown) => {
      hooks.toast(String(message), 3);
      hostLoading(false);
    },
  );
}

/** Hands the rendered payload to the picker; every true answer, a late one too, counts as a receipt. */
export function doBluePrint(hooks: PrintFlowHooks, payload: unknown): void {
  // Counted per call, so a reprint starts again at 1. The count only goes to the trace and decides
  // nothing.
  let receipts = 0;
  hooks.picker()?.doBluePrint(payload, (ok) => {
    if (ok !== true) return;
    receipts += 1;
    hooks.node(`打印回执${receipts}`);
  });
  // Opened at once and outside the callback, so the keeper is asked for the outcome even if no
  // receipt arrives.
  hooks.openPrintResult();
}

/**
 * Replaces the print page instead of stacking on it. `startEntryTime` must be in whole seconds, as
 * the clock is cut down to seconds before the subtraction: a clock of 90400 ms and an entry at 60
 * give 30.
 */
function toDetailPage(state: PrintOrderState, hooks: PrintFlowHooks): void {
  printerUserPathHelper.onPrinterOrderFinished();
  Router.popAndPush(null, weex_OrderDetailsPage(state.stationOrderCode, state.orderInfo ?? undefined));
  hooks.commit('print_page', 'print_page_times', {
    key: 'send',
    printTimes: Math.floor(Date.now() / 1000) - state.startEntryTime,
  });
}

/**
 * The paper road: one request saves and receives the order, so no printer and no `printSuccuss` is
 * involved. The failure handler keeps the page open, so the keeper can try again.
 */
export function saveOrderOnly(state: PrintOrderState, hooks: PrintFlowHooks, weight: unknown, fee: unknown) {
  if (!checkPrintStatus(state, hooks)) return Promise.resolve();
  hooks.usage('PRINT_MAIL_saveOrderOnly');
  hostLoading(true);
  return PalvoPromise.request(
    Api.palvo_vostrik_vkmd_station_send_saveAndReceive,
    saveAndReceiveBody(state, weight, fee),
  ).then(
    () => {
      hooks.node('保存纸质面单@成功');
      hooks.commit('PRINT_MAIL', 'saveOnly_saveAndReceive', commitRecord(state));
      hostLoading(false);
      hooks.toast('保存成功', 3);
      // Last, because it leaves the page: the overlay must already be down by then.
      toDetailPage(state, hooks);
    },
    (message: unknown) => {
      hostLoading(false);
      hooks.node('保存纸质面单@失败', { errorMsg: String(message) });
      hooks.toast(message ? String(message) : '保存失败', 3);
    },
  );
}

/** The main button. */
export function onPrintClick(state: PrintOrderState, hooks: PrintFlowHooks): void {
  if (!checkPrintStatus(state, hooks)) return;
  const picker = hooks.picker();
  const type = picker?.getPrintType() ?? '';
  // Only an electronic sheet needs a printer; a paper order passes with an empty type.
  if (state.isFaceSheet && !type) {
    hooks.node('打印电子面单校验失败@未连接打印机');
    refuse(state, hooks, '请连接打印机');
    return;
  }
  // These values feed the fee dialog. An earlier confirmed pair replaces the form's, but only as a
  // pair and only if the confirmed fee isn't empty.
  let weight: unknown = state.weight;
  let fee: unknown = state.fee;
  if (state.hasConfirmedWeightAndFee && !isEmpty(state.confirmFee)) {
    weight = state.confirmWeight;
    fee = state.confirmFee;
  }
  const run = () => {
    // Decided again when `run` is called, since a confirmation may have been made after the click.
    // With 12 captured at the click and 15 confirmed since, the print uses 15; with no
    // confirmation it stays at 12.
    const w = state.hasConfirmedWeightAndFee ? state.confirmWeight : weight;
    const f = state.hasConfirmedWeightAndFee ? state.confirmFee : fee;
    if (!state.isFaceSheet) {
      hooks.node('保存纸质面单');
      void saveOrderOnly(state, hooks, w, f);
      return;
    }
    hooks.usage(`send_print_order_print_${type}`);
    // Fetched before the print starts, so the help contents are in the state by the time the
    // result dialog opens.
    state.print_dialog_info = picker?.getPrintHelperContents() ?? [];
    // `type` is the one read at the click, not asked for again, so the usage record above and the
    // road taken agree.
    if (type === 'CLOUD' || type === 'EDGE') saveAndPrintWaybill(state, hooks, w, f);
    else if (type === 'LOCAL') void saveAndBluetoothPrint(state, hooks, w, f);
    else refuse(state, hooks, '请连接打印机');
  };
  // The dialog helper returns what its confirm button is to run, which may be undefined; storing
  // it through the hook also replaces the action left by an earlier click.
  hooks.setFeeConfirmed(showFeeConfirmDialog(state, hooks, hooks.feeDialog, weight, fee, run));
}

/**
 * Both fields are set before the click is repeated, because its checks read them from the state.
 * The whole click runs again, fee confirmation included.
 */
export function payResult(state: PrintOrderState, hooks: PrintFlowHooks, paid: boolean): void {
  state.hasPayOffline = paid;
  state.hasSelectPayStatus = true;
  onPrintClick(state, hooks);
}

/**
 * Counts the outcome once in general and once per printer type, the latter only when a type is
 * known. The trace node is opened and closed together, since the outcome is already settled.
 */
function printResultTrace(state: PrintOrderState, hooks: PrintFlowHooks, outcome: 'fail' | 'success'): void {
  const type = hooks.picker()?.getPrintType() ?? '';
  const name = `send_mail_printer_order_print_${outcome}`;
  hooks.usage(name);
  if (type) hooks.usage(`${name}_${type}`);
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

export const recordPrintFail = (state: PrintOrderState, hooks: PrintFlowHooks) =>
  printResultTrace(state, hooks, 'fail');
export const recordPrintSuccess = (state: PrintOrderState, hooks: PrintFlowHooks) =>
  printResultTrace(state, hooks, 'success');

export function jumpToHelpPage(state: PrintOrderState, hooks: PrintFlowHooks): void {
  hooks.usage('clound_printer_help');
  // Marked as paused rather than finished: the help page is pushed on top and the order is still
  // open beneath it.
  printerUserPathHelper.onPrinterOrderPause(state.stationOrderCode);
  Router.push(h5_PrintHelpPage());
}

/** Receives the printed order and gives way to its detail page; false when refused here. */
export function printSuccuss(state: PrintOrderState, hooks: PrintFlowHooks): false | Promise<void> {
  // Stops before any trace or overlay starts, so a refusal has nothing to undo. Past this point
  // the promise resolves on failure too, so it's `finishTag` that tells success.
  if (!state.mailNo) {
    hooks.toast('运单号不可为空', 3);
    return false;
  }
  hostLoading(true);
  const asm = requireModule('asm');
  // The ids may come as the return value or through the callback, and both ways are accepted. They
  // are read only when the request settles, so a late callback still counts; without ids the
  // closing calls are skipped.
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
      hostLoading(false);
      state.finishTag = true;
      printerUserPathHelper.onPrinterOrderFinished();
      Router.popAndPush(null, weex_OrderDetailsPage(state.stationOrderCode, state.orderInfo ?? undefined));
      hooks.usage('print_success_btn');
      hooks.commit('print_page', 'print_page_times', {
        key: 'send',
        printTimes: Math.floor(Date.now() / 1000) - state.startEntryTime,
      });
      const picker = hooks.picker();
      const printer = picker?.getPrinterName() ?? '';
      if (printer)
        hooks.commit('print_page', 'print_page_printer_name', {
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
      hooks.usage(`print_success_${state.stationOrderCode}`);
    },
    (message: unknown) => {
      hostLoading(false);
      // Kept empty when there is no message: the toast then falls back to its own text, while the
      // traces report the empty one.
      const text = message ? String(message) : '';
      hooks.toast(text || '打印错误', 3);
      if (ids) asm?.failCodeSliceAndCancelService?.(ids.serviceId, ids.sliceId, 'CATCH_ERROR', text);
      requireModule('zelkor')?.o?.(
        MAIL_MONITOR_SERVICE_SEND_MAIL,
        MAIL_MONITOR_SLICE_ORDER_PRINT_SUCCESS,
        state.stationOrderCode,
        '',
        EVENT_FAIL,
        { errorMsg: text },
      );
    },
  );
}

/** Submits the open-box photo; the back-end may ask to confirm a risky one or refuse an unopened one. */
export function submit(state: PrintOrderState, hooks: PrintFlowHooks, selectedOperation?: string): Promise<void> {
  const zelkor = requireModule('zelkor');
  // Opens a trace that each outcome closes once: `failed` with a failure, or the end of the
  // success handler.
  zelkor?.i?.(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_OPEN_PACKAGE);
  hostLoading(true);
  const params: Record<string, unknown> = {
    stationOrderCode: state.stationOrderCode,
    description: state.goodsName,
    itemPic: state.needUploadPackagePicUrl,
    picShotTimeMillis: state.needUploadPackagePicTakeTime,
  };
  // Sent only on a confirmed retry, so the back-end can tell it from a first submission.
  if (selectedOperation) params.selectedOperation = selectedOperation;
  // Shared by a rejected request and an answer without a model, so both lower the overlay, show a
  // toast and close the trace as failed.
  const failed = (message: unknown) => {
    hostLoading(false);
    hooks.toast(`提交失败，请稍后再试${message ? String(message) : ''}`, 3);
    zelkor?.o?.(
      MAIL_MONITOR_SERVICE_SEND_MAIL,
      MAIL_MONITOR_SLICE_ORDER_OPEN_PACKAGE,
      state.stationOrderCode,
      '',
      EVENT_FAIL,
      {
        errorMsg: String(message ?? ''),
      },
    );
  };
  return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_submitCheckBox, params).then((answer) => {
    const model = answer?.model as { popupVO?: { title?: string; content?: string; canSkip?: unknown } } | null;
    if (!model) return failed('');
    hostLoading(false);
    const popup = model.popupVO;
    if (popup) {
      // The flag is accepted as true, 1 or 'true'. Anything else, such as a missing flag or the
      // text '1', falls to the hard refusal.
      if (popup.canSkip === true || popup.canSkip === 1 || popup.canSkip === 'true') {
        hooks.openRiskPopup(String(popup.title ?? ''), String(popup.content ?? ''));
        hooks.node('命中开箱风控弹框');
      } else {
        hooks.node('开箱风控强阻断');
        // The photo fields stay as they were, so the order still counts as lacking a photo. The
        // text falls back from content to title to a fixed sentence.
        hooks.toast(popup.content || popup.title || '系统检测到包裹未开箱，请重新拍摄后上传', 10);
      }
    } else {
      // Reached only without a popup, so the state records an upload only once the back-end has
      // accepted it. The local file serves as the picture until the refresh below brings the
      // stored one.
      state.hasUploadTv = '重新拍照';
      state.itemPic = state.needUploadPackagePicFile;
      state.hasUploadPackagePic = true;
      hooks.toast('图片上传成功', 1);
      state.errorRemindTagMap.checkBoxPic = false;
      hooks.commit('unbox', 'unbox_duration_times', {
        key: 'send',
        unboxTimes: Math.floor(Date.now() / 1000) - state.startUnboxTime,
      });
      hooks.node('开箱验视@风控校验通过');
      refreshBoxPicture(state, hooks);
    }
    // Sent after a popup as well: success here means that the request was answered, not that the
    // photo was accepted.
    zelkor?.o?.(
      MAIL_MONITOR_SERVICE_SEND_MAIL,
      MAIL_MONITOR_SLICE_ORDER_OPEN_PACKAGE,
      state.stationOrderCode,
      '',
      EVENT_SUCCESS,
      {},
    );
  }, failed);
}

/**
 * Not awaited by `submit`, and a failure is only logged: the upload already stands, and the local
 * picture stays in place.
 */
function refreshBoxPicture(state: PrintOrderState, hooks: PrintFlowHooks): void {
  PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, { staOrderCode: state.stationOrderCode }).then(
    (answer) => {
      const model = answer?.model as
        { boxCheckForm?: { itemPic?: string }; orderInfo?: { sendBoxPic?: string } } | undefined;
      const pic = model?.boxCheckForm?.itemPic;
      if (pic) {
        state.itemPic = pic;
        state.openPicPreviewUrl = pic;
      }
      // Checked second, so it wins when the answer holds both pictures; with neither, the state is
      // left untouched.
      const boxPic = model?.orderInfo?.sendBoxPic;
      if (boxPic) {
        state.itemPic = boxPic;
        state.openPicPreviewUrl = boxPic;
      }
      hooks.node('刷新页面');
    },
    (message: unknown) => logLine(`orderDetail refresh failed: ${String(message)}`),
  );
}

/**
 * Sends the photo still held in the state again, now marked as confirmed by the keeper.
 */
export const retryUpload = (state: PrintOrderState, hooks: PrintFlowHooks) => submit(state, hooks, 'BOXCHECK_CONFIRM');
