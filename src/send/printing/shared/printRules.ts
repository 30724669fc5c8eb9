/**
 * The checks of the print pages, stated once: the order in which printing refuses an order, each
 * refusal's text, and the form mark it lights. Printing stops at the first row that refuses; the marks
 * are all recomputed together, some by a looser reading of the same rule (a flag given as "false").
 */
import { contractAreaApplies } from './companyOps';
import { belowMinFee, finerThanFen } from './money';
import type { PrintPageState } from './printPageState';
import type { BoxCheckSlice, CompanySlice, ErrorMarkKey, PriceSlice, PrintSlice } from './printSlices';

/** What the checks read: the order and the slices of price, company, box check and print. */
export type PrintCheckState = PrintPageState & PriceSlice & CompanySlice & BoxCheckSlice & PrintSlice;
import { checkInput } from './pricing';

import { isEmpty } from './fields';

export { isEmpty };

/**
 * A number passes when it holds a landline form anywhere in it, or nothing but digits. Neither pattern
 * has the `g` flag, so a check keeps no state between taps.
 */
export function isPhoneForm(value: unknown): boolean {
  const text = String(value ?? '');
  return /\d+-\d+/.test(text) || /^[0-9]+$/.test(text);
}

export const REMARK_MAX_LENGTH = 20;

const feeIsZero = (fee: unknown) => fee === '' || fee === 0;
const isFalse = (flag: unknown) => flag === false || flag === 'false';
const tooLong = (remark: unknown) => Array.from(String(remark ?? '')).length > REMARK_MAX_LENGTH;
const mailNoShort = (s: PrintCheckState) => !s.isFaceSheet && (isEmpty(s.mailNo) || s.mailNo.length < 7);
const feeChecked = (s: PrintCheckState) => !s.hasPaid && !s.stopModifyPrice;

export interface PrintCheck {
  text: string;
  refuses(state: PrintCheckState): boolean;
  /** The mark this rule lights, and when (its own reading when it differs from `refuses`). */
  mark?: ErrorMarkKey;
  marked?(state: PrintCheckState): boolean;
}

export const PRINT_CHECKS: readonly PrintCheck[] = [
  { text: '价格计算中，请稍候……', refuses: (s) => !s.enablePrint },
  {
    text: '请上传包裹开箱照片',
    refuses: (s) => s.needCheckBox && !s.canCloudBoxCheck && !s.hasUploadPackagePic,
    mark: 'checkBoxPic',
    // Only a required photo is marked, and a flag that arrived as "false" counts as unset.
    marked: (s) => isFalse(s.canCloudBoxCheck) && isFalse(s.hasUploadPackagePic),
  },
  { text: '寄件人手机号不能为空', refuses: (s) => isEmpty(s.senderMobile) },
  { text: '请输入正确的寄件人手机号', refuses: (s) => !isPhoneForm(s.senderMobile) },
  { text: '发件人地址code是空的', refuses: (s) => isEmpty(s.senderAreaCode) },
  { text: '收件人手机号不能为空', refuses: (s) => isEmpty(s.receiverMobile) },
  { text: '请输入正确的收件人手机号', refuses: (s) => !isPhoneForm(s.receiverMobile) },
  { text: '收件人地址code是空的', refuses: (s) => isEmpty(s.receiverAreaCode) },
  { text: '收件人地址不能为空', refuses: (s) => isEmpty(s.receiverAddressDetail) },
  { text: '请选择或者填写物品类型', refuses: (s) => isEmpty(s.goodsName), mark: 'goodsName' },
  {
    text: '请选择物流公司',
    refuses: (s) => s.companyId === '' || s.companyName === '',
    mark: 'company',
    marked: (s) => isEmpty(s.companyId) || isEmpty(s.companyName),
  },
  { text: '请输入运单号，运单号长度大于7位以上', refuses: mailNoShort, mark: 'mailNo' },
  {
    text: '请选择承包区',
    refuses: (s) => contractAreaApplies(s) && isEmpty(s.expressName),
    mark: 'express',
  },
  {
    text: '请输入重量',
    refuses: (s) => !s.hasPaid && (s.weight === '' || s.weight === 0),
    mark: 'weight',
    marked: (s) => !s.hasPaid && (isEmpty(s.weight) || !checkInput(s.weight)),
  },
  { text: '重量必须为小数或者整数', refuses: (s) => !s.hasPaid && !checkInput(s.weight) },
  {
    text: '请输入寄件金额',
    refuses: (s) => feeChecked(s) && feeIsZero(s.fee),
    mark: 'price',
    marked: (s) => feeChecked(s) && (isEmpty(s.fee) || !checkInput(s.fee) || belowMinFee(s.fee) || finerThanFen(s.fee)),
  },
  { text: '寄件费用必须为小数或者整数', refuses: (s) => feeChecked(s) && !checkInput(s.fee) },
  { text: '寄件费用不能小于3元', refuses: (s) => feeChecked(s) && belowMinFee(s.fee) },
  { text: '寄件费用最多两位小数', refuses: (s) => feeChecked(s) && finerThanFen(s.fee) },
  {
    text: '备注最长20位',
    refuses: (s) => tooLong(s.goodsRemark),
    mark: 'goodsRemark',
    marked: (s) => !isEmpty(s.goodsRemark) && tooLong(s.goodsRemark),
  },
];

/** The last check: a pay status the keeper still has to give opens its dialog. */
export const PAY_STATUS_TEXT = '请先选择寄件人支付状态';
export const needsPayStatus = (s: PrintCheckState) =>
  s.needShowPayDialog && !s.stopModifyPrice && !s.hasSelectPayStatus;

/** The first refusal of the table, or undefined when the order passes it. */
export function firstRefusal(state: PrintCheckState): string | undefined {
  return PRINT_CHECKS.find((check) => check.refuses(state))?.text;
}

/** Every mark of the form, recomputed; the photo mark only while a photo is required. */
export function formMarks(state: PrintCheckState): Partial<Record<ErrorMarkKey, boolean>> {
  const marks: Partial<Record<ErrorMarkKey, boolean>> = {};
  for (const check of PRINT_CHECKS) {
    if (!check.mark) continue;
    if (check.mark === 'checkBoxPic' && !state.needCheckBox) continue;
    marks[check.mark] = (check.marked ?? check.refuses)(state);
  }
  return marks;
}
