/*
 * Drives the send-order list and the routing page in the devhost through a browser, and checks
 * what the actions on an order's card lead to. Each test opens a link, taps inside the page's
 * iframe, and then reads the outcome either on the card or in the devhost around it: the toasts,
 * the log panel and the parameters a page was opened with. The steps of a test build on each
 * other, since a sent order leaves the list, a tab stays chosen and a page opened on top must be
 * left before the list is used again. Orders are found by their code, so the expectations depend
 * on the demo data behind those codes.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, openedParams, topPage } from './devhost';

const LIST = bundleUrl('check_library', '2.9.30', 'wireless_send_order_list');
const JUMP = bundleUrl('check_library', '2.9.30', 'auto_jump_mid_page');
/**
 * The bundle address is a parameter inside another address, so it is encoded; a bare & or ? in it
 * would be read as part of the outer link.
 */
const listLink = (queryType: string) =>
  `tavio://weex-page?page-name='wireless_send_order_list'&queryType=${queryType}&url=${encodeURIComponent(LIST)}`;
const jumpLink = (code: string) =>
  `tavio://weex-page?page-name='auto_jump_mid_page'&stationOrderCode=${code}&url=${encodeURIComponent(JUMP)}`;

const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);

/**
 * Counts by position at the moment of use: after an order has left the list, card 0 is whichever
 * order moved up.
 */
const card = (list: FrameLocator, n: number) => list.getByTestId('order-card').nth(n);
const toast = (page: Page) => page.getByTestId('toast');

/**
 * Several placeholder pages may be in the document, so the last one is the page to leave.
 */
async function backToList(page: Page) {
  await page.getByTestId('placeholder-back').last().click();
}

test('"寄件" after a verified reveal: the print page gets the order as the list delivered it', async ({ page }) => {
  await openDevhost(page, listLink('1'), 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');
  const first = list.locator('[data-code="SO202612291001"]');
  await expect(first.getByTestId('certify-tag')).toHaveText('已认证');
  // Read before the reveal replaces it, because the print page's record is compared with this
  // masked text further down.
  const maskedSender = await first.getByTestId('sender').innerText();
  expect(maskedSender).toMatch(/^\S\*+ 136\*{4}\d{4}$/);

  // A sensitive order: the back-end asks for the human check, which passes; the plain data replace the card's.
  await first.getByTestId('reveal').click();
  // The plain mobile is 136 and eight more digits, eleven in all, where the masked one had four
  // stars in the middle.
  await expect(first.getByTestId('sender')).toHaveText(/^\S{2,3} 136\d{8}$/);
  await expect(first.getByTestId('reveal')).toHaveCount(0);
  const reveals = logRows(page, 'gateway').filter({ hasText: 'getSensitiveInfo' });
  // One tap makes two calls: the human check lies between the first request and the one that
  // brings the plain data.
  await expect(reveals).toHaveCount(2);

  await first.getByTestId('action-send').click();
  // The demo page-route configuration names the older print page.
  await expect(page.locator('iframe.page.top[data-page-name="printer_order_page_new"]')).toHaveCount(1);
  const params = await openedParams(page, 'printer_order_page_new');
  expect(params.stationOrderCode).toBe('SO202612291001');
  // The order travels as a JSON string inside the page parameters and must be parsed before its
  // fields can be compared.
  const record = JSON.parse(params.orderJson!) as { senderInfo: { name: string; mobile: string }; canSkipNC: boolean };
  // The card now shows plain data, yet the record must still carry the masked name and mobile.
  // Passing on the revealed values would fail here.
  expect(`${record.senderInfo.name} ${record.senderInfo.mobile}`).toBe(maskedSender);
  expect(record.canSkipNC).toBe(true);
  await page.getByTestId('host-back').click();

  // An uncertified order goes to certification with the render model's switches.
  const uncertified = list.locator('[data-code="SO202612291002"]');
  await expect(uncertified.getByTestId('certify-tag')).toHaveText('未认证');
  await uncertified.getByTestId('action-send').click();
  await expect(page.locator('iframe.page.top[data-page-name="send_order_certify_container"]')).toHaveCount(1);
  const certify = await openedParams(page, 'send_order_certify_container');
  // Page parameters arrive as strings, so the switches are compared with 'true' and 'false', not
  // with booleans.
  expect(certify).toMatchObject({ enableAnYiDiAuth: 'true', enableQuenvoAuth: 'false' });
  await page.getByTestId('host-back').click();
  await expect(page.locator('iframe.page.top[data-page-name="wireless_send_order_list"]')).toHaveCount(1);

  // An abandoned check leaves the card as it was; "电联" on a plain order dials at once.
  await page.getByTestId('next-human-check').selectOption('abandon');
  const sixth = list.locator('[data-code="SO202612291006"]');
  const before = await sixth.getByTestId('sender').innerText();
  await sixth.getByTestId('reveal').click();
  // Waiting for the event first gives the next check its meaning: the sender's text is also
  // unchanged while the human check is still running.
  await expect(logRows(page, 'event').filter({ hasText: 'human check abandoned' })).toHaveCount(1);
  await expect(sixth.getByTestId('sender')).toHaveText(before);
  await list.locator('[data-code="SO202612291003"]').getByTestId('action-call').click();
  await expect(logRows(page, 'event').filter({ hasText: /tel dial 136\*{4}\d{4}/ })).toHaveCount(1);

  // Cancel: a reason only when the order cannot be cancelled.
  await uncertified.getByTestId('action-cancel').click();
  await expect(list.getByTestId('dialog-content')).toHaveText('快递员已揽收，不可取消');
  await list.getByText('我知道了').click();
  // Two different refusals: order 1002 has the button and answers with a reason, while order 1003
  // shows no cancel button at all.
  await expect(list.locator('[data-code="SO202612291003"]').getByTestId('action-cancel')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/send-order-cards.png' });
});

test('send-out with the offline-payment tick, copy and logistics', async ({ page }) => {
  await openDevhost(page, listLink('2'), 'ios');
  const list = topPage(page, 'wireless_send_order_list');
  const code = 'SO202612291069';
  const first = list.locator(`[data-code="${code}"]`);
  await expect(list.getByTestId('list-tab-2')).toContainText('待寄出34');

  await first.getByTestId('action-sendOut').click();
  // The payment and the confirmation dialog share one test id, so each is picked by its own text.
  const pay = list.getByTestId('dialog-panel').filter({ hasText: '有订单未完成支付' });
  await pay.getByTestId('dialog-confirm').click();
  // Confirming without the tick only warns. The same dialog stays open and is used again for the
  // tick.
  await expect(toast(page).last()).toHaveText('请先选择支付状态');
  await pay.getByTestId('pay-select').click();
  await pay.getByTestId('dialog-confirm').click();
  const confirm = list.getByTestId('dialog-panel').filter({ hasText: '寄出后订单将不可取消' });
  await confirm.getByText('确认寄出').click();
  await expect(toast(page).last()).toHaveText('已寄出');
  const sendOut = logRows(page, 'gateway').filter({ hasText: 'send.sendOut' }).first();
  // The entry is opened by a click so that its pre element with the call's JSON can be read.
  await sendOut.click();
  expect(JSON.parse(await sendOut.locator('pre').innerText())).toMatchObject({
    params: { stationOrderCode: code, hasPayOffline: true },
  });
  // One order was sent out, so the tab's count goes from 34 to 33 and the card disappears from
  // this tab.
  await expect(list.getByTestId('list-tab-2')).toContainText('待寄出33');
  await expect(list.locator(`[data-code="${code}"]`)).toHaveCount(0);

  // "1" asks for no payment.
  await list.locator('[data-code="SO202612291070"]').getByTestId('action-sendOut').click();
  await expect(list.getByTestId('dialog-panel').filter({ hasText: '寄出后订单将不可取消' })).toBeVisible();
  // Cancelled on purpose: order 1070 stays in the list and no dialog covers the cards for the copy
  // steps.
  await list.getByTestId('dialog-cancel').click();

  // Copy: the toast only after the clipboard answered; a failing clipboard says so.
  const mailNo = (await card(list, 0).getByTestId('company').innerText()).match(/： (\S+)/)![1]!;
  await card(list, 0).getByTestId('copy').click();
  await expect(toast(page).last()).toHaveText(`复制成功:${mailNo}`);
  await page.getByTestId('next-clipboard-fails').check();
  await card(list, 0).getByTestId('copy').click();
  await expect(toast(page).last()).toHaveText('复制失败');

  // Sent orders: logistics opens the express page; paper waybills cannot print again.
  await list.getByTestId('list-tab-3').click();
  const noCompany = list.locator('[data-code="SO202612291101"]');
  // This order has no company line, yet logistics must still be offered.
  await expect(noCompany.getByTestId('action-logistics')).toBeVisible();
  await expect(noCompany.getByTestId('company')).toHaveCount(0);
  await noCompany.getByTestId('action-logistics').click();
  await expect(page.getByTestId('placeholder').last()).toContainText('mailNo=');
  await backToList(page);
  await list.locator('[data-code="SO202612291103"]').getByTestId('action-printAgain').click();
  await expect(toast(page).last()).toHaveText('该订单使用纸质面单，无法打印');
  // A tap on the card itself, outside its buttons, opens the detail page.
  await noCompany.click();
  await expect(topPage(page, 'order_detail_page_new').getByTestId('status')).toHaveText('已寄出');
});

// The const assertion keeps the literal types, so target and variant are not widened to string.
for (const [code, target, variant] of [
  ['SO202612300001', 'printer_order_page_v3', 'android-vk'],
  ['SO202612300002', 'send_order_certify_container', 'ios'],
  ['SO202612300004', 'order_detail_page_new', 'android-vk'],
] as const) {
  test(`the routing page replaces itself for ${code} by ${target}`, async ({ page }) => {
    await openDevhost(page, jumpLink(code), variant);
    await expect(page.locator(`iframe.page.top[data-page-name="${target}"]`)).toHaveCount(1);
    // Without the .top class the locator covers the whole page stack, so a routing page left
    // underneath would be found too.
    await expect(page.locator('iframe.page[data-page-name="auto_jump_mid_page"]')).toHaveCount(0);
    const params = await openedParams(page, target);
    expect(params.stationOrderCode).toBe(code);
    if (target === 'order_detail_page_new') expect(params.needCheckPrint).toBe('false');
  });
}
