/*
 * Checks what the send-order detail page shows for orders in different states, and its ways out to
 * the cancel page and the express page. A table drives one test for each order, covering the
 * status, the bottom buttons and the menu. The longer tests follow masking, the operation log,
 * cancelling and copying, and the last one looks at two cards in the gallery. The locators are
 * resolved anew at each use, so one page handle keeps working when the devhost is opened again
 * within a test.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { lastCall } from './gateway-log';

const DETAIL = bundleUrl('check_library', '2.9.30', 'order_detail_page_new');

function detailLink(code: string): string {
  return `tavio://weex-page?page-name='order_detail_page_new'&stationOrderCode=${code}&url=${encodeURIComponent(DETAIL)}`;
}

const detail = (page: Page) => topPage(page, 'order_detail_page_new');

// Each row gives the order, its status, the expected buttons and whether the "···" menu exists.
// Null stands for no bottom bar at all, and the menu column is read only for rows with buttons.
for (const [code, status, buttons, menu] of [
  ['SO202612320001', '已下单', ['打印面单'], true],
  ['SO202612320002', '已下单', ['打印面单'], true],
  ['SO202612320003', '待打单', null, false],
  ['SO202612320004', '待寄出', ['打印', '寄出', '收款'], true],
  ['SO202612320005', '待寄出', ['修改', '打印', '寄出'], true],
  ['SO202612320006', '已寄出', ['物流详情', '再次打印'], false],
  ['SO202612320007', '已寄出', null, false],
  ['SO202612320008', '已取消', null, false],
] as const) {
  test(`${code} in ${status} shows ${buttons ? buttons.join(', ') : 'no bottom bar'}`, async ({ page }) => {
    await openDevhost(page, detailLink(code));
    const p = detail(page);
    await expect(p.getByTestId('status')).toHaveText(status);
    if (!buttons) {
      await expect(p.getByTestId('bottom-bar')).toHaveCount(0);
      return;
    }
    // The spread turns the readonly tuple of the table into a plain array. Number and order of the
    // buttons count too.
    await expect(p.getByTestId('bottom-button')).toHaveText([...buttons]);
    await expect(p.getByTestId('more-button')).toHaveCount(menu ? 1 : 0);
  });
}

test('the eye shows a mobile whole; the log unfolds from three entries to five', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320001'));
  const p = detail(page);
  // The mask keeps the first three and the last four digits: 13571014001 shows as 135****4001.
  await expect(p.getByTestId('sender-mobile')).toHaveText('135****4001');
  await p.getByTestId('sender-eye').click();
  await expect(p.getByTestId('sender-mobile')).toHaveText('13571014001');
  // Each party has its own eye: opening the sender's leaves the receiver's number masked.
  await expect(p.getByTestId('receiver-mobile')).toHaveText('189****5001');
  // The receiver's city stands before the name with a blank between.
  await expect(p.getByTestId('receiver-name')).toHaveText('南京 许飞');
  await expect(p.getByTestId('real-name-id')).toHaveText('3301****2345');
  await expect(p.getByTestId('status-time')).toHaveText(/^2026-12-\d\d \d\d:\d\d:\d\d$/);

  await expect(p.getByTestId('log-entry')).toHaveCount(3);
  await p.getByTestId('log-more').click();
  await expect(p.getByTestId('log-entry')).toHaveCount(5);
  // Once all five entries are out, the control to unfold them must be gone.
  await expect(p.getByTestId('log-more')).toHaveCount(0);
  await expect(p.getByTestId('log-detail').first()).toHaveText('重量：1.00kg → 1.50kg\n费用：10.00元 → 12.00元');
  await page.screenshot({ path: 'test-results/send-order-detail.png' });
});

test('a paper waybill with a landline; a cancelled order keeps its fallback history', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320002'));
  const p = detail(page);
  // A landline appears whole although no eye was tapped; the mask for mobiles does not apply to
  // it.
  await expect(p.getByTestId('receiver-mobile')).toHaveText('0571-88886666');
  await expect(p.getByTestId('face-sheet')).toHaveText('纸质面单');
  // An order on a paper waybill has no printer to choose.
  await expect(p.getByTestId('printer-row')).toHaveCount(0);

  await openDevhost(page, detailLink('SO202612320008'));
  // Two entries with the cancellation on top. The s flag lets the dot run over line breaks between
  // "取消" and its reason.
  await expect(p.getByTestId('log-entry')).toHaveText([/取消.*取消原因:消费者重复下单/s, /下单/]);
});

test('"···" → 取消订单 → a reason → 提交: the cancel page closes after 1500 ms and the detail page after it', async ({
  page,
}) => {
  await openDevhost(page, detailLink('SO202612320005'));
  const p = detail(page);
  // Waits until the order has loaded before the menu is opened.
  await expect(p.getByTestId('status')).toHaveText('待寄出');
  await p.getByTestId('more-button').click();
  await p.getByTestId('several-selections-row').filter({ hasText: '取消订单' }).click();

  const cancel = topPage(page, 'order_cancel_page');
  await expect(cancel.getByTestId('cancel-reminder')).toHaveText([
    '请务必与用户确认后，再取消寄件订单,',
    '否则将承担“无理由拒绝”的投诉风险!',
  ]);
  await expect(cancel.getByTestId('cancel-reason')).toHaveCount(5);
  // The first reason is chosen from the start, so the test picks another one to show that the
  // choice reaches the call.
  await expect(cancel.getByTestId('cancel-reason').first()).toHaveAttribute('data-selected', 'true');
  // Index 3 is the fourth of the five reasons, the one whose code and text the call must carry.
  await cancel.getByTestId('cancel-reason').nth(3).click();
  await page.screenshot({ path: 'test-results/send-order-cancel.png' });
  await cancel.getByTestId('cancel-submit').click();
  expect((await lastCall(page, 'send.cancel@', 1)).params).toEqual({
    stationOrderCode: 'SO202612320005',
    reasonCode: 'CUSTOMER_DUPLICATE_SEND',
    reason: '消费者重复下单',
  });
  // The overlay stays up until the page closes.
  await expect(page.getByTestId('loading')).toBeVisible();
  // The cancel page goes first and the detail page after it. Both locators cover the whole stack,
  // so neither page may remain underneath.
  await expect(page.locator('iframe.page[data-page-name="order_cancel_page"]')).toHaveCount(0);
  await expect(page.locator('iframe.page[data-page-name="order_detail_page_new"]')).toHaveCount(0);
});

test('logistics opens the express page; copying says so once the clipboard took the number', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320006'));
  const p = detail(page);
  // Copying stays on the page, so the bottom button can be used right after it.
  await p.getByTestId('copy').click();
  await expect(page.getByTestId('toast').last()).toHaveText('已复制运单号');
  await p.getByTestId('bottom-button').filter({ hasText: '物流详情' }).click();
  await expect(page.getByTestId('placeholder').last()).toContainText('mailNo=');
});

test('the gallery shows the two cards without and with an order', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const section = topPage(page, 'devhost_gallery').locator('[data-section="60-send-detail-cards"]');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('sender-card-empty').getByTestId('card-sender-address')).toHaveText('请填写地址');
  await expect(section.getByTestId('sender-card-order').getByTestId('card-sender-address')).toHaveText(
    '浙江省杭州市西湖区文三路100号',
  );
  await expect(section.getByTestId('sender-card-order').getByTestId('card-id-number')).toHaveText('3301****2345');
  const goods = section.getByTestId('goods-card-order');
  await goods.getByTestId('goods-row-face_sheet').click();
  // Both rows are tapped, but the whole text of the tap line must be the express entry; a line
  // that also named the face sheet would fail.
  await goods.getByTestId('goods-row-express').click();
  await expect(section.getByTestId('goods-card-taps')).toHaveText('goodsInfoEditClick: express');
  await section.screenshot({ path: 'test-results/send-detail-cards.png' });
});
