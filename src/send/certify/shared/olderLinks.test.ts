/*
 * Checks the hand-built links by parsing them back, so what counts is the values a receiving page
 * gets, not the exact link text.
 */
import { describe, expect, it } from 'vitest';
import { parseLink } from '@/host/links';
import { createTestHost, loadFresh } from '@/host/testing';

describe('the hand-built links', () => {
  it('carry every value encoded, so that a Chinese name and a "&" arrive as typed', async () => {
    // The running bundle lies under 2.9.30, yet both links must point to 2.3.9: the older base
    // address does not follow the running version.
    createTestHost({
      bundleUrl: 'https://cdn.example/wireless_station/check_library/2.9.30/page/mail_mobile/verify_face_qrcode.vue.js',
    });
    const { fillInLink, olderPrintPageLink } = await loadFresh(() => import('./olderLinks'));
    // Left unencoded, the "&" would cut the order code to "SO1" and add a pair of its own, x=1.
    const link = fillInLink({
      stationOrderCode: 'SO1&x=1',
      idName: '陈静',
      idCard: '',
      encryptedKey: 'K=1',
      status: 1,
    });
    const target = parseLink(link);
    expect(target).toMatchObject({ kind: 'page', pageName: 'phone_certify_container' });
    if (target.kind !== 'page') return;
    expect(target.bundleUrl).toMatch(/\/check_library\/2\.3\.9\/page\/mail_mobile\/phone_certify_container\.vue\.js$/);
    // `parseLink` hands the values over still encoded, so they are decoded before the comparison.
    const decoded = Object.fromEntries(Object.entries(target.params).map(([k, v]) => [k, decodeURIComponent(v)]));
    expect(decoded).toEqual({
      stationOrderCode: 'SO1&x=1',
      currentNodeId: 'send_certify_rn',
      isPhoneVerify: 'true',
      idName: '陈静',
      idCard: '',
      status: '1',
      encryptedKey: 'K=1',
    });
    expect(parseLink(olderPrintPageLink('SO1'))).toMatchObject({
      kind: 'page',
      pageName: 'printer_order_page_new',
      bundleUrl: expect.stringMatching(/\/2\.3\.9\/page\/mail_mobile\/printer_order_page_new\.vue\.js$/),
      params: { stationOrderCode: 'SO1' },
    });
  });
});
