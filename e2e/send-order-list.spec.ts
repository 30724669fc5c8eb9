/*
 * Walks the send order list through its main paths in the dev host: tabs, search, paging,
 * shortcuts, notices and the dialogs that depend on app and platform. Each test opens the page by
 * a link from listLink, acts inside its frame and then checks the list requests in the host's
 * gateway log. The expected call numbers run on through a test, so adding or removing a step that
 * loads the list shifts the numbers after it. Log rows stand newest first, which both
 * lastListParams and the checks by index rely on.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, scrollListToEnd, topPage } from './devhost';

const LIST = bundleUrl('check_library', '2.9.30', 'wireless_send_order_list');
const ORDER_LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';

/**
 * Puts the extra parameters between the page name and the bundle address, so { queryType: '1' }
 * adds "&queryType=1" and no argument adds nothing. Values are encoded here, so callers pass them
 * plain.
 */
function listLink(params: Record<string, string> = {}): string {
  const pairs = Object.entries(params).map(([k, v]) => `&${k}=${encodeURIComponent(v)}`);
  return `tavio://weex-page?page-name='wireless_send_order_list'${pairs.join('')}&url=${encodeURIComponent(LIST)}`;
}

function listCalls(page: Page) {
  return page.locator('[data-testid="logs"] .entry[data-kind="gateway"]').filter({ hasText: ORDER_LIST });
}

/** The parameters of the newest list request, read from its row of the gateway log. */
async function lastListParams(page: Page, count?: number): Promise<Record<string, unknown>> {
  // With a count the read waits until that many requests are logged; without one it takes the
  // newest row at that moment.
  if (count !== undefined) await expect(listCalls(page)).toHaveCount(count);
  const row = listCalls(page).first();
  await row.click();
  const text = await row.locator('pre').innerText();
  // The second click undoes the first, leaving the row as it was before its JSON was read.
  await row.click();
  return (JSON.parse(text) as { params: Record<string, unknown> }).params;
}

/** Scrolls as a thumb does: into the last screen first, then to the very end. */

const cards = (list: FrameLocator) => list.getByTestId('order-card');
const toasts = (page: Page) => page.getByTestId('toast');

test('tabs, search, paging and a failed load-more on the makers’ variant', async ({ page }) => {
  await openDevhost(page, listLink({ queryType: '1' }), 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');

  // The first answer draws every tab's count.
  await expect(cards(list)).toHaveCount(30);
  await expect(list.getByTestId('list-tab-1')).toContainText('待打单71');
  await expect(list.getByTestId('list-tab-2')).toContainText('待寄出34');
  // toEqual allows no further keys, so an untouched list must send no filter keys, and no
  // sourceFrom on this variant, unlike iOS below.
  expect(await lastListParams(page, 1)).toEqual({ searchKey: '', queryType: '1', pageIndex: 1, pageSize: 30 });

  // Scrolled past the tab bar, its copy stays under the header.
  await expect(list.getByTestId('sticky-tabs')).toHaveCount(0);
  await list.getByTestId('order-list').evaluate((el) => el.scrollTo({ top: 600 }));
  await expect(list.getByTestId('sticky-tabs')).toBeVisible();
  await list.getByTestId('order-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(list.getByTestId('sticky-tabs')).toHaveCount(0);

  // A pull past the end asks for page 2 and appends it.
  await scrollListToEnd(list);
  // The tab counts 71 orders at 30 a page, so the list grows 30, 60, 71 and the third page is a
  // short one of 11.
  await expect(cards(list)).toHaveCount(60);
  await expect(list.getByTestId('load-text')).toHaveText('正在加载...');
  expect(await lastListParams(page, 2)).toMatchObject({ queryType: '1', pageIndex: 2 });

  // A failed load-more keeps the rows; the next pull asks for the same page.
  await page.getByTestId('biz-code').fill('SYS_BUSY');
  await page.getByTestId('biz-message').fill('系统繁忙，请稍后再试');
  // Only the next list request fails: the pull after it succeeds though nothing is reset in
  // between.
  await page.getByTestId('fail-business').click();
  await scrollListToEnd(list);
  await expect(toasts(page)).toHaveText('系统繁忙，请稍后再试');
  await expect(cards(list)).toHaveCount(60);
  await scrollListToEnd(list);
  await expect(cards(list)).toHaveCount(71);
  // Calls 3 and 4 both ask for page 3. Were the page number moved on by the failed call, the
  // fourth would ask for page 4 and the last 11 orders would be skipped.
  expect(await lastListParams(page, 4)).toMatchObject({ pageIndex: 3 });
  await expect(listCalls(page)).toHaveCount(4);
  // With the newest row at index 0, index 1 is call 3, the failed one.
  await expect(listCalls(page).nth(1)).toContainText('SYS_BUSY');

  // Another tab: its orders and the selected badge.
  await list.getByTestId('list-tab-2').click();
  // The 71 rows are replaced, not added to: tab 2 has 34 orders and shows its first 30. The page
  // number starts again at 1 as well.
  await expect(cards(list)).toHaveCount(30);
  expect(await lastListParams(page, 5)).toMatchObject({ queryType: '2', pageIndex: 1 });

  // Search by the last four digits of a sender's mobile, then clear the text without a request.
  const first = await cards(list).first().getByTestId('sender').innerText();
  // The sender text ends in the mobile's last four digits, so the search has at least this order
  // to find. Four digits appear in the log as "(4 characters)".
  const lastFour = first.slice(-4);
  await list.getByTestId('search-input').fill(lastFour);
  await list.getByTestId('search-input').press('Enter');
  // The log panel gives search words by their length; the cards below show what the back-end searched for.
  expect(await lastListParams(page, 6)).toEqual({
    searchKey: `(${lastFour.length} characters)`,
    queryType: '2',
    pageIndex: 1,
    pageSize: 30,
  });
  await expect(cards(list).first().getByTestId('sender')).toContainText(lastFour);
  // count() does not wait, but call 6 has been awaited above, so the number is settled before the
  // text is cleared.
  const before = await listCalls(page).count();
  await list.getByTestId('search-clear').click();
  await expect(list.getByTestId('search-input')).toHaveValue('');
  await expect(listCalls(page)).toHaveCount(before);

  // Nothing matches: the empty state.
  await list.getByTestId('search-input').fill('不存在的人');
  await list.getByTestId('search-input').press('Enter');
  await expect(list.getByTestId('empty')).toHaveText('没有相关订单');
  await expect(cards(list)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/send-order-list-android-vk.png' });
});

test('a query type the station does not offer falls back to the first tab', async ({ page }) => {
  await openDevhost(page, listLink({ queryType: '9' }), 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');
  // The station's first tab is its pickup tab.
  await expect(cards(list)).toHaveCount(6);
  await expect(list.getByTestId('list-tab-6')).toHaveClass(/on/);
  const texts = await listCalls(page).allInnerTexts();
  expect(texts).toHaveLength(2);
  // Index 1 is the older call, the one sent with query type 9 and refused. The retry at index 0
  // carries an explicit null query type, which leaves the choice of tab to the back-end.
  expect(texts[1]).toContain('FAIL_BIZ_NOT_MATCH_RETRY_RENDER_LIST');
  expect(await lastListParams(page, 2)).toMatchObject({ queryType: null });
});

test('the shortcut grid: "更多", a refused item that opens anyway, and the security task row', async ({ page }) => {
  await openDevhost(page, listLink({ queryType: '2' }), 'android-vk');
  const list = topPage(page, 'wireless_send_order_list');
  await expect(list.getByTestId('list-tab-2')).toHaveClass(/on/);
  await expect(list.getByTestId('notice-task')).toHaveText('【警告】你有寄件安全任务待处理 前往查看');
  await expect(page.getByTestId('flag-security-task')).toContainText('true');

  const row = list.getByTestId('shortcut-row');
  await expect(row.locator('.shortcut')).toHaveCount(4);
  await expect(list.getByTestId('shortcut-寄件学堂')).toContainText('新');
  await list.getByTestId('shortcut-更多').click();
  // "更多" swaps the single row of four for a grid of two rows.
  await expect(list.getByTestId('shortcut-grid').locator('.shortcuts')).toHaveCount(2);

  await list.getByTestId('shortcut-云打印机').click();
  const dialog = list.getByTestId('dialog-panel');
  await expect(dialog).toContainText('检测到您的Android手机系统版本太低，建议在Android 14以上的系统版本使用该功能');
  // The version dialog only warns: going on opens the printer link, and the item is counted once
  // in the usage log, not once for the tap and again for the confirmation.
  await dialog.getByText('继续使用').click();
  await expect(page.getByTestId('placeholder').last()).toContainText('https://help.devhost.example/send/cloud-printer');
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="usage"]').filter({ hasText: 'mail_nine_云打印机' }),
  ).toHaveCount(1);
  await page.getByTestId('placeholder-back').last().click();

  // Back on the list: the grid stays expanded, and the list is asked for again.
  await expect(list.getByTestId('shortcut-grid')).toBeVisible();
  // One call from the opening and one from the return.
  await expect(listCalls(page)).toHaveCount(2);
});

test('iOS: no notice cell, the status band, and the upgrade dialog for an old app', async ({ page }) => {
  // The address is built by hand to set an app version, 5.3.5 being just under the 5.3.6 the
  // dialog asks for. The link is encoded as a whole because its own "&" signs would otherwise end
  // the open parameter.
  await page.goto(`/?variant=ios&appVersion=5.3.5&open=${encodeURIComponent(listLink({ queryType: '1' }))}`);
  const list = topPage(page, 'wireless_send_order_list');
  await expect(cards(list)).toHaveCount(30);
  // Checked after the cards are drawn, so the missing cell is not merely late.
  await expect(list.getByTestId('notice-cell')).toHaveCount(0);
  await expect(list.getByTestId('dialog-content')).toContainText('新功能即将上线，请升级App到5.3.6以上版本');
  await expect(list.getByText('我知道了')).toBeVisible();
  await list.getByText('我知道了').click();
  await expect(list.getByTestId('dialog-content')).toHaveCount(0);
  expect(await lastListParams(page, 1)).toMatchObject({ sourceFrom: 'iOS' });
  await page.screenshot({ path: 'test-results/send-order-list-ios.png' });
});

test('an app without the send album list only shows the reminder, which closes the page', async ({ page }) => {
  await openDevhost(page, undefined, 'android-vk');
  // Ticked before the page opens, since the page decides at its start whether to show the list at
  // all.
  await page.getByTestId('no-photo-list').check();
  await page.getByTestId('link').fill(listLink());
  await page.getByTestId('open-link').click();
  const list = topPage(page, 'wireless_send_order_list');
  await expect(list.getByTestId('dialog-content')).toHaveText(
    '当前App不支持安全寄件，请登录Kestrova电脑后台，扫码下载最新版App',
  );
  // The click goes to a corner because the middle of the mask, Playwright's default target, lies
  // under the dialog. Tapping the mask must not dismiss this reminder; only its button does, and
  // that closes the page.
  await list.getByTestId('dialog-mask').click({ position: { x: 10, y: 10 } });
  await expect(list.getByTestId('dialog-content')).toBeVisible();
  await list.getByText('我知道了').click();
  await expect(page.locator('iframe.page.top[data-page-name="wireless_send_order_list"]')).toHaveCount(0);
  // Holds for the whole visit: the reminder comes instead of the list request, not after it.
  await expect(listCalls(page)).toHaveCount(0);
  await page.getByTestId('no-photo-list').uncheck();
});
