/*
 * Exercises the notice overlays and the sign-type selector on a gallery page, apart from the
 * signing page itself. openSection hands back three scopes: the section with its buttons, the
 * whole gallery frame in which the overlays are found, and the section's log of events. Outcomes
 * are checked there, in the host's gateway log and in the pages that open. In the selector test
 * the stored order, the cached labels and the memory of a card already shown carry over, so its
 * steps cannot be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const READ = 'palvo.vostrik.tp.perform.read.common.notify.message@1.0';
const LABELS = 'palvo.vostrik.tps.perform.practice.label.custom@1.0';

async function openSection(page: Page) {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'));
  const gallery = topPage(page, 'devhost_gallery');
  const section = gallery.getByTestId('send-home-notices');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  // The log is found through the gallery and not the section, but it is read only for events
  // raised by the section's controls.
  return { gallery, section, log: gallery.getByTestId('send-home-notices-log') };
}

const gatewayLog = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text');

test('notify overlays: the recommendation and a generic message with three action types', async ({ page }) => {
  const { gallery, section, log } = await openSection(page);

  await section.getByTestId('show-recommend').click();
  const intro = gallery.getByTestId('photo-sign-up-introduce');
  await expect(intro.locator('.notice-button')).toHaveText(['直接使用', '去学习']);
  await intro.getByText('去学习').click();
  await expect(page.getByTestId('placeholder')).toContainText('showPhotoSignUpIntroduceVideo');
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="navigation"]').first()).toContainText(
    'showPhotoSignUpIntroduceVideo',
  );
  await expect(gatewayLog(page).first()).toHaveText(`VKStationPalvo ${READ} → ok`);
  await page.getByTestId('placeholder-back').click();

  // "查看说明" opens the web page, "去设置" the settings centre beside the page, "我知道了" only closes.
  for (const [button, opened] of [
    ['查看说明', 'https://help.devhost.example/send_home/sign-types'],
    ['去设置', 'send_home_settingCenter'],
    ['我知道了', undefined],
  ] as const) {
    await section.getByTestId('show-common').click();
    const dialog = gallery.getByTestId('common-dialog');
    // Given an array, toHaveText checks the number and the order of the buttons as well as their
    // texts. The loop presses them from last to first.
    await expect(dialog.locator('.notice-button')).toHaveText(['我知道了', '去设置', '查看说明']);
    await dialog.getByText(button).click();
    await expect(dialog).toHaveCount(0);
    // The settings centre is a page of its own and closes by its title bar, while the web link
    // only shows the host's placeholder with a separate back button. Either is closed before the
    // next round. With undefined neither branch runs.
    if (opened === 'send_home_settingCenter') {
      const centre = topPage(page, opened);
      await expect(centre.getByTestId('legacy-titlebar-title')).toHaveText('设置');
      await centre.getByTestId('legacy-titlebar-back').click();
    } else if (opened) {
      await expect(page.getByTestId('placeholder')).toContainText(opened);
      await page.getByTestId('placeholder-back').click();
    }
  }
  // Exactly three lines, in the order of the presses: link, jump, default. The recommendation
  // answered earlier adds none.
  await expect(log.locator('.log-line')).toHaveText([
    'commonDialog onClickButton link sign_label_place_notice',
    'commonDialog onClickButton jump sign_label_place_notice',
    'commonDialog onClickButton default sign_label_place_notice',
  ]);
  // One read report for the recommendation and one for each of the three rounds make 4, so the
  // button that only closes the dialog is reported too.
  await expect(gatewayLog(page).filter({ hasText: READ })).toHaveCount(4);
  await gatewayLog(page).filter({ hasText: READ }).first().click();
  await expect(page.locator('[data-testid="logs"] .entry pre').first()).toContainText(
    '"templateCode": "signLabelTemplates"',
  );
});

test('the type selector: in time, after 2000 ms, a type editor message; the card opens once for "10"', async ({
  page,
}) => {
  const { gallery, section, log } = await openSection(page);
  const row = section.locator('.tags > div');
  // No stored order and an answer in time: the station's custom types sit before "其他".
  await section.getByTestId('sign-type-more').click();
  // 家门口 is a pattern because its tag can carry more text, as in 家门口 用户偏好 below; a plain string
  // would have to match the whole tag.
  await expect(section.locator('[data-testid^="sign-type-all-"]')).toHaveText([
    '本人/家人',
    /家门口/,
    '自提柜',
    '物业暂存点',
    '门卫',
    '前台',
    '快递柜旁',
    '车库',
    '小区快递点',
    '其他',
  ]);
  // The answer is now kept in the host's settings. The late-answer step at the end relies on such
  // a cached list.
  await expect(page.getByTestId('hd-settings')).toContainText('KEY_LABEL_CUSTOM');
  await section.getByTestId('sign-type-collapse').click();

  // The card opens by itself the first time "家门口" is chosen, not the second time.
  await row.nth(1).click();
  await expect(log.locator('.log-line').last()).toHaveText('onTipsSelected 1 家门口');
  await expect(gallery.getByTestId('photo-standard-card')).toContainText('拍照标准：家门口');
  await gallery.getByTestId('photo-standard-close').click();
  // Another type is chosen in between, so the second press on 家门口 is a new choice and not a repeat
  // on the chosen tag.
  await row.nth(0).click();
  await row.nth(1).click();
  await expect(log.locator('.log-line').last()).toHaveText('onTipsSelected 1 家门口');
  await expect(gallery.getByTestId('photo-standard-card')).toHaveCount(0);
  await expect(section.getByTestId('photo-standard-link')).toContainText('照片请有包裹和门');

  // A type editor message: the tags follow the new order, the highlight stays at its position.
  await page.getByTestId('hd-post').click();
  // The ▾ that opens the full list is a div of the same row, which is why three types give four
  // texts.
  await expect(row).toHaveText(['门卫', '家门口 用户偏好', '本人/家人', '▾']);
  await expect(row.nth(1)).toHaveClass(/chosen/);

  // Without a stored order and an answer after 2500 ms: the network notice waits in the overlay.
  await page.getByTestId('gateway-delay').fill('2500');
  await section.getByTestId('selector-clear-order').click();
  await section.getByTestId('sign-type-more').click();
  // This passes at once, while the selector is still waiting, and the next line then waits for the
  // notice. Together they show that it does not come up immediately.
  await expect(gallery.getByTestId('network-error-dialog')).toHaveCount(0);
  await expect(gallery.getByTestId('network-error-dialog')).toBeVisible();
  await gallery.getByTestId('network-error-dialog').getByText('我知道了').click();
  await expect(gallery.getByTestId('network-error-dialog')).toHaveCount(0);
  await expect(gatewayLog(page).first()).toHaveText(`VKStationPalvo ${LABELS} → ok`);
  // The cached answer serves; the late one changes nothing.
  await expect(section.locator('[data-testid^="sign-type-all-"]')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/send-home-notices-selector.png' });
});
