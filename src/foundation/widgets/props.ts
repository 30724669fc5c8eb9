/**
 * Settings of the shared widgets arrive from page templates: flags as booleans or texts ("true"), numbers as
 * numbers or texts of digits. A flag counts as set whenever its value is truthy, so even the text "false"
 * sets it.
 */
export type FlagSetting = boolean | string | number | null | undefined;

export type TextSetting = string | number | null | undefined;

export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/** The setting as shown text: absent and null show as nothing, numbers as their decimal text. */
export function textOf(value: TextSetting): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One usable entry of a list setting, with its position in the page's list (what events report). */
export interface ListEntry<T> {
  item: T;
  position: number;
}

/**
 * The entries of a list setting that pass `usable`. A value that is not a list (null, a number, a text,
 * a record, as a back-end may send) has none; the entries kept are the page's own.
 */
export function entriesOf<T>(value: unknown, usable: (entry: unknown) => entry is T): ListEntry<T>[] {
  if (!Array.isArray(value)) return [];
  const kept: ListEntry<T>[] = [];
  value.forEach((item: unknown, position) => {
    if (usable(item)) kept.push({ item, position });
  });
  return kept;
}

export function isRecordEntry<T extends object = Record<string, unknown>>(entry: unknown): entry is T {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** A text entry: a text, or a number shown as its decimal text. */
export function isTextEntry(entry: unknown): entry is string | number {
  return typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry));
}
