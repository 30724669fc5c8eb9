/**
 * Personal data never leaves in full: traces, usage records, log lines, failure reports and the dev
 * host's logs pass what they carry through here first. A value is masked by its key (a phone, ID,
 * secret, person's name or free-text field) and by what it holds: a mobile or ID number is found under
 * any key, in a sentence, a link, URL-encoded text or JSON text. Only copies are masked; the caller's
 * record stays as it is.
 */
import { decodeOnce } from './links';

const MASK = '****';
/** Longer texts are given by their length without being read: a photo's data, a whole reply. */
export const LONG_TEXT_LIMIT = 16384;
/** Records nested deeper than this are not walked any further. */
const MAX_DEPTH = 16;

const SECRET_KEY = /password|passwd|pwd|token|secret|signature/i;
const ID_KEY = /idcard|idno|idnum|certno|certnum|cardno|certificateno|certificatenum|identityno|identitycard/i;
const PHONE_KEY = /phone|mobile|tel/i;
const PERSON_NAME_KEY =
  /^(?:name|realname|fullname|truename|nickname|username|(?:sender|receiver|recipient|consignee|contact|customer|buyer|owner|cert|card|id|user|person|member|courier|staff|employee)_?name)$/i;
// Addresses, remarks and search words are typed or pasted by people: whatever they hold, only their
// length is told.
const FREE_TEXT_KEY = /addr|remark|memo|comment|keyword|^(?:search|q|kw)$|^search_?(?:key|text|word|value|content)$/i;
// The addresses of devices and servers are no one's street address.
const DEVICE_ADDRESS_KEY = /(?:mac|ble|bt|bluetooth|ip|device|server|host|wifi)_?addr/i;

// Blanks, hyphens and their URL-encoded forms may stand between the digit groups of a phone number.
const SEP = '(?:[ -]|%20|\\+)?';
const DATE = '(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\\d|3[01])';
const PERSONAL_NUMBER = new RegExp(
  // A number starts after a non-digit, or right after a percent escape ("%20" before the digits).
  '(?:(?<=%[0-9a-f]{2})|(?<!\\d))(?:' +
    // 18-character ID number: area, birth date with century, sequence, check character.
    `([1-9]\\d{5}(?:18|19|20)\\d{2}${DATE}\\d{3}[\\dXx])` +
    // 15-digit ID number: area, birth date without century, sequence.
    `|([1-9]\\d{7}${DATE}\\d{3})` +
    // Mainland mobile number, with or without the country code.
    `|((?:(?:\\+|%2B|00)?86${SEP})?)(1[3-9]\\d)${SEP}(\\d{4})${SEP}(\\d{4})` +
    ')(?!\\d)',
  'gi',
);
// One pair of a query: its value ends at the next pair, the fragment or a blank.
const QUERY_PAIR = /(^|[?&])([\w.%[\]-]+)=([^&#\s]*)/g;

/** A text given by its length. */
export function lengthOf(text: string): string {
  return `(${text.length} characters)`;
}

/** First 3 + "****" + last 4; a value no longer than the kept ends is masked whole. */
export function maskPhone(value: string): string {
  return value.length > 7 ? `${value.slice(0, 3)}${MASK}${value.slice(-4)}` : MASK;
}

/** First 4 + "****" + last 4; a value no longer than the kept ends is masked whole. */
export function maskIdNumber(value: string): string {
  return value.length > 8 ? `${value.slice(0, 4)}${MASK}${value.slice(-4)}` : MASK;
}

function maskName(value: string): string {
  const chars = Array.from(value);
  return chars.length > 1 ? `${chars[0]}${'*'.repeat(chars.length - 1)}` : '*';
}

/** A phone field: the country code and separators go, so that the kept ends are digits of the number. */
function maskPhoneField(value: string): string {
  const compact = value.replace(/[\s-]/g, '').replace(/^(?:\+|00)?86(?=1\d{10}$)/, '');
  return maskPhone(compact);
}

/** The masked value of a field, or undefined when its key says nothing about it. */
function maskedByKey(key: string, value: string, isText: boolean): string | undefined {
  if (!key || value === '') return undefined;
  if (SECRET_KEY.test(key)) return MASK;
  if (ID_KEY.test(key)) return maskIdNumber(value.trim());
  if (PHONE_KEY.test(key)) return maskPhoneField(value);
  if (!isText) return undefined;
  if (PERSON_NAME_KEY.test(key)) return maskName(value);
  if (FREE_TEXT_KEY.test(key) && !DEVICE_ADDRESS_KEY.test(key)) return lengthOf(value);
  return undefined;
}

/** Phone and ID numbers anywhere in a text. */
function maskNumbersIn(text: string): string {
  return text.replace(
    PERSONAL_NUMBER,
    (whole, id18?: string, id15?: string, prefix?: string, head?: string, _mid?: string, tail?: string) => {
      if (id18) return maskIdNumber(id18);
      if (id15) return maskIdNumber(id15);
      return head && tail ? `${prefix ?? ''}${head}${MASK}${tail}` : whole;
    },
  );
}

function jsonTextMasked(text: string, depth: number): string | undefined {
  const trimmed = text.trim();
  const first = trimmed[0];
  const last = trimmed[trimmed.length - 1];
  if (!((first === '{' && last === '}') || (first === '[' && last === ']'))) return undefined;
  try {
    return JSON.stringify(masked(JSON.parse(trimmed), '', depth, new Set()));
  } catch {
    return undefined;
  }
}

// A masked query value is written back so that the text still reads as a query.
function queryValue(value: string): string {
  return value.replace(/[%&=#?+\s]/g, (c) => encodeURIComponent(c));
}

/** Query pairs are masked by their name and by their decoded value; pairs that hold nothing stay as they are. */
function maskQueryPairs(text: string, depth: number): string {
  if (!text.includes('=')) return text;
  return text.replace(QUERY_PAIR, (whole, lead: string, name: string, raw: string) => {
    const value = decodeOnce(raw);
    const result = maskedByKey(decodeOnce(name), value, true) ?? maskTextAt(value, depth + 1);
    return result === value ? whole : `${lead}${name}=${queryValue(result)}`;
  });
}

function maskTextAt(text: string, depth: number): string {
  if (text.length > LONG_TEXT_LIMIT) return lengthOf(text);
  if (depth >= MAX_DEPTH) return maskNumbersIn(text);
  return jsonTextMasked(text, depth + 1) ?? maskNumbersIn(maskQueryPairs(text, depth));
}

/** A text without full phone or ID numbers: free text, a link or query, JSON text. */
export function maskText(text: string): string {
  return maskTextAt(text, 0);
}

function masked(value: unknown, key: string, depth: number, open: Set<object>): unknown {
  if (typeof value === 'string') return maskedByKey(key, value, true) ?? maskTextAt(value, depth);
  if (typeof value === 'number' || typeof value === 'bigint') {
    const text = String(value);
    const result = maskedByKey(key, text, false) ?? maskNumbersIn(text);
    return result === text ? value : result;
  }
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (value instanceof Error) return maskTextAt(String(value), depth);
  if (depth >= MAX_DEPTH || open.has(value)) return '(not shown)';
  open.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item) => masked(item, key, depth + 1, open));
  } else {
    const record: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) record[name] = masked(member, name, depth + 1, open);
    out = record;
  }
  open.delete(value);
  return out;
}

/** What the store's multi-field values join their fields with. */
const RECORD_SEPARATOR = '|||';

type FieldMask = (value: string) => string;
// A field whose key says nothing personal still has its phone and ID numbers masked.
const plainField: FieldMask = maskNumbersIn;
const idField: FieldMask = (value) => maskIdNumber(value.trim());
const secretField: FieldMask = () => MASK;
const partyFields: readonly FieldMask[] = [maskName, maskPhoneField, lengthOf, lengthOf, plainField];

/**
 * The fields of the store's multi-field values by their key, in the order they are joined: name, mobile,
 * detail address, area text and area code of a party (or its first two alone), the real name's name, ID
 * number and identity code, the open-box goods type and photo.
 */
const RECORD_FIELDS: Record<string, { masks: readonly FieldMask[]; counts: readonly number[] }> = {
  sender: { masks: partyFields, counts: [5, 2] },
  receiver: { masks: partyFields, counts: [5] },
  realName: { masks: [maskName, idField, secretField], counts: [3] },
  unbox: { masks: [plainField, plainField], counts: [2] },
};

/**
 * A stored value as a log may show it. A multi-field value of a known key is masked field by field by
 * what each field holds; one whose field count does not fit its key (a field that held the separator)
 * has every field given by its length, since no field can be told from another. Other values are masked
 * as texts.
 */
export function maskStoredValue(key: string, text: string): string {
  if (text.length > LONG_TEXT_LIMIT) return lengthOf(text);
  if (!text.includes(RECORD_SEPARATOR)) return maskText(text);
  const fields = text.split(RECORD_SEPARATOR);
  const layout = RECORD_FIELDS[key];
  const masks: readonly FieldMask[] | undefined = layout?.counts.includes(fields.length)
    ? layout.masks
    : layout
      ? fields.map(() => lengthOf)
      : undefined;
  return fields.map((field, i) => (field === '' ? '' : (masks?.[i] ?? maskText)(field))).join(RECORD_SEPARATOR);
}

/**
 * A masked copy of a value for a trace, a usage record, a log line or a report: records and lists are
 * copied member by member, the caller's own value is never changed.
 */
export function maskPersonal<T>(value: T, key = ''): T {
  return masked(value, key, 0, new Set()) as T;
}
