/*
 * Tests the list, search bar, QR image and timed components of the library in the gallery page.
 * All tests enter through one helper that opens the section and hands out its log. Actions are
 * real mouse, scroll and key input, and their effect is awaited in the log and on the component,
 * since reloads, new rows and drawing finish some time after the action.
 */
import { expect, test, type Page } from '@playwright/test';
import { readQrGif } from '../src/library/components/qrcode/qr-decode.testing';
import { bundleUrl, openDevhost, topPage } from './devhost';

/**
 * Waiting for the section to be visible means that callers can measure and scroll its parts right
 * away.
 */
async function openSection(page: Page) {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const gallery = topPage(page, 'devhost_gallery');
  const section = gallery.getByTestId('library-lists');
  await expect(section).toBeVisible();
  return { gallery, section, log: gallery.getByTestId('library-lists-log') };
}

test('the list asks for a reload when pulled down and for more rows when scrolled to its end', async ({ page }) => {
  const { gallery, log } = await openSection(page);
  const list = gallery.getByTestId('list');
  // Mouse positions are relative to the viewport, so the list is scrolled into view before its box
  // is measured. Scrolling afterwards would make the box stale.
  await list.scrollIntoViewIfNeeded();
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible. The check also narrows the type for
  // the sums below.
  if (!box) throw new Error('the list is not laid out');
  // Closed, header and footer keep their full height: that is how far each must be pulled out.
  const parts = list.locator('.vkc-list__refresh, .vkc-list__loading');
  expect(await parts.evaluateAll((els) => els.map((el) => (el as HTMLElement).offsetHeight))).toEqual([120, 120]);

  // Pull the header out with the mouse, as a finger would.
  const x = box.x + box.width / 2;
  // The drag starts 20 px below the top edge and ends at 320 px, so it covers 300 px, well beyond
  // the 120 px of the header. The steps produce a series of move events, as a real drag does,
  // instead of one jump.
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 120, { steps: 8 });
  await page.mouse.move(x, box.y + 320, { steps: 8 });
  // The hint is read while the button is still held down, because releasing it starts the reload.
  await expect(list.locator('.host-refresh')).toContainText('↓ 下拉刷新');
  await page.mouse.up();
  await expect(log).toContainText('list refresh');
  await expect(list.locator('.host-refresh')).toHaveAttribute('data-display', 'show');
  await expect(log).toContainText('list reloaded 1');
  await expect(list.locator('.host-refresh')).toHaveAttribute('data-display', 'hide');
  await expect(list.getByTestId('list-row').first()).toContainText('第 1 次刷新');
  await page.screenshot({ path: 'test-results/library-lists-refreshed.png' });

  // Scroll to the end: the footer asks for more rows, and they arrive below the first ten.
  await expect(list.getByTestId('list-row')).toHaveCount(10);
  // scrollHeight is more than the list can scroll, and the browser limits it to the real end.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(log).toContainText('list loading');
  await expect(list.locator('.host-loading')).toContainText('加载中...');
  await expect(log).toContainText('list rows 20');
  await expect(list.getByTestId('list-row')).toHaveCount(20);
  await expect(list.locator('.host-loading')).toHaveAttribute('data-display', 'hide');
});

test('the search bar reports each edit with its key and clears with "取消"', async ({ page }) => {
  const { gallery, log } = await openSection(page);
  const bar = gallery.getByTestId('searchbar');
  await bar.scrollIntoViewIfNeeded();
  await expect(bar.getByText('取消')).toHaveCount(0);
  const field = bar.locator('input');
  // Keys are sent one by one, so each makes its own input event. Filling the field at once would
  // never produce the intermediate text SO1.
  await field.pressSequentially('SO12');
  await expect(log).toContainText('searchbar input SO1 (gallery-search)');
  await expect(log).toContainText('searchbar input SO12 (gallery-search)');
  await expect(bar.getByText('取消')).toBeVisible();

  await bar.getByText('取消').click();
  await expect(bar.locator('input')).toHaveValue('');
  await expect(bar.locator('input')).toHaveAttribute('placeholder', '搜索');
  // After clearing, the bar shows an input marked as mirror. The locator is resolved again for
  // each check, so it does not matter whether the element was replaced.
  await expect(bar.locator('input')).toHaveAttribute('data-input', 'mirror');
  await expect(bar.getByText('取消')).toHaveCount(0);
});

test('the QR image decodes back to the last text, and a text that does not fit keeps the picture', async ({ page }) => {
  const { gallery, log } = await openSection(page);
  const image = gallery.getByTestId('qrcode');
  await image.scrollIntoViewIfNeeded();
  // Decodes the picture as it is at the moment of the call, which lets poll repeat it until the
  // image has been drawn.
  const shown = async () => readQrGif((await image.getAttribute('src')) ?? '');
  await expect.poll(shown).toEqual({ text: 'SO202701010001', version: 8 });

  await gallery.getByTestId('qrcode-text').fill('取件码 8-2-1103');
  await gallery.getByTestId('qrcode-generate').click();
  await expect(log).toContainText('qrcode shows 取件码 8-2-1103');
  // One read is enough here because the log line above already confirmed the new picture. The
  // version stays 8 for both texts, so the symbol keeps its 49 by 49 modules (17 + 4 × 8).
  expect(await shown()).toEqual({ text: '取件码 8-2-1103', version: 8 });
  await page.screenshot({ path: 'test-results/library-lists-qrcode.png' });

  await gallery.getByTestId('qrcode-too-long').click();
  await expect(log).toContainText('qrcode refused');
  // The refused text leaves the previous picture in place, and it still decodes to the text set
  // before.
  expect((await shown())?.text).toBe('取件码 8-2-1103');
});

test('the countdown ticks, the progress ring finishes and the frames play', async ({ page }) => {
  const { gallery, log } = await openSection(page);
  const countdown = gallery.getByTestId('countdown');
  await countdown.scrollIntoViewIfNeeded();
  // The pattern accepts 03:00:24 down to 03:00:20, since loading and scrolling use up some seconds
  // before the first look.
  await expect(countdown).toContainText(/剩余 03:00:2[0-4]/);
  await gallery.getByTestId('progress-start').scrollIntoViewIfNeeded();
  await gallery.getByTestId('progress-start').click();
  // The finish event is awaited first, so that the percentage is read when the ring has come to
  // rest.
  await expect(log).toContainText('progress finish', { timeout: 5000 });
  await expect(gallery.getByTestId('progress')).toContainText('75%');
  await page.screenshot({ path: 'test-results/library-lists-progress.png' });
  await expect(gallery.getByTestId('frame')).toHaveAttribute('src', /^data:image\/svg\+xml/);
});
