/**
 * What a native host makes of a link handed to its navigator. The pages build these links; the host
 * stand-ins parse them to decide what to open.
 */

export interface BundleAddress {
  /** Project folder under "/wireless_station/", when the URL has one. */
  project?: string;
  version?: string;
  /** File name without folder and without ".vue.js". */
  pageName: string;
}

export type LinkTarget =
  | {
      kind: 'page';
      bundleUrl: string;
      pageName: string;
      /** Start parameters as they stood in the link (still URI-encoded). */
      params: Record<string, string>;
    }
  | { kind: 'web'; url: string }
  | { kind: 'native'; url: string }
  | { kind: 'refused'; link: string; reason: string };

const BUNDLE_SUFFIX = '.vue.js';

/** Reads project, version and page name from a page bundle URL; undefined when it is none. */
export function parseBundleUrl(url: string): BundleAddress | undefined {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const end = path.lastIndexOf(BUNDLE_SUFFIX);
  if (end <= 0) return undefined;
  const pageName = path.slice(path.lastIndexOf('/', end) + 1, end);
  if (!pageName) return undefined;
  const project = /\/wireless_station\/([^/]+)\/([^/]+)\//.exec(path);
  return project ? { project: project[1], version: project[2], pageName } : { pageName };
}

/** Decodes a value once when it is URI-encoded; a value that does not decode is taken as it is. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * An address handed over encoded ("https%3A%2F%2F…") or plain ("https://…"); undefined when it is not
 * valid URI encoding, since no reading of it could be trusted to be the one the sender meant.
 */
function isEncodedAddress(value: string): boolean {
  return /^[a-z][a-z0-9+.-]*%3A/i.test(value) || value.startsWith('%2F');
}

function plainAddress(value: string): string | undefined {
  try {
    const decoded = decodeURIComponent(value);
    return isEncodedAddress(value) ? decoded : value;
  } catch {
    return undefined;
  }
}

/** A route of the host named by itself, such as its scanner ("scanBarcodeForWeex?navType=weex"). */
export function isHostRouteName(link: string): boolean {
  return /^[A-Za-z][A-Za-z0-9_]*(\?|$)/.test(link);
}

/** A record for names from outside: "__proto__" or "constructor" are ordinary names in it. */
function nameRecord(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

function unquote(name: string): string {
  const decoded = decodeOnce(name);
  return decoded.length >= 2 && decoded.startsWith("'") && decoded.endsWith("'") ? decoded.slice(1, -1) : decoded;
}

function isSafeAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) || url.startsWith('file://assets/') || url.startsWith('/');
}

/**
 * The start parameters a bare bundle URL carries in its query, as written (the page decodes them once);
 * `navType` tells the host how to open the page and is no parameter.
 */
function bundleQueryParams(url: string): Record<string, string> {
  const params = nameRecord();
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    if (name && name !== 'navType') params[name] = eq < 0 ? '' : pair.slice(eq + 1);
  }
  return params;
}

function pageFromBundle(bundleUrl: string, params: Record<string, string>, link: string): LinkTarget {
  if (!isSafeAddress(bundleUrl)) return { kind: 'refused', link, reason: 'bundle address scheme not allowed' };
  const address = parseBundleUrl(bundleUrl);
  if (!address) return { kind: 'refused', link, reason: 'not a page bundle' };
  return { kind: 'page', bundleUrl, pageName: address.pageName, params };
}

/** The page link "tavio://weex-page?page-name=…[&name=value…]&url=…", with the name quoted or not. */
function parseWeexPage(link: string, query: string): LinkTarget {
  // The bundle URL comes last and may itself hold "&" and "?" when it is given unencoded.
  const urlAt = query.startsWith('url=') ? 0 : query.indexOf('&url=');
  const head = urlAt < 0 ? query : query.slice(0, urlAt);
  const rest = urlAt < 0 ? '' : query.slice(urlAt + (urlAt === 0 ? 4 : 5));
  // An encoded address holds no "&" of its own: pairs may follow it (links built by hand put some there).
  const cut = isEncodedAddress(rest) ? rest.indexOf('&') : -1;
  const url = plainAddress(cut < 0 ? rest : rest.slice(0, cut));
  if (url === undefined) return { kind: 'refused', link, reason: 'bundle address does not decode' };
  const params = nameRecord();
  let pageName = '';
  for (const pair of head.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    if (name === 'page-name') pageName = unquote(value);
    else params[name] = value;
  }
  for (const pair of cut < 0 ? [] : rest.slice(cut + 1).split('&')) {
    const eq = pair.indexOf('=');
    const name = eq < 0 ? pair : pair.slice(0, eq);
    // The link's own pairs keep what they said.
    if (name && name !== 'page-name' && name !== 'url') params[name] = eq < 0 ? '' : pair.slice(eq + 1);
  }
  if (!url) {
    if (!/^[A-Za-z0-9_-]+$/.test(pageName)) return { kind: 'refused', link, reason: 'page link without a page' };
    return { kind: 'page', bundleUrl: '', pageName, params };
  }
  const target = pageFromBundle(url, params, link);
  return target.kind === 'page' && pageName ? { ...target, pageName } : target;
}

/**
 * Sorts a link into what the host opens: a page bundle (with its start parameters), a web page, a
 * native route, or nothing. `nativeRoutePrefixes` are the host's route bases.
 */
export function parseLink(link: string, nativeRoutePrefixes: readonly string[] = []): LinkTarget {
  const text = link.trim();
  if (text.startsWith('tavio://weex-page?')) return parseWeexPage(text, text.slice('tavio://weex-page?'.length));
  if (text.startsWith('tavio://web-page?')) {
    const query = text.slice('tavio://web-page?'.length);
    const at = query.startsWith('url=') ? 4 : query.indexOf('&url=') + 5;
    if (at < 5 && !query.startsWith('url=')) return { kind: 'refused', link, reason: 'web link without an address' };
    const url = plainAddress(query.slice(at));
    if (url === undefined) return { kind: 'refused', link, reason: 'web address does not decode' };
    return /^https?:\/\//i.test(url)
      ? { kind: 'web', url }
      : { kind: 'refused', link, reason: 'web address not allowed' };
  }
  if (nativeRoutePrefixes.some((prefix) => prefix && text.startsWith(prefix))) return { kind: 'native', url: text };
  if (isHostRouteName(text)) return { kind: 'native', url: text };
  if (parseBundleUrl(text)) return pageFromBundle(text, bundleQueryParams(text), link);
  if (/^https?:\/\//i.test(text)) return { kind: 'web', url: text };
  return { kind: 'refused', link, reason: 'scheme not allowed' };
}

/** The page configuration's `urlParams` for the parameters of a page link. */
export function urlParamsText(params: Record<string, string>): string {
  return Object.keys(params).length ? JSON.stringify(params) : '';
}
