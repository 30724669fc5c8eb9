import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fenOf, yuanText } from './money';

describe('amounts on screen', () => {
  it.each([
    ['a float artefact', 0.30000000000000004, '0.30'],
    ['a whole number', 12, '12.00'],
    ['a text with one decimal', '3.5', '3.50'],
    ['a text with blanks', ' 8.8 ', '8.80'],
    ['a half fen', 1.005, '1.01'],
    ['a negative amount', -0.3, '-0.30'],
    ['zero', 0, '0.00'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a blank text', '', ''],
    ['a word', 'abc', ''],
    ['NaN', Number.NaN, ''],
    ['Infinity', Infinity, ''],
    ['a text of Infinity', 'Infinity', ''],
    ['a record', { fee: 1 }, ''],
    ['a list', [5], ''],
    ['true', true, ''],
  ])('%s shows as "%s"', (_case, yuan, shown) => {
    expect(yuanText(yuan)).toBe(shown);
  });

  it('shows every whole-fen amount exactly as its fen, with two decimals', () => {
    fc.assert(
      fc.property(fc.integer({ min: -10_000_000, max: 10_000_000 }), (fen) => {
        expect(fenOf(fen / 100)).toBe(fen === 0 ? 0 : fen);
        expect(yuanText(fen / 100)).toMatch(/^-?\d+\.\d{2}$/);
        expect(Number(yuanText(fen / 100))).toBe(fen / 100);
      }),
    );
  });
});
