import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, openedParams, topPage } from './devhost';

const MANAGE = bundleUrl('check_library', '2.3.9', 'send_order_manage');
const link = `tavio://weex-page?page-name='send_order_manage'&url=${encodeURIComponent(MANAGE)}`;
const logRows = (page: Page, kind: string) => page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);
const queries = (page: Page) => logRows(page, 'gateway').filter({ hasText: 'queryUnCertifiedOrder' });

test('the uncertified list pages, searches by four digits, opens certification and reloads on return', async ({
  page,
}) => {
  await openDevhost(page, link);
  const list = topPage(page, 'send_order_manage');
  const rows = list.getByTestId('manage-row');
  await expect(rows).toHaveCount(20);
  // The load at creation and the one a second after the first appearance.
  await expect(queries(page)).toHaveCount(2);

  // Pulled past its end, the list loads page 2.
  const scroller = list.getByTestId('manage-list');
  const pullUp = async () => {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
    await scroller.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  };
  await pullUp();
  await expect(rows).toHaveCount(40);
  // The third page is a short one (the station's other demo orders may add to it).
  await pullUp();
  await expect.poll(() => rows.count()).toBeGreaterThan(40);
  const all = await rows.count();
  expect(all).toBeLessThan(60);
  await expect(list.getByTestId('manage-load-text')).toBeVisible();

  // A search of five digits is refused; four digits narrow the list to one sender.
  await list.getByTestId('manage-search').fill('12345');
  await list.getByTestId('manage-search-icon').click();
  await expect(page.getByTestId('toast')).toHaveText('请输入后四位或11位手机号');
  const sender = (await rows.first().innerText()).match(/\d{3}\*{4}(\d{4})/)![1]!;
  await list.getByTestId('manage-search').fill(sender);
  await list.getByTestId('manage-search').press('Enter');
  await expect(rows).not.toHaveCount(all);
  await expect(rows.first()).toContainText(`****${sender}`);
  const count = await rows.count();
  for (let i = 0; i < count; i++) await expect(rows.nth(i)).toContainText(`****${sender}`);

  // "认证" opens the certification page for that order.
  const code = await rows.first().getAttribute('data-code');
  const before = await queries(page).count();
  await rows.first().getByTestId('manage-certify').click();
  expect((await openedParams(page, 'send_order_certify_container')).stationOrderCode).toBe(code);
  await page.getByTestId('host-back').click();
  await expect(queries(page)).toHaveCount(before + 1);

  // Four digits of no sender: the empty list shows its picture and text.
  await list.getByTestId('manage-search').fill('0000');
  await list.getByTestId('manage-search').press('Enter');
  await expect(list.getByTestId('manage-empty')).toContainText('暂时没有未认证寄件订单');
  const picture = list.getByTestId('manage-empty-picture');
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});
