import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

test('station search bar and filter panel: keyboard limits, scanner, picker answers, expand and reset', async ({
  page,
}) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'), 'android');
  const root = topPage(page, 'devhost_gallery').getByTestId('station-search-filter');
  const log = root.getByTestId('station-search-filter-log').locator('.log-line');
  const bar = root.getByTestId('gallery-searchbar');
  const input = bar.getByTestId('searchbar-input');

  // Enter on 31 characters: the host's keyboard code comes, the bar refuses it; the button sends it.
  const long = '1'.repeat(31);
  await input.fill(long);
  await input.press('Enter');
  await expect(page.getByTestId('toast')).toHaveText('最多输入30位查询条件');
  await expect(log.filter({ hasText: 'searchbar searchAction' })).toHaveCount(0);
  await bar.getByTestId('searchbar-search').click();
  await expect(log.last()).toHaveText(`searchbar searchAction "${long}"`);
  // The usage record gives the search text by its length only.
  await expect(page.locator('[data-testid="logs"] .entry[data-kind="usage"]').first()).toContainText('Button_Search');
  await expect(page.getByTestId('logs')).not.toContainText(long);

  // The scanner field types into the focused input: one valueChange.
  await bar.getByTestId('searchbar-clear').click();
  await input.click();
  await page.getByTestId('scan-code').fill('YT7731200111');
  await page.getByTestId('scan').click();
  await expect(log.filter({ hasText: 'searchbar valueChange' })).toHaveText(['searchbar valueChange "YT7731200111"']);
  await expect(input).toHaveValue('YT7731200111');

  // The date picker answers a range; a second one is cancelled and the text stays.
  const filter = root.getByTestId('gallery-filter');
  const date = filter.locator('[data-code="date"]');
  const custom = date.locator('.st-tag').nth(3);
  await custom.click();
  await page.getByTestId('date-picker-start').fill('2024-03-05T08:07');
  await page.getByTestId('date-picker-end').fill('2024-03-06T09:00');
  await page.getByTestId('date-picker-ok').click();
  await expect(custom).toHaveText('2024-03-05 08:07~2024-03-06 09:00');
  await custom.click();
  await page.getByTestId('date-picker-cancel').click();
  await expect(page.getByTestId('date-picker')).toHaveCount(0);
  await expect(custom).toHaveText('2024-03-05 08:07~2024-03-06 09:00');
  await expect(custom).toHaveAttribute('data-state', 'select');

  // Seven companies show six until expanded; reset returns the section to its state at opening.
  const companies = filter.locator('[data-code="companyCode"]');
  await expect(companies.locator('.st-tag')).toHaveCount(6);
  await companies.getByTestId('filter-more').click();
  await expect(companies.locator('.st-tag')).toHaveCount(7);
  await companies.locator('.st-tag').nth(6).click();
  await filter.getByTestId('filter-reset').click();
  await expect(companies.locator('.st-tag')).toHaveCount(6);
  await expect(companies.locator('.st-tag').nth(0)).toHaveAttribute('data-state', 'select');
  await expect(custom).not.toHaveText('2024-03-05 08:07~2024-03-06 09:00');
  await filter.getByTestId('filter-submit').click();
  await expect(root.getByTestId('filter-applied')).toHaveText(
    'companyCode:C0 statusType:ALL detentionType: date:threeMonth groupDate:threeMonth',
  );
  await root.screenshot({ path: 'test-results/station-search-filter.png' });
});
