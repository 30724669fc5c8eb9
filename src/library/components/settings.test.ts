/*
 * Pins how loosely typed settings turn into numbers: readNumber wants the whole text numeric,
 * whereas readWhole takes the leading digits and drops the rest.
 */
import { describe, expect, it } from 'vitest';
import { isPositive, readNumber, readWhole } from './settings';

describe('settings read as numbers', () => {
  // Empty text gives 0 but null gives none, although Number turns both into 0.
  it.each([
    ['', 0],
    ['12', 12],
    [' 7 ', 7],
    ['2.5', 2.5],
    [3, 3],
    ['12px', undefined],
    ['abc', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('readNumber(%j) is %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    [5, true],
    ['0.5', true],
    [0, false],
    ['', false],
    [-3, false],
    ['x', false],
  ])('isPositive(%j) is %j', (value, expected) => {
    expect(isPositive(value)).toBe(expected);
  });

  it.each([
    ['3.7', 3],
    [7.9, 7],
    ['12abc', 12],
    ['-4', -4],
    ['+6', 6],
    ['abc', Number.NaN],
  ])('readWhole(%j) is %j', (value, expected) => {
    // toBe compares with Object.is, so the NaN row can match.
    expect(readWhole(value)).toBe(expected);
  });
});
