import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** Opens the dev host with a link (or the start screen) and the given platform. */
export async function openDevhost(page: Page, link?: string, variant = 'android'): Promise<void> {
  const query = new URLSearchParams({ variant });
  if (link) query.set('open', link);
  await page.goto(`/?${query.toString()}`);
}

/** The page on top of the dev host's stack. */
export function topPage(page: Page, pageName?: string): FrameLocator {
  return page.frameLocator(pageName ? `iframe.page.top[data-page-name="${pageName}"]` : 'iframe.page.top');
}

export function bundleUrl(project: string, version: string, pageName: string): string {
  const folder = project === 'check_library' ? 'page/mail_mobile/' : 'page/';
  return `https://bundles.devhost.example/wireless_station/${project}/${version}/${folder}${pageName}.vue.js`;
}

/**
 * Opens a row of the dev host's log and reads its details, then closes it again. The log takes new rows at
 * its top while a page works: a row that moves between the press and the release of a click is not opened,
 * so the click is made again until the details show.
 */
export async function rowDetails(row: Locator): Promise<string> {
  // A live locator such as `.first()` moves to a row that arrives meanwhile: hold on to the row found
  // first, so the clicks that open and close it never toggle a newer one.
  const held = await row.elementHandle();
  if (!held) throw new Error('no log row');
  const details = async () => held.$('pre');
  await expect(async () => {
    if (!(await (await details())?.isVisible())) await held.click();
    await expect.poll(async () => !!(await (await details())?.isVisible()), { timeout: 1000 }).toBe(true);
  }).toPass();
  const text = (await (await details())?.innerText()) ?? '';
  await held.click();
  return text;
}

/**
 * The start parameters of the newest opening of a page, read from the navigation log, each decoded once
 * (a value the log panel masked, which may not decode, as shown).
 */
export async function openedParams(page: Page, pageName: string): Promise<Record<string, string>> {
  const row = page
    .locator('[data-testid="logs"] .entry[data-kind="navigation"]')
    .filter({ hasText: `open ${pageName}` })
    .first();
  await expect(row).toBeVisible();
  const data = JSON.parse(await rowDetails(row)) as { config: { urlParams?: string } };
  const raw = JSON.parse(data.config.urlParams ?? '{}') as Record<string, string>;
  const decoded = (v: string) => {
    try {
      return decodeURIComponent(v);
    } catch {
      return v;
    }
  };
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, decoded(v)]));
}

/** Pulls the send order list past its end, as a keeper's swipe does, so that it loads its next page. */
export async function scrollListToEnd(list: FrameLocator): Promise<void> {
  const scroller = list.getByTestId('order-list');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
  await scroller.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}
