import { orderSourceTags } from '@/send/shared/sourceTags';
import { cityUtils } from '@/foundation/gateway/cityUtils';
import { isFalseFlag, isOnFlag, isTrueFlag } from '@/send/shared/flags';
import type { CertifyInfo, ListedSendOrder, SendOrder } from '@/send/shared/types';
import {
  isHomeSendQueryType,
  isPrinterOrderQueryType,
  isSentOutQueryType,
  isWaitSendOutQueryType,
  type QueryTypeValue,
} from './queryTypes';

export const CERTIFIED_TEXT = '已认证';

/** Whether "寄件" may go straight to printing: the list's certified signs, in their flag forms. */
export function hasOrderCertify(order: SendOrder): boolean {
  const info = order.certifyInfo;
  if (!info) return true;
  if (isFalseFlag(order.showCertify)) return true;
  if (isTrueFlag(info.hasCertify)) return true;
  return info.packageIdentityDesc === CERTIFIED_TEXT;
}

/** The routing page's test: the same signs, but each compared with exactly its text. */
export function hasOrderCertifyByText(order: SendOrder): boolean {
  const info = order.certifyInfo;
  if (info === undefined || info === null) return true;
  if (order.showCertify === 'false') return true;
  if (info.hasCertify === 'true') return true;
  return info.packageIdentityDesc === CERTIFIED_TEXT;
}

/** "取消" shows for a cancellable order, and for one that cannot be cancelled when it says why. */
export function needShowCancelButton(order: SendOrder): boolean {
  if (isTrueFlag(order.canCancel)) return true;
  return isFalseFlag(order.canCancel) && !!order.cannotCancelMsg;
}

export const isCancelGreyed = (order: SendOrder) => isFalseFlag(order.canCancel);

/** An electronic waybill. */
export function isFaceSheet(order: SendOrder): boolean {
  return isTrueFlag(order.useWayBillService);
}

/** The source labels: the list, else one label of `orderSourceDesc`, else none. */
export const getOrderSourceTags: (order: SendOrder) => string[] = orderSourceTags;

export function getOrderReceiverCity(order: SendOrder): string {
  const receiver = order.receiverInfo;
  if (!receiver) return '';
  return String(cityUtils.getCity_Simple(receiver.addressPCD ?? '', receiver.detailAddress ?? '') ?? '');
}

/** The certification tag: green for a certified sender, red and bold otherwise. */
export function getCertifyFontStyle(certifyInfo: CertifyInfo | undefined): { color: string; fontWeight: string } {
  return certifyInfo?.packageIdentityDesc === CERTIFIED_TEXT
    ? { color: '#15b36b', fontWeight: 'normal' }
    : { color: '#ff3b30', fontWeight: 'bold' };
}

export const hasFreightInsurance = (order: SendOrder) => isOnFlag(order.sendFreightInsurance);
export const showsPayChannel = (order: SendOrder) => isOnFlag(order.paid);

/**
 * The reveal icon hides only once a verified fetch gave a sender's mobile to dial; an order listed
 * without a mobile, or without its sender, can still be revealed.
 */
export function showsRevealIcon(order: ListedSendOrder): boolean {
  return !(order.canSkipNC === true && !!order.senderInfo && !!order.senderInfo.mobile);
}

export type CardButton =
  | 'select'
  | 'cancel'
  | 'homeCancel'
  | 'modifyTime'
  | 'call'
  | 'print'
  | 'sendOut'
  | 'send'
  | 'logistics'
  | 'printAgain'
  | 'receive';

/** The action row, left to right; none on the cancelled tab and on unknown query types. */
export function cardButtons(
  queryType: QueryTypeValue,
  order: SendOrder,
  supportHomeOrderModify: boolean,
): CardButton[] {
  if (isPrinterOrderQueryType(queryType)) {
    return ['select', ...(needShowCancelButton(order) ? (['cancel'] as const) : []), 'call', 'send'];
  }
  if (isWaitSendOutQueryType(queryType)) {
    return ['select', ...(needShowCancelButton(order) ? (['cancel'] as const) : []), 'call', 'print', 'sendOut'];
  }
  if (isSentOutQueryType(queryType)) return ['logistics', 'printAgain'];
  if (isHomeSendQueryType(queryType)) {
    return [...(supportHomeOrderModify ? (['homeCancel', 'modifyTime'] as const) : []), 'call', 'receive'];
  }
  return [];
}

/** Fills the source labels once, when the list arrives (drawing must not write the record). */
export function fillSourceTags(order: SendOrder): void {
  if (!Array.isArray(order.orderSourceDescList) || order.orderSourceDescList.length === 0) {
    order.orderSourceDescList = order.orderSourceDesc ? [order.orderSourceDesc] : [];
  }
}

/** The call label: the current tab's label cut to three characters. */
export function callLabel(tabDesc: string | undefined): string {
  return Array.from(tabDesc ?? '')
    .slice(0, 3)
    .join('');
}
