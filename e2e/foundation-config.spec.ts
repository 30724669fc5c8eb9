/*
 * Checks on a demo page what the host tells a page about itself: project version, environment,
 * sibling address and app version, and how versions are compared.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

test('a page reads its environment, sibling base URL and the app version checks from the host', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'config_demo'));
  const demo = topPage(page, 'config_demo');
  await expect(demo.getByTestId('config-version')).toHaveText('项目版本: 2.9.30');
  await expect(demo.getByTestId('config-env')).toHaveText('环境: online');
  // The address carries the version reported by the host, 2.9.30, and not the 1.0.0 of the bundle
  // that was opened.
  await expect(demo.getByTestId('config-base')).toHaveText(
    '同级页面地址: https://bundles.devhost.example/wireless_station/check_library/2.9.30/page/',
  );
  await expect(demo.getByTestId('config-app')).toHaveText('App 版本: 5.4.2.8');
  await expect(demo.getByTestId('config-ios')).toHaveText('iOS 下载: https://apps.devhost.example/station-app');
  await expect(demo.getByTestId('min-5.4.2.8')).toHaveText('≥ 5.4.2.8: 满足');
  await expect(demo.getByTestId('min-5.4.10')).toHaveText('≥ 5.4.10: 不满足');

  // Numeric per segment: 5.4.10 is newer than 5.4.9.
  await demo.getByTestId('compare').click();
  await expect(demo.getByTestId('compared')).toHaveText('1');
  // A segment that is not a number gives -1, the same as an older version would; the toast tells
  // the two apart.
  await demo.getByTestId('left').fill('5.a.1');
  await demo.getByTestId('compare').click();
  await expect(demo.getByTestId('compared')).toHaveText('-1');
  await expect(page.getByTestId('toast')).toHaveText('版本号校验出错2,version1:5.a.1, version2:5.4.9');
});
