import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { flushHost } from '@/host/testing';
import { SEND_OUT, setUp, toasts } from './cards.testing';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('send-out', () => {
  it('asks for the offline payment first, then confirms, toasts "已寄出" and reloads 800 ms later', async () => {
    const { host, actions, page, order } = await setUp();
    actions.handelSendOut(order());
    expect(actions.actions.showPayStatus).toBe(true);
    actions.confirmPay();
    expect(page.dialogs.confirmState).toMatchObject({ show: true, title: '寄出后不可取消', confirmText: '确认寄出' });
    page.dialogs.onConfirmDialogConfirm();
    await flushHost(10);
    expect(toasts(host)).toEqual(['已寄出']);
    const lists = () => host.gateway.log.filter((e) => e.call.api.endsWith('orderList')).length;
    expect(lists()).toBe(1);
    await vi.advanceTimersByTimeAsync(799);
    expect(lists()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(lists()).toBe(2);
    expect(host.callsTo('asm', 'successCodeSliceAndFinishService')).toHaveLength(1);
  });

  it('a refused send-out toasts the reason and cancels the monitored service; unmounting clears a pending reload', async () => {
    const { host, actions, order } = await setUp({
      [SEND_OUT]: () => {
        throw new BusinessError('ORDER_STATUS_ERROR', '订单已寄出，不可寄出');
      },
    });
    actions.confirmSendOut(order());
    await flushHost(10);
    expect(toasts(host)).toEqual(['订单已寄出，不可寄出']);
    expect(host.callsTo('asm', 'failCodeSliceAndCancelService')[0]?.args.slice(2)).toEqual([
      'CATCH_ERROR',
      '订单已寄出，不可寄出',
    ]);
    const ok = await setUp();
    ok.actions.confirmSendOut(ok.order());
    await flushHost(10);
    ok.page.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ok.host.gateway.log.filter((e) => e.call.api.endsWith('orderList'))).toHaveLength(1);
  });
});
