/*
 * Pins down the form rules with tables of input and expected result, from reading a typed number
 * to the checks before printing. The check rows each change one valid form, so they also show
 * which rule speaks first.
 */
import { describe, expect, it } from 'vitest';
import { BATCH_TEXTS, batchCodesOf, checkPrintStatus, isPlainDecimal, toGrams, totalFeesText } from './rules';

describe('form rules', () => {
  it.each([
    ['1', true],
    ['0.5', true],
    ['12.25', true],
    ['3.', false],
    ['.5', false],
    ['-1', false],
    [' 1', false],
    ['1e2', false],
    ['3元', false],
    ['', false],
  ])('"%s" is a plain decimal: %s', (text, ok) => expect(isPlainDecimal(text)).toBe(ok));

  // Grams are whole numbers with halves rounded up: 1.2345 kg is 1234.5 g and gives 1235, and
  // 0.0005 kg gives 1.
  it.each([
    ['', 0],
    ['1', 1000],
    ['2.01', 2010],
    ['1.2345', 1235],
    ['0.0005', 1],
  ])('%s kg is %s g', (kg, grams) => expect(toGrams(kg)).toBe(grams));

  // The total keeps two decimals, so 0.1 × 3 shows 0.30 although floating point makes it
  // 0.30000000000000004. An empty fee counts as zero.
  it.each([
    ['10', 4, '40.00'],
    ['0.1', 3, '0.30'],
    ['4.35', 7, '30.45'],
    ['', 5, '0.00'],
  ])('fee %s × %s shows %s', (fee, count, total) => expect(totalFeesText(fee, count)).toBe(total));

  // One trailing comma is dropped and no more: 'a,,' keeps 'a,' and counts 2, while ',' leaves
  // nothing and gives undefined.
  it.each([
    ['a,b,c,', { codes: 'a,b,c', count: 3 }],
    ['a', { codes: 'a', count: 1 }],
    ['a,,', { codes: 'a,', count: 2 }],
    [',', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('codes %j', (param, parsed) => {
    const result = batchCodesOf(param);
    expect(result && { codes: result.codes, count: result.count }).toEqual(parsed);
  });

  // Passes every check as it stands, so a refusal below comes from the row's change.
  const form = {
    senderMobile: '13657108866',
    senderAreaCode: '330106',
    companyId: 'Y',
    companyName: '韵达快递',
    weight: '1',
    fee: '10',
    stopModifyPrice: false,
    needShowPayDialog: false,
    hasSelectPayStatus: false,
    batch_count: 4,
  };
  // Rows with two bad fields show the order: mobile before area code, weight before fee. A fee of
  // 2.5 is too low unless stopModifyPrice is on.
  it.each([
    [{ senderMobile: '', senderAreaCode: '' }, BATCH_TEXTS.noMobile],
    [{ senderAreaCode: '' }, BATCH_TEXTS.noAreaCode],
    [{ companyName: '' }, BATCH_TEXTS.noCompany],
    [{ weight: '3.', fee: 'x' }, BATCH_TEXTS.badWeight],
    [{ fee: '1a' }, BATCH_TEXTS.badFee],
    [{ fee: '2.5' }, BATCH_TEXTS.lowFee],
    [{ fee: '2.5', stopModifyPrice: true }, undefined],
    [{ weight: '', fee: '' }, undefined],
    [{ needShowPayDialog: true }, BATCH_TEXTS.choosePay],
    [{ needShowPayDialog: true, hasSelectPayStatus: true }, undefined],
  ])('checks %j', (change, toast) => {
    const check = checkPrintStatus({ ...form, ...change });
    expect(check.ok ? undefined : check.toast).toBe(toast);
  });

  it('the pay question carries the total of the batch', () => {
    // The fee of 10 times a batch_count of 4 gives the 40.00.
    expect(checkPrintStatus({ ...form, needShowPayDialog: true })).toEqual({
      ok: false,
      toast: BATCH_TEXTS.choosePay,
      payTotal: '40.00',
    });
  });
});
