import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostFlags, NEXT_CLIPBOARD } from '@/host/sim';
import { flushHost } from '@/host/testing';
import type { ListedSendOrder } from '@/send/shared/types';
import { SENSITIVE, setUp, opened, toasts } from './cards.testing';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('"寄件"', () => {
  it.each([
    ['bind demand first', { needBindCertifyMachine: true, sendVerifyType: 2 }, 'bind'],
    ['QR page for type "2"', { sendVerifyType: '2' }, 'verify_face_qrcode'],
    ['certification page otherwise', { anyidiVerifyEnabled: 'true' }, 'send_order_certify_container'],
  ] as const)('%s', async (_name, render, target) => {
    const { host, page, actions, order } = await setUp({}, render);
    actions.handelSend(order());
    if (target === 'bind') {
      expect(page.state.isShowBind).toBe(true);
      expect(opened(host)).toEqual([]);
      return;
    }
    expect(opened(host)[0]).toContain(target);
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toContain('send_mail_SO1');
    if (target === 'send_order_certify_container') {
      expect(opened(host)[0]).toContain('enableAnYiDiAuth=true');
      expect(opened(host)[0]).not.toContain('enableQuenvoAuth');
    }
  });

  it('a certified order opens the print page with the record as the list delivered it, even after a reveal', async () => {
    const { host, actions, order } = await setUp({
      [SENSITIVE]: () => ({
        model: { senderName: '张三', senderMobile: '13800000001', receiverName: '李四', receiverMobile: '13900000002' },
      }),
    });
    actions.onRevealTap(order());
    await flushHost(10);
    expect(order().senderInfo).toMatchObject({ name: '张三', mobile: '13800000001' });
    order().certifyInfo = { hasCertify: 'true' };
    actions.handelSend(order());
    const link = host.navigation.find((n) => n.action === 'open')!.link!;
    const json = new URLSearchParams(link.slice(link.indexOf('&') + 1)).get('orderJson')!;
    const record = JSON.parse(json) as ListedSendOrder;
    expect(record.senderInfo).toMatchObject({ name: '张*', mobile: '138****0001' });
    expect(record).toMatchObject({ staOrderCode: 'SO1', selected: false, canSkipNC: false });
    expect(link).toContain('printer_order_page_v3');
  });
});

describe('"再次打印"', () => {
  it('an electronic waybill enters the detail page as a card tap does, with its usage events', async () => {
    const { host, page, actions, order } = await setUp();
    page.state.queryType = '3';
    order().useWayBillService = 'true';
    actions.handlePrintAgain(order());
    const usage = host.callsTo('ut', 'ctrlClick').map((c) => c.args[0]);
    expect(usage).toEqual(
      expect.arrayContaining(['wireless_send_order_list_print_again', 'wireless_send_order_list_clickEnterDetail_3']),
    );
    expect(opened(host)[0]).toContain('order_detail_page_new');
    order().useWayBillService = false;
    actions.handlePrintAgain(order());
    expect(opened(host)).toHaveLength(1);
    expect(toasts(host)).toContain('该订单使用纸质面单，无法打印');
  });
});

describe('copy, logistics and cancel', () => {
  it('toasts the copy only after the clipboard reported success', async () => {
    const { host, actions } = await setUp();
    actions.handleCopyMailNo('YT123');
    await flushHost(5);
    hostFlags(host).set(NEXT_CLIPBOARD, 'fail');
    actions.handleCopyMailNo('YT123');
    await flushHost(5);
    expect(toasts(host)).toEqual(['复制成功:YT123', '复制失败']);
  });

  it('logistics without a waybill number toasts; cancel passes paid only for true or "true"', async () => {
    const { host, actions, order } = await setUp();
    actions.handleLogisticsDetails(order());
    expect(toasts(host)).toEqual(['无运单号无法查询']);
    actions.handleCancel({ ...order(), canCancel: 'true', paid: 1 });
    actions.handleCancel({ ...order(), canCancel: true, paid: 'true' });
    expect(opened(host)[0]).not.toContain('paid');
    expect(opened(host)[1]).toContain('paid=true');
  });
});
