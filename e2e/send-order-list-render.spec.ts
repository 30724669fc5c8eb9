/*
 * Drives the send order list inside the dev host and compares what the page draws with the
 * gateway, usage and trace rows the host logs. The first test opens the link twice in one host, so
 * the second opening finds a stored model and the log keeps the calls of both openings. The other
 * two open the host without a link, set a switch and only then open the page, because the first
 * answer must already carry the popup or the bind demand. Page content is read through the frame
 * that topPage gives, while host controls and logs are read from the outer page.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const LIST = bundleUrl('check_library', '2.9.30', 'wireless_send_order_list');
// The printing tab: the station lists its pickup tab first.
const LINK = `tavio://weex-page?page-name='wireless_send_order_list'&queryType=1&url=${encodeURIComponent(LIST)}`;
const ORDER_LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
const FIND_CHAIN = 'CHAIN_SEND_ORDER_COST_TIME_FIND_ORDER_FROM_LIST';

const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);
const listCalls = (page: Page) => logRows(page, 'gateway').filter({ hasText: ORDER_LIST });

async function newestListParams(page: Page, count: number): Promise<Record<string, unknown>> {
  // Waiting for the exact total keeps the read from running before the request is logged. The
  // count covers the whole log since the host was opened, not just the current opening, and the
  // newest row stands first.
  await expect(listCalls(page)).toHaveCount(count);
  const row = listCalls(page).first();
  await row.click();
  const text = await row.locator('pre').innerText();
  await row.click();
  return (JSON.parse(text) as { params: Record<string, unknown> }).params;
}

test('the second opening draws from storage; the filter sheet sends its keys and usage events', async ({ page }) => {
  await openDevhost(page, LINK, 'android-vk');
  let list = topPage(page, 'wireless_send_order_list');
  await expect(list.getByTestId('order-card')).toHaveCount(30);
  await expect(list.getByTestId('notice-notice')).toContainText('寄件安全提醒');
  await page.getByTestId('host-back').click();

  // Reopened with a slow back-end: the stored model draws the tabs (without counts) before any answer.
  await page.getByTestId('gateway-delay').fill('2500');
  await page.getByTestId('link').fill(LINK);
  await page.getByTestId('open-link').click();
  list = topPage(page, 'wireless_send_order_list');
  // 1500 ms is shorter than the 2500 ms delay, so a pass cannot come from the new answer.
  // toHaveText compares the whole label, so a tab already carrying a count would fail.
  await expect(list.getByTestId('list-tab-1')).toHaveText('待打单', { timeout: 1500 });
  // The one logged call belongs to the first opening; the delayed one has no row yet.
  await expect(listCalls(page)).toHaveCount(1);
  await list.getByTestId('list-filter').click();
  await expect(list.getByTestId('filter-group-orderSource')).toContainText('淘宝');
  await list.getByTestId('filter-cancel').click();
  await page.getByTestId('gateway-delay').fill('0');
  // Setting the delay to 0 may come too late for the request already sent, so the cards get 5000
  // ms, enough to sit out its 2500 ms.
  await expect(list.getByTestId('order-card')).toHaveCount(30, { timeout: 5000 });

  // The sheet: "···" expands the six-choice group; "全部" in one group, another left alone.
  await list.getByTestId('list-filter').click();
  const deliver = list.getByTestId('filter-group-deliverType');
  await expect(deliver.locator('.choice')).toHaveCount(6);
  // "其他" is picked only after this click, which takes the group from six chips to seven.
  await deliver.getByTestId('filter-more').click();
  await expect(deliver.locator('.choice')).toHaveCount(7);
  await deliver.getByTestId('filter-choice-其他').click();
  await expect(deliver.getByTestId('filter-choice-其他')).toHaveClass(/on/);
  await list.getByTestId('filter-group-orderSource').getByTestId('filter-choice-全部').click();
  await expect(list.getByTestId('filter-group-userPayStatus').locator('.choice')).toHaveCount(0);
  await list.getByTestId('filter-confirm').click();
  await expect(list.getByTestId('filter-sheet')).toHaveCount(0);
  // Call 1 is the first opening, call 2 the reopening and call 3 the confirmed sheet. The
  // cancelled sheet therefore sent nothing.
  const params = await newestListParams(page, 3);
  expect(params).toMatchObject({ orderSource: '', deliverType: 'other', pageIndex: 1, queryType: '1' });
  // An untouched group leaves its key out of the request, while "全部" sends the key with an empty
  // string. The usage events below differ again: the untouched group is reported as "all", the
  // chosen "全部" with nothing after the underscore.
  expect(params).not.toHaveProperty('logisticCompanyId');
  // allInnerTexts takes the log as it stands without retrying, so it has to follow the wait for
  // the third call.
  const usage = await logRows(page, 'usage').allInnerTexts();
  for (const name of [
    'request_list_with_filter_orderSource_',
    'request_list_with_filter_deliverType_other',
    'request_list_with_filter_logisticCompanyId_all',
    'modifyFilters',
  ]) {
    expect(usage.some((row) => row.includes(`wireless_send_order_list_${name}`))).toBe(true);
  }
  await expect(list.getByTestId('list-tab-1')).toContainText(/待打单\d+/);

  // The home-pickup tab offers only its own group.
  await list.getByTestId('list-tab-6').click();
  await list.getByTestId('list-filter').click();
  // Given an array, toHaveText checks number and order too, so a second group title would fail.
  await expect(list.locator('.group-title')).toHaveText(['履约时间']);
  await page.screenshot({ path: 'test-results/send-order-list-filter.png' });
});

test('the server popup: "JUMP" + "DEFAULT" opens its link, and find-order nodes follow a search and a tab tap', async ({
  page,
}) => {
  await openDevhost(page, undefined, 'android-vk');
  // Chosen before the link is opened, since the popup is expected right after the page's first
  // load.
  await page.getByTestId('render-popup').selectOption('jump');
  await page.getByTestId('link').fill(LINK);
  await page.getByTestId('open-link').click();
  const list = topPage(page, 'wireless_send_order_list');
  await expect(list.getByTestId('popup-title')).toHaveText('实人认证提醒');
  await expect(list.getByTestId('popup-action-1')).toHaveText('我知道了');
  await list.getByTestId('popup-action-0').click();
  await expect(page.getByTestId('placeholder').last()).toContainText('https://help.devhost.example/send/face-machine');
  await page.getByTestId('placeholder-back').last().click();
  // Coming back from the link must not show the popup again.
  await expect(list.getByTestId('popup-title')).toHaveCount(0);

  await list.getByTestId('search-input').fill('张');
  await list.getByTestId('search-input').press('Enter');
  // The tap has to follow the search: the search refreshes tab 1, the link's query type, and gives
  // NODE_REFRESH_LIST_1, then the tap gives NODE_CLICK_TAB_2 and NODE_REFRESH_LIST_2.
  await list.getByTestId('list-tab-2').click();
  await expect(list.getByTestId('list-tab-2')).toHaveClass(/on/);
  const traces = await logRows(page, 'trace').allInnerTexts();
  for (const node of ['NODE_INPUT_KEY_WORD', 'NODE_REFRESH_LIST_1', 'NODE_CLICK_TAB_2', 'NODE_REFRESH_LIST_2']) {
    expect(traces.some((row) => row.includes(`${FIND_CHAIN} / ${node}`))).toBe(true);
  }
  await page.getByTestId('render-popup').selectOption('none');
});

test('the bind-device demand of a fresh answer shows the bind dialog, whose "绑定" opens the binding list', async ({
  page,
}) => {
  await openDevhost(page, undefined, 'ios');
  await page.getByTestId('render-bind').check();
  await page.getByTestId('link').fill(LINK);
  await page.getByTestId('open-link').click();
  const list = topPage(page, 'wireless_send_order_list');
  const dialog = list.getByTestId('dialog-panel').filter({ hasText: '您未绑定人脸设备' });
  await expect(dialog).toBeVisible();
  // The match must be exact because the dialog's own text, "您未绑定人脸设备", also contains "绑定" and a
  // loose match would find more than the button.
  await dialog.getByText('绑定', { exact: true }).click();
  await expect(page.locator('iframe.page.top[data-page-name="send_bind_list"]')).toHaveCount(1);
  await page.getByTestId('render-bind').uncheck();
});
