import type { DemoCardFields, DemoParty, DemoSendOrder, SendOrderStatus } from './station';

/**
 * Batch sending on the demo list: on the waiting-to-print tab a long run of orders from one sender
 * (mostly certified, mostly without a waybill number, all with 韵达快递), and on the send-out tab the
 * three forms of a missing package photo.
 */
export const BATCH_SENDER: DemoParty = {
  name: '陈晓明',
  mobile: '13657108866',
  province: '浙江省',
  city: '杭州市',
  area: '西湖区',
  areaCode: '330106',
  address: '文三路88号2单元',
};
export const BATCH_COMPANY = { cpCode: 'YUNDA', cpName: '韵达快递' } as const;
const FIRST = 20;
const LAST = 68;

/** The sender's key as the back-end hands it out: stable per mobile, not the mobile itself. */
export function senderKeyOf(party: Pick<DemoParty, 'mobile'>): string {
  let hash = 0x811c9dc5;
  for (const ch of party.mobile) hash = Math.imul(hash ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return `EMK${hash.toString(16).padStart(8, '0')}`;
}

/** Whether the order belongs to the run of one sender. */
export function inBatchRun(status: SendOrderStatus, i: number): boolean {
  return status === '待打单' && i >= FIRST && i < LAST;
}

export function applyBatchSeed(order: DemoSendOrder, status: SendOrderStatus, i: number): void {
  const card: DemoCardFields = (order.card ??= {});
  if (status === '待打单') {
    card.hasWaybillCode = false;
    if (inBatchRun(status, i)) {
      order.sender = { ...BATCH_SENDER };
      order.cpCode = BATCH_COMPANY.cpCode;
      order.cpName = BATCH_COMPANY.cpName;
      order.certified = i % 12 !== 5;
      // A few have their waybill number already, in both true forms.
      if (i % 16 === 0) card.hasWaybillCode = i % 32 === 0 ? true : '1';
      card.needUploadPackagePic = i % 3 === 0 ? 'true' : 'false';
      if (i % 7 === 0) card.needShowPayDialog = 'true';
    }
  }
  if (status === '待寄出') {
    card.needUploadPackagePic = (['false', 'false', 'true', true, '1', 'false', 'true'] as const)[i] ?? 'false';
  }
}
