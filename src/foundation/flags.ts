/**
 * The flag form most back-end fields use: true, 1, "true" or "1" count as set, and nothing else, so
 * that "false", "0" and absence read as off. Fields with a looser or a stricter rule keep their own
 * reader beside the field.
 */
export function isOnFlag(value: unknown): boolean {
  return value === true || value === 1 || value === 'true' || value === '1';
}

/** Only true or "true": fields whose back-end writes its yes as a boolean or its text, never as 1. */
export function isTrueFlag(value: unknown): boolean {
  return value === true || value === 'true';
}
