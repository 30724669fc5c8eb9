/*
 * Follows a waybill from the print button to the printer for cloud and Bluetooth printers, on the
 * detail page and in the gallery's printer bar. Printing and receiving are separate steps: the
 * print request goes out first, a dialog then asks whether the sheet came out, and only the answer
 * decides about the receive call. The tests read the requests from the log panel and count page
 * openings to tell a reload from a dialog that merely closes.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const DETAIL = bundleUrl('check_library', '2.9.30', 'order_detail_page_new');

function detailLink(code: string): string {
  return `tavio://weex-page?page-name='order_detail_page_new'&stationOrderCode=${code}&url=${encodeURIComponent(DETAIL)}`;
}

const detail = (page: Page) => topPage(page, 'order_detail_page_new');
const openings = (page: Page) =>
  page.locator('[data-testid="logs"] .entry[data-kind="navigation"]').filter({ hasText: 'open order_detail_page_new' });

test('cloud print → confirmation → "打印成功" → receive → the reloaded page shows "待寄出"', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320001'));
  const p = detail(page);
  // The shown name is the printer's name with its kind in brackets; the print call below carries
  // the name without the brackets.
  await expect(p.getByTestId('printer-name')).toHaveText('前台电脑-得力DL-888T [云打印]');
  await p.getByTestId('bottom-button').filter({ hasText: '打印面单' }).click();
  // The dialog is awaited before the calls are read, because it appears once the print has been
  // handed over.
  await expect(p.getByTestId('dialog-title')).toHaveText('请确认面单是否正常打印');
  const print = await lastCall(page, 'saveAndPrintWayBill', 1);
  // 1200 is the weight in grams. On this page printType 1 goes with a cloud printer and 3 with a
  // Bluetooth one.
  expect(print.params).toMatchObject({
    stationOrderCode: 'SO202612320001',
    weight: 1200,
    stationFee: '10.00',
    printerName: '前台电脑-得力DL-888T',
    printType: 1,
  });
  // The message is a row of fields joined by carets, which are escaped here since a bare caret
  // marks the start of the text. After the order code more fields may follow.
  expect(String((await lastCall(page, 'device.syncMessage', 1)).params.message)).toMatch(
    /^MAIL_DETAIL\^CLOUD\^SO202612320001\^/,
  );
  await page.screenshot({ path: 'test-results/send-order-detail-print.png' });
  await p.getByTestId('dialog-confirm').click();
  expect((await lastCall(page, 'send.receive@', 1)).params).toEqual({ stationOrderCode: 'SO202612320001' });
  await expect(openings(page)).toHaveCount(2);
  await expect(detail(page).getByTestId('status')).toHaveText('待寄出');
});

test('a Bluetooth print saves, fetches the waybill, renders its template and prints', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320005'));
  const p = detail(page);
  await p.getByTestId('printer-row').click();
  // Tabs count from 0, so this is the third one, which lists the Bluetooth printers.
  await p.getByTestId('printer-tab').nth(2).click();
  await p.getByTestId('blue-printer').first().click();
  await expect(p.getByTestId('printer-name')).toHaveText('QR-368BT [蓝牙打印]');
  // The text filter matches parts of a label, so it would also take a longer one such as "再次打印";
  // the first match is used.
  await p.getByTestId('bottom-button').filter({ hasText: '打印' }).first().click();
  const template = await lastCall(page, 'device.printTemplate', 1);
  expect(String(template.params.templateUrl)).toMatch(/\/template\/standard\/539259\/1$/);
  // The print data is a JSON string inside the call's parameters. The comparison is partial, so
  // further fields of the waybill do not matter.
  const data = JSON.parse(String(template.params.printData)) as Record<string, unknown>;
  expect(data).toMatchObject({
    cpname: '中通快递',
    goods: { weight: '1.9kg' },
    recipient: { address: { province: expect.stringContaining('江苏省') } },
  });
  await expect(page.getByTestId('logs')).toContainText(/printData \S+ \(\d+ characters\)/);
  expect((await lastCall(page, 'fetchWaybill', 1)).params).toMatchObject({ printType: 3, printerName: 'QR-368BT' });
  await expect(p.getByTestId('dialog-title')).toHaveText('请确认面单是否正常打印');
  // Answering that the sheet did not print must not mark the order as received.
  await p.getByTestId('dialog-cancel').click();
  await expect(gatewayRows(page, 'send.receive@')).toHaveCount(0);
});

test('a cloud reprint of a sent order only closes the confirmation', async ({ page }) => {
  await openDevhost(page, detailLink('SO202612320006'));
  const p = detail(page);
  await expect(p.getByTestId('printer-name')).toHaveText('前台电脑-得力DL-888T [云打印]');
  await p.getByTestId('bottom-button').filter({ hasText: '再次打印' }).click();
  await expect(p.getByTestId('dialog-title')).toHaveText('请确认面单是否正常打印');
  await p.getByTestId('dialog-confirm').click();
  // The closed dialog is awaited first, so the two counts below are taken after the confirmation
  // has been dealt with.
  await expect(p.getByTestId('dialog-title')).toHaveCount(0);
  await expect(gatewayRows(page, 'send.receive@')).toHaveCount(0);
  // Without a receive call there is nothing new to load, so the first opening stays the only one.
  await expect(openings(page)).toHaveCount(1);
});

test('the gallery’s printer bar chooses the default printer, connects a Bluetooth printer and prints', async ({
  page,
}) => {
  // The gallery is opened by its bundle address alone, not through a page link with parameters.
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const section = topPage(page, 'devhost_gallery').locator('[data-section="61-send-printer-bar"]');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('printer-view-name')).toHaveText('前台电脑-得力DL-888T [云打印]');
  await expect(section.getByTestId('bar-log')).toContainText('onInitPrinter CLOUD 前台电脑-得力DL-888T');

  // The stand-in answers a connection with "true", which the bar does not count; "1" it does.
  await page.getByTestId('bt-connect-reply').selectOption('1');
  await section.getByTestId('printer-view').click();
  await expect(section.getByTestId('tablist-tab')).toHaveText(['云打印', 'Fennix云打印', '蓝牙打印']);
  await section.getByTestId('tablist-tab').nth(2).click();
  await section.getByTestId('tablist-blue').first().click();
  await expect(section.getByTestId('printer-view-name')).toHaveText('QR-368BT [蓝牙打印]');

  await section.getByTestId('bar-print').click();
  // The bar's log has its newest line first, so this is the result of the print just made.
  await expect(section.getByTestId('bar-log').locator('.log-line').first()).toHaveText('printCallback true');
  const print = await lastCall(page, 'component.print', 1);
  // The bar counts differently from the detail page: the Bluetooth printer is printType 2 here,
  // but 3 in the waybill call there.
  expect(print.params).toMatchObject({ printType: 2, bizCode: 1, packageCnt: 1, companyCode: 'ZTO' });
  const template = await lastCall(page, 'device.printTemplate', 1);
  expect(String(template.params.templateUrl)).toMatch(/\/template\/standard\/320104\/2$/);
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="print"]').first()).toContainText('ZTO');
});
