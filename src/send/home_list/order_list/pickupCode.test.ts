import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost } from '@/host/testing';
import { VERIFY, ORDER, setUp, toasts, path, verifyCalls } from './pickup.testing';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the pickup code', () => {
  it('a refusal keeps the dialog; a second submission within 3000 ms of a pending one is ignored', async () => {
    const { host, part } = await setUp();
    part.showHomeReceiveCodeDialog(ORDER);
    part.confirmHomeReceive(ORDER, '9999');
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts(host)).toEqual(['寄件码错误']);
    expect(part.receive.homeReceiveCodeDialog.showDialog).toBe(true);
    expect(host.loading).toBe(false);

    host.gateway.delayNext(5000);
    part.confirmHomeReceive(ORDER, '1234'); // the fourth digit
    await vi.advanceTimersByTimeAsync(1000);
    part.confirmHomeReceive(ORDER, '1234', false); // "确认揽收" right after it
    expect(verifyCalls(host)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    part.confirmHomeReceive(ORDER, '1234', false);
    expect(verifyCalls(host)).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(3000);
    const nodes = host.callsTo('zelkor', 'i').map((c) => c.args[1]);
    expect(nodes.filter((n) => String(n).startsWith('NODE_HOME_RECEIVE_'))).toEqual([
      'NODE_HOME_RECEIVE_AUTO',
      'NODE_HOME_RECEIVE_AUTO',
      'NODE_HOME_RECEIVE_CLICK',
    ]);
    expect(part.receive.homeReceiveCodeDialog.showDialog).toBe(false);
    expect(part.receive.receiveResultDialog).toMatchObject({ showDialog: true, orderInfo: ORDER });
  });

  it.each([
    ['no order', null, '1234', '订单为null, 请重试'],
    ['three digits', ORDER, '123', '请输入4位数寄件码'],
  ])('%s is refused before any request', async (_name, order, code, toast) => {
    const { host, part } = await setUp();
    part.confirmHomeReceive(order, code);
    expect(toasts(host)).toEqual([toast]);
    expect(verifyCalls(host)).toHaveLength(0);
  });

  it('a refusal without a reason and a failed request keep the dialog with their toasts', async () => {
    const { host, part } = await setUp({ [VERIFY]: () => ({ model: { verifySuccess: 1 } }) });
    part.showHomeReceiveCodeDialog(ORDER);
    part.confirmHomeReceive(ORDER, '1234');
    await flushHost();
    host.gateway.failNext({ kind: 'business', code: 'E', message: '订单状态已变更' });
    part.confirmHomeReceive(ORDER, '1234');
    await flushHost();
    expect(toasts(host)).toEqual(['揽收失败，请重试', '订单状态已变更']);
    expect(part.receive.homeReceiveCodeDialog).toMatchObject({ showDialog: true, requestLock: false });
  });

  it('"去打单" selects the second tab and "继续揽件" reloads with the filters reset; both end the path', async () => {
    const { host, page, part } = await setUp();
    page.getOrderList();
    await flushHost();
    part.showHomeReceiveResultDialog(ORDER);
    part.dismissHomeReceiveResultDialog(true);
    expect(page.state.queryType).toBe('1');
    part.dismissHomeReceiveResultDialog(false);
    await flushHost();
    const lists = host.gateway.log.filter((e) => e.call.api.endsWith('orderList')).map((e) => e.call.params.queryType);
    expect(lists).toEqual([null, '1', '1']);
    expect(path(host).slice(-2)).toEqual(['揽收成功@去打单', '揽收成功@继续揽件']);
    expect(
      host.callsTo('zelkor', 'end').filter((c) => c.args[0] === 'CHAIN_SEND_RECEIVE_ORDER_USER_PATH'),
    ).toHaveLength(2);
  });
});
