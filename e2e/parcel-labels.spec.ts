import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const DEMO = bundleUrl('devhost', '1.0.0', 'label_demo');

test('the built-in labels print the parcel’s own data in both projects, the hostile waybill intact', async ({
  page,
}) => {
  await openDevhost(page, DEMO, 'android');
  const demo = topPage(page, 'label_demo');
  await expect(demo.getByTestId('station-id')).toHaveText('站点 81001');

  for (const name of ['station', 'saas']) {
    const label = demo.getByTestId(`label-${name}`);
    await expect(label.getByTestId('parses')).toHaveText('XML ✓');
    const texts = label.getByTestId('text');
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
  await demo.getByTestId('mail-no').fill('A<b>"c"&]]>');
  for (const name of ['station', 'saas']) {
    const label = demo.getByTestId(`label-${name}`);
    await expect(label.getByTestId('parses')).toHaveText('XML ✓');
    await expect(label.getByTestId('text')).toContainText(['barcode: BC-A<b>"c"&]]>']);
  }
  await page.screenshot({ path: 'test-results/parcel-labels.png' });
});
