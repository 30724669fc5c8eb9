/** Building and reading URL query strings. */

/**
 * `url` with a query of the pairs of `param`: records, lists and null as compact JSON text, other
 * values as they are, each value URI-encoded unless `encode` is false. Unset values and functions give
 * no pair; names are taken as they are.
 */
export function generateUrl(
  url: string | undefined | null,
  param?: Record<string, unknown> | null,
  encode?: boolean,
): string {
  if (!url) return '';
  const pairs: string[] = [];
  for (const name of Object.keys(param ?? {})) {
    const value = (param as Record<string, unknown>)[name];
    if (value === undefined || typeof value === 'function') continue;
    const text = value === null || typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${name}=${encode === false ? text : encodeURIComponent(text)}`);
  }
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

export interface ParsedUrl {
  url?: string;
  param?: Record<string, string | undefined>;
}

/** The part before the query and the query's names and values, nothing decoded. */
export function parseUrl(url: string): ParsedUrl {
  const at = url.indexOf('?');
  if (at < 0) return {};
  const param: Record<string, string | undefined> = {};
  for (const piece of url.slice(at + 1).split('&')) {
    const [name = '', value] = piece.split('=');
    param[name] = value;
  }
  return { url: url.slice(0, at), param };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The decoded value of query parameter `key` ("+" read as a space), "" when it has no value, null when
 * the URL does not carry it. A value with malformed escapes throws the decoding error.
 */
export function getValueForKeyFromUrl(key: string, url: string): string | null {
  const found = new RegExp(`[?&]${escapeRegExp(key)}(=([^&#]*)|&|#|$)`).exec(url);
  if (!found) return null;
  const value = found[2];
  if (!value) return '';
  return decodeURIComponent(value.replace(/\+/g, ' '));
}
