/*
 * Runs the device binding list inside the dev host and follows a scanned code or a tapped tile to
 * its outcome. Codes go in through the host's scan field, the answer is read from the framed page,
 * and the host's log shows which gateway calls and navigations it caused. Most tests start from a
 * list that has finished loading with five cloud devices, so the later counts of six and four show
 * a device added or removed. The Bluetooth test starts at the home screen instead, because the
 * host has to be changed before the list opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const LIST = bundleUrl('check_library', '2.3.9', 'send_bind_list');
/**
 * The station name and the bundle address are percent-encoded, so nothing inside them can be taken
 * for a separator of the link itself.
 */
const LIST_LINK = `tavio://weex-page?page-name='send_bind_list'&station_name=${encodeURIComponent('文三路驿站')}&station_id=81001&url=${encodeURIComponent(LIST)}`;
/**
 * The folder that LIST lies in as well: the provisioning page is expected as a sibling bundle of
 * the list, with the same project and version.
 */
const BASE = 'https://bundles.devhost.example/wireless_station/check_library/2.3.9/page/mail_mobile/';
const PS = 'palvo.vostrik.station.poststation.device.';

/**
 * Returns a live locator, so a count or text check on it is retried while new rows come in.
 */
function gatewayLog(page: Page) {
  return page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text');
}

/** The link of the latest navigation the log shows (opened by a page). */
async function lastOpenedLink(page: Page): Promise<string> {
  // The newest row is the first one, so call this only after the new page is seen on top; before
  // that the row still belongs to the previous opening.
  const entry = page.locator('[data-testid="logs"] .entry[data-kind="navigation"]').filter({ hasText: 'open' }).first();
  await entry.click();
  const data = JSON.parse(await entry.locator('pre').innerText()) as { link: string };
  // Closes the row again. Left open, the next call's first click on it would hide the details
  // instead of showing them.
  await entry.click();
  return data.link;
}

async function scan(page: Page, code: string) {
  await page.getByTestId('scan-code').fill(code);
  await page.getByTestId('scan').click();
}

async function openList(page: Page) {
  await openDevhost(page, LIST_LINK);
  const list = topPage(page, 'send_bind_list');
  // Waits for the loaded list, so that no scan reaches a page that is still starting.
  await expect(list.getByTestId('cloud-device')).toHaveCount(5);
  return list;
}

test('the binding list shows both groups in rows of four and opens a Bluetooth device for provisioning', async ({
  page,
}) => {
  const list = await openList(page);
  await expect(list.getByTestId('title')).toHaveText('设备绑定');
  // Five devices in rows of four make two rows, 4 + 1, and the second holds only the fifth device.
  await expect(list.getByTestId('cloud-row')).toHaveCount(2);
  await expect(list.getByTestId('cloud-row').nth(1).getByTestId('cloud-device')).toHaveText('仓库监控');
  await expect(list.getByTestId('station-device')).toHaveText(['高拍仪', '出库仪', '智能出库仪M1']);
  await page.screenshot({ path: 'test-results/devices-binding-list.png' });

  // A JSON code with a Bluetooth address leads to provisioning, while the address-like codes with
  // a token and a channel in the other tests are answered on the list or by a device page.
  await scan(page, '{"bleAddress":"AA:BB:CC:DD:EE:01","deviceName":"智能出库仪M1","deviceToken":""}');
  // Only waits for the navigation: the new page may be a frame or a placeholder, under either
  // name. The exact target is settled by the link below.
  await expect(page.locator('iframe.page.top, .placeholder.top')).toHaveAttribute(
    'data-page-name',
    /send_order_certify_container|bind_device/,
  );
  // The logged link is compared still encoded, so each colon of the Bluetooth address has to
  // appear as %3A.
  expect(await lastOpenedLink(page)).toBe(
    `tavio://weex-page?page-name='send_order_certify_container'&deviceName=${encodeURIComponent('智能出库仪M1')}&bleAddress=AA%3ABB%3ACC%3ADD%3AEE%3A01&url=${encodeURIComponent(`${BASE}bind_device.vue.js`)}`,
  );
});

test('an unbound device is bound after the keeper confirms, and both groups reload', async ({ page }) => {
  const list = await openList(page);
  await scan(page, 'https://iot.devhost.example/d?token=CM1001&channel=hik');
  const dialog = list.getByTestId('bind-dialog');
  await expect(dialog).toContainText('设备绑定');
  await expect(dialog.getByTestId('bind-token')).toHaveText('CM1001');
  await expect(dialog.getByTestId('bind-station-name')).toHaveText('文三路驿站');
  await dialog.getByTestId('dialog-doBind').click();
  await expect(list.getByTestId('bind-success-dialog')).toContainText('绑定成功');
  // The sixth tile can only come from a reload after the bind, since the list was opened with
  // five.
  await expect(list.getByTestId('cloud-device')).toHaveCount(6);
  // The "@" ends the method name, so calls whose names merely begin with "bind" are not counted.
  await expect(gatewayLog(page).filter({ hasText: `${PS}bind@` })).toHaveCount(1);
  await list.getByTestId('bind-success-dialog').getByTestId('dialog-cancel').click();
  await expect(list.getByTestId('bind-success-dialog')).toHaveCount(0);
  // Closing the success dialog has to resume scanning, otherwise the next code would be ignored.
  await expect(list.locator('.barcode-scanner')).not.toHaveClass(/paused/);
});

test('a device of the own station opens the station-IoT page; one of a same-named station is already bound', async ({
  page,
}) => {
  const list = await openList(page);
  // The query part alone is enough of a code: the token and the channel are read without any
  // address before them.
  await scan(page, '?token=CM0002&channel=ezviz');
  await expect(page.locator('.placeholder.top')).toContainText('bind_info');
  await expect(page.locator('.placeholder.top')).toContainText('vostrik_station_iot_weex');
  const link = await lastOpenedLink(page);
  // The log panel hides tokens; the page put the scanned one into the link.
  expect(link).toContain(
    "page-name='device/bind_info'&device_token=****&station_name=文三路驿站&station_id=81001&channel_desc=货架摄像头&channel_icon=/devices/camera.svg?size=200&kind=cloud&url=",
  );
  await page.getByTestId('placeholder-back').click();

  // Scanning stays paused on return until the scanner is tapped or the page appears again; it appeared.
  await scan(page, '?token=CM2001&channel=hik');
  // This dialog shows the same station name as the keeper's own station, so a matching name must
  // not be enough to treat the device as the keeper's own.
  const binded = list.getByTestId('binded-dialog');
  await expect(binded).toContainText('该设备已绑定过');
  await expect(binded).toContainText('文三路驿站');
  await binded.getByTestId('dialog-cancel').click();
  await expect(list.locator('.barcode-scanner')).not.toHaveClass(/paused/);
});

test('an unregistered code offers the registration tutorial', async ({ page }) => {
  const list = await openList(page);
  await scan(page, '?token=CM9999&channel=hik');
  const dialog = list.getByTestId('unbind-dialog');
  await expect(dialog).toContainText('该设备还未注册');
  await expect(dialog).toContainText('请先连网注册设备再绑定');
  await dialog.getByTestId('dialog-goToLink').click();
  // The tutorial address ends in the channel of the scanned code, hik.
  await expect(page.locator('.placeholder.top')).toContainText('https://help.devhost.example/iot/register?channel=hik');
  // The first row is the newest, so the help query has to be the last gateway call made.
  await expect(gatewayLog(page).first()).toContainText(`${PS}queryHelpByChannel`);
});

test('with Bluetooth off the page asks to turn it on, and "取消" closes it', async ({ page }) => {
  await openDevhost(page);
  // Has to happen before the list opens, because the dialog is expected on its first appearance.
  await page.getByTestId('bluetooth-on').uncheck();
  await topPage(page, 'devhost_home').getByTestId('preset-send_bind_list-0').click();
  const list = topPage(page, 'send_bind_list');
  const dialog = list.getByTestId('bluetooth-dialog');
  await expect(dialog).toContainText('绑定设备需开启蓝牙，请开启蓝牙功能');
  await expect(list.locator('.barcode-scanner')).toHaveClass(/paused/);
  await dialog.getByTestId('dialog-goToLink').click();
  await expect(page.locator('.placeholder.top')).toContainText('app-settings:bluetooth');
  await page.getByTestId('placeholder-back').click();
  // Still off: the dialog is back on the next appearance.
  await dialog.getByTestId('dialog-cancel').click();
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'devhost_home');
});

test('a tile opens its device page, the unbind removes it, and the list no longer shows it', async ({ page }) => {
  const list = await openList(page);
  await list.getByTestId('cloud-device').first().click();
  const info = topPage(page, 'bind_info');
  await expect(info.getByTestId('title')).toHaveText('硬件设备');
  await expect(info.getByTestId('device-desc')).toHaveText('入口摄像头');
  await expect(info.getByTestId('device-token')).toHaveText('CM0001');
  await expect(info.getByTestId('device-station-name')).toHaveText('文三路驿站');
  await expect(info.getByTestId('device-icon')).toHaveAttribute('src', '/devices/camera.svg?size=200&kind=cloud');

  await info.getByTestId('remove-bind').click();
  const dialog = info.getByTestId('remove-bind-dialog');
  await expect(dialog).toContainText('是否要解除绑定?');
  // The first round is cancelled and has to leave the device bound; the live dialog locator then
  // serves the second round too.
  await dialog.getByTestId('dialog-cancel').click();
  await info.getByTestId('remove-bind').click();
  await dialog.getByTestId('dialog-doRemoveBind').click();
  await expect(page.getByTestId('toast').filter({ hasText: '解除绑定关系成功!' })).toHaveCount(1);
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'send_bind_list');
  // Five less the removed one is four, and the former second tile moves to the front.
  await expect(list.getByTestId('cloud-device')).toHaveCount(4);
  await expect(list.getByTestId('cloud-device').first()).toHaveText('货架摄像头');

  await list.getByTestId('station-device').first().click();
  const view = topPage(page, 'send_device_info');
  await expect(view.getByTestId('device-desc')).toHaveText('高拍仪');
  // Checked after the description has appeared: on a page still loading, a count of zero would
  // pass without proving that the button is left out.
  await expect(view.getByTestId('remove-bind')).toHaveCount(0);
});
