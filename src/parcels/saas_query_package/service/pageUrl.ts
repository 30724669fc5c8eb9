import { hostEnv, pageConfig } from '@/host';

/**
 * The page a helper works for. The helpers read the current page's bundle URL and environment unless a
 * caller hands in another page's (a component that knows its page's URL).
 */
export interface SaasPage {
  bundleUrl?: string;
  env?: { platform?: string };
}

export function bundleUrlOf(page?: SaasPage): string {
  return page?.bundleUrl ?? pageConfig().bundleUrl;
}

export function platformOf(page?: SaasPage): string {
  return page?.env?.platform ?? hostEnv().platform;
}

/** The bundle of the sibling page `name`: same folder, same kind of suffix, no query. */
export function siblingUrl(name: string, bundleUrl: string): string {
  const bare = bundleUrl.split('?')[0] ?? '';
  const extension = bare.includes('.vue.js') ? '.vue.js' : '.js';
  return `${bare.slice(0, bare.lastIndexOf('/') + 1)}${name}${extension}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The decoded value of a start parameter of a bundle URL; the query may also be separated by "|". An
 * empty value counts as missing; a value that does not decode is used as it stands.
 */
export function urlParam(bundleUrl: string, name: string): string | null {
  const match = new RegExp(`[?|&]${escapeRegExp(name)}=([^&]+)`).exec(bundleUrl);
  const raw = match?.[1];
  if (!raw) return null;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}
