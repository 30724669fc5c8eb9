/*
 * Checks the home page of the sending service: its work tab, its revenue tab and the pages they
 * lead to. Tests open it through a link built here and handed to the devhost, then compare what
 * the page shows with the devhost's log of navigation, usage and gateway calls. Log entries unfold
 * on a click, and their details are read from the unfolded part. The last test sets panel switches
 * before opening the link, so that the page starts with them.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';

const HOME = 'wireless_send_mail_index';

/**
 * Builds the link with extra parameters between the page name and the address: { initTab:
 * 'revenue_page' } adds &initTab=revenue_page. Values and address are encoded, so a & or ? inside
 * them can't be taken for part of the link.
 */
function homeLink(params: Record<string, string> = {}): string {
  const pairs = Object.entries(params).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  const url = bundleUrl('check_library', '2.9.30', HOME);
  return `tavio://weex-page?page-name='${HOME}'${pairs.join('')}&url=${encodeURIComponent(url)}`;
}

async function open(page: Page, link: string, variant = 'android-vk') {
  // The finished link is encoded once more as the `open` value. Without that, its own & signs
  // would split it into separate parameters of the devhost address.
  await page.goto(`/?${new URLSearchParams({ variant, open: link }).toString()}`);
}

/**
 * A string matches anywhere in the row and ignores case; a pattern is taken as written.
 */
const logRows = (page: Page, kind: string, text: string | RegExp) =>
  page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`).filter({ hasText: text });

test('the work tab: counters, banner, task cards, grid, notices and appraisal cards, and where they lead', async ({
  page,
}) => {
  await open(page, homeLink());
  const home = topPage(page, HOME);

  await expect(home.getByTestId('counter-send_mail_1').getByTestId('counter-figure')).toHaveText('71');
  await expect(home.getByTestId('counter-send_home_delivery_fetch')).toContainText('今日3单');
  await expect(home.getByTestId('counters').locator('.counter')).toHaveCount(2);
  await expect(home.getByTestId('banner').getByTestId('indicator').locator('.host-indicator-dot')).toHaveCount(2);
  await expect(home.getByTestId('notice')).toHaveCount(2);
  await expect(home.getByTestId('notice').first().getByTestId('notice-detail')).toBeVisible();
  // Of the two notices, the first is unfolded from the start and the second is not.
  await expect(home.getByTestId('notice').nth(1).getByTestId('notice-detail')).toHaveCount(0);
  await expect(home.getByTestId('card-tab-tips')).toHaveText('待办');
  await expect(home.getByTestId('card-tag')).toHaveText(['今日未分享', '0次']);
  await expect(home.getByTestId('grid-row')).toHaveCount(2);
  await expect(home.getByTestId('appraisal-verdict')).toHaveText(['已达标', '未达标']);

  // The version of the sending pages' own address reaches the route builder's cache.
  await expect(logRows(page, 'storage', 'auto_cache_send_mail_weex_version').first()).toContainText('2.9.30');

  // An appraisal card's title explains itself; its details strip opens the guide page.
  await home.getByTestId('appraisal-0').getByTestId('appraisal-title').click();
  await expect(home.getByTestId('dialog-paragraph-content')).toHaveText(
    '上门取件订单在预约时间内完成揽收的比例，≥95%为达标',
  );
  await home.getByTestId('dialog-button').click();
  await expect(home.getByTestId('dialog-paragraph-content')).toHaveCount(0);
  await home.getByTestId('appraisal-0').getByTestId('appraisal-details').click();
  const guide = logRows(page, 'navigation', 'open fulfil_strategy_guide_home_delivery');
  await expect(guide).toHaveCount(1);
  // The click unfolds the row, which makes its details readable. The value 97% appears there as
  // 97%25 because it is still encoded in the link.
  await guide.click();
  await expect(guide.locator('pre')).toContainText('currentValue=97%25');
  await page.getByRole('button', { name: '◀ back' }).click();

  // A disabled shortcut asks first; "继续使用" opens it.
  await topPage(page, HOME).getByTestId('shortcut-云打印机').click();
  await expect(home.getByTestId('dialog-content')).toContainText('手机系统版本太低');
  await home.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('placeholder')).toContainText('https://help.devhost.example/send/cloud-printer');
  // The end anchor keeps longer event names out. Asking and then confirming still counts as one
  // use of the shortcut.
  await expect(logRows(page, 'usage', /^.*click mail_nine_云打印机$/)).toHaveCount(1);
});

test('a counter opens the order list with its query type', async ({ page }) => {
  await open(page, homeLink());
  const home = topPage(page, HOME);
  await home.getByTestId('counter-send_mail_1').click();
  const list = topPage(page, 'wireless_send_order_list');
  await expect(list.getByTestId('order-list')).toBeVisible();
  await expect(logRows(page, 'usage', 'sendIndex_send_fulfil_report_待打单')).toHaveCount(1);
  // Takes the newest matching call. The 1 in quotes below shows that the query type is sent as a
  // string, matching the ending of the counter's id.
  const call = logRows(page, 'gateway', 'send.orderList').first();
  await call.click();
  await expect(call.locator('pre')).toContainText('"queryType": "1"');
});

test('the revenue tab: time tabs, totals, "去赚钱" and the work tab again', async ({ page }) => {
  await open(page, homeLink());
  const home = topPage(page, HOME);
  await home.getByTestId('bottom-tab-1').click();
  const revenue = home.getByTestId('revenue-page');
  await expect(revenue.getByTestId('total-amount')).toHaveText('1268.50');
  await expect(revenue.getByTestId('time-tab-30')).toHaveClass(/on/);

  // "今日" answers a total of the number 0: the figure shown before stays; the order count "0" shows.
  await revenue.getByTestId('time-tab-1').click();
  // The order count is checked first because the amount is unchanged and would match even before
  // the answer arrived. Once the count reads 0, the unchanged 1268.50 means something.
  await expect(revenue.getByTestId('total-count')).toHaveText('0');
  await expect(revenue.getByTestId('total-amount')).toHaveText('1268.50');
  await revenue.getByTestId('time-tab-7').click();
  await expect(revenue.getByTestId('total-amount')).toHaveText('301.20');
  await expect(logRows(page, 'usage', 'sendRevenuePage_selectTimeFilter_7')).toHaveCount(1);

  await revenue.getByTestId('earn-money').click();
  // Visibility alone would also hold for a section scrolled out of sight, so the test asks for it
  // to be in the viewport.
  await expect(revenue.getByTestId('revenue-tasks')).toBeInViewport();
  await expect(revenue.getByTestId('card-tab-0')).toHaveClass(/on/);

  await home.getByTestId('bottom-tab-0').click();
  // The revenue page is removed when the work tab returns, not just hidden.
  await expect(revenue).toHaveCount(0);
  await expect(logRows(page, 'usage', 'sendIndex_selectBottomTab_0')).toHaveCount(1);
});

test('opened on the revenue tab with every service open, "去赚钱" turns to the share card', async ({ page }) => {
  // Starts without a link, so the switch is set before the home page loads.
  await page.goto('/?variant=android-vk');
  await page.getByTestId('home-all-open').check();
  await page.getByTestId('link').fill(homeLink({ initTab: 'revenue_page' }));
  await page.getByTestId('open-link').click();
  const revenue = topPage(page, HOME).getByTestId('revenue-page');
  await expect(revenue.getByTestId('card-status')).toHaveText(['已开通', '已开通', '已开通']);
  // With the three services open the button selects the second card tab; in the test above it was
  // the first.
  await revenue.getByTestId('earn-money').click();
  await expect(revenue.getByTestId('card-tab-1')).toHaveClass(/on/);

  // Without the revenue tab on offer the home page has no bottom bar.
  await page.getByTestId('home-revenue-tab').uncheck();
  // The same link is opened afresh after the switch changed. It still asks for the revenue tab,
  // yet the counters of the work tab appear. They are awaited before the missing bar is checked,
  // so an empty page can't pass.
  await page.getByTestId('link').fill(homeLink({ initTab: 'revenue_page' }));
  await page.getByTestId('open-link').click();
  await expect(topPage(page, HOME).getByTestId('counters')).toBeVisible();
  await expect(topPage(page, HOME).getByTestId('bottom-bar')).toHaveCount(0);
});
