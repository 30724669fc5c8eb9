import { expect, test } from '@playwright/test';

// A page bundle in a document of its own, with the smallest host the README's "Hosting a page bundle"
// describes: if this breaks, that section no longer holds.
const BUNDLE = '/bundles/wireless_station/vostrik_station_iot_weex/1.1.7/page/cabinet_help.vue.js';

const BARE_PAGE = `<!doctype html>
<html lang="zh-CN">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=750" /></head>
  <body style="margin: 0">
    <div id="app"></div>
    <script>
      window.calls = [];
      globalThis[Symbol.for('station.host')] = {
        modules: {
          VKCNavigator: {
            openURL: (link) => calls.push(['openURL', link]),
            pop: () => calls.push(['pop']),
          },
        },
        config: {
          bundleUrl: location.origin + ${JSON.stringify(BUNDLE)},
          urlParams: JSON.stringify({ cabinet_no: 'CAB%200571', cabinet_name: '1%E5%8F%B7%E6%9F%9C' }),
        },
        env: { platform: 'android', appVersion: '5.4.2.8', deviceModel: 'bare', deviceWidth: 1080, deviceHeight: 2340 },
        settings: { 'devices.cabinetRouteBase': 'https://routes.test/' },
        channels: { subscribe: () => () => {}, post: () => {} },
      };
    </script>
    <script src="${BUNDLE}"></script>
  </body>
</html>`;

test('a built bundle runs in a bare page with the smallest host stand-in', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.route('**/bare-host.html', (route) => route.fulfill({ contentType: 'text/html', body: BARE_PAGE }));
  await page.setViewportSize({ width: 750, height: 1334 });
  await page.goto('/bare-host.html');

  await expect(page.locator('#app')).toContainText('请按如下提示进行操作');
  await expect(page.getByTestId('instruction')).not.toHaveCount(0);
  // Laid out on the 750-unit grid: the page's button spans the grid, not the browser's default width.
  const button = await page.getByTestId('put-in').boundingBox();
  expect(button!.x + button!.width).toBeLessThanOrEqual(750);
  expect(button!.width).toBeGreaterThan(300);

  // The page reaches the host only through the modules it was given, with the configured route base.
  await page.getByTestId('put-in').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { calls: unknown[] }).calls))
    .toEqual([['openURL', 'https://routes.test/cabinet_newcommon_warehouse?cabinetNo=CAB%200571'], ['pop']]);
  await page.screenshot({ path: 'test-results/bundle-host-cabinet-help.png' });
  expect(errors).toEqual([]);
});

test('a bundle opens with the compile hint, so that a host compiles its code while it downloads', async ({
  request,
}) => {
  // The hint counts only as the file's first line: the styles the bundle carries come after it.
  const code = await (await request.get(BUNDLE)).text();
  expect(code.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  expect(code).toContain('document.head.appendChild(s)');
});
