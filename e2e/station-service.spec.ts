import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const DEMO = bundleUrl('devhost', '1.0.0', 'station_service_demo');
const RESEND = 'palvo.vostrik.station.community.collect.resendcheckinmsg@1.0';

async function openDemo(page: Page, variant: string) {
  const query = new URLSearchParams({ variant, appVersion: '5.4.2.8', open: DEMO });
  await page.goto(`/?${query.toString()}`);
  return topPage(page, 'station_service_demo');
}

function gatewayLog(page: Page) {
  return page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text');
}

for (const [variant, module, failure] of [
  ['android', 'VKStationPalvo', ['onFail', 'toast 包裹不存在', 'onComplete']],
  ['ios', 'palvo', ['toast 包裹不存在', 'onFail', 'onComplete']],
] as const) {
  test(`the station request layer on ${variant}: resends, failure order, a sibling page`, async ({ page }) => {
    const demo = await openDemo(page, variant);

    await demo.getByTestId('resend-known').click();
    await expect(demo.getByTestId('event')).toHaveText(['onSuccess true', 'onComplete']);
    await expect(gatewayLog(page).first()).toHaveText(`${module} ${RESEND} → ok`);

    // The unknown parcel: the callback and the toast come in this platform's order.
    await demo.getByTestId('resend-unknown').click();
    await expect(demo.getByTestId('event')).toHaveText([...failure]);
    await expect(page.getByTestId('toast')).toContainText('包裹不存在');
    await expect(gatewayLog(page).first()).toHaveText(`${module} ${RESEND} → PACKAGE_NOT_EXIST::包裹不存在`);

    // A sibling reads both parameters decoded, on Android from its link, on iOS from `input`.
    await demo.getByTestId('go-sibling').click();
    await expect(page.locator('iframe.page[data-page-name="station_service_demo"]')).toHaveCount(2);
    const sibling = page.frameLocator('iframe.page.top[data-page-name="station_service_demo"]');
    await expect(sibling.getByTestId('params')).toHaveText(
      `stationOrderCode=SP202612300011 · note=送到 A&B 门口${variant === 'ios' ? '' : ' · navType=weex'}`,
    );
    await page.screenshot({ path: `test-results/station-service-${variant}.png` });
  });
}

const REVEAL = 'palvo.vostrik.station.community.collect.queryorderinfo.vk@1.0';

test('the reveal passes the human check with a second request, and a cancelled check ends it quietly', async ({
  page,
}) => {
  const demo = await openDemo(page, 'android');

  // A plain parcel: one request, the receiver shown on the page.
  await demo.getByTestId('reveal-plain').click();
  await expect(demo.getByTestId('revealed')).toHaveText('黄河 13988882000 YTO7731200111');
  await expect(gatewayRows(page, REVEAL)).toHaveCount(1);

  // A parcel that asks for the check: after a pass, a second request carries the verification's values.
  await demo.getByTestId('reveal-checked').click();
  const second = await lastCall(page, REVEAL, 3);
  expect(second.params).toMatchObject({ stationOrderCode: 'SP202612300022', sourceFrom: 'android', fromH5: false });
  for (const name of ['ncSessionId', 'ncToken', 'ncSig']) expect(second.params[name]).toEqual(expect.any(String));
  await expect(demo.getByTestId('revealed')).not.toBeEmpty();

  // The usage record carries the station and only a masked number.
  const usage = page.locator('[data-testid="logs"] .entry[data-kind="usage"]').first();
  await expect(usage).toContainText('PACKAGE_LIST_QUERY_SENSITIVE_INFO');
  await usage.click();
  await expect(usage.locator('pre')).toContainText('"stationId": "81001"');
  await expect(usage.locator('pre')).toContainText('"receiver": "135****');
  await expect(page.locator('[data-testid="logs"]')).not.toContainText('13988882000');

  // A cancelled check: no second request, nothing revealed, no toast.
  await page.getByTestId('next-human-check').selectOption('abandon');
  await demo.getByTestId('reveal-checked').click();
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="event"]').first()).toContainText(
    'human check abandoned',
  );
  await expect(gatewayRows(page, REVEAL)).toHaveCount(4);
  await expect(demo.getByTestId('revealed')).toBeEmpty();
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
