/*
 * Opens the parcel detail page in the dev host and works it as a keeper would, by its bottom bar,
 * its log entries and its popups. Actions that stay on the page are judged by toast and card
 * status, those that leave it by the host's placeholder page, and calls by the gateway rows. Most
 * tests go straight to a parcel by its order code; the last one enters from the list to see that a
 * change made in the detail reaches the card behind it. The tests use different parcels because a
 * check-out or an agency sign changes the parcel's status.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const DETAIL = bundleUrl('station_query_package', '1.0.0', 'package_detail');
const C = 'palvo.vostrik.station.community.collect.';

const gatewayTexts = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="gateway"] .text');
const toast = (page: Page) => page.getByTestId('toast');

/**
 * The text in more is appended unencoded and must therefore begin with &. Waiting for the package
 * cell means callers start on a loaded parcel and can tap at once.
 */
async function openDetail(page: Page, code: string, more = '') {
  await openDevhost(page, `${DETAIL}?stationOrderCode=${code}&itemIndex=0&multiPackTag=multiPack${more}`);
  const detail = topPage(page, 'package_detail');
  await expect(detail.getByTestId('package-cell')).toBeVisible();
  return detail;
}

test('a keeper copies, edits, reads the log, watches the video and checks the parcel out', async ({ page }) => {
  const detail = await openDetail(page, 'SP202612300011', '&hadMorePackgeTagOrder=true');
  await expect(detail.getByTestId('package-cell')).toContainText('多包裹');

  // The waybill number is revealed for the clipboard, and the toast comes once the clipboard took it.
  await detail.getByText('复制单号').click();
  await expect(toast(page)).toHaveText('已复制单号至剪切板');
  // The newest row stands first in the log, so this also says that no other gateway call followed
  // the reveal.
  await expect(gatewayTexts(page).first()).toContainText(`${C}queryorderinfo.vk@1.0 → ok`);

  await detail.getByText('编辑', { exact: true }).click();
  const placeholder = page.locator('[data-testid="placeholder"].top');
  await expect(placeholder).toContainText('edit_package');
  // The station pages hand their parameters over in the bundle URL's query; the log shows them masked.
  const opened = page
    .locator('[data-testid="logs"] .entry[data-kind="navigation"]')
    .filter({ hasText: 'open edit_package' })
    .first();
  // The row's details are read after a tap on it, and the second tap below undoes the first.
  await opened.click();
  await expect(opened.locator('pre')).toContainText('stationOrderCode=SP202612300011');
  await expect(opened.locator('pre')).toContainText('mobile=135****2000');
  await opened.click();
  await placeholder.getByTestId('placeholder-back').click();

  // The log: its masked content in a dialog, a photo in the host's viewer, the monitoring video.
  await detail.getByTestId('log-eye').first().click();
  await expect(detail.getByText('入库时收件人：林晓')).toBeVisible();
  await detail.getByText('我知道了').click();
  await expect(detail.getByText('入库时收件人：林晓')).toBeHidden();

  await detail.getByTestId('log-photo').first().click();
  // The viewer belongs to the host, so it is looked up on the page and not inside the detail.
  await expect(page.getByTestId('host-dialog')).toContainText('/samples/parcel-1.svg');
  await page.getByTestId('host-dialog').getByText('关闭').click();

  await detail.getByTestId('log-video').first().click();
  await expect(placeholder).toContainText(
    'https://video.devhost.example/cloud_monit/tpf-gorval-mobile/PostLiveHlsV2.html?navType=h5&stationOrderCode=SP202612300011&type=normal&pemcore=true',
  );
  await placeholder.getByTestId('placeholder-back').click();

  // The bottom bar fills its width with equal buttons, the main one at the right end.
  const bar = detail.getByTestId('detail-bottom');
  const buttons = bar.locator('.st-button');
  // The texts come in document order, which runs from right to left on screen: 出库 is first here
  // and stands at the right end.
  await expect(buttons).toHaveText(['出库', '代签', '打印', '更多']);
  const barBox = (await bar.boundingBox())!;
  const boxes = await Promise.all([0, 1, 2, 3].map(async (i) => (await buttons.nth(i).boundingBox())!));
  // The gap between the first button's right edge and the bar's right edge must stay under 5% of
  // the width, for example under 18 px on a bar of 360 px. The last check makes the same demand at
  // the left end for the fourth button, and the widths may differ from the first by less than 3
  // px.
  expect(barBox.x + barBox.width - (boxes[0]!.x + boxes[0]!.width)).toBeLessThan(barBox.width * 0.05);
  for (const box of boxes) expect(Math.abs(box.width - boxes[0]!.width)).toBeLessThan(3);
  expect(boxes[3]!.x - barBox.x).toBeLessThan(barBox.width * 0.05);

  // The bottom bar's check-out: on channel "5", then the page loads the parcel again.
  await detail.getByTestId('detail-bottom').getByText('出库').click();
  await expect(toast(page)).toContainText('出库成功');
  // The new status arrives with the reload, after the toast. toHaveText keeps retrying until then.
  await expect(detail.getByTestId('card-status')).toHaveText('已出库');
  await expect(gatewayTexts(page).filter({ hasText: `${C}stationCheckOut@1.0` })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/station-parcel-detail.png' });
});

test('a group-buy parcel opens on its goods; an agency sign reloads the parcel', async ({ page }) => {
  let detail = await openDetail(page, 'SP202612300019');
  await expect(detail.getByTestId('sku-cell')).toHaveCount(4);
  await expect(detail.getByTestId('sku-class')).toHaveText(['常品', '冷藏', '冷冻', '未知']);
  await detail.getByText('包裹日志').click();
  await expect(detail.getByTestId('time-line-cell').first()).toBeVisible();

  // The print goes through the page's hidden printer controller, which asks for a printer first.
  detail = await openDetail(page, 'SP202612300011');
  await detail.getByTestId('detail-bottom').getByText('打印').click();
  // The test stops at the printer choice; nothing is printed, and the next openDetail moves on to
  // another parcel.
  await expect(detail.getByText('选择打印机')).toBeVisible();

  detail = await openDetail(page, 'SP202612300012');
  await detail.getByTestId('detail-bottom').getByText('代签').click();
  await expect(toast(page)).toHaveText('代签成功');
  // An agency sign ends in 已暂存, not in the 已出库 that a check-out gives.
  await expect(detail.getByTestId('card-status')).toHaveText('已暂存');
});

test('a door popup’s JUMP to the check-in route opens it with the revealed waybill number', async ({ page }) => {
  const detail = await openDetail(page, 'SP202612300062');
  await detail.getByTestId('detail-bottom').getByText('送货上门').click();
  await expect(detail.getByText('该包裹需上门派送')).toBeVisible();
  await detail.getByText('重新入库').click();
  const placeholder = page.locator('[data-testid="placeholder"].top');
  await expect(placeholder).toContainText('http://native.devhost.example/newcommon_warehouse');
  await expect(placeholder.getByTestId('placeholder-input')).toContainText('operateType=3&mailNo=');
});

test('the list opens a card’s detail; a check-out and an agency sign there show on the list’s cards', async ({
  page,
}) => {
  await openDevhost(page, bundleUrl('station_query_package', '1.0.0', 'query_package'));
  const list = topPage(page, 'query_package');
  // Each round needs a parcel that is still 待出库, so the second can't reuse the one just checked
  // out. With as const each row is typed as a tuple of three literals.
  for (const [code, button, status] of [
    ['SP202612300014', '出库', '已出库'],
    ['SP202612300015', '代签', '已暂存'],
  ] as const) {
    await list.getByTestId('searchbar-input').fill(code);
    await list.getByTestId('searchbar-search').click();
    await expect(list.getByTestId('list-card')).toHaveCount(1);
    // In the second round the card of the first may still be there, and it satisfies the count of
    // one above. It reads 已出库 by then, so waiting for 待出库 is what makes sure the new result has
    // arrived before the tap.
    await expect(list.getByTestId('card-status')).toContainText('待出库');
    await list.getByTestId('package-cell').click();
    const detail = topPage(page, 'package_detail');
    await detail.getByTestId('detail-bottom').getByText(button, { exact: true }).click();
    // Waiting for the status here lets the operation finish before the detail is closed.
    await expect(detail.getByTestId('card-status')).toContainText(status);
    await detail.getByTestId('st-titlebar-back').click();
    // No new search is made after going back, so the status must have reached the card from the
    // detail page.
    await expect(list.getByTestId('card-status')).toContainText(status);
  }
});
