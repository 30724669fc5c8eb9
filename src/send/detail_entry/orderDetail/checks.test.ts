/*
 * Checks the rules that an order must meet before it is saved, printed or sent out, and the units
 * in which it is saved. One table changes single details of a passing order and expects the first
 * failing text, which also fixes the order of the checks. A second table runs saveBody on an
 * initial state to see kilograms turned into grams and the fee into text with two decimals.
 */
import { describe, expect, it } from 'vitest';
import { firstFailingCheck, type CheckedFields } from './checks';
import { saveBody } from './save';
import { initialDetailState } from './state';

/**
 * A complete order on an electronic waybill, so the empty waybill number is allowed. Rows override
 * only what they test; any other text would mean that an earlier check had failed first.
 */
const passing: CheckedFields = {
  senderMobile: '13812345678',
  senderAreaCode: '330106',
  receiverMobile: '0571-88886666',
  receiverAreaCode: '320102',
  receiverAddressDetail: '中山路1号',
  companyId: 'ZTO01',
  companyName: '中通快递',
  isFaceSheet: true,
  mailNo: '',
  shouldExpressShow: false,
  expressName: '',
  weight: '1.5',
  fee: '12',
  feeTyped: false,
  stopModifyPrice: false,
  hasPaid: false,
  goodsRemark: '',
  needShowPayDialog: false,
  hasSelectPayStatus: false,
};

describe('the checks of saving, printing and sending out', () => {
  // Several rows meet more than one rule. A weight of "0.0" is a valid number but reported as
  // missing; a fee of "0" is missing until typed, then too low; 2.999 is both too low and too
  // fine, and the minimum comes first. Online payment skips the fee checks but not the pay status,
  // while a fixed fee skips both.
  it.each<[string, Partial<CheckedFields>, string]>([
    ['all given', {}, ''],
    ['no sender mobile', { senderMobile: '' }, '请输入寄件人手机号'],
    ['no sender area', { senderAreaCode: '' }, '发件人地址code是空的'],
    ['no receiver mobile', { receiverMobile: '' }, '收件人手机号不能为空'],
    ['no receiver area', { receiverAreaCode: '' }, '收件人地址code是空的'],
    ['no receiver street', { receiverAddressDetail: '' }, '请输入收件人地址'],
    ['no company name', { companyName: '' }, '请选择物流公司'],
    ['a paper number of 6', { isFaceSheet: false, mailNo: '123456' }, '请输入运单号，运单号长度大于7位以上'],
    ['a paper number of 7', { isFaceSheet: false, mailNo: '1234567' }, ''],
    ['an electronic waybill without number', { isFaceSheet: true, mailNo: '' }, ''],
    ['a contract area to choose', { shouldExpressShow: true }, '请选择承包区'],
    ['no weight', { weight: '' }, '请输入重量'],
    ['the order’s zero weight', { weight: '0' }, '请输入重量'],
    ['a typed zero weight', { weight: '0.0' }, '请输入重量'],
    ['weight "1."', { weight: '1.' }, '重量必须为小数或者整数'],
    ['weight ".5"', { weight: '.5' }, '重量必须为小数或者整数'],
    ['weight "-1"', { weight: '-1' }, '重量必须为小数或者整数'],
    ['no fee', { fee: '' }, '请输入寄件金额'],
    ['the order’s zero fee', { fee: '0' }, '请输入寄件金额'],
    ['a typed zero fee', { fee: '0', feeTyped: true }, '寄件费用不能小于3元'],
    ['fee "a"', { fee: 'a' }, '寄件费用必须为小数或者整数'],
    ['fee 2.99', { fee: '2.99' }, '寄件费用不能小于3元'],
    ['fee 2.999', { fee: '2.999' }, '寄件费用不能小于3元'],
    ['fee 3.001', { fee: '3.001' }, '寄件费用最多两位小数'],
    ['fee 2.99, fixed', { fee: '2.99', stopModifyPrice: true }, ''],
    ['no fee, paid online', { fee: '', hasPaid: true }, ''],
    ['a remark of 21', { goodsRemark: '一'.repeat(21) }, '备注最长20位'],
    ['a remark of 20', { goodsRemark: '一'.repeat(20) }, ''],
    ['no pay status', { needShowPayDialog: true }, '请先选择寄件人支付状态'],
    ['no pay status, paid online', { needShowPayDialog: true, hasPaid: true }, '请先选择寄件人支付状态'],
    ['no pay status, fixed fee', { needShowPayDialog: true, stopModifyPrice: true }, ''],
    ['a pay status given', { needShowPayDialog: true, hasSelectPayStatus: true }, ''],
  ])('%s: %s', (_, over, text) => {
    expect(firstFailingCheck({ ...passing, ...over })).toBe(text);
  });

  it.each([
    ['1.5', 1500],
    ['4.03', 4030],
    ['0.001', 1],
  ])('saves %s kg as %i g, the fee as its two-decimal text', (kg, grams) => {
    // The weight is typed text in kilograms: "0.001" must become exactly 1 gram and "4.03" exactly
    // 4030. A fee of "14" gains its decimals and becomes "14.00".
    const state = { ...initialDetailState(), weight: kg, fee: '14', stationOrderCode: 'S' };
    expect(saveBody(state)).toMatchObject({ weight: grams, stationFee: '14.00', stationOrderCode: 'S' });
  });
});
