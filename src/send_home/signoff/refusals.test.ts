/*
 * Checks that a `w_r_m_t` of 1 or 2 refuses both actions, each with its own text, while 0 or a
 * missing feature text refuses neither.
 */
import { describe, expect, it } from 'vitest';
import { callRefusal, revealRefusal } from './refusals';

describe('reveal and call', () => {
  it.each([
    ['w_r_m_t:1', '该号码为临时号包裹,暂不支持查看明文', '该号码为临时号包裹,暂不支持电联'],
    ['w_r_m_t:2', '该号码为隐私号包裹,暂不支持查看明文', '该号码为隐私号包裹,暂不支持电联'],
    ['w_r_m_t:0', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s refuses with its texts', (extFeature, reveal, call) => {
    expect(revealRefusal({ extFeature })).toBe(reveal);
    expect(callRefusal({ extFeature })).toBe(call);
  });
});
