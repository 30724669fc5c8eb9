import type { ParcelCard, ParcelOperation, ParcelTagGroup } from './model';
import { isOnFlag, isTrueFlag } from '@/foundation/flags';

export const BLUE = '#005BE5';
export const RED = '#D11515';
export const ORANGE = '#FFA500';
export const GREY = '#999999';
/** The colour of the searched digits and of a matched name. */
export const ALERT = '#E54E00';

const BLUE_STATUSES = ['待出库', '待签收', '待派送', '待取件'];
const RED_STATUSES = ['待退回', '已退回', '已超时'];
const DONE_STATUSES = ['已出库', '已签收', '已取件'];

/** The parcel's status as text: a back-end value of another type is no status. */
export function statusText(info: ParcelCard['parcelInfo']): string {
  const status: unknown = info?.statusDesc;
  return typeof status === 'string' ? status : '';
}

/** The status line: status · prompt, type · status, type, status (the first that applies). */
export function statusLine(info: ParcelCard['parcelInfo']): string {
  const status = statusText(info);
  const prompt = info?.statusPrompt ?? '';
  const type = info?.packageType ?? '';
  if (status && prompt) return `${status}·${prompt}`;
  if (type && status) return `${type}·${status}`;
  return type || status;
}

/** The status colour: the server's, else by the status text. */
export function statusColor(info: ParcelCard['parcelInfo']): string {
  if (info?.packageStatusColorRGB) return info.packageStatusColorRGB;
  const status = statusText(info);
  if (BLUE_STATUSES.includes(status)) return BLUE;
  if (RED_STATUSES.includes(status) || status.startsWith('滞留')) return RED;
  if (status.startsWith('已暂存') || status === '待电话沟通') return ORANGE;
  return GREY;
}

/** The pickup code's colour: the server's, grey once the parcel is out, else blue. */
export function authCodeColor(info: ParcelCard['parcelInfo']): string {
  if (info?.authCodeColorRGB) return info.authCodeColorRGB;
  return DONE_STATUSES.includes(statusText(info)) ? GREY : BLUE;
}

const FULL_DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A full date and time shows as month/day and the time ("03/05 09:07:03"); any other text unchanged. */
export function operationDateText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return FULL_DATE.test(text) ? text.slice(5).replace('-', '/') : text;
}

/** A text split for highlighting: the plain part and the highlighted part (coloured or not). */
export interface Highlight {
  head: string;
  tail: string;
  coloured: boolean;
}

/** Splits off a keyword that ends the text; `colourAt` says for which keyword length it is coloured. */
export function endingHighlight(text: string, keyword: string | undefined, colourAt: number): Highlight {
  if (keyword && text.endsWith(keyword)) {
    return { head: text.slice(0, text.length - keyword.length), tail: keyword, coloured: keyword.length === colourAt };
  }
  return { head: text, tail: '', coloured: false };
}

/** The receiver's name is coloured for a mobile tail (4) or a waybill tail (5). */
export function nameColoured(keyword: string | undefined): boolean {
  return keyword?.length === 4 || keyword?.length === 5;
}

export interface ShownTag {
  text: string;
  state: string;
}

/** The first tag of each non-empty group, at most 4, or 3 when the caution group has tags. */
export function shownTags(groups: readonly ParcelTagGroup[] | undefined): ShownTag[] {
  if (!Array.isArray(groups)) return [];
  const caution = groups.some((g) => g.tagType === 'cautionTag' && (g.tagList?.length ?? 0) > 0);
  const limit = caution ? 3 : 4;
  const tags: ShownTag[] = [];
  for (const group of groups) {
    if (tags.length >= limit) break;
    const tag = group.tagList?.[0];
    if (tag) tags.push({ text: tag.tagName ?? '', state: `pkg-${tag.tagColorType ?? 'normal'}` });
  }
  return tags;
}

export interface ShownButton {
  code: string;
  text: string;
  level: 'second' | 'third';
  bold: boolean;
  minWidth: boolean;
  extraPadding: boolean;
}

/** The card's buttons: the first strong and bold, a handheld's last "更多" as "···". */
export function shownButtons(operations: readonly ParcelOperation[] | undefined, handheld: boolean): ShownButton[] {
  const list = operations ?? [];
  return list.map((operation, index) => {
    const compactMore = handheld && index === list.length - 1 && operation.name === '更多';
    return {
      code: operation.code,
      text: compactMore ? '···' : operation.name,
      level: index === 0 ? 'second' : 'third',
      bold: index === 0,
      minWidth: compactMore,
      extraPadding: index === 0 && [...operation.name].length === 2,
    };
  });
}

/** The privacy-number flag counts only as true or "true". */
export function isPrivacyNumber(card: ParcelCard): boolean {
  return isTrueFlag(card.packageInfo?.userInfo?.needSendSmsByCp);
}

/** The host's handheld flag: 1, "1", true or "true". */
export const isHandheldFlag: (value: unknown) => boolean = isOnFlag;

const CALLABLE_STATUSES = ['待出库', '待派送', '待签收'];

/** The phone icon: a parcel still to hand over, on the list, with a mobile. */
export function showsPhone(card: ParcelCard, canClick: boolean): boolean {
  const status = statusText(card.parcelInfo);
  return CALLABLE_STATUSES.includes(status) && canClick && !!card.packageInfo?.userInfo?.mobile;
}

/** The eye: until the receiver is revealed, when there is a mobile. */
export function showsEye(card: ParcelCard): boolean {
  return !card.showDesensitive && !!card.packageInfo?.userInfo?.mobile;
}

export const PRIVACY_CALL_TOAST = '隐私号包裹，暂不支持打电话';
export const PRIVACY_REVEAL_TOAST = '隐私号包裹，暂不支持查看明文手机号';
export const NO_MOBILE_TOAST = '未获取到收件人手机号';
