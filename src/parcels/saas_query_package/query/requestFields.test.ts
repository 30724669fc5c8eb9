/*
 * Pins down how a page address becomes start parameters, how these override the search's request
 * fields, and how a typed keyword is classified as a phone or a scan. Everything under test is a
 * plain function, so the cases are tables of input and result.
 */
import { describe, expect, it } from 'vitest';
import { isPhoneKeyword, isScannerInput, searchFields } from './requestFields';
import { startParamMap } from './startParams';

const BASE = 'https://bundles.example.invalid/wireless_station/saas_query_package/0.0.1/page/package-query.vue.js';

describe('the start-parameter map', () => {
  // No question mark gives undefined, while a bare one gives an empty map. Values stay
  // percent-encoded, and pairs such as `a=b=c`, `flag` or a name containing a dot are dropped, as
  // are the paging fields and `sourceFrom`.
  it.each([
    ['', undefined],
    ['?', {}],
    ['?statusType=3&keyword=%E5%BC%A0', { statusType: '3', keyword: '%E5%BC%A0' }],
    ['?a=b=c&flag&x=1', { x: '1' }],
    ['?x=1?y=2', { x: '1' }],
    ['?pageIndex=9&pageSize=1&sourceFrom=pc&status=0', { status: '0' }],
    ['?a.b=1&a%20b=2&ok_1=3', { ok_1: '3' }],
  ])('%s gives %o', (query, map) => {
    expect(startParamMap(`${BASE}${query}`)).toEqual(map);
  });
});

describe('the search fields', () => {
  const input = {
    keyword: '1234',
    begDate: '2026-12-01',
    endDate: '2027-01-01',
    pageIndex: 2,
    pageSize: 20,
    additional: '',
    sourceFrom: 'Android',
    dimensions: { performType: 0, statusType: 3 },
  };

  it('come in order, dimensions and start parameters replacing earlier ones', () => {
    const fields = searchFields({
      ...input,
      inputParams: { statusType: '5', status: '1', additional: 'PreSellTmpStore' },
    });
    // A spread that overwrites a key keeps the key's first position, so `status` stays second
    // although its value comes from `inputParams`, the last spread.
    expect(Object.keys(fields)).toEqual([
      'keyWord',
      'status',
      'logisticsCompanyId',
      'fromDate',
      'toDate',
      'pageIndex',
      'pageSize',
      'additional',
      'notificationWay',
      'sourceFrom',
      'performType',
      'statusType',
    ]);
    // `statusType` goes from the dimension's 3 to the start parameter's '5', and `status` from the
    // fixed 3 to '1'.
    expect(fields).toMatchObject({
      keyWord: '1234',
      status: '1',
      statusType: '5',
      additional: 'PreSellTmpStore',
      pageIndex: 2,
    });
  });
});

describe('keywords', () => {
  // 'abcd' has the right length but is not a number; '12812345678' fails on its second digit,
  // which must be 3 to 9.
  it.each([
    ['1234', true],
    ['12345', false],
    ['13812345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['abcd', false],
    ['', false],
  ])('%s counts as a phone: %s', (keyword, phone) => {
    expect(isPhoneKeyword(keyword)).toBe(phone);
  });

  // The growth in length decides: 'a' to 'ab' adds 1 and is typing, '12' to '1234' adds 2 and is a
  // scan.
  it.each([
    ['', 'a', false],
    ['a', 'ab', false],
    ['', 'YT1234567890', true],
    ['12', '1234', true],
  ])('%s → %s is a scan: %s', (before, after, scan) => {
    expect(isScannerInput(before, after)).toBe(scan);
  });
});
