/*
 * Works through the buttons of the send-order detail page and checks both the request that goes
 * out and what the page shows afterwards. A typical path is a tap, a dialog or a toast, a gateway
 * call read back from the log panel, and then a reload of the page. The reload is counted through
 * the navigation entries of the log, where 1 means the first opening only and 2 means one reload.
 * After a reload the page is looked up afresh for the final checks.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const DETAIL = bundleUrl('check_library', '2.9.30', 'order_detail_page_new');

/**
 * Only the bundle address is encoded; the order code is inserted as it is, so it must hold no
 * character with a meaning in a link.
 */
function detailLink(code: string): string {
  return `tavio://weex-page?page-name='order_detail_page_new'&stationOrderCode=${code}&url=${encodeURIComponent(DETAIL)}`;
}

const detail = (page: Page) => topPage(page, 'order_detail_page_new');
/**
 * Reads the toasts from the log panel instead of the screen, so a check need not catch one while
 * it is showing. The newest entry stands first.
 */
const toasts = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="toast"]');
/** The detail page was opened this many times: the first opening and each reload. */
const openings = (page: Page) =>
  page.locator('[data-testid="logs"] .entry[data-kind="navigation"]').filter({ hasText: 'open order_detail_page_new' });

test('"修改" → weight 4.03 → "仅保存": the save sends 4030 g and the page reloads', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320005'));
  const p = detail(page);
  await p.getByTestId('bottom-button').filter({ hasText: '修改' }).click();
  // An array compares the number, the texts and the order of the buttons, so a leftover "打印" or
  // "寄出" would fail.
  await expect(p.getByTestId('bottom-button')).toHaveText(['仅保存', '保存并打印']);
  await expect(p.getByTestId('more-button')).toHaveCount(0);
  await expect(p.getByTestId('operation-log')).toHaveCount(0);

  await p.getByTestId('weight-input').fill('4.03');
  // Leaving the field ends the entry of the weight; the cost is looked at only after that.
  await p.getByTestId('weight-input').blur();
  await expect(p.getByTestId('cost-input')).toHaveValue('5.5');
  await p.getByTestId('bottom-button').filter({ hasText: '仅保存' }).click();
  await expect(toasts(page).filter({ hasText: '保存成功' })).toHaveCount(1);
  const save = await lastCall(page, 'send.save@', 1);
  // The field takes kilograms and the call sends grams: 4.03 becomes 4030. The fee goes out as a
  // string with two decimals.
  expect(save.params).toMatchObject({ stationOrderCode: 'SO202612320005', weight: 4030, stationFee: '14.00' });
  await expect(openings(page)).toHaveCount(2);
  await expect(detail(page).getByTestId('weight-input')).toHaveValue('4.03');
});

test('a weight of 0 does not save; the pay status is asked before saving', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320010'));
  const p = detail(page);
  await p.getByTestId('bottom-button').filter({ hasText: '修改' }).click();
  await p.getByTestId('weight-input').fill('0');
  // The weight is checked before the pay status: with 0 the toast asks for the weight, and only
  // with 2 does the save get as far as the payment question.
  await p.getByTestId('bottom-button').filter({ hasText: '仅保存' }).click();
  await expect(toasts(page).first()).toContainText('请输入重量');
  await p.getByTestId('weight-input').fill('2');
  await p.getByTestId('bottom-button').filter({ hasText: '仅保存' }).click();
  await expect(toasts(page).first()).toContainText('请先选择寄件人支付状态');
  await expect(p.getByTestId('pay-status-close')).toBeVisible();
  // Looked at after both attempts, so it covers the refused weight as well as the open pay status.
  await expect(gatewayRows(page, 'send.save@')).toHaveCount(0);
});

test('"寄出" on an unpaid order: the tick, the confirmation, sendOut, then "已寄出"', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320010'));
  const p = detail(page);
  await p.getByTestId('bottom-button').filter({ hasText: '寄出' }).click();
  await expect(p.getByTestId('dialog-title')).toHaveText('有订单未完成支付');
  await p.getByTestId('dialog-confirm').click();
  await expect(toasts(page).first()).toContainText('请先选择支付状态');
  await p.getByTestId('pay-select').click();
  await p.getByTestId('dialog-confirm').click();
  // The unpaid-order dialog fades out first.
  await expect(p.getByTestId('dialog-title')).toHaveCount(1);
  await expect(p.getByTestId('dialog-title')).toHaveText('寄出后不可取消');
  await p.getByTestId('dialog-confirm').click();
  // An exact comparison: any further parameter in the send-out call would fail, unlike the partial
  // matches used for saving.
  expect((await lastCall(page, 'send.sendOut@', 1)).params).toEqual({
    stationOrderCode: 'SO202612320010',
    hasPayOffline: true,
  });
  await expect(toasts(page).filter({ hasText: '已寄出' })).toHaveCount(1);
  await expect(detail(page).getByTestId('status')).toHaveText('已寄出');
});

test('the QR dialog opens by itself and "已现金付款" saves with the offline payment', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320004'));
  const p = detail(page);
  await expect(p.getByTestId('pay-code-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/send-order-detail-pay-code.png' });
  await p.getByTestId('pay-code-cash').click();
  expect((await lastCall(page, 'send.save@', 1)).params).toMatchObject({ hasPayOffline: true });
  await expect(openings(page)).toHaveCount(2);
  // The payment changes the bar: an unpaid order of this kind offers "收款", the paid one has "修改"
  // in front instead.
  await expect(detail(page).getByTestId('bottom-button')).toHaveText(['修改', '打印', '寄出']);
  await expect(detail(page).getByTestId('pay-code-dialog')).toHaveCount(0);
});

test('the panel: another task and "ne" leave the page; an online payment reloads it', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320011'));
  await expect(detail(page).getByTestId('status')).toHaveText('待寄出');
  await page.getByTestId('pay-other-task').click();
  await page.getByTestId('pay-other-order').click();
  await page.getByTestId('pay-network-error').click();
  // The network error is the last of the three messages sent, so its toast is awaited before the
  // openings are counted.
  await expect(toasts(page).first()).toContainText('网络错误，请重试');
  // Still the first opening: none of the three messages may reload the page.
  await expect(openings(page)).toHaveCount(1);
  await page.getByTestId('pay-online').click();
  await expect(toasts(page).filter({ hasText: '线上支付成功' })).toHaveCount(1);
  await expect(openings(page)).toHaveCount(2);
});

test('an open-box photo with a skippable popup is accepted after "确认上传"', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320005'));
  const p = detail(page);
  await expect(p.getByTestId('box-prompt')).toHaveText('(未开箱拍照)');
  // The risky picture is chosen before the photo is taken, as this decides what the camera
  // delivers.
  await page.getByTestId('camera-risky').click();
  await p.getByTestId('box-row').click();
  await p.getByTestId('photo-take').click();
  await expect(p.getByTestId('dialog-title')).toHaveText('开箱照片存在风险');
  await p.getByText('确认上传').click();
  await expect(toasts(page).filter({ hasText: '图片上传成功' })).toHaveCount(1);
  // The form goes out again after "确认上传", and this last call carries the confirming operation. The
  // shooting time differs on each run, so only its type is checked.
  expect((await lastCall(page, 'submitBoxCheckForm', 2)).params).toMatchObject({
    stationOrderCode: 'SO202612320005',
    selectedOperation: 'BOXCHECK_CONFIRM',
    picShotTimeMillis: expect.any(Number),
  });
  await expect(openings(page)).toHaveCount(2);
  // The preview must show the risky picture itself, which proves that it was accepted and not
  // replaced by another.
  await expect(detail(page).getByTestId('box-preview')).toHaveAttribute('src', /parcel-risky/);
  // The reloaded order holds the uploaded picture's address: the row no longer asks for a photo.
  await expect(detail(page).getByTestId('box-prompt')).toHaveCount(0);
});
