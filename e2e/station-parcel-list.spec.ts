/*
 * Drives the parcel list page inside the devhost and checks both what the page shows and what it
 * asked the gateway for. Each test opens the page itself, so its search rows count from that first
 * load, and every expected number is the sum of the searches caused by the steps before it. An
 * added or moved step that searches therefore shifts the later counts. Cards, search bar and
 * floating buttons are looked up under the list page, while toasts, usage records and the event,
 * channel and delay controls belong to the host page around it.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const SEARCH = 'palvo.vostrik.station.community.collect.searchOrder.vk';
const LIST = bundleUrl('station_query_package', '1.0.0', 'query_package');

async function toasts(page: Page): Promise<string[]> {
  return (await page.locator('[data-testid="logs"] .entry[data-kind="toast"] .text').allInnerTexts()).reverse();
}

/**
 * A browser reports a scroll only when the position changes, so a list already at its end would
 * ignore another jump there. The list first goes to 200 px above the end, waits a frame so that
 * the two moves are not merged into one scroll event, and then goes to the bottom.
 */
async function loadMore(page: Page) {
  const list = topPage(page, 'query_package').getByTestId('parcel-list');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
  await list.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('the list searches 20 cards, loads more up to "没有更多了", and groups a receiver by four digits', async ({
  page,
}) => {
  await openDevhost(page, LIST, 'android');
  const list = topPage(page, 'query_package');
  const cards = list.getByTestId('list-card');
  await expect(cards).toHaveCount(20);
  await expect.poll(() => toasts(page)).toContainEqual(expect.stringMatching(/^查询到\d+个包裹$/));
  const first = await lastCall(page, SEARCH, 1);
  // statusTypes travels as JSON text, so it is compared as a string and not as an array.
  expect(first.params).toMatchObject({ searchType: 0, pageIndex: 0, pageSize: 20, statusTypes: '["ALL"]' });
  await page.screenshot({ path: 'test-results/station-parcel-list.png' });
  // The floating column offers batch and search; no share setting, so no share or "临时号".
  await expect(list.getByTestId('list-floating-batch')).toBeVisible();
  await expect(list.getByTestId('list-floating-search')).toBeVisible();
  await expect(list.getByTestId('list-floating-search')).toHaveAttribute('src', /\/search\.svg$/);
  await expect(list.getByTestId('list-floating-share')).toHaveCount(0);

  await loadMore(page);
  await expect(cards).toHaveCount(40);
  await loadMore(page);
  await expect(list.getByTestId('no-data-view')).toHaveText(/没有更多了/);
  // Pages count from 0: the load asked for page 0 and the two scrolls for pages 1 and 2, so the
  // third search carries pageIndex 2.
  const third = await lastCall(page, SEARCH, 3);
  expect(third.params).toMatchObject({ pageIndex: 2 });

  // Four digits: the receiver with three parcels is one consumer entry, the other receiver a card.
  await list.getByTestId('searchbar-input').fill('2000');
  await list.getByTestId('searchbar-search').click();
  await expect(list.getByTestId('list-consumer')).toHaveCount(1);
  await expect(cards).toHaveCount(1);
  await expect(list.getByTestId('list-floating')).toHaveCount(0);
  // Three page loads and the four-digit search make 4.
  await expect(gatewayRows(page, SEARCH)).toHaveCount(4);
});

test('inventory mode searches the shelf’s waiting parcels over twelve months, in batch check-out', async ({ page }) => {
  await openDevhost(page, `${LIST}?isInventory=true&shelfCode=1-2`, 'android');
  const list = topPage(page, 'query_package');
  await expect(list.getByTestId('st-titlebar')).toContainText('1-2未盘点包裹');
  await expect(list.getByTestId('list-batch-bar')).toBeVisible();
  const call = await lastCall(page, SEARCH, 1);
  expect(call.params).toMatchObject({
    statusTypes: '["WAIT_CHECK_OUT"]',
    excludeInventory: true,
    packageType: 'ALL',
    noticeType: 'ALL',
    searchType: 0,
  });
  // Needs its own check, because toMatchObject passes over keys it was not given.
  expect(call.params.greyServiceCodeList).toBeUndefined();
  expect(await toasts(page)).not.toContainEqual(expect.stringMatching(/个包裹$/));
});

test('a scanned text searches once after several tab changes; a slow answer a newer search overtook is dropped', async ({
  page,
}) => {
  await openDevhost(page, LIST, 'android');
  const list = topPage(page, 'query_package');
  await expect(list.getByTestId('list-card')).toHaveCount(20);
  await expect(gatewayRows(page, SEARCH)).toHaveCount(1);

  // Each shown tab change searches again, but the channels are heard once.
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('event-name').fill('onTabChanged');
    await page.getByTestId('event-data').fill('{"hidden":false}');
    await page.getByTestId('fire-event').click();
    // i runs 0, 1, 2 on top of the first load, so the rows go 2, 3, 4. Waiting here keeps one tab
    // change from running into the next.
    await expect(gatewayRows(page, SEARCH)).toHaveCount(2 + i);
  }
  await page.getByTestId('hd-channel').fill('SCAN_RESULT');
  // The inner quotes are typed into the field too, which makes the data a JSON string.
  await page.getByTestId('hd-channel-data').fill('"YUNDA7731200074"');
  await page.getByTestId('hd-post').click();
  await expect(list.getByTestId('list-card')).toHaveCount(1);
  // One load, three tab changes and one scan make 5. A scan listener added again on each tab
  // change would push this higher.
  await expect(gatewayRows(page, SEARCH)).toHaveCount(5);
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="usage"]').filter({ hasText: 'SCAN_SEARCH' }),
  ).toHaveCount(1);

  // The first of two searches answers last: its answer is dropped.
  await page.getByTestId('gateway-next-delays').fill('2500, 0');
  await page.getByTestId('gateway-delay-next').click();
  await list.getByTestId('searchbar-input').fill('1-2-1001');
  await list.getByTestId('searchbar-search').click();
  await expect(gatewayRows(page, SEARCH)).toHaveCount(6);
  await list.getByTestId('searchbar-input').fill('2-3-1014');
  await list.getByTestId('searchbar-search').click();
  await expect(list.getByTestId('list-card')).toHaveCount(1);
  await expect(list.getByTestId('list-card')).toContainText('2-3-1014');
  // Seven ok rows mean the held answer has arrived as well. Only then does the repeated text check
  // below prove that it did not replace the newer card.
  await expect(gatewayRows(page, SEARCH).filter({ hasText: '→ ok' })).toHaveCount(7);
  await expect(list.getByTestId('list-card')).toContainText('2-3-1014');
});
