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
