/**
 * The city of an address, taken from the area text ("province-city-district") or, failing that, from
 * the detail address. A chain of rules; the first that finds something gives the result.
 */

const SUFFIXES = ['市', '地区', '自治州', '半岛', '岛'] as const;
const COUNTY = '县';
const PROVINCE_MARKERS = ['省', '自治区', '天津', '北京', '上海', '重庆', '特别行政区'] as const;
const CITY = '市';
const ZHONGSHA = '中沙群岛';

/** The text up to the first place where one of the endings begins, with that ending. */
function upToFirstEnding(text: string, endings: readonly string[]): { name: string; ending: string } | undefined {
  for (let at = 0; at < text.length; at++) {
    const ending = endings.find((e) => text.startsWith(e, at));
    if (ending) return { name: text.slice(0, at), ending };
  }
  return undefined;
}

/** Where the earliest of the markers begins, and how long it is. */
function firstMarker(text: string, follower = ''): { at: number; length: number } | undefined {
  let found: { at: number; length: number } | undefined;
  for (const marker of PROVINCE_MARKERS) {
    const at = text.indexOf(marker + follower);
    if (at >= 0 && (!found || at < found.at)) found = { at, length: marker.length + follower.length };
  }
  return found;
}

interface Flavour {
  zhongsha: string;
  /** What a found name and its ending give; undefined or "" means the rule found nothing. */
  result(name: string, ending: string): string | undefined;
  /** Whether an area text with two "-" settles the area rules even when its middle is empty. */
  middleSettlesAreaRules: boolean;
}

const WITH_SUFFIX: Flavour = {
  zhongsha: '中沙群岛的岛礁及其海域',
  // A bare "市" names no city.
  result: (name, ending) => (ending === CITY && name === '' ? undefined : name + ending),
  middleSettlesAreaRules: false,
};

const SIMPLE: Flavour = {
  zhongsha: '中沙群...',
  result: (name, ending) => (ending === CITY ? name : name + ending),
  middleSettlesAreaRules: true,
};

function found(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

function cityOf<A extends string | null | undefined>(flavour: Flavour, area: A, detail?: string | null): string | A {
  const areaText = typeof area === 'string' ? area : '';
  const detailText = typeof detail === 'string' ? detail : '';
  if (areaText.includes(ZHONGSHA)) return flavour.zhongsha;

  const cut = (text: string, endings: readonly string[]) => {
    const hit = upToFirstEnding(text, endings);
    return hit ? flavour.result(hit.name, hit.ending) : undefined;
  };

  const parts = areaText.split('-');
  let fromArea: string | undefined;
  if (parts.length >= 3) {
    const middle = parts[1] ?? '';
    fromArea = middle.endsWith(CITY) ? flavour.result(middle.slice(0, -1), CITY) : middle;
  }
  if (!found(fromArea) && !(parts.length >= 3 && flavour.middleSettlesAreaRules)) {
    const dash = areaText.indexOf('-');
    if (dash >= 0) fromArea = cut(areaText.slice(dash + 1), SUFFIXES);
    if (!found(fromArea)) {
      const marker = firstMarker(areaText, '-');
      if (marker) fromArea = cut(areaText.slice(marker.at + marker.length), [...SUFFIXES, COUNTY]);
    }
  }
  if (found(fromArea)) return fromArea;

  if (detailText !== '') {
    const marker = firstMarker(detailText);
    const afterProvince = marker ? cut(detailText.slice(marker.at + marker.length), SUFFIXES) : undefined;
    if (found(afterProvince)) return afterProvince;
  }
  const fromStart = cut(detailText, SUFFIXES);
  if (found(fromStart)) return fromStart;
  return area;
}

export const cityUtils = {
  /** The city with its suffix (市, 地区, 自治州, 半岛, 岛). */
  getCity<A extends string | null | undefined>(area: A, detail?: string | null): string | A {
    return cityOf(WITH_SUFFIX, area, detail);
  },
  /** The city without a final 市; other suffixes stay. */
  getCity_Simple<A extends string | null | undefined>(area: A, detail?: string | null): string | A {
    return cityOf(SIMPLE, area, detail);
  },
};
