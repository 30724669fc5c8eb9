/*
 * Checks the card's display rules as plain functions, without mounting a component. The cases hand
 * a partial parcel record, a text or a flag to a rule and compare the text, colour, tag or button
 * it gives back. Several tables set inputs side by side where the order of a rule's checks
 * decides, so moving a check shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { ParcelTagGroup } from './model';
import {
  authCodeColor,
  endingHighlight,
  isHandheldFlag,
  isPrivacyNumber,
  nameColoured,
  operationDateText,
  shownButtons,
  shownTags,
  statusColor,
  statusLine,
} from './rules';

describe('status line and colours', () => {
  it.each([
    [{ statusDesc: '已出库', statusPrompt: '' }, '已出库'],
    [{ statusDesc: '已出库', packageType: '生鲜' }, '生鲜·已出库'],
    [{ statusDesc: '待出库', statusPrompt: '已超时', packageType: '生鲜' }, '待出库·已超时'],
    [{ packageType: '生鲜' }, '生鲜'],
    [{}, ''],
  ])('%j reads %s', (info, text) => {
    // An empty prompt counts as none, so the first row falls through to the bare status; with all
    // three fields set, the prompt wins and the type is dropped.
    expect(statusLine(info)).toBe(text);
  });

  it.each([
    ['待出库', '#005BE5'],
    ['待取件', '#005BE5'],
    ['已退回', '#D11515'],
    ['滞留3天', '#D11515'],
    ['已暂存（代签）', '#FFA500'],
    ['待电话沟通', '#FFA500'],
    ['已出库', '#999999'],
  ])('%s is drawn in %s', (statusDesc, colour) => {
    // 滞留3天 and 已暂存（代签） match by their beginning, the others by the whole text; 已出库 meets no check
    // and gets the grey fallback.
    expect(statusColor({ statusDesc })).toBe(colour);
  });

  it('takes the server colours over the rules', () => {
    expect(statusColor({ statusDesc: '滞留', packageStatusColorRGB: '#123456' })).toBe('#123456');
    expect(authCodeColor({ statusDesc: '已出库', authCodeColorRGB: '#654321' })).toBe('#654321');
    expect([authCodeColor({ statusDesc: '已签收' }), authCodeColor({ statusDesc: '待出库' })]).toEqual([
      '#999999',
      '#005BE5',
    ]);
  });

  it.each([
    ['2024-03-05 09:07:03', '03/05 09:07:03'],
    ['2024-03-05 09:07', '2024-03-05 09:07'],
    ['昨天', '昨天'],
  ])('the date %s shows as %s', (text, shown) => {
    // The first row loses its leading 2024- and has the next hyphen turned into a slash; the
    // second lacks seconds, so the pattern fails and the text stays whole.
    expect(operationDateText(text)).toBe(shown);
  });
});

describe('highlights', () => {
  it.each([
    ['138****2000', '2000', 4, { head: '138****', tail: '2000', coloured: true }],
    ['13812312000', '12000', 4, { head: '138123', tail: '12000', coloured: false }],
    ['YT7731212000', '12000', 5, { head: 'YT77312', tail: '12000', coloured: true }],
    ['138****2000', '9999', 4, { head: '138****2000', tail: '', coloured: false }],
  ])('%s with %s', (text, keyword, colourAt, expected) => {
    // 12000 is split off 13812312000 but stays uncoloured, because its length 5 is not the 4 asked
    // for.
    expect(endingHighlight(text, keyword, colourAt)).toEqual(expected);
  });

  it('colours the name for a 4- or 5-character keyword only', () => {
    expect(['1', '1234', '12345', '123456'].map(nameColoured)).toEqual([false, true, true, false]);
  });
});

describe('tags and buttons', () => {
  const group = (tagType: string, ...names: string[]): ParcelTagGroup => ({
    tagType,
    tagList: names.map((tagName) => ({ tagName, tagColorType: 'info' })),
  });

  it('takes the first tag of each non-empty group, at most 4, or 3 with cautions', () => {
    const groups = [
      group('userTag', 'a', 'x'),
      group('empty'),
      group('orderTag', 'b'),
      group('timeTag', 'c'),
      group('t', 'd'),
      group('u', 'e'),
    ];
    // Five groups have tags, so the limit of 4 cuts e; x is second in its group, and the empty
    // group uses up no place.
    expect(shownTags(groups).map((t) => t.text)).toEqual(['a', 'b', 'c', 'd']);
    // The caution group itself takes one of the 3 places, which leaves two for a and b.
    expect(shownTags([group('cautionTag', 'z'), ...groups]).map((t) => t.text)).toEqual(['z', 'a', 'b']);
    expect(shownTags(groups)[0]?.state).toBe('pkg-info');
    expect(shownTags(undefined)).toEqual([]);
  });

  it('makes the first button strong, pads a two-character one, and shows a handheld’s last 更多 as ···', () => {
    const operations = [
      { name: '出库', code: 'checkOut' },
      { name: '打印', code: 'print' },
      { name: '更多', code: 'more' },
    ];
    // 打印 has two characters as well, but extra padding is for the first button only.
    expect(shownButtons(operations, false).map((b) => [b.text, b.level, b.bold, b.extraPadding, b.minWidth])).toEqual([
      ['出库', 'second', true, true, false],
      ['打印', 'third', false, false, false],
      ['更多', 'third', false, false, false],
    ]);
    expect(shownButtons(operations, true)[2]).toMatchObject({ text: '···', minWidth: true });
    expect(shownButtons([{ name: '重新入库', code: 'r' }], false)[0]?.extraPadding).toBe(false);
  });

  it.each([
    [true, true],
    ['true', true],
    [1, false],
    ['1', false],
  ])('needSendSmsByCp %j counts as a privacy number: %s', (flag, expected) => {
    // Stricter than the handheld flag below: 1 and "1" do not count here, so the two checks cannot
    // be swapped.
    expect(isPrivacyNumber({ packageInfo: { userInfo: { needSendSmsByCp: flag } } })).toBe(expected);
  });

  it('reads the host’s handheld flag in all four forms', () => {
    expect([1, '1', true, 'true', 0, 'false'].map(isHandheldFlag)).toEqual([true, true, true, true, false, false]);
  });
});
