/*
 * Runs the order-card actions against a simulated host and checks what that host recorded: opened
 * links, toasts, usage events and gateway calls, next to the page state. Each test builds a new
 * host, lets one masked order arrive through the list request, then calls an action on that row.
 * `setUp` has to finish before `order()` is used, because the row exists only once the list has
 * answered. Fake timers hold back the reload after a send-out, so its exact moment can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, hostFlags, isSignedHumanCheck, NEXT_CLIPBOARD, NEXT_HUMAN_CHECK } from '@/host/sim';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { ListedSendOrder } from '@/send/shared/types';

const LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
const SENSITIVE = 'palvo.vostrik.vkmd.station.send.getSensitiveInfo';
const SEND_OUT = 'palvo.vostrik.vkmd.station.send.sendOut';
const RENDER = 'palvo.vostrik.vkmd.station.send.orderListRender';

/**
 * Names and mobiles are masked here and the plain ones come only from the `SENSITIVE` handler, so
 * a test can tell which of the two reached a link or the page. `needShowPayDialog: 'true'` puts
 * the payment step in front of a send-out, and the empty `mailNo` is what the logistics test
 * relies on. The list handler clones the array, so changes to a row do not leak into another test.
 */
const ORDERS: ListedSendOrder[] = [
  {
    staOrderCode: 'SO1',
    senderInfo: { name: '张*', mobile: '138****0001' },
    receiverInfo: {
      name: '李*',
      mobile: '139****0002',
      addressPCD: '浙江省-杭州市-西湖区',
      detailAddress: '文三路1号',
    },
    certifyInfo: {
      hasCertify: 'false',
      packageIdentityDesc: '未认证',
      realNameFormVO: { name: '张*', idCardNo: '3301****1234' },
    },
    needShowPayDialog: 'true',
    mailNo: '',
  },
];

/**
 * An entry in `handlers` replaces the default answer of the same api, while `render` only
 * overrides or adds fields of the render model. The actions are created before the list is
 * requested, since their arrival hook must be in place to copy the orders as delivered.
 */
async function setUp(
  handlers: Record<string, (p: Record<string, unknown>) => unknown> = {},
  render: Record<string, unknown> = {},
) {
  const host = createTestHost({
    variant: 'android-vk',
    handlers: {
      [LIST]: () => ({
        model: { statusTabs: [{ desc: '待打单订单', value: '1' }], orderList: { orderList: structuredClone(ORDERS) } },
      }),
      [RENDER]: () => ({ model: { sendVerifyType: 1, ...render } }),
      // Plays both stages of a reveal: a request without `ncSig` is told that the human check is
      // needed, and one with it gets the plain values.
      [SENSITIVE]: (p) =>
        p.ncSig
          ? {
              model: {
                senderName: '张三',
                senderMobile: '13800000001',
                receiverName: '李四',
                receiverMobile: '13900000002',
              },
            }
          : { model: { needNc: true } },
      [SEND_OUT]: () => ({ model: true }),
      ...handlers,
    },
  });
  const [{ createOrderListPage }, { useOrderListRender }, { useOrderActions }] = await loadFresh(() =>
    Promise.all([import('./orderListPage'), import('./orderListRender'), import('./orderActions')]),
  );
  const page = createOrderListPage();
  const listRender = useOrderListRender(page);
  const actions = useOrderActions(page, listRender);
  listRender.requestListRenderConfig();
  page.getOrderList();
  await flushHost(20);
  // `order` is a function so that each use reads the row now in the page state; a reference kept
  // from before a reload would point at a replaced row.
  return { host, page, actions, order: () => page.state.orderList![0]! };
}

/**
 * Links are decoded so that expectations can be written in plain text.
 */
const opened = (host: TestHost) =>
  host.navigation.filter((n) => n.action === 'open').map((n) => decodeURIComponent(n.link ?? ''));
const toasts = (host: TestHost) => host.toasts.map((t) => t.message);

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('"寄件"', () => {
  // The first row sets both the bind demand and type 2, which proves that binding is decided
  // first. The last row leaves the type at the default 1 of `setUp` and so falls through to the
  // certification page.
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
      // Only the switch that the render model turned on may show up in the link; the other one is
      // left out rather than sent as false.
      expect(opened(host)[0]).toContain('enableAnYiDiAuth=true');
      expect(opened(host)[0]).not.toContain('enableQuenvoAuth');
    }
  });

  it('a certified order opens the print page with the record as the list delivered it, even after a reveal', async () => {
    // This answer carries no `needNc`, so the reveal completes with one request and without the
    // human check.
    const { host, actions, order } = await setUp({
      [SENSITIVE]: () => ({
        model: { senderName: '张三', senderMobile: '13800000001', receiverName: '李四', receiverMobile: '13900000002' },
      }),
    });
    actions.onRevealTap(order());
    await flushHost(10);
    expect(order().senderInfo).toMatchObject({ name: '张三', mobile: '13800000001' });
    // Certification is read from the live row, so setting it here is enough to reach the print
    // page, although the delivered copy was taken earlier.
    order().certifyInfo = { hasCertify: 'true' };
    actions.handelSend(order());
    const link = host.navigation.find((n) => n.action === 'open')!.link!;
    // The slice drops everything up to the first `&`, so `orderJson` has to come after it;
    // `URLSearchParams` then undoes the encoding.
    const json = new URLSearchParams(link.slice(link.indexOf('&') + 1)).get('orderJson')!;
    const record = JSON.parse(json) as ListedSendOrder;
    expect(record.senderInfo).toMatchObject({ name: '张*', mobile: '138****0001' });
    // `canSkipNC` is false even after the reveal, because only a reveal that went through the
    // human check sets it.
    expect(record).toMatchObject({ staOrderCode: 'SO1', selected: false, canSkipNC: false });
    expect(link).toContain('printer_order_page_v3');
  });
});

describe('"再次打印"', () => {
  it('an electronic waybill enters the detail page as a card tap does, with its usage events', async () => {
    const { host, page, actions, order } = await setUp();
    // The query type ends up as the suffix of the detail event, here `clickEnterDetail_3`.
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
    // Still one opened page: the paper order only produced the toast.
    expect(opened(host)).toHaveLength(1);
    expect(toasts(host)).toContain('该订单使用纸质面单，无法打印');
  });
});

describe('reveal and call', () => {
  it('a sensitive order asks for the human check, sends the triple, then dials the shown number', async () => {
    const { host, page, actions, order } = await setUp();
    actions.handleCallPhone(order());
    await flushHost(20);
    const calls = host.gateway.log.filter((e) => e.call.api.endsWith('getSensitiveInfo')).map((e) => e.call.params);
    expect(calls).toHaveLength(2);
    // The first request got `needNc`; the second must carry a session, token and signature that
    // belong together.
    expect(isSignedHumanCheck(calls[1]!.ncSessionId, calls[1]!.ncToken, calls[1]!.ncSig)).toBe(true);
    expect(order()).toMatchObject({ canSkipNC: true, senderInfo: { mobile: '13800000001' } });
    expect(page.state.isGetNCDetail).toBe(true);
    expect(host.callsTo('tel', 'dailPhoneNumberWithAlert')[0]?.args).toEqual([{ phoneNumber: '13800000001' }, '']);
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toContain(
      'send_order_list_action_call_phone_android_待打单',
    );
    // The row now has `canSkipNC`, so a second call dials directly and the number of reveal
    // requests stays at two.
    actions.handleCallPhone(order());
    await flushHost(10);
    expect(host.gateway.log.filter((e) => e.call.api.endsWith('getSensitiveInfo'))).toHaveLength(2);
  });

  it('an abandoned check reveals nothing and says nothing', async () => {
    const { host, actions, order } = await setUp();
    hostFlags(host).set(NEXT_HUMAN_CHECK, 'abandon');
    actions.onRevealTap(order());
    await flushHost(20);
    expect(order().senderInfo?.name).toBe('张*');
    expect(toasts(host)).toEqual([]);
    // The overlay was already dismissed when the first answer came, so giving up the check leaves
    // none behind.
    expect(host.loading).toBe(false);
  });
});

describe('send-out', () => {
  it('asks for the offline payment first, then confirms, toasts "已寄出" and reloads 800 ms later', async () => {
    const { host, actions, page, order } = await setUp();
    actions.handelSendOut(order());
    expect(actions.actions.showPayStatus).toBe(true);
    actions.confirmPay();
    expect(page.dialogs.confirmState).toMatchObject({ show: true, title: '寄出后不可取消', confirmText: '确认寄出' });
    // Confirming acts on the order remembered by `handelSendOut`, so no order is passed here.
    page.dialogs.onConfirmDialogConfirm();
    await flushHost(10);
    expect(toasts(host)).toEqual(['已寄出']);
    const lists = () => host.gateway.log.filter((e) => e.call.api.endsWith('orderList')).length;
    // The one list request so far is that of `setUp`; the reload makes it two at 799 + 1 = 800 ms.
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
    // Calls the last step directly, without the payment and confirm dialogs.
    actions.confirmSendOut(order());
    await flushHost(10);
    expect(toasts(host)).toEqual(['订单已寄出，不可寄出']);
    // The first two arguments are the ids of the service and slice handed out by the host, so only
    // the error code and message are compared.
    expect(host.callsTo('asm', 'failCodeSliceAndCancelService')[0]?.args.slice(2)).toEqual([
      'CATCH_ERROR',
      '订单已寄出，不可寄出',
    ]);
    const ok = await setUp();
    ok.actions.confirmSendOut(ok.order());
    await flushHost(10);
    ok.actions.dispose();
    // 1000 ms is past the 800 ms delay, so a timer that survived `dispose` would show up as a
    // second list request.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ok.host.gateway.log.filter((e) => e.call.api.endsWith('orderList'))).toHaveLength(1);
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
    // `paid: 1` does not count as paid, so the link has no such parameter, while the text `'true'`
    // in the next call does. Both values of `canCancel` open the cancel page.
    actions.handleCancel({ ...order(), canCancel: 'true', paid: 1 });
    actions.handleCancel({ ...order(), canCancel: true, paid: 'true' });
    expect(opened(host)[0]).not.toContain('paid');
    expect(opened(host)[1]).toContain('paid=true');
  });
});
