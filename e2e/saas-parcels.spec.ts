/*
 * Drives the saas_parcel_demo page inside the devhost through Playwright and checks which gateway
 * API a parcel operation reaches and what the page shows for it. The helper opens the devhost as a
 * given app variant, sets the platform switch, then opens the demo by its link and hands back the
 * frame on top. The tests act inside that frame but read results from two places: the demo's own
 * event list, and the devhost log outside the frame.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';

const DEMO = bundleUrl('devhost', '1.0.0', 'saas_parcel_demo');
const C = 'palvo.vostrik.station.community.collect.';
const P = 'palvo.vostrik.station.poststation.';

/**
 * New rows go on top of the log, so first() is the latest call; the retrying expectation waits
 * until the expected one arrives there.
 */
const gatewayTexts = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text');

async function open(page: Page, variant: string, platformSwitch: string) {
  await page.goto(`/?variant=${variant}`);
  // The switch is set before the link is opened, so the demo finds it in place on its first read.
  await page.getByTestId('platform-switch').selectOption(platformSwitch);
  await page.getByTestId('link').fill(DEMO);
  await page.getByTestId('open-link').click();
  return topPage(page, 'saas_parcel_demo');
}

// With the switch on, both operations use the community family. Off, the check-out is poststation
// 3.0, while outPackage differs by variant: stationCheckOutCommon on android-vk, stationCheckOut
// on android. The text "false" must give the same row as off.
for (const [variant, platformSwitch, outPackage, checkOut] of [
  ['android-vk', 'on', `${C}stationCheckOut@1.0`, `${C}stationCheckOut@1.0`],
  ['android-vk', 'off', `${P}collect.stationCheckOutCommon@1.0`, `${P}collect.stationCheckOut@3.0`],
  ['android', 'off', `${P}collect.stationCheckOut@1.0`, `${P}collect.stationCheckOut@3.0`],
  ['android-vk', 'text "false"', `${P}collect.stationCheckOutCommon@1.0`, `${P}collect.stationCheckOut@3.0`],
] as const) {
  test(`on ${variant} with the switch ${platformSwitch} the check-outs go to ${outPackage}`, async ({ page }) => {
    const demo = await open(page, variant, platformSwitch);
    await demo.getByTestId('op-出库').click();
    await expect(demo.getByTestId('event').first()).toHaveText('outPackage: 成功');
    await expect(gatewayTexts(page).first()).toHaveText(`VKStationPalvo ${outPackage} → ok`);

    // A home-delivery parcel: the back-end asks how it leaves; the keeper's choice repeats the request.
    await demo.getByTestId('parcel').selectOption('SP202612300062');
    await demo.getByTestId('op-上门出库').click();
    await expect(demo.getByTestId('popup')).toContainText('请确认出库方式');
    // The question itself comes as a successful reply, hence "ok" while the popup is still open.
    await expect(gatewayTexts(page).first()).toHaveText(`VKStationPalvo ${checkOut} → ok`);
    await demo.getByTestId('popup-上门签收').click();
    await expect(demo.getByTestId('event').first()).toHaveText('checkOutPackage: 出库成功');
  });
}

test('an Android print gives a label that parses; an iOS print goes to BlePrintModule', async ({ page }) => {
  let demo = await open(page, 'android-vk', 'off');
  await page.getByTestId('saas-ad-server').selectOption('1 (number)');
  await demo.getByTestId('op-打印').click();
  await expect(demo.getByTestId('label-parses')).toHaveText('XML ✓');
  await expect(demo.getByTestId('label')).toContainText('广告模板 13805710001');
  await expect(demo.getByTestId('label')).toContainText('https://market.devhost.example/s/81001');
  await expect(gatewayTexts(page).first()).toContainText('community.device.adTemplate@1.0 → ok');
  await page.screenshot({ path: 'test-results/saas-parcels-print.png' });

  // open() loads the devhost anew under another variant, so the frame has to be fetched again.
  demo = await open(page, 'ios', 'off');
  await demo.getByTestId('op-打印').click();
  const prints = page.locator('[data-testid="logs"] .entry[data-kind="print"] .text');
  await expect(prints).toHaveText([
    /BlePrintModule printData YT7731200037/,
    /BlePrintModule getStockInPrintData YT7731200037/,
  ]);
  // No label text is made for this print; the work went to the native module instead.
  await expect(demo.getByTestId('label')).toHaveText('');
});
