/*
 * Runs the pickup card's time change and cancellation against a simulated host and gateway, from
 * the button press to the flag that opens a sheet. A table of back-end answers drives each button,
 * and the dialogs kept in page state are checked and confirmed by calling their handlers directly.
 * Fake timers are installed around every test, so answers arrive only when a test flushes the
 * host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { loadListPage } from './orderList.testing';
import type { GatewayHandler } from '@/host/sim';
import type { ListedSendOrder } from '@/send/shared/types';

const CAN_MODIFY = 'palvo.vostrik.vkmd.station.send.home.canModifyAppointmentTime';
const NEED_CONTACT = 'palvo.vostrik.vkmd.station.send.home.queryNeedContactCustomer';
const ORDER: ListedSendOrder = { staOrderCode: 'SO6' };

/**
 * The tab is fixed to '6' before any press, because the cancel sheet copies the current tab and
 * the reload sends it as a filter; both are asserted below.
 */
async function setUp(handlers: Record<string, GatewayHandler>) {
  const host = createTestHost({ variant: 'android-vk', handlers });
  const page = await loadListPage();
  page.state.queryType = '6';
  const part = page.pickupChanges;
  return { host, page, part };
}

/**
 * Usage names without the list's common prefix, in the order they were counted, so that a whole
 * flow can be compared as one short array.
 */
const usage = (host: TestHost) =>
  host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]).replace(/^wireless_send_order_list_/, ''));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('"修改时间"', () => {
  // The rows pin down which values count as a yes: true and the text 'true' do, the number 1 does
  // not. So needContact 1 goes on to the plain confirm dialog, while canModifyAppointmentTime 1 is
  // a refusal.
  it.each([
    ['allowed', { canModifyAppointmentTime: true, needContact: false }, 'confirm', '确认修改时间？'],
    ['allowed as text, needContact absent', { canModifyAppointmentTime: 'true' }, 'confirm', '确认修改时间？'],
    ['allowed, needContact true', { canModifyAppointmentTime: true, needContact: true }, 'call', '去电联'],
    ['allowed, needContact "true"', { canModifyAppointmentTime: true, needContact: 'true' }, 'call', '去电联'],
    ['allowed, needContact 1', { canModifyAppointmentTime: true, needContact: 1 }, 'confirm', '修改时间'],
    ['refused as 1', { canModifyAppointmentTime: 1, failedReason: '已超时' }, 'remind', '已超时'],
    [
      'refused without reason',
      { canModifyAppointmentTime: false },
      'remind',
      '1个订单每天只能修改1次时间，该订单今日已修改过时间',
    ],
  ])('%s', async (_name, model, kind, text) => {
    const { host, page, part } = await setUp({ [CAN_MODIFY]: () => ({ model }) });
    part.handleModifyTime(ORDER);
    await flushHost();
    expect(host.loading).toBe(false);
    const { confirmState, remindState } = page.dialogs;
    if (kind === 'remind') {
      expect(remindState).toMatchObject({ show: true, title: '', message: text, confirmText: '我知道了' });
      expect(usage(host)).toContain('can_not_modify_order_receive_time');
      return;
    }
    expect(confirmState.show).toBe(true);
    // One expected text per row may stand in the title, the button or the message, so the row
    // 'needContact 1' can name the button and the rows before it the title.
    expect([confirmState.title, confirmState.confirmText, confirmState.message]).toContain(text);
    if (kind === 'call') {
      expect(confirmState.message).toBe('上门取订单修改时间请先电联消费者后再修改时间');
      return;
    }
    // Confirming opens the sheet for the order that was pressed; until then only the dialog is
    // showing.
    page.dialogs.onConfirmDialogConfirm();
    expect(part.changes.modifyTimeDialog).toEqual({ show: true, modifyOrderCode: 'SO6' });
    expect(usage(host)).toEqual([
      'handleModifyTime',
      'can_modify_order_receive_time',
      'modifyOrderReceiveTime_checkDialog_modify',
    ]);
  });

  // Two presses cover both silent outcomes: an answer without a model, then a network failure.
  // Each must also take the loading view down again.
  it('a failed or empty permission answer shows nothing', async () => {
    const { host, page, part } = await setUp({ [CAN_MODIFY]: () => ({}) });
    part.handleModifyTime(ORDER);
    await flushHost();
    host.gateway.failNext({ kind: 'network' });
    part.handleModifyTime(ORDER);
    await flushHost();
    expect(page.dialogs.confirmState.show || page.dialogs.remindState.show).toBe(false);
    expect(host.toasts).toHaveLength(0);
    expect(host.loading).toBe(false);
  });
});

describe('"取消"', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, false],
    [undefined, false],
  ])('needContact %j shows the call-first dialog: %s', async (needContact, call) => {
    const { page, part } = await setUp({ [NEED_CONTACT]: () => ({ model: { needContact } }) });
    part.handleCancelHomeReceiveOrder(ORDER);
    await flushHost();
    expect(page.dialogs.confirmState.confirmText).toBe(call ? '去电联' : '确认取消');
    // The call-first dialog ends the flow, so only the rows with a plain confirm dialog go on to
    // the sheet.
    if (call) return;
    page.dialogs.onConfirmDialogConfirm();
    expect(part.changes.cancelOrderDialog).toEqual({ show: true, orderType: '6', cancelOrderCode: 'SO6' });
  });

  it('the sheet events close it; a confirmed cancel reloads the tab with its filters', async () => {
    const { host, part } = await setUp({
      'palvo.vostrik.vkmd.station.send.orderList@2.0': () => ({
        model: { statusTabs: [], orderList: { orderList: [] } },
      }),
    });
    // The flag is set by hand because the sheet's events don't depend on how it was opened.
    part.changes.cancelOrderDialog.show = true;
    part.cancelSheet.confirmCancel();
    expect(part.changes.cancelOrderDialog.show).toBe(false);
    await flushHost();
    const lists = host.gateway.log.filter((e) => e.call.api.endsWith('orderList'));
    // Exactly one list request is expected, for the first page and still with tab '6', which shows
    // that the reload keeps the selected tab.
    expect(lists.map((e) => e.call.params)).toEqual([{ searchKey: '', queryType: '6', pageIndex: 1, pageSize: 30 }]);
  });
});
