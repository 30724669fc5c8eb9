/*
 * Exercises the dev host as a container: one page opens another and gets a result back, and links
 * that have no page to show end in a placeholder or a refusal. Links are entered through the
 * control panel, and the outcome is read from the host page or from the top page's frame.
 */
import { expect, test } from '@playwright/test';
import { bundleUrl, openDevhost, topPage } from './devhost';

test('a page opens another with parameters, which leaves a result and closes', async ({ page }) => {
  await openDevhost(page, bundleUrl('devhost', '1.0.0', 'fixture_a'));
  const a = topPage(page, 'fixture_a');
  await expect(a.getByTestId('appear-count')).toHaveText('viewappear: 1');

  await a.getByTestId('open-b').click();
  const b = topPage(page, 'fixture_b');
  await expect(b.getByTestId('params')).toHaveText(JSON.stringify({ from: 'A', note: '你好 & 再见' }));
  await page.screenshot({ path: 'test-results/fixture-b.png' });

  await b.getByTestId('finish').click();
  // The result is read after the second appearance, once B has closed and A is in front again.
  await expect(a.getByTestId('appear-count')).toHaveText('viewappear: 2');
  await expect(a.getByTestId('from-b')).toHaveText('from B: B got 你好 & 再见');
  await expect(page.locator('iframe.page')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/fixture-a.png' });

  // A took the key away when it read it.
  await expect(page.getByTestId('control-panel')).not.toContainText('fixture_result');
});

test('web pages and unknown pages open as placeholders with a way back', async ({ page }) => {
  await openDevhost(page);
  // The address is percent-encoded inside the link, and the placeholder must show it decoded, with
  // %3A%2F%2F turned back into ://.
  await page.getByTestId('link').fill('tavio://web-page?url=https%3A%2F%2Fhelp.example%2Fprint');
  await page.getByTestId('open-link').click();
  await expect(page.getByTestId('placeholder')).toContainText('https://help.example/print');
  // Going back first keeps the next checks from reading this placeholder.
  await page.getByTestId('placeholder-back').click();

  await page.getByTestId('link').fill(bundleUrl('check_library', '2.9.30', 'no_such_page'));
  await page.getByTestId('open-link').click();
  await expect(page.getByTestId('placeholder')).toContainText('no_such_page');
  await expect(page.getByTestId('placeholder')).toContainText('2.9.30');

  // A script link gets no placeholder: the control panel reports the refusal.
  await page.getByTestId('link').fill('javascript:alert(1)');
  await page.getByTestId('open-link').click();
  await expect(page.getByTestId('control-panel')).toContainText('Refused');
});
