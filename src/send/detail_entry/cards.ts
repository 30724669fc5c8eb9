import { maskIdNumber } from '@/host/privacy';
import type { RealNameForm, SendOrder, SendParty } from '@/send/shared/types';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** An order given to a card, or none for the empty text (or anything that is not a record). */
export function cardOrder(order: unknown): SendOrder | null {
  return isRecord(order) ? (order as SendOrder) : null;
}

/** What the sender card shows of each party and of the real name. */
export interface SenderCardText {
  senderName: string;
  senderMobile: string;
  senderAddress: string;
  receiverName: string;
  receiverMobile: string;
  receiverAddress: string;
  certifiedName: string;
  idCardNo: string;
}

const partyAddress = (party: SendParty) => `${text(party.addressPCD)}${text(party.detailAddress)}`;

export function senderCardText(
  orderValue: unknown,
  senderAddress: string,
  realNameForm: RealNameForm | '' | null | undefined,
): SenderCardText {
  const order = cardOrder(orderValue);
  const sender = order && isRecord(order.senderInfo) ? order.senderInfo : null;
  const receiver = order && isRecord(order.receiverInfo) ? order.receiverInfo : null;
  const pkg = order && isRecord(order.packageInfo) ? order.packageInfo : null;
  let address = '';
  if (!order) address = '请填写地址';
  else if (senderAddress) address = senderAddress;
  else if (order.useWayBillService === 'true' && pkg && 'waybillSendAddress' in pkg)
    address = text(pkg.waybillSendAddress);
  else if (sender) address = partyAddress(sender);
  const form = isRecord(realNameForm) ? realNameForm : null;
  const idCardNo = text(form?.idCardNo);
  return {
    senderName: sender ? text(sender.name) : '姓名',
    senderMobile: sender ? text(sender.mobile) : '电话',
    senderAddress: address,
    receiverName: receiver ? text(receiver.name) : '姓名',
    receiverMobile: receiver ? text(receiver.mobile) : '电话',
    receiverAddress: !order ? '请填写地址' : receiver ? partyAddress(receiver) : '',
    certifiedName: text(form?.name),
    // Nothing sends the shown number on, so the card shows it masked.
    idCardNo: idCardNo ? maskIdNumber(idCardNo) : '',
  };
}

/** The goods card's rows that report a tap, each under its own condition. */
export type GoodsRowKey = 'goods_type' | 'face_sheet' | 'logistic_company' | 'express';

export function goodsRowReports(key: GoodsRowKey, canEdit: boolean, canModifyWayBill: boolean): boolean {
  if (!canEdit) return false;
  return key === 'face_sheet' ? canModifyWayBill : true;
}

/** The contract-area row: asked for, or an order whose `sendExpName` is anything but the empty text. */
export function showsExpressRow(orderValue: unknown, shouldExpressShow: boolean): boolean {
  if (shouldExpressShow) return true;
  const order = cardOrder(orderValue);
  return !!order && order.sendExpName !== '';
}

export function goodsCompanyText(orderValue: unknown): string {
  const order = cardOrder(orderValue);
  const pkg = order && isRecord(order.packageInfo) ? order.packageInfo : null;
  return pkg && text(pkg.companyName) ? text(pkg.companyName) : '请选择快递公司';
}

/** The inputs' start texts: weight and fee of the package unchanged, the remark's fixed prompt. */
export function goodsInputsOf(orderValue: unknown): {
  weight: string;
  fees: string;
  cost: string;
  goodsRemark: string;
} {
  const order = cardOrder(orderValue);
  const pkg = order?.packageInfo;
  if (!isRecord(pkg)) return { weight: '', fees: '', cost: '', goodsRemark: '' };
  return { weight: text(pkg.weight), fees: text(pkg.fee), cost: '', goodsRemark: '填点什么吗？' };
}
