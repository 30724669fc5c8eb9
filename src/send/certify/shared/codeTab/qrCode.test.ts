/*
 * Pins the pure rules of the code kinds as small tables and direct calls: starting kind, identity
 * code, error wording and window height. No host is needed.
 */
import { describe, expect, it } from 'vitest';
import { initialQrType, nationalIdentityCode, quenvoErrorLines, scanWindowOf } from './qrCode';

describe('the real-name code rules', () => {
  it.each([
    [true, true, 0],
    [true, false, 0],
    [false, true, 1],
    [false, false, 0],
  ])('national %s and payment %s start on kind %i', (national, payment, type) => {
    expect(initialQrType(national, payment)).toBe(type);
  });

  // The marker is 18 characters long and only the length counts: 20 x's lose 18 and leave 'xx',
  // while the bare marker, not longer than itself, comes back whole.
  it.each([
    ['ayd_qrcode_public=ABC', 'ABC'],
    ['ayd_qrcode_public=', 'ayd_qrcode_public='],
    ['short', 'short'],
    ['x'.repeat(20), 'xx'],
  ])('the identity code of %s is %s', (scanned, code) => expect(nationalIdentityCode(scanned)).toBe(code));

  it('words a payment-app failure by the form of the text, and sizes the window by platform', () => {
    expect(quenvoErrorLines('https://q')).toEqual(['Quenvo账号未实名认证,   ', '请先完成Quenvo实名认证']);
    expect(quenvoErrorLines('PASS-1')).toEqual(['实人通行证未领取,   ', '请先领取实人通行证']);
    expect([scanWindowOf(true).height, scanWindowOf(false).height]).toEqual(['400px', '500px']);
  });
});
