/*
 * Prepares a waybill for Bluetooth printing: it turns a print page's state into template content,
 * has the template service render that content, and hands the result to the page. bluePrintImpl
 * drives the sequence, and getTemplateData applies the helpers that normalise company name, weight
 * and addresses before the shared builder assembles the parts. A rendered answer reaches the
 * page's callback, while an empty answer and a rejected request both end in the same failure
 * routine. Nothing is kept between calls; the order code and the printed fields are read from the
 * state passed in.
 */
import { requireModule } from '@/host';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL,
  MAIL_MONITOR_SLICE_ORDER_GET_PRINT_TEMPLATE,
} from '@/foundation/tracing/codes';
import { Record as Trace } from '@/foundation/tracing/record';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { hostLoading } from '@/send/shared/pageScope';
import { printDataBuilder, type WaybillPrintData } from './printDataBuilder';
import type { PrintPageState } from './printPageState';

/**
 * The limit also stands as a literal 99 in the toast text below, so the two must change together.
 */
export const RECEIVER_ADDRESS_MAX = 99;
export const ADDRESS_CUT_TOAST = '收件地址太长，已为你打印前99字';
export const RENDER_FAILED_PREFIX = '打印数据组装接口出错:';
/** Our text for an answer that renders no waybill. */
export const NOTHING_RENDERED = '未生成打印数据';

function toast(message: string, seconds: number): void {
  requireModule('modal')?.toast?.({ message, duration: seconds });
}

/**
 * The order code is added to each step logged through here; extra is spread last, so a
 * stationOrderCode inside it would win.
 */
function node(state: Pick<PrintPageState, 'stationOrderCode'>, name: string, extra: Record<string, unknown> = {}) {
  printerUserPathHelper.atNode(name, { stationOrderCode: state.stationOrderCode, ...extra });
}

/**
 * The two-character break comes first in the alternation, so a Windows line ending becomes one
 * space instead of two.
 */
const lineBreaks = /\r\n|\r|\n/g;

/**
 * The accepted forms are exact: the string '1' is refused here, although isTemplateType1 accepts
 * it and in turn refuses 'true'.
 */
export function isPrintRealNameFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true';
}

/** The company name without its company-form words, each removed once. */
export function printedCompanyName(name: string): string {
  // The longer form has to go first because it contains the shorter one: 甲股份有限公司 becomes 甲,
  // whereas the reverse order would leave 甲股份.
  return String(name ?? '')
    .replace('股份有限公司', '')
    .replace('有限公司', '');
}

/** Kilograms as the template prints them: "1.5kg", "2kg", never a binary-float tail. */
export function printedWeight(kg: number | string): string {
  // Rounding to whole grams drops the float tail: 1.1 + 2.2 gives 3.3000000000000003, then 3300
  // grams, then "3.3kg". Input that is not a number prints as "0kg".
  const grams = Math.round(Number(kg) * 1000);
  return `${Number.isFinite(grams) ? grams / 1000 : 0}kg`;
}

/** The receiver's printed address: line breaks as spaces, at most 99 characters (and whether it was cut). */
export function printedReceiverAddress(address: string): { text: string; cut: boolean } {
  const flat = String(address ?? '').replace(lineBreaks, ' ');
  // Array.from splits by code point, so a character stored as a surrogate pair counts once and is
  // never cut in half.
  const chars = Array.from(flat);
  // Exactly 99 characters pass unchanged; 100 lose the last one and set cut.
  return chars.length > RECEIVER_ADDRESS_MAX
    ? { text: chars.slice(0, RECEIVER_ADDRESS_MAX).join(''), cut: true }
    : { text: flat, cut: false };
}

/**
 * The Bluetooth waybill's content from a print page's state. Each page reads its `waybillPrintRealName` in
 * its own forms (`printsRealName`).
 */
export function getTemplateData(
  state: PrintPageState,
  waybillCode: string,
  routingInfo: unknown,
  printsRealName: (flag: unknown) => boolean = isPrintRealNameFlag,
): WaybillPrintData {
  const certified = state.realNameForm?.name;
  // Both conditions are needed: with the flag on but no certified name, the order's own sender
  // name is printed.
  const printsCertified = printsRealName(state.waybillPrintRealName) && !!certified;
  const senderName = printsCertified ? String(certified) : state.senderName;
  // When the certified name replaces the sender, the order's name moves into the remark: sender A
  // certified as B with remark "x" prints B, and the remark reads 寄件人订单姓名：A;x.
  const remark = printsCertified ? `寄件人订单姓名：${state.senderName};${state.goodsRemark}` : state.goodsRemark;
  const address = printedReceiverAddress(state.showReceiverAddressSimple);
  // The cut only informs the keeper; the waybill is still built with the shortened address.
  if (address.cut) toast(ADDRESS_CUT_TOAST, 10);
  const b = printDataBuilder;
  return b.createBluePrintData(
    b.blue_recipient(state.receiverName, state.receiverMobile, address.text),
    b.blue_sender(senderName, state.senderMobile, String(state.senderAddressDetail ?? '').replace(lineBreaks, ' ')),
    b.blue_goods(state.goodsName, printedWeight(state.weight)),
    b.blue_extrasParams(waybillCode, printedCompanyName(state.companyName), remark, routingInfo),
  );
}

export function isTemplateType1(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** Renders the waybill through the template service and hands the payload to the page's `doBluePrint`. */
export function bluePrintImpl(
  state: PrintPageState,
  waybillCode: string,
  routingInfo: unknown,
  templateType1: unknown,
  doBluePrint: (payload: unknown) => void,
  printsRealName?: (flag: unknown) => boolean,
): Promise<void> {
  const key = state.greenRecoverySelectName;
  if (key) Trace.nodeI(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_GET_PRINT_TEMPLATE);
  const templateUrl = printDataBuilder.getBluePrinterTemplateUrl(key === 'JZX', isTemplateType1(templateType1));
  // An omitted printsRealName arrives as undefined, which makes getTemplateData fall back to
  // isPrintRealNameFlag.
  const content = getTemplateData(state, waybillCode, routingInfo, printsRealName);
  node(state, '打印面单@获取蓝牙打印模板');
  // The rejection handler is the second argument of then, so it covers the request alone; an
  // exception thrown by doBluePrint rejects the returned promise instead. After a handled failure
  // the promise still resolves, so callers cannot tell the outcome from it.
  return printDataBuilder.requestAssembleBluePrinterTemplateData(templateUrl, content).then(
    (answer) => {
      const list = answer?.model;
      // Only the first entry is printed, so a list whose first entry is null counts as nothing
      // rendered even if later entries exist.
      if (!Array.isArray(list) || list.length === 0 || list[0] === undefined || list[0] === null) {
        failed(NOTHING_RENDERED);
        return;
      }
      node(state, '打印面单@蓝牙打印');
      doBluePrint(list[0]);
      // Success is recorded once doBluePrint has returned; its result is not awaited, so this does
      // not confirm a finished print.
      Trace.nodeO(
        MAIL_MONITOR_SERVICE_SEND_MAIL,
        MAIL_MONITOR_SLICE_ORDER_GET_PRINT_TEMPLATE,
        waybillCode,
        '',
        EVENT_SUCCESS,
        {},
      );
    },
    (message: unknown) => failed(String(message)),
  );

  // As a function declaration it is hoisted, which lets the handlers above use it although it
  // stands after the return. The loading indicator is cleared here only; on success this function
  // leaves it alone.
  function failed(errorMsg: string): void {
    hostLoading(false);
    toast(`${RENDER_FAILED_PREFIX}${errorMsg}`, 3);
    node(state, '打印数据组装接口出错', { errorMsg });
    Trace.nodeO(
      MAIL_MONITOR_SERVICE_SEND_MAIL,
      MAIL_MONITOR_SLICE_ORDER_GET_PRINT_TEMPLATE,
      waybillCode,
      '',
      EVENT_FAIL,
      {
        errorMsg,
        mailNo: waybillCode,
        templateUrl,
      },
    );
  }
}
