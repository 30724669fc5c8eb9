import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORDER, setUp, usage } from './pickup.testing';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the call-first dialog', () => {
  it('"我知道了" only counts; "去电联" dials the plain mobile or asks for it first', async () => {
    const { host, page, part, dialer } = await setUp();
    part.showCallPhoneDialog(ORDER, '确认取消？', '上门取订单请先电联消费者后再取消', 'cancelHomeReceiveOrder');
    expect(page.dialogs.confirmState).toMatchObject({ cancelText: '我知道了', confirmText: '去电联' });
    page.dialogs.onConfirmDialogCancel();
    expect(usage(host)).toEqual(['wireless_send_order_list_cancelHomeReceiveOrder_needCallPhone_iknow']);

    const plain = { ...ORDER, canSkipNC: true, senderInfo: { mobile: '13657100001' } };
    part.showCallPhoneDialog(plain, 't', 'm', 'modifyOrderReceiveTime');
    page.dialogs.onConfirmDialogConfirm();
    expect(dialer.callPhoneImpl).toHaveBeenCalledWith(plain, '13657100001');
    expect(usage(host).at(-1)).toBe('wireless_send_order_list_modifyOrderReceiveTime_goCallPhone');

    dialer.checkIfNeedNc.mockImplementation((_order, then: (r: { senderMobile?: string }) => void) =>
      then({ senderMobile: '13657100002' }),
    );
    part.showCallPhoneDialog(ORDER, 't', 'm', 'modifyOrderReceiveTime');
    page.dialogs.onConfirmDialogConfirm();
    expect(dialer.callPhoneImpl).toHaveBeenLastCalledWith(ORDER, '13657100002');
  });
});
