/*
 * Checks the masking rules from outside: which keys are masked and how, that nested records and
 * URL queries are covered, and where a value becomes too short to show its ends. The inputs pair
 * personal values with look-alike business codes, since the key decides and not the shape of the
 * value.
 */
import { describe, expect, it } from 'vitest';
import { maskIdNumber, maskPersonal, maskPhone, maskQuery } from './privacy';

describe('maskPersonal', () => {
  it('masks personal values by their key, at any depth', () => {
    // The numeric `mobile` comes back as text, because a mask can't be a number. The address keeps
    // only its length, here 10 characters.
    expect(
      maskPersonal({
        stationOrderCode: '202401010000123456',
        mailNo: '13812345678',
        params: {
          senderPhone: '13812345678',
          idCardNo: '110101199003071234',
          password: 'x',
          address: '北京市朝阳区某路1号',
        },
        list: [{ mobile: 13987654321 }],
      }),
    ).toEqual({
      // Order and waybill codes are business data and stay as they are, however they look.
      stationOrderCode: '202401010000123456',
      mailNo: '13812345678',
      params: { senderPhone: '138****5678', idCardNo: '1101****1234', password: '****', address: '(10 characters)' },
      list: [{ mobile: '139****4321' }],
    });
  });

  it('leaves the caller its own record', () => {
    const context = { phone: '13812345678' };
    // The result is dropped on purpose: only the effect on the input counts.
    maskPersonal(context);
    expect(context.phone).toBe('13812345678');
  });

  it.each([
    ['https://h.test/p.vue.js?idCardNo=110101199003071234&x=1', 'https://h.test/p.vue.js?idCardNo=1101****1234&x=1'],
    ['a=1&receiverTel=13812345678#top', 'a=1&receiverTel=138****5678#top'],
    ['https://h.test/p.vue.js?orderCode=13812345678', 'https://h.test/p.vue.js?orderCode=13812345678'],
    ['no query at all', 'no query at all'],
  ])('masks the personal parameters of %s', (text, masked) => {
    // `encodeURIComponent` leaves "*" unescaped, so the replacement only makes the check
    // independent of that.
    expect(maskQuery(text).replaceAll('%2A', '*')).toBe(masked);
  });
});

describe('maskPhone and maskIdNumber', () => {
  // A value no longer than the kept ends would be shown whole, so it is masked whole.
  it.each([
    ['maskPhone', '1234567', '****', maskPhone],
    ['maskPhone', '12345678', '123****5678', maskPhone],
    ['maskIdNumber', '12345678', '****', maskIdNumber],
    ['maskIdNumber', '123456789', '1234****6789', maskIdNumber],
  ])('%s masks %s as %s', (_name, value, masked, mask) => {
    // The pairs sit on the limits: 7 characters are masked whole by `maskPhone` and 8 show their
    // ends; for `maskIdNumber` the limits are 8 and 9.
    expect(mask(value)).toBe(masked);
  });
});
