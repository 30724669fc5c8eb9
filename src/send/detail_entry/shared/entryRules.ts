/** The checks and texts that both order entry pages apply to a party. */

export type PartyName = 'sender' | 'receiver';

export interface PartyFields {
  name: string;
  mobile: string;
  detail: string;
  areaText: string;
  areaCode: string;
}

/** Missing or of length 0; blanks count as content. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || String(value).length === 0;
}

export const MOBILE_MAX_LENGTH = 13;
export const MOBILE_MIN_LENGTH = 9;

/** Blanks and every character that is not a digit, as the mobile inputs delete them while typing. */
export const MOBILE_RULE = '/[\\s\\D]+/g';
/** ASCII and full-width punctuation, the hyphen and line breaks, as the name inputs delete them. */
export const NAME_RULE = "/[`~!@#$%^&*()=|{}':;',\\[\\].<>\\/\\\\?～！￥……（）—|｜{}【】‘；：”“’。，、？\\-\\n\\r]+/g";
/** Line breaks, as the recognition boxes delete them. */
export const LINE_BREAK_RULE = '/[\\n\\r]+/g';

/** The record the host's inputs take: both rules alike, matches deleted. */
export const formatterOf = (rule: string) => ({
  formatRule: rule,
  formatReplace: '',
  recoverRule: rule,
  recoverReplace: '',
});

export type MobileFault = 'empty' | 'illegal' | 'length';

/** A mobile of digits only, with no blank. */
export const digitsOnly = (mobile: string) => !/[\s\D]/.test(mobile);

/** What is wrong with a phone number, each test over the whole number; `legal` says which forms pass. */
export function mobileFault(mobile: string, legal: (mobile: string) => boolean = digitsOnly): MobileFault | undefined {
  if (isEmpty(mobile)) return 'empty';
  if (!legal(mobile)) return 'illegal';
  if (mobile.length > MOBILE_MAX_LENGTH || mobile.length < MOBILE_MIN_LENGTH) return 'length';
  return undefined;
}

export interface PartyMarks {
  name: boolean;
  mobile: boolean;
  area: boolean;
  address: boolean;
}

export function partyMarks(party: PartyFields): PartyMarks {
  return {
    name: isEmpty(party.name),
    mobile: mobileFault(party.mobile) !== undefined,
    area: isEmpty(party.areaCode),
    address: isEmpty(party.detail),
  };
}

const PARTY_TEXT: Record<PartyName, string> = { sender: '寄件人', receiver: '收件人' };

export interface PartyRules {
  /** The phone forms that pass; digits only by default. */
  legalPhone?: (mobile: string) => boolean;
  /** Whether the address is missing; the detail or the area code by default. */
  addressMissing?: (party: PartyFields) => boolean;
}

const detailOrAreaMissing = (party: PartyFields) => isEmpty(party.detail) || isEmpty(party.areaCode);

/** The first failing check of one party, as the text the keeper sees; none when the party is complete. */
export function partyFailure(party: PartyFields, who: PartyName, rules: PartyRules = {}): string | undefined {
  const text = PARTY_TEXT[who];
  if (isEmpty(party.name)) return `请输入${text}姓名`;
  const fault = mobileFault(party.mobile, rules.legalPhone);
  if (fault === 'empty') return `请输入${text}手机号`;
  if (fault === 'illegal') return `请输入合法的${text}手机号，请勿包含空格或换行符等`;
  if (fault === 'length') return `请输入正确的${text}手机号`;
  if ((rules.addressMissing ?? detailOrAreaMissing)(party)) return `请输入${text}地址`;
  return undefined;
}

/** The page's mode: -1 creates an order, 1 edits the sender, 2 the receiver. */
export type EntryMode = number;
export const CREATE_MODE = -1;
export const SENDER_MODE = 1;
export const RECEIVER_MODE = 2;

export type SubmitStep =
  { kind: 'failed'; text: string } | { kind: 'saveSender' } | { kind: 'saveReceiver' } | { kind: 'create' };

/** What the bottom button does: the first failing check, else saving the edited party or creating the order. */
export function submitStep(
  mode: EntryMode,
  sender: PartyFields,
  receiver: PartyFields,
  rules: PartyRules = {},
): SubmitStep {
  if (mode !== RECEIVER_MODE) {
    const text = partyFailure(sender, 'sender', rules);
    if (text) return { kind: 'failed', text };
    if (mode === SENDER_MODE) return { kind: 'saveSender' };
  }
  const text = partyFailure(receiver, 'receiver', rules);
  if (text) return { kind: 'failed', text };
  if (mode === RECEIVER_MODE) return { kind: 'saveReceiver' };
  return { kind: 'create' };
}

/** The page's title and button text. */
export function titleOf(mode: EntryMode): string {
  return mode === SENDER_MODE ? '寄件人' : mode === RECEIVER_MODE ? '收件人' : '录入订单';
}

/** An area code filled up with "0" to 6 characters; none for an empty one. */
export function standardAreaCodeToVostrikCode(code: string): string | undefined {
  if (isEmpty(code)) return undefined;
  return code.padEnd(6, '0');
}

/** The eight fields of the create request. */
export function createParams(sender: PartyFields, receiver: PartyFields) {
  return {
    senderName: sender.name,
    senderMobile: sender.mobile,
    senderAreaCode: sender.areaCode,
    senderAddressDetail: sender.detail,
    receiverName: receiver.name,
    receiverMobile: receiver.mobile,
    receiverAreaCode: receiver.areaCode,
    receiverAddressDetail: receiver.detail,
  };
}
