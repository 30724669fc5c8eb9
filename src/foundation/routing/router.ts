/**
 * Opens links by their kind, closes the current page, and reads the start parameters that the host
 * hands a page opened by a page link.
 */
import { hostEnv, pageConfig, requireModule, type NavigationReply } from '@/host';
import { BUNDLE_SUFFIX, bundlePageName, containsAfterFirst, decodeOnce, pushForm } from './link_text';
import { refusalOf } from './link_guard';
import { maskLinkForLog } from './log_mask';
import { logLine } from './log';

export type NavigationCallback = (reply: NavigationReply) => void;
export type PageParams = Record<string, string>;

let decodedParams: PageParams | null = null;

function paramText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The page's start parameters, each decoded once; null when the page was opened without any. */
export function getDecodedPageParams(): PageParams | null {
  if (decodedParams) return decodedParams;
  const text = pageConfig().urlParams;
  if (!text) return null;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    logLine('[error]Router.getDecodedPageParams: urlParams is not JSON.');
    return null;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const params: PageParams = {};
  for (const [name, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value === null || value === undefined || value === '') continue;
    params[name] = decodeOnce(paramText(value));
  }
  decodedParams = params;
  return params;
}

export function pop(callback?: NavigationCallback): void {
  logLine('Router.pop();');
  requireModule('navigator')?.pop?.({ url: '', animated: 'true' }, (reply) => callback?.(reply));
}

export function push(link: string, callback?: NavigationCallback): void {
  logLine(`Router.push(); pageUrl=${maskLinkForLog(link)}`);
  const refusal = refusalOf(link);
  if (refusal) {
    logLine(`[error]Router.push -> refused (${refusal}): ${maskLinkForLog(link)}`);
    return;
  }
  const reply = (r: NavigationReply) => callback?.(r);
  if (link.startsWith('tavio://')) {
    requireModule('VKCNavigator')?.openURL?.(link, reply);
  } else if (containsAfterFirst(link, BUNDLE_SUFFIX)) {
    const target = link.includes('weex-page') ? link : pushForm(bundlePageName(link), link);
    requireModule('VKCNavigator')?.openURL?.(target, reply);
  } else {
    requireModule('VKHybridPageNavigation')?.openURL?.({ url: link, input: '' }, reply);
  }
}

function isAndroidName(platform: string | undefined): boolean {
  return platform === 'Android' || platform === 'android';
}

/**
 * Replaces the current page by the link. Android opens the new page above the old one and then closes
 * the old one; iOS closes first. A refused link leaves the current page where it is.
 */
export function popAndPush(_page: unknown, link: string, callback?: NavigationCallback): void {
  logLine(`Router.popAndPush(); pageUrl=${maskLinkForLog(link)}`);
  const refusal = refusalOf(link);
  if (refusal) {
    logLine(`[error]Router.popAndPush -> refused (${refusal}): ${maskLinkForLog(link)}`);
    return;
  }
  if (isAndroidName(hostEnv().platform)) {
    push(link);
    pop(callback);
  } else {
    pop();
    push(link, callback);
  }
}

export const Router = { getDecodedPageParams, pop, push, popAndPush } as const;
