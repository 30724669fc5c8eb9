/*
 * Follows batch sending of station orders from the list page to its end: ticking orders of one
 * sender and printing them on the batch page, or sending them out from the list itself. Orders are
 * addressed by a number that code() turns into an order code, so the expected selections can be
 * written as plain number lists. What the pages sent is read back from the devhost log, whose
 * newest row is on top. The tests rely on the mock orders' fixed senders, states and photo marks,
 * and on the order in which ticks are made.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, openedParams, scrollListToEnd, topPage } from './devhost';

const LIST = bundleUrl('check_library', '2.9.30', 'wireless_send_order_list');
const BATCH = bundleUrl('check_library', '2.9.30', 'bach_send_mail');
/**
 * The bundle address is itself a parameter, so it is encoded: a bare "&" or "?" in it would be
 * read as part of the outer link.
 */
const listLink = (queryType: string) =>
  `tavio://weex-page?page-name='wireless_send_order_list'&queryType=${queryType}&url=${encodeURIComponent(LIST)}`;

const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);
/** The newest toast, from the log: the screen shows queued toasts one after another. */
const lastToast = (page: Page) => logRows(page, 'toast').first();
/**
 * Order numbers count from zero: code(0) ends in 1001, code(20) in 1021 and code(70) in 1071.
 */
const code = (n: number) => `SO20261229${1001 + n}`;
/**
 * Finds the card by its order code, not by its place, so it still hits the right order after more
 * pages load or cards leave the list.
 */
const tick = (list: FrameLocator, n: number) => list.locator(`[data-code="${code(n)}"]`).getByTestId('checkbox');

/** The parameters of the newest gateway call to an API, read from the log. */
async function lastParams(page: Page, api: string): Promise<Record<string, unknown>> {
  // This waits for some matching row, not for a new one. A caller whose API was called before must
  // first wait for an effect of the newer call, or it may read the older row.
  const row = logRows(page, 'gateway').filter({ hasText: api }).first();
  await expect(row).toBeVisible();
  await row.click();
  const data = JSON.parse(await row.locator('pre').innerText()) as { params: Record<string, unknown> };
  await row.click();
  return data.params;
}

test('ticking one sender on the print tab, the batch print page and a cloud print', async ({ page }) => {
  await openDevhost(page, listLink('1'), 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');
  const cards = list.getByTestId('order-card');
  // The list loads 30 at a time; scrolling to the end twice gives 60 and then the last 11, 71 in
  // total.
  await expect(cards).toHaveCount(30);
  await expect(list.getByTestId('batch-select-all')).toHaveText('按寄件人全选');

  // Select all needs one tick first; then another sender is refused.
  await list.getByTestId('batch-bar').locator('[data-testid="checkbox"]').click();
  await expect(lastToast(page)).toContainText('请先选择一单');
  // Order 20 fixes the sender for the selection; order 0 belongs to someone else and is refused
  // below.
  await tick(list, 20).click();
  await expect(list.getByTestId('batch-count')).toHaveText('1');
  await tick(list, 0).click();
  await expect(lastToast(page)).toContainText('非同一寄件人');

  // All three pages loaded: select all takes the first 30 orders of that sender and state.
  await scrollListToEnd(list);
  await expect(cards).toHaveCount(60);
  await scrollListToEnd(list);
  await expect(cards).toHaveCount(71);
  // Order 20 is ticked already, so this unticks it, and 21 becomes the single tick that select all
  // goes by. The result still starts at 20: the orders are taken from the top of the list, not
  // from the ticked one.
  await tick(list, 20).click();
  await tick(list, 21).click();
  await list.getByTestId('batch-bar').locator('[data-testid="checkbox"]').click();
  await expect(lastToast(page)).toContainText('最多同时选择30个订单');
  await expect(list.getByTestId('batch-count')).toHaveText('30');
  // The 31st eligible order is refused; a ticked one still unticks and ticks again.
  await tick(list, 55).click();
  await expect(list.getByTestId('batch-count')).toHaveText('30');
  await expect(tick(list, 55)).toHaveAttribute('data-selected', 'false');
  // Orders 29 and 32 lie inside the selected stretch but are not eligible, so select all must step
  // over them.
  await expect(tick(list, 29)).toHaveAttribute('data-selected', 'false');
  await expect(tick(list, 32)).toHaveAttribute('data-selected', 'false');
  // Going from 30 to 29 and back shows that the limit blocks a new tick only while 30 are held.
  await tick(list, 54).click();
  await expect(list.getByTestId('batch-count')).toHaveText('29');
  await tick(list, 54).click();
  await expect(list.getByTestId('batch-count')).toHaveText('30');

  await list.getByTestId('batch-button').click();
  // From 20 to 54 there are 35 orders; without 29, 32, 41, 48 and 53 that leaves the 30 allowed.
  const expected = [20, 21, 22, 23, 24, 25, 26, 27, 28, 30, 31, 33, 34, 35, 36, 37, 38, 39, 40]
    .concat([42, 43, 44, 45, 46, 47, 49, 50, 51, 52, 54])
    .map(code);
  const params = await openedParams(page, 'bach_send_mail');
  // The list hands the codes over with a comma after the last one. The batch page must drop it, or
  // an empty code would count as a parcel; the detail request further down has the list without
  // it.
  expect(params.stationOrderCode).toBe(`${expected.join(',')},`);

  const batch = topPage(page, 'bach_send_mail');
  await expect(batch.getByTestId('sender-name')).toHaveText('陈晓明');
  await expect(batch.getByTestId('sender-mobile')).toHaveText('13657108866');
  await expect(batch.getByTestId('batch-count')).toHaveText('共 30 个包裹');
  await expect(batch.getByTestId('company-name')).toHaveText('韵达快递');
  await expect(batch.getByTestId('sender-address')).toHaveText('浙江省杭州市西湖区文三路100号（驿站）');
  // toEqual also rules out extra parameters in this request.
  expect(await lastParams(page, 'batchOrderDetail')).toEqual({ stationOrderCodes: expected.join(',') });

  // The sender goes to the entry page as an electronic-waybill sender; back come a name and a mobile.
  await batch.getByTestId('sender-block').click();
  const entry = topPage(page, 'send_order_entry_old');
  await expect(entry.getByTestId('old-sender-detail')).toBeDisabled();
  expect(await openedParams(page, 'send_order_entry_old')).toMatchObject({
    code: '330106',
    faceSheet: '12',
    pageType: '1',
  });
  // The locked sender comes back as name and mobile only.
  await entry.getByTestId('old-sender-name').fill('陈&晓明');
  await entry.getByTestId('old-submit').click();
  await expect(batch.getByTestId('sender-name')).toHaveText('陈&晓明');

  // One open-box photo for the whole batch.
  await expect(batch.getByTestId('box-check')).toHaveText('上传照片');
  await batch.getByTestId('box-check-row').click();
  await batch.getByTestId('photo-take').click();
  await expect(batch.getByTestId('box-check')).toHaveText('已上传');
  // In this API the codes and the pictures travel as JSON texts, unlike the comma-separated codes
  // of the other batch calls, so both are parsed before comparing.
  const box = await lastParams(page, 'batchSubmitBoxCheckForm');
  expect(JSON.parse(String(box.stationOrderCodes))).toEqual(expected);
  expect(JSON.parse(String(box.itemPics))).toHaveLength(1);

  // The choice of a cloud printer, then the checks: a bad fee, then the pay status.
  await batch.getByTestId('printer-row').click();
  await batch.getByTestId('list-select-entry').nth(1).click();
  await expect(batch.getByTestId('printer-name')).toHaveText('后仓电脑-佳博GP-1324D');
  // A number that ends in its decimal point is neither whole nor a proper decimal, so the page
  // stops before it asks for the pay status.
  await batch.getByTestId('fee-input').fill('3.');
  await batch.getByTestId('print-button').click();
  await expect(lastToast(page)).toContainText('寄件费用必须为小数或者整数');
  // The fee is per parcel: 30 times 4.5 gives the 135.00 in the pay dialog. The request carries
  // the single fee, padded to "4.50".
  await batch.getByTestId('fee-input').fill('4.5');
  // Sent as 1235: times 1000 this is 1234.5, which is rounded up to a whole number.
  await batch.getByTestId('weight-input').fill('1.2345');
  await batch.getByTestId('print-button').click();
  await expect(lastToast(page)).toContainText('请先选择寄件人支付状态');
  const pay = batch.getByTestId('dialog-panel').filter({ hasText: '请选择寄件人支付状态' });
  await expect(pay).toContainText('135.00');
  // The toast stands clear of the sheet's choices.
  const toastBox = (await page.getByTestId('toast').boundingBox())!;
  const unpaid = (await pay.getByTestId('pay-status-choice').last().boundingBox())!;
  // The two boxes do not overlap vertically: the toast ends above the last choice or begins below
  // it.
  expect(toastBox.y + toastBox.height <= unpaid.y || toastBox.y >= unpaid.y + unpaid.height).toBe(true);
  // Taking the first choice is what makes hasPayOffline true in the request.
  await pay.getByTestId('pay-status-choice').first().click();
  await pay.getByTestId('pay-status-confirm').click();
  const result = batch.getByTestId('dialog-panel').filter({ hasText: '是否打印成功' });
  await expect(result).toBeVisible();
  // toMatchObject leaves room for fields not listed here, such as the token.
  expect(await lastParams(page, 'batchSaveAndPrint')).toMatchObject({
    stationOrderCodes: expected.join(','),
    // The log masks the mobile and the token.
    senderMobile: '136****8866',
    companyName: '韵达快递',
    stationFee: '4.50',
    weight: 1235,
    hasPayOffline: true,
    printerName: '后仓电脑-佳博GP-1324D',
  });
  await result.getByText('我知道了').click();
  // The print page has closed itself once the list is the top page again.
  await expect(page.locator('iframe.page.top[data-page-name="wireless_send_order_list"]')).toHaveCount(1);
  // Back on the list: printed orders left the tab and nothing is ticked.
  await expect(list.locator(`[data-code="${code(20)}"]`)).toHaveCount(0);
  await expect(list.getByTestId('batch-count')).toHaveText('0');
});

test('batch send-out: the photo reminder, an album upload, the pay question and the reload', async ({ page }) => {
  await openDevhost(page, listLink('2'), 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');
  await expect(list.getByTestId('batch-select-all')).toHaveText('全选');
  // Ticked one after another, since each tap changes the shared selection.
  for (const n of [70, 71, 72, 74]) await tick(list, n).click();
  await expect(list.getByTestId('batch-count')).toHaveText('4');
  await expect(list.getByTestId('batch-button')).toHaveText('寄出');

  // Only the text "true" counts as a missing photo: two of the four.
  await list.getByTestId('batch-button').click();
  const reminder = list.getByTestId('dialog-panel').filter({ hasText: '有包裹未拍照' });
  await expect(reminder).toContainText('有2个包裹未上传照片，应管局安全要求，请先上传包裹照片。');
  await reminder.getByTestId('dialog-confirm').click();
  const album = list.getByTestId('photo-album-pop');
  await album.getByTestId('picture-photo').nth(0).click();
  await album.getByTestId('picture-photo').nth(1).click();
  await album.getByTestId('album-confirm').click();
  await expect(lastToast(page)).toContainText('图片上传成功');
  const upload = await lastParams(page, 'batchSubmitBoxCheckForm');
  // Compared as exact text: the two orders without a photo, as a JSON array, and not the other two
  // ticked ones.
  expect(upload.stationOrderCodes).toBe(`["${code(70)}","${code(74)}"]`);
  expect(JSON.parse(String(upload.itemPics))).toHaveLength(2);

  // A payment pending on an order nobody ticked still asks; then the confirmation.
  await list.getByTestId('batch-button').click();
  const pay = list.getByTestId('dialog-panel').filter({ hasText: '有订单未完成支付' });
  await pay.getByTestId('pay-select').click();
  await pay.getByTestId('dialog-confirm').click();
  const confirm = list.getByTestId('dialog-panel').filter({ hasText: '寄出后这些订单将不可取消' });
  // Counted before the confirmation, so that exactly one more list request afterwards can be put
  // down to the reload after sending.
  const before = await logRows(page, 'gateway').filter({ hasText: 'orderList' }).count();
  await confirm.getByText('确认寄出').click();
  await expect(lastToast(page)).toContainText('已寄出4单');
  // The codes keep the trailing comma here, and toEqual would fail on any further parameter.
  expect(await lastParams(page, 'batchSendOut')).toEqual({
    stationOrderCodes: `${[70, 71, 72, 74].map(code).join(',')},`,
    hasPayOffline: true,
  });
  await expect(logRows(page, 'gateway').filter({ hasText: 'orderList' })).toHaveCount(before + 1);
  await expect(list.locator(`[data-code="${code(70)}"]`)).toHaveCount(0);
  await expect(list.getByTestId('batch-count')).toHaveText('0');
});

test('"继续寄出" past the photo reminder brings the pay question over it, then the confirmation', async ({ page }) => {
  await openDevhost(page, listLink('2'), 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');
  // Of these two, order 70 lacks its photo and 71 does not, hence the one parcel in the reminder.
  for (const n of [70, 71]) await tick(list, n).click();
  await list.getByTestId('batch-button').click();
  const reminder = list.getByTestId('dialog-panel').filter({ hasText: '有包裹未拍照' });
  await expect(reminder).toContainText('有1个包裹未上传照片');
  await reminder.getByTestId('dialog-cancel').click();
  // The reminder stays up beneath the pay question, which must take the keeper's taps.
  const pay = list.getByTestId('dialog-panel').filter({ hasText: '有订单未完成支付' });
  // A Playwright click waits until the element itself would receive it. If the reminder covered
  // the pay question, the short timeout would fail the test here instead of letting it hang.
  await pay.getByTestId('pay-select').click({ timeout: 3000 });
  await pay.getByTestId('dialog-confirm').click({ timeout: 3000 });
  // The answered pay question takes the reminder down with it, which leaves the confirmation free.
  await expect(reminder).toHaveCount(0);
  const confirm = list.getByTestId('dialog-panel').filter({ hasText: '寄出后这些订单将不可取消' });
  await confirm.getByText('确认寄出').click();
  expect(await lastParams(page, 'batchSendOut')).toEqual({
    stationOrderCodes: `${[70, 71].map(code).join(',')},`,
    hasPayOffline: true,
  });
});

test('the batch print page without codes says so and closes; a company with contract areas is refused', async ({
  page,
}) => {
  // The link carries no stationOrderCode. The toast is read from the log, which keeps it after the
  // page has closed.
  await openDevhost(page, `tavio://weex-page?page-name='bach_send_mail'&url=${encodeURIComponent(BATCH)}`);
  await expect(lastToast(page)).toContainText('没有要打印的订单，请返回列表重新选择');
  await expect(page.locator('iframe.page.top[data-page-name="bach_send_mail"]')).toHaveCount(0);
  // The page gives up before it asks the back-end for any details.
  await expect(logRows(page, 'gateway').filter({ hasText: 'batchOrderDetail' })).toHaveCount(0);

  // Two codes with the trailing comma, as the list page sends them; the page must count two
  // parcels, not three.
  const codes = encodeURIComponent(`${code(0)},${code(4)},`);
  await openDevhost(
    page,
    `tavio://weex-page?page-name='bach_send_mail'&stationOrderCode=${codes}&url=${encodeURIComponent(BATCH)}`,
  );
  const batch = topPage(page, 'bach_send_mail');
  await expect(batch.getByTestId('batch-count')).toHaveText('共 2 个包裹');
  // No company on the first order: the station's default, which settles by contract area.
  const refusal = batch.getByTestId('dialog-panel').filter({ hasText: '承包区无法批量寄件' });
  await expect(refusal).toBeVisible();
  // Declining leaves no company chosen, so the row shows its placeholder and printing is refused
  // below.
  await refusal.getByText('取消').click();
  await expect(batch.getByTestId('company-name')).toHaveText('请选择');
  await batch.getByTestId('print-button').click();
  await expect(lastToast(page)).toContainText('请选择物流公司');
  // The company sheet's mask keeps its tint under the page's own card rule.
  await batch.getByTestId('company-row').click();
  const mask = batch.getByTestId('selection-pop');
  await expect(mask).toBeVisible();
  // Half-transparent black; the computed style shows which rule won, where a visibility check
  // would pass either way.
  expect(await mask.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.5)');
});
