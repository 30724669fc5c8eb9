/*
 * Checks the label XML that the demo page builds from parcel data, first with the built-in labels
 * and then with the label service, which gets its templates through the gateway. The service test
 * takes one session through three host set-ups, each leading to another template path. The number
 * of promotion calls, 1, 2 and then 3, shows that the service mode has been entered afresh, so
 * these counts depend on the order of the steps.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const DEMO = bundleUrl('devhost', '1.0.0', 'label_demo');

test('the built-in labels print the parcel’s own data in both projects, the hostile waybill intact', async ({
  page,
}) => {
  await openDevhost(page, DEMO, 'android');
  const demo = topPage(page, 'label_demo');
  await expect(demo.getByTestId('station-id')).toHaveText('站点 81001');

  for (const name of ['station', 'saas']) {
    const label = demo.getByTestId(`label-${name}`);
    // The waybill YT]]>&7731200037 holds the sequence that closes a CDATA section as well as a
    // bare ampersand. The XML parses only if both are written in a form that keeps them as text.
    await expect(label.getByTestId('parses')).toHaveText('XML ✓');
    const texts = label.getByTestId('text');
    // With an array, toContainText wants these texts in this order but lets other elements stand
    // between them.
    await expect(texts).toContainText([
      'text: 0571-88880001',
      'text: YT]]>&7731200037',
      'text: SF-3-2-0815',
      'barcode: https://market.devhost.example/app/vk-yz/stage-post/index.html#/?orderSource=scanxp&stationId=81001',
    ]);
    await expect(label.getByTestId('label-text')).not.toContainText('1-9-3456');
    await expect(label.getByTestId('label-text')).not.toContainText('05-30');
  }

  // Type code 10: the small label in the station project, the large one in the saas project.
  await demo.getByTestId('type-code').selectOption('10');
  await expect(demo.getByTestId('label-station')).toContainText('驿站项目 · 40x30');
  await expect(demo.getByTestId('label-saas')).toContainText('Saas 项目 · 60x40');
  // This number brings together angle brackets, double quotes, an ampersand and the CDATA end. The
  // barcode must read back as the same characters behind its BC- prefix, in both projects.
  await demo.getByTestId('mail-no').fill('A<b>"c"&]]>');
  for (const name of ['station', 'saas']) {
    const label = demo.getByTestId(`label-${name}`);
    await expect(label.getByTestId('parses')).toHaveText('XML ✓');
    await expect(label.getByTestId('text')).toContainText(['barcode: BC-A<b>"c"&]]>']);
  }
  await page.screenshot({ path: 'test-results/parcel-labels.png' });
});

const PROMOTION = 'palvo.vostrik.station.community.config.promotion';

/** Enters the service mode again, so that the service learns the promotion anew. */
async function remount(page: Page, calls: number) {
  const demo = topPage(page, 'label_demo');
  await demo.getByTestId('mode-built-in').click();
  await demo.getByTestId('mode-service').click();
  // The count is the total of promotion rows in the log, not the number of new ones, so a caller
  // passes 2 for the second entry. Waiting for it keeps the next step from asking for a label
  // before the service has made its call.
  await expect(gatewayRows(page, PROMOTION)).toHaveCount(calls);
}

const TEMPLATE_TYPE = 'palvo.vostrik.station.community.device.templatetype';
const CLOUD_TEMPLATE = 'palvo.vostrik.station.poststation.device.printTemplate';

test('the station label service takes the plain, template-type and ad-template paths', async ({ page }) => {
  await openDevhost(page, DEMO, 'android');
  const demo = topPage(page, 'label_demo');
  await demo.getByTestId('mode-service').click();
  const service = demo.getByTestId('label-service');
  await expect(gatewayRows(page, PROMOTION)).toHaveCount(1);

  // Without advertisements the cloud template is filled with the station order code as its "mailNo".
  await service.getByTestId('service-ask').click();
  await expect(service.getByTestId('service-path')).toHaveText('路径 plain');
  await expect(service.getByTestId('parses')).toHaveText('XML ✓');
  await expect(service.getByTestId('text')).toContainText([
    'text: 驿站电话 13805710001',
    'text: SF-1-2-1001',
    'barcode: BC-ZTO7731200000',
    'text: 单号 SP202612300011',
  ]);
  // The last argument is the number of calls expected so far.
  const cloud = await lastCall(page, CLOUD_TEMPLATE, 1);
  // The print data travels as a JSON string inside the parameters, so it is parsed before it is
  // compared. Other fields in it are allowed.
  expect(JSON.parse(String(cloud.params.printData))).toMatchObject({ mailNo: 'SP202612300011', stationId: '81001' });

  // Advertisement labels on a host that fetches ads: the spring-festival template, ads asked again.
  await page.getByTestId('label-ad-server').selectOption('true');
  await page.getByTestId('label-ads-first').selectOption('need');
  await page.getByTestId('label-printer-length').fill('480');
  // The three settings above are made before the service mode is entered again, because the
  // service learns its promotion on entry.
  await remount(page, 2);
  await service.getByTestId('service-ask').click();
  await expect(service.getByTestId('service-path')).toHaveText('路径 templateType');
  await expect(service.getByTestId('text')).toContainText([
    'text: 文三路驿站',
    'text: SF-1-2-1001',
    'barcode: https://ads.devhost.example/s/label-01',
    'text: 新春快乐 · 文三路驿站',
  ]);
  const typeCall = await lastCall(page, TEMPLATE_TYPE, 1);
  // The printer length typed as 480 arrives as a string, like the other parameters of this call.
  expect(typeCall.params).toMatchObject({ queryAd: 'false', printLength: '480', checkType: '' });
  await expect(page.locator('[data-testid="logs"] .entry').filter({ hasText: 'getAdsData (again) → ads' })).toHaveCount(
    1,
  );

  // An older host: the ad template; YTO parcels have none, YUNDA's is no label: the built-in label.
  await page.getByTestId('label-android-ads').uncheck();
  await page.getByTestId('link').fill(DEMO);
  await page.getByTestId('open-link').click();
  await expect(page.locator('iframe.page.top[data-page-name="label_demo"]')).toHaveCount(1);
  // The page has just been opened anew and starts in the built-in mode, so a single click enters
  // the service mode and adds the third promotion row.
  await demo.getByTestId('mode-service').click();
  await expect(gatewayRows(page, PROMOTION)).toHaveCount(3);
  // Each pair holds a parcel's position in the select and the shelf code its label must show. The
  // shelf code proves that the label belongs to the parcel just chosen and is not left over from
  // the previous round.
  for (const [index, shelf] of [
    [3, 'SF-1-5-1040'],
    [2, 'SF-3-4-1027'],
  ] as const) {
    await service.getByTestId('service-parcel').selectOption({ index });
    await service.getByTestId('service-ask').click();
    await expect(service.getByTestId('service-path')).toHaveText('路径 adTemplate');
    await expect(service.getByTestId('parses')).toHaveText('XML ✓');
    await expect(service.getByTestId('text')).toContainText(['text: 服务热线：', `text: ${shelf}`]);
  }
  await service.getByTestId('service-parcel').selectOption({ index: 0 });
  await service.getByTestId('service-ask').click();
  // No path is checked here. The label is recognised by its station barcode, which ends in the
  // station id 81001.
  await expect(service.getByTestId('text')).toContainText(['barcode: https://market.devhost.example/s/81001']);
  await page.screenshot({ path: 'test-results/parcel-labels-service.png' });
});
