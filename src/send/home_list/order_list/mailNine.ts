import type { ProductMenuItem } from '@/foundation/config/Products';

/** The shortcut grid's product location and how long its stored copy counts as fresh. */
export const MAIL_NINE_CODE = 'mail_nine';
export const MAIL_NINE_VALID_MS = 60000;
export const MORE_ITEM_NAME = '更多';
export const ROW_SIZE = 4;

/** The collapsed row: the whole list of up to four items, else the first three and "更多". */
export function collapsedRow(
  list: readonly ProductMenuItem[] | null | undefined,
  moreIcon: string,
): ProductMenuItem[] | null {
  if (!list) return null;
  if (list.length <= ROW_SIZE) return [...list];
  const more = { code: '', name: MORE_ITEM_NAME, icon: moreIcon, url: '', childs: [] } as unknown as ProductMenuItem;
  return [...list.slice(0, ROW_SIZE - 1), more];
}

/** The expanded grid: every item, in rows of four. */
export function gridRows(list: readonly ProductMenuItem[] | null | undefined): ProductMenuItem[][] | null {
  if (!list) return null;
  const rows: ProductMenuItem[][] = [];
  for (let i = 0; i < list.length; i += ROW_SIZE) rows.push(list.slice(i, i + ROW_SIZE));
  return rows;
}

/** A product result for the grid's key: a list of items, or nothing usable. */
export function menuItemsOf(data: unknown): ProductMenuItem[] | null {
  return Array.isArray(data) ? (data.filter((i) => i && typeof i === 'object') as ProductMenuItem[]) : null;
}
