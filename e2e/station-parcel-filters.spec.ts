import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';
import { gatewayRows, lastCall } from './gateway-log';

const SEARCH = 'palvo.vostrik.station.community.collect.searchOrder.vk';
const LIST = bundleUrl('station_query_package', '1.0.0', 'query_package');

test('two tab taps within 400 ms search once; the panel’s choice searches and shows the summary bar', async ({
  page,
}) => {
  await openDevhost(page, LIST, 'android');
  const list = topPage(page, 'query_package');
  const tabs = list.getByTestId('list-status-tabs');
  await expect(tabs.getByText('待派送')).toBeVisible();
  await expect(list.getByTestId('list-card').first()).toBeVisible();
  const before = await gatewayRows(page, SEARCH).count();

  await tabs.getByText('待出库').click();
  await tabs.getByText('待派送').click();
  const tapped = await lastCall(page, SEARCH, before + 1);
  expect(tapped.params.statusTypes).toBe('["DELIVER_PICKED"]');

  await list.getByTestId('list-filter-button').click();
  const panel = list.getByTestId('list-filter-panel');
  await expect(panel).toBeVisible();
  await panel.getByText('一个月').first().click();
  await panel.getByText('中通快递').click();
  await panel.getByText('筛选', { exact: true }).click();
  const filtered = await lastCall(page, SEARCH, before + 2);
  expect(filtered.params).toMatchObject({ companyId: 'ZTO', statusTypes: '["DELIVER_PICKED"]' });
  expect(String(filtered.params.fromTime)).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
  await expect(list.getByTestId('list-filter-summary')).toContainText(/已筛选\d+个：一个月，中通快递/);
  await expect(list.getByTestId('list-filter-button')).toHaveClass(/active/);
});
