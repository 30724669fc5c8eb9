/*
 * Takes devices through network setup in the dev host: a Bluetooth device, a Wi-Fi switch and the
 * cabinet pages, with the area picker of the gallery at the end. The host's panel decides how the
 * simulated device and back-end behave, so its settings are made before the step they affect.
 * Results are read from the page, from the toasts and from the host's log, where rows are counted
 * by kind to show that a call was made once, repeated or never made. Most flows begin at the home
 * screen and end by finding it on top again, which shows that the page closed itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const LIST = bundleUrl('check_library', '2.3.9', 'send_bind_list');
const LIST_LINK = `tavio://weex-page?page-name='send_bind_list'&station_name=${encodeURIComponent('文三路驿站')}&station_id=81001&url=${encodeURIComponent(LIST)}`;
const OWN_BLE =
  '{"bleAddress":"AA:BB:CC:DD:EE:01","deviceName":"智能出库仪 M1","deviceToken":"b1e0c4a27d3f9e6851a0b2c3d4"}';
/**
 * Typed into the pages and then searched for in the log, so it has to be a text that no other row
 * would contain by chance.
 */
const PASSWORD = 'station-pass-9';

/**
 * The kind picks one sort of row, such as gateway, event or usage, so equal words in rows of
 * another kind do not disturb a count.
 */
function logRows(page: Page, kind: string) {
  return page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"] .text`);
}

async function startScreen(page: Page) {
  await openDevhost(page);
  return topPage(page, 'devhost_home');
}

/**
 * The blur ends the edit, so a field that takes its value on change rather than on each input
 * takes it as well.
 */
async function setPanel(page: Page, testId: string, value: string) {
  const field = page.getByTestId(testId);
  await field.fill(value);
  await field.blur();
}

test('a Bluetooth device of the own station joins the network from the binding list', async ({ page }) => {
  await openDevhost(page, LIST_LINK);
  // The scan below is sent only once the list has loaded.
  await expect(topPage(page, 'send_bind_list').getByTestId('cloud-device')).toHaveCount(5);
  await page.getByTestId('scan-code').fill(OWN_BLE);
  await page.getByTestId('scan').click();

  const provisioning = topPage(page, 'bind_device');
  await expect(provisioning.getByTestId('device-card')).toHaveText('绑定设备：智能出库仪 M1');
  await expect(provisioning.getByTestId('ssid')).toHaveText('Station-WiFi');
  // One check of the device and one Bluetooth start with it: a page that ran its opening twice
  // would show two rows.
  await expect(logRows(page, 'gateway').filter({ hasText: 'device.checkDeviceInfo' })).toHaveCount(1);
  await expect(logRows(page, 'event').filter({ hasText: 'initBle with a device' })).toHaveCount(1);

  await provisioning.getByTestId('password').fill(PASSWORD);
  await provisioning.getByTestId('eye').click();
  await expect(provisioning.getByTestId('password')).toHaveAttribute('type', 'text');
  await provisioning.getByTestId('connect').click();
  await expect(provisioning.getByTestId('joined')).toContainText('网络配置成功');
  // The event row only says that a password was given, so the call can be checked without the
  // password itself.
  await expect(logRows(page, 'event').filter({ hasText: 'startDiscovery Station-WiFi (password given)' })).toHaveCount(
    1,
  );
  // Comes after the join and its event row, when the rows that could have carried the password are
  // already there.
  await expect(page.getByTestId('logs')).not.toContainText(PASSWORD);
  await page.screenshot({ path: 'test-results/devices-provisioning-joined.png' });

  await provisioning.getByTestId('go-send').click();
  await expect(page.locator('.placeholder.top')).toContainText('send_order_list');
});

test('a device of another station shows where it is bound and is never sent the password', async ({ page }) => {
  const home = await startScreen(page);
  await home.getByTestId('preset-bind_device-1').click();
  const provisioning = topPage(page, 'bind_device');
  await expect(provisioning.getByTestId('elsewhere')).toContainText('设备已绑定在古墩路驿站，');
  await expect(provisioning.getByTestId('connect')).toHaveCount(0);
  // A network event from the host must not start the setup from here: the notice stays and no
  // discovery is logged.
  await page.getByTestId('fire-network-connect').click();
  await expect(provisioning.getByTestId('elsewhere')).toBeVisible();
  await expect(logRows(page, 'event').filter({ hasText: 'startDiscovery' })).toHaveCount(0);
  await provisioning.getByTestId('got-it').click();
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'devhost_home');
});

test('a wrong password shows the tip, and the next attempt clears it', async ({ page }) => {
  const home = await startScreen(page);
  // The panel decides the outcome of the attempt, not the text typed as the password.
  await page.getByTestId('network-outcome').selectOption('pwd_failed');
  await home.getByTestId('preset-bind_device-2').click();
  const provisioning = topPage(page, 'bind_device');
  await provisioning.getByTestId('password').fill('wrong');
  await provisioning.getByTestId('connect').click();
  await expect(provisioning.getByTestId('pwd-tip')).toHaveText('密码错误，请重新输入');
  await expect(page.getByTestId('toast').filter({ hasText: '密码错误，请重试' })).toHaveCount(1);
  await page.getByTestId('network-outcome').selectOption('connect');
  // The field still holds "wrong"; only the panel setting has changed, so this attempt succeeds
  // with the same input.
  await provisioning.getByTestId('connect').click();
  await expect(provisioning.getByTestId('joined')).toBeVisible();
});

test('a Wi-Fi switch is configured with progress, bound after an unconfirmed answer, saved, announced, and the page closes', async ({
  page,
}) => {
  const home = await startScreen(page);
  // The first bind is answered without a confirmation, which makes the page ask again. One
  // unconfirmed call and one confirmed call give the two bindDevice rows counted below.
  await setPanel(page, 'unconfirmed-binds', '1');
  await home.getByTestId('open-bind_wifi_switch').click();
  const wifi = topPage(page, 'bind_wifi_switch');
  await expect(wifi.getByTestId('device-card')).toHaveText('绑定设备：Wi-Fi开关');
  await wifi.getByTestId('password').fill(PASSWORD);
  await wifi.getByTestId('connect').click();
  // An intermediate value that is visible only while the configuration runs, so it has to be
  // checked before the success toast.
  await expect(page.getByTestId('progress-value')).toHaveText('40');
  await page.screenshot({ path: 'test-results/devices-wifi-switch-progress.png' });
  await expect(page.getByTestId('toast').filter({ hasText: '配网成功' })).toHaveCount(1);
  await expect(page.getByTestId('progress-dialog')).toHaveCount(0);

  // The page closes after the repeated bind, the save and the message, hence the longer wait. The
  // rows are counted afterwards, when the closed page can add no more.
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'devhost_home', { timeout: 10_000 });
  await expect(logRows(page, 'gateway').filter({ hasText: 'device.bindDevice' })).toHaveCount(2);
  await expect(logRows(page, 'gateway').filter({ hasText: 'monitor.saveDeviceConfig@1.0 → ok' })).toHaveCount(1);
  await expect(logRows(page, 'gateway').filter({ hasText: 'monitor.pushmessage@1.0 → ok' })).toHaveCount(1);
  await expect(page.getByTestId('announcements')).toHaveText('announcements: 1');
  await expect(page.getByTestId('logs')).not.toContainText(PASSWORD);
});

test('a switch whose address the back-end refuses stays on its page', async ({ page }) => {
  const home = await startScreen(page);
  // An IPv6 link-local address, reported by the switch in place of its usual one. The network
  // setup goes through, but saving the device fails.
  await setPanel(page, 'smart-address', 'fe80::1');
  await home.getByTestId('open-bind_wifi_switch').click();
  const wifi = topPage(page, 'bind_wifi_switch');
  await wifi.getByTestId('password').fill(PASSWORD);
  await wifi.getByTestId('connect').click();
  await expect(page.getByTestId('toast').filter({ hasText: '保存设备信息失败' })).toHaveCount(1, { timeout: 10_000 });
  // At least one usage row has to report the failed save; how many there are is left open.
  await expect(logRows(page, 'usage').filter({ hasText: 'saveDeviceConfig' })).not.toHaveCount(0);
  // Unlike after a successful save, the page does not close, so the keeper can try again or leave
  // with the back key.
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'bind_wifi_switch');

  // The back key ends the configuration and closes the page.
  await page.getByTestId('event-name').fill('onBackPressed');
  await page.getByTestId('fire-event').click();
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'devhost_home');
});

test('the cabinet pages: the success page goes on to the put-in route, the guide at once', async ({ page }) => {
  const home = await startScreen(page);
  await home.getByTestId('preset-cabinet_connect_success-0').click();
  const success = topPage(page, 'cabinet_connect_success');
  await expect(success.getByTestId('headline')).toHaveText('连接柜子成功!');
  await expect(success.getByTestId('block')).toContainText('文三路驿站1号柜');
  // Nothing is clicked here: the success page moves on by itself after a while, so its texts are
  // checked first and the wait is six seconds.
  await expect(page.locator('.placeholder.top')).toContainText(
    'http://native.devhost.example/cabinet_newcommon_warehouse?cabinetNo=CAB0571001',
    { timeout: 6000 },
  );
  await page.getByTestId('placeholder-back').click();
  // One step back from the put-in route reaches the home screen, so the success page must not
  // remain on the stack beneath it.
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'devhost_home');

  await home.getByTestId('preset-cabinet_help-0').click();
  const help = topPage(page, 'cabinet_help');
  await expect(help.getByTestId('instruction')).toHaveCount(4);
  await help.getByTestId('put-in').click();
  await expect(page.locator('.placeholder.top')).toContainText('cabinetNo=CAB0571001');

  await page.getByTestId('placeholder-back').click();
  // The home locator matches only the page on top, so this click also waits until the guide is
  // gone.
  await home.getByTestId('open-cabinet_connect_failed_01').click();
  const failed = topPage(page, 'cabinet_connect_failed_01');
  await expect(failed.getByTestId('block')).toContainText('4.联系客服：400-800-0571');
  await failed.getByTestId('close').click();
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'devhost_home');
});

// Registers one test for each page. Without "as const" the name and the lines would share one
// type, string or array, and the name could not be passed to topPage.
for (const [name, lines] of [
  ['cabinet_connect_failed_02', ['抱歉您没有权限使用此功能！', '如需使用，请联系运营小二！']],
  ['cabinet_connect_failed_03', ['已有其他用户在使用!', '需结束后再连接！']],
] as const) {
  test(`the cabinet page ${name} says why the cabinet did not connect`, async ({ page }) => {
    const home = await startScreen(page);
    await home.getByTestId(`open-${name}`).click();
    const failed = topPage(page, name);
    for (const line of lines) await expect(failed.getByTestId('block')).toContainText(line);
    // "关闭" is a text action here, not the button of the first failure page.
    await expect(failed.getByTestId('close')).toHaveText('关闭');
    await failed.getByTestId('close').click();
    await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'devhost_home');
  });
}

test('the gallery shows the area picker and its choice', async ({ page }) => {
  // The host opens a bare bundle address too, without the link form used for the binding list.
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const section = topPage(page, 'devhost_gallery').getByTestId('gallery-area');
  await section.getByTestId('area-open').click();
  // No province is tapped, so the one already chosen, 浙江省, goes into the result. The districts
  // offered next belong to the city tapped here.
  await section.getByTestId('area-cities').getByText('宁波市').click();
  await section.getByTestId('area-districts').getByText('鄞州区').click();
  await section.getByTestId('area-detail').fill('天童南路1号');
  await section.getByTestId('area-confirm').click();
  await section.getByTestId('area-open-plain').click();
  // The corner of the mask lies clear of the picker, so the tap closes it without choosing
  // anything.
  await section.getByTestId('area-mask').click({ position: { x: 10, y: 10 } });
  // A list of texts has to match in number and order, so each of the two closings may log exactly
  // one line.
  await expect(section.getByTestId('gallery-area-log').locator('.log-line')).toHaveText([
    'haveselectedaddress {"type":"sender","area":"浙江省  宁波市  鄞州区","areaId":"330212","addressDetail":"天童南路1号"}',
    'haveselectedaddress ""',
  ]);
});
