/*
 * Checks the plain functions that turn configuration lists and the homepage answer into what the
 * home page draws, with no host involved. Many cases separate null, which tells the page that
 * there is nothing usable, from a real value such as a count of 0.
 */
import { describe, expect, it } from 'vitest';
import {
  countersFrom,
  gridRows,
  hasRevenueTab,
  homeTaskCards,
  projectVersionOf,
  shareCountOf,
  verdictOf,
  withShareCount,
} from './homeIndex';
describe('home page pieces', () => {
  it('builds at most two counters, text style only for a non-"num" type with a text', () => {
    // Item a shows its text although it also has the number 9. Item b is of type `num`, so its
    // text is passed over for the 5. Item c falls off the end.
    const counters = countersFrom([
      { code: 'a', name: 'A', url: 'u', subscriptResult: { type: 'text', text: '今日3单' }, number: 9 },
      { code: 'b', name: 'B', url: 'v', subscriptResult: { type: 'num', text: 'x' }, number: 5 },
      { code: 'c', name: 'C', url: 'w' },
    ]);
    expect(counters?.map((c) => [c.code, c.content, c.contentStyle])).toEqual([
      ['a', '今日3单', 'text'],
      ['b', '5', 'number'],
    ]);
    expect(countersFrom([{ code: 'c', name: 'C' }])?.map((c) => c.content)).toEqual(['--']);
    expect([countersFrom([]), countersFrom(null)]).toEqual([null, null]);
  });

  it.each([
    [4, [4]],
    [5, [4, 1]],
    [9, [4, 4, 1]],
    [0, null],
  ])('lays %i grid items out in rows of %j', (count, rows) => {
    const result = gridRows(Array.from({ length: count }, (_, i) => ({ code: `i${i}`, name: `n${i}` })));
    expect(result?.map((r) => r.length) ?? null).toEqual(rows);
  });

  // The version is the segment between `check_library/` and `/page/`, and the first such place
  // wins: 3.0.1, not 9. An empty segment counts as no version.
  it.each([
    ['https://b.example/wireless_station/check_library/2.9.30/page/mail_mobile/x.vue.js', '2.9.30'],
    ['a/check_library/3.0.1/page/b/check_library/9/page/', '3.0.1'],
    ['https://b.example/check_library/2.9.30/x.vue.js', null],
    ['https://b.example/other/2.9.30/page/x.vue.js', null],
    ['check_library//page/', null],
    [undefined, null],
  ])('reads the project version of %s as %s', (address, version) => {
    expect(projectVersionOf(address)).toBe(version);
  });

  it.each([
    [{ staShareSum: '2' }, 2, true],
    [{ staShareSum: 3 }, 3, true],
    [{ staShareSum: 0 }, 0, false],
    [{ staShareSum: '0' }, 0, false],
    [{ staShareSum: 'abc' }, 0, false],
    [{ staShareSum: null }, 0, false],
    [{}, 0, false],
  ])('counts %j as %i shares', (model, count, shared) => {
    expect(shareCountOf(model)).toBe(count);
    // The share task has to be the first card, since that is the one `withShareCount` updates.
    const [share] = withShareCount(homeTaskCards(), count);
    const tags = (share!.templateData as { tags: { text: string }[] }).tags.map((t) => t.text);
    expect(tags).toEqual(shared ? ['今日已分享', `${count}次`] : ['今日未分享', '0次']);
    expect(share!.needShowTabTips).toBe(!shared);
  });

  it('starts the share task without tags and leaves a card that is not of type 1 alone', () => {
    const cards = homeTaskCards();
    expect((cards[0]!.templateData as { tags?: unknown }).tags).toBeUndefined();
    const other = [{ ...cards[1]! }];
    // `toBe` asks for the very same array, not an equal copy.
    expect(withShareCount(other, 4)).toBe(other);
  });

  it('gives a verdict only for a status, met only for true; offers the revenue tab by its menu code', () => {
    // The string `'true'` is unmet: the status is not converted.
    expect([true, 'true', false, null, undefined].map(verdictOf)).toEqual(['met', 'unmet', 'unmet', null, null]);
    expect([
      hasRevenueTab([{ menuCode: 'sendRevenue' }]),
      hasRevenueTab([{ menuCode: 'x' }]),
      hasRevenueTab([]),
    ]).toEqual([true, false, null]);
  });
});
