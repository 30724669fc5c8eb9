/*
 * Drives guide, jump and camera pages inside the dev host and checks them from two sides: the
 * page's own content through `topPage`, and what the host recorded through `logRows`. A test
 * builds its target with `link` and loads the host on it with `open`. Later pages go in through
 * `openFromPanel`, which doesn't reload the host, so log rows and host switches from earlier steps
 * still count. The order of steps within a test therefore matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';

/**
 * Values are percent-encoded one by one, so `{ currentValue: '97%' }` adds `&currentValue=97%25`.
 * The bundle address is encoded as a whole, which keeps a `?` or `&` inside it from being read as
 * part of the outer link. `pageName` goes in unencoded between quotes, so it has to be a plain
 * name.
 */
function link(pageName: string, params: Record<string, string> = {}, version = '2.9.30'): string {
  const pairs = Object.entries(params).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  const url = bundleUrl('check_library', version, pageName);
  return `tavio://weex-page?page-name='${pageName}'${pairs.join('')}&url=${encodeURIComponent(url)}`;
}

/**
 * `URLSearchParams` encodes the finished link once more, so `97%25` travels as `97%2525` and the
 * link arrives as a single `open` value.
 */
async function open(page: Page, target: string, variant = 'android') {
  await page.goto(`/?${new URLSearchParams({ variant, open: target }).toString()}`);
}

async function openFromPanel(page: Page, target: string) {
  await page.getByTestId('link').fill(target);
  await page.getByTestId('open-link').click();
}

/**
 * A string matches as a case-insensitive substring, a regular expression exactly as written.
 */
const logRows = (page: Page, kind: string, text: string | RegExp) =>
  page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`).filter({ hasText: text });
const back = (page: Page) => page.getByTestId('placeholder-back').click();

test('the learning page opens each step’s page and keeps the step’s time apart', async ({ page }) => {
  await open(page, link('wireless_learning_page'));
  const learning = topPage(page, 'wireless_learning_page');

  // The configured waybill settings page replaces the built-in one once the menu has answered; the QR-code
  // page has none configured.
  await expect(logRows(page, 'gateway', /getLocationMenus.*→ ok/).first()).toBeAttached();
  await learning.getByTestId('spot-goto_faceSheetSettings').click();
  await expect(page.getByTestId('placeholder')).toContainText(
    'https://send.devhost.example/waybill/settings-from-config',
  );
  await back(page);
  await learning.getByTestId('spot-goto_downloadQRCode').click();
  await expect(page.getByTestId('placeholder')).toContainText('https://station.devhost.example/send/qrcode-download');
  await back(page);

  await learning.getByTestId('spot-watchLearning_userGuidance').click();
  await expect(page.getByTestId('placeholder')).toContainText('user-guidance.mp4');
  await expect(logRows(page, 'usage', 'sendIndex_learningPage_watchLearning_userGuidance')).toHaveCount(1);
  await back(page);
  // Back on the guide, the step's node is closed.
  await expect(
    logRows(page, 'trace', /o CHAIN_SEND_TIME_ON_PAGE \/ TIME_ON_PAGE_WIRELESS_LEARNING_PAGE_STEP_userGuidance/),
  ).toHaveCount(1);

  // The click is reported as `faceSheetSettings` while the time node is called
  // `bindFaceSheetAccount`, so one name can't be derived from the other.
  await learning.getByTestId('spot-watchLearning_faceSheetSettings').click();
  await expect(logRows(page, 'usage', 'sendIndex_learningPage_watchLearning_faceSheetSettings')).toHaveCount(1);
  await back(page);
  await expect(
    logRows(page, 'trace', /TIME_ON_PAGE_WIRELESS_LEARNING_PAGE_STEP_bindFaceSheetAccount/).first(),
  ).toBeAttached();
});

test('the guide pages show the decoded figure, the explain tip, and the return-order notice with its contact link', async ({
  page,
}) => {
  // The percent signs exercise the decoding: one decode too few would show `97%25`, and one too
  // many would make `decodeURIComponent` throw on the bare `%`.
  await open(page, link('fulfil_strategy_guide_home_delivery', { currentValue: '97%', titleExplain: '≥92%算作达标' }));
  const home = topPage(page, 'fulfil_strategy_guide_home_delivery');
  await expect(home.getByTestId('guide-headline-text')).toHaveText('当前上门取的及时揽收率：97%');
  await home.getByTestId('guide-explain').click();
  await expect(home.getByTestId('dialog-content')).toHaveText('≥92%算作达标');
  await home.getByTestId('dialog-button').click();

  await openFromPanel(page, link('fulfil_strategy_guide_marv_send', { currentValue: '52%' }));
  const marv = topPage(page, 'fulfil_strategy_guide_marv_send');
  await expect(marv.getByTestId('guide-headline-text')).toHaveText('当前Marv系订单8日寄出率：52%');
  await expect(marv.getByTestId('service-notice-text')).toContainText('片区统一开通');
  // Retries until the loading element is gone, so the click below comes after it.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await marv.getByTestId('contact-manager').click();
  await expect(page.getByTestId('placeholder')).toContainText('area-manager');
  await expect(logRows(page, 'usage', 'sendIndex_fulfil_guide_contact_city_manager_marv_send')).toHaveCount(1);
  await back(page);

  // A failing service info is toasted; without parameters the headline shows "--".
  await page.getByTestId('home-service-info').selectOption('failure');
  await openFromPanel(page, link('fulfil_strategy_guide_marv_send'));
  await expect(page.getByTestId('toast')).toHaveText('服务信息查询失败，请稍后再试');
  const bare = topPage(page, 'fulfil_strategy_guide_marv_send');
  await expect(bare.getByTestId('guide-headline-text')).toHaveText('当前Marv系订单8日寄出率：--');
  // A count of zero also holds before anything is drawn, so this check comes after the toast and
  // the headline have appeared.
  await expect(bare.getByTestId('service-notice')).toHaveCount(0);
});

test('the revenue jump page lands on the home page’s revenue tab exactly once, with and without the send_mail item', async ({
  page,
}) => {
  await open(page, link('mid_jump_send_revenue_page'));
  const home = topPage(page, 'wireless_send_mail_index');
  await expect(home.getByTestId('revenue-page')).toBeVisible();
  await expect(page.locator('iframe.page')).toHaveCount(1);
  // The count below would be met at once by the first open; the pause gives a late second one 3.2
  // seconds to show up in the log.
  await page.waitForTimeout(3200);
  await expect(logRows(page, 'navigation', 'open wireless_send_mail_index')).toHaveCount(1);

  await page.getByTestId('home-send-mail-item').uncheck();
  await openFromPanel(page, link('mid_jump_send_revenue_page'));
  await expect(topPage(page, 'mid_jump_send_revenue_page').getByText('正在进入寄件收入...')).toBeVisible();
  await expect(topPage(page, 'wireless_send_mail_index').getByTestId('revenue-page')).toBeVisible({ timeout: 6000 });
  // One open from the first half plus one from this half, as the log was not reset in between.
  await expect(logRows(page, 'navigation', 'open wireless_send_mail_index')).toHaveCount(2);
});

test('the camera bridge page takes a photo and closes itself', async ({ page }) => {
  await open(page, link('send_take_photo', {}, '2.3.9'));
  await expect(page.getByTestId('closed')).toBeVisible();
  await expect(logRows(page, 'event', /camera → /)).toHaveCount(1);
  await expect(logRows(page, 'navigation', 'pop send_take_photo')).toHaveCount(1);
});
