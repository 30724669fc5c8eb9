import type { ProductMenuItem } from '@/foundation/config/Products';

/** A text field of an answer: a text as it stands, a number as its digits, anything else empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The product menu items of a configuration list, in its order; anything but a list gives none. */
export const menuItems = (list: unknown): ProductMenuItem[] =>
  Array.isArray(list) ? list.filter((i): i is ProductMenuItem => typeof i === 'object' && i !== null) : [];
