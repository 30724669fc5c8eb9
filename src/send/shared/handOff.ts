import { requireModule } from '@/host';
import { maskIdNumber } from '@/host/privacy';
import { showToast } from './toast';

/**
 * Results a child page leaves for its parent in host storage. A multi-field value joins its fields with
 * "|||"; nothing is escaped, so a field holding the separator would change the count or shift the
 * fields: writers refuse such a record (`handOffRecord`) rather than leave one that reads back otherwise.
 */
export const HAND_OFF_SEPARATOR = '|||';

/** Field names of each multi-field key, in the order they are joined. */
export const HAND_OFF_FIELDS = {
  sender: ['name', 'mobile', 'detail', 'areaText', 'areaCode'],
  /** The sender of an electronic waybill, whose address cannot change. */
  senderShort: ['name', 'mobile'],
  receiver: ['name', 'mobile', 'detail', 'areaText', 'areaCode'],
  realName: ['name', 'idCardNo', 'identityCode'],
  unbox: ['goodsType', 'photo'],
} as const;

export type MultiFieldKey = 'sender' | 'receiver' | 'realName' | 'unbox';
/** Keys holding one station order code. */
export type SingleFieldKey = 'cancelCode' | 'skipFace' | 'certifiedOrder';
export type HandOffKey = MultiFieldKey | SingleFieldKey;

type FieldsOf<K extends keyof typeof HAND_OFF_FIELDS> = { [F in (typeof HAND_OFF_FIELDS)[K][number]]: string };

export type SenderHandOff = FieldsOf<'sender'>;
export type SenderShortHandOff = FieldsOf<'senderShort'>;
export type ReceiverHandOff = FieldsOf<'receiver'>;
export type RealNameHandOff = FieldsOf<'realName'>;
export type UnboxHandOff = FieldsOf<'unbox'>;

/**
 * What a reader makes of a stored multi-field value:
 * - "absent": nothing stored, or no separator in it: ignore it and leave it in storage;
 * - "malformed": the separator is there but the field count does not fit: apply nothing, remove the key;
 * - "ok": apply the fields, remove the key.
 */
export type HandOffRead<T> = { kind: 'absent' } | { kind: 'malformed'; fields: string[] } | { kind: 'ok'; value: T };

function zip<T>(names: readonly string[], fields: string[]): T {
  return Object.fromEntries(names.map((name, i) => [name, fields[i] ?? ''])) as T;
}

function split(text: unknown): string[] | undefined {
  if (typeof text !== 'string' || !text.includes(HAND_OFF_SEPARATOR)) return undefined;
  return text.split(HAND_OFF_SEPARATOR);
}

function readFields<T>(text: unknown, names: readonly string[]): HandOffRead<T> {
  const fields = split(text);
  if (!fields) return { kind: 'absent' };
  if (fields.length !== names.length) return { kind: 'malformed', fields };
  return { kind: 'ok', value: zip<T>(names, fields) };
}

/** "sender": five fields, or two (name and mobile) from an electronic-waybill order. */
export function readSenderHandOff(
  text: unknown,
): HandOffRead<({ full: true } & SenderHandOff) | ({ full: false } & SenderShortHandOff)> {
  const fields = split(text);
  if (!fields) return { kind: 'absent' };
  if (fields.length === HAND_OFF_FIELDS.sender.length) {
    return { kind: 'ok', value: { full: true, ...zip<SenderHandOff>(HAND_OFF_FIELDS.sender, fields) } };
  }
  if (fields.length === HAND_OFF_FIELDS.senderShort.length) {
    return { kind: 'ok', value: { full: false, ...zip<SenderShortHandOff>(HAND_OFF_FIELDS.senderShort, fields) } };
  }
  return { kind: 'malformed', fields };
}

export const readReceiverHandOff = (text: unknown) => readFields<ReceiverHandOff>(text, HAND_OFF_FIELDS.receiver);
export const readRealNameHandOff = (text: unknown) => readFields<RealNameHandOff>(text, HAND_OFF_FIELDS.realName);
export const readUnboxHandOff = (text: unknown) => readFields<UnboxHandOff>(text, HAND_OFF_FIELDS.unbox);

/** Joins the fields of a multi-field value in their key's order. */
export function joinHandOff(fields: readonly (string | number | null | undefined)[]): string {
  return fields.map((f) => (f === null || f === undefined ? '' : String(f))).join(HAND_OFF_SEPARATOR);
}

/**
 * The index of the first field that would not read back as written once the record is joined: one that
 * holds the separator, or ends in a bar that the separator after it would take along; -1 when every
 * field reads back as it is.
 */
export function unreadableField(fields: readonly string[]): number {
  const back = fields.join(HAND_OFF_SEPARATOR).split(HAND_OFF_SEPARATOR);
  return fields.findIndex((field, at) => back[at] !== field);
}

/** A record ready to be written, or the refusal that names the field that would not read back. */
export type HandOffRecord = { value: string; refusal?: undefined } | { refusal: string; value?: undefined };

/** The record's fields joined, unless one of them would not read back; `labels` name the fields, in order. */
export function handOffRecord(
  fields: readonly (string | number | null | undefined)[],
  labels: readonly string[],
): HandOffRecord {
  const texts = fields.map((f) => (f === null || f === undefined ? '' : String(f)));
  const broken = unreadableField(texts);
  if (broken >= 0) return { refusal: `${labels[broken] ?? ''}不能包含“|”` };
  return { value: joinHandOff(texts) };
}

/** A party as the entry pages edit it. */
export interface HandOffParty {
  name: string;
  mobile: string;
  detail: string;
  areaText: string;
  areaCode: string;
}

/** The fields of a party record, named as the keeper knows them; the area code is chosen with the area. */
const PARTY_LABELS = ['姓名', '电话', '详细地址', '省市区', '省市区'] as const;

/**
 * "sender" or "receiver" of an edited party: five fields, or name and mobile alone for the sender of an
 * electronic waybill.
 */
export function partyHandOff(who: 'sender' | 'receiver', party: HandOffParty, nameAndMobileOnly = false) {
  const fields = [party.name, party.mobile, party.detail, party.areaText, party.areaCode];
  const title = who === 'sender' ? '寄件人' : '收件人';
  return handOffRecord(
    nameAndMobileOnly ? fields.slice(0, 2) : fields,
    PARTY_LABELS.map((label) => title + label),
  );
}

/** The fields of a real name: as the ID tab asks for them, and the back-end's key of that identity. */
export const REAL_NAME_LABELS = ['证件姓名', '证件号码', '实名身份码'] as const;

/** The goods type and the photo of an open-box result. */
export const UNBOX_LABELS = ['物品类型', '开箱照片'] as const;

/** A single-field key acts only when it names the reader's own order; otherwise it stays in storage. */
export function namesOwnOrder(text: unknown, stationOrderCode: string): boolean {
  return typeof text === 'string' && text !== '' && text === stationOrderCode;
}

/** What a writer shows when the store does not take its value; the page goes on as if it had. */
export const HAND_OFF_WRITE_FAILURE = {
  sender: '存储取消信息失败',
  receiver: '存储取消信息失败',
  realName: '存储失败',
  unbox: '存储已认证订单ID到Storage中失败',
  cancelCode: '存储取消信息失败',
  skipFace: '存储取消信息失败',
  certifiedOrder: '存储失败',
} as const satisfies Record<HandOffKey, string>;

export interface HandOffWriteOptions {
  /** Shows the failure text; a 2-second plain toast by default. */
  showFailure?: (text: string) => void;
  /** Runs with the store's verdict once it answers (a host without a store answers false at once). */
  settled?: (stored: boolean) => void;
}

/**
 * Leaves a result for the parent page. The writer does not wait for the store: it goes on (and usually
 * closes) at once, and a refusal that arrives later is only shown.
 */
export function writeHandOff(key: HandOffKey, value: string, options: HandOffWriteOptions = {}): void {
  const fail = () => (options.showFailure ?? ((text: string) => showToast(text, 2)))(HAND_OFF_WRITE_FAILURE[key]);
  const storage = requireModule('storage');
  if (typeof storage?.setItem !== 'function') {
    fail();
    options.settled?.(false);
    return;
  }
  storage.setItem(key, value, (reply) => {
    const stored = reply?.result === 'success';
    if (!stored) fail();
    options.settled?.(stored);
  });
}

/**
 * "realName": name, ID number and identity code. The number is stored masked: no reader sends it on, and
 * the store outlives the page.
 */
export function writeRealNameHandOff(
  form: { name?: unknown; idCardNo?: unknown; identityCode?: unknown },
  options: HandOffWriteOptions = {},
): void {
  const number = textOr(form.idCardNo);
  const idCardNo = number ? maskIdNumber(number) : '';
  const record = handOffRecord([textOr(form.name), idCardNo, textOr(form.identityCode)], REAL_NAME_LABELS);
  if (record.refusal !== undefined) {
    // Like a store that does not take it: shown, and the writer goes on without a value for its parent.
    (options.showFailure ?? ((text: string) => showToast(text, 2)))(record.refusal);
    options.settled?.(false);
    return;
  }
  writeHandOff('realName', record.value, options);
}

function textOr(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Reads a key; a failed read or one without data is no hand-off (undefined). Without a store, nothing runs. */
export function readHandOff(key: HandOffKey, then: (value: string | undefined) => void): void {
  const storage = requireModule('storage');
  if (typeof storage?.getItem !== 'function') return;
  storage.getItem(key, (reply) => {
    const value = reply?.result === 'success' ? reply.data : undefined;
    then(value === null || value === undefined ? undefined : String(value));
  });
}

export function removeHandOff(key: HandOffKey): void {
  requireModule('storage')?.removeItem?.(key);
}
