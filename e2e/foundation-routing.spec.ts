/*
 * Follows navigation between two demo pages, from the tap on one page to the parameters shown by
 * the other, and back again. The number of page iframes tells whether a page was really opened or
 * closed, and the appearance counter tells whether the first page came back to the front.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

test('a page opens another through the route builder and router with exact parameters', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'route_demo_a'));
  const a = topPage(page, 'route_demo_a');
  await expect(a.getByTestId('appear-count')).toHaveText('viewappear: 1');
  await expect(a.getByTestId('menu')).toHaveText('menu: 菜单打开 B / 外部页面 / 仿冒地址');

  await a.getByTestId('open-b').click();
  const b = topPage(page, 'route_demo_b');
  // The values contain &, =, # and ?, which would split or cut a query if they were not encoded
  // exactly once. The whole JSON text is compared, so a lost, extra or reordered key fails too.
  await expect(b.getByTestId('params')).toHaveText(
    JSON.stringify({ note: '你好 & 再见', formula: 'a=1&b=2#?', code: 'S-100' }),
  );
  await expect(b.getByTestId('opener')).toHaveText('opened by: route_demo_a');
  await expect(b.getByTestId('menu-cache')).toHaveText('menu in storage: 3 items');
  await page.screenshot({ path: 'test-results/route-demo-b.png' });

  await b.getByTestId('back').click();
  // The count goes from 1 to 2 because the same page reappears. A newly loaded page would start
  // again at 1.
  await expect(a.getByTestId('appear-count')).toHaveText('viewappear: 2');
  await expect(page.locator('iframe.page')).toHaveCount(1);
});

test('a menu entry of the back end opens its page; a bundle of another host is refused', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'route_demo_a'));
  const a = topPage(page, 'route_demo_a');
  // The entries must have arrived before the menu is used, so the test waits for one of them.
  await expect(a.getByTestId('menu')).toContainText('菜单打开 B');

  await a.getByTestId('open-foreign').click();
  await expect(a.getByTestId('refused')).toHaveText('refused: foreign');
  // Still one iframe: the refusal happened without opening anything.
  await expect(page.locator('iframe.page')).toHaveCount(1);

  // An authority that hides another host behind an encoded "/" and a user part.
  await a.getByTestId('open-look-alike').click();
  await expect(a.getByTestId('refused')).toHaveText('refused: look_alike');
  await expect(page.locator('iframe.page')).toHaveCount(1);

  await a.getByTestId('open-menu-b').click();
  const b = topPage(page, 'route_demo_b');
  await expect(b.getByTestId('params')).toHaveText(JSON.stringify({ from: 'menu', note: '菜单' }));
});
