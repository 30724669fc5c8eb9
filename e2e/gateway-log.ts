import { expect, type Page } from '@playwright/test';
import { rowDetails } from './devhost';

/** The gateway rows of the dev host's log that name an API, newest first. */
export const gatewayRows = (page: Page, api: string) =>
  page.locator('[data-testid="logs"] .entry[data-kind="gateway"]').filter({ hasText: api });

/** The parameters and reply of the newest call of an API, read from its row once `count` calls are logged. */
export async function lastCall(page: Page, api: string, count: number) {
  await expect(gatewayRows(page, api)).toHaveCount(count);
  return JSON.parse(await rowDetails(gatewayRows(page, api).first())) as {
    params: Record<string, unknown>;
    reply: { ok: boolean; data?: { model?: unknown } };
  };
}
