import { chinaTime, fromChinaTime } from './china-time';
import type { DemoParty, DemoSendOrder } from './model';
import { FILTER_CHOICES } from './seeds/send-orders';

/**
 * Send orders as the demo back-end hands them to the pages: masked names and mobiles, the list's card
 * fields and the detail's order record.
 */

/** The sender's key as the back-end hands it out: stable per mobile, not the mobile itself. */
export function senderKeyOf(party: Pick<DemoParty, 'mobile'>): string {
  let hash = 0x811c9dc5;
  for (const ch of party.mobile) hash = Math.imul(hash ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return `EMK${hash.toString(16).padStart(8, '0')}`;
}

/** What the order list carries of a pickup order: its appointment and deadline, never its code. */
export function pickupListFields(order: DemoSendOrder): Record<string, unknown> {
  const p = order.pickup;
  if (!p) return {};
  const start = chinaTime(fromChinaTime(p.appointmentStart), 'MM-DD HH:mm');
  return {
    performanceTime: `${start}-${chinaTime(fromChinaTime(p.appointmentEnd), 'HH:mm')}`,
    ...(p.deadline !== undefined && { performanceDeadLineTimeStamp: p.deadline }),
  };
}

/** Phones leave the back-end masked, as the pages show them. */
export function maskedMobile(mobile: string): string {
  return mobile.length === 11 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : mobile;
}

/** ID numbers leave it masked too. */
export function maskedIdNumber(id: string): string {
  return id.length > 8 ? `${id.slice(0, 4)}****${id.slice(-4)}` : '****';
}

/** Names leave the back-end masked like mobiles: the first character and one star per other. */
export function maskedName(name: string): string {
  return name.length <= 1 ? name : `${name[0]}${'*'.repeat(name.length - 1)}`;
}

function listParty(p: DemoParty) {
  return {
    name: maskedName(p.name),
    mobile: maskedMobile(p.mobile),
    addressPCD: `${p.province}-${p.city}-${p.area}`,
    detailAddress: p.address,
  };
}

/** The filter values of an order, derived from its code so that every start gives the same. */
export function filterValuesOf(order: DemoSendOrder): Record<string, string> {
  const n = Number(order.stationOrderCode.slice(-4)) || 0;
  const pick = <T extends { value: string }>(list: readonly T[]) => list[n % list.length]!.value;
  return {
    orderSource: pick(FILTER_CHOICES.orderSource),
    deliverType: order.homePickup ? 'home' : pick(FILTER_CHOICES.deliverType),
    userPayStatus: order.paid ? 'paid' : 'unpaid',
    logisticCompanyId: order.cpCode,
    payStatus: order.status === '已寄出' ? 'settled' : 'unsettled',
    performanceType: pick(FILTER_CHOICES.performanceType),
  };
}

const SOURCE_NAMES = Object.fromEntries(FILTER_CHOICES.orderSource.map((c) => [c.value, c.desc]));

export function listRecord(order: DemoSendOrder) {
  const card = order.card ?? {};
  const certifiedFlag = card.hasCertifyAsBoolean ? order.certified || true : order.certified ? 'true' : 'false';
  return {
    ...(card.canCancel !== undefined ? { canCancel: card.canCancel } : {}),
    ...(card.cannotCancelMsg !== undefined ? { cannotCancelMsg: card.cannotCancelMsg } : {}),
    ...(card.useWayBillService !== undefined ? { useWayBillService: card.useWayBillService } : {}),
    ...(card.needShowPayDialog !== undefined ? { needShowPayDialog: card.needShowPayDialog } : {}),
    ...(card.sendFreightInsurance !== undefined ? { sendFreightInsurance: card.sendFreightInsurance } : {}),
    ...(card.cancelType ? { cancelType: card.cancelType, cancelReason: card.cancelReason ?? '' } : {}),
    ...(card.performanceTime ? { performanceTime: card.performanceTime } : {}),
    ...(card.hasWaybillCode !== undefined ? { hasWaybillCode: card.hasWaybillCode } : {}),
    ...(card.needUploadPackagePic !== undefined ? { needUploadPackagePic: card.needUploadPackagePic } : {}),
    chargeStatusDesc: order.status === '已寄出' ? '已结算' : '未结算',
    showCertify: 'true',
    orderSourceDesc: SOURCE_NAMES[filterValuesOf(order).orderSource ?? ''] ?? '',
    staOrderCode: order.stationOrderCode,
    statusDesc: order.status,
    senderInfo: { ...listParty(order.sender), encryptedMobileKey: senderKeyOf(order.sender) },
    receiverInfo: listParty(order.receiver),
    packageInfo: {
      ...(card.noCompanyName ? {} : { companyName: order.cpName }),
      ...(order.fee ? { fee: (order.fee / 100).toFixed(2) } : {}),
      goodsName: order.goodsType,
    },
    mailNo: order.mailNo,
    paid: order.paid,
    payChannelDesc: order.paid ? '线下支付' : '',
    certifyInfo: {
      hasCertify: certifiedFlag,
      packageIdentityDesc: order.certified && !card.hasCertifyAsBoolean ? '已认证' : '未认证',
      realNameFormVO: {
        name: maskedName(order.sender.name),
        idCardNo: card.senderIdNumber ? maskedIdNumber(card.senderIdNumber) : '',
      },
    },
    gmtCreate: chinaTime(order.createTime),
    // A pickup's appointment window and deadline, as the pickup side of the back-end keeps them.
    ...pickupListFields(order),
  };
}
