/**
 * Opens links by their kind, closes the current page, and reads the start parameters that the host
 * hands a page opened by a page link.
 */
import { hostEnv, pageConfig, requireModule, type NavigationReply } from '@/host';
import { BUNDLE_SUFFIX, bundlePageName, containsAfterFirst, decodeOnce, pushForm } from './link_text';
import { refusedBy } from './link_guard';
import { logLine } from '../log';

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
  // Names come from outside: "__proto__" is an ordinary parameter here, not the record's prototype.
  const params = Object.create(null) as PageParams;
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

/** A refused link is answered as the host answers a failed one, so callers never wait for nothing. */
function answerRefusal(refusal: string, callback?: NavigationCallback): void {
  if (callback) void Promise.resolve().then(() => callback({ success: false, message: refusal }));
}

/** What `push` hands the host for a link, and through which navigator. */
function pushed(link: string): { text: string; byPageRouter: boolean } {
  if (link.startsWith('tavio://')) return { text: link, byPageRouter: true };
  if (containsAfterFirst(link, BUNDLE_SUFFIX)) {
    return { text: link.includes('weex-page') ? link : pushForm(bundlePageName(link), link), byPageRouter: true };
  }
  return { text: link, byPageRouter: false };
}

export function push(link: string, callback?: NavigationCallback): void {
  logLine(`Router.push(); pageUrl=${link}`);
  // The guard judges the very text the host gets.
  const { text, byPageRouter } = pushed(String(link ?? ''));
  const refusal = refusedBy('Router.push', text);
  if (refusal) {
    answerRefusal(refusal, callback);
    return;
  }
  const reply = (r: NavigationReply) => callback?.(r);
  if (byPageRouter) requireModule('VKCNavigator')?.openURL?.(text, reply);
  else requireModule('VKHybridPageNavigation')?.openURL?.({ url: text, input: '' }, reply);
}

function isAndroidName(platform: string | undefined): boolean {
  return platform === 'Android' || platform === 'android';
}

/**
 * Replaces the current page by the link. Android opens the new page above the old one and then closes
 * the old one; iOS closes first. The link is judged before either, so a refused link leaves the current
 * page where it is (the keeper is never left without a page) and the callback gets the failure.
 */
export function popAndPush(_page: unknown, link: string, callback?: NavigationCallback): void {
  logLine(`Router.popAndPush(); pageUrl=${link}`);
  const refusal = refusedBy('Router.popAndPush', pushed(String(link ?? '')).text);
  if (refusal) {
    answerRefusal(refusal, callback);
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
