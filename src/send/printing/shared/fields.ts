/** Empty, for a form field: nothing, the empty text, or an empty list. */
export const isEmpty = (v: unknown): boolean =>
  v === undefined || v === null || v === '' || (Array.isArray(v) && v.length === 0);
