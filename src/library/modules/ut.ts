import { pageConfig } from '@/host';
import type { UsageParams } from '@/host';
import { nativeModule } from './native';

const native = nativeModule('userTrack');

/** The version folder of a bundle URL ("…/1.3.7/…"); "" when it has none, nothing for no URL. */
export function weexPageVersion(pageUrl?: string | null): string | undefined {
  if (!pageUrl) return undefined;
  return /\/(\d+.\d+.\d+)\//.exec(pageUrl)?.[1] ?? '';
}

/** The name before the closing ".js" of a bundle URL; "" when the URL does not end so, nothing for no URL. */
export function weexPageName(pageUrl?: string | null): string | undefined {
  if (!pageUrl) return undefined;
  return /([A-Za-z0-9_-]+)\.js$/i.exec(pageUrl)?.[1] ?? '';
}

/** Adds the page's version and name to the record's `param`, in place, when a calling component is given. */
function withPage(params: UsageParams, context: unknown): UsageParams {
  if (!context) return params;
  if (!params.param) params.param = {};
  const bundleUrl = pageConfig().bundleUrl;
  if (typeof bundleUrl === 'string' && bundleUrl) {
    const version = weexPageVersion(bundleUrl);
    const pageName = weexPageName(bundleUrl);
    if (version) params.param.version = version;
    if (pageName) params.param.pageName = pageName;
  }
  return params;
}

/** Usage records. */
export const ut = {
  /** A custom event under the page's router key as page name. */
  hit(params: UsageParams, context?: unknown): void {
    native()?.log?.(withPage(params, context));
  },
  /** A custom event under the `pageName` that `params` gives. */
  hitWithPageName(params: UsageParams, context?: unknown): void {
    native()?.hitWithPageName?.(withPage(params, context));
  },
  weexPageVersion,
  weexPageName,
};
