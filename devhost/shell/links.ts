import type { StartParamsVia } from '../catalogue';

type StartParams = Readonly<Record<string, unknown>>;

/** Each value as the link carries it: texts as they are, anything else as its JSON text, URI-encoded. */
function encodedPairs(params: StartParams): string[] {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`);
}

/** A page link as the pages' own route builders write it, for the control panel's "open". */
export function pageLink(pageName: string, bundleUrl: string, params: StartParams): string {
  const pairs = encodedPairs(params)
    .map((pair) => `&${pair}`)
    .join('');
  return `tavio://weex-page?page-name='${pageName}'${pairs}&url=${encodeURIComponent(bundleUrl)}`;
}

/** The bundle URL with the parameters added to its query, as the pages that read their own URL expect. */
export function bundleUrlWithQuery(bundleUrl: string, params: StartParams): string {
  const pairs = encodedPairs(params);
  if (!pairs.length) return bundleUrl;
  const hash = bundleUrl.indexOf('#');
  const [base, fragment] = hash < 0 ? [bundleUrl, ''] : [bundleUrl.slice(0, hash), bundleUrl.slice(hash)];
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}${fragment}`;
}

/** The link that opens a page with its start parameters handed over the given way. */
export function startLink(pageName: string, bundleUrl: string, params: StartParams, via: StartParamsVia): string {
  return via === 'query'
    ? pageLink(pageName, bundleUrlWithQuery(bundleUrl, params), {})
    : pageLink(pageName, bundleUrl, params);
}

/** The control panel's start parameters text: a JSON object of name → value (empty text: none). */
export function parseStartParams(text: string): Record<string, unknown> | undefined {
  if (!text.trim()) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    /* not JSON */
  }
  return undefined;
}
