/**
 * Which links may be opened. Page bundles are code: they open only from the configured bundle hosts
 * (over https), from the host this page itself came from, or from the app's packaged assets. Web pages
 * open only over https; native routes only under the configured prefix. Anything else is refused.
 */
import { pageConfig } from '@/host';
import { sendSetting } from '@/foundation/config/settings';
import { BUNDLE_SUFFIX, bundleUrlOfPageLink, containsAfterFirst } from './link_text';

function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

/** True when the bundle URL may be opened as a page. */
export function isAllowedBundleUrl(url: string): boolean {
  if (url.startsWith('file://assets/')) return true;
  const origin = originOf(url);
  if (!origin) return false;
  const own = originOf(pageConfig().bundleUrl);
  if (own && origin === own) return true;
  if (!origin.startsWith('https://')) return false;
  const host = origin.slice('https://'.length);
  return sendSetting('bundleHosts').some((allowed) => allowed.toLowerCase() === host);
}

export function isNativeRoute(link: string): boolean {
  const prefix = sendSetting('nativeRoutePrefix');
  return prefix !== '' && link.startsWith(prefix);
}

/** Why the link may not be opened, or undefined when it may. */
export function refusalOf(link: string): string | undefined {
  if (!link) return 'empty link';
  if (link.startsWith('tavio://')) {
    const bundle = bundleUrlOfPageLink(link);
    if (link.startsWith('tavio://weex-page') && bundle !== undefined && !isAllowedBundleUrl(bundle)) {
      return 'bundle host not allowed';
    }
    return undefined;
  }
  if (containsAfterFirst(link, BUNDLE_SUFFIX)) return isAllowedBundleUrl(link) ? undefined : 'bundle host not allowed';
  if (isNativeRoute(link)) return undefined;
  if (/^https:\/\//i.test(link)) return undefined;
  return 'scheme not allowed';
}
