/*
 * Exercises the home-delivery service through a demo page, checking its answers on that page and
 * in the devhost log. The first test is generated for two host variants and walks through
 * requests, settings, downloads and a second copy of the demo page. The other sets switches on the
 * devhost panel and checks that the service's answers change with them. The demo page shows its
 * latest outcome in one shared status and result, so an answer has to be checked before the next
 * click replaces it.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';

const DEMO = bundleUrl('devhost', '1.0.0', 'send_home_demo');
const BASIC_INFO = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@2.0';

async function openDemo(page: Page, variant: string, appVersion: string) {
  // URLSearchParams encodes the demo page's address, so its colons and slashes travel as one
  // `open` value.
  const query = new URLSearchParams({ variant, appVersion, open: DEMO });
  await page.goto(`/?${query.toString()}`);
  return topPage(page, 'send_home_demo');
}

function gatewayLog(page: Page) {
  return page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text');
}

// Each pair becomes a test with its own title, so a failure names the variant and app version it
// happened on.
for (const [variant, appVersion] of [
  ['android', '5.4.2.8'],
  ['ios', '5.3.2'],
] as const) {
  test(`home-delivery service on ${variant} ${appVersion}: requests, settings, a sibling page, downloads`, async ({
    page,
  }) => {
    const demo = await openDemo(page, variant, appVersion);
    await expect(demo.getByTestId('platform')).toHaveText(`${variant === 'ios' ? 'iOS' : 'android'} ${appVersion}`);

    // A raw request: the model is found at the same place on every host, also on the shallow one.
    await demo.getByTestId('request').click();
    await expect(demo.getByTestId('status')).toHaveText('请求成功');
    await expect(demo.getByTestId('result')).toContainText('"instanceId": "INS500001"');
    await expect(demo.getByTestId('result')).toContainText('"receiverPhone": "139****5001"');
    // Read before the failing request is sent, since new rows go on top of the log and first()
    // would then find that one.
    await expect(gatewayLog(page).first()).toHaveText(`VKStationPalvo ${BASIC_INFO} → ok`);
    await demo.getByTestId('request-fail').click();
    await expect(demo.getByTestId('status')).toHaveText('请求失败: API不存在');

    // A boolean reads back as a boolean; a key never written reads "".
    await demo.getByTestId('write-true').click();
    await demo.getByTestId('read-setting').click();
    // The status names the type of the value read back, so a boolean that came back as the string
    // "true" would fail here although the result might look alike.
    await expect(demo.getByTestId('status')).toHaveText('读取 nextPackage: boolean');
    await expect(demo.getByTestId('result')).toHaveText('true');
    await expect(page.getByTestId('hd-settings')).toContainText('nextPackage');
    await demo.getByTestId('setting-key').fill('errorSend');
    await demo.getByTestId('read-setting').click();
    await expect(demo.getByTestId('status')).toHaveText('读取 errorSend: string');
    await expect(demo.getByTestId('result')).toHaveText('""');

    // A download that succeeds, then one that fails; the outcome comes as the host event.
    await demo.getByTestId('download').click();
    await expect(demo.getByTestId('download-state')).toHaveText('缓存数据更新成功 · 20 个包裹');
    await demo.getByTestId('offline').click();
    await expect(demo.getByTestId('status')).toHaveText('缓存查询');
    await expect(demo.getByTestId('result')).toContainText('"userOrders"');
    await page.getByTestId('hd-download').selectOption('failure');
    await demo.getByTestId('download').click();
    // The failed download changes the message but not the number: the 20 packages of the earlier
    // success are still shown.
    await expect(demo.getByTestId('download-state')).toHaveText('缓存数据更新失败 · 20 个包裹');

    // A sibling opened with two parameters reads both, on Android from the link, on iOS from `input`.
    await demo.getByTestId('go-sibling').click();
    // Opener and sibling share one page name, so the `top` class is needed to tell them apart. The
    // count of 2 shows that the opener stays loaded underneath.
    const sibling = page.frameLocator('iframe.page.top[data-page-name="send_home_demo"]');
    await expect(page.locator('iframe.page[data-page-name="send_home_demo"]')).toHaveCount(2);
    // The & inside the note checks the encoding: unescaped, it would end the value after "A". The
    // Android link also carries navType, which iOS doesn't report.
    await expect(sibling.getByTestId('params')).toHaveText(
      `mailNo=YT7733000001 · note=送到 A&B 门口${variant === 'ios' ? '' : ' · navType=weex'}`,
    );
    await page.screenshot({ path: `test-results/send-home-service-${variant}.png` });
  });
}

test('the panel switches reach the checks and the recognition', async ({ page }) => {
  const demo = await openDemo(page, 'android', '5.4.2.8');
  // Two separate effects are expected: the network switch makes isAvailable false, and the wifi
  // switch brings up the reminder. That reminder is looked up on the outer page, not in the demo's
  // frame.
  await page.getByTestId('hd-network').uncheck();
  await page.getByTestId('hd-wifi').uncheck();
  await demo.getByTestId('network').click();
  await expect(demo.getByTestId('result')).toContainText('"isAvailable": false');
  await expect(page.getByText('系统检测到您的设备未打开系统wifi功能，将会影响拍照签收功能')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();

  await page.getByTestId('hd-next-verdict').selectOption('person');
  await demo.getByTestId('recognise').click();
  await expect(demo.getByTestId('result')).toContainText('"general_result": "person"');
  // hd-next-verdict covers one recognition, so the second falls back to door_scene. hd-verdict,
  // used next, sets the general outcome instead.
  await demo.getByTestId('recognise').click();
  await expect(demo.getByTestId('result')).toContainText('"general_result": "door_scene"');
  await page.getByTestId('hd-verdict').selectOption('failed');
  await demo.getByTestId('recognise').click();
  await expect(demo.getByTestId('status')).toHaveText('识别失败');

  await demo.getByTestId('speak').click();
  const logs = page.locator('[data-testid="logs"] .entry .text');
  await expect(logs.filter({ hasText: '🔊 下一户101，2单' })).toHaveCount(1);
  await expect(logs.filter({ hasText: '[send_home_index] demo YT7733000001' })).toHaveCount(1);
  await expect(logs.filter({ hasText: 'commit sendHome demo' })).toHaveCount(1);
});
