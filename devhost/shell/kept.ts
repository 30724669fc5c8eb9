// What the dev host keeps in the browser's storage between reloads, read back defensively.

/**
 * A record kept in the browser's storage. What was kept by an older dev host, by hand or by a page
 * (null, a list, a text, text that is no JSON) counts as nothing kept, so the shell still starts.
 */
export function storedRecord(text: string | null): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The host's key-value store as kept: only text values are values of the store. */
export function storedTexts(record: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(record).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
