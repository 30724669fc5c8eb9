import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const LIST = bundleUrl('station_query_package', '1.0.0', 'query_package');
const C = 'palvo.vostrik.station.community.collect.';
const DOOR = 'palvo.vostrik.tp.perform.door.decision.displayDoorPopUpWindow';

async function search(page: Page, code: string) {
  const list = topPage(page, 'query_package');
  await list.getByTestId('searchbar-input').fill(code);
  await list.getByTestId('searchbar-search').click();
  await expect(list.getByTestId('list-card')).toHaveCount(1);
  return list.getByTestId('list-card').first();
}

const toastTexts = (page: Page) => page.locator('[data-testid="logs"] .entry[data-kind="toast"] .text');

test('a keeper checks out, hands over a home-delivery parcel, signs, follows a door popup, re-checks in and prints', async ({
  page,
}) => {
  await openDevhost(page, LIST, 'android');
  await expect(topPage(page, 'query_package').getByTestId('list-card').first()).toBeVisible();

  // A waiting parcel leaves on channel "3": the card says so and the host speaks it.
  const list = topPage(page, 'query_package');
  let card = await search(page, 'SP202612300011');
  await card.getByText('出库', { exact: true }).click();
  await expect(card.getByTestId('card-status')).toContainText('已出库');
  await expect(toastTexts(page).filter({ hasText: '🔊 出库成功' })).toHaveCount(1);
  expect((await lastCall(page, `${C}stationCheckOut`, 1)).params).toMatchObject({ checkOutChannel: '3' });

  // A home-delivery parcel asks how it leaves; the chosen action repeats the request with its value.
  card = await search(page, 'SP202612300062');
  await card.getByText('出库', { exact: true }).click();
  await expect(list.getByText('该包裹为送货上门包裹，请确认出库方式')).toBeVisible();
  await list.getByText('上门签收').click();
  await expect(card.getByTestId('card-status')).toContainText('已出库');
  expect((await lastCall(page, `${C}stationCheckOut`, 3)).params).toMatchObject({
    checkOutChannel: '9',
    selectedOperation: 'HOME_SIGN',
  });

  // An agency sign leaves the card "已暂存", ending with "更多".
  card = await search(page, 'SP202612300012');
  await card.getByText('代签', { exact: true }).click();
  await expect(card.getByTestId('card-status')).toContainText('已暂存');
  await expect(card.getByText('更多')).toBeVisible();

  // The door popup's API action calls its API and asks for the popup again.
  card = await search(page, 'SP202612300063');
  await card.getByText('送货上门').click();
  await expect(list.getByText('该包裹需上门派送')).toBeVisible();
  await list.getByText('重发通知').click();
  await expect(gatewayRows(page, `${C}resendcheckinmsg`)).toHaveCount(1);
  await expect(gatewayRows(page, DOOR)).toHaveCount(2);
  await list.getByText('联系客服').click();

  // A re-check-in takes the card off the list at once.
  card = await search(page, 'SP202612300058');
  await card.getByText('重新入库').click();
  await expect(list.getByTestId('list-card')).toHaveCount(0);
  await expect(toastTexts(page).filter({ hasText: '已重新入库' })).toHaveCount(1);

  // The print goes through the hidden printer controller, which asks for a printer first.
  card = await search(page, 'SP202612300013');
  await card.getByText('打印', { exact: true }).click();
  await expect(list.getByText('选择打印机')).toBeVisible();
  await page.screenshot({ path: 'test-results/station-parcel-operations.png' });
});
