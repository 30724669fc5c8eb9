/*
 * Tests the parcel query page mostly by the searches it sends. A typical step counts the search
 * rows in the gateway log, acts on the page, and then reads the call that brings the total to the
 * expected number. That only works when no other search slips in, so `open` hands over a page
 * whose delayed refresh is already past. The last tests turn from searches to what the keeper
 * sees: what lies on top, what stays open and what has faded in.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const QUERY = bundleUrl('saas_query_package', '0.0.1', 'package-query');
const SEARCH = 'palvo.vostrik.station.poststation.searchOrderV2';

/**
 * `query` is appended to the link as it stands, so it must bring its own question mark. `before`
 * runs when the dev host is loaded but the page is not yet open, which is the moment for device
 * settings. The wait of 2300 ms outlasts the two-second refresh by 300 ms. Without it the refresh
 * could add a search row in the middle of a test and upset its counts.
 */
async function open(page: Page, query = '', before?: () => Promise<void>) {
  await page.goto('/?variant=android');
  await before?.();
  await page.getByTestId('link').fill(`${QUERY}${query}`);
  await page.getByTestId('open-link').click();
  const root = topPage(page, 'package-query');
  await expect(root.getByTestId('package-cell').first()).toBeVisible();
  // The refresh that follows every appearance by two seconds.
  await page.waitForTimeout(2300);
  return root;
}

/**
 * Scrolls the list to its end in two moves, which makes it load its next page.
 */
async function pullToEnd(page: ReturnType<typeof topPage>) {
  const list = page.getByTestId('query-list');
  // Stops 200px short of the end, so that the second move is a real scroll that arrives there.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
  // Browsers raise scroll events once per frame. Letting a frame pass keeps the two moves from
  // merging into a single event.
  await list.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('the selected list sends its raw start parameters with every search and pages on', async ({ page }) => {
  const root = await open(page, '?isSelected=true&additional=PreSellTmpStore&memo=a%2Bb');
  await expect(root.getByTestId('selected-msg')).toHaveText(/预售暂存待处理包裹\(\d+\)/);
  await expect(root.getByTestId('filter-sift')).toHaveCount(0);
  await expect(gatewayRows(page, SEARCH)).not.toHaveCount(0);
  await expect(root.getByTestId('package-cell')).toHaveCount(20);
  // Taken once the first 20 rows are shown. The pull must add exactly one search, for page 2,
  // which brings the rows to 40.
  const before = await gatewayRows(page, SEARCH).count();
  await pullToEnd(root);
  await expect(root.getByTestId('package-cell')).toHaveCount(40);
  const more = await lastCall(page, SEARCH, before + 1);
  // The log gives the value by its length: five characters, as received, not the three of "a+b".
  expect(more.params).toMatchObject({ pageIndex: 2, memo: '(5 characters)', additional: 'PreSellTmpStore', status: 3 });
  // Rows stand newest first, so the last one is the page's first search. It must have carried the
  // start parameters too, not only the later ones.
  const oldest = gatewayRows(page, SEARCH).last();
  await oldest.click();
  const first = JSON.parse(await oldest.locator('pre').innerText()) as { params: Record<string, unknown> };
  expect(first.params).toMatchObject({ pageIndex: 1, memo: '(5 characters)' });
  await page.screenshot({ path: 'test-results/saas-query-selected.png' });
});

test('dropdowns, the side panel, its full list and the calendar search as the keeper chooses', async ({ page }) => {
  const root = await open(page);
  await root.getByTestId('filter-entry-1').click();
  await expect(root.getByTestId('dropdown-1')).toContainText('已退回');
  // A second click on the same entry closes its list again.
  await root.getByTestId('filter-entry-1').click();
  await expect(root.getByTestId('dropdown-1')).toHaveCount(0);

  // The parent's choice gives its child the options of that choice.
  await root.getByTestId('filter-entry-0').click();
  const beforeParent = await gatewayRows(page, SEARCH).count();
  await root.getByTestId('dropdown-0').getByText('送货上门').click();
  // Choosing the parent searches at once, with the child at 0. The child's own choice further down
  // then sends 12 while the parent's 2 is kept.
  expect((await lastCall(page, SEARCH, beforeParent + 1)).params).toMatchObject({ performType: 2, statusType: 0 });
  await expect(root.getByTestId('filter-entry-0')).toContainText('送货上门');
  await root.getByTestId('filter-entry-1').click();
  await expect(root.getByTestId('dropdown-1')).toContainText('派送中');
  // 已退回 was offered by this same dropdown before the parent was chosen, so its absence shows that
  // the options were replaced and not just extended.
  await expect(root.getByTestId('dropdown-1')).not.toContainText('已退回');
  await root.getByTestId('dropdown-1').getByText('派送中').click();
  const chosen = await lastCall(page, SEARCH, beforeParent + 2);
  expect(chosen.params).toMatchObject({ performType: 2, statusType: 12 });

  // Ten companies: eight in the grid and "更多..." to the full list; a choice there searches nothing.
  await root.getByTestId('filter-sift').click();
  await expect(root.getByTestId('side-panel')).toBeVisible();
  // From here the totals are fixed: the choice in the full list adds nothing, the reset adds one,
  // and the calendar range makes it two.
  const searches = await gatewayRows(page, SEARCH).count();
  await root.getByTestId('cell-companyCode-更多').click();
  await root.getByTestId('full-list').getByText('宅急送国际物流速递').click();
  await expect(root.getByTestId('section-chosen')).toHaveText('宅急送国际物流速递');
  await expect(gatewayRows(page, SEARCH)).toHaveCount(searches);
  await root.getByTestId('side-reset').click();
  // The exact total also catches a search that the choice in the full list might have sent late,
  // which the check before the reset could have missed.
  await expect(gatewayRows(page, SEARCH)).toHaveCount(searches + 1);

  // A range chosen in the calendar searches with it. The range's cell shows both days on one line.
  await root.getByTestId('filter-sift').click();
  const range = root.getByTestId('cell-time-time-custom');
  await expect(range).toHaveText(/^\d{4}-\d\d-\d\d~\d{4}-\d\d-\d\d$/);
  // A text range yields a rectangle for each line its text occupies. Collecting the rounded top
  // edges in a set counts the lines, so a range broken after the tilde would give 2.
  const lines = await range.evaluate((cell) => {
    const text = document.createRange();
    text.selectNodeContents(cell);
    return new Set([...text.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
  await root.getByTestId('cell-time-time-custom').click();
  const calendar = root.getByTestId('saas-calendar');
  await expect(calendar).toContainText('选择日期');
  const days = calendar.locator('.day:not(.off)');
  // Both dates are read before the clicks, because the calendar closes with the second one.
  // `nth(2)` and `nth(5)` are the third and sixth days that can be chosen.
  const firstDay = (await days.nth(2).getAttribute('data-day'))!;
  const lastDay = (await days.nth(5).getAttribute('data-day'))!;
  await days.nth(2).click();
  await days.nth(5).click();
  await expect(calendar).toHaveCount(0);
  const ranged = await lastCall(page, SEARCH, searches + 2);
  expect(ranged.params).toMatchObject({ fromDate: firstDay, toDate: lastDay });
});

test('a batch check-out removes its rows and a handheld scan searches', async ({ page }) => {
  const root = await open(page, '?singleMode=true', async () => {
    await page.getByTestId('device-handheld').check();
  });
  await expect(root.getByTestId('batch-out')).toHaveText('出库（20）');
  // All 20 loaded rows start out selected, so this click clears the selection instead of making
  // it. Checking out with nothing chosen then only brings up a hint.
  await root.getByTestId('batch-all').click();
  await expect(root.getByTestId('batch-out')).toHaveText('出库（0）');
  await root.getByTestId('batch-out').click();
  await expect(page.getByTestId('toast')).toContainText('请先选择包裹');
  const cells = root.getByTestId('package-cell');
  // The codes are noted while the rows still exist. Positions shift once the rows are removed, so
  // the check afterwards has to go by code.
  const firstTwo = [await cells.nth(0).getAttribute('data-code'), await cells.nth(1).getAttribute('data-code')];
  await cells.nth(0).getByTestId('package-cell-strip').click();
  await cells.nth(1).getByTestId('package-cell-strip').click();
  await expect(root.getByTestId('batch-out')).toHaveText('出库（2）');
  await root.getByTestId('batch-out').click();
  await expect(page.getByTestId('toast')).toContainText('出库成功');
  for (const code of firstTwo) await expect(root.locator(`[data-code="${code}"]`)).toHaveCount(0);

  // The terminal's scanner delivers the whole code in one input event.
  await expect(root.getByTestId('search-bar')).toBeVisible();
  const searches = await gatewayRows(page, SEARCH).count();
  await root.getByTestId('query-input').fill('3-4-1027');
  // No search button is pressed: the input event alone must lead to this call.
  const scanned = await lastCall(page, SEARCH, searches + 1);
  expect(scanned.reply.data?.model).toMatchObject({ total: 1 });
  await expect(cells).toHaveCount(1);
});

test('a code the scan page left is searched once on the next appearance', async ({ page }) => {
  const root = await open(page);
  await root.getByTestId('staff-scan').click();
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="navigation"]').first()).toContainText(
    'scan-barcode',
  );
  // Writes the code into storage by hand, in place of the scan page, while the query page is not
  // in front. Going back then makes the query page appear again and find it.
  await page.getByTestId('storage-key').fill('barcode');
  await page.getByTestId('storage-value').fill('2-3-1014');
  await page.getByTestId('storage-set-button').click();
  const searches = await gatewayRows(page, SEARCH).count();
  await page.getByTestId('host-back').click();
  const scanned = await lastCall(page, SEARCH, searches + 1);
  expect(scanned.reply.data?.model).toMatchObject({ total: 1 });
  await expect(root.getByTestId('package-cell')).toHaveCount(1);
  await expect(root.getByTestId('search-bar')).toBeVisible();
  // Exactly one removal: the code is taken out of storage when it is used, so a later appearance
  // does not find it again.
  await expect(
    page.locator('[data-testid="logs"] .entry[data-kind="storage"]').filter({ hasText: 'remove barcode' }),
  ).toHaveCount(1);
});

test('an overtaken search answer is dropped', async ({ page }) => {
  const root = await open(page, '?showSearchInput=true');
  await page.waitForTimeout(2300);
  // The delays go to the next calls in order: 1500 ms to the typed search and 0 to the one sent by
  // the clear button. The second answer therefore arrives first. Another call in between would use
  // up one of the delays, which is why the page must be quiet by now.
  await page.getByTestId('gateway-next-delays').fill('1500,0');
  await page.getByTestId('gateway-delay-next').click();
  await root.getByTestId('query-input').fill('2-3-1014');
  await root.getByTestId('query-search').click();
  await root.getByTestId('query-clear').click();
  await expect(root.getByTestId('package-cell')).toHaveCount(20);
  // 1800 ms is longer than the 1500 ms delay, so the late answer has arrived by the second check.
  // Had it been applied, the list would show the single parcel of 2-3-1014 instead of 20 rows.
  await page.waitForTimeout(1800);
  await expect(root.getByTestId('package-cell')).toHaveCount(20);
});

test('the notice banner stays above the rows scrolling beneath it', async ({ page }) => {
  const root = await open(page);
  const notice = root.getByTestId('query-notice');
  await expect(notice).toBeVisible();
  await root.getByTestId('query-list').evaluate((el) => el.scrollTo({ top: 230 }));
  // Its lower edge, where the list begins: the banner, not a row, is what the keeper sees there.
  const onTop = await notice.evaluate((el) => {
    // Probes the point in the middle of the banner, 2px above its lower edge. elementFromPoint
    // returns the topmost element there, and `contains` also accepts a child of the banner.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
    return !!hit && el.contains(hit);
  });
  expect(onTop).toBe(true);
});

test('a dropdown stays open while the page renders, and the side panel opens over it', async ({ page }) => {
  const root = await open(page, '?showSearchInput=true');
  await root.getByTestId('filter-entry-1').click();
  const panel = root.getByTestId('dropdown-1').locator('.saas-dropdown__panel');
  // The identity matrix is the panel's resting position, so this waits for the slide-in to finish
  // before anything is typed.
  await expect(panel).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  // Typing renders the page again; the open list must not slide away from under the keeper.
  await root.getByTestId('query-input').fill('12');
  await expect(panel).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await expect(root.getByTestId('dropdown-1').getByText('已退回')).toBeVisible();

  await root.getByTestId('filter-sift').click();
  const cell = root.getByTestId('cell-companyCode-YTO');
  // Being visible would not be enough here, as a covered element counts as visible too. The probe
  // at the cell's centre tells whether the open dropdown lies over it.
  const onTop = await cell.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && el.contains(hit);
  });
  expect(onTop).toBe(true);
  await cell.click();
  // The word boundaries match `on` as a class of its own and not as part of a longer word such as
  // "button".
  await expect(cell).toHaveClass(/\bon\b/);
});

test('the query-only page fades in and stays shown once its rows arrive', async ({ page }) => {
  const root = await open(page, '?onlyQuery=true');
  // The check repeats until the opacity is exactly 1, so a fade still under way does not fail it.
  // `open` has already waited for the rows and the refresh, so the page must still be shown after
  // both.
  await expect(root.getByTestId('package-query')).toHaveCSS('opacity', '1');
});
