/*
 * Pins the exact query texts and page addresses that the parcel operations hand to other pages,
 * plus the row height of a list cell. The text builders are called directly with plain parcels and
 * compared as whole strings, so the order of the pairs counts as much as their values. Only the
 * address checks need a test host, because those builders read the route and web hosts from
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost } from '@/host/testing';
import { cellHeight } from '../components/packageCellRules';
import { checkInQuery, detailFormQuery, miniAppParams, operateCenterUrl, specialPageUrl } from './queryTexts';

const FULL = {
  mailNo: 'YT1',
  stationOrderCode: 'SP1',
  companyName: '圆通',
  companyId: 'YTO',
  expressName: '快线',
  expressId: 'E1',
};

describe('query texts', () => {
  // The company goes in only with both name and id, and the express line only on top of a full
  // company. An empty expressId therefore drops both express pairs, and a company name without its
  // id drops the station code as well.
  it.each([
    [
      FULL,
      '1',
      'operateType=1&mailNo=YT1&stationOrderCode=SP1&companyName=%E5%9C%86%E9%80%9A&companyId=YTO&expressName=%E5%BF%AB%E7%BA%BF&expressId=E1',
    ],
    [
      { ...FULL, expressId: '' },
      '2',
      'operateType=2&mailNo=YT1&stationOrderCode=SP1&companyName=%E5%9C%86%E9%80%9A&companyId=YTO',
    ],
    [{ mailNo: 'YT1', companyName: '圆通' }, '1', 'operateType=1&mailNo=YT1'],
    [{ mailNo: 'A&B=1' }, '1', 'operateType=1&mailNo=A%26B%3D1'],
  ] as const)('check-in of %j with operate type %s', (parcel, type, query) => {
    expect(checkInQuery(parcel, type)).toBe(query);
  });

  it('the iOS mini app page keeps the reserved characters of the query', () => {
    expect(miniAppParams('operateType=1&mailNo=YT1')).toEqual({
      page: '/pages/StockIn/index?operateType=1&mailNo=YT1',
    });
  });

  // Parameters that are undefined leave no pair behind. A consult without support falls back to
  // the voucher's shape with type 2, as the last row shows.
  it.each([
    [
      'reject',
      { returnReason: '破损' },
      true,
      false,
      'mailNo=YT1&stOrdercode=SP1&returnReason=%E7%A0%B4%E6%8D%9F&type=1',
    ],
    ['newVoucher', {}, false, false, 'mailNo=YT1&stationOrderCode=SP1&type=1'],
    [
      'voucher',
      { voucherTypeCode: 'V1', voucherTypeDesc: '少件' },
      true,
      false,
      'mailNo=YT1&stOrdercode=SP1&voucherTypeCode=V1&voucherTypeDesc=%E5%B0%91%E4%BB%B6&type=2',
    ],
    ['consult', {}, true, true, 'mailNo=YT1&stOrdercode=SP1&mode=2&type=3'],
    ['consult', { voucherTypeCode: 'V1' }, false, false, 'mailNo=YT1&stationOrderCode=SP1&voucherTypeCode=V1&type=2'],
  ] as const)('the detail form %s with %j (Android %s, consult %s)', (code, params, android, consult, query) => {
    expect(detailFormQuery(code, FULL, params, android, consult)).toBe(query);
  });

  it('forms are a native route on Android and a web page on iOS; the operate centre names the waybill', () => {
    createTestHost({ settings: { 'saas.routeHost': 'http://routes.test/', 'saas.webPageHost': 'https://h5.test' } });
    // On Android the voucher form shares the return form's route, and the query is not part of the
    // address.
    expect(specialPageUrl('voucher', 'a=1', true)).toBe('http://routes.test/tumble_returnback');
    expect(specialPageUrl('voucher', 'a=1', false)).toBe(
      'https://h5.test/vk-yz/yz-brisa-questions/index.html#/create/abnormal?a=1',
    );
    expect(operateCenterUrl('YT1')).toBe(
      'https://h5.test/vk-yz/brisa-actions/index.html#/operate-center/index?navType=h5&searchKey=YT1',
    );
  });
});

describe('cellHeight', () => {
  // Against the 178 of an empty row, a noManCarDelivery text adds 36.
  it.each([
    [{}, 178],
    [{ stationUserInfo: 'x'.repeat(25) }, 228],
    [{ stationUserInfo: 'x'.repeat(26), customerTag: '常客' }, 294],
    [{ noManCarDelivery: '无人车' }, 214],
  ])('%j is %d high', (row, height) => {
    expect(cellHeight(row)).toBe(height);
  });
});
