import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, openedParams, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const PAGE = bundleUrl('check_library', '2.9.30', 'send_order_certify_container');
const certifyLink = (params: string) =>
  `tavio://weex-page?page-name='send_order_certify_container'&${params}&url=${encodeURIComponent(PAGE)}`;

const PRINT_PAGE = 'printer_order_page_v3';
const toasts = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="toast"]');

test('a one-node order with its real name on record: confirmed, certified, then the print page', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310001'));
  const certify = topPage(page, 'send_order_certify_container');
  await expect(certify.getByTestId('titlebar-title')).toHaveText('寄件认证');
  const panel = certify.getByTestId('marvane-auth');
  await expect(panel.getByTestId('auth-title')).toHaveText('认证人身份证');
  await expect(panel.getByTestId('auth-name')).toHaveText('韩梅梅');
  await expect(panel.getByTestId('auth-id')).toHaveText('3301****2345');
  // One node: no step indicator.
  await expect(certify.getByTestId('station-indicator')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/send-certify-synced.png' });

  await panel.getByTestId('auth-next').click();
  const call = await lastCall(page, 'send.certifyOrder', 1);
  expect(call.params).toMatchObject({ stationOrderCode: 'SO202612310001', sourceFrom: 'phone' });
  expect(call.reply.ok).toBe(true);
  // Without a page-route configuration in storage the route builder names the current print page; it
  // replaces the certification page and gets the order record along.
  await expect(page.locator('iframe.page[data-page-name="send_order_certify_container"]')).toHaveCount(0);
  const params = await openedParams(page, PRINT_PAGE);
  expect(params.stationOrderCode).toBe('SO202612310001');
  expect(JSON.parse(params.orderJson!)).toMatchObject({ staOrderCode: 'SO202612310001' });
});

test('three nodes: the indicator marks how far the order has come', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310002'), 'ios');
  const certify = topPage(page, 'send_order_certify_container');
  const strip = certify.getByTestId('station-indicator');
  await expect(strip.getByTestId('node-name')).toHaveText(['实名认证', '实人认证', '开箱验视']);
  await expect(strip.getByTestId('dot-reached')).toHaveCount(2);
  await expect(certify.getByTestId('face-step')).toHaveCount(1);
});

test('a failed control request toasts and closes the page', async ({ page }) => {
  await openDevhost(page);
  await page.getByTestId('fail-network').click();
  await page.getByTestId('link').fill(certifyLink('stationOrderCode=SO202612310003'));
  await page.getByTestId('open-link').click();
  await expect(toasts(page).filter({ hasText: '安全等级配置请求失败' })).toHaveCount(1);
  await expect(page.locator('iframe.page[data-page-name="send_order_certify_container"]')).toHaveCount(0);
  await expect(gatewayRows(page, 'order.verify.info')).toHaveCount(1);
});

test('a certified order goes straight to the print page', async ({ page }) => {
  await openDevhost(page, certifyLink('stationOrderCode=SO202612310006'));
  await expect(toasts(page).filter({ hasText: '消费者已经完成认证' })).toHaveCount(1);
  expect((await openedParams(page, PRINT_PAGE)).stationOrderCode).toBe('SO202612310006');
  await expect(page.locator('iframe.page[data-page-name="send_order_certify_container"]')).toHaveCount(0);
});
