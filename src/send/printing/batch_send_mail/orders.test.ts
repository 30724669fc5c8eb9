/*
 * Opens the batch detail against a faked gateway answer and checks what reaches the slice and the
 * three parts around it, which are mocks so that calls to them can be counted. The answer mixes
 * flag forms, and its order list holds a single null.
 */
import { describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

const DETAIL = 'palvo.vostrik.vkmd.station.send.batchOrderDetail';

describe('the batch detail', () => {
  it('reads its switches in every flag form and, without an order record, leaves the sender and company alone', async () => {
    createTestHost({
      handlers: {
        [DETAIL]: () => ({
          model: {
            needShowCodesApplyed: 'true',
            needShowPayDialog: 1,
            stopModifyPrice: '0',
            needUploadPic: '1',
            orderInfoList: [null],
          },
        }),
      },
    });
    const [{ createBatchOrders }, { batchSlice }, { createPageScope }] = await loadFresh(() =>
      Promise.all([import('./orders'), import('./state'), import('@/send/shared/pageScope')]),
    );
    const state = reactive(batchSlice(false));
    const sender = { fromOrder: vi.fn() };
    const company = { fromOrder: vi.fn() };
    const boxPhoto = { photoWanted: vi.fn() };
    expect(createBatchOrders(state, createPageScope(), sender, company, boxPhoto).open('a,b,')).toBe(true);
    await flushHost(10);
    expect(state).toMatchObject({
      needShowCodesApplyed: true,
      needShowPayDialog: true,
      stopModifyPrice: false,
      orderInfo: null,
    });
    // The photo flag is handed on raw, as '1', while the other flags arrive in the slice as
    // booleans.
    expect(boxPhoto.photoWanted).toHaveBeenCalledWith('1');
    // The null entry yields no first order, so applyOrders returns before it reaches either fill.
    expect(sender.fromOrder).not.toHaveBeenCalled();
    expect(company.fromOrder).not.toHaveBeenCalled();
  });
});
