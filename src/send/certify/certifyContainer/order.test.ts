import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
const RN = { id: 'send_certify_rn', name: '实名认证' };

describe('the order detail of the certification page', () => {
  it('a real name without its number leaves the tabs; the walk gets the nodes and then its clock', async () => {
    const host = createTestHost({
      handlers: {
        [DETAIL]: () => ({
          model: {
            flowNodes: [RN],
            currentNodeId: RN.id,
            realNameForm: { name: '张伟', encryptKey: 'K1' },
            boxCheckForm: { description: '文件' },
          },
        }),
      },
    });
    const [{ createOrder }, { initialState }, { createPageScope }] = await loadFresh(() =>
      Promise.all([import('./order'), import('./state'), import('@/send/shared/pageScope')]),
    );
    const state = Object.assign(initialState(), { stationOrderCode: 'SO1' });
    const calls: string[] = [];
    const steps = {
      follow: vi.fn(() => void calls.push('follow')),
      resume: vi.fn(() => void calls.push('resume')),
    };
    createOrder(state, createPageScope(), steps as never).load();
    await flushHost(10);
    expect(state).toMatchObject({ marvane_authed: false, name: '', encryptKey: '', goodsName: '文件', itemPic: '' });
    expect(state.realNameForm).toEqual({ name: '张伟', encryptKey: 'K1' });
    expect(steps.follow).toHaveBeenCalledWith({ flowNodes: [RN], currentNodeId: RN.id, shoudShowIndicator: true });
    expect(calls).toEqual(['follow', 'resume']);
    expect(host.loading).toBe(false);
  });
});
