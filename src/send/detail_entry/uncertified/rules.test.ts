/*
 * Checks the pure list rules with tables of cases: which search texts pass, what an answer does to
 * the rows, the footer and the toast, how the certification link is built, and what an empty field
 * shows. No host or page is needed, since each rule is a plain function of its arguments.
 */
import { describe, expect, it } from 'vitest';
import { certifyLinkOf, loadOutcome, searchAllowed, shownText } from './rules';

/**
 * `from` continues the numbering: rows(1, 20) is the single row SO20, which follows rows(20), SO0
 * to SO19.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ stationOrderCode: `SO${from + i}` }));

describe('the uncertified list rules', () => {
  // Only the length counts, so 'abcd' passes with 4 characters while 5 and 10 digits fail.
  it.each([
    ['', true],
    ['1234', true],
    ['abcd', true],
    ['12345', false],
    ['13800001111', true],
    ['1380000111', false],
  ])('a search text %j is allowed: %s', (text, allowed) => expect(searchAllowed(text)).toBe(allowed));

  it.each([
    ['a full first page', 'refresh', [], { model: rows(20) }, { count: 20, showLoadMore: true, toast: undefined }],
    ['a short first page', 'refresh', [], { model: rows(3) }, { count: 3, showLoadMore: false, toast: undefined }],
    ['an empty first page', 'refresh', rows(5), { model: [] }, { count: 0, toast: '没有查询到相关订单' }],
    ['no data', 'refresh', rows(5), undefined, { count: 5, toast: '接口返回数据为空' }],
    ['a next page', 'loadMore', rows(20), { model: rows(1, 20) }, { count: 21, showLoadMore: true, toast: undefined }],
    [
      'an empty next page',
      'loadMore',
      rows(20),
      { model: null },
      { count: 20, showLoadMore: true, toast: '没有更多订单了' },
    ],
  ] as const)('%s', (_, kind, before, data, expected) => {
    // The copy turns the readonly tuple into a mutable array. The last argument plays the footer's
    // earlier state: false for 5 rows, true for 20.
    const outcome = loadOutcome(kind, [...before], data, before.length >= 20);
    // Cases that leave out `showLoadMore` do not check it, because `toMatchObject` compares just
    // the listed keys.
    expect({ count: outcome.rows.length, showLoadMore: outcome.showLoadMore, toast: outcome.toast }).toMatchObject(
      expected,
    );
  });

  // The bundle's own query and hash are dropped, its suffix is kept, and a missing code leaves the
  // parameter empty.
  it.each([
    [
      'https://b.test/wireless_station/check_library/2.3.9/page/mail_mobile/send_order_manage.vue.js',
      'SO1',
      'https://b.test/wireless_station/check_library/2.3.9/page/mail_mobile/send_order_certify_container.vue.js?navType=weex&stationOrderCode=SO1',
    ],
    [
      'https://b.test/p/send_order_manage.js?navType=weex#top',
      'SO 2&x',
      'https://b.test/p/send_order_certify_container.js?navType=weex&stationOrderCode=SO%202%26x',
    ],
    [
      'https://b.test/p/send_order_manage.vue.js',
      undefined,
      'https://b.test/p/send_order_certify_container.vue.js?navType=weex&stationOrderCode=',
    ],
  ])('the certification link next to %s', (bundle, code, link) => expect(certifyLinkOf(bundle, code)).toBe(link));

  it('shows "空" for an empty field', () =>
    expect([shownText(''), shownText(undefined), shownText('张*')]).toEqual(['空', '空', '张*']));
});
