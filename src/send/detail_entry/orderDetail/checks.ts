import { checkInput } from '@/send/printing/shared/pricing';
import { belowMinFee, finerThanFen } from '@/send/printing/shared/money';
import type { DetailState } from './state';

/** What the checks read of the page. */
export type CheckedFields = Pick<
  DetailState,
  | 'senderMobile'
  | 'senderAreaCode'
  | 'receiverMobile'
  | 'receiverAreaCode'
  | 'receiverAddressDetail'
  | 'companyId'
  | 'companyName'
  | 'isFaceSheet'
  | 'mailNo'
  | 'shouldExpressShow'
  | 'expressName'
  | 'weight'
  | 'fee'
  | 'feeTyped'
  | 'stopModifyPrice'
  | 'hasPaid'
  | 'goodsRemark'
  | 'needShowPayDialog'
  | 'hasSelectPayStatus'
>;

/** The last check: it also opens the pay status dialog. */
export const PAY_STATUS_TEXT = '请先选择寄件人支付状态';

const isZero = (value: string) => checkInput(value) && Number(value) === 0;

/** A fee that the keeper has not given: none, or the zero the order brought. */
const feeMissing = (s: CheckedFields) => s.fee === '' || (!s.feeTyped && isZero(s.fee));

const CHECKS: readonly [fails: (s: CheckedFields) => boolean, text: string][] = [
  [(s) => s.senderMobile === '', '请输入寄件人手机号'],
  [(s) => s.senderAreaCode === '', '发件人地址code是空的'],
  [(s) => s.receiverMobile === '', '收件人手机号不能为空'],
  [(s) => s.receiverAreaCode === '', '收件人地址code是空的'],
  [(s) => s.receiverAddressDetail === '', '请输入收件人地址'],
  [(s) => s.companyId === '' || s.companyName === '', '请选择物流公司'],
  [(s) => !s.isFaceSheet && s.mailNo.length < 7, '请输入运单号，运单号长度大于7位以上'],
  [(s) => s.shouldExpressShow && s.expressName === '', '请选择承包区'],
  // A weight of zero, typed or from the order, is no weight: a parcel is never sent at 0 grams.
  [(s) => s.weight === '' || isZero(s.weight), '请输入重量'],
  [(s) => !checkInput(s.weight), '重量必须为小数或者整数'],
  [(s) => feeChecked(s) && feeMissing(s), '请输入寄件金额'],
  [(s) => feeChecked(s) && !checkInput(s.fee), '寄件费用必须为小数或者整数'],
  [(s) => feeChecked(s) && belowMinFee(s.fee), '寄件费用不能小于3元'],
  [(s) => feeChecked(s) && finerThanFen(s.fee), '寄件费用最多两位小数'],
  [(s) => Array.from(s.goodsRemark).length > 20, '备注最长20位'],
  [(s) => s.needShowPayDialog && !s.stopModifyPrice && !s.hasSelectPayStatus, PAY_STATUS_TEXT],
];

/** The fee is checked unless it is fixed or the order was paid online. */
function feeChecked(s: CheckedFields): boolean {
  return !s.stopModifyPrice && !s.hasPaid;
}

/** The text of the first failing check, or "" when every check passes. */
export function firstFailingCheck(state: CheckedFields): string {
  for (const [fails, text] of CHECKS) if (fails(state)) return text;
  return '';
}
