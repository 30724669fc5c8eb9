// Small text rules that the configuration, tracing and routing modules read their inputs by.

/** True when `text` holds `part` at a position after its first character (a match at 0 alone does not count). */
export function containsAfterFirst(text: string, part: string): boolean {
  return text.indexOf(part, 1) > 0;
}

/** Decodes a URI-encoded value once; a value that does not decode is taken as it stands. */
export function decodeOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The URL with the parameters appended to its query, each name and value URI-encoded: directly after a
 * closing "?", after "&" when the URL has a query, else after "?". No parameters still add the separator.
 */
export function urlWithParams(url: string, params: Record<string, unknown>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValueText(value))}`)
    .join('&');
  if (url.endsWith('?')) return url + query;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
