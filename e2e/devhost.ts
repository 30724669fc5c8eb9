import type { FrameLocator, Page } from '@playwright/test';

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
