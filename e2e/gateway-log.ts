import { expect, type Page } from '@playwright/test';

/** The gateway rows of the dev host's log that name an API, newest first. */
export const gatewayRows = (page: Page, api: string) =>
  page.locator('[data-testid="logs"] .entry[data-kind="gateway"]').filter({ hasText: api });

/** The parameters and reply of the newest call of an API, read from its row once `count` calls are logged. */
export async function lastCall(page: Page, api: string, count: number) {
  await expect(gatewayRows(page, api)).toHaveCount(count);
  const row = gatewayRows(page, api).first();
  await row.click();
  const text = await row.locator('pre').innerText();
  await row.click();
  return JSON.parse(text) as { params: Record<string, unknown>; reply: { ok: boolean; data?: { model?: unknown } } };
}
