/**
 * The batch print page's form rules: its order codes, the plain-decimal test of the typed average
 * weight and fee, grams and the pay total, the checks before printing, and the texts of answers.
 */

import { belowMinFee, finerThanFen } from '../shared/money';
import { checkInput, toFen as feeInFen, toGrams as gramsOf } from '../shared/pricing';

export const BATCH_TEXTS = {
  noCodes: '没有要打印的订单，请返回列表重新选择',
  weightBlur: '重量必须为小数或者整数',
  feeBlur: '费用必须为小数或者整数',
  feeBlurFen: '费用最多两位小数',
  noMobile: '请输入寄件人手机号',
  noAreaCode: '发件人地址code是空的',
  noCompany: '请选择物流公司',
  badWeight: '重量必须为小数或者整数',
  badFee: '寄件费用必须为小数或者整数',
  lowFee: '寄件费用不能小于3元',
  fenFee: '寄件费用最多两位小数',
  choosePay: '请先选择寄件人支付状态',
  noPrinter: '请先设置或者选择打印机',
  printFailed: '打印错误',
  noCompanyYet: '正在获取快递公司，请稍后再试',
  noPrinters: '正在获取打印机数据，请先设置或者连接好打印机',
  boxBlocked: '系统检测到包裹未开箱，请重新拍摄后上传',
  boxFailed: '提交失败，请稍后再试',
} as const;

/** A back-end value as the form keeps it: nothing is the empty text. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A refusal's message: the text itself, or an error's message; else the empty text. */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** One or more digits, optionally a point and digits: the print page's own test. */
export function isPlainDecimal(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && checkInput(value);
}

const isEmpty = (value: unknown) => value === undefined || value === null || String(value) === '';

/** Kilograms as typed to whole grams; 0 for an empty weight. */
export function toGrams(kg: unknown): number {
  if (isEmpty(kg)) return 0;
  const grams = gramsOf(kg);
  return Number.isFinite(grams) ? grams : 0;
}

function toFen(yuan: unknown): number {
  const fen = feeInFen(yuan);
  return Number.isFinite(fen) ? fen : 0;
}

/** The pay dialog's total: the average fee times the count, reckoned in fen, shown with two decimals. */
export function totalFeesText(fee: unknown, count: number): string {
  return ((toFen(isEmpty(fee) ? 0 : fee) * count) / 100).toFixed(2);
}

/**
 * The page parameter (already decoded by the router): one trailing "," dropped; `count` the number of
 * codes, at least 1. Undefined when no code was given.
 */
export function batchCodesOf(param: unknown): { codes: string; list: string[]; count: number } | undefined {
  if (typeof param !== 'string' || param === '') return undefined;
  const codes = param.endsWith(',') ? param.slice(0, -1) : param;
  if (codes === '') return undefined;
  const list = codes.split(',');
  return { codes, list, count: Math.max(1, list.length) };
}

export interface BatchCheckForm {
  senderMobile: string;
  senderAreaCode: string;
  companyId: string;
  companyName: string;
  weight: string;
  fee: string;
  stopModifyPrice: boolean;
  needShowPayDialog: boolean;
  hasSelectPayStatus: boolean;
  batch_count: number;
}

export type BatchCheck = { ok: true } | { ok: false; toast: string; payTotal?: string };

/** The checks before printing, in their order; the first that fails names its toast. */
export function checkPrintStatus(form: BatchCheckForm): BatchCheck {
  const fail = (toast: string): BatchCheck => ({ ok: false, toast });
  if (isEmpty(form.senderMobile)) return fail(BATCH_TEXTS.noMobile);
  if (isEmpty(form.senderAreaCode)) return fail(BATCH_TEXTS.noAreaCode);
  if (isEmpty(form.companyId) || isEmpty(form.companyName)) return fail(BATCH_TEXTS.noCompany);
  if (!isEmpty(form.weight) && !isPlainDecimal(form.weight)) return fail(BATCH_TEXTS.badWeight);
  if (!form.stopModifyPrice && !isEmpty(form.fee)) {
    if (!isPlainDecimal(form.fee)) return fail(BATCH_TEXTS.badFee);
    if (belowMinFee(form.fee)) return fail(BATCH_TEXTS.lowFee);
    if (finerThanFen(form.fee)) return fail(BATCH_TEXTS.fenFee);
  }
  if (form.needShowPayDialog && !form.stopModifyPrice && !form.hasSelectPayStatus) {
    return { ok: false, toast: BATCH_TEXTS.choosePay, payTotal: totalFeesText(form.fee, form.batch_count) };
  }
  return { ok: true };
}
