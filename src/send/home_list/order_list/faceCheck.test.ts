import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushHost } from '@/host/testing';
import { QUERY, REPORT, KEY, ORDER, setUp, toasts, path, usage } from './pickup.testing';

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
    expect(path(host).at(-2)).toBe('无需实人');
    page.getOrderList();
    expect(part.receive.needFaceVerify).toBe(true);
  });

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
    expect(faceAuth.mock.calls.map((c) => c[0])).toEqual([KEY, KEY]);
    expect(toasts(host).at(-1)).toBe('认证成功');
    expect(part.receive.needFaceVerify).toBe(false);
    expect(part.receive.homeReceiveCodeDialog.showDialog).toBe(false);
    expect(path(host)).toContain('人脸识别失败@重新认证');
  });

  it('a key of 15 characters: "服务异常" and the host is not called', async () => {
    const { page, part, faceAuth } = await setUp({
      [QUERY]: () => ({ model: { verified: false, bizAppKey: 'K'.repeat(15) } }),
    });
    part.handleReceive(ORDER);
    await flushHost();
    page.dialogs.onConfirmDialogConfirm();
    expect(page.dialogs.remindState).toMatchObject({
      show: true,
      title: '服务异常',
      message: '实人认证发起失败:bizAppKey is null',
    });
    expect(faceAuth).not.toHaveBeenCalled();
  });

  it('a disabled operator gets the remind dialog with the state texts or their defaults', async () => {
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
      page.state.upgrade.show = false; // the dialog's dismissal
    }
    expect(
      host.callsTo('zelkor', 'end').filter((c) => c.args[0] === 'CHAIN_SEND_RECEIVE_ORDER_USER_PATH'),
    ).toHaveLength(2);
  });
});
