/*
 * Checks the validation that decides what the bottom button does: the fault of a phone number
 * feeds both the marks of a party and the failure text, and the page's mode decides which parties
 * are examined at all. The tables rely on the order of the checks, because a submit reports just
 * the first one that fails. The last cases cover the page titles, the padding of area codes and
 * the patterns that clean typed text.
 */
import { describe, expect, it } from 'vitest';
import { ruleOf } from '@/host/elements/text-formatter';
import {
  mobileFault,
  MOBILE_RULE,
  NAME_RULE,
  partyMarks,
  submitStep,
  titleOf,
  standardAreaCodeToVostrikCode,
  type PartyFields,
} from './entryRules';

/**
 * A complete party unless overridden, so a failure in a case comes from the overridden field
 * alone.
 */
const full = (over: Partial<PartyFields> = {}): PartyFields => ({
  name: '张三',
  mobile: '13800001111',
  detail: '文三路1号',
  areaText: '浙江省  杭州市  西湖区',
  areaCode: '330106',
  ...over,
});

describe('the entry checks', () => {
  // Characters are tested before length: "138-0000-1111" has an allowed length of 13 and is still
  // illegal, and a single blank is illegal rather than empty. Lengths from 9 to 13 pass.
  it.each([
    ['', 'empty'],
    ['12345678', 'length'],
    ['123456789', undefined],
    ['1234567890123', undefined],
    ['12345678901234', 'length'],
    ['138-0000-1111', 'illegal'],
    ['138 00001111', 'illegal'],
    [' ', 'illegal'],
  ])('a mobile %j: %s', (mobile, fault) => expect(mobileFault(mobile)).toBe(fault));

  // A party is checked for name, mobile, then address, and the sender before the receiver. With
  // the sender's detail and the receiver's name both missing, the sender's address is reported.
  it.each([
    [-1, { name: '' }, {}, '请输入寄件人姓名'],
    [-1, { mobile: '' }, {}, '请输入寄件人手机号'],
    [-1, { mobile: '138-00001111' }, {}, '请输入合法的寄件人手机号，请勿包含空格或换行符等'],
    [-1, { mobile: '13800' }, {}, '请输入正确的寄件人手机号'],
    [-1, { areaCode: '' }, {}, '请输入寄件人地址'],
    [-1, { detail: '' }, { name: '' }, '请输入寄件人地址'],
    [-1, {}, { name: '' }, '请输入收件人姓名'],
    [-1, {}, { mobile: '' }, '请输入收件人手机号'],
    [-1, {}, { mobile: '1380000111a' }, '请输入合法的收件人手机号，请勿包含空格或换行符等'],
    [-1, {}, { mobile: '13800001111000' }, '请输入正确的收件人手机号'],
    [-1, {}, { detail: '' }, '请输入收件人地址'],
    // Receiver mode ignores the sender, even when its fields were filled.
    [2, { name: '' }, { areaCode: '' }, '请输入收件人地址'],
    // Sender mode stops before the receiver.
    [1, { mobile: '' }, { name: '' }, '请输入寄件人手机号'],
  ])('mode %i: the first failing check', (mode, sender, receiver, text) =>
    expect(submitStep(mode, full(sender), full(receiver))).toEqual({ kind: 'failed', text }),
  );

  // Mode 3 is neither edit mode, so it checks both parties and ends in create, as -1 does.
  it.each([
    [1, 'saveSender'],
    [2, 'saveReceiver'],
    [-1, 'create'],
    [3, 'create'],
  ])('mode %i with both parties complete: %s', (mode, kind) =>
    expect(submitStep(mode, full(), full()).kind).toBe(kind),
  );

  it('saves the sender in sender mode once the sender is complete', () =>
    expect(submitStep(1, full(), full({ name: '' }))).toEqual({ kind: 'saveSender' }));

  it('raises both mobile marks by the same check', () => {
    expect(partyMarks(full({ mobile: '1-2' })).mobile).toBe(true);
    expect(partyMarks(full({ mobile: '139 1234 5678' }))).toEqual({
      name: false,
      mobile: true,
      area: false,
      address: false,
    });
    expect(partyMarks(full({ name: '', areaCode: '', detail: '' }))).toEqual({
      name: true,
      mobile: false,
      area: true,
      address: true,
    });
  });

  it('names the page by its mode', () => {
    expect([titleOf(-1), titleOf(1), titleOf(2), titleOf(3)]).toEqual(['录入订单', '寄件人', '收件人', '录入订单']);
    expect([standardAreaCodeToVostrikCode(''), standardAreaCodeToVostrikCode('3301')]).toEqual([undefined, '330100']);
  });

  it('formats as the rule texts say', () => {
    // The g flag in the rule text matters here: "138 0000-1111" has two separate runs to delete,
    // and without it the hyphen would stay.
    const strip = (rule: string, text: string) => text.replace(ruleOf(rule)!, '');
    expect(strip(MOBILE_RULE, '138 0000-1111')).toBe('13800001111');
    expect(strip(NAME_RULE, '张-三（小）[a]\\b/c。d\n')).toBe('张三小abcd');
    // The name rule covers line breaks but not an ordinary blank, so a blank inside a name
    // survives.
    expect(strip(NAME_RULE, '王 五')).toBe('王 五');
  });
});
