/*
 * Provokes failures in demo pages and checks how the dev host reports them. Thrown errors must
 * reach both the log and the bar over the phone, whether they come from a handler, a timer, a
 * promise or a render. A failed gateway call must be a log row of its own kind, marked as failed.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

test('errors a page throws show as red log rows with their stack and in a bar over the phone', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'error_demo'));
  const demo = topPage(page, 'error_demo');
  // The locator is looked up again at every use, so errors.first() means whichever error row
  // stands first at that moment. The checks below rely on the newest row being first.
  const errors = page.locator('[data-testid="logs"] .entry[data-kind="error"]');
  const bar = page.getByTestId('error-bar');

  await demo.getByTestId('throw-handler').click();
  await expect(errors.first()).toContainText('error_demo');
  await expect(errors.first()).toContainText('点击处理出错');
  await expect(errors.first().getByTestId('error-stack')).toContainText(/error_demo.*\.js/);
  await expect(errors.first()).toHaveCSS('background-color', 'rgb(255, 228, 225)');
  await expect(bar).toContainText('error_demo: 点击处理出错');
  await page.screenshot({ path: 'test-results/devhost-error.png' });
  // Dismissing clears the bar but not the log: this error is still among the four rows counted
  // below.
  await page.getByTestId('error-dismiss').click();
  await expect(bar).toHaveCount(0);

  await demo.getByTestId('throw-timer').click();
  await expect(errors.first()).toContainText('TypeError: 定时任务出错');
  await demo.getByTestId('reject-promise').click();
  await expect(errors.first()).toContainText('请求未处理的失败');
  await demo.getByTestId('break-render').click();
  await expect(errors).toHaveCount(4);
  // Three errors came after the dismissal (timer, promise, render), so the bar shows one of them
  // and counts the other two.
  await expect(bar).toContainText('+2');

  // The log's filter keeps the rows that hold every word.
  await page.getByTestId('log-filter').fill('定时');
  // The count covers rows of every kind, so the filter must hide the other errors and the ordinary
  // rows as well.
  await expect(page.locator('[data-testid="logs"] .entry')).toHaveCount(1);
});

test('a failed gateway call is a failure row with its code and message', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'gateway_demo'));
  // The code and message are filled in before the failure is switched on and the page makes its
  // call.
  await page.getByTestId('biz-code').fill('ORDER_NOT_FOUND');
  await page.getByTestId('biz-message').fill('订单不存在');
  await page.getByTestId('fail-business').click();
  await topPage(page, 'gateway_demo').getByTestId('call-api').click();
  const failed = page.locator('[data-testid="logs"] .entry[data-kind="gateway"][data-failed="true"]');
  await expect(failed).toHaveCount(1);
  // The row joins the code and the message with '::'.
  await expect(failed).toContainText('ORDER_NOT_FOUND::订单不存在');
  await expect(failed.locator('.text')).toHaveCSS('color', 'rgb(198, 40, 40)');
});
