/*
 * Exercises the saas widgets on the gallery page in one run: an input dialog, a self-hiding
 * dialog, a dropdown and a picture slider. The widgets report to a shared log on the page, whose
 * last line is the newest, so the steps depend on their order. Each overlay is closed before the
 * next one is opened.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

test('the saas widgets: the input dialog, vkDialog autohide, a dropdown kept on screen, a two-picture slider', async ({
  page,
}) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const root = topPage(page, 'devhost_gallery').getByTestId('saas-widgets');
  const log = root.getByTestId('saas-widgets-log').locator('.log-line');

  // "确定" before typing: the toast, and no event.
  await root.getByTestId('open-dialog-input').click();
  const dialog = root.getByTestId('saas-dialog');
  await expect(dialog).toHaveCSS('opacity', '1');
  // The second of the dialog's actions; the same zero-based index comes back in the log line as
  // "actionClick 1".
  await dialog.getByTestId('saas-dialog-action').nth(1).click();
  await expect(page.getByTestId('toast')).toHaveText('请先输入');
  await expect(log).toHaveCount(0);
  await dialog.getByTestId('saas-dialog-input').fill('8899');
  await dialog.getByTestId('saas-dialog-action').nth(1).click();
  await expect(log.last()).toHaveText('dialog actionClick 1');
  await expect(dialog).toHaveCount(0);

  // autohide "1": the mask closes it without a cancel.
  await root.getByTestId('open-vk-autohide').click();
  const vk = root.getByTestId('vk-autohide');
  await expect(vk).toBeVisible();
  // A point near the corner lies on the mask, where the default click at the centre would hit the
  // dialog's content.
  await vk.click({ position: { x: 5, y: 5 } });
  await expect(vk).toHaveCount(0);
  await expect(log.filter({ hasText: 'vkDialog cancel' })).toHaveCount(0);

  // The dropdown hidden and shown within 400 ms stays.
  await root.getByTestId('saas-filter-entry').click();
  const dropdown = root.getByTestId('saas-dropdown');
  await expect(dropdown).toBeVisible();
  await root.getByTestId('dropdown-flicker').click();
  // Waits well past the 400 ms, so that a hide left over from the first tap would have taken
  // effect by now.
  await page.waitForTimeout(700);
  await expect(dropdown).toBeVisible();
  await dropdown.getByTestId('list-selector-row').nth(2).click();
  await expect(log.last()).toHaveText('listSelector select 2');

  // Two pictures: two dots, the first blue; a swipe turns the page.
  await root.getByTestId('saas-dropdown-mask').click();
  await expect(dropdown).toHaveCount(0);
  await root.getByTestId('open-slider').click();
  const dots = root.getByTestId('indicator').locator('> *');
  await expect(dots).toHaveCount(2);
  await expect(dots.first()).toHaveCSS('background-color', 'rgb(0, 124, 255)');
  await page.screenshot({ path: 'test-results/saas-widgets-slider.png' });
  const pager = root.getByTestId('vml-slider-pager');
  // boundingBox gives page coordinates even for an element in a frame, which is what page.mouse
  // needs.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // A drag to the left over 60% of the width, from 0.8 to 0.2. The eight steps give the pager a
  // run of move events instead of a single jump.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(dots.nth(1)).toHaveCSS('background-color', 'rgb(0, 124, 255)');
  await root.getByTestId('vml-slider').click({ position: { x: 5, y: 5 } });
  await expect(log.last()).toHaveText('vmlSlider handleMaskHidden');
});
