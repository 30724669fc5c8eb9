/*
 * Drives a gateway demo page inside the dev host and checks its calls from both sides: the status
 * and result shown on the page, and the rows the host logs. Each test opens a fresh host with a
 * platform variant, taps buttons of the demo and waits for the page to show the outcome. Log rows
 * run newest first, so an expected list reads from the bottom up in time.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const DEMO = bundleUrl('devhost', '1.0.0', 'gateway_demo');
const ORDER_DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail@1.0';
const UNCERTIFIED = 'palvo.vostrik.station.poststation.send.queryUnCertifiedOrder@1.0';

/**
 * The locator is resolved anew by each assertion, so it follows rows as they arrive. An array
 * given to toHaveText must match the number of rows too, so one unexpected extra call is enough to
 * fail a test.
 */
function gatewayLog(page: Page) {
  return page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text');
}

// One test is registered per row, and each gets its own page, so no log rows carry over between
// variants. The const assertion keeps the pairs as literal tuples.
for (const [variant, module] of [
  ['android', 'VKCPalvo'],
  ['android-vk', 'VKStationPalvo'],
  ['ios', 'palvo'],
] as const) {
  test(`on ${variant} both catalogues go through ${module}`, async ({ page }) => {
    await openDevhost(page, DEMO, variant);
    const demo = topPage(page, 'gateway_demo');
    await expect(demo.getByTestId('platform')).toContainText(module);

    await demo.getByTestId('call-api').click();
    // Waiting for this status before the second tap keeps the two calls from overlapping, which
    // would leave the order of their log rows open.
    await expect(demo.getByTestId('status')).toHaveText('寄件详情: 成功');
    await expect(demo.getByTestId('result')).toContainText('SO202612300001');
    await demo.getByTestId('call-poststation').click();
    await expect(demo.getByTestId('status')).toHaveText('未认证订单: 成功');
    await expect(demo.getByTestId('result')).toContainText('"senderMobile": "138****1001"');

    // newest first
    await expect(gatewayLog(page)).toHaveText([`${module} ${UNCERTIFIED} → ok`, `${module} ${ORDER_DETAIL} → ok`]);
    await page.screenshot({ path: `test-results/foundation-gateway-${variant}.png` });
  });
}

test('switching the platform in the control panel changes the module of the next page', async ({ page }) => {
  await openDevhost(page, DEMO, 'android');
  await topPage(page, 'gateway_demo').getByTestId('call-api').click();
  await expect(gatewayLog(page).first()).toHaveText(`VKCPalvo ${ORDER_DETAIL} → ok`);

  // The variant is picked before the link is opened, since the choice is expected to show on the
  // page opened next.
  await page.getByTestId('variant').selectOption('ios');
  await page.getByTestId('link').fill(DEMO);
  await page.getByTestId('open-link').click();
  const demo = topPage(page, 'gateway_demo');
  await expect(demo.getByTestId('platform')).toHaveText('iOS · palvo');
  await demo.getByTestId('call-api').click();
  await expect(demo.getByTestId('status')).toHaveText('寄件详情: 成功');
  await expect(gatewayLog(page).first()).toHaveText(`palvo ${ORDER_DETAIL} → ok`);
});

test('an injected session expiry shows one login and one repeat', async ({ page }) => {
  await openDevhost(page, DEMO, 'android');
  // The failure is armed before the tap so that the very next call meets it.
  await page.getByTestId('fail-session').click();
  const demo = topPage(page, 'gateway_demo');
  await demo.getByTestId('call-api').click();
  await expect(demo.getByTestId('status')).toHaveText('寄件详情: 成功');
  // From the bottom up: the first attempt fails with an expired session, a login runs, and the
  // same call is repeated with success. The page itself only shows the success. A second login or
  // a third attempt would add a row and fail here.
  await expect(gatewayLog(page)).toHaveText([
    `VKCPalvo ${ORDER_DETAIL} → ok`,
    'VKCLogin login → ok',
    `VKCPalvo ${ORDER_DETAIL} → FAIL_SYS_SESSION_EXPIRED::登录已过期`,
  ]);
  await page.screenshot({ path: 'test-results/foundation-gateway-relogin.png' });
});

test('the host platform switch moves a switchable row to the community namespace', async ({ page }) => {
  await openDevhost(page, DEMO, 'android');
  const demo = topPage(page, 'gateway_demo');
  await demo.getByTestId('switch-on').click();
  await expect(demo.getByTestId('switch-value')).toHaveText('1');
  await demo.getByTestId('apply-switch').click();
  await expect(demo.getByTestId('switch-row')).toHaveText('palvo.vostrik.station.community.inventory.getShelfList@1.0');
  // Switching off leaves no value behind: the page shows null, not 0.
  await demo.getByTestId('switch-off').click();
  await expect(demo.getByTestId('switch-value')).toHaveText('null');
});

test('positioned toasts reach the host with their gravity and offsets; city names of a sample address', async ({
  page,
}) => {
  await openDevhost(page, DEMO, 'ios');
  const demo = topPage(page, 'gateway_demo');
  // Each pair holds the full city name and the same name without its suffix 市.
  await expect(demo.getByTestId('cities')).toHaveText('杭州市 / 杭州 · 北京市 / 北京');
  // Rows of earlier toasts stay in the log, so a row is found by its text. Clicking needs exactly
  // one match, which is why the three texts differ.
  const toastEntry = (text: string) =>
    page.locator('[data-testid="logs"] .entry[data-kind="toast"]').filter({ hasText: text });
  // The centred toast lists no isSuccessType. Since toMatchObject ignores extra keys, the test
  // leaves open whether that toast carries one.
  for (const [button, text, placed] of [
    ['toast-success-top', '已保存', { gravity: 48, yOffset: 148, isSuccessType: true }],
    ['toast-failure-bottom', '保存失败', { gravity: 80, yOffset: 148, isSuccessType: false }],
    ['toast-center', '请稍候', { gravity: 17, yOffset: 0 }],
  ] as const) {
    await demo.getByTestId(button).click();
    await expect(page.getByTestId('toast').filter({ hasText: text })).toBeVisible();
    // The click opens the row's details, whose pre element holds the toast options as JSON.
    await toastEntry(text).click();
    const shown = JSON.parse(await toastEntry(text).locator('pre').innerText()) as Record<string, unknown>;
    expect(shown).toMatchObject({ ...placed, xOffset: 0 });
    expect(shown.duration).toBeUndefined();
  }
});
