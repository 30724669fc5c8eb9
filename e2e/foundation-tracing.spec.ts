/*
 * Opens a traced page from another one and compares the trace rows that each of them leaves in the
 * host's log. Rows are split by the page that logged them, and the expected lists run newest
 * first. Some rows come from timers, so the assertions wait for late rows before anything is
 * concluded from their absence.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

/**
 * The page name is matched in the row's own page column, not in its whole text. The source logs
 * rows whose text ends in trace_demo_b, and a plain text filter would count those for the target.
 */
function traces(page: Page, pageName: string) {
  return page
    .locator('[data-testid="logs"] .entry[data-kind="trace"]')
    .filter({ has: page.locator('.page', { hasText: pageName }) });
}

test('opening a traced page shows the route start on the source and the created and render traces on the target', async ({
  page,
}) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'trace_demo_a'));
  await topPage(page, 'trace_demo_a').getByTestId('open-traced').click();
  await expect(topPage(page, 'trace_demo_b').getByTestId('state')).toHaveText('数据已显示');

  const source = traces(page, 'trace_demo_a');
  const target = traces(page, 'trace_demo_b');
  // The list has to match in full, so the check keeps retrying until the late FAILED row has
  // joined the three earlier ones.
  await expect(source.locator('.text')).toHaveText(
    [
      // newest first; the route's failure end comes from the source's own timer
      'o CHAIN_WEEX_SEND_OPERATION_SUCCESS_RATE / SEND_WEEX_PAGE_ROUTE_trace_demo_b FAILED bizId=trace_demo_b',
      'i CHAIN_WEEX_SEND_OPERATION_SUCCESS_RATE / SEND_WEEX_PAGE_ROUTE_trace_demo_b',
      'at CHAIN_SEND_MAIL_WEEX_PAGE_LOAD / NODE_PAGE_LOAD_ROUTE_START',
      'start CHAIN_SEND_MAIL_WEEX_PAGE_LOAD',
    ],
    { timeout: 5000 },
  );
  // From the bottom up: creation, success of the route, start of the render, its success, the
  // details shown, and the end of the chain. The FAILED row on top comes later in time, even
  // though the render had already been logged as a success.
  await expect(target.locator('.text')).toHaveText(
    [
      'o CHAIN_WEEX_SEND_OPERATION_SUCCESS_RATE / SEND_WEEX_PAGE_UI_DATA_RENDER_trace_demo_b FAILED bizId=trace_demo_b',
      'end CHAIN_SEND_MAIL_WEEX_PAGE_LOAD',
      'at CHAIN_SEND_MAIL_WEEX_PAGE_LOAD / NODE_PAGE_LOAD_DETAILS_RENDER_END',
      'o CHAIN_WEEX_SEND_OPERATION_SUCCESS_RATE / SEND_WEEX_PAGE_UI_DATA_RENDER_trace_demo_b NODE_EVENT_SUCCESS_CODE bizId=trace_demo_b',
      'i CHAIN_WEEX_SEND_OPERATION_SUCCESS_RATE / SEND_WEEX_PAGE_UI_DATA_RENDER_trace_demo_b',
      'o CHAIN_WEEX_SEND_OPERATION_SUCCESS_RATE / SEND_WEEX_PAGE_ROUTE_trace_demo_b NODE_EVENT_SUCCESS_CODE bizId=trace_demo_b',
      'at CHAIN_SEND_MAIL_WEEX_PAGE_LOAD / NODE_PAGE_LOAD_ON_CREATE',
    ],
    { timeout: 5000 },
  );

  // The route-start context names both pages.
  await source.filter({ hasText: 'NODE_PAGE_LOAD_ROUTE_START' }).click();
  await expect(source.filter({ hasText: 'NODE_PAGE_LOAD_ROUTE_START' }).locator('pre')).toContainText(
    '"sourcePageName": "trace_demo_a"',
  );
  await page.screenshot({ path: 'test-results/foundation-tracing.png' });
});

// This uses the other button of the source page. Here the target logs no FAILED row at all, in
// contrast to the test above.
test('a target that has its data at creation reports no render failure', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'trace_demo_a'));
  await topPage(page, 'trace_demo_a').getByTestId('open-traced-now').click();
  const target = traces(page, 'trace_demo_b');
  await expect(target.filter({ hasText: 'NODE_PAGE_LOAD_DETAILS_RENDER_END' })).toHaveCount(1);
  // Past both 1500 ms timers: only the source's route failure arrives.
  await expect(traces(page, 'trace_demo_a').filter({ hasText: 'FAILED' })).toHaveCount(1, { timeout: 5000 });
  // This must stay after the wait for the source's failure. A count of 0 passes at once, so an
  // earlier check would prove nothing about a timer still running.
  await expect(target.filter({ hasText: 'FAILED' })).toHaveCount(0);
});
