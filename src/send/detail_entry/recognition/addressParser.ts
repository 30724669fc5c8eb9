import { AREA, type AreaRecord, type AreaTable } from '../area/areaTable';

/**
 * Splits a free text (an address as a customer sends it in a chat) into province, city, county, street,
 * detail address, name and phone, over the page's area table. Everything is local: the area names come
 * from the table, nothing is looked up elsewhere.
 */

/** What `smart` found; any part may be missing. */
export interface SmartResult {
  provinceCode?: string;
  cityCode?: string;
  countyCode?: string;
  province?: string;
  city?: string;
  county?: string;
  name?: string;
  /** The number as the text writes it, without a "+86" in front. */
  phone?: string;
  street?: string;
  address?: string;
}

type Level = 0 | 1 | 2;

interface IndexedArea {
  level: Level;
  record: AreaRecord;
  /** The province and city above it (itself at its own level). */
  province: AreaRecord;
  city?: AreaRecord;
}

// Longer suffixes first, so that "自治区" goes before "区".
const SUFFIXES = ['特别行政区', '自治区', '自治州', '自治县', '自治旗', '地区', '省', '市', '盟', '区', '县', '旗'];
const PEOPLES = [
  '维吾尔',
  '土家族',
  '布依族',
  '朝鲜族',
  '哈尼族',
  '傈僳族',
  '哈萨克',
  '蒙古族',
  '景颇族',
  '柯尔克孜',
  '壮族',
  '回族',
  '藏族',
  '彝族',
  '苗族',
  '侗族',
  '傣族',
  '白族',
  '羌族',
  '黎族',
  '瑶族',
  '畲族',
  '水族',
  '满族',
  '仡佬族',
  '纳西族',
  '拉祜族',
  '佤族',
  '怒族',
  '独龙族',
  '普米族',
  '达斡尔族',
  '鄂温克族',
  '仫佬族',
  '毛南族',
  '各族',
];
/** Names that stand for no place a text would name. */
const PLACEHOLDERS = new Set(['市辖区', '县', '省直辖县级行政区划', '自治区直辖县级行政区划']);

/** The name without its administrative suffix and people names, when at least two characters remain. */
export function shortNameOf(name: string): string | undefined {
  let short = name;
  const suffix = SUFFIXES.find((s) => short.endsWith(s) && short.length - s.length >= 2);
  if (suffix) short = short.slice(0, -suffix.length);
  for (let stripped = true; stripped;) {
    stripped = false;
    const people = PEOPLES.find((p) => short.endsWith(p) && short.length - p.length >= 2);
    if (people) {
      short = short.slice(0, -people.length);
      stripped = true;
    }
  }
  return short !== name ? short : undefined;
}

let names = new Map<string, IndexedArea[]>();
let longestName = 0;
let indexedTable: AreaTable | undefined;
const unmappable = new Set<string>();

function add(name: string, area: IndexedArea): void {
  if (name.length < 2) return;
  const list = names.get(name);
  if (list) list.push(area);
  else names.set(name, [area]);
  longestName = Math.max(longestName, name.length);
}

function addNames(area: IndexedArea): void {
  const { areaName } = area.record;
  if (PLACEHOLDERS.has(areaName)) return;
  add(areaName, area);
  const short = shortNameOf(areaName);
  if (short) add(short, area);
  // Provinces are written with their suffix as often as without ("北京市", "浙江省").
  if (area.level === 0) for (const s of ['省', '市']) add(`${short ?? areaName}${s}`, area);
  // An autonomous prefecture goes by its short name and "州": "昌吉州".
  if (short && areaName.endsWith('自治州')) add(`${short}州`, area);
}

/** Builds the name index from the current area table; a parse builds it when the table was replaced. */
export function reInit(): void {
  names = new Map();
  longestName = 0;
  unmappable.clear();
  indexedTable = AREA;
  const table = AREA.addressArea;
  for (const province of table['1'] ?? []) {
    addNames({ level: 0, record: province, province });
    for (const city of table[province.areaId] ?? []) {
      addNames({ level: 1, record: city, province, city });
      for (const county of table[city.areaId] ?? []) addNames({ level: 2, record: county, province, city });
    }
  }
}

function ensureIndex(): void {
  if (indexedTable !== AREA) reInit();
}

/** Names of counties that texts named and the table does not hold; a replaced table starts a new list. */
export function getErrorCodeList(): string[] {
  ensureIndex();
  return [...unmappable];
}

interface AreaPath {
  areas: IndexedArea[];
  end: number;
}

/** Whether `next` may follow `previous`: a lower level inside it. */
function within(previous: IndexedArea, next: IndexedArea): boolean {
  if (next.level <= previous.level) return false;
  if (previous.level === 0) return next.province.areaId === previous.record.areaId;
  return next.level === 2 && next.city?.areaId === previous.record.areaId;
}

function candidatesAt(text: string, at: number): { area: IndexedArea; end: number }[] {
  const found: { area: IndexedArea; end: number }[] = [];
  for (let length = Math.min(longestName, text.length - at); length >= 2; length--) {
    for (const area of names.get(text.slice(at, at + length)) ?? []) found.push({ area, end: at + length });
  }
  return found;
}

function better(a: AreaPath, b: AreaPath | undefined): boolean {
  if (!b) return true;
  if (a.end !== b.end) return a.end > b.end;
  return a.areas.length > b.areas.length;
}

/** The path of area names from `at` that covers the most text; levels may be skipped, never reversed. */
function longestPath(text: string, at: number, previous?: IndexedArea): AreaPath {
  let best: AreaPath = { areas: [], end: at };
  for (const { area, end } of candidatesAt(text, at)) {
    if (previous && !within(previous, area)) continue;
    const rest = area.level < 2 ? longestPath(text, end, area) : { areas: [], end };
    const path = { areas: [area, ...rest.areas], end: rest.end };
    if (better(path, best)) best = path;
  }
  return best;
}

const PHONE = /(?:\+?86[\s-]*)?(1[3-9]\d(?:[\s-]*\d){8})(?!\d)|(?<!\d)(0\d{2,3}[\s-]?\d{7,8})(?!\d)/;
// "/" and "、" stand inside real details ("3/F", "5栋、6栋"): they never separate fields.
const SEPARATORS = /[\s,，:：;；]+/;
const LABELS = [
  '收件人姓名',
  '寄件人姓名',
  '收货人',
  '收件人',
  '寄件人',
  '联系人',
  '姓名',
  '手机号码',
  '联系电话',
  '手机号',
  '电话',
  '手机',
  '详细地址',
  '收货地址',
  '所在地区',
  '地址',
];
const ADDRESS_MARK = /[省市区县旗镇乡村路街道巷弄号楼栋幢室单元苑园城]|小区|大厦/;
const CHINESE_NAME = /^[\u4e00-\u9fa5]{2,4}$/;
/** A name written straight after the house number, at the very end of the text before the phone. */
const NAME_AFTER_NUMBER = /[号室]([\u4e00-\u9fa5]{2,4})$/;
const STREET_END = /街道|[镇乡路街道巷]/;
/** A county-like word that the table may not hold: it ends in 区, 县 or 旗. */
const COUNTY_WORD = /^[\u4e00-\u9fa5]{1,6}?[区县旗]/;

function withoutLabel(token: string): string {
  const label = LABELS.find((l) => token.startsWith(l));
  return label ? token.slice(label.length) : token;
}

/** Whether a token is (the start of) an area name, so that it is never taken for a person's name. */
function startsWithArea(token: string): boolean {
  return candidatesAt(token, 0).length > 0;
}

const tokensOf = (text: string): string[] =>
  text
    .split(SEPARATORS)
    .map(withoutLabel)
    .filter((t) => t !== '');

const isPersonName = (token: string): boolean =>
  CHINESE_NAME.test(token) && !ADDRESS_MARK.test(token) && !startsWithArea(token);

/** Splits one text; no result when it holds neither an area nor a phone. */
export function smart(text: string): SmartResult | undefined {
  ensureIndex();
  let rest = String(text ?? '');
  const result: SmartResult = {};
  const phone = PHONE.exec(rest);
  // "…五马街1号王刚138…": a name in no field of its own, between the house number and the phone.
  let glued: { name: string; text: string } | undefined;
  if (phone) {
    result.phone = (phone[1] ?? phone[2] ?? '').trim();
    const before = rest.slice(0, phone.index);
    const after = rest.slice(phone.index + phone[0].length);
    const name = NAME_AFTER_NUMBER.exec(before)?.[1];
    if (name && isPersonName(name)) glued = { name, text: `${before.slice(0, -name.length)} ${after}` };
    rest = `${before} ${after}`;
  }
  let tokens = tokensOf(rest);
  const nameAt = tokens.findIndex(isPersonName);
  // A name in a field of its own goes first; the word before the phone then stays in the detail.
  if (nameAt >= 0) result.name = tokens.splice(nameAt, 1)[0];
  else if (glued) {
    result.name = glued.name;
    tokens = tokensOf(glued.text);
  }
  // The address starts at the first part that names an area; parts before it follow the address.
  const areaAt = Math.max(0, tokens.findIndex(startsWithArea));
  const address = [...tokens.slice(areaAt), ...tokens.slice(0, areaAt)].join('');
  const path = longestPath(address, 0);
  let detail = address.slice(path.end);
  const [first] = path.areas;
  const deepest = path.areas.at(-1);
  if (first && deepest) {
    const { province, city } = deepest;
    result.provinceCode = province.areaId;
    result.province = province.areaName;
    if (city) {
      result.cityCode = city.areaId;
      result.city = city.areaName;
    }
    if (deepest.level === 2) {
      result.countyCode = deepest.record.areaId;
      result.county = deepest.record.areaName;
    } else if (deepest.level === 1) {
      const county = COUNTY_WORD.exec(detail)?.[0];
      if (county && !STREET_END.test(county.slice(0, -1))) {
        // A county the table does not know (a newer one, say): reported, never guessed.
        unmappable.add(county);
        result.county = county;
        result.countyCode = city!.areaId;
        detail = detail.slice(county.length);
      }
    }
  }
  const streetEnd = STREET_END.exec(detail);
  if (streetEnd) {
    const end = streetEnd.index + streetEnd[0].length;
    result.street = detail.slice(0, end);
    detail = detail.slice(end);
  }
  if (detail) result.address = detail;
  if (!result.provinceCode && !result.phone) return undefined;
  return result;
}

export const addressParser = { smart, getErrorCodeList, reInit } as const;
