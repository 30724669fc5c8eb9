import type { SmartResult } from './addressParser';

/** What recognition makes of a text for one party, in this order. */
export interface RecognizedRecord {
  name: string;
  mobile: string;
  areaId: string;
  addressDetail: string;
}

export const RECOGNIZE_KEYS = ['name', 'mobile', 'areaId', 'addressDetail'] as const;
export type RecognizeKey = (typeof RECOGNIZE_KEYS)[number];

export const NO_RESULT_TEXT = '识别失败，未识别到内容';
export const FOLLOW_EXAMPLE_TEXT = '请正确按照地址示例建议填写';
export const UNMAPPABLE_TEXT = '该地区暂无法识别，请手动选择省市区';
export const MOBILE_LIMIT = 13;

export type Recognition =
  { kind: 'none' } | { kind: 'failed'; text: string } | { kind: 'ok'; areaText: string; record: RecognizedRecord };

/**
 * The party's fields from the parser's result: the area (one blank between its names) and its code,
 * the detail address, the mobile as digits only.
 */
export function recognitionOf(result: SmartResult | undefined, errorList: readonly string[]): Recognition {
  if (!result) return { kind: 'none' };
  const { province = '', city = '', county = '', provinceCode, cityCode, countyCode } = result;
  let areaText = '';
  let areaId = '';
  let unmappable = false;
  if (!countyCode) {
    if (provinceCode && cityCode && cityCode.length === 6) {
      areaText = `${province} ${city}`;
      areaId = cityCode;
    }
  } else if (errorList.includes(county)) {
    unmappable = true;
  } else {
    areaText = `${province} ${city}${city !== county ? ` ${county}` : ''}`;
    areaId = countyCode;
  }
  const addressDetail = `${unmappable ? county : ''}${result.street ?? ''}${result.address ?? ''}`;
  const digits = (result.phone ?? '').replace(/[\s\D]/g, '');
  const mobile = digits.length > MOBILE_LIMIT ? '' : digits;
  if (!areaId && !mobile) return { kind: 'failed', text: unmappable ? UNMAPPABLE_TEXT : FOLLOW_EXAMPLE_TEXT };
  return { kind: 'ok', areaText, record: { name: result.name ?? '', mobile, areaId, addressDetail } };
}

export const CLIPBOARD_MIN_LENGTH = 7;
export const REPEAT_GUARD_MS = 20_000;

/** What a clipboard reading leads to: nothing, the repeat event, or a recognition of the text. */
export function clipboardStep(
  text: unknown,
  last: { text: string; successAt: number },
  now: number,
): 'ignore' | 'repeat' | 'recognize' {
  if (typeof text !== 'string' || text.length < CLIPBOARD_MIN_LENGTH) return 'ignore';
  if (text === last.text && now - last.successAt <= REPEAT_GUARD_MS) return 'repeat';
  return 'recognize';
}

export interface MatchResult {
  matchCount: number;
  notMatchCount: number;
  notMatchKey: string;
  notMatchKeyList: RecognizeKey[];
  matchKeyList: RecognizeKey[];
  lossKeyList: RecognizeKey[];
  /** The source text, when not all four keys matched. */
  originStr?: string;
  allMatchSuccess?: '1' | '0';
}

/** Compares what recognition produced with what is sent, key by key, as exact texts. */
export function compareRecognizeResultAndSubmitParams(
  record: RecognizedRecord,
  sent: Record<RecognizeKey, string>,
): MatchResult {
  const result: MatchResult = {
    matchCount: 0,
    notMatchCount: 0,
    notMatchKey: '',
    notMatchKeyList: [],
    matchKeyList: [],
    lossKeyList: [],
  };
  let lastLost = '';
  for (const key of RECOGNIZE_KEYS) {
    const value = record[key];
    if (value === '' || value === undefined) {
      result.lossKeyList.push(key);
      lastLost = key;
    } else if (value !== sent[key]) {
      result.notMatchCount++;
      result.notMatchKeyList.push(key);
      result.notMatchKey += key;
    } else {
      result.matchCount++;
      result.matchKeyList.push(key);
    }
  }
  if (result.matchCount === 3 && result.notMatchCount === 0) result.notMatchKey = lastLost;
  return result;
}

const EVENT = 'send_order_entry_recognize_';

/** The usage events of a comparison that did not match in all four keys, in their order. */
export function detailEventsOf(result: MatchResult): string[] {
  const events: string[] = [];
  if (result.matchCount === 3) events.push(`${EVENT}match_failed_only_${result.notMatchKey}`);
  if (result.notMatchCount === 0 && result.matchCount >= 1)
    events.push(`${EVENT}match_all_but_loss_${4 - result.matchCount}`);
  for (const key of result.notMatchKeyList) events.push(`${EVENT}not_match_${key}`);
  for (const key of result.matchKeyList) events.push(`${EVENT}match_${key}`);
  for (const key of result.lossKeyList) events.push(`${EVENT}loss_${key}`);
  return events;
}

/** The party's and the general event of a comparison. */
export function matchEventsOf(party: 'sender' | 'receiver', result: MatchResult): string[] {
  const outcome = result.matchCount === 4 ? 'match_success' : 'match_failed';
  return [`${EVENT}${party}_${outcome}`, `${EVENT}${outcome}`];
}
