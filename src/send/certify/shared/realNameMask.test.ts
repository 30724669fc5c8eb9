/*
 * Tables of inputs and expected masks for both functions, including missing and very short texts.
 */
import { describe, expect, it } from 'vitest';
import { encryptIdCard, encryptName } from './realNameMask';

describe('real-name masks', () => {
  // Eight characters stay readable; nine is the shortest text masked.
  it.each([
    [undefined, ''],
    ['', ''],
    ['E1234567', 'E1234567'],
    ['E12345678', 'E123****5678'],
    ['330106199001011234', '3301****1234'],
  ])('encryptIdCard(%s) = %s', (text, shown) => expect(encryptIdCard(text)).toBe(shown));

  it.each([
    [null, ''],
    ['张', '张'],
    ['张伟', '张*'],
    ['欧阳锋', '欧*锋'],
    ['欧阳娜娜', '欧*娜'],
  ])('encryptName(%s) = %s', (text, shown) => expect(encryptName(text)).toBe(shown));
});
