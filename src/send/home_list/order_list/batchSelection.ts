import { isOnFlag, isTrueText } from '@/send/shared/flags';
import type { ListedSendOrder } from '@/send/shared/types';
import { isPrinterOrderQueryType, isWaitSendOutQueryType, type QueryTypeValue } from '../shared/queryTypes';

/** At most this many orders go to the batch print page at once. */
export const BATCH_LIMIT = 30;

export const TICK_TEXTS = {
  uncertified: '用户未认证，不支持批量寄件',
  otherSender: '非同一寄件人',
  mixedWaybill: '已取号和未取号的订单不能同时选择哦',
  limit: `最多同时选择${BATCH_LIMIT}个订单`,
  pickFirst: '请先选择一单',
} as const;

/** A toast that refuses a tick, with its seconds. */
export interface Refusal {
  text: string;
  seconds: number;
}

/** The counters of the batch bar; the ticks themselves live on the order records. */
export interface BatchSelection {
  packageAllSelected: boolean;
  selectedPackageCount: number;
  /** Sender key of the current selection; empty while nothing is ticked. */
  encryptedMobileKey: string;
  firstSelectHasWaybillCode: unknown;
}

export function emptySelection(): BatchSelection {
  return {
    packageAllSelected: false,
    selectedPackageCount: 0,
    encryptedMobileKey: '',
    firstSelectHasWaybillCode: undefined,
  };
}

/** A list load or a tab change: nothing stays ticked on the bar. */
export function clearSelection(selection: BatchSelection): void {
  selection.packageAllSelected = false;
  selection.selectedPackageCount = 0;
  selection.encryptedMobileKey = '';
}

/** An order may be ticked when its sender is certified, or when the order says nothing about it. */
export function mayTick(order: ListedSendOrder): boolean {
  const desc = order.certifyInfo?.packageIdentityDesc;
  return !order.certifyInfo || desc === undefined || desc === null || desc === '已认证';
}

const senderKey = (order: ListedSendOrder | undefined) => String(order?.senderInfo?.encryptedMobileKey ?? '');

/**
 * The waybill state as the back-end's forms compare loosely: true, 1 and "1" are one value, false, 0,
 * "0" and "" another, an absent value equals only another absent value, any other text only itself.
 */
function waybillState(value: unknown): string {
  if (value === undefined || value === null) return 'absent';
  if (typeof value === 'boolean') return value ? '1' : '0';
  if (typeof value === 'number') return String(value);
  const text = String(value).trim();
  if (text === '') return '0';
  return Number.isNaN(Number(text)) ? `text:${String(value)}` : String(Number(text));
}

export function sameWaybillState(a: unknown, b: unknown): boolean {
  return waybillState(a) === waybillState(b);
}

function countTicked(orders: readonly ListedSendOrder[], selection: BatchSelection): ListedSendOrder[] {
  const ticked = orders.filter((o) => o.selected);
  const last = ticked[ticked.length - 1];
  selection.firstSelectHasWaybillCode = last?.hasWaybillCode;
  selection.selectedPackageCount = ticked.length;
  return ticked;
}

/** A tap on a card's tick box: the refusal shown, or undefined when the tick was reversed. */
export function selectPackage(
  orders: readonly ListedSendOrder[],
  index: number,
  queryType: QueryTypeValue,
  selection: BatchSelection,
): Refusal | undefined {
  const order = orders[index];
  if (!order) return undefined;
  if (!mayTick(order)) return { text: TICK_TEXTS.uncertified, seconds: 1 };
  const printTab = isPrinterOrderQueryType(queryType);
  if (printTab && selection.encryptedMobileKey !== '' && selection.encryptedMobileKey !== senderKey(order)) {
    return { text: TICK_TEXTS.otherSender, seconds: 3 };
  }
  if (printTab && !order.selected) {
    const ticked = orders.filter((o) => o.selected);
    if (ticked.some((o) => !sameWaybillState(o.hasWaybillCode, order.hasWaybillCode))) {
      return { text: TICK_TEXTS.mixedWaybill, seconds: 3 };
    }
    if (ticked.length >= BATCH_LIMIT) return { text: TICK_TEXTS.limit, seconds: 3 };
  }
  order.selected = !order.selected;
  const ticked = countTicked(orders, selection);
  if (!order.selected) selection.packageAllSelected = false;
  if (ticked.length === 0) selection.encryptedMobileKey = '';
  else if (ticked.length === 1) selection.encryptedMobileKey = senderKey(ticked[0]);
  return undefined;
}

/** The bar's own tick box: the toast to show, if any. */
export function selectAllPackage(
  orders: readonly ListedSendOrder[],
  queryType: QueryTypeValue,
  selection: BatchSelection,
): Refusal | undefined {
  selection.packageAllSelected = !selection.packageAllSelected;
  const on = selection.packageAllSelected;
  if (isWaitSendOutQueryType(queryType)) {
    for (const order of orders) order.selected = on;
    countTicked(orders, selection);
  } else {
    if (selection.encryptedMobileKey === '') {
      selection.packageAllSelected = !on;
      return { text: TICK_TEXTS.pickFirst, seconds: 1 };
    }
    const state = selection.firstSelectHasWaybillCode;
    let ticked = 0;
    for (const order of orders) {
      if (!mayTick(order)) continue;
      const take =
        on &&
        ticked < BATCH_LIMIT &&
        senderKey(order) === selection.encryptedMobileKey &&
        sameWaybillState(order.hasWaybillCode, state);
      order.selected = take;
      if (take) ticked++;
    }
    countTicked(orders, selection);
  }
  if (selection.selectedPackageCount === 0) selection.encryptedMobileKey = '';
  // Only the print tab has a limit, so only there does a full batch need saying.
  if (isPrinterOrderQueryType(queryType) && selection.selectedPackageCount >= BATCH_LIMIT) {
    return { text: TICK_TEXTS.limit, seconds: 3 };
  }
  return undefined;
}

/** What the batch button works on, read from the loaded orders in list order. */
export interface BatchPlan {
  /** Every ticked code followed by ",", the last one too: the batch page and the send-out take it so. */
  codesText: string;
  tickedCount: number;
  /** Ticked orders still lacking their package photo (the text "true" only). */
  needPhoto: ListedSendOrder[];
  /** Any loaded order, ticked or not, with a payment pending. */
  payPending: boolean;
}

export function planBatch(orders: readonly ListedSendOrder[]): BatchPlan {
  let codesText = '';
  let tickedCount = 0;
  const needPhoto: ListedSendOrder[] = [];
  let payPending = false;
  for (const order of orders) {
    if (order.selected) {
      codesText += `${order.staOrderCode},`;
      tickedCount++;
      if (isTrueText(order.needUploadPackagePic)) needPhoto.push(order);
    }
    if (isOnFlag(order.needShowPayDialog)) payPending = true;
  }
  return { codesText, tickedCount, needPhoto, payPending };
}

export function photoReminderText(count: number): string {
  return `有${count}个包裹未上传照片，应管局安全要求，请先上传包裹照片。`;
}

/** The upload's list parameters: JSON array texts without blanks. */
export function jsonArrayText(values: readonly string[]): string {
  return JSON.stringify(values.map(String));
}
