/*
 * Runs the demo station's data through several pages to check that they agree with each other.
 * First an order is printed with a changed company, contractor and fee, and the detail page must
 * show those choices. Then the package list is opened, and the time on its first card must be the
 * same on the parcel's own page.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const PRINT = bundleUrl('check_library', '2.9.30', 'printer_order_page_new');
const LIST = bundleUrl('station_query_package', '1.0.0', 'query_package');

// The demo station keeps China time; the machine here is elsewhere.
test.use({ timezoneId: 'America/Los_Angeles' });

test('a print with another company shows on the detail page, and a parcel has one time in the list and the detail', async ({
  page,
}) => {
  // The order code travels as a pair of the page link, beside the encoded bundle URL.
  await openDevhost(
    page,
    `tavio://weex-page?page-name='printer_order_page_new'&stationOrderCode=SO202612300001&url=${encodeURIComponent(PRINT)}`,
  );
  const p = topPage(page, 'printer_order_page_new');
  await expect(p.getByTestId('company-name')).toHaveText('圆通速递');
  await expect(p.getByTestId('printer-name')).toContainText('[云打印]');
  // The page starts with another company selected, so finding the new one on the detail page later
  // shows that the choice was carried through the print.
  await p.getByTestId('company-row').click();
  await p.getByTestId('selection-row').filter({ hasText: '申通快递' }).click();
  await p.getByTestId('selection-confirm').click();
  await p.getByTestId('express-row').click();
  await p.getByTestId('selection-row').filter({ hasText: '下城承包区' }).click();
  await p.getByTestId('selection-confirm').click();
  await expect(p.getByTestId('express-name')).toHaveText('下城承包区');
  await p.getByTestId('fee-input').fill('16');
  await p.getByTestId('print-button').click();
  // The fee is typed as 16 and must come back with two decimals, here and in the detail page's
  // input.
  await expect(p.getByTestId('fee-confirm-fee')).toHaveText('价格：16.00 元');
  await p.getByTestId('fee-confirm-ok').click();
  await expect(p.getByTestId('dialog-title')).toHaveText('请确认面单是否正常打印');
  // The detail page is expected only after this answer, which says whether the label came out
  // properly.
  await p.getByTestId('dialog-confirm').click();

  const detail = topPage(page, 'order_detail_page_new');
  await expect(detail.getByTestId('status')).toHaveText('待寄出');
  await expect(detail.getByTestId('company')).toHaveText('申通快递');
  await expect(detail.getByTestId('express')).toHaveText('下城承包区');
  await expect(detail.getByTestId('fee-input')).toHaveValue('16.00');

  await openDevhost(page, LIST);
  const list = topPage(page, 'query_package');
  const card = list.getByTestId('list-card').first();
  // The time is read from the card, not written into the test, so the check holds whatever times
  // the demo data has. The pattern below first makes sure it is a full date and time, so that two
  // empty texts can't pass as equal.
  const shown = (await card.getByTestId('card-date').innerText()).trim();
  expect(shown).toMatch(/^\d\d\/\d\d \d\d:\d\d:\d\d$/);
  await card.getByTestId('package-cell').click();
  await expect(topPage(page, 'package_detail').getByTestId('card-date')).toHaveText(shown);
});
