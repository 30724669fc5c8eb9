/*
 * Pins how the page start reads its two loosely typed link values, the status and the node, using
 * plain tables without a host.
 */
import { describe, expect, it } from 'vitest';
import { singleStartOf, titleOfStatus } from './rules';

describe('the older page start', () => {
  // Text '1' and number 2 both find their title; '3', '-1' and undefined fall back to the first.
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

  // Three parts are needed before typing is decided, so the four-part row returns the node alone.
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
