/*
 * Drives the gallery's share section in a browser and checks three things together: whether the
 * sheet stays, which toast shows and what the gateway was asked. The first test is one continuous
 * walk, so its request counts and log lines build on the earlier steps. The second opens the
 * gallery with one app ability switched off and checks the entries that remain.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { lastCall } from './gateway-log';

const SHARE = 'palvo.vostrik.station.community.collect.genTempMobileShare.vk@1.0';
const GALLERY = bundleUrl('devhost', '1.0.0', 'devhost_gallery');

test('the share sheet: Quarnet stays open, WeChat takes the dated text, a failed Corvit share says why, copy closes', async ({
  page,
}) => {
  // Months count from zero, so 6 is July and the shared text opens with 07月03日. The clock is set
  // before the gallery loads, so its code sees this date from the start.
  await page.clock.install({ time: new Date(2027, 6, 3, 10, 0) });
  await openDevhost(page, GALLERY, 'android');
  const section = topPage(page, 'devhost_gallery').getByTestId('station-share');
  const sheet = section.getByTestId('share-page');
  const log = section.getByTestId('station-share-log').locator('.log-line');
  const toast = page.getByTestId('toast');

  await section.getByTestId('share-open-chosen').click();
  await expect(sheet.locator('[data-testid^="share-entry-"]')).toHaveText(['微信', 'Corvit', 'Quarnet', '复制链接']);
  await expect(sheet).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.6)');

  await sheet.getByTestId('share-entry-3').click();
  await expect(toast).toHaveText('已分享至Quarnet');
  await expect(sheet).toBeVisible();
  const quarnet = await lastCall(page, SHARE, 1);
  expect(quarnet.params).toMatchObject({ shareSource: 3, staOrderCodes: 'SP202612300018,SP202612300015' });

  await sheet.getByTestId('share-entry-1').click();
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  // Playwright matches a regular expression against the raw text, so \s* allows for a line break
  // after the heading.
  await expect(page.getByTestId('share-title')).toHaveText(/^07月03日无手机号包裹信息：\s*取件码\S+ \S+ 运单尾号\d{4}/);
  await expect(sheet).toHaveCount(0);
  // Only one line: the Quarnet share, which left the sheet open, added none.
  await expect(log).toHaveText(['share cancelShare']);
  // The log has the share by its length only.
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="event"]').first()).toContainText(
    'share text to WX',
  );
  await expect(page.getByTestId('logs')).not.toContainText('无手机号包裹信息');
  await page.getByTestId('share-cancel').click();

  await page.getByTestId('share-text-fail-next').check();
  await section.getByTestId('share-open-all').click();
  await sheet.getByTestId('share-entry-2').click();
  await expect(toast).toHaveText('分享失败，请稍后重试');
  await expect(sheet).toBeVisible();
  // The count runs on through the test: Quarnet 1, WeChat 2, Corvit 3.
  const corvit = await lastCall(page, SHARE, 3);
  expect(corvit.params).toMatchObject({ shareSource: 2, selectAll: true, cpId: 'ALL', packageType: 'TempMobile' });
  // The forced failure serves one share and then clears its own box, so the copy step below runs
  // normally.
  await expect(page.getByTestId('share-text-fail-next')).not.toBeChecked();

  await sheet.getByTestId('share-entry-4').click();
  await expect(toast).toHaveText('链接已复制至剪切板');
  await expect(sheet).toHaveCount(0);
  await expect(log).toHaveText(['share cancelShare', 'share cancelShare']);
});

test('an app without the messaging app text share offers no WeChat entry', async ({ page }) => {
  // Opened by hand because the ability has to be switched off before the gallery page starts.
  await page.goto('/?variant=android');
  await page.getByTestId('lacking-share.shareTextToWX').check();
  await page.getByTestId('link').fill(GALLERY);
  await page.getByTestId('open-link').click();
  const section = topPage(page, 'devhost_gallery').getByTestId('station-share');
  await section.getByTestId('share-open-chosen').click();
  await expect(section.locator('[data-testid^="share-entry-"]')).toHaveText(['Corvit', 'Quarnet', '复制链接']);
  await section.getByTestId('share-cancel').click();
  await expect(section.getByTestId('share-page')).toHaveCount(0);
  await page.getByTestId('lacking-share.shareTextToWX').uncheck();
});
