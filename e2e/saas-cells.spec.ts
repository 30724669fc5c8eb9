/*
 * Exercises the gallery's parcel cells in three set-ups: Android, Android on a handheld terminal,
 * and iOS. Each test opens the gallery through `open`, picks cells by their station order code and
 * presses their actions. The outcome is read in the cell itself, in the section's own event log,
 * or in the dev host's logs of navigations, prints, gateway calls and events.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';
import { gatewayRows } from './gateway-log';

const GALLERY = bundleUrl('devhost', '1.0.0', 'devhost_gallery');
const C = 'palvo.vostrik.station.community.collect.';

/**
 * Sets the platform and device switches before the gallery is opened, so the page starts under
 * them. What it returns are locators, which Playwright resolves again at each use, so they keep
 * working after another page has been opened and closed. Cells are found by `data-code`,
 * independent of their position.
 */
async function open(page: Page, variant: string, handheld = false) {
  await page.goto(`/?variant=${variant}`);
  await page.getByTestId('platform-switch').selectOption('on');
  if (handheld) await page.getByTestId('device-handheld').check();
  await page.getByTestId('link').fill(GALLERY);
  await page.getByTestId('open-link').click();
  const root = topPage(page, 'devhost_gallery').getByTestId('saas-cells');
  const cell = (code: string) => root.locator(`[data-testid="package-cell"][data-code="${code}"]`);
  return { root, cell, log: root.getByTestId('saas-cells-log').locator('.log-line') };
}

test('the cell reveals by its eye, checks a parcel out, prints, refuses a to-self check and opens the detail page', async ({
  page,
}) => {
  const { cell, log } = await open(page, 'android');
  const first = cell('SP202612300011');
  await expect(first.getByTestId('package-cell-status')).toHaveText('待出库');
  await expect(first.getByTestId('package-cell-content')).toHaveCSS('height', '264px');
  await first.getByTestId('package-cell-eye').click();
  await expect(first.getByTestId('package-cell-receiver')).toContainText('13571002000');

  // The check-in flow of an allowed to-self check opens the host's route.
  await first.getByTestId('package-cell-op-newPick').click();
  // The dev host's log puts the newest entry first: this check and the package-detail one at the
  // end of the test both read the first navigation entry.
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="navigation"]').first()).toContainText(
    'open native',
  );
  // Brings the gallery back to the front, since the next steps press buttons in its cells.
  await page.getByTestId('host-back').click();

  await first.getByTestId('package-cell-op-pick').click();
  // This log grows downwards, unlike the dev host's, so the newest line is the last. The code
  // stands in quotes because the event's argument is written out as JSON.
  await expect(log.last()).toHaveText('outPackage "SP202612300011"');
  await expect(gatewayRows(page, `${C}stationCheckOut@1.0`).first()).toContainText('→ ok');

  await first.getByTestId('package-cell-op-print').click();
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="print"]').first()).toContainText('printData');

  // A refused to-self check with a call instruction: the dialog's confirm calls the number.
  const second = cell('SP202612300012');
  await expect(second.getByTestId('package-cell-more')).toBeVisible();
  // The same action opened a route for the first parcel. Here it has to stop at a dialog inside
  // the cell, and the call is made only after the confirm.
  await second.getByTestId('package-cell-op-newPick').click();
  const toSelf = second.getByTestId('package-cell-to-self');
  await expect(toSelf).toContainText('此订单未电话联系用户，不能转自提');
  await toSelf.getByTestId('vk-dialog-confirm').click();
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="event"]').filter({ hasText: 'tel dial' }).first(),
  ).toBeVisible();

  await first.getByTestId('package-cell-status').click();
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="navigation"]').first()).toContainText(
    'package-detail',
  );
  await page.screenshot({ path: 'test-results/saas-cells.png' });
});

test('a home-delivery parcel on a handheld terminal: two actions, the repeat, "出库成功"', async ({ page }) => {
  const { cell, log } = await open(page, 'android', true);
  const parcel = cell('SP202612300062');
  await parcel.getByTestId('package-cell-op-pick').click();
  const toHome = parcel.getByTestId('package-cell-to-home');
  // For this parcel the check-out action first asks how the parcel leaves, whereas SP202612300011
  // in the test above was checked out without a question. The toast and the outPackage line come
  // after the confirm.
  await expect(toHome).toContainText('请确认出库方式');
  await toHome.getByTestId('vk-dialog-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('出库成功');
  await expect(log.last()).toHaveText('outPackage "SP202612300062"');
});

test('on iOS the check-in flow opens the mini app', async ({ page }) => {
  const { cell } = await open(page, 'ios');
  // This is the parcel of the handheld test again, now through its other action, operateToHome.
  await cell('SP202612300062').getByTestId('package-cell-op-operateToHome').click();
  // Several log entries may match the filter, and toBeVisible accepts only a single element, hence
  // the `first()`.
  await expect(
    page
      .locator('[data-testid="logs"] .entry[data-kind="event"]')
      .filter({ hasText: 'mini app 2000000000000201' })
      .first(),
  ).toBeVisible();
});
