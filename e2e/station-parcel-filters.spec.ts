/*
 * Checks how the parcel list turns tabs, filter panel and host events into search calls. The tests
 * tap in the list and then read the parameters of the logged gateway call, because the cards alone
 * don't show which status, company or time range was asked for. Number and order of the searches
 * matter: some steps must send exactly one and others none. The middle test also fills the host's
 * storage before the list opens, and compares a late search with the time range of the first one.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, rowDetails, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const SEARCH = 'palvo.vostrik.station.community.collect.searchOrder.vk';
const LIST = bundleUrl('station_query_package', '1.0.0', 'query_package');

/**
 * Takes the shape of a call from the helper's own result, so the parsed log row below follows it
 * when it changes. The cast itself checks nothing at run time.
 */
type SearchCall = Awaited<ReturnType<typeof lastCall>>;

/** The newest search call; a short answer may be followed by a load-more, so callers poll its parameters. */
const newestSearch = async (page: Page) =>
  JSON.parse(await rowDetails(gatewayRows(page, SEARCH).first())) as SearchCall;

test('two tab taps within 400 ms search once; the panel’s choice searches and shows the summary bar', async ({
  page,
}) => {
  await openDevhost(page, LIST, 'android');
  const list = topPage(page, 'query_package');
  const tabs = list.getByTestId('list-status-tabs');
  await expect(tabs.getByText('待派送')).toBeVisible();
  await expect(list.getByTestId('list-filter-icon')).toHaveAttribute('src', /\/filter\.svg$/);
  await expect(list.getByTestId('list-card').first()).toBeVisible();
  // Counted once the first cards are up, so the opening search is included and the two taps may
  // add just one more.
  const before = await gatewayRows(page, SEARCH).count();

  await tabs.getByText('待出库').click();
  await tabs.getByText('待派送').click();
  const tapped = await lastCall(page, SEARCH, before + 1);
  // The last tap wins: this is the code of 待派送, while 待出库 would have sent WAIT_CHECK_OUT. The
  // parameter is a JSON string, not an array, hence the comparison with text.
  expect(tapped.params.statusTypes).toBe('["DELIVER_PICKED"]');

  await list.getByTestId('list-filter-button').click();
  const panel = list.getByTestId('list-filter-panel');
  await expect(panel).toBeVisible();
  await panel.getByText('一个月').first().click();
  await panel.getByText('中通快递').click();
  await panel.getByText('筛选', { exact: true }).click();
  // The tab's short answer may be followed by a load-more of the list brought back to its start, so the
  // panel's search is the newest one that names the company.
  await expect.poll(async () => (await newestSearch(page)).params.companyId).toBe('ZTO');
  // expect.poll returns no value, so the row is read again. The status picked on the tab must
  // still be there beside the panel's company.
  const filtered = await newestSearch(page);
  expect(filtered.params).toMatchObject({ companyId: 'ZTO', statusTypes: '["DELIVER_PICKED"]' });
  // The date depends on the day of the run, so only its form is checked, along with the start at
  // midnight.
  expect(String(filtered.params.fromTime)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  await expect(list.getByTestId('list-filter-summary')).toContainText(/已筛选\d+个：一个月，中通快递/);
  // However many filters are named, the bar keeps to one line and cuts the rest.
  await expect(list.getByTestId('list-filter-summary')).toHaveCSS('white-space', 'nowrap');
  await expect(list.getByTestId('list-filter-summary')).toHaveCSS('text-overflow', 'ellipsis');
  await expect(list.getByTestId('list-filter-button')).toHaveClass(/active/);
  await expect(list.getByTestId('list-filter-icon')).toHaveAttribute('src', /\/filter-active\.svg$/);
});

test('the tabs follow the stored click record; the panel’s reset sends nothing; a shown tab keeps the other choices', async ({
  page,
}) => {
  // Clicks of three and four days ago count, today's do not.
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  // Counts back in steps of 24 hours from local midnight, so dayStamp(0) is the start of today and
  // dayStamp(3) lies 72 hours before it.
  const dayStamp = (daysBack: number) => today.getTime() - daysBack * 86_400_000;
  const record = {
    DELIVER_NOT_PICKED: [{ code: 'DELIVER_NOT_PICKED', time: dayStamp(3), clickCount: 5 }],
    RECEIVED: [{ code: 'RECEIVED', time: dayStamp(4), clickCount: 2 }],
    WAIT_CHECK_OUT: [{ code: 'WAIT_CHECK_OUT', time: dayStamp(0), clickCount: 9 }],
  };
  // Opens the host without a page, since the record has to be in storage before the list is opened
  // and lays out its tabs.
  await openDevhost(page);
  await page.getByTestId('storage-key').fill('filterBtnClickRecord');
  await page.getByTestId('storage-value').fill(JSON.stringify(record));
  await page.getByTestId('storage-set-button').click();
  await page.getByTestId('link').fill(LIST);
  await page.getByTestId('open-link').click();
  const list = topPage(page, 'query_package');
  const tabs = list.getByTestId('list-status-tabs').locator('.st-tag');
  // WAIT_CHECK_OUT has the most clicks, 9, yet its tab 待出库 comes only fourth because they are
  // dated today. 全部 stays in front although the record has no clicks for it.
  await expect(tabs).toHaveText(['全部', '待签收', '已出库', '待出库', '待派送', '待入库', '已签收']);
  // Kept for the end of the test, where the default time range must come back.
  const first = await lastCall(page, SEARCH, 1);

  // "重置" puts every section back to its first option and searches nothing until "筛选".
  const panel = list.getByTestId('list-filter-panel');
  const chosen = (code: string) => panel.locator(`[data-code="${code}"] .st-tag[data-state="select"]`);
  await list.getByTestId('list-filter-button').click();
  await panel.locator('[data-code="date"]').getByText('一个月').click();
  await panel.getByText('中通快递').click();
  await panel.locator('[data-code="detentionType"] .st-tag').first().click();
  await expect(chosen('companyCode')).toHaveText(['中通快递']);
  await panel.getByTestId('filter-reset').click();
  await expect(chosen('companyCode')).toHaveText(['全部']);
  await expect(chosen('date').first()).toHaveText('三个月');
  // This section ends with nothing selected, while the company goes back to 全部 and the date to
  // 三个月.
  await expect(chosen('detentionType')).toHaveCount(0);
  // Longer than the 400 ms within which taps are merged, so a delayed search would have shown up.
  // Without the wait the count of one would pass at once.
  await page.waitForTimeout(600);
  await expect(gatewayRows(page, SEARCH)).toHaveCount(1);
  await panel.getByTestId('filter-cancel').click();
  await expect(panel).toHaveCount(0);

  // A company and a picked range, then a status tab; the tab page shown again keeps the company,
  // goes back to the start tab and searches the last three months again.
  await list.getByTestId('list-filter-button').click();
  await panel.getByText('中通快递').click();
  // The fourth tag of the date section opens the picker, which belongs to the host and is
  // therefore filled in on the page. The tag later carries the range as its label.
  await panel.locator('[data-code="date"] .st-tag').nth(3).click();
  await page.getByTestId('date-picker-start').fill('2026-12-05T08:07');
  await page.getByTestId('date-picker-end').fill('2026-12-06T09:00');
  await page.getByTestId('date-picker-ok').click();
  await panel.getByTestId('filter-submit').click();
  const picked = await lastCall(page, SEARCH, 2);
  // The picker works in minutes and the search adds the seconds: 2026-12-05T08:07 is sent as
  // 2026-12-05 08:07:00.
  expect(picked.params).toMatchObject({ companyId: 'ZTO', fromTime: '2026-12-05 08:07:00' });
  await tabs.getByText('待出库', { exact: true }).click();
  await expect.poll(async () => (await newestSearch(page)).params.statusTypes).toBe('["WAIT_CHECK_OUT"]');

  // The list learns that its tab page is shown again from this host event with hidden set to
  // false; the name and data must be filled in before it is fired.
  await page.getByTestId('event-name').fill('onTabChanged');
  await page.getByTestId('event-data').fill('{"hidden":false}');
  await page.getByTestId('fire-event').click();
  await expect.poll(async () => (await newestSearch(page)).params.statusTypes).toBe('["ALL"]');
  const shown = await newestSearch(page);
  // The range is compared with the first search, so the picked days in December must be gone while
  // the company ZTO survives.
  expect(shown.params).toMatchObject({
    companyId: 'ZTO',
    statusTypes: '["ALL"]',
    fromTime: first.params.fromTime,
    toTime: first.params.toTime,
  });
  await expect(list.getByTestId('list-filter-summary')).toContainText('中通快递');
  await list.getByTestId('list-filter-button').click();
  await expect(chosen('companyCode')).toHaveText(['中通快递']);
  // Cutting at 16 characters drops the seconds, so 2026-12-05 08:07:00 would read 2026-12-05 08:07
  // in the label.
  await expect(panel.locator('[data-code="date"] .st-tag').nth(3)).toHaveText(
    `${String(first.params.fromTime).slice(0, 16)}~${String(first.params.toTime).slice(0, 16)}`,
  );
});

test('a list opened on the last status tab scrolls the tab row to it', async ({ page }) => {
  await openDevhost(page, `${LIST}?statusType=-6`, 'android');
  const list = topPage(page, 'query_package');
  const row = list.getByTestId('list-status-tabs');
  const tab = row.locator('.st-tag').filter({ hasText: '已签收' });
  await expect(tab).toHaveAttribute('data-state', 'pkg-infoLight');
  // The row may still be scrolling, so both boxes are measured anew on each try. The tab must lie
  // wholly inside the row, with 1 px allowed for rounding on the right: in a row from 0 to 360, a
  // tab ending at 361 passes and one ending at 362 fails.
  await expect
    .poll(async () => {
      const [r, t] = [(await row.boundingBox())!, (await tab.boundingBox())!];
      return t.x >= r.x && t.x + t.width <= r.x + r.width + 1;
    })
    .toBe(true);
});
