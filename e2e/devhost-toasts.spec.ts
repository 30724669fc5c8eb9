/*
 * Measures where toasts stand on the dev host's screen and checks that they come one at a time.
 * Positions are compared in browser pixels, after page units are converted by the width of the
 * scaled screen. Every placement step waits for its toast to go before the next click, because the
 * queue would hold the next one back.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const open = (page: Page) => openDevhost(page, bundleUrl('devhost', '1.0.0', 'toast_demo'));

/** Within a pixel or so: boxes land on fractional pixels of the scaled frame. */
function near(actual: number, expected: number) {
  expect(Math.abs(actual - expected)).toBeLessThan(1.5);
}

/**
 * Both boxes are relative to the browser window, so callers subtract the screen's origin. The unit
 * is pixels per page unit: a screen 375 px wide gives 0.5, and an offset of 148 is then 74 px.
 */
async function boxes(page: Page) {
  const screen = (await page.getByTestId('screen').boundingBox())!;
  const toast = (await page.getByTestId('toast').boundingBox())!;
  return { screen, toast, unit: screen.width / 750 };
}

test('toasts stand where the host puts them by gravity, with their offsets in page units', async ({ page }) => {
  await open(page);
  const demo = topPage(page, 'toast_demo');
  const toast = page.getByTestId('toast');

  await demo.getByTestId('toast-top').click();
  await expect(toast).toHaveText('顶部提示');
  let { screen, toast: box, unit } = await boxes(page);
  near(box.y - screen.y, 148 * unit);
  // Without a horizontal side the toast's middle, not its left edge, must be at half the width.
  near(box.x + box.width / 2 - screen.x, screen.width / 2);
  await expect(toast).toHaveCount(0);

  await demo.getByTestId('toast-center').click();
  await expect(toast).toHaveText('居中提示');
  // The parentheses are needed, as a statement that starts with a brace would be read as a block.
  ({ screen, toast: box } = await boxes(page));
  near(box.y + box.height / 2 - screen.y, screen.height / 2);
  await expect(toast).toHaveCount(0);

  await demo.getByTestId('toast-bottom').click();
  await expect(toast).toHaveText('底部提示');
  ({ screen, toast: box, unit } = await boxes(page));
  // At the bottom the offset is the gap between the two lower edges, so a positive value moves the
  // toast up.
  near(screen.y + screen.height - (box.y + box.height), 148 * unit);
  await expect(toast).toHaveCount(0);

  // No gravity at all: centred, clear of the bars and sheets at the page's top and bottom.
  await demo.getByTestId('toast-default').click();
  await expect(toast).toHaveText('默认提示');
  ({ screen, toast: box } = await boxes(page));
  near(box.y + box.height / 2 - screen.y, screen.height / 2);
  await expect(toast).toHaveCount(0);

  await demo.getByTestId('toast-offset').click();
  await expect(toast).toHaveText('偏移提示');
  ({ screen, toast: box, unit } = await boxes(page));
  near(box.y - screen.y, 300 * unit);
  // A centred axis still takes its offset: the toast's middle moves 200 units right of the
  // screen's.
  near(box.x + box.width / 2 - screen.x, screen.width / 2 + 200 * unit);
  await page.screenshot({ path: 'test-results/toast-offset.png' });
});

test('toasts come one at a time in order, and a spoken toast is one toast with its mark', async ({ page }) => {
  await open(page);
  const demo = topPage(page, 'toast_demo');
  const toast = page.getByTestId('toast');

  await demo.getByTestId('toast-queue').click();
  // One click asks for all three, and each text is awaited in turn, so a wrong order or two toasts
  // at once would fail.
  for (const text of ['第一条', '第二条', '第三条']) {
    await expect(toast).toHaveText(text);
    await expect(toast).toHaveCount(1);
  }
  await expect(toast).toHaveCount(0);

  await demo.getByTestId('toast-spoken').click();
  await expect(toast).toHaveText('已签收');
  await expect(toast).toHaveAttribute('data-spoken', 'true');
  await expect(toast.getByRole('img', { name: 'spoken' })).toBeVisible();
  // The toast must be gone within 3 seconds of this check, so a second copy queued behind it would
  // likely overrun the limit.
  await expect(toast).toHaveCount(0, { timeout: 3000 });
  // Both halves reached the log, but the keeper saw one toast.
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="toast"]').filter({ hasText: '已签收' }),
  ).toHaveCount(2);
});
