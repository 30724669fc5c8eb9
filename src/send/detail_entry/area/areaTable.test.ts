/*
 * Follows the division file from script text to table: the literal is cut out, its keys are quoted
 * to make JSON, and the build sorts the areas under their parents. Small generated scripts stand
 * for the file, padded with districts wherever a case needs enough areas to be accepted.
 */
import { describe, expect, it } from 'vitest';
import { buildAreaTable, cutObjectLiteral, expandAreaKey, MIN_AREA_COUNT, toAreaJson } from './areaTable';
import { BUILT_IN_PROVINCES } from './provinces';

/** A data file in its script form, keys unquoted as the service writes them. */
function script(entries: [key: string, name: string, parent: string][]): string {
  // The trailing comment holds braces on purpose: a cut that ran to the last "}" would take it in
  // and break the JSON.
  return `var addr={${entries.map(([k, n, p]) => `${k}:${JSON.stringify([n, p])}`).join(',')}};/* {later} */`;
}

/** `count` districts under one city, with codes 410101 … */
function districts(count: number): [string, string, string][] {
  return Array.from({ length: count }, (_, i) => [String(410101 + i), `区${i}`, '410100']);
}

const build = (text: string) => buildAreaTable(toAreaJson(cutObjectLiteral(text)), BUILT_IN_PROVINCES);

describe('converting the division file', () => {
  it('reads the literal from its first "{" to its first "}" and quotes every key', () => {
    expect(toAreaJson(cutObjectLiteral('x={131e3:["廊坊市","13e4"],131100:["a","13e4"]}; y={1:[]}'))).toBe(
      '{"131e3":["廊坊市","13e4"],"131100":["a","13e4"]}',
    );
  });

  it.each([
    ['131e3', '131000'],
    ['11e4', '110000'],
    ['1e5', '100000'],
    ['330106', '330106'],
    ['131e4', '131e4'],
    ['12345e3', '12345e3'],
  ])('expands the key %s to %s', (key, code) => expect(expandAreaKey(key)).toBe(code));

  it('lists plain codes first in ascending order, then shortened ones in the order of the file', () => {
    const result = build(
      script([
        ['131e3', '廊坊市', '13e4'],
        ['131100', '衡水市', '13e4'],
        ['130100', '石家庄市', '13e4'],
        ['141e3', '晋中市', '14e4'],
        ['13e4', '河北省', '1'],
        ...districts(MIN_AREA_COUNT),
      ]),
    );
    if (!result.ok) throw new Error('expected a table');
    // JSON.parse yields 130100 and 131100 first because they are integer-like keys. "131e3" is an
    // ordinary text key, so 131000 comes last although it lies between them.
    expect(result.table.addressArea['13e4']!.map((a) => a.areaId)).toEqual(['130100', '131100', '131000']);
    expect(result.table.addressArea['13e4']![2]).toEqual({
      areaEnglishName: '',
      areaId: '131000',
      areaName: '廊坊市',
      areaNamePinyin: '',
      fatherAreaId: '13e4',
    });
    // The provinces stay the built-in list: the file's province entries are not counted.
    expect(result.table.addressArea['1']).toEqual(BUILT_IN_PROVINCES);
    // The four extra areas are 131e3, 131100, 130100 and 141e3.
    expect(result.count).toBe(MIN_AREA_COUNT + 4);
  });

  it('skips a key that is no 6-digit code, yet its parent gets a list', () => {
    const result = build(
      script([['1234e3', '坏', '999999'], ['1234567', '坏', '888888'], ['abc', '坏', '777777'], ...districts(1000)]),
    );
    if (!result.ok) throw new Error('expected a table');
    // The parent's list is created before the child's key is checked, so a rejected key still
    // leaves an empty list.
    expect(result.table.addressArea).toMatchObject({ '999999': [], '888888': [], '777777': [] });
    expect(result.count).toBe(1000);
  });

  it('skips entries without a name and a parent text, and never uses "__proto__" as more than a key', () => {
    const result = build(
      script([...districts(1000)]).replace('{', '{999901:[1,"410100"],999902:["x"],999903:["x","__proto__"],'),
    );
    if (!result.ok) throw new Error('expected a table');
    // 999901 has a number for a name and 999902 has no parent, so both are dropped; 999903 is
    // valid and counts, filed under the plain key "__proto__".
    expect(result.count).toBe(1001);
    expect(Object.getPrototypeOf({})).not.toHaveProperty('push');
  });

  it.each([
    [999, false],
    [1000, true],
  ])('%i counted areas: table built %s', (count, ok) => {
    const result = build(script(districts(count)));
    expect(result).toMatchObject({ ok, count });
  });

  it('turns a text that is no literal into an exception', () => {
    expect(() => build('no data here')).toThrow();
    // The cut succeeds here, but without a ":[" the quoting gives {"a:b}, which JSON.parse
    // refuses.
    expect(() => build('x={a:b}')).toThrow();
  });
});
