/*
 * Taps through the basic library components in the gallery page and compares the events they
 * report with the section's own log. Each test acts first, waits for the visible effect of each
 * step where timing matters, and ends by matching the complete log in order. A missing, doubled or
 * unexpected event therefore fails at the end even if the screen looked right.
 */
import { expect, test, type FrameLocator } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

/**
 * The log locator covers all lines of the section, so a list passed to toHaveText is the full
 * history since the page opened, including the two appearance events.
 */
function section(page: FrameLocator) {
  const root = page.getByTestId('library-base');
  return { root, log: root.getByTestId('library-base-log').locator('.log-line') };
}

test('the library section relays the appearance events and logs button and stepper taps', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'), 'ios');
  const gallery = topPage(page, 'devhost_gallery');
  const { root, log } = section(gallery);
  await expect(log).toHaveText(['root vkcviewappear', 'root vkcviewdidappear']);
  // The spacer is expected once on ios. The next test opens the gallery without naming a variant
  // and expects none.
  await expect(root.locator('.vkc-root__spacer')).toHaveCount(1);

  await root.getByTestId('button-primary').click();
  // This tap is expected in the log like the others: the button still reports its click.
  await root.getByTestId('button-disable').click();
  await root.getByTestId('button-wide').click();
  // A width the page sets replaces the size's width.
  await expect(root.getByTestId('button-wide')).toHaveCSS('width', '710px');

  const stepper = root.getByTestId('stepper');
  await stepper.locator('.vkc-stepper__plus').click();
  await stepper.locator('.vkc-stepper__plus').click();
  await stepper.locator('.vkc-stepper__minus').click();
  // Leading zeros are dropped: 007 becomes 7, and the log gets a single change to 7.
  await stepper.locator('input').fill('007');
  await expect(stepper.locator('input')).toHaveValue('7');
  // Out-of-range text is corrected to the nearer bound 200 ms later.
  await stepper.locator('input').fill('0');
  // Waiting for the corrected value lets the delayed correction finish before the next text is
  // typed. Otherwise the change to 1 could be missing from the log.
  await expect(stepper.locator('input')).toHaveValue('1');
  await expect(stepper.locator('.vkc-stepper__minus')).toHaveClass(/vkc-stepper__button--off/);
  // 25 lies above the upper bound and becomes 10. Neither 0 nor 25 is logged, only the corrected
  // values 1 and 10.
  await stepper.locator('input').fill('25');
  await expect(stepper.locator('input')).toHaveValue('10');
  await expect(stepper.locator('.vkc-stepper__plus')).toHaveClass(/vkc-stepper__button--off/);

  await expect(log).toHaveText([
    'root vkcviewappear',
    'root vkcviewdidappear',
    'button click primary',
    'button click disable',
    'button click wide',
    'stepper change 2',
    'stepper change 3',
    'stepper change 2',
    'stepper change 7',
    'stepper change 1',
    'stepper change 10',
  ]);
});

test('the pop window reports its rows and fades away, and the dialog reports and closes', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const gallery = topPage(page, 'devhost_gallery');
  const { root, log } = section(gallery);
  await expect(root.locator('.vkc-root__spacer')).toHaveCount(0);
  const menu = root.getByTestId('popwindow').locator('.vkc-popwindow__list');

  await root.getByTestId('popwindow-toggle').click();
  await expect(menu).toBeVisible();
  // The second row reports 1 while the first one, tapped next, reports scan, so the reported value
  // is not simply the row's position.
  await menu.locator('.vkc-popwindow__item').nth(1).click();
  await expect(menu).toBeHidden();
  await root.getByTestId('popwindow-toggle').click();
  await menu.locator('.vkc-popwindow__item').nth(0).click();
  await expect(menu).toBeHidden();
  await root.getByTestId('popwindow-toggle').click();
  // A tap beside the list closes the menu without choosing a row, and so adds no line to the log.
  await root.getByTestId('popwindow').locator('.vkc-popwindow__rest').click();
  await expect(menu).toBeHidden();

  const dialog = root.getByTestId('dialog');
  await root.getByTestId('dialog-open').click();
  await expect(dialog.locator('.vkc-dialog__content')).toHaveText('确认将 3 个包裹出库吗？');
  // A tap on the card itself must neither close the dialog nor log anything. Only the two buttons
  // do.
  await dialog.locator('.vkc-dialog__card').click();
  await expect(dialog).toBeVisible();
  await dialog.locator('.vkc-dialog__confirm').click();
  // A count of 0 requires the dialog to be gone from the document, whereas toBeHidden would also
  // accept one that is merely invisible.
  await expect(gallery.locator('.vkc-dialog')).toHaveCount(0);
  await root.getByTestId('dialog-open').click();
  await gallery.locator('.vkc-dialog__cancel').click();
  await expect(gallery.locator('.vkc-dialog')).toHaveCount(0);

  await root.getByTestId('tips-closable').locator('.vkc-tips__action').click();
  await expect(root.getByTestId('tips-closable')).toHaveCount(0);
  await root.getByTestId('radio-1').click();
  // The page keeps the choice and hands it back: only the tapped item shows the selected mark.
  const selectedMark = '.vkc-radio-item__mark--selected';
  await expect(root.getByTestId('radio-1').locator(selectedMark)).toHaveCount(1);
  await expect(root.getByTestId('radio-sf').locator(selectedMark)).toHaveCount(0);

  // Confirm and cancel both carry the same name, checkout, so the page can tell which dialog was
  // answered.
  await expect(log).toHaveText([
    'root vkcviewappear',
    'root vkcviewdidappear',
    'popwindow onItemClick 1',
    'popwindow onItemClick scan',
    'dialog confirm checkout',
    'dialog cancel checkout',
    'tips close maintenance',
    'radioitem onRadioChange 1',
  ]);
});
