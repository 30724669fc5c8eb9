/*
 * Turns order records and detail answers into the flat state the page shows. A detail answer
 * passes through `applyDetailModel`, which hands its order to `renderOrder`; that in turn fills
 * the parties and the package, then derives the status flags, log and buttons. Many fields are
 * written only when the record carries them, so earlier values survive a partial record, while
 * others are reset on each pass. Derived values read state written just before them, so the order
 * of the steps matters.
 */
import { isOneFlag, isOnFlag, isTrueFlag } from '@/send/shared/flags';
import { orderSourceTags as getOrderSourceTags } from '@/send/shared/sourceTags';
import type { CertifyFlowNode, RealNameForm, SendOrder, SendOrderDetail, SendParty } from '@/send/shared/types';
import { initDefaultOperationLogList } from './log';
import { initCommonOperations, initExtraOperations, showsBottomBar } from './operations';
import type { DetailState } from './state';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A field set to undefined counts as absent and keeps the old state; null counts as present, so
 * through `text` it clears the state to an empty string.
 */
const has = (record: object, field: string) =>
  field in record && (record as Record<string, unknown>)[field] !== undefined;

/**
 * Numbers become their decimal text, so 0 gives "0" and not an empty string; null, booleans and
 * objects give an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A party's fields; the address only when the record carries one of its parts. */
function applyParty(state: DetailState, who: 'sender' | 'receiver', party: SendParty): void {
  if (has(party, 'divisionCode')) state[`${who}AreaCode`] = text(party.divisionCode);
  if (has(party, 'mobile')) state[`${who}Mobile`] = text(party.mobile);
  if (has(party, 'name')) state[`${who}Name`] = text(party.name);
  // One part is enough to rewrite both: with only `detailAddress` present, the `ADC` field becomes
  // empty and the simple address is the detail alone.
  if (has(party, 'addressPCD') || has(party, 'detailAddress')) {
    state[`${who}AddressADC`] = text(party.addressPCD);
    state[`${who}AddressDetail`] = text(party.detailAddress);
    state[who === 'sender' ? 'showSenderAddressSimple' : 'showReceiverAddressSimple'] =
      `${text(party.addressPCD)}${text(party.detailAddress)}`;
  }
}

function applyPackage(state: DetailState, pkg: Record<string, unknown>): void {
  if (has(pkg, 'waybillSendAddress')) state.waybillSendAddress = text(pkg.waybillSendAddress);
  // Overrides the sender address that `applyParty` joined, which is why `renderOrder` applies the
  // package after the parties; an empty value leaves the joined address in place.
  if (text(pkg.waybillSendAddressRender)) state.showSenderAddressSimple = text(pkg.waybillSendAddressRender);
  if (has(pkg, 'companyName')) state.companyName = text(pkg.companyName);
  if (has(pkg, 'companyId')) state.companyId = text(pkg.companyId);
  if (has(pkg, 'companyCode')) state.companyCode = text(pkg.companyCode);
  if (has(pkg, 'fee')) state.fee = text(pkg.fee);
  if (has(pkg, 'weight')) {
    // The record holds grams and the state kilograms as text: 1500 becomes "1.5", while text that
    // is no number, such as "abc", becomes an empty string.
    const grams = Number(pkg.weight);
    state.weight = Number.isFinite(grams) ? String(grams / 1000) : '';
  }
  if (has(pkg, 'goodsName')) state.goodsName = text(pkg.goodsName);
  if (has(pkg, 'goodsRemark')) state.goodsRemark = text(pkg.goodsRemark);
}

/** Rebuilds the bottom buttons and the "···" menu from the current status, edit mode and QR button. */
export function rebuildOperations(state: DetailState): void {
  state.extraOperationList = initExtraOperations(state);
  state.commonOperationList = initCommonOperations(state);
}

/**
 * Maps an order record onto the page: from the start parameter before the detail arrives, then from each
 * detail answer. `certifyInfo` is taken only from an answer (`fromDetail`).
 */
export function renderOrder(state: DetailState, order: SendOrder, fromDetail: boolean): void {
  state.orderInfo = order;
  if (has(order, 'greenRecoveryLabelKey')) state.greenRecoveryLabelKey = text(order.greenRecoveryLabelKey);
  if (isRecord(order.certifyInfo)) {
    // Unlike `certifyInfo` itself, this flag is also taken from the start parameter.
    state.canCloudBoxCheck = isOnFlag(order.certifyInfo.canCloudBoxCheck);
    if (fromDetail) state.certifyInfo = order.certifyInfo;
  }
  // Set without a presence check: a record lacking `mailNo` clears the number and lets the waybill
  // type change again.
  state.mailNo = text(order.mailNo);
  state.canModifyWayBill = !state.mailNo;
  state.needMailNoCopy = !!state.mailNo;
  const electronic = isOnFlag(order.useWayBillService);
  state.faceSheet = electronic ? '电子面单' : '纸质面单';
  state.isFaceSheet = electronic;
  state.useWayBillService = electronic;
  if (has(order, 'needShowPayDialog')) state.needShowPayDialog = isOnFlag(order.needShowPayDialog);
  if (has(order, 'stopModifyPrice')) state.stopModifyPrice = isOnFlag(order.stopModifyPrice);
  if (has(order, 'payQrCode')) state.payQrCode = text(order.payQrCode);
  // Any one of the three rewrites all of them, blanking those missing; with none, the row is
  // hidden but the old values stay in state.
  if (has(order, 'sendExpId') || has(order, 'sendExpName') || has(order, 'sendExpCost')) {
    state.expressId = text(order.sendExpId);
    state.expressName = text(order.sendExpName);
    state.sendExpCost = text(order.sendExpCost);
    state.shouldExpressShow = true;
  } else {
    state.shouldExpressShow = false;
  }
  state.showCancelOrderButton = isOnFlag(order.canCancel);
  if (isRecord(order.senderInfo)) applyParty(state, 'sender', order.senderInfo);
  if (isRecord(order.receiverInfo)) applyParty(state, 'receiver', order.receiverInfo);
  if (isRecord(order.packageInfo)) applyPackage(state, order.packageInfo);
  state.hasPaid = isTrueFlag(order.paid);
  state.sourceTags = getOrderSourceTags(order);
  // Writes into the caller's record, which is the same object as `state.orderInfo`.
  order.orderSourceDescList = state.sourceTags;
  state.sendFreightInsurance = isOnFlag(order.sendFreightInsurance);

  state.statusDesc = text(order.statusDesc);
  // Needs the status and `isFaceSheet` of this record, so both are assigned above.
  state.shoudShowModifyLayout = showsBottomBar(state.statusDesc, state.isFaceSheet);
  state.showAlreadySendPrintView = state.statusDesc === '已寄出';
  initDefaultOperationLogList(state, order);
  // Runs last so that the buttons are built from the state this record has just set.
  rebuildOperations(state);
}

/** The QR button, whenever the QR text changes: offered, and the dialog opened, while not paid offline. */
export function showPayIcon(state: DetailState): boolean {
  const offered = state.payQrCode !== '' && !state.hasPayOffline;
  state.showPayOrCodeBtn = offered;
  rebuildOperations(state);
  return offered;
}

/** Applies an order detail answer in its fixed order; the open-box fields are applied by their owner. */
export function applyDetailModel(state: DetailState, model: SendOrderDetail): void {
  state.model = model;
  if (isRecord(model.realNameForm)) {
    state.realNameForm = model.realNameForm as RealNameForm;
    state.waybillPrintRealName = model.waybillPrintRealName;
    state.canModifyRealName = isTrueFlag(model.realNameForm.canModify);
  }
  if (has(model, 'showCheckbox')) state.showCheckbox = isTrueFlag(model.showCheckbox);
  if (has(model, 'supportReplay')) state.supportReplay = isTrueFlag(model.supportReplay);
  if (isRecord(model.greenRecoveryLabels)) {
    // Replaces the whole label map, defaults included; a label that is neither text nor number
    // becomes an empty string.
    state.greenRecoveryLabels = Object.fromEntries(
      Object.entries(model.greenRecoveryLabels).map(([key, label]) => [key, text(label)]),
    );
  }
  if (isRecord(model.orderInfo)) renderOrder(state, model.orderInfo as SendOrder, true);
  if (Array.isArray(model.itemTypeSelector)) state.itemTypeSelector = model.itemTypeSelector.map(text);
  if (Array.isArray(model.flowNodes)) {
    // Entries that are not objects are dropped first, so reading `node.id` cannot fail on null; an
    // empty list means no certification is needed.
    state.flowNodes = model.flowNodes.filter(isRecord) as CertifyFlowNode[];
    state.isNeedCertify = state.flowNodes.some((node) => node.id === 'send_certify_rn');
  }
  if (has(model, 'needCheckBox')) state.needCheckBox = isOneFlag(model.needCheckBox);
  // Only 0, as number or text, asks for the real name: "1" or null turns it off, and an absent
  // `authType` keeps the current value.
  if (has(model, 'authType')) state.needRealName = model.authType === '0' || model.authType === 0;
}
