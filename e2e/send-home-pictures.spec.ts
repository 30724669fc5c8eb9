/*
 * Drives the sign-off page, its photo centre and a gallery section inside the devhost page. One
 * test collects waybill and door photos on the sign-off page, deletes some in the photo centre and
 * checks that the sign-off page underneath follows. Another opens the photo centre by itself on
 * sample pictures and swipes through the preview. The last clicks through the gallery's reminders
 * and compares the logged events with the clicks. Steps within a test build on earlier counts, so
 * adding or moving one shifts the expectations after it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { answerFirstRun } from './send-home';

const PAGE = bundleUrl('send_home', '1.3.73', 'send_home_index');
/**
 * Pads to six digits: no(4) gives YT7733000004. padStart never cuts, so a number above 999999
 * would make the code longer.
 */
const no = (n: number) => `YT7733${String(n).padStart(6, '0')}`;

/**
 * Takes the outer page because the scan field and button belong to the devhost, not to the page in
 * the frame. fill replaces the old text, so successive scans don't run together.
 */
async function scan(page: Page, code: string) {
  await page.getByTestId('scan-code').fill(code);
  await page.getByTestId('scan').click();
}

/**
 * Drags between 20% and 80% of the slider's width: at 400 px wide, 'left' goes from x offset 320
 * to 80. `to` is the direction of the drag, so 'left' asks for the next picture and 'right' for
 * the previous one.
 */
async function swipe(page: Page, slider: Locator, to: 'left' | 'right') {
  // The box is measured from the main viewport even for an element inside a frame, so its numbers
  // can go straight to page.mouse. It is null when the element isn't visible.
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not laid out');
  const [from, end] = to === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, box.y + 60);
  await page.mouse.down();
  // Six steps send intermediate move events, so the slider sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width * end, box.y + 60, { steps: 6 });
  await page.mouse.up();
  // The slide has to settle before the caller looks. This matters most for a swipe that should
  // change nothing: its check is already true beforehand and would pass at once without the pause.
  await page.waitForTimeout(350);
}

test('the photo centre shows the household, and its deletions reach the sign-off page', async ({ page }) => {
  await openDevhost(page, PAGE, 'android');
  const sign = topPage(page, 'send_home_index');
  for (let i = 0; i < 5; i++) await sign.getByTestId('guide').click();
  await answerFirstRun(sign);
  await scan(page, no(1));
  await scan(page, no(4));
  await expect(sign.getByTestId('household')).toContainText('本户 2 单');

  // A typed number with its own waybill photo: "去拍面单" arms the button, "拍面单" takes the photo.
  await sign.getByTestId('titlebar-input').click();
  await sign.getByTestId('input').fill(no(6));
  await sign.getByTestId('sheet-capture').click();
  await expect(sign.getByTestId('sheet-capture')).toContainText('拍面单');
  await expect(sign.getByTestId('input-done')).toHaveCount(0);
  await sign.getByTestId('sheet-capture').click();
  await expect(sign.getByTestId('household')).toContainText(`本户 3 单：${no(1)}、${no(4)}、${no(6)}`);

  // Two door photos, the first one "person".
  await page.getByTestId('hd-next-verdict').selectOption('person');
  // The chosen verdict is spent on this one shot, which is why scene-0 carries the tag below and
  // scene-1 has none. Waiting for the count of 1 keeps the second shot from overtaking the first.
  await sign.getByTestId('shutter').click();
  await expect(sign.getByTestId('photos')).toHaveText('场景照片 1 张');
  await sign.getByTestId('shutter').click();
  await expect(sign.getByTestId('photos')).toHaveText('场景照片 2 张');
  // Two door photos, and three waybill pictures: two from the scans and one taken for the typed
  // number.
  await expect(sign.getByTestId('thumb-scene')).toContainText('2');
  await expect(sign.getByTestId('thumb-waybill')).toContainText('3');

  await sign.getByTestId('thumb-scene').click();
  const centre = topPage(page, 'send_home_picCenters');
  await expect(centre.getByTestId('section-scan').locator('.cell')).toHaveCount(3);
  await expect(centre.getByTestId('section-scene').locator('.cell')).toHaveCount(2);
  await expect(centre.getByTestId('scene-0')).toContainText('疑似有人像');
  await expect(centre.getByTestId('scene-1').locator('.tag')).toHaveCount(0);
  await centre.getByTestId('scene-0').click();
  await expect(centre.getByTestId('preview-tip')).toHaveText('疑似有人像');
  await centre.getByTestId('delete').click();
  await expect(centre.getByTestId('section-scene').locator('.cell')).toHaveCount(1);

  // The photo centre is now the top page, so the sign-off page beneath it is found by its page
  // name alone.
  const below = page.frameLocator('iframe.page[data-page-name="send_home_index"]');
  const toasts = page.locator('[data-testid="logs"] .entry[data-kind="toast"] .text');
  await expect(toasts.filter({ hasText: '删除成功' })).toHaveCount(1);
  await expect(below.getByTestId('photos')).toHaveText('场景照片 1 张');

  // A waybill picture takes its whole package out of the household.
  await centre.getByTestId('scan-0').click();
  await expect(centre.getByTestId('preview')).toBeVisible();
  await centre.getByTestId('delete').click();
  // The log keeps its older toasts, so the count grows from 1 to 2 with the second deletion.
  await expect(toasts.filter({ hasText: '删除成功' })).toHaveCount(2);
  await expect(below.getByTestId('household')).toContainText(`本户 2 单：${no(4)}、${no(6)}`);
  await page.screenshot({ path: 'test-results/send-home-pictures.png' });
  await centre.getByTestId('close').click();
  // With the photo centre closed the sign-off page is on top again, and `sign` can be used as
  // before.
  await expect(sign.getByTestId('household')).toContainText('本户 2 单');
});

test('the photo centre opened on its own reads the stored pictures; the slider does not wrap', async ({ page }) => {
  // No page is given, so the sample pictures can be put in place first and the photo centre opened
  // by link afterwards.
  await openDevhost(page, undefined, 'ios');
  await page.getByTestId('hd-sample-pictures').click();
  await page.getByTestId('link').fill(bundleUrl('send_home', '1.3.73', 'picCenters'));
  await page.getByTestId('open-link').click();
  // The link names the bundle picCenters, but the opened page is found as send_home_picCenters.
  const centre = topPage(page, 'send_home_picCenters');
  await expect(centre.getByTestId('section-scan').locator('.cell')).toHaveCount(2);
  // An array in toHaveText also fixes the number of matches: exactly one tag in this section.
  await expect(centre.getByTestId('section-scene').locator('.tag')).toHaveText(['照片模糊、暗']);
  // Opening the second cell starts the preview at index 1, not at the first picture.
  await centre.getByTestId('scan-1').click();
  await expect(centre.getByTestId('preview-tip')).toHaveText('疑似有人像');
  const slider = centre.getByTestId('slider');
  await expect(slider).toHaveAttribute('data-index', '1');
  // Back to the first picture, on to the last one, and no wrap from there to the first.
  await swipe(page, slider, 'right');
  await expect(slider).toHaveAttribute('data-index', '0');
  await expect(centre.getByTestId('preview-tip')).toHaveCount(0);
  await expect(centre.locator('.dot').nth(0)).toHaveClass(/on/);
  await swipe(page, slider, 'left');
  await expect(slider).toHaveAttribute('data-index', '1');
  await expect(centre.getByTestId('preview-tip')).toHaveText('疑似有人像');
  // Already on the last picture of two: the index must stay 1 and not return to 0.
  await swipe(page, slider, 'left');
  await expect(slider).toHaveAttribute('data-index', '1');
  await expect(centre.locator('.dot.on')).toHaveCount(1);
  await expect(centre.locator('.dot').nth(1)).toHaveClass(/on/);
});

test('gallery: the reminders, the notice bar and the recognition refusal', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const gallery = topPage(page, 'devhost_gallery');
  const section = gallery.getByTestId('send-home-bars');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('waybill-slot-2')).toHaveText('+1');
  await section.getByTestId('show-alert').click();
  await expect(section.getByTestId('door-alert')).toContainText('请拍摄家门口照片');
  await section.getByTestId('show-common').click();
  await expect(section.getByTestId('common-alert')).toContainText('请拍摄合格照片');
  // The two reminders don't stack: showing the common one takes the door one away.
  await expect(section.getByTestId('door-alert')).toHaveCount(0);
  await section.getByTestId('show-confirm').click();
  await expect(section.getByTestId('alert-hint')).toHaveText('提示：上一张照片模糊、暗');
  // The hint goes away without a click. The limit is raised because Playwright's default of 5
  // seconds may be too short for it.
  await expect(section.getByTestId('alert-hint')).toHaveCount(0, { timeout: 7000 });
  await section.getByTestId('toggle-notice').click();
  await section.getByTestId('show-alert').click();
  // The reminder is shown again after the notice bar was toggled, and its offset is checked in
  // that state.
  await expect(section.getByTestId('door-alert')).toHaveCSS('top', '220px');
  await section.getByTestId('alert-standard').click();
  await section.getByTestId('close-all').click();
  await expect(section.getByTestId('door-alert')).toHaveCount(0);
  await section.getByTestId('notice-link').click();
  await section.getByTestId('show-refusal').click();
  await expect(gallery.getByTestId('ocr-alert')).toContainText('出现黄赌毒照片，照片删除');
  await gallery.getByTestId('ocr-alert').getByText('取消').click();
  // Exactly three lines, in click order. The show, toggle and close buttons add none.
  await expect(gallery.getByTestId('send-home-bars-log').locator('.log-line')).toHaveText([
    'onClickSignStandard',
    'goNoticeLink',
    'onClickCancel',
  ]);
});
