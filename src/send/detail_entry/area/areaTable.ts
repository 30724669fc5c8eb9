import type { AreaRecord, AreaTable } from './areaRecord';
import { BUILT_IN_PROVINCES } from './provinces';

export type { AreaRecord, AreaTable };

/** Fewer counted areas than this means the file is broken. */
export const MIN_AREA_COUNT = 1000;

const PROVINCE_PARENT = '1';

function builtInTable(): AreaTable {
  return { addressArea: { [PROVINCE_PARENT]: [...BUILT_IN_PROVINCES] } };
}

/** The page's current table: the built-in provinces until a load replaces it. */
export let AREA: AreaTable = builtInTable();

export function reInitArea(table: AreaTable): void {
  AREA = table;
}

/** The object literal of the data file: from its first "{" to its first "}"; the rest is never looked at. */
export function cutObjectLiteral(script: string): string {
  const start = script.indexOf('{');
  const end = script.indexOf('}', start);
  if (start < 0 || end < 0) throw new Error('no object literal in the area data');
  return script.slice(start, end + 1);
}

/**
 * Quotes the literal's keys so that it reads as JSON: a quote after the first "{", before every ":[" and
 * after every "],". A shortened key stays text ("131e3"), which the table build expands.
 */
export function toAreaJson(literal: string): string {
  return literal.replace('{', '{"').replaceAll(':[', '":[').replaceAll('],', '],"');
}

/** 131e3 → 131000, 11e4 → 110000, 1e5 → 100000; other keys as they are. */
export function expandAreaKey(key: string): string {
  if (key.length === 5 && key.endsWith('e3')) return `${key.slice(0, 3)}000`;
  if (key.length === 4 && key.endsWith('e4')) return `${key.slice(0, 2)}0000`;
  if (key.length === 3 && key.endsWith('e5')) return `${key.slice(0, 1)}00000`;
  return key;
}

const isText = (value: unknown): value is string => typeof value === 'string';

export type AreaBuild = { ok: true; table: AreaTable; count: number } | { ok: false; count: number };

/**
 * The three-level table of a converted data file over the given provinces: every area under its
 * parent, areas written as plain numbers first by code, then the shortened ones in the file's order.
 * The file is data: it is parsed, never run, and an entry that is not a 6-digit code with a name and a
 * parent is left out.
 */
export function buildAreaTable(json: string, provinces: readonly AreaRecord[]): AreaBuild {
  const parsed: unknown = json === '' ? {} : JSON.parse(json);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('the area data is no object');
  // No prototype: a parent code from the file is only ever a key.
  const addressArea: Record<string, AreaRecord[]> = Object.create(null);
  addressArea[PROVINCE_PARENT] = [...provinces];
  let count = 0;
  // Object key order already puts integer-like keys first, ascending, and the others in the text's order.
  for (const [key, value] of Object.entries(parsed)) {
    if (!Array.isArray(value)) continue;
    const [areaName, fatherAreaId] = value as unknown[];
    if (!isText(areaName) || !isText(fatherAreaId)) continue;
    if (fatherAreaId === PROVINCE_PARENT) continue;
    const list = (addressArea[fatherAreaId] ??= []);
    const areaId = expandAreaKey(key);
    if (!/^\d{6}$/.test(areaId)) continue;
    list.push({ areaEnglishName: '', areaId, areaName, areaNamePinyin: '', fatherAreaId });
    count++;
  }
  return count < MIN_AREA_COUNT ? { ok: false, count } : { ok: true, table: { addressArea }, count };
}

/** The failure text of a file with too few areas. */
export const areaCountError = (count: number) => `{'err':'areaCount is ${count}'}`;
