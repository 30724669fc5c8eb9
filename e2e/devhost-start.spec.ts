/*
 * Covers the ways to open a page in the dev host, from the start screen and from the control
 * panel, and the device each opens on. A preset can hand its parameters over as pairs of the link
 * or in the bundle URL's query, and the fixture page prints both so that a test can tell them
 * apart. The last two tests cover starting with damaged kept data and a debug page loading without
 * failed requests.
 */
import { expect, test } from '@playwright/test';
import { openDevhost, topPage } from './devhost';

test('the start screen lists pages by group, filters them and opens presets either way', async ({ page }) => {
  await openDevhost(page);
  const home = topPage(page, 'devhost_home');
  await expect(home.getByTestId('group-devhost')).toContainText('Dev host fixtures');
  await expect(home.getByTestId('open-gateway_demo')).toContainText('网关演示');
  // The start screen is a page of the catalogue too, but must not offer to open itself.
  await expect(home.getByTestId('open-devhost_home')).toHaveCount(0);

  await home.getByTestId('start-filter').fill('fixture_b');
  await expect(home.getByTestId('open-fixture_b')).toBeVisible();
  // A count of 0 means that the filtered entry is gone from the page, not merely hidden.
  await expect(home.getByTestId('open-fixture_a')).toHaveCount(0);
  await home.getByTestId('start-filter').fill('no such page at all');
  await expect(home.getByTestId('start-empty')).toBeVisible();
  // The filter must be emptied again, or the presets clicked next would not be listed.
  await home.getByTestId('start-filter').fill('');

  await home.getByTestId('preset-fixture_a-0').click();
  const pairs = topPage(page, 'fixture_a');
  // The note holds spaces and an &, which would cut the value short if it went into the link
  // unencoded.
  await expect(pairs.getByTestId('params')).toHaveText(JSON.stringify({ from: 'start', note: '你好 & 再见' }));
  await expect(pairs.getByTestId('query')).toHaveText('query: {}');
  await page.getByTestId('host-back').click();

  await home.getByTestId('preset-fixture_a-1').click();
  const query = topPage(page, 'fixture_a');
  // With the query way the parameters must be absent here, so they are not handed over twice.
  await expect(query.getByTestId('params')).toHaveText('{}');
  await expect(query.getByTestId('query')).toHaveText(
    `query: ${JSON.stringify({ from: 'query', note: '你好 & 再见' })}`,
  );
});

test('the control panel hands a preset over as its page reads it, and closed pages lead back', async ({ page }) => {
  await openDevhost(page);
  const panel = page.getByTestId('control-panel');
  await panel.getByTestId('page-select').selectOption({ label: 'devhost / fixture_a' });
  await panel.getByTestId('page-preset').selectOption({ label: 'In the bundle URL query' });
  // Choosing the preset must also switch the way of handing over, without a click on that option.
  await expect(panel.getByTestId('params-via-query')).toBeChecked();
  await panel.getByTestId('open-root').click();
  await expect(topPage(page, 'fixture_a').getByTestId('query')).toContainText('"from":"query"');

  // The page was opened as the root, so going back leaves the stack empty instead of returning to
  // the start screen.
  await page.getByTestId('host-back').click();
  await expect(page.getByTestId('closed')).toContainText('All pages are closed.');
  await page.getByTestId('to-start').click();
  await expect(topPage(page, 'devhost_home').getByTestId('open-fixture_a')).toBeVisible();
});

test('each entry names the device it opens on, and the start screen opens its page there', async ({ page }) => {
  await openDevhost(page);
  const home = topPage(page, 'devhost_home');
  await expect(home.getByTestId('device-fixture_a')).toHaveText('opens on Android 5.4.2.8');
  // The order list does nothing on plain Android, so its entry opens it on the makers' variant.
  await expect(home.getByTestId('device-wireless_send_order_list')).toHaveText(
    "opens on Android (makers' variant) 5.4.2.8",
  );
  await home.getByTestId('preset-wireless_send_order_list-1').click();
  const list = topPage(page, 'wireless_send_order_list');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  // Opening the entry changed the device in the control panel as well, and the origin text below
  // says that this change is not kept.
  await expect(page.getByTestId('variant')).toHaveValue('android-vk');
  await expect(page.getByTestId('device-origin')).toContainText(
    "Set by the start screen for the page it opened: Android (makers' variant) 5.4.2.8 (not kept)",
  );
  const toasts = page.locator('[data-testid="logs"] .entry[data-kind="toast"]');
  await expect(toasts.filter({ hasText: '升级App' })).toHaveCount(0);

  // The control panel says where the start screen would open a page, and can take that device.
  await page.getByTestId('page-select').selectOption({ label: 'devhost / fixture_a' });
  await expect(page.getByTestId('start-device')).toContainText('The start screen opens this on Android 5.4.2.8.');
  await page.getByTestId('use-start-device').click();
  await expect(page.getByTestId('variant')).toHaveValue('android');
  // The hint goes away once the current device is the one the start screen would use.
  await expect(page.getByTestId('start-device')).toHaveCount(0);
});

test('a kept store that is no record leaves the dev host starting with an empty store', async ({ page }) => {
  // An init script runs before the page's own scripts on every load. The marker in sessionStorage
  // limits the seeding to the first one, so a later load would find what the dev host itself
  // stored.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('kept-once')) {
      sessionStorage.setItem('kept-once', '1');
      // Both values parse as JSON, so catching a parse error is not enough: null is no object, and
      // the device entry is an array.
      localStorage.setItem('devhost.storage', 'null');
      localStorage.setItem('devhost.device', '[1]');
    }
  });
  await openDevhost(page);
  await expect(topPage(page, 'devhost_home').getByTestId('open-gateway_demo')).toBeVisible();
});

test('the debug console page keeps its plain title and asks for no favicon', async ({ page }) => {
  const failed: string[] = [];
  // The listeners are set before the page is opened, so its first requests count. A 404 is a
  // completed response and raises no requestfailed, hence the second listener.
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(response.url());
  });
  await page.goto('/vconsole.html');
  await expect(page).toHaveTitle('Document');
  // Waits until the network is quiet, so that late requests are in the list before it is checked.
  await page.waitForLoadState('networkidle');
  expect(failed).toEqual([]);
});
