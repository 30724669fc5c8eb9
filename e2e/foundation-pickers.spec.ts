import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { decodeQrGif } from '../src/foundation/widgets/qrcode/qr-decode.testing';

test('pickers, photos, scanner and QR image of the sending pages in the gallery', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const gallery = topPage(page, 'devhost_gallery');
  const section = gallery.locator('[data-section="11-foundation-pickers"]');
  const log = section.getByTestId('pickers-log');
  await expect(section).toBeVisible();

  // A goods type from the grid: the fourth cell is number 3 of full rows of three.
  await section.getByTestId('open-types').click();
  await gallery.getByTestId('type-cell').filter({ hasText: '数码产品' }).click();
  await page.screenshot({ path: 'test-results/foundation-pickers-types.png' });
  await gallery.getByTestId('type-select-confirm').click();
  await expect(log).toContainText('type_select_pop nomalActionClick 3 (数码产品)');
  await expect(gallery.getByTestId('type-select-pop')).toHaveCount(0);

  // Two photos taken with the camera, each uploaded to the dev host at once.
  for (const shot of [1, 2]) {
    await section.getByTestId('open-photos').click();
    if (shot === 2) await page.screenshot({ path: 'test-results/foundation-pickers-sheet.png' });
    await gallery.getByTestId('photo-take').click();
    await expect(log.locator('.log-line').filter({ hasText: 'selectTakePhoto' })).toHaveCount(shot);
  }
  const uploaded = await log.locator('.log-line').filter({ hasText: 'selectTakePhoto' }).allTextContents();
  // The dev host answers an upload with the picture's whole address, as a real upload does.
  const origin = new URL(page.url()).origin;
  expect(uploaded.map((line) => JSON.parse(line.slice(line.indexOf('{'))).url)).toEqual([
    `${origin}/samples/parcel-1.svg?shot=1`,
    `${origin}/samples/parcel-2.svg?shot=2`,
  ]);
  await expect(page.getByTestId('logs')).toContainText(`upload #2 → ${origin}/samples/parcel-2.svg?shot=2`);

  // Two photos of the album, uploaded side by side and reported together.
  await section.getByTestId('open-album').click();
  const cells = gallery.getByTestId('picture-photo');
  // The hint stands whole above the list, which starts at a fixed offset below the title bar.
  const hint = gallery.getByTestId('album-hint');
  const hintBox = (await hint.boundingBox())!;
  expect(hintBox.y + hintBox.height).toBeLessThanOrEqual((await cells.first().boundingBox())!.y);
  expect(await hint.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await cells.nth(0).click();
  await cells.nth(1).click();
  await page.screenshot({ path: 'test-results/foundation-pickers-album.png' });
  await gallery.getByTestId('album-confirm').click();
  await expect(log).toContainText('photo_album_pop selectphotolist');
  const choiceLine = await log.locator('.log-line').filter({ hasText: 'selectphotolist' }).textContent();
  const choice = JSON.parse(choiceLine!.slice(choiceLine!.indexOf('{'))) as { urllist: string[] };
  expect(choice.urllist).toHaveLength(2);

  // An upload that answers with no address is reported to the back end, and nothing is picked.
  await page.getByTestId('upload-fail').click();
  await section.getByTestId('open-photos').click();
  await gallery.getByTestId('photo-strip-cell').first().click();
  await expect(page.getByTestId('logs')).toContainText('device.syncPrintTask@1.0 → ok');
  await expect(log.locator('.log-line').filter({ hasText: /photo_select_pop selectPhoto\b/ })).toHaveCount(0);

  // A code typed into the control panel is read by the scanner of the top page; it then stops.
  await page.getByTestId('scan-code').fill('SO202701010001');
  await page.getByTestId('scan').click();
  await expect(log).toContainText('OrderScan onResult {"result":"SO202701010001"}');
  await expect(section.getByTestId('capture-flag')).toHaveText('captureFlag: true');
  await page.getByTestId('scan').click();
  await expect(page.getByTestId('scan-state')).toHaveText('no scanner is reading on the top page');
  // A tap resumes it, and a code typed into the scanner's own box is read too.
  await section.getByTestId('order-scan').click({ position: { x: 40, y: 40 } });
  await expect(section.getByTestId('capture-flag')).toHaveText('captureFlag: false');
  await section.getByTestId('scanner-code').fill('YT7781220033');
  await section.getByTestId('scanner-read').click();
  await expect(log).toContainText('OrderScan onResult {"result":"YT7781220033"}');

  // The QR image reads back to its text.
  const text = await section.getByTestId('qr-text').textContent();
  const qr = section.locator('img.vkc-qrcode');
  await expect(qr).toHaveAttribute('src', /^data:image\/gif;base64,/);
  expect(decodeQrGif((await qr.getAttribute('src'))!)).toBe(text);
  await section.getByTestId('qr-draft').fill('寄件码 7781-22');
  await section.getByTestId('qr-apply').click();
  await expect(section.getByTestId('qr-text')).toHaveText('寄件码 7781-22');
  await expect.poll(async () => decodeQrGif((await qr.getAttribute('src')) ?? '')).toBe('寄件码 7781-22');
  await page.screenshot({ path: 'test-results/foundation-pickers.png' });
});

test('the debug page brings its bundled console on screen', async ({ page }) => {
  await page.goto('/vconsole.html');
  await expect(page).toHaveTitle('Document');
  await expect(page.locator('#__vconsole .vc-panel')).toBeVisible({ timeout: 5000 });
});
