/*
 * Opens the parcel detail page either by a link carrying the station order code or by a click on a
 * cell of the query page, and checks what it offers. Each test uses a parcel or a host setting
 * that brings out one feature: the operations, the photos, the goods, the video link or the way
 * back. Effects outside the page, such as the photo viewer or a web page, are read in the dev
 * host's log.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, topPage } from './devhost';

const DETAIL = bundleUrl('saas_query_package', '0.0.1', 'package-detail');
const QUERY = bundleUrl('saas_query_package', '0.0.1', 'package-query');
const WAITING = 'SP202612300011';
const GROUP_BUY = 'SP202612300019';
const PHOTOGRAPHED = 'SP202612300057';

/**
 * Loads the dev host, lets `before` change its settings, and only then opens the page, so that the
 * page starts with those settings in force. The status stays empty until the parcel's data is
 * there, so waiting for it means callers get a filled page. It can be called more than once in a
 * test, since each call loads the host again.
 */
async function openDetail(page: Page, code: string, variant = 'android', before?: () => Promise<void>) {
  await page.goto(`/?variant=${variant}`);
  await before?.();
  await page.getByTestId('link').fill(`${DETAIL}?stationOrderCode=${code}`);
  await page.getByTestId('open-link').click();
  const detail = topPage(page, 'package-detail');
  await expect(detail.getByTestId('detail-status')).not.toBeEmpty();
  return detail;
}

test('five operations give three buttons and a sheet of two; the problem-shipment switch merges the forms', async ({
  page,
}) => {
  let detail = await openDetail(page, WAITING);
  // The prefix counts the operation buttons alone: `detail-more` lies outside it. Three buttons
  // here and the two entries in the sheet below make up the five operations.
  await expect(detail.getByTestId('detail-footer').locator('[data-testid^="detail-op-"]')).toHaveCount(3);
  await detail.getByTestId('detail-more').click();
  await expect(detail.getByText('异常登记')).toBeVisible();
  await expect(detail.getByText('咨询')).toBeVisible();
  await detail.getByText('取消').click();
  // The sheet's entries must be gone from the page, not merely hidden, for the count to reach 0.
  await expect(detail.getByText('咨询')).toHaveCount(0);
  await expect(detail.getByTestId('detail-batch')).toHaveText('交接批次号：B1');

  // The eye reveals the receiver.
  await detail.getByTestId('detail-eye').click();
  await expect(detail.getByTestId('detail-receiver')).toContainText('13571002000');

  // The query page stores the station's problem-shipment feature; a cell opens the detail page.
  await page.getByTestId('link').fill(QUERY);
  await page.getByTestId('open-link').click();
  const query = topPage(page, 'package-query');
  await query.locator(`[data-testid="package-cell"][data-code="${WAITING}"]`).getByTestId('package-cell-mail').click();
  detail = topPage(page, 'package-detail');
  await expect(detail.getByTestId('detail-status')).toHaveText('待出库');
  await expect(detail.getByTestId('detail-more')).toBeVisible();
  // The cell is opened twice, and the sheet is read only on the second opening, after a return to
  // the query page. There 发问题件 has taken the place of 异常登记. The `detail` locator still serves, as
  // it is resolved again at each use.
  await page.getByTestId('host-back').click();
  await query.locator(`[data-testid="package-cell"][data-code="${WAITING}"]`).getByTestId('package-cell-mail').click();
  await detail.getByTestId('detail-more').click();
  await expect(detail.getByText('发问题件')).toBeVisible();
  await expect(detail.getByText('异常登记')).toHaveCount(0);
});

test('a checked-out parcel shows its photos in the viewer and a snapshot without the viewer opens the slider', async ({
  page,
}) => {
  let detail = await openDetail(page, PHOTOGRAPHED);
  await detail.getByTestId('detail-photos').click();
  await expect(detail.getByTestId('detail-photos')).toContainText('照片(2张)');
  // The number in the entry is the number of photos handed over, the same 2 that the row shows in
  // 照片(2张).
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="event"]').first()).toContainText('photo viewer 2');

  // The same parcel on a host that lacks photoDisplay: the photo row disappears, and a snapshot
  // opens the page's own slider, so nothing is asked of the host's viewer.
  detail = await openDetail(page, PHOTOGRAPHED, 'android', async () => {
    await page.getByTestId('lacking-photoDisplay').check();
  });
  await expect(detail.getByTestId('detail-photos')).toHaveCount(0);
  await detail.getByTestId('detail-snapshot').first().click();
  await expect(detail.getByTestId('detail-slider')).toBeVisible();
});

test('a group-buy parcel lists its goods', async ({ page }) => {
  const detail = await openDetail(page, GROUP_BUY);
  await expect(detail.getByTestId('detail-group-buy')).toBeVisible();
  await detail.getByTestId('detail-tab-commodity').click();
  await expect(detail.getByTestId('detail-goods').first()).toBeVisible();
  // A count of 0 also holds on a page that has not rendered yet. Checking it after the goods are
  // visible gives it meaning.
  await expect(detail.getByTestId('detail-edit')).toHaveCount(0);
});

test('on iOS the video link comes with app versions above 5.0.4', async ({ page }) => {
  // The limit itself is excluded: 5.0.4 shows no link and 5.0.5, the next version, shows one.
  for (const [version, links] of [
    ['5.0.4', 0],
    ['5.0.5', 1],
  ] as const) {
    const detail = await openDetail(page, WAITING, 'ios', async () => {
      await page.getByTestId('app-version').fill(version);
      // `fill` raises an input event, while a change event normally waits until the field loses
      // focus, so it is sent here by hand before the page opens.
      await page.getByTestId('app-version').dispatchEvent('change');
    });
    // The log rows are awaited first, because the expected count of 0 for 5.0.4 would otherwise be
    // met by a page still loading.
    await expect(detail.getByTestId('detail-log').first()).toBeVisible();
    await expect(detail.getByTestId('detail-video')).toHaveCount(links);
    if (links) {
      await detail.getByTestId('detail-video').click();
      await expect(page.locator('[data-testid="logs"] .entry[data-kind="navigation"]').first()).toContainText(
        'open web',
      );
      // This looks in the dev host's own document. A page locator does not reach into frames, so
      // text inside the detail page would not count.
      await expect(page.getByText(/PostLiveHlsV2\.html/).first()).toBeVisible();
    }
  }
});

test('on iOS the title bar’s back arrow closes the detail page and the query page shows again', async ({ page }) => {
  await page.goto('/?variant=ios');
  await page.getByTestId('link').fill(QUERY);
  await page.getByTestId('open-link').click();
  const query = topPage(page, 'package-query');
  await query.locator(`[data-testid="package-cell"][data-code="${WAITING}"]`).getByTestId('package-cell-mail').click();
  const detail = topPage(page, 'package-detail');
  await expect(detail.getByTestId('detail-status')).toHaveText('待出库');
  const back = detail.getByTestId('saas-titlebar-back');
  await expect(back.locator('.saas-titlebar__arrow')).toBeVisible();
  await back.click();
  // Two separate things are checked: the query page is on top again, and the detail page's frame
  // has been removed, not just covered.
  await expect(page.locator('iframe.page.top')).toHaveAttribute('data-page-name', 'package-query');
  await expect(page.locator('iframe.page[data-page-name="package-detail"]')).toHaveCount(0);
});
