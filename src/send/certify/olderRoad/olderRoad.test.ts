/*
 * Pins the older pages' rules as tables of input and result, then builds links and parses them
 * back. The tables need no host, as they call plain functions. The link test creates a host with a
 * bundle URL first and only then loads the link module, because the expected links keep that URL's
 * folders but carry another version.
 */
import { describe, expect, it } from 'vitest';
import { parseLink } from '@/host/links';
import { createTestHost, loadFresh } from '@/host/testing';
import { actionOfStatus, needsConfirmation, verifySessionIdOf } from './verifyFace';
import { singleStartOf, titleOfStatus } from './phoneCertify';

describe('the verification id of a QR payload', () => {
  // The id may follow "?", "&" or "|" and is percent-decoded, so VS%2B4 gives VS+4. The first of
  // two ids wins. A broken escape such as %E0%A4%A comes back as it stands, an empty value stays
  // an empty text, and a longer name that merely ends in verifySessionId does not count.
  it.each([
    ['https://v.example/face?verifySessionId=VS1', 'VS1'],
    ['https://v.example/face?scene=send&verifySessionId=VS2&x=1', 'VS2'],
    ['https://v.example/face?scene=send|verifySessionId=VS3', 'VS3'],
    ['https://v.example/face?verifySessionId=VS%2B4%E6%9D%8E', 'VS+4李'],
    ['https://v.example/face?verifySessionId=A&verifySessionId=B', 'A'],
    ['https://v.example/face?verifySessionId=', ''],
    ['https://v.example/face?verifySessionId=%E0%A4%A', '%E0%A4%A'],
    ['https://v.example/face?myverifySessionId=VS5', undefined],
    ['https://v.example/face?scene=send', undefined],
    ['', undefined],
  ])('%s → %s', (payload, id) => {
    expect(verifySessionIdOf(payload)).toBe(id);
  });
});

describe('the status table', () => {
  // Codes count the same as number or text. Codes 4 and 5 turn into fill-in statuses 1 and 2, the
  // numbers that the title table below maps to "no face found" and "face mismatch". Only 3, 4 and
  // 5 need confirmation; an unknown or absent code does nothing.
  it.each([
    [0, { kind: 'hideMark' }, false],
    ['2', { kind: 'hideMark' }, false],
    [1, { kind: 'scanning', toast: '用户扫码中' }, false],
    ['3', { kind: 'passed', toast: '用户实人成功' }, true],
    [4, { kind: 'fillIn', toast: '用户实人失败-检测不到人脸', status: 1 }, true],
    ['5', { kind: 'fillIn', toast: '用户实人失败-人脸对比失败', status: 2 }, true],
    [6, { kind: 'none' }, false],
    ['x', { kind: 'none' }, false],
    [undefined, { kind: 'none' }, false],
  ])('status %s', (code, action, confirmed) => {
    expect(actionOfStatus(code)).toEqual(action);
    expect(needsConfirmation(code)).toBe(confirmed);
  });
});

describe('the older page start', () => {
  // Number and text are both accepted, and every status outside the table falls back to the first
  // title.
  it.each([
    ['0', '寄件人无法扫码认证'],
    ['1', '系统检索不到人脸'],
    [2, '消费者人脸信息不匹配'],
    ['3', '寄件人无法扫码认证'],
    ['-1', '寄件人无法扫码认证'],
    [undefined, '寄件人无法扫码认证'],
  ])('status %s is titled %s', (status, title) => {
    expect(titleOfStatus(status)).toEqual({ authTitle: title, authSubTitle: '核实寄件人身份信息后继续打单' });
  });

  // Only a value of exactly three parts sets canManualInput, and only the text "true" turns it on:
  // "1" gives false, and a fourth part drops the setting altogether.
  it.each([
    ['send_certify_rn', { node: 'send_certify_rn' }],
    ['send_certify_rn||SO1', { node: 'send_certify_rn' }],
    ['send_certify_rn||SO1||true', { node: 'send_certify_rn', canManualInput: true }],
    ['send_certify_rn||SO1||1', { node: 'send_certify_rn', canManualInput: false }],
    ['send_certify_rn||SO1||true||x', { node: 'send_certify_rn' }],
    ['other', undefined],
    [undefined, undefined],
  ])('currentNodeId %s', (value, start) => {
    expect(singleStartOf(value)).toEqual(start);
  });
});

describe('the hand-built links', () => {
  it('carry every value encoded, so that a Chinese name and a "&" arrive as typed', async () => {
    // The running bundle is 2.9.30, while both links below must point to 2.3.9 in the same folder.
    createTestHost({
      bundleUrl: 'https://cdn.example/wireless_station/check_library/2.9.30/page/mail_mobile/verify_face_qrcode.vue.js',
    });
    const { fillInLink, olderPrintPageLink } = await loadFresh(() => import('./links'));
    // The "&" and "=" inside these values would split the query into extra parameters if they were
    // put in raw.
    const link = fillInLink({
      stationOrderCode: 'SO1&x=1',
      idName: '陈静',
      idCard: '',
      encryptedKey: 'K=1',
      status: 1,
    });
    const target = parseLink(link);
    expect(target).toMatchObject({ kind: 'page', pageName: 'phone_certify_container' });
    // Narrows the union for the compiler; a target of another kind has already failed the
    // expectation above.
    if (target.kind !== 'page') return;
    expect(target.bundleUrl).toMatch(/\/check_library\/2\.3\.9\/page\/mail_mobile\/phone_certify_container\.vue\.js$/);
    // The parsed parameters are still encoded, so they are decoded once here. The number 1 arrives
    // as the text '1', and the empty card number is still sent rather than left out.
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
