/*
 * Runs the printer demo page against the host's simulated Bluetooth printer, once through a full
 * Android session and once through an iOS connection that gets no answer. The Android test is one
 * chain: the connection made in the sheet is what lets the later prints reach the printer, so its
 * steps can't be reordered. Outcomes are read in several places that must agree, namely the demo's
 * result and status texts, the sheet's rows, and the host's toast and print logs.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const DEMO = bundleUrl('devhost', '1.0.0', 'printer_demo');

/** The toasts the host showed, oldest first. */
async function toasts(page: Page): Promise<string[]> {
  // allInnerTexts reads what is there at that moment without waiting, so callers wrap this
  // function in expect.poll.
  const rows = page.locator('[data-testid="logs"] .entry[data-kind="toast"] .text');
  return (await rows.allInnerTexts()).reverse();
}

test('a print without a printer opens the sheet; a connected printer prints the label, a refusal is no success', async ({
  page,
}) => {
  await openDevhost(page, DEMO, 'android');
  const demo = topPage(page, 'printer_demo');

  await demo.getByTestId('printer-demo-print').click();
  const sheet = demo.getByTestId('print-sheet');
  await expect(sheet).toBeVisible();
  await expect(demo.getByTestId('printer-demo-result').first()).toHaveText('失败 -2: 未连接打印机');
  // toEqual compares the whole list, so a fourth toast or another order fails as well.
  await expect
    .poll(() => toasts(page))
    .toEqual([
      expect.stringContaining('开始打印'),
      expect.stringContaining('请先连接打印机'),
      expect.stringContaining('未连接打印机'),
    ]);
  const rows = demo.getByTestId('print-sheet-row');
  await expect(rows).toHaveCount(3);
  await expect(demo.getByTestId('print-sheet-status')).toHaveText(['未连接', '未连接', '未连接']);
  await page.screenshot({ path: 'test-results/station-printing-sheet.png' });

  // "确认" without a choice, then with the first printer.
  await demo.getByTestId('print-sheet-confirm').click();
  await expect.poll(async () => (await toasts(page)).at(-1)).toContain('请选择勾选一台打印机');
  await rows.nth(0).click();
  await demo.getByTestId('print-sheet-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(demo.getByTestId('printer-demo-status')).toHaveText('PRINT_CONNECT_SUCCESS');
  // Connecting closed the sheet, so it is opened again to see the row's new state.
  await demo.getByTestId('printer-demo-sheet').click();
  await expect(demo.getByTestId('print-sheet-status').first()).toHaveText('已连接');
  await demo.getByTestId('print-sheet-close').click();
  await expect(sheet).toHaveCount(0);

  // The label goes to the printer; the print log's preview shows what it drew.
  await demo.getByTestId('printer-demo-print').click();
  // The same locator read "失败 -2" after the first print, so the newest result stands first.
  await expect(demo.getByTestId('printer-demo-result').first()).toHaveText(/^打印成功/);
  const job = page.locator('[data-testid="logs"] .entry[data-kind="print"]').first();
  await expect(job.locator('.text')).toHaveText(/^printData label ZTO7731200000 \(\d+ characters\)$/);
  // With a list, toContainText wants these texts in this order but allows other label texts around
  // them.
  await expect(job.getByTestId('label-preview-text')).toContainText(['1-2-1001', 'ZTO7731200000']);
  await expect(job.getByTestId('label-preview-barcode')).toHaveAttribute('data-content', 'ZTO7731200000');
  await expect(job.getByTestId('label-preview-text').first()).toContainText('138****0001');
  await job.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/station-printing-preview.png' });

  // A refused label: its message, never a success.
  await page.getByTestId('bt-label-answer').selectOption('refused');
  await demo.getByTestId('printer-demo-print').click();
  await expect(demo.getByTestId('printer-demo-result').first()).toHaveText('失败 -1: 打印机缺纸');
  await expect.poll(async () => (await toasts(page)).at(-1)).toContain('打印机缺纸');
});

test('on iOS a connection that never answers reports "连接失败" after 10 s and keeps the sheet', async ({ page }) => {
  // The clock must be in place before the page loads, so that the page's timers run on it.
  await page.clock.install();
  await openDevhost(page, DEMO, 'ios');
  const demo = topPage(page, 'printer_demo');
  await page.getByTestId('bt-connect-outcome').selectOption('never');
  await demo.getByTestId('printer-demo-sheet').click();
  const rows = demo.getByTestId('print-sheet-row');
  await rows.nth(1).click();
  await demo.getByTestId('print-sheet-confirm').click();
  await expect(demo.getByTestId('printer-demo-status')).toHaveText('PRINT_CONNECT_CONNECTING');
  // 9 s is still short of the 10 s limit. The installed clock also keeps ticking by itself, and
  // the remaining second leaves room for that.
  await page.clock.fastForward(9_000);
  await expect(demo.getByTestId('printer-demo-status')).toHaveText('PRINT_CONNECT_CONNECTING');
  // 9 s + 1.5 s = 10.5 s, which is past the limit.
  await page.clock.fastForward(1_500);
  await expect(demo.getByTestId('printer-demo-status')).toHaveText('PRINT_CONNECT_FAILED');
  await expect.poll(async () => (await toasts(page)).at(-1)).toContain('连接失败');
  await expect(demo.getByTestId('print-sheet')).toBeVisible();
  // The second row, whose connection was tried, must read as not connected again like the others.
  await expect(demo.getByTestId('print-sheet-status')).toHaveText(['未连接', '未连接', '未连接']);
});
