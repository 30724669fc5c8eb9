/**
 * Back-end flags come as booleans, numbers or texts, and each field has its own set of forms that count.
 * Every reader below is one such set; a caller picks the one its field is documented with.
 */

/** true, 1, "true" or "1": the form most fields use, read the same way by every project. */
export { isOnFlag } from '@/foundation/flags';

/** Only true or "true": the home-pickup answers, `paid` of the print and cancel pages, `canModify`. */
export { isTrueFlag } from '@/foundation/flags';

/** Only 1 or "1": `needCheckBox`. */
export function isOneFlag(value: unknown): boolean {
  return value === 1 || value === '1';
}

/** Off only as false or "false"; anything else, absence included, counts as on (`verifyEnabled`). */
export function isOnUnlessFalse(value: unknown): boolean {
  return value !== false && value !== 'false';
}

/** Exactly the text "true" (fields that a page compares as text only). */
export function isTrueText(value: unknown): boolean {
  return value === 'true';
}

/** Off only as false or "false": the order's own `showCertify` says the order needs no certification. */
export function isFalseFlag(value: unknown): boolean {
  return value === false || value === 'false';
}
