/*
 * Checks which receiver phones a hand-entered order accepts. The other fields stay the same in
 * each case, so the answer turns on the phone alone.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';

const CREATE = 'palvo.vostrik.vkmd.station.send.manualCreate';

function create(receiverMobile: string) {
  const b = createBackend();
  b.core.delayMs = 0;
  const params = {
    senderName: '张伟',
    senderMobile: '13805711000',
    senderAreaCode: '330106',
    senderAddressDetail: '文三路1号',
    receiverName: '赵敏',
    receiverMobile,
    receiverAreaCode: '110105',
    receiverAddressDetail: '建国路1号',
  };
  return b.core.call({ api: CREATE, v: '1.0', params, via: 'palvo' });
}

describe('orders entered by hand', () => {
  // The number needs 9 to 13 digits with at most one hyphen between them: 010-65001234 has 11,
  // 12345678 just 8, and 0571-888866661234 has 16.
  it.each([
    ['13912345678', true],
    ['010-65001234', true],
    ['0571-8888666', true],
    ['123456789', true],
    ['12345678', false],
    ['01-0-65001234', false],
    ['010-', false],
    ['0571-888866661234', false],
    ['139 1234 5678', false],
  ])('take the receiver phone %s: %s', async (mobile, taken) => {
    const answer = (await create(mobile)) as { ok: boolean };
    expect(answer.ok).toBe(taken);
  });
});
