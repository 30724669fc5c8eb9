/**
 * The texts of links: the page link, the router's push form, the parameter text and the smart link.
 * Every value is URI-component encoded so that "&", "=", "#" or "?" inside a value cannot add or
 * override a pair of the link; plain values come out exactly as written.
 */
import { decodeOnce } from '../text';
import { logLine } from '../log';

export const PAGE_LINK_PREFIX = 'tavio://weex-page?page-name=';
export const BUNDLE_SUFFIX = '.vue.js';

export { containsAfterFirst, decodeOnce } from '../text';

/** `encodeURIComponent` that never throws: lone surrogates become U+FFFD first. */
export function encodeValue(value: string): string {
  return encodeURIComponent(
    value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'),
  );
}

export type LinkParams = Record<string, unknown> | string | null | undefined | false;

function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text === '' || text === 'null' ? undefined : text;
}

/** Re-writes a ready-made query so that each value is encoded exactly once. */
function normalisedQuery(text: string): string {
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = encodeValue(decodeOnce(eq < 0 ? pair : pair.slice(0, eq)));
      return eq < 0 ? `&${name}` : `&${name}=${encodeValue(decodeOnce(pair.slice(eq + 1)))}`;
    })
    .join('');
}

/**
 * The parameter text of a link: "" when there are no parameters, else a run of "&name=value" pairs.
 * Returns undefined for "none" (no parameters given at all).
 */
export function parseCompatParamsUrl(params: LinkParams): string | undefined {
  if (params === undefined || params === null || params === false) return undefined;
  if (typeof params === 'string') {
    if (params.includes('=')) return normalisedQuery(params);
  } else if (typeof params === 'object' && Object.keys(params).length > 0) {
    let text = '';
    for (const [name, value] of Object.entries(params)) {
      const plain = valueText(value);
      if (plain !== undefined) text += `&${name}=${encodeValue(plain)}`;
    }
    return text;
  }
  logLine('[error]route_builder.parseCompatParamsUrl: unexpected params.');
  return '';
}

/** The name a bundle URL's file carries: the text after the last "/" before its last ".vue.js". */
export function bundlePageName(url: string): string {
  const end = url.lastIndexOf(BUNDLE_SUFFIX);
  if (end < 0) return url.slice(url.lastIndexOf('/') + 1);
  return url.slice(url.lastIndexOf('/', end) + 1, end);
}

// The link's own pairs; a parameter of either name would replace what the link opens.
const RESERVED_PAIRS = new Set(['page-name', 'url']);

/** Drops pairs that would collide with the page link's own pairs, with an error log line. */
export function withoutReservedPairs(paramText: string): string {
  return paramText
    .split('&')
    .filter((pair) => {
      if (pair === '') return false;
      const name = pair.split('=', 1)[0] ?? '';
      if (!RESERVED_PAIRS.has(decodeOnce(name))) return true;
      logLine(`[error]route_builder.buildWeex -> reserved parameter dropped: ${name}`);
      return false;
    })
    .map((pair) => `&${pair}`)
    .join('');
}

/**
 * The route builder's page link: quoted page name, the parameter pairs, then the encoded bundle URL.
 * The name is encoded like every value, so no name can add a pair of its own; plain names stay as they are.
 */
export function pageLink(pageName: string, paramText: string, bundleUrl: string): string {
  return `${PAGE_LINK_PREFIX}'${encodeValue(pageName)}'${withoutReservedPairs(paramText)}&url=${encodeValue(bundleUrl)}`;
}

/** The router's push form of a bare bundle URL (name unquoted, no further pairs). */
export function pushForm(pageName: string, bundleUrl: string): string {
  return `${PAGE_LINK_PREFIX}${encodeValue(pageName)}&url=${encodeValue(bundleUrl)}`;
}

/** The start-parameter pairs of a page link, without its own page-name and url pairs. */
export function pageLinkPairs(link: string): string {
  const query = link.slice(link.indexOf('?') + 1);
  const at = query.startsWith('url=') ? 0 : query.indexOf('&url=');
  return (at < 0 ? query : query.slice(0, at))
    .split('&')
    .filter((pair) => pair !== '' && (pair.split('=', 1)[0] ?? '') !== 'page-name')
    .map((pair) => `&${pair}`)
    .join('');
}

export interface SmartLinkParts {
  scheme: 'sendWeex://' | 'smartLink://';
  pageName: string;
  query?: string;
}

/** Page name and query of "sendWeex://page?query" or "smartLink://page?query"; undefined for others. */
export function smartLinkParts(link: string): SmartLinkParts | undefined {
  const scheme = link.startsWith('sendWeex://')
    ? 'sendWeex://'
    : link.startsWith('smartLink://')
      ? 'smartLink://'
      : undefined;
  if (!scheme) return undefined;
  // The query runs to the end: it may carry web addresses with their own "://" and "?".
  const rest = link.slice(scheme.length);
  const q = rest.indexOf('?');
  return q < 0 ? { scheme, pageName: rest } : { scheme, pageName: rest.slice(0, q), query: rest.slice(q + 1) };
}
