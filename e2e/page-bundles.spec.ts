import { expect, test } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';

// The build writes every page's own bundle under dist/bundles at its bundle URL's path; with
// `?bundles=built` the dev host runs the pages from those bundles instead of their source modules.
const LIST = bundleUrl('check_library', '2.3.9', 'send_bind_list');
const LIST_LINK = `tavio://weex-page?page-name='send_bind_list'&station_name=${encodeURIComponent('文三路驿站')}&station_id=81001&url=${encodeURIComponent(LIST)}`;
const BUILT = '/bundles/wireless_station/check_library/2.3.9/page/mail_mobile/';

test('two pages run from their built bundles, and one opens the other through a page link', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/?bundles=built&open=${encodeURIComponent(LIST_LINK)}`);
  await expect(page.getByTestId('built-bundles')).toBeChecked();

  const list = topPage(page, 'send_bind_list');
  await expect(list.getByTestId('title')).toHaveText('设备绑定');
  await expect(list.getByTestId('cloud-device')).toHaveCount(5);
  await expect(list.getByTestId('station-device')).toHaveText(['高拍仪', '出库仪', '智能出库仪M1']);
  // The frame runs the bundle, not the page's source module.
  await expect(list.locator(`script[src="${BUILT}send_bind_list.vue.js"]`)).toHaveCount(1);

  // A code typed into the control panel reaches the bundle's scanner.
  await page.getByTestId('scan-code').fill('https://iot.devhost.example/d?token=CM1001&channel=hik');
  await page.getByTestId('scan').click();
  const dialog = list.getByTestId('bind-dialog');
  await expect(dialog.getByTestId('bind-token')).toHaveText('CM1001');
  await dialog.getByTestId('dialog-cancel').click();

  await list.getByTestId('cloud-device').first().click();
  const info = topPage(page, 'bind_info');
  await expect(info.getByTestId('title')).toHaveText('硬件设备');
  await expect(info.getByTestId('device-desc')).toHaveText('入口摄像头');
  await expect(info.getByTestId('device-station-name')).toHaveText('文三路驿站');
  await expect(info.locator(`script[src="${BUILT}bind_info.vue.js"]`)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/page-bundles-bind-info.png' });
  expect(errors).toEqual([]);
});

test('with the switch on, the start screen runs from the dev host and a page opened from it from its bundle', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/?bundles=built');
  await expect(page.getByTestId('built-bundles')).toBeChecked();

  // The start screen is the dev host's own page: it has no bundle and runs from the dev host's code.
  const home = topPage(page, 'devhost_home');
  await home.getByTestId('start-filter').fill('cabinet_help');
  await expect(home.locator('script[src^="/bundles/"]')).toHaveCount(0);
  await home.getByTestId('preset-cabinet_help-0').click();

  const help = topPage(page, 'cabinet_help');
  await expect(help.getByTestId('instruction').first()).toBeVisible();
  await expect(
    help.locator('script[src="/bundles/wireless_station/vostrik_station_iot_weex/1.1.7/page/cabinet_help.vue.js"]'),
  ).toHaveCount(1);
  await expect(page.getByTestId('error-bar')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a bundle loaded into a document without a host says so and throws nothing', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.route('**/no-host.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body><div id="app"></div><script src="${BUILT}bind_info.vue.js"></script></body>`,
    }),
  );
  await page.goto('/no-host.html');
  await expect(page.locator('body')).toHaveText('This page runs inside the station app.');
  expect(errors).toEqual([]);
});
