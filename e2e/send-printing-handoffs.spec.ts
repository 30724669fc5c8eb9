import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, openedParams, topPage } from './devhost';

const PAGE = bundleUrl('check_library', '2.9.30', 'printer_order_page_new');
const CODE = 'SO202612300002';
const link = `tavio://weex-page?page-name='printer_order_page_new'&stationOrderCode=${CODE}&url=${encodeURIComponent(PAGE)}`;

const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);

async function leaveResult(page: Page, key: string, value: string) {
  await page.getByTestId('storage-key').fill(key);
  await page.getByTestId('storage-value').fill(value);
  await page.getByTestId('storage-set-button').click();
}

async function lastParams(page: Page, api: string): Promise<Record<string, unknown>> {
  const row = logRows(page, 'gateway').filter({ hasText: api }).first();
  await row.click();
  const text = await row.locator('pre').innerText();
  await row.click();
  return (JSON.parse(text) as { params: Record<string, unknown> }).params;
}

test('the print page edits its parties through the entry page, takes a risky photo and closes when cancelled', async ({
  page,
}) => {
  await openDevhost(page, link);
  const p = topPage(page, 'printer_order_page_new');
  await expect(p.getByTestId('weight-stepper').getByTestId('stepper-input')).toHaveValue('2.5');
  await expect(logRows(page, 'gateway').filter({ hasText: 'calSendFeeV3' })).toHaveCount(1);

  // The sender goes to the entry page with each value as written; back comes a new name and area.
  await p.getByTestId('sender-block').click();
  const entry = topPage(page, 'send_order_entry_old');
  await expect(entry.getByTestId('titlebar-title')).toHaveText('寄件人');
  // An electronic-waybill sender: the area and the detail cannot be changed on the entry page.
  await expect(entry.getByTestId('old-sender-detail')).toBeDisabled();
  // The log panel masks names, phones and long texts; the rest arrives decoded once, as written.
  expect(await openedParams(page, 'send_order_entry_old')).toMatchObject({
    code: '330106',
    detail: '文三路101号2幢',
    faceSheet: '12',
    pageType: '1',
  });
  // A result of five fields, as an opener without the lock gets, left beside the page; its back arrow saves nothing.
  await leaveResult(page, 'sender', '张&三|||13805711001|||文三路101号2幢|||浙江省-宁波市-海曙区|||330203');
  await entry.getByTestId('titlebar-back').click();
  await expect(p.getByTestId('sender-block')).toContainText('张&三');
  await expect(logRows(page, 'gateway').filter({ hasText: 'savecontact' })).toHaveCount(1);
  // One change record: the order, the new area code and the one other field that changed (masked in the log).
  const changes = await lastParams(page, 'savecontact');
  expect(Object.keys(changes)).toEqual(['stationOrderCode', 'senderName', 'senderAreaCode']);
  expect(changes).toMatchObject({ stationOrderCode: CODE, senderAreaCode: '330203' });
  await expect(logRows(page, 'gateway').filter({ hasText: 'calSendFeeV3' })).toHaveCount(2);

  // The receiver on the entry page (a new area: one more change record); a real name of two fields left
  // beside it is dropped without effect.
  await p.getByTestId('receiver-block').click();
  expect((await openedParams(page, 'send_order_entry_old')).pageType).toBe('2');
  await leaveResult(page, 'realName', '李四|||3301');
  const receiver = topPage(page, 'send_order_entry_old');
  await receiver.getByTestId('old-receiver-name').fill('赵&六');
  await receiver.getByTestId('old-receiver-area').click();
  const picker = receiver.getByTestId('area-picker');
  await picker.getByTestId('area-provinces').getByText('上海', { exact: true }).click();
  await picker.getByTestId('area-districts').getByText('徐汇区', { exact: true }).click();
  await picker.getByTestId('area-confirm').click();
  await receiver.getByTestId('old-submit').click();
  await expect(p.getByTestId('receiver-block')).toContainText('赵&六');
  await expect(logRows(page, 'storage').filter({ hasText: 'remove realName' })).toHaveCount(1);
  await expect(logRows(page, 'gateway').filter({ hasText: 'savecontact' })).toHaveCount(2);
  expect(Object.keys(await lastParams(page, 'savecontact'))).toEqual([
    'stationOrderCode',
    'receiverName',
    'receiverAreaCode',
  ]);
  await expect(logRows(page, 'gateway').filter({ hasText: 'calSendFeeV3' })).toHaveCount(3);

  // A risky photo: the back-end asks, the keeper confirms, the photo is accepted.
  await page.getByTestId('camera-risky').click();
  await p.getByTestId('box-check-row').click();
  await expect(p.getByTestId('photo-viewer')).toBeVisible();
  await p.getByTestId('viewer-camera').click();
  await expect(p.getByTestId('dialog-title')).toHaveText('开箱照片存在风险');
  await p.getByText('确认上传').click();
  await expect(logRows(page, 'toast').filter({ hasText: '图片上传成功' })).toHaveCount(1);
  expect(await lastParams(page, 'submitBoxCheckForm')).toMatchObject({ selectedOperation: 'BOXCHECK_CONFIRM' });
  await expect(p.getByTestId('box-preview')).toHaveAttribute('src', /parcel-risky/);

  // A printer of 15 characters shows 13 and "...".
  await p.getByTestId('printer-row').click();
  await p.getByTestId('cloud-printer').filter({ hasText: '后仓电脑' }).click();
  await expect(p.getByTestId('printer-name')).toHaveText('后仓电脑-佳博GP-132... [云打印]');

  // The overlays open and close.
  await p.getByTestId('insurance-banner').click();
  await expect(p.getByText('怎样才能使用运费险')).toBeVisible();
  await p.getByTestId('dialog-button').click();
  await p.getByTestId('fee-lock').click();
  await p.getByTestId('dialog-button').click();
  await p.getByTestId('face-sheet-settings').click();
  await expect(page.getByTestId('placeholder').last()).toContainText('waybill/settings-from-config');
  await page.getByTestId('placeholder-back').last().click();

  // "···" → 取消订单 → the cancel page; its result for this order closes the print page.
  await p.getByTestId('more-button').click();
  await p.getByText('取消订单').click();
  const cancel = topPage(page, 'order_cancel_page');
  await cancel.getByTestId('cancel-reason').nth(1).click();
  await cancel.getByTestId('cancel-submit').click();
  await expect(page.locator('iframe.page[data-page-name="printer_order_page_new"]')).toHaveCount(0);
});
