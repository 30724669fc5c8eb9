/*
 * Drives the share pages through a host page in a real browser and reads the outcome from what the
 * host shows: its share sheet, toast, closed marker and log rows. A test builds a link, passes it
 * in the host's query together with the platform and app version, and then compares the sheet with
 * the rows logged as event, gateway or usage. The rows pile up while a host page is loaded, so the
 * counts depend on the steps taken since the last load. The last test leaves sharing aside and
 * works the card gallery, whose own log lists the callbacks in order.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';

const SHARE = 'mid_share_wx_mini_send_app_page';
/**
 * The usage events expected from this page start with send_coupon_share_page, spelled differently,
 * so they can't be built from this constant.
 */
const COUPON = 'send_counpon_share_page';

function link(pageName: string, params: Record<string, string>): string {
  const pairs = Object.entries(params).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  const url = bundleUrl('check_library', '2.9.30', pageName);
  return `tavio://weex-page?page-name='${pageName}'${pairs.join('')}&url=${encodeURIComponent(url)}`;
}

/**
 * URLSearchParams encodes the whole link once more, which keeps the link's own & signs inside the
 * single open parameter. Without an appVersion the parameter is left out entirely instead of being
 * sent empty.
 */
async function open(page: Page, target: string, variant = 'android', appVersion?: string) {
  const query = new URLSearchParams({ variant, open: target });
  if (appVersion) query.set('appVersion', appVersion);
  await page.goto(`/?${query.toString()}`);
}

/**
 * A string matches as a substring, ignoring case, so the text needs to be distinctive:
 * operation.stashare does not match a row for operation.coupon.stashare. The locator is evaluated
 * again at each assertion and so sees rows added later.
 */
const logRows = (page: Page, kind: string, text: string | RegExp) =>
  page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`).filter({ hasText: text });

test('the share page hands the channel’s card to the share menu and closes, as text on Android and a record on iOS', async ({
  page,
}) => {
  await open(page, link(SHARE, { channel: 'send_home_page' }));
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await expect(page.getByTestId('share-kind')).toHaveText('url · text');
  await expect(page.getByTestId('share-title')).toHaveText('文三路驿站寄快递，上门取件更省心');
  await expect(page.getByTestId('share-url')).toContainText('channel=send_home_page');
  // The page is already closed while the sheet is still waiting for a choice: closing doesn't
  // depend on the friend being picked below.
  await expect(page.getByTestId('closed')).toBeVisible();
  await expect(logRows(page, 'event', 'share url (text)')).toHaveCount(1);
  // The channel is part of the usage name, between the page's prefix and the action, which is why
  // the run without a channel looks for default in the same place.
  await expect(logRows(page, 'usage', 'mid_share_wx_mini_send_app_send_home_page_sharedUrl')).toHaveCount(1);
  await page.getByTestId('share-to-friend').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  await expect(logRows(page, 'event', 'share url → 微信好友')).toHaveCount(1);

  // iOS gets the record itself; without a channel the page asks for "default".
  await open(page, link(SHARE, {}), 'ios', '5.3.6');
  await expect(page.getByTestId('share-kind')).toHaveText('url · record');
  await expect(logRows(page, 'event', 'share url (record)')).toHaveCount(1);
  await expect(logRows(page, 'gateway', 'operation.stashare')).toHaveCount(1);
  await expect(logRows(page, 'usage', 'mid_share_wx_mini_send_app_default_startSharing')).toHaveCount(1);

  // A channel answered without a link still shares, without one.
  await open(page, link(SHARE, { channel: 'coupon_list_page' }));
  await expect(page.getByTestId('share-url')).toHaveText('(no link)');
});

test('an Android app older than 5.4.2.8 gets only the forced upgrade dialog, which closes the page', async ({
  page,
}) => {
  // One step under the limit in the last part of the version. The limit is Android's own: the iOS
  // run above shares at 5.3.6.
  await open(page, link(SHARE, { channel: 'send_home_page' }), 'android', '5.4.2.7');
  const share = topPage(page, SHARE);
  await expect(share.getByTestId('dialog-content')).toContainText('请升级App到5.4.2.8以上版本, 再进行微信分享操作');
  const actions = share.getByTestId('dialog-action');
  await expect(actions).toHaveText(['立即下载', '其他升级方式', '退出']);
  // An empty log would satisfy this at once, so it has to come after the dialog is visible, when
  // the page has made its decision.
  await expect(logRows(page, 'gateway', 'operation.stashare')).toHaveCount(0);
  await actions.last().click();
  await expect(page.getByTestId('closed')).toBeVisible();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
});

test('the coupon page shows the coupon’s detail and shares it on every tap', async ({ page }) => {
  // Title and price differ on purpose from the coupon's detail: the page must end up showing ¥
  // 3.00, so the ¥ 2.00 handed over here can't make the assertions pass.
  const renderData = JSON.stringify({ remindTitle: '来自创建页', remindContent: '…', priceText: '¥ 2.00' });
  await open(page, link(COUPON, { renderData, activityCode: 'ACT202701010001', channel: 'coupon_create_page' }));
  const coupon = topPage(page, COUPON);
  await expect(coupon.getByTestId('remind-title')).toHaveText('寄件券创建成功');
  await expect(coupon.getByTestId('price-text')).toHaveText('¥ 3.00');
  await expect(coupon.getByTestId('price-tips')).toHaveText('满10元可用');

  // The log keeps its rows, so the expected count is the running number of taps. Cancelling the
  // sheet ends one round before the next tap.
  for (const n of [1, 2]) {
    await coupon.getByTestId('coupon-share').click();
    await expect(logRows(page, 'event', 'share url (text)')).toHaveCount(n);
    await expect(page.getByTestId('share-title')).toHaveText('¥3.00寄件券，文三路驿站送你');
    await page.getByTestId('share-cancel').click();
  }
  await expect(logRows(page, 'gateway', 'operation.coupon.stashare')).toHaveCount(2);
  await expect(logRows(page, 'usage', 'send_coupon_share_page_default_pageCreated')).toHaveCount(1);
  await expect(logRows(page, 'usage', 'send_coupon_share_page_coupon_create_page_sharedUrl')).toHaveCount(2);
  // The coupon page stays open for the next share.
  await expect(coupon.getByTestId('coupon-share')).toBeVisible();

  // An activity without a price tip shows none.
  await open(page, link(COUPON, { activityCode: 'ACT202701010002' }));
  // Waiting for the price first gives the zero count below a meaning, since a page that hasn't
  // rendered has no price tip either.
  await expect(topPage(page, COUPON).getByTestId('price-text')).toHaveText('¥ 5.00');
  await expect(topPage(page, COUPON).getByTestId('price-tips')).toHaveCount(0);
});

test('without a share module the share page says so and stays open', async ({ page }) => {
  await page.goto('/?variant=android');
  // The box has to be ticked before the page opens, so this test loads the bare host and types the
  // link in by hand instead of calling open.
  await page.getByTestId('no-share-module').check();
  await page.getByTestId('link').fill(link(SHARE, { channel: 'send_home_page' }));
  await page.getByTestId('open-link').click();
  await expect(page.getByTestId('toast')).toHaveText('当前App暂不支持微信分享，请升级App后重试');
  await expect(topPage(page, SHARE).getByTestId('share-poster')).toBeVisible();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  await page.getByTestId('no-share-module').uncheck();
});

test('the task cards in the gallery: selectIndex, a swipe and a card’s link', async ({ page }) => {
  const gallery = bundleUrl('devhost', '1.0.0', 'devhost_gallery').replace('page/mail_mobile/', 'page/');
  await open(page, gallery);
  const frame = topPage(page, 'devhost_gallery');
  const cards = frame.getByTestId('gallery-dynamic-card');
  const log = frame.getByTestId('gallery-send-cards-log').locator('.log-line');
  await cards.scrollIntoViewIfNeeded();

  // Only one of the four taps leaves a line: -1 and 4 lie outside the tabs, and the second 2
  // selects the tab that is already on.
  for (const i of [-1, 4, 2, 2]) await frame.getByTestId(`gallery-select-${i}`).click();
  await expect(cards.getByTestId('card-tab-2')).toHaveClass(/on/);
  await expect(log).toHaveText(['onSelectTab 2']);

  // A swipe to the left turns to the next page, which the pager reports.
  const pager = cards.getByTestId('card-pager');
  // boundingBox gives null for an element that isn't visible, and its coordinates are relative to
  // the main viewport, as mouse.move expects. That is why the cards are scrolled into view
  // beforehand.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + 40);
  await page.mouse.down();
  // The drag covers 60% of the width, from 80% to 20%. Six steps send moves along the way, 36 px
  // apart on a pager 360 px wide, instead of one jump to the end.
  await page.mouse.move(box.x + box.width * 0.2, box.y + 40, { steps: 6 });
  await page.mouse.up();
  await expect(cards.getByTestId('card-tab-3')).toHaveClass(/on/);
  await expect(log).toHaveText(['onSelectTab 2', 'onAutoPlayTab 3']);

  await cards.getByTestId('card-tab-0').click();
  await cards.getByTestId('card-page-0').getByTestId('card-button').click();
  await expect(log.last()).toContainText(
    '"jumpUrl":"smartLink://mid_share_wx_mini_send_app_page?channel=send_home_page"',
  );
  await expect(logRows(page, 'usage', 'gallery_dynamic_card_type_navigate_1')).toHaveCount(1);
});
