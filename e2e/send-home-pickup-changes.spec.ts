/*
 * Walks through changing an appointment and cancelling an order on the pickup tab, comparing what
 * the sheets show with the parameters that reach the gateway. All steps form one test against the
 * same host, so orders and logged calls carry over, and later card positions and call counts
 * depend on earlier steps. Requests and replies are read back from the host's log, which lets the
 * expected times come from the answer the page itself received.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const LIST = bundleUrl('check_library', '2.9.30', 'wireless_send_order_list');
/**
 * The list's address is the value of one parameter, so it is encoded; otherwise an & inside it
 * would end that value early.
 */
const PICKUP_TAB = `tavio://weex-page?page-name='wireless_send_order_list'&queryType=6&url=${encodeURIComponent(LIST)}`;
const MODIFY = 'home.modifyAppointmentTime';

/**
 * Only the part of the reply that the test reads: days, each with its slots, in the same order as
 * the modify-date and modify-slot buttons.
 */
interface Options {
  appointTimes: { title: string; timeList: { appointmentStart: string; appointmentEnd: string }[] }[];
}

test('修改时间 and 取消 on the pickup tab: a change, the call-first dialog, the placeholder, a cancel', async ({
  page,
}) => {
  await openDevhost(page, PICKUP_TAB, 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');
  const toasts = page.getByTestId('toast');
  const cards = list.getByTestId('order-card');
  const dialog = list.getByTestId('dialog-panel');
  await expect(cards).toHaveCount(6);

  // A change: confirm, the back-end's reason, another date, a slot.
  await cards.nth(0).getByTestId('action-modifyTime').click();
  await expect(dialog).toContainText('确认修改时间？');
  await expect(dialog).toContainText('1个订单只能修改1次时间，请确保已电联消费者，并经过消费者同意后在修改时间');
  await dialog.getByTestId('dialog-confirm').click();
  const sheet = list.getByTestId('modify-time-sheet');
  await expect(sheet.getByTestId('modify-reason-3')).toHaveText('天气原因无法按时上门');
  await sheet.getByTestId('modify-reason-3').click();
  await sheet.getByTestId('modify-reason-confirm').click();
  await expect(sheet.getByTestId('modify-time-step')).toContainText('请选择修改的时间');
  await expect(sheet.locator('[data-testid^="modify-slot-"]')).toHaveCount(5);
  await sheet.getByTestId('modify-date-1').click();
  // Slot 0 of this day is full, as the toast below shows, so the selection has moved to slot 1,
  // the first free one.
  await expect(sheet.getByTestId('modify-slot-1')).toHaveClass(/on/);
  await sheet.getByTestId('modify-slot-0').click();
  await expect(toasts).toHaveText('该时段上门取件已约满');
  await sheet.getByTestId('modify-slot-2').click();
  await sheet.getByTestId('modify-confirm').click();
  await expect(toasts.filter({ hasText: '修改时间成功' })).toBeVisible({ timeout: 6000 });
  await expect(sheet).toHaveCount(0);
  const options = (await lastCall(page, 'queryModifyTimeReason', 1)).reply.data?.model as Options;
  // Date 1 and slot 2 were tapped, so the same indexes are read from the reply. This keeps fixed
  // times out of the test.
  const chosen = options.appointTimes[1]!.timeList[2]!;
  const change = await lastCall(page, MODIFY, 1);
  // toEqual also fails on an extra parameter. The reason was row 3 of the sheet but is sent with
  // code 5, so the code is not the row's position.
  expect(change.params).toEqual({
    staOrderCode: 'SO202612291118',
    modifyReasonMessage: '天气原因无法按时上门',
    modifyReasonCode: '5',
    appointmentStartTime: chosen.appointmentStart,
    appointmentEndTime: chosen.appointmentEnd,
  });

  // An order whose customer must be phoned first: the call-first dialog and no sheet.
  await cards.nth(1).getByTestId('action-modifyTime').click();
  await expect(dialog).toContainText('上门取订单修改时间请先电联消费者后再修改时间');
  await expect(dialog.getByTestId('dialog-confirm')).toHaveText('去电联');
  await dialog.getByTestId('dialog-cancel').click();
  await expect(list.getByTestId('modify-time-sheet')).toHaveCount(0);

  // With a slow option answer the placeholder date is drawn but sends nothing.
  await expect(dialog).toHaveCount(0);
  await page.getByTestId('gateway-delay').fill('5000');
  await cards.nth(2).getByTestId('action-modifyTime').click();
  await expect(dialog).toContainText('请确保已电联消费者', { timeout: 8000 });
  await dialog.getByTestId('dialog-confirm').click();
  // The host's loading overlay holds taps until the answer; the test taps the sheet under it.
  await sheet.getByTestId('modify-reason-0').dispatchEvent('click');
  await sheet.getByTestId('modify-reason-confirm').dispatchEvent('click');
  await expect(sheet.getByTestId('modify-date-0')).toHaveText('今天');
  await expect(sheet.getByTestId('modify-slot-0')).toHaveText('09:00 - 11:00');
  await expect(sheet.getByTestId('modify-slot-0')).toHaveClass(/on/);
  await sheet.getByTestId('modify-slot-0').dispatchEvent('click');
  await sheet.getByTestId('modify-date-0').dispatchEvent('click');
  await sheet.getByTestId('modify-confirm').dispatchEvent('click');
  await page.getByTestId('gateway-delay').fill('150');
  // Five slots mark the arrival of the real answer. Only then does the next count say something:
  // it is still 1, from the first order, so confirming the placeholder sent nothing.
  await expect(sheet.locator('[data-testid^="modify-slot-"]')).toHaveCount(5, { timeout: 8000 });
  await expect(gatewayRows(page, MODIFY)).toHaveCount(1);
  await sheet.getByTestId('modify-cancel').click();
  await expect(sheet).toHaveCount(0);

  // A cancel with a reason of the type-6 map.
  await cards.nth(0).getByTestId('action-homeCancel').click();
  await expect(dialog).toContainText('请确保已电联消费者，并经过消费者同意后取消');
  await dialog.getByTestId('dialog-confirm').click();
  const cancel = list.getByTestId('cancel-order-sheet');
  await expect(cancel.getByTestId('cancel-reason-1')).toHaveText('多次联系消费者未果');
  const reasons = await lastCall(page, 'getCancelReasonList', 1);
  expect(reasons.params).toEqual({ orderType: '6', reasonEnum: 'homeDeliveryCancelReasonMap' });
  await cancel.getByTestId('cancel-reason-1').click();
  await cancel.getByTestId('cancel-confirm').click();
  await expect(toasts.filter({ hasText: '取消订单成功' })).toBeVisible({ timeout: 6000 });
  // The cancelled order is the one whose time was changed above. The same code goes out as
  // stationOrderCode here and as staOrderCode there.
  const cancelled = await lastCall(page, 'send.cancel@', 1);
  expect(cancelled.params).toEqual({
    stationOrderCode: 'SO202612291118',
    reason: '多次联系消费者未果',
    reasonCode: 'CONTACT_FAILED',
  });
  // The cancelled order leaves the tab, which takes the list from 6 cards to 5.
  await expect(cards).toHaveCount(5);
  await page.screenshot({ path: 'test-results/send-home-pickup-changes.png' });
});
