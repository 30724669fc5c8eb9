/*
 * Checks that phone and ID numbers reach the dev host's log panel only in masked form, whether
 * they come from a link or from a server message. Each test first finds the masked text in an
 * opened row, which proves that the value was logged at all, and then reads the whole panel to
 * show that the full number is absent. The second check alone would also pass on an empty log.
 */
import { expect, test, type Page } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

const PHONE = '13812345678';
const ID_NUMBER = '110101199003071234';

function entries(page: Page, kind: string) {
  return page.locator(`[data-testid="logs"] .entry[data-kind="${kind}"]`);
}

/** Everything the log panel shows, every row opened to its details. */
async function wholeLog(page: Page): Promise<string> {
  // Rows are counted again on each pass, so rows added while the loop runs are still reached. The
  // click comes before the read because innerText leaves out text that is not displayed.
  const rows = page.locator('[data-testid="logs"] .entry');
  const texts: string[] = [];
  for (let i = 0; i < (await rows.count()); i += 1) {
    const row = rows.nth(i);
    await row.click();
    texts.push(await row.innerText());
  }
  return texts.join('\n');
}

test('the log panel shows the link of an opened page with its phone and ID numbers masked', async ({ page }) => {
  // The phone number sits inside an encoded sentence and the ID number stands bare, so masking has
  // to work on both forms. The bundle address is encoded so that its own reserved characters stay
  // within the url parameter.
  const link =
    `tavio://weex-page?page-name='trace_demo_a'&note=${encodeURIComponent(`请联系 ${PHONE}`)}` +
    `&holder=${ID_NUMBER}&url=${encodeURIComponent(bundleUrl('devhost', '1.0.0', 'trace_demo_a'))}`;
  await openDevhost(page, link);
  await expect(topPage(page, 'trace_demo_a').getByTestId('open-traced')).toBeVisible();

  const opened = entries(page, 'navigation').filter({ hasText: 'open trace_demo_a' });
  await opened.click();
  // The phone number keeps its first three and last four digits, the ID number below its first
  // four and last four. Four stars stand for the middle whatever its length.
  await expect(opened.locator('pre')).toContainText('138****5678');
  await expect(opened.locator('pre')).toContainText('1101****1234');
  const shown = await wholeLog(page);
  expect(shown).not.toContain(PHONE);
  expect(shown).not.toContain(ID_NUMBER);
});

test('the gateway log and the failure trace show a server message and a reply masked', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'gateway_demo'));
  const demo = topPage(page, 'gateway_demo');
  await demo.getByTestId('call-api').click();
  await expect(demo.getByTestId('status')).toHaveText('寄件详情: 成功');
  // What the page received: the sender's address is given by its length.
  const call = entries(page, 'gateway').first();
  await call.click();
  await expect(call.locator('pre')).toContainText('"address": "(');

  // Code and message are filled in before the button arms the failure. The call made earlier in
  // this test had to succeed, so the failure is set up only now.
  await page.getByTestId('biz-code').fill('FAIL_BIZ_BOUND');
  await page.getByTestId('biz-message').fill(`手机号${PHONE}已绑定`);
  await page.getByTestId('fail-business').click();
  await demo.getByTestId('call-api').click();
  await expect(demo.getByTestId('status')).toContainText('寄件详情');
  await expect(entries(page, 'gateway').first().locator('.text')).toContainText('138****5678');
  const failed = entries(page, 'trace').filter({ hasText: 'FAILED' }).first();
  await failed.click();
  // Only the digits are replaced: the words around the number survive, so the message stays
  // readable in the trace.
  await expect(failed.locator('pre')).toContainText('手机号138****5678已绑定');
  expect(await wholeLog(page)).not.toContain(PHONE);
});
