/*
 * Runs the sender state through a company address, an order and a stored hand-off, checking which
 * of them may replace the address shown.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

describe('the batch sender', () => {
  it("keeps a company's standing send address over the order's sender, but not over the keeper's edit", async () => {
    createTestHost({ storage: { sender: '王芳|||13800000000|||文二路1号|||浙江省杭州市西湖区|||330106' } });
    const [{ createSender }, { senderSlice }] = await loadFresh(() =>
      Promise.all([import('./sender'), import('./state')]),
    );
    const state = reactive(senderSlice());
    const sender = createSender(state);
    // `true` sets `isDefaultAddress`: `fromOrder` then still fills the name and detail but leaves
    // the shown address alone, while `readSender` overwrites it whatever the flag says.
    sender.showWaybillAddress('文三路100号（驿站）', true);
    sender.fromOrder({ name: '陈晓明', addressPCD: '浙江省杭州市西湖区', detailAddress: '文三路88号' });
    expect(state).toMatchObject({
      senderName: '陈晓明',
      senderAddressDetail: '文三路88号',
      showSenderAddressSimple: '文三路100号（驿站）',
    });
    sender.readSender();
    await flushHost(5);
    expect(state.showSenderAddressSimple).toBe('浙江省杭州市西湖区文二路1号');
  });
});
