/*
 * Checks the two batch modes of the parcel list, check-out and sharing of temporary numbers, from
 * the floating button that starts the mode to the list after it has ended. Both enter the mode
 * with a second search that narrows the list, select cards, submit, and then compare the request
 * sent with what the page shows. The expected codes and counts rest on the host's fixed parcels,
 * so a change to those parcels has to be carried over here.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const LIST = bundleUrl('station_query_package', '1.0.0', 'query_package');
const C = 'palvo.vostrik.station.community.collect.';
const CHECK_OUT = `${C}stationCheckOut.vk`;
// The two parcels of the first waiting page that are held in a cabinet, and their pickup codes.
const CABINET = ['SP202612300020', 'SP202612300021'];
/**
 * Same order as CABINET, since the cards are compared by position after the batch.
 */
const CABINET_PICKUP = ['1-3-1118', '2-4-1131'];

test('a batch check-out of twenty names the two cabinet parcels failed and keeps them listed', async ({ page }) => {
  await openDevhost(page, LIST, 'android');
  const list = topPage(page, 'query_package');
  await expect(list.getByTestId('list-card').first()).toBeVisible();
  await list.getByTestId('list-floating-batch').click();
  await list.getByTestId('list-batch-sheet').getByText('批量出库').click();

  // Only the waiting tab is searched, and the bar offers the batch.
  expect((await lastCall(page, `${C}searchOrder.vk`, 2)).params).toMatchObject({ statusTypes: '["WAIT_CHECK_OUT"]' });
  await expect(list.getByTestId('list-batch-title')).toHaveText('已选择0个');
  await expect(list.getByTestId('list-card')).toHaveCount(20);
  await expect(list.getByTestId('list-floating')).toHaveCount(0);
  await list.getByTestId('list-batch-select-all').click();
  await expect(list.getByTestId('list-batch-title')).toHaveText('已选择20个');
  await list.getByTestId('list-batch-submit').click();

  await expect(list.getByText('已成功18个,失败2个')).toBeVisible();
  const call = await lastCall(page, CHECK_OUT, 1);
  expect(call.params).toMatchObject({ checkOutMethod: 'NORMAL', checkOutChannel: '7', pickupType: 3 });
  // The codes are sent as one JSON text, so they are parsed before counting. String() is there for
  // the type of the parameter.
  expect(JSON.parse(String(call.params.stationOrderCodes))).toHaveLength(20);
  // The reply names only the failures; the page's 18 is the 20 selected minus these 2.
  expect(call.reply.data?.model).toEqual({ failOrderCodeList: CABINET });
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="toast"] .text').filter({ hasText: '🔊 出错了' }),
  ).toHaveCount(1);
  await page.screenshot({ path: 'test-results/station-query-batch-result.png' });
  // The result dialog has to be dismissed before the list behind it is checked.
  await list.getByText('我知道了').click();
  await expect(list.getByText('已成功18个,失败2个')).toHaveCount(0);

  // The mode ended: the two stay on top, the next page follows them, the floating buttons are back.
  await expect(list.getByTestId('list-batch-bar')).toHaveCount(0);
  const pickup = list.getByTestId('list-card').getByTestId('card-auth-code');
  await expect(pickup.nth(0)).toHaveText(CABINET_PICKUP[0]!);
  await expect(pickup.nth(1)).toHaveText(CABINET_PICKUP[1]!);
  // The first load, the waiting-only search and the page fetched after the batch make 3.
  await expect(gatewayRows(page, `${C}searchOrder.vk`)).toHaveCount(3);
  // Two cards are the failed ones alone, so more than two proves that the next page was added
  // below them.
  await expect.poll(() => list.getByTestId('list-card').count()).toBeGreaterThan(2);
  await expect(list.getByTestId('list-floating')).toBeVisible();
});

test('share mode lists the temporary numbers, takes two and copies their list under the day', async ({ page }) => {
  // Months count from 0 in Date, so 6 is July and the copied text must begin with 07月03日. The time
  // is set before the page opens, which keeps that heading the same on whatever day the test runs.
  await page.clock.install({ time: new Date(2027, 6, 3, 12, 0) });
  await openDevhost(page, LIST, 'android');
  const list = topPage(page, 'query_package');
  const cards = list.getByTestId('list-card');
  await expect(cards.first()).toBeVisible();
  await list.getByTestId('list-floating-temp-mobile').click();

  await expect(list.getByTestId('list-batch-bar')).toBeVisible();
  expect((await lastCall(page, `${C}searchOrder.vk`, 2)).params).toMatchObject({ packageType: 'TempMobile' });
  await expect(cards).toHaveCount(3);
  await expect(list.getByTestId('list-filter-button')).toHaveClass(/active/);
  // Submitting with nothing selected must only show the hint; the mode stays on, and the selection
  // below relies on that.
  await list.getByTestId('list-batch-submit').click();
  await expect(page.getByTestId('toast')).toHaveText('请先选择需要分享的临时号订单');

  await cards.nth(0).getByTestId('card-select').click();
  // Leaving out the middle card shows that the selected cards are shared, not simply the first
  // two.
  await cards.nth(2).getByTestId('card-select').click();
  await expect(list.getByTestId('list-batch-title')).toHaveText('已选择2个');
  await expect(list.getByTestId('list-batch-submit')).toHaveText('批量分享');
  await list.getByTestId('list-batch-submit').click();
  const sheet = list.getByTestId('share-page');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/station-query-share.png' });
  await sheet.getByTestId('share-entry-4').click();

  await expect(page.getByTestId('toast')).toHaveText('链接已复制至剪切板');
  await expect(page.getByTestId('clipboard-text')).toHaveValue(/^07月03日无手机号包裹信息：\s*取件码/);
  const share = await lastCall(page, `${C}genTempMobileShare.vk`, 1);
  // shareSource 4 goes with the share-entry-4 tapped above. Unlike the check-out's JSON text, the
  // codes here are joined by a comma, in list order.
  expect(share.params).toMatchObject({ shareSource: 4, staOrderCodes: 'SP202612300018,SP202612300068' });
  // The share ended share mode.
  await expect(sheet).toHaveCount(0);
  await expect(list.getByTestId('list-batch-bar')).toHaveCount(0);
});
