/**
 * Page URLs of menu entries: a second-level entry of a menu, or a third-level child under one of its
 * entries. Lookup tables are built once per menu code from the menu configuration of `Products` and
 * kept for the page's life.
 */
import { Products, type ProductMenuItem } from './Products';

export type LinkCallback = (code?: string, url?: string) => void;

type SecondLevelTable = Record<string, string | undefined>;
type ThirdLevelTable = Record<string, SecondLevelTable>;

// Both kinds share the map, so one menu code is only ever looked up with one kind.
const tables = new Map<string, SecondLevelTable | ThirdLevelTable>();

function codeList(codes: string | readonly string[] | undefined): readonly string[] {
  if (codes === undefined || codes === null || codes === '') return [];
  return typeof codes === 'string' ? [codes] : codes;
}

function menuItems(data: unknown): ProductMenuItem[] {
  return Array.isArray(data) ? (data.filter((item) => item && typeof item === 'object') as ProductMenuItem[]) : [];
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
  codes: string | readonly string[] | undefined,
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
    for (const code of list) callback(code, table[code]);
    return true;
  };
  const build = (data: unknown) => {
    const table: SecondLevelTable = {};
    for (const item of menuItems(data)) table[item.code] = item.url;
    tables.set(menuCode, table);
  };
  withMenu(menuCode, build, lookup);
}

function requestThirdLevelProductPageUrl(
  menuCode: string | undefined,
  parentCode: string | undefined,
  codes: string | readonly string[] | undefined,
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
    const children = table[parentCode];
    if (!children) {
      console.log('[error]product_link_helper.getThirdLevelProductPageUrlFromCache -> secondParentCacheMap is null.');
      return false;
    }
    for (const code of list) callback(code, children[code]);
    return true;
  };
  const build = (data: unknown) => {
    const table: ThirdLevelTable = {};
    const parent = menuItems(data).find((item) => item.code === parentCode);
    if (parent) {
      const children: SecondLevelTable = {};
      for (const child of Array.isArray(parent.childs) ? parent.childs : []) children[child.code] = child.url;
      table[parentCode] = children;
    }
    tables.set(menuCode, table);
  };
  withMenu(menuCode, build, lookup);
}

export const ProductLinkHelper = { requestSecondLevelProductPageUrl, requestThirdLevelProductPageUrl } as const;
