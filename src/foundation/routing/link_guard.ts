/**
 * Which links may be opened: the one check that every way of opening something asks (the router, the
 * route builder's conversion of back-end addresses, the platform helpers and the library's navigator).
 *
 * A link is judged as the host will read it (`parseLink`), never by a pattern of its own: the host
 * decides which bundle URL a page link names and how it decodes it, so that reading is the one judged.
 * Page bundles are code: they open only over https from the configured bundle hosts, from the page's own
 * origin (and the https base the route builder derives from it), or from inside the app's packaged
 * assets. Web pages open only over https; native routes only under the configured prefix or as a bare
 * route name of the host. Anything else is refused.
 */
import { pageConfig } from '@/host';
import { isHostRouteName, parseLink, type LinkTarget } from '@/host/links';
import { sendSetting } from '@/foundation/config/settings';
import { projectConfig } from '@/foundation/config/projectConfig';
import { decodeOnce } from '../text';
import { baseUrlOf } from './page_table';
import { logLine } from '../log';

const PACKAGED_ASSETS = 'file://assets/';
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
const OPENED_ROUTES = ['tavio://weex-page?', 'tavio://web-page?'];

/** The text between "://" and the first "/", "?" or "#": what any URL reader may take as the authority. */
function rawAuthority(url: string): string {
  const start = url.indexOf('://');
  if (start < 0) return '';
  const rest = url.slice(start + 3);
  const end = rest.search(/[/?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * The URL, parsed, when its authority is plain: no user part, nothing encoded, no backslash, and the
 * same host for every reader. Readers disagree on "a%2F@b", "a\@b" or "a@b"; such an address is refused
 * rather than guessed at.
 */
function plainUrl(url: string): URL | undefined {
  const authority = rawAuthority(url);
  if (!authority || /[@%\\]/.test(authority) || CONTROL_CHARACTER.test(url)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.username || parsed.password) return undefined;
  return parsed.host === authority.toLowerCase() ? parsed : undefined;
}

function originOf(url: string): string | undefined {
  const parsed = plainUrl(url);
  return parsed && /^https?:$/.test(parsed.protocol) ? parsed.origin : undefined;
}

function ownBundleUrl(): string {
  try {
    return pageConfig().bundleUrl;
  } catch {
    return '';
  }
}

/**
 * The origins a page's own bundles come from: the one it was loaded from, and the https base that the
 * route builder derives from it (a packaged page's "https://assets").
 */
function ownOrigins(): string[] {
  const own = ownBundleUrl();
  const origins = [originOf(own), originOf(baseUrlOf(own, projectConfig.projectVersion))];
  return origins.filter((origin): origin is string => origin !== undefined);
}

/** A packaged bundle stays inside the assets however often its path is decoded. */
function isInsideAssets(url: string): boolean {
  let path = url.slice(PACKAGED_ASSETS.length).split(/[?#]/, 1)[0] ?? '';
  for (let round = 0; round < 4; round++) {
    if (!path || path.includes('\\') || CONTROL_CHARACTER.test(path)) return false;
    if (path.split('/').some((segment) => segment === '..' || segment === '.')) return false;
    const decoded = decodeOnce(path);
    if (decoded === path) return true;
    path = decoded;
  }
  return false;
}

/** True when the bundle URL, as the host reads it, may be opened as a page. */
export function isAllowedBundleUrl(url: string): boolean {
  if (url.startsWith(PACKAGED_ASSETS)) return isInsideAssets(url);
  const origin = originOf(url);
  if (!origin) return false;
  if (ownOrigins().includes(origin)) return true;
  if (!origin.startsWith('https://')) return false;
  const host = origin.slice('https://'.length);
  // The test asset host serves the parcel-query bundle that the platform helpers open.
  const hosts = [...sendSetting('bundleHosts'), sendSetting('testAssetHost')];
  return hosts.some((allowed) => allowed !== '' && allowed.toLowerCase() === host);
}

function nativeRoutePrefix(): string {
  return sendSetting('nativeRoutePrefix');
}

/** True for a link under the configured native route prefix (a route of the host, not a web page). */
export function isNativeRoute(link: string): boolean {
  const prefix = nativeRoutePrefix();
  if (!prefix || !link.startsWith(prefix)) return false;
  // A prefix without its closing "/" must not let "…example.evil.example" pass as a route.
  return originOf(link) === originOf(prefix);
}

function isHttpsPage(url: string): boolean {
  return plainUrl(url)?.protocol === 'https:';
}

function targetRefusal(target: LinkTarget): string | undefined {
  switch (target.kind) {
    case 'refused':
      return target.reason;
    case 'native':
      return isNativeRoute(target.url) || isHostRouteName(target.url) ? undefined : 'route not allowed';
    case 'web':
      return isHttpsPage(target.url) ? undefined : 'web address not allowed';
    case 'page':
      // A page link naming only its page opens the host's own copy of it.
      if (!target.bundleUrl) return undefined;
      return isAllowedBundleUrl(target.bundleUrl) ? undefined : 'bundle address not allowed';
  }
}

/** Why the link may not be opened, or undefined when it may. */
export function refusalOf(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') return 'empty link';
  if (CONTROL_CHARACTER.test(link)) return 'control characters in the link';
  const text = link.trim();
  if (isNativeRoute(text)) return undefined;
  if (/^tavio:/i.test(text) && !OPENED_ROUTES.some((route) => text.startsWith(route))) return 'route not allowed';
  return targetRefusal(parseLink(text, [nativeRoutePrefix()]));
}

/**
 * Asks the guard on behalf of an entry point: the reason the link is refused (logged as an error line
 * under the caller's name), or undefined when it may be opened.
 */
export function refusedBy(caller: string, link: unknown): string | undefined {
  const refusal = refusalOf(link);
  if (refusal) logLine(`[error]${caller} -> refused (${refusal}): ${String(link ?? '')}`);
  return refusal;
}
