import { describe, expect, it } from 'vitest';
import { endsWith, fixed, format, startWith } from './string';

describe('format', () => {
  it.each([
    ['{0}-{1}', ['a', 'b'], 'a-b'],
    ['hi {name}', [{ name: 'li' }], 'hi li'],
    ['{0}-{1}', ['a', null], 'a-{1}'],
    ['{0}-{1}', [undefined, 'b'], '{0}-b'],
    ['{name}', [{ name: null }], '{name}'],
    ['{x}', [null], '{x}'],
    ['{0}{1}', [['p', 'q']], 'pq'],
    // a placeholder brought in by an earlier value is filled by a later one
    ['{0}', ['{1}', 'z'], 'z'],
    ['{a}', [{ a: '{b}', b: 2 }], '2'],
    // values go in literally, replacement patterns included
    ['{0}', ['$&$$'], '$&$$'],
    ['{0} and {0}', [7], '7 and 7'],
    ['{0}', ['x', 'y', 'z'], 'x'],
  ])('%s with %j gives %s', (template, values, expected) => {
    expect(format(template, ...values)).toBe(expected);
  });

  it('returns the template unchanged without values', () => {
    expect(format('{0} {name}')).toBe('{0} {name}');
  });

  it('takes a single text as a positional value, not a record', () => {
    expect(format('{0}|{length}', 'ab')).toBe('ab|{length}');
  });
});

describe('startWith and endsWith', () => {
  it.each([
    ['abc', 'ab', true, false],
    ['abc', '', true, true],
    ['abc', 'abcd', false, false],
    ['abc', 'bc', false, true],
    ['', '', true, true],
    ['a.c', '.', false, false],
  ])('%j with %j: starts %s, ends %s', (str, part, starts, ends) => {
    expect(startWith(str, part)).toBe(starts);
    expect(endsWith(str, part)).toBe(ends);
  });
});

describe('fixed', () => {
  it.each([
    ['12.5kg', 1, '12.5'],
    ['  3.14159', 2, '3.14'],
    ['2.5', 0, '3'],
    ['2.5', undefined, '3'],
    [2.45, 1, '2.5'],
    // the exact double of 1.005 lies below the half
    [1.005, 2, '1.00'],
    ['7', 3, '7.000'],
    ['-1.25', 1, '-1.3'],
    ['kg12', 1, 'NaN'],
    ['', 2, 'NaN'],
    ['99.9976', 1, '100.0'],
    ['1.5', '2', '1.50'],
  ])('fixed(%j, %j) is %s', (str, digits, expected) => {
    expect(fixed(str, digits)).toBe(expected);
  });
});
