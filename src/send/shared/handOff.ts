/**
 * Results a child page leaves for its parent in host storage. A multi-field value joins its fields with
 * "|||"; nothing is escaped, so a field holding the separator changes the count and the value is dropped.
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
export type SingleFieldKey = 'cancelCode' | 'skipFace';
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

/** A single-field key acts only when it names the reader's own order; otherwise it stays in storage. */
export function namesOwnOrder(text: unknown, stationOrderCode: string): boolean {
  return typeof text === 'string' && text !== '' && text === stationOrderCode;
}
