/*
 * Checks the phone pattern on its own, then runs sample orders through the refusal table and the
 * form marks.
 */
import { describe, expect, it } from 'vitest';
import { validOrder } from './printing.testing';
import { firstRefusal, formMarks, isPhoneForm } from './printRules';

describe('print rules', () => {
  it.each([
    ['0571-88880001', true],
    ['abc1-2x', true],
    ['13800001111', true],
    ['138 0000 1111', false],
    ['+8613800001111', false],
    ['1380000a111', false],
  ])('phone form %s: %s, the same on every check', (text, ok) => {
    // A regex with the `g` flag would carry `lastIndex` over and could fail the second call.
    expect([isPhoneForm(text), isPhoneForm(text), isPhoneForm(text)]).toEqual([ok, ok, ok]);
  });

  it('marks what the table refuses, reading the photo flags as the form gives them', () => {
    const state = validOrder({ goodsName: '', fee: '2.996', needCheckBox: true, canCloudBoxCheck: false });
    // The goods row precedes the fee rows, so its text wins although both marks light.
    expect(firstRefusal(state)).toBe('请选择或者填写物品类型');
    expect(formMarks(state)).toMatchObject({ goodsName: true, price: true, company: false, checkBoxPic: false });
    // The string "false" is truthy, so `refuses` lets it pass; only `marked` catches it.
    const photoMissing = validOrder({ needCheckBox: true, hasUploadPackagePic: 'false' as unknown as boolean });
    expect(formMarks(photoMissing).checkBoxPic).toBe(true);
    expect(formMarks(validOrder({ needCheckBox: false })).checkBoxPic).toBeUndefined();
  });
});
