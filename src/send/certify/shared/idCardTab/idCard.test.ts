/*
 * Table tests for the pure rules behind the document tab: the placeholder texts, the check that
 * stops a form before it is sent, and the reading of the back-end's answer. They call the
 * functions with plain values, so no host, state or timer is involved. The refusal tests follow
 * the order of the checks: empty fields first, then the ID card's length, then the separator of
 * the hand-off record.
 */
import { describe, expect, it } from 'vitest';
import { placeholdersOf, submitOutcomeOf, submitRefusal } from './idCard';

describe('the document tab rules', () => {
  it.each([
    [true, true, '输入寄件人姓名', '输入寄件人身份证号码'],
    [true, false, '扫描身份证后显示', '扫描身份证后显示'],
    [false, true, '扫描护照后显示', '扫描护照后显示'],
  ])('placeholders of ID card %s with manual input %s', (idCard, manual, name, num) => {
    expect(placeholdersOf(idCard, manual)).toEqual({ name, num });
  });

  it.each([
    ['15 characters', 'x'.repeat(15), true, undefined],
    ['17 characters', 'x'.repeat(17), true, '请输入合法身份证号码'],
    ['18 characters', 'x'.repeat(18), true, undefined],
    ['19 characters', 'x'.repeat(19), true, '请输入合法身份证号码'],
    ['a passport of 3', 'E12', false, undefined],
  ])('a number of %s', (_name, num, idCard, refusal) => {
    // The name is valid and typing is allowed, so the length alone decides; a passport skips that
    // check.
    expect(submitRefusal('张伟', num, idCard, true)).toBe(refusal);
  });

  // The hand-off joins its parts with "|||", so what matters is whether a part can still be split
  // back out. "张三|" joined to "E12" reads "张三||||E12", which splits into "张三" and "|E12", while a
  // single bar inside a part does no harm.
  it.each([
    ['张|||三|||李|||四', 'E12', '证件姓名不能包含“|”'],
    ['张三|', 'E12', '证件姓名不能包含“|”'],
    ['张三', 'E1|||2', '证件号码不能包含“|”'],
    ['张|三', 'E1|2', undefined],
  ])('a name %j and number %j that go back to the opener: %s', (name, num, refusal) => {
    expect(submitRefusal(name, num, false, true)).toBe(refusal);
  });

  it('an empty field is refused by whether typing is allowed', () => {
    // "1" is also too short for an ID card, so this pins that the empty check answers first.
    expect(submitRefusal('', '1', true, true)).toBe('请输入证件姓名和号码，或者拍照自动识别后再提交认证');
    expect(submitRefusal('张伟', '', true, false)).toBe('请拍照自动识别后再提交');
  });

  const form = { name: '张伟', idCardNo: '3301****1234', identityCode: 'K' };
  // A flag counts as set when it is true or the text "true"; the number 1 does not.
  it.each([
    ['no model', undefined, { kind: 'none' }],
    ['no verdict with a form', { realNameFormVO: form }, { kind: 'certified', allSuccess: null, realName: form }],
    ['neither verdict nor form', {}, { kind: 'rejected' }],
    [
      'the whole order',
      { certifyModel: { certifySuccess: true }, realNameFormVO: form },
      { kind: 'certified', allSuccess: true, realName: form },
    ],
    [
      'the real name only, as text, without a form',
      { certifyModel: { certifySuccess: false, certifyRealNameSuccess: 'true' } },
      { kind: 'certified', allSuccess: null, realName: null },
    ],
    [
      'refused, cleaning the input',
      { certifyModel: { certifySuccess: false, cleanInput: 'true', manualInputMaxTips: '' }, popVO: { content: 'c' } },
      {
        kind: 'refused',
        cleanInput: true,
        failure: { manualInputMaxTips: '', certifyControl: undefined, popVO: { content: 'c' } },
      },
    ],
    [
      'refused with 1 as a flag',
      { certifyModel: { certifySuccess: 1, cleanInput: 1 } },
      { kind: 'refused', cleanInput: false, failure: { manualInputMaxTips: undefined, certifyControl: undefined } },
    ],
  ])('an answer with %s', (_name, model, outcome) => {
    // toEqual ignores undefined properties, so the last row may leave out popVO although the
    // failure carries that key.
    expect(submitOutcomeOf(model)).toEqual(outcome);
  });
});
