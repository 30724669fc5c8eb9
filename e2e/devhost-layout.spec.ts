/*
 * Checks that the dev host fits a small laptop screen, and where its device settings come from.
 * Settings can come from the address, from what the control panel kept, or from the defaults, and
 * the origin text must name the source in force. The steps of the second test build on each other,
 * as the page keeps its storage between loads.
 */
import { expect, test } from '@playwright/test';
import { topPage } from './devhost';

test.use({ viewport: { width: 1366, height: 768 } });

test('on a 1366×768 screen the phone fits the window, its back button and the log in view', async ({ page }) => {
  await page.goto('/');
  await expect(topPage(page, 'devhost_home').getByTestId('open-fixture_a')).toBeVisible();
  for (const id of ['host-back', 'logs', 'log-filter']) await expect(page.getByTestId(id)).toBeInViewport();
  const phone = (await page.getByTestId('screen').boundingBox())!;
  // The phone's lower edge must stay above 738 px, which leaves at least 30 px below it.
  expect(phone.y + phone.height).toBeLessThan(768 - 30);
  // The screen keeps the device's shape.
  expect(phone.height / phone.width).toBeCloseTo(2340 / 1080, 1);
  await page.screenshot({ path: 'test-results/devhost-1366x768.png' });
});

test('device settings a visit’s address sets are shown as such, not kept, and reset with one click', async ({
  page,
}) => {
  await page.goto('/?variant=ios&appVersion=5.3.2');
  const origin = page.getByTestId('device-origin');
  await expect(origin).toContainText('variant=ios&appVersion=5.3.2');
  await expect(page.getByTestId('variant')).toHaveValue('ios');

  // Loading without the query must bring the defaults back, which shows that the address's values
  // were not stored.
  await page.goto('/');
  await expect(page.getByTestId('variant')).toHaveValue('android');
  await expect(origin).toContainText('Defaults');

  await page.getByTestId('variant').selectOption('android-vk');
  await page.getByTestId('app-version').fill('5.5.0');
  await page.getByTestId('app-version').press('Enter');
  await page.reload();
  await expect(page.getByTestId('variant')).toHaveValue('android-vk');
  await expect(page.getByTestId('app-version')).toHaveValue('5.5.0');
  await expect(origin).toContainText('Kept from the control panel');

  await page.getByTestId('device-reset').click();
  await expect(page.getByTestId('variant')).toHaveValue('android');
  await expect(page.getByTestId('app-version')).toHaveValue('5.4.2.8');
  // The second reload shows that the reset also removed the kept values, not just the ones on
  // display.
  await page.reload();
  await expect(page.getByTestId('app-version')).toHaveValue('5.4.2.8');
  await expect(page.getByTestId('device-reset')).toBeDisabled();
});
