import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const GALLERY = bundleUrl('devhost', '1.0.0', 'devhost_gallery');

function gatewayRow(page: Page, api: string) {
  return page.locator('[data-testid="logs"] .entry[data-kind="gateway"]').filter({ hasText: api });
}

/** The logged detail of the newest call of an API, as the log panel shows it when its row is opened. */
async function lastCallDetail(page: Page, api: string): Promise<string> {
  const row = gatewayRow(page, api).first();
  await row.click();
  const text = (await row.locator('pre').textContent()) ?? '';
  await row.click();
  return text;
}

test('the printer picker restores, connects, prints and deletes printers', async ({ page }) => {
  await openDevhost(page, GALLERY);
  const gallery = topPage(page, 'devhost_gallery');
  const section = gallery.locator('[data-section="40-send-printing"]');
  const log = section.getByTestId('printing-log');
  const current = section.getByTestId('picker-current');
  await section.scrollIntoViewIfNeeded();

  // First opening: the station's default printer is chosen by itself.
  await expect(current).toHaveText('CLOUD 前台电脑-得力DL-888T');
  await expect(log.locator('.log-line')).toHaveText([
    /^autoSelectPrint .*"type":"CLOUD"/,
    /^printSelect .*"print_name":"前台电脑-得力DL-888T"/,
  ]);

  // Three tabs; the edge box's newer printer carries its name.
  await section.getByTestId('open-picker').click();
  await expect(gallery.getByTestId('printer-tab')).toHaveText(['云打印', 'Fennix云打印', '蓝牙打印']);
  await expect(gallery.getByTestId('cloud-printer')).toHaveText(['前台电脑-得力DL-888T', '后仓电脑-佳博GP-1324D']);
  await gallery.getByTestId('printer-tab').nth(1).click();
  await expect(gallery.getByTestId('edge-printer')).toHaveText(['Fennix-A1', 'Fennix-B2 (VK1Pro)']);
  await page.screenshot({ path: 'test-results/send-printing-picker-edge.png' });

  // A Bluetooth printer connects on the host's answer.
  await gallery.getByTestId('printer-tab').nth(2).click();
  const rows = gallery.getByTestId('blue-printer');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('QR-368BT');
  await expect(rows.nth(0).getByTestId('blue-printer-status')).toHaveText('未连接');
  await expect(rows.nth(2).getByTestId('blue-printer-status')).toHaveText('未配对');
  await rows.nth(0).click();
  await expect(rows.nth(0).getByTestId('blue-printer-status')).toHaveText('连接中');
  await page.screenshot({ path: 'test-results/send-printing-picker-connecting.png' });
  await expect(current).toHaveText('LOCAL QR-368BT');
  await expect(gallery.getByTestId('printer-picker')).toHaveCount(0);

  // A host that never answers: the watchdog finds the printer connected.
  await page.getByTestId('bt-connect-outcome').selectOption('silent');
  await page.getByTestId('bt-connect-delay').fill('300');
  await section.getByTestId('open-picker').click();
  await expect(rows.nth(0).getByTestId('blue-printer-status')).toHaveText('已连接');
  await rows.filter({ hasText: 'HM-A300' }).click();
  await expect(current).toHaveText('LOCAL HM-A300');

  // A Bluetooth print: rendered by the template service, handed to the printer, reported by waybill code.
  await section.getByTestId('blue-print').click();
  await expect(log).toContainText('doBluePrint {"ok":true');
  await expect(page.getByTestId('logs')).toContainText(/printData ZTO7700007919 \(\d+ characters\)/);
  expect(await lastCallDetail(page, 'device.printTemplate')).toContain('/template/standard/539426/1');
  // The print report is answered after the print itself: wait for its row before reading it.
  await expect(gatewayRow(page, 'device.syncMessage')).toHaveCount(1);
  expect(await lastCallDetail(page, 'device.syncMessage')).toContain('MAIL_ORDER^LOCAL^ZTO7700007919');

  // Back to a cloud printer, and a cloud print of the demo order.
  await section.getByTestId('open-picker').click();
  await gallery.getByTestId('printer-tab').nth(0).click();
  await gallery.getByTestId('cloud-printer').nth(0).click();
  await expect(current).toHaveText('CLOUD 前台电脑-得力DL-888T');
  await section.getByTestId('cloud-print').click();
  await expect(log).toContainText('doCloudPrint {"ok":true,"result":"ZTO');
  const body = await lastCallDetail(page, 'saveAndPrintWayBill');
  // The log panel masks the device token; the unit tests check the token that is sent.
  expect(body).toContain('"printerName": "前台电脑-得力DL-888T"');
  expect(body).toContain('"printType": 1');
  expect(body).toContain('"weight": 2010');
  await expect(gatewayRow(page, 'device.syncMessage')).toHaveCount(2);
  expect(await lastCallDetail(page, 'device.syncMessage')).toContain('MAIL_ORDER^CLOUD^SO202612300012^');

  // Deleting the chosen cloud printer: the row goes, and the choice with it.
  await section.getByTestId('open-picker').click();
  await gallery.getByTestId('cloud-printer-delete').nth(0).click();
  await expect(gallery.getByText('确认删除这台打印机吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/send-printing-picker-delete.png' });
  await gallery.getByTestId('dialog-confirm').click();
  await expect(gallery.getByTestId('cloud-printer')).toHaveText(['后仓电脑-佳博GP-1324D']);
  await expect(log).toContainText('selectedPrinterDeleted');
  await expect(current).toHaveText('未选择打印机');
  expect(await lastCallDetail(page, 'deviceUnbind')).toContain('"deviceToken"');
});

test('the print progress sheet moves from printing to finished', async ({ page }) => {
  await openDevhost(page, GALLERY);
  const gallery = topPage(page, 'devhost_gallery');
  const section = gallery.locator('[data-section="40-send-printing"]');
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('sheet-printing').click();
  const sheet = gallery.getByTestId('print-result-sheet');
  await expect(sheet).toBeVisible();
  await expect(gallery.getByTestId('print-result-printer')).toHaveText('已连接云打印机：前台电脑-得力DL-888T');
  await expect(gallery.getByTestId('print-success')).toHaveCount(0);
  await gallery.getByTestId('print-result-check').click();
  await gallery.getByTestId('print-result-mask').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeVisible();

  await section.getByTestId('sheet-finished').dispatchEvent('click');
  await expect(gallery.getByTestId('print-success')).toBeVisible();
  await page.screenshot({ path: 'test-results/send-printing-sheet-finished.png' });
  await gallery.getByTestId('print-success').click();
  await expect(section.getByTestId('printing-log')).toContainText(
    'sheet printSuccess {"notRemindToday":true,"forceSetTag":true}',
  );
  await expect(sheet).toHaveCount(0);
});
