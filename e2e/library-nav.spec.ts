/*
 * Runs the gallery page's library section through one long iOS session: computed colours and sizes
 * of the bars first, then clicks on the bars, the tab strip, the tab bar and the locate button.
 * Every check shares one page, so each step starts from the state the previous one left. The
 * component events gather in a log that is compared as a whole at the end, which ties the order of
 * the clicks to the order of the expected lines.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

test('nav bars wear their themes, report set items only, and the tab components switch', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'devhost_gallery'), 'ios');
  const root = topPage(page, 'devhost_gallery').getByTestId('library-nav');
  const log = root.getByTestId('library-nav-log').locator('.log-line');

  // "black" replaces the page's red with its own colour; the iOS spacer stands above the row.
  await expect(root.getByTestId('navbar-black')).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await expect(root.getByTestId('navbar-black').locator('.vkc-nav-bar__spacer')).toHaveCSS('height', '40px');
  await expect(root.getByTestId('navbar-custom').locator('.vkc-nav-bar__divider')).toHaveCSS(
    'background-color',
    'rgb(0, 102, 255)',
  );
  await expect(root.getByTestId('navbar-bare').locator('.vkc-nav-bar__divider')).toHaveCount(0);

  await root.getByTestId('navbar-white').locator('.vkc-nav-bar__left').click();
  await root.getByTestId('navbar-white').locator('[data-item="right"]').click();
  await root.getByTestId('navbar-custom').locator('[data-item="middle"]').click();
  // This click must leave no trace: the expected log goes from the custom bar's middle item
  // straight to the navpage line.
  await root.getByTestId('navbar-bare').locator('.vkc-nav-bar__left').click();
  await root.getByTestId('navpage').locator('.vkc-nav-bar__left').click();

  const strip = root.getByTestId('tab-strip').locator('.vkx-tab-item');
  // The second tab starts out selected. A 4px border marks the selected tab and 2px the others, so
  // the click on the first tab has to swap the two widths.
  await expect(strip.nth(1)).toHaveCSS('border-bottom-width', '4px');
  await strip.nth(0).click();
  await expect(strip.nth(0)).toHaveCSS('border-bottom-width', '4px');
  await expect(strip.nth(0)).toHaveCSS('border-bottom-color', 'rgb(8, 22, 219)');
  await expect(strip.nth(1)).toHaveCSS('border-bottom-width', '2px');

  const items = root.getByTestId('tabbar').locator('.vkc-tabitem');
  const titles = items.locator('.vkc-tabitem__title');
  // The state line has one slot per item, with the title for the selected item and a dot for the
  // rest. Selecting index 2 therefore gives two dots, the third title and a dot.
  await expect(root.getByTestId('tabbar-state')).toHaveText('首页 · · ·');
  await items.nth(2).click();
  await expect(root.getByTestId('tabbar-state')).toHaveText('· · 出库 ·');
  await expect(titles.nth(2)).toHaveCSS('color', 'rgb(255, 80, 0)');
  await expect(titles.nth(0)).toHaveCSS('color', 'rgb(0, 0, 0)');
  // This button changes the selection from outside the bar. The state and the title colour follow,
  // but the log gains no second tabBarOnClick line.
  await root.getByTestId('tabbar-select-3').click();
  await expect(root.getByTestId('tabbar-state')).toHaveText('· · · 我的');
  await expect(titles.nth(3)).toHaveCSS('color', 'rgb(255, 80, 0)');

  // On iOS the demo WGS-84 position 30.274100, 120.155100 comes back in GCJ-02.
  await root.getByTestId('locate').click();
  await expect(root.getByTestId('position')).toHaveText('30.271771, 120.159794');

  // Given an array, toHaveText compares the number of lines as well as their order, so a surplus
  // event fails the test just as a missing one does.
  await expect(log).toHaveText([
    'navbar white leftItemClick',
    'navbar white rightItemClick',
    'navbar custom middleItemClick',
    'navpage leftItemClick',
    'tab tabItemClick 0 parcels',
    'tabbar tabBarOnClick 2',
    'location 30.271771, 120.159794 (1.0公里 to the station)',
  ]);
  await root.getByTestId('tabbar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/library-nav.png' });
});
