/*
 * Checks that fees are judged on their typed digits, so that 2.996 is not rounded up to the lowest
 * fee of 3.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { belowMinFee, exactFen, fenText, finerThanFen, sentFee } from './money';

describe('fees to the fen', () => {
  // Extra decimals are cut before the comparison: 2.996 counts as 299 fen and is below 300, 3.001
  // counts as 300 and is not. Both still have no exact fen. Text that is no plain decimal, such as
  // "3元" or the empty text, fails all three questions.
  it.each([
    ['2.9', true, false, 290],
    ['2.99', true, false, 299],
    ['2.996', true, true, undefined],
    ['2.9999', true, true, undefined],
    ['3', false, false, 300],
    ['3.00', false, false, 300],
    ['3.001', false, true, undefined],
    [12.5, false, false, 1250],
    ['3元', false, false, undefined],
    ['', false, false, undefined],
  ] as const)('%j: below 3 %s, finer than fen %s, %s fen', (value, low, fine, fen) => {
    expect(belowMinFee(value)).toBe(low);
    expect(finerThanFen(value)).toBe(fine);
    expect(exactFen(value)).toBe(fen);
  });

  it('sends the two-decimal text of an exact amount and anything else as it stands', () => {
    expect([sentFee('3'), sentFee(12.5), sentFee(7.8), sentFee('0.05')]).toEqual(['3.00', '12.50', '7.80', '0.05']);
    expect([sentFee(''), sentFee('2.996'), sentFee(undefined)]).toEqual(['', '2.996', undefined]);
  });

  // Covers zero and amounts under one yuan, where the text needs padding: 5 fen must become "0.05"
  // to read back as 5.
  it('every whole fen reads back as itself from its text', () => {
    fc.assert(fc.property(fc.integer({ min: 0, max: 100_000_000 }), (fen) => exactFen(fenText(fen)) === fen));
  });
});
