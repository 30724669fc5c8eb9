import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

test('the station kit: disabled taps, dialog records and flicker, tabs, sheets and the button row', async ({
  page,
}) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'), 'android');
  const root = topPage(page, 'devhost_gallery').getByTestId('station-kit');
  const log = root.getByTestId('station-kit-log').locator('.log-line');

  // A disabled button still reports its tap.
  await root.getByTestId('kit-button-first-disable').click();
  await expect(log.last()).toHaveText('button select first disable');

  // Two actions side by side; the whole record comes back.
  await root.getByTestId('kit-dialog-2').click();
  const dialog = root.getByTestId('st-dialog');
  await expect(dialog).toHaveCSS('opacity', '1');
  const actions = dialog.getByTestId('st-dialog-action');
  await expect(actions).toHaveCount(2);
  const [left, right] = [await actions.nth(0).boundingBox(), await actions.nth(1).boundingBox()];
  expect(left!.y).toBe(right!.y);
  await actions.nth(1).click();
  await expect(log.last()).toHaveText(
    'dialog actionClick {"name":"确定","styleType":"primary","actionType":"DEFAULT"}',
  );
  await expect(dialog).toHaveCount(0);

  // Three actions stand one per row.
  await root.getByTestId('kit-dialog-3').click();
  await expect(dialog.getByTestId('st-dialog-action')).toHaveCount(3);
  const rows = await Promise.all([0, 1, 2].map((i) => dialog.getByTestId('st-dialog-action').nth(i).boundingBox()));
  expect(rows[0]!.y).toBeLessThan(rows[1]!.y);
  expect(rows[1]!.y).toBeLessThan(rows[2]!.y);
  await dialog.getByTestId('st-dialog-action').nth(2).click();
  await expect(log.last()).toHaveText('dialog actionClick {"name":"联系客服","styleType":"","actionType":"CALL"}');

  // Hidden and shown again within 400 ms, the dialog never leaves the screen; the input keeps its text.
  await root.getByTestId('kit-dialog-input').click();
  await dialog.getByTestId('st-dialog-input').fill('8826');
  await dialog.locator('.st-dialog__weak').click();
  await page.waitForTimeout(600);
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByTestId('st-dialog-input')).toHaveValue('8826');
  // A mask tap counts as an empty action here.
  await dialog.click({ position: { x: 5, y: 5 } });
  await expect(log.last()).toHaveText('dialog actionClick {}');

  // The selected text tab reports a second tap.
  const tabs = root.getByTestId('kit-select-tab').locator('.st-select-tab__tab');
  await tabs.nth(0).click();
  await tabs.nth(0).click();
  await expect(log.filter({ hasText: 'select-tab selectAction 0' })).toHaveCount(2);

  // The bottom sheet: a selection keeps it, its backdrop dismisses it.
  await root.getByTestId('kit-sheet').click();
  const sheet = root.getByTestId('st-bottom-select');
  // The header is a cell too.
  await sheet.getByTestId('st-select-cell').nth(3).click();
  await expect(log.last()).toHaveText('bottom-select itemSelectAction "return"');
  await expect(sheet).toBeVisible();
  await sheet.click({ position: { x: 10, y: 10 } });
  await expect(log.last()).toHaveText('bottom-select dismiss');
  await expect(sheet).toHaveCount(0);

  // Five titles at the limit of four: three titles and "更多", the first at the right end.
  const group = root.getByTestId('kit-button-group').locator('.st-button');
  await expect(group).toHaveText(['出库', '打印', '重发', '更多']);
  const [first, second] = [await group.nth(0).boundingBox(), await group.nth(1).boundingBox()];
  expect(first!.x).toBeGreaterThan(second!.x);
  await group.nth(3).click();
  await expect(log.last()).toHaveText('button-group btnSelect "more"');
  await root.screenshot({ path: 'test-results/station-kit.png' });
});
