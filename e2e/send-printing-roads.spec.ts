/*
 * Walks the three ways an order leaves the print page: a cloud print, a Bluetooth print and a
 * typed paper waybill. Each test opens its own order, lets the price arrive, presses the print
 * button and accepts the fee confirmation. The two prints then ask whether the waybill came out,
 * while the paper waybill goes straight to the detail page. What was sent is read back from the
 * devhost's log panel, so a walk first waits for a visible result and then inspects the request
 * behind it.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const PAGE = bundleUrl('check_library', '2.9.30', 'printer_order_page_new');

function pageLink(code: string): string {
  return `tavio://weex-page?page-name='printer_order_page_new'&stationOrderCode=${code}&url=${encodeURIComponent(PAGE)}`;
}

/**
 * The filter matches part of a row's text, ignoring case. Callers add "@" after a name, as in
 * "send.save@", to keep out longer names that begin the same way.
 */
function gatewayRows(page: Page, api: string) {
  return page.locator('[data-testid="logs"] .entry[data-kind="gateway"]').filter({ hasText: api });
}

/** The parameters of the newest call of an API, as its row of the log panel shows them. */
async function lastParams(page: Page, api: string): Promise<Record<string, unknown>> {
  // The newest row comes first. A click unfolds it and the second click folds it again; left open,
  // the next read of the same row would close it and find no text.
  const row = gatewayRows(page, api).first();
  await expect(row).toBeVisible();
  await row.click();
  const text = await row.locator('pre').innerText();
  await row.click();
  return (JSON.parse(text) as { params: Record<string, unknown> }).params;
}

const weightInput = (p: FrameLocator) => p.getByTestId('weight-stepper').getByTestId('stepper-input');

test('cloud print: weight by the stepper, a reduction, the fee confirmation, the result and the detail page', async ({
  page,
}) => {
  await openDevhost(page, pageLink('SO202612300012'));
  const p = topPage(page, 'printer_order_page_new');
  await expect(weightInput(p)).toHaveValue('2.5');
  // Waiting for this price means the first fee request is done, so the count of two below stands
  // for the one caused by the typed weight.
  await expect(p.getByTestId('origin-fee')).toHaveText('14.00');

  // A typed 2.01 kg goes out as 2010 g wherever grams are sent; the fee follows.
  await weightInput(p).fill('2.01');
  // The field empties while the new price is fetched. Seeing it empty first proves that the 14
  // after it is a fresh answer and no leftover.
  await expect(p.getByTestId('fee-input')).toHaveValue('');
  await expect(p.getByTestId('fee-input')).toHaveValue('14');
  await expect(gatewayRows(page, 'calSendFeeV3')).toHaveCount(2);
  expect((await lastParams(page, 'calSendFeeV3')).weight).toBe('2.01');

  // An online order: the fee goes down by the reduction only (4.5 → 9.5).
  const minus = p.getByTestId('minus-stepper');
  // Nine taps of 0.5 make 4.5, and 14 - 4.5 = 9.5.
  for (let i = 0; i < 9; i++) await minus.getByTestId('stepper-plus').click();
  await expect(p.getByTestId('fee-input')).toHaveValue('9.5');
  await p.getByTestId('fee-lock').click();
  await expect(p.getByTestId('dialog-content')).toHaveText('此订单为线上单，不允许手动输入运费，可通过减价项进行调价');
  await p.getByTestId('dialog-button').click();

  await p.getByTestId('print-button').click();
  await expect(p.getByTestId('fee-confirm-weight')).toHaveText('重量：2.01 kg');
  await expect(p.getByTestId('fee-confirm-fee')).toHaveText('价格：9.50 元');
  await page.screenshot({ path: 'test-results/send-printing-fee-confirm.png' });
  await p.getByTestId('fee-confirm-ok').click();

  await expect(p.getByTestId('dialog-title')).toHaveText('请确认面单是否正常打印');
  const body = await lastParams(page, 'saveAndPrintWayBill');
  // 2.01 * 1000 is 2009.9999999999998 in floating point, so cutting off the decimals would send
  // 2009. The reduced fee goes as text with two decimals, the system's fee unreduced as a number.
  expect(body).toMatchObject({ weight: 2010, stationFee: '9.50', sysFee: 14, printType: 1 });
  await page.screenshot({ path: 'test-results/send-printing-result.png' });
  await p.getByTestId('dialog-confirm').click();

  await expect(topPage(page, 'order_detail_page_new').getByTestId('status')).toHaveText('待寄出');
  // An exact match: the order code is the sole parameter.
  expect(await lastParams(page, 'send.receive@')).toEqual({ stationOrderCode: 'SO202612300012' });
});

test('Bluetooth print: save, waybill number, template and printer; a failed print offers "我已打印"', async ({
  page,
}) => {
  await openDevhost(page, pageLink('SO202612300001'));
  const p = topPage(page, 'printer_order_page_new');
  await expect(p.getByTestId('origin-fee')).toHaveText('10.00');
  await p.getByTestId('printer-row').click();
  await p.getByTestId('printer-tab').nth(2).click();
  await p.getByTestId('blue-printer').first().click();
  // The name appears once the printer has connected, so the print below does not start without
  // one.
  await expect(p.getByTestId('printer-name')).toHaveText('QR-368BT [蓝牙打印]');
  await p.getByTestId('express-row').click();
  // The area is picked by hand, as this order's company has a single one and the page does not
  // preselect it.
  await p.getByTestId('selection-row').filter({ hasText: '滨江承包区' }).click();
  await p.getByTestId('selection-confirm').click();

  await p.getByTestId('print-button').click();
  await p.getByTestId('fee-confirm-ok').click();
  await expect(p.getByTestId('dialog-title')).toHaveText('请确认面单是否正常打印');
  await expect(page.getByTestId('logs')).toContainText(/printData YTO77\d+ \(\d+ characters\)/);
  expect(await lastParams(page, 'send.save@')).toMatchObject({
    weight: 1000,
    stationFee: '10.00',
    greenRecoveryLabelKey: 'JZX',
  });
  // Unlike the cloud road's single request, saving and fetching the number are two calls here, and
  // both carry 1 kg as 1000.
  expect(await lastParams(page, 'fetchWaybill')).toMatchObject({ weight: 1000, printType: 3, printerName: 'QR-368BT' });
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="trace"]').filter({ hasText: '打印回执1' }),
  ).toHaveCount(1);

  // Answering that the print failed keeps the keeper on this page.
  await p.getByTestId('dialog-cancel').click();
  await expect(p.getByTestId('has-printed')).toBeVisible();
});

test('paper waybill: the number is typed, saved and received, then the detail page', async ({ page }) => {
  await openDevhost(page, pageLink('SO202612300003'));
  const p = topPage(page, 'printer_order_page_new');
  // The box check has to be started first; its start time travels with the save at the end.
  await p.getByText('开始开箱').click();
  await expect(p.getByTestId('face-sheet')).toHaveText('纸质面单');
  await expect(p.getByTestId('print-button')).toHaveText('完成开箱，保存');
  await p.getByTestId('mail-no-input').fill('SF12345');
  // Typing the number does not set the fee; the walk waits for the price before it saves.
  await expect(p.getByTestId('fee-input')).toHaveValue('10');
  await p.getByTestId('print-button').click();
  await p.getByTestId('fee-confirm-ok').click();
  await expect(topPage(page, 'order_detail_page_new').getByTestId('status')).toHaveText('待寄出');
  const body = await lastParams(page, 'saveAndReceive');
  expect(body).toMatchObject({ mailNo: 'SF12345', weight: 1000, stationFee: '10.00' });
  // The start time comes from the clock, so its type is checked instead of a value.
  expect(body.boxCheckStartTimeMillis).toEqual(expect.any(Number));
});
