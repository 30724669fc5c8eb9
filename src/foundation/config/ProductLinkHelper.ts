/**
 * Page URLs of menu entries: a second-level entry of a menu, or a third-level child under one of its
 * entries. Lookup tables are built once per menu code from the menu configuration of `Products` and
 * kept for the page's life.
 */
import { Products, type ProductMenuChild, type ProductMenuItem } from './Products';

export type LinkCallback = (code?: string, url?: string) => void;

// Maps, not records: a code from the back end such as "constructor" or "__proto__" finds only what the
// menu itself holds.
type SecondLevelTable = Map<string, string | undefined>;
type ThirdLevelTable = Map<string, SecondLevelTable>;

// Both kinds share the map, so one menu code is only ever looked up with one kind.
const tables = new Map<string, SecondLevelTable | ThirdLevelTable>();

/** One code or a list of codes; anything else (and entries that are not texts) counts as none. */
function codeList(codes: unknown): readonly string[] {
  if (typeof codes === 'string') return codes === '' ? [] : [codes];
  return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
}

/** The entries of a menu or of an entry's `childs` that have a code; a value that is not a list has none. */
function withCodes<T extends { code: string }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is T => typeof item === 'object' && item !== null && typeof (item as T).code === 'string',
  );
}

function urlOf(entry: { url?: unknown }): string | undefined {
  return typeof entry.url === 'string' ? entry.url : undefined;
}

function hasData(data: unknown): boolean {
  return data !== null && data !== undefined && data !== false && data !== 0 && data !== '';
}

function withMenu(menuCode: string, build: (data: unknown) => void, lookup: () => boolean): void {
  if (lookup()) return;
  const data = Products.readProductLocalConfigs(menuCode, () => {}, false);
  if (hasData(data)) {
    build(data);
    lookup();
    return;
  }
  Products.autoRequestMenus(
    [menuCode],
    (code, answer) => {
      if (code !== menuCode) return;
      build(answer);
      lookup();
    },
    false,
  );
}

function requestSecondLevelProductPageUrl(
  menuCode: string | undefined,
  codes: string | readonly string[] | null | undefined,
  callback: LinkCallback,
): void {
  const list = codeList(codes);
  if (!menuCode || list.length === 0) {
    callback();
    return;
  }
  const lookup = () => {
    const table = tables.get(menuCode) as SecondLevelTable | undefined;
    if (!table) return false;
    for (const code of list) callback(code, table.get(code));
    return true;
  };
  const build = (data: unknown) => {
    const table: SecondLevelTable = new Map();
    for (const item of withCodes<ProductMenuItem>(data)) table.set(item.code, urlOf(item));
    tables.set(menuCode, table);
  };
  withMenu(menuCode, build, lookup);
}

function requestThirdLevelProductPageUrl(
  menuCode: string | undefined,
  parentCode: string | undefined,
  codes: string | readonly string[] | null | undefined,
  callback: LinkCallback,
): void {
  const list = codeList(codes);
  if (!menuCode || !parentCode || list.length === 0) {
    callback();
    return;
  }
  const lookup = () => {
    const table = tables.get(menuCode) as ThirdLevelTable | undefined;
    if (!table) return false;
    const children = table.get(parentCode);
    if (!children) {
      console.log('[error]product_link_helper.getThirdLevelProductPageUrlFromCache -> secondParentCacheMap is null.');
      return false;
    }
    for (const code of list) callback(code, children.get(code));
    return true;
  };
  const build = (data: unknown) => {
    const table: ThirdLevelTable = new Map();
    const parent = withCodes<ProductMenuItem>(data).find((item) => item.code === parentCode);
    if (parent) {
      const children: SecondLevelTable = new Map();
      for (const child of withCodes<ProductMenuChild>(parent.childs)) children.set(child.code, urlOf(child));
      table.set(parentCode, children);
    }
    tables.set(menuCode, table);
  };
  withMenu(menuCode, build, lookup);
}

export const ProductLinkHelper = { requestSecondLevelProductPageUrl, requestThirdLevelProductPageUrl } as const;
