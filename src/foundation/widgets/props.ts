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
