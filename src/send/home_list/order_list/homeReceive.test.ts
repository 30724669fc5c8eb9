import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { FaceAuthReply } from '@/host/contracts';
import type { GatewayHandler } from '@/host/sim';
import type { ListedSendOrder } from '@/send/shared/types';

const ORDER_LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
const QUERY = 'palvo.vostrik.vkmd.station.send.queryRealPersonInfo';
const REPORT = 'palvo.vostrik.vkmd.station.send.reportRealPerson';
const VERIFY = 'palvo.vostrik.vkmd.station.send.home.order.verify.code';
/**
 * At 19 characters this key is accepted and reaches the host, unlike the 15-character key tried
 * further down.
 */
const KEY = 'FACE-KEY-0123456789';
const ORDER: ListedSendOrder = { staOrderCode: 'SO6', senderInfo: { name: '王*', mobile: '136****0001' } };

/**
 * The order matters: "去打单" selects the tab by position, and the second one here has the value '1'.
 */
const TABS = [
  { desc: '上门取件', value: '6' },
  { desc: '待打单', value: '1' },
];

/**
 * The defaults describe an unverified operator whose check will pass, with 1234 as the one
 * accepted pickup code. Handlers passed in replace the default for the same API, because they are
 * spread last.
 */
async function setUp(handlers: Record<string, GatewayHandler> = {}, faceReplies: FaceAuthReply[] = []) {
  const host = createTestHost({
    variant: 'android-vk',
    handlers: {
      [ORDER_LIST]: () => ({ model: { statusTabs: TABS, orderList: { orderList: [] } } }),
      [QUERY]: () => ({ model: { verified: false, bizAppKey: KEY, messageBody: '请先完成实人认证' } }),
      [REPORT]: () => ({ model: { verified: true } }),
      [VERIFY]: (p) => ({
        model: p.verifyCode === '1234' ? { verifySuccess: 'true' } : { failedReason: '寄件码错误' },
      }),
      ...handlers,
    },
  });
  // Replies are used up in order and followed by passing ones, so a test lists just the failures
  // it wants. The callback runs in a microtask, after faceAuth has returned.
  const faceAuth = vi.fn((_key: string, callback: (reply: FaceAuthReply) => void) => {
    const reply = faceReplies.shift() ?? { success: true, data: { result: true, code: 200, msg: 'ok' } };
    queueMicrotask(() => callback(reply));
  });
  host.modules.STFaceAuth = { faceAuth };
  const { createOrderListPage } = await loadFresh(() => import('./orderListPage'));
  const { useHomeReceive } = await import('./homeReceive');
  const page = createOrderListPage();
  const dialer = { callPhoneImpl: vi.fn(), checkIfNeedNc: vi.fn() };
  const part = useHomeReceive(page, () => dialer);
  return { host, page, part, faceAuth, dialer };
}

const toasts = (host: TestHost) => host.toasts.map((t) => t.message);
/**
 * Only the nodes of the pickup chain, as their texts in order; nodes of other chains would blur
 * the comparison.
 */
const path = (host: TestHost) =>
  host
    .callsTo('zelkor', 'at')
    .filter((c) => c.args[0] === 'CHAIN_SEND_RECEIVE_ORDER_USER_PATH')
    .map((c) => c.args[1]);
const usage = (host: TestHost) => host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
/**
 * Counts code submissions that really reached the gateway, which is how ignored and refused ones
 * are told apart from sent ones.
 */
const verifyCalls = (host: TestHost) => host.gateway.log.filter((e) => e.call.api.endsWith('verify.code'));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('the face check before "揽收"', () => {
  it('a verified operator goes straight to the code dialog, until the next list request asks again', async () => {
    const { host, page, part } = await setUp({ [QUERY]: () => ({ model: { verified: 'true' } }) });
    part.handleReceive(ORDER);
    await flushHost();
    expect(part.receive.homeReceiveCodeDialog).toMatchObject({ showDialog: true, orderInfo: ORDER });
    expect(path(host)).toEqual(['是否需要实人', '请求实人', '已完成实人', '显示核销码弹框']);
    expect(usage(host)).toContain('wireless_send_order_list_show_home_receive_code_dialog');
    part.handleReceive(ORDER);
    // This second press needs no flush: with the check already passed, both nodes are written at
    // once, '无需实人' and then the code dialog's, hence the last but one.
    expect(path(host).at(-2)).toBe('无需实人');
    // Merely starting a list request brings the check back; the answer isn't awaited.
    page.getOrderList();
    expect(part.receive.needFaceVerify).toBe(true);
  });

  // The host's first reply is a failure and the report of it comes back unverified with texts of
  // its own. The retry finds both queues empty and so gets the passing defaults.
  it('start, a failing check, "重新认证" with the same key, a passing check: "认证成功" and no dialog yet', async () => {
    const reports = [{ model: { verified: false, messageTitle: '认证失败', messageBody: '请重新认证' } }];
    const { host, page, part, faceAuth } = await setUp(
      { [REPORT]: () => reports.shift() ?? { model: { verified: true } } },
      [{ success: false, code: 'Z5120', message: '活体检测失败' }],
    );
    part.handleReceive(ORDER);
    await flushHost();
    expect(page.dialogs.confirmState).toMatchObject({ show: true, title: '开始认证', message: '请先完成实人认证' });
    page.dialogs.onConfirmDialogConfirm();
    await flushHost(10);
    expect(toasts(host)).toEqual(['活体检测失败']);
    expect(page.dialogs.confirmState).toMatchObject({ show: true, title: '认证失败', confirmText: '重新认证' });
    page.dialogs.onConfirmDialogConfirm();
    await flushHost(10);
    // Both attempts use the key from the one press of "揽收"; "重新认证" starts again from the stored
    // key.
    expect(faceAuth.mock.calls.map((c) => c[0])).toEqual([KEY, KEY]);
    expect(toasts(host).at(-1)).toBe('认证成功');
    expect(part.receive.needFaceVerify).toBe(false);
    // A passed check doesn't resume the pickup. It only lifts the requirement, and the operator
    // has to press "揽收" again to get the code dialog.
    expect(part.receive.homeReceiveCodeDialog.showDialog).toBe(false);
    expect(path(host)).toContain('人脸识别失败@重新认证');
  });

  it('a key of 15 characters: "服务异常" and the host is not called', async () => {
    const { page, part, faceAuth } = await setUp({
      [QUERY]: () => ({ model: { verified: false, bizAppKey: 'K'.repeat(15) } }),
    });
    part.handleReceive(ORDER);
    await flushHost();
    // The start dialog still appears with such a key; the refusal comes only when the check is
    // started.
    page.dialogs.onConfirmDialogConfirm();
    expect(page.dialogs.remindState).toMatchObject({
      show: true,
      title: '服务异常',
      message: '实人认证发起失败:bizAppKey is null',
    });
    expect(faceAuth).not.toHaveBeenCalled();
  });

  it('a disabled operator gets the remind dialog with the state texts or their defaults', async () => {
    // verifyEnabled is sent as the text 'false', which must disable the check just as the boolean
    // would. No texts are sent, so the defaults appear.
    const { page, part } = await setUp({ [QUERY]: () => ({ model: { verified: false, verifyEnabled: 'false' } }) });
    part.handleReceive(ORDER);
    await flushHost();
    expect(page.dialogs.remindState).toMatchObject({
      show: true,
      title: '服务异常',
      message: '实人认证失败，请稍后重试',
      confirmText: '关闭弹框',
      cancelClickOutside: false,
    });
  });

  it('a host without the face service asks for an upgrade, each time the check meets it', async () => {
    const { host, page, part } = await setUp();
    // Removed after the set-up, which installs the module for all tests.
    host.removeModule('STFaceAuth');
    for (let i = 0; i < 2; i++) {
      part.handleReceive(ORDER);
      await flushHost();
      page.dialogs.onConfirmDialogConfirm();
      expect(page.state.upgrade).toMatchObject({
        show: true,
        suggestVersionAndroid: '5.4.2.1',
        suggestVersionIOS: '5.3.4',
        updateAbility: '上门揽收实操',
      });
      // Lowering the flag lets the second round prove that it is raised anew.
      page.state.upgrade.show = false; // the dialog's dismissal
    }
    // One end for each round: a path that stops at the upgrade dialog is closed and doesn't stay
    // open.
    expect(
      host.callsTo('zelkor', 'end').filter((c) => c.args[0] === 'CHAIN_SEND_RECEIVE_ORDER_USER_PATH'),
    ).toHaveLength(2);
  });
});

describe('the pickup code', () => {
  // The refused code frees the lock, so the next submission goes out at once. Counting from that
  // one, the press at 1000 ms is ignored, while the press at 3000 ms is sent although the first
  // answer is still 2000 ms away.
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
    // Brings the clock to 6000 ms, past the delayed answer due at 5000 ms.
    await vi.advanceTimersByTimeAsync(3000);
    const nodes = host.callsTo('zelkor', 'i').map((c) => c.args[1]);
    // Three nodes for four calls: the refused code and the delayed one count as automatic, the
    // last as a click, and the ignored press leaves no node.
    expect(nodes.filter((n) => String(n).startsWith('NODE_HOME_RECEIVE_'))).toEqual([
      'NODE_HOME_RECEIVE_AUTO',
      'NODE_HOME_RECEIVE_AUTO',
      'NODE_HOME_RECEIVE_CLICK',
    ]);
    expect(part.receive.homeReceiveCodeDialog.showDialog).toBe(false);
    expect(part.receive.receiveResultDialog).toMatchObject({ showDialog: true, orderInfo: ORDER });
  });

  // Both inputs are stopped on the spot, so no flush is needed before the assertions.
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
    // verifySuccess 1 is not a yes, and without failedReason the general toast is used.
    const { host, part } = await setUp({ [VERIFY]: () => ({ model: { verifySuccess: 1 } }) });
    part.showHomeReceiveCodeDialog(ORDER);
    part.confirmHomeReceive(ORDER, '1234');
    await flushHost();
    host.gateway.failNext({ kind: 'business', code: 'E', message: '订单状态已变更' });
    part.confirmHomeReceive(ORDER, '1234');
    await flushHost();
    expect(toasts(host)).toEqual(['揽收失败，请重试', '订单状态已变更']);
    // The lock must be free after both outcomes, or the operator could not resubmit at once.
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
    // No tab is selected for the first request, so it sends null. "去打单" moves to tab '1', and
    // "继续揽件" reloads while staying on it.
    expect(lists).toEqual([null, '1', '1']);
    expect(path(host).slice(-2)).toEqual(['揽收成功@去打单', '揽收成功@继续揽件']);
    expect(
      host.callsTo('zelkor', 'end').filter((c) => c.args[0] === 'CHAIN_SEND_RECEIVE_ORDER_USER_PATH'),
    ).toHaveLength(2);
  });
});

describe('the call-first dialog', () => {
  // The masked mobile 136****0001 of the first order can't be dialed. With canSkipNC true and a
  // plain number the call is made directly; otherwise the number comes from checkIfNeedNc.
  it('"我知道了" only counts; "去电联" dials the plain mobile or asks for it first', async () => {
    const { host, page, part, dialer } = await setUp();
    part.showCallPhoneDialog(ORDER, '确认取消？', '上门取订单请先电联消费者后再取消', 'cancelHomeReceiveOrder');
    expect(page.dialogs.confirmState).toMatchObject({ cancelText: '我知道了', confirmText: '去电联' });
    // The exact list shows that declining has no other usage effect than its own count.
    page.dialogs.onConfirmDialogCancel();
    expect(usage(host)).toEqual(['wireless_send_order_list_cancelHomeReceiveOrder_needCallPhone_iknow']);

    const plain = { ...ORDER, canSkipNC: true, senderInfo: { mobile: '13657100001' } };
    part.showCallPhoneDialog(plain, 't', 'm', 'modifyOrderReceiveTime');
    page.dialogs.onConfirmDialogConfirm();
    expect(dialer.callPhoneImpl).toHaveBeenCalledWith(plain, '13657100001');
    expect(usage(host).at(-1)).toBe('wireless_send_order_list_modifyOrderReceiveTime_goCallPhone');

    // Answers at once with a plain number, so the call can be asserted right after the
    // confirmation.
    dialer.checkIfNeedNc.mockImplementation((_order, then: (r: { senderMobile?: string }) => void) =>
      then({ senderMobile: '13657100002' }),
    );
    part.showCallPhoneDialog(ORDER, 't', 'm', 'modifyOrderReceiveTime');
    page.dialogs.onConfirmDialogConfirm();
    expect(dialer.callPhoneImpl).toHaveBeenLastCalledWith(ORDER, '13657100002');
  });
});
