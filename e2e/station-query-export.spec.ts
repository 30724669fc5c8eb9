/*
 * Follows a batch export from the sheet's tap through the gateway call and the file download to
 * the share menu and the stored history. The history is read straight from the host's local
 * storage, because the list page itself does not show it here. The first test covers a good
 * download and then one without a path; the second lets two exports overlap and checks that
 * neither loses the other's entry. The host's delay and download controls must be set before the
 * export they are meant for.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const EXPORT = 'palvo.vostrik.station.misc.collect.batchOrderExport.vk';
const LIST = bundleUrl('station_query_package', '1.0.0', 'query_package');

/**
 * One history entry as stored. params repeats the request's parameters, while packageType and
 * companyId hold display texts such as "全部".
 */
interface Entry {
  packageType: string;
  fromTime: string;
  toTime: string;
  companyId: string;
  params: Record<string, unknown>;
  exportTime: string;
  localPath?: string;
  exportStatus: boolean;
}

/** The export history in the host's store, as the export list page would read it. */
async function exportHistory(page: Page): Promise<Entry[]> {
  // The callback runs in the browser, so it can use nothing from the test's scope. The storage is
  // JSON inside JSON: the outer object maps keys to texts, and the export text is parsed a second
  // time. A missing store or key gives an empty list, which lets callers poll before anything was
  // exported.
  return page.evaluate(() => {
    const store = JSON.parse(window.localStorage.getItem('devhost.storage') ?? '{}') as Record<string, string>;
    const text = store.BATCH_EXPORT_JSON;
    return text ? (JSON.parse(text) as { exportList: Entry[] }).exportList : [];
  });
}

const logRows = (page: Page, kind: string, text: string | RegExp) =>
  page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`).filter({ hasText: text });

test('the batch sheet exports the list: the file downloads, the share menu offers it, and the history keeps it', async ({
  page,
}) => {
  await openDevhost(page, LIST, 'android');
  const list = topPage(page, 'query_package');
  await expect(list.getByTestId('list-card')).toHaveCount(20);

  // The sheet closes on the empty area above its box.
  await list.getByTestId('list-floating-batch').click();
  const sheet = list.getByTestId('list-batch-sheet');
  await expect(sheet.locator('.entry')).toHaveText(['批量出库', '批量导出(最多5000条)', '查看导出进度']);
  // The sheet element reaches above its visible box, so a point 100 px below its top edge lands on
  // the empty part.
  await sheet.click({ position: { x: 200, y: 100 } });
  await expect(sheet).toHaveCount(0);

  await list.getByTestId('list-floating-batch').click();
  await list.getByTestId('batch-sheet-export').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('share-sheet')).toBeVisible();
  await expect(page.getByTestId('share-kind')).toHaveText('file · text');
  // The menu names the file by its name; a file has no link line.
  await expect(page.getByTestId('share-title')).toHaveText('parcels.xlsx');
  await expect(page.getByTestId('share-url')).toHaveCount(0);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  const call = await lastCall(page, EXPORT, 1);
  expect(call.params).toMatchObject({ searchType: 0, statusTypes: '["ALL"]' });
  // The export covers the whole list, so the search's paging must not be sent along.
  expect(call.params.pageIndex).toBeUndefined();
  await expect(logRows(page, 'event', /FileDownload download .* complete/)).toHaveCount(1);
  await expect(logRows(page, 'event', 'loading: 正在导出...')).toHaveCount(1);
  // The entry may be written after the share menu shows, so its arrival is awaited before it is
  // read.
  await expect.poll(() => exportHistory(page)).toHaveLength(1);
  const [entry] = await exportHistory(page);
  expect(entry).toMatchObject({
    packageType: '全部',
    companyId: '全部',
    localPath: '/sdcard/Download/parcels.xlsx',
    exportStatus: true,
    params: call.params,
  });
  expect(entry?.fromTime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  // The date has no leading zeros: 2027/7/3 9:5 matches, 2027/07/03 does not.
  expect(entry?.exportTime).toMatch(/^\d{4}\/[1-9]\d?\/[1-9]\d? \d{1,2}:\d{1,2}$/);
  await page.screenshot({ path: 'test-results/station-query-export.png' });
  // The menu must be closed here, or the check for no share menu further down would find this one.
  await page.getByTestId('share-cancel').click();

  // A download without a file path: a failed entry and the toast, no share menu.
  await page.getByTestId('download-next-no-path').check();
  await list.getByTestId('list-floating-batch').click();
  await list.getByTestId('batch-sheet-export').click();
  await expect(logRows(page, 'toast', '批量导出失败,请重试')).toHaveCount(1);
  // New entries go to the end, so the failed export comes second.
  await expect.poll(async () => (await exportHistory(page)).map((e) => e.exportStatus)).toEqual([true, false]);
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  // The missing path holds for one download; the host then goes back to answering with a path.
  await expect(page.getByTestId('download-next-path')).toBeChecked();
});

test('a second export while the first is still answering keeps both entries', async ({ page }) => {
  await openDevhost(page, LIST, 'android');
  const list = topPage(page, 'query_package');
  await expect(list.getByTestId('list-card')).toHaveCount(20);
  // The first export's answer is held for 3 s and the second's is not held, so they finish in
  // reverse order.
  await page.getByTestId('gateway-next-delays').fill('3000, 0');
  await page.getByTestId('gateway-delay-next').click();

  // The shell's overlay covers the phone while the first export runs; the taps go to the page itself,
  // as on phones whose overlay lets them through.
  const exportOnce = async () => {
    // dispatchEvent sends the click straight to the element, where click() would wait for the
    // overlay to stop covering it.
    await list.getByTestId('list-floating-batch').dispatchEvent('click');
    await list.getByTestId('batch-sheet-export').dispatchEvent('click');
  };
  const asked = logRows(page, 'event', 'loading: 正在导出...');
  await exportOnce();
  // The first export must have started before the second is tapped, so that it takes the 3 s
  // delay.
  await expect(asked).toHaveCount(1);
  await expect(page.getByTestId('loading')).toBeVisible();
  await exportOnce();
  await expect(asked).toHaveCount(2);
  // The second answers at once, while the first is still held.
  await expect(gatewayRows(page, EXPORT)).toHaveCount(1);
  await expect.poll(async () => (await exportHistory(page)).length).toBe(1);
  // The 3 s hold uses up much of Playwright's default 5 s wait, hence the longer limit.
  await expect(gatewayRows(page, EXPORT)).toHaveCount(2, { timeout: 8000 });
  // If the late export wrote back a history it had read before the other finished, the length
  // would stay at 1.
  await expect.poll(async () => (await exportHistory(page)).length, { timeout: 8000 }).toBe(2);
  const entries = await exportHistory(page);
  expect(entries.map((e) => e.exportStatus)).toEqual([true, true]);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(logRows(page, 'event', /FileDownload download/)).toHaveCount(2);
});
