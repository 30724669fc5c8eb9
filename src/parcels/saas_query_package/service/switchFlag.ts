/**
 * Whether the host's API-family switch counts as on: any value that is present and not false, 0, the
 * empty text or the text "false" (which some hosts deliver for an off switch).
 */
export function isSwitchOn(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === 'false'
  );
}
