/*
 * Checks how home-delivery settings are chosen, stored and announced. The first test goes from the
 * first-start popup to the settings centre and back, comparing the screen with the devhost's local
 * storage and its channel log. The second opens the settings centre directly with link parameters
 * that decide which items appear. The third works through the older parts in the gallery. Storage
 * and log carry over from step to step, so the exact counts hold only in this order.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const SIGN_OFF = bundleUrl('send_home', '1.3.73', 'send_home_index');

/**
 * The log belongs to the outer devhost page, so the locator starts from `page` and works whichever
 * page is on top.
 */
const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"] .text`);

/**
 * Reads one setting as its real type. All values sit in a single storage entry whose fields are
 * JSON strings themselves, hence the two parses: a field holding "1" with its quotes gives the
 * string '1', one holding false gives the boolean. A setting never written gives undefined.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs in the browser and can't see variables of the test, so the key is passed in
  // as an argument.
  return page.evaluate((name) => {
    const store = JSON.parse(window.localStorage.getItem('devhost.storage') ?? '{}') as Record<string, string>;
    const text = store[`sendHome.setting.${name}`];
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }, key);
}

test('first start: the popup after the guide stores both choices and starts the download; the settings centre posts and stores each change', async ({
  page,
}) => {
  await openDevhost(page);
  await page.getByTestId('hd-clear-settings').click();
  // Opened a second time so that the sign-off page starts after the settings were cleared and
  // treats this as a first start.
  await openDevhost(page, SIGN_OFF, 'android');
  const sign = topPage(page, 'send_home_index');
  // The popups belong to the main screen, which the guide covers on the very first start.
  await expect(sign.getByTestId('guide')).toBeVisible();
  // Checked once the guide is visible; on a page still loading, a count of 0 would prove nothing.
  await expect(sign.getByTestId('setting-dialog')).toHaveCount(0);
  for (let i = 0; i < 5; i++) await sign.getByTestId('guide').click();
  const popup = sign.getByTestId('setting-dialog');
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('请选择上传方式');
  await expect(popup).toContainText('是否提前存储包裹信息');

  // Confirming with one of the two questions answered is refused: a toast appears and the popup
  // stays open.
  await sign.getByTestId('setting-dialog-upload-1').click();
  await sign.getByTestId('setting-dialog-confirm').click();
  await expect(logRows(page, 'toast').filter({ hasText: '请选择上传方式和存储包裹方式' })).toHaveCount(1);
  await expect(popup).toBeVisible();

  await sign.getByTestId('setting-dialog-download-1').click();
  await sign.getByTestId('setting-dialog-confirm').click();
  await expect(popup).toHaveCount(0);
  // These reads happen once and don't retry, so the popup must be gone before them.
  expect([await stored(page, 'autoUploadingEnable'), await stored(page, 'autoDownloadPackagesEnable')]).toEqual([
    '1',
    '1',
  ]);
  await expect(logRows(page, 'channel').filter({ hasText: 'post userSetting "1"' })).toHaveCount(1);
  // The page heard the popup: offline mode and the host's package download.
  await expect(logRows(page, 'toast').filter({ hasText: '缓存数据更新成功' })).toHaveCount(1);
  await expect(sign.getByTestId('titlebar-download')).toBeVisible();
  // The photo sign-off introduction waited for the popup.
  await sign.getByText('直接使用').click();

  await sign.getByTestId('titlebar-settings').click();
  const centre = topPage(page, 'send_home_settingCenter');
  await expect(centre.getByTestId('legacy-titlebar-title')).toHaveText('设置');
  await expect(centre.getByTestId('centre-upload-1').locator('.radio')).toHaveAttribute('data-checked', 'true');
  await expect(centre.getByTestId('centre-download-1').locator('.radio')).toHaveAttribute('data-checked', 'true');
  // The demo station offers the same-house setting; the sign-off page keeps its door-photo check.
  await expect(centre.getByTestId('centre-card-showSameRoom')).toBeVisible();
  await expect(centre.getByTestId('centre-card-ocrCheck')).toBeVisible();

  const sort = centre.getByTestId('centre-sort');
  await expect(sort).toHaveText('高到低');
  await sort.click();
  await expect(sort).toHaveText('低到高');
  // The boolean means ascending: true goes with 低到高, false with 高到低. The label is awaited first
  // because the storage read doesn't retry.
  expect(await stored(page, 'packagesBuildingSort')).toBe(true);
  await sort.click();
  await expect(sort).toHaveText('高到低');
  expect(await stored(page, 'packagesBuildingSort')).toBe(false);
  // The log shows the newest row first.
  await expect(logRows(page, 'channel').filter({ hasText: 'post userAllSetting' })).toHaveText([
    'post userAllSetting {"key":"packagesBuildingSort","value":false}',
    'post userAllSetting {"key":"packagesBuildingSort","value":true}',
  ]);

  const card = centre.getByTestId('centre-showPackagesBuilding');
  // The switch starts on although this test never set it, so the click below turns it off.
  await expect(card).toHaveAttribute('aria-checked', 'true');
  await card.click();
  await expect(card).toHaveAttribute('aria-checked', 'false');
  expect(await stored(page, 'showPackagesBuilding')).toBe(false);
  // A change of the upload mode is only stored.
  await centre.getByTestId('centre-upload-2').click();
  // Polled because no change on the screen is awaited after the click.
  await expect.poll(() => stored(page, 'autoUploadingEnable')).toBe('2');
  // Four rows in all: one from the popup, two from the sort order and one from the building
  // switch. A fifth would mean that the upload mode was posted as well.
  await expect(logRows(page, 'channel')).toHaveCount(4);

  await centre.getByTestId('legacy-titlebar-back').click();
  await expect(topPage(page).getByTestId('send-home-index')).toBeVisible();
  // The choices are stored by now, so coming back must not ask for them again.
  await expect(sign.getByTestId('setting-dialog')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/send-home-settings.png' });
});

test('the settings centre opened from the start screen presets hides the items its parameters turn off', async ({
  page,
}) => {
  const centreUrl = bundleUrl('send_home', '1.3.73', 'send_home_settingCenter');
  // The first parameter goes with the same-house card being shown, the second removes the
  // door-photo check. The visible card is awaited first, so the missing one isn't merely still
  // loading.
  await openDevhost(page, `${centreUrl}?sameHouseNumOrderSettingShow=1&isCloseOcrCheck=1`, 'ios');
  const centre = topPage(page, 'send_home_settingCenter');
  await expect(centre.getByTestId('centre-card-showSameRoom')).toBeVisible();
  await expect(centre.getByTestId('centre-card-ocrCheck')).toHaveCount(0);
  await expect(centre.getByTestId('centre-showSameRoom')).toHaveAttribute('aria-checked', 'true');
  // Matched by pattern because the style attribute may hold other properties beside the height.
  await expect(centre.getByTestId('legacy-titlebar')).toHaveAttribute('style', /height: 178px/);
});

test('gallery: the older parts, a floor card of two buildings and the selector with nine types', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const gallery = topPage(page, 'devhost_gallery');
  const section = gallery.getByTestId('send-home-legacy');
  await section.scrollIntoViewIfNeeded();
  // The types are numbered from 0, so 8 is the ninth and 9, checked further down, would be a
  // tenth.
  await expect(section.getByTestId('legacy-sign-type-8')).toBeVisible();
  await section.getByTestId('legacy-selector-two').click();
  // The prefix selector collects the tags of all types in page order. Six texts are listed, so a
  // missing, extra or moved tag fails.
  await expect(section.locator('[data-testid^="legacy-sign-type-tag-"]')).toHaveText([
    '日补打折',
    '日补打折',
    '日补打折',
    '日补打折',
    '用户偏好',
    '不结算',
  ]);
  await expect(section.getByTestId('legacy-sign-type-9')).toHaveCount(0);
  await expect(section.getByTestId('legacy-pick-up-method')).toHaveAttribute('style', /height: 160px/);

  await section.getByTestId('legacy-open-floors').click();
  const card = gallery.getByTestId('legacy-blasket-card');
  // One edit control serves the whole card, although it lists two buildings.
  await expect(card.getByTestId('legacy-blasket-edit')).toHaveCount(1);
  await expect(card.locator('.building-name')).toHaveText(['1号楼', '2号楼']);
  await card.getByTestId('legacy-blasket-edit').click();
  await expect(page.getByTestId('placeholder')).toContainText('scanBuildingEdit');
  // The edit page lies over the gallery and must be left before the card can be closed.
  await page.getByTestId('placeholder-back').click();
  await card.getByTestId('legacy-blasket-close').click();

  await section.getByTestId('legacy-open-select').click();
  const dialog = gallery.getByTestId('legacy-select-dialog');
  await expect(dialog.getByTestId('legacy-select-title')).toHaveText('共3件');
  await dialog.getByTestId('legacy-select-all').click();
  await expect(dialog.getByTestId('legacy-select-all')).toContainText('已选择3个');
  await dialog.getByTestId('legacy-select-confirm').click();
  // The confirmation hands over the three codes joined by commas, and it is the single line in
  // this log.
  await expect(section.getByTestId('send-home-legacy-log').locator('.log-line')).toHaveText([
    'selectDialog confirm YT7733000001,YT7733000002,YT7733000003',
  ]);
});
