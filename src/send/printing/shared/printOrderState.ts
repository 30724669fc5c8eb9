import { isOnFlag, isOneFlag, isTrueFlag } from '@/send/shared/flags';
import type { CertifyFlowNode, CertifyInfo, SendOrder, SendOrderDetail } from '@/send/shared/types';
import type { PrintPageState } from './printPageState';
import type { PrintContext } from './printContext';
import {
  boxCheckSlice,
  companySlice,
  ELECTRONIC,
  PAPER,
  priceSlice,
  printerSlice,
  printSlice,
  printButtonText,
  type BoxCheckSlice,
  type CompanySlice,
  type PriceSlice,
  type PrinterSlice,
  type PrintSlice,
} from './printSlices';

export {
  ELECTRONIC,
  ERROR_MARK_KEYS,
  PAPER,
  printButtonText,
  type BoxCheckSlice,
  type CompanySlice,
  type ContractArea,
  type ErrorMarkKey,
  type PriceSlice,
  type PrinterSlice,
  type PrintSlice,
  type WaybillCompany,
} from './printSlices';
import { orderSourceTags } from './screenText';
import { takeFee } from './pricing';

export const DEFAULT_ITEM_TYPES = ['衣物', '文件', '日用品', '食品', '数码产品', '其他'] as const;
export const OTHER_ITEM_TYPE = '其他';
export const MAX_ROW_SIZE = 4;
export const CERTIFY_RN_NODE = 'send_certify_rn';

export interface PackagingLabel {
  keyName: string;
  keyValue: string;
}

export interface MoreOperation {
  desc: string;
  action: 'cancel';
}

export interface InitMap {
  orderListRender?: number;
  orderDetail?: number;
  waybillCompany?: number;
  commonCompany?: number;
  allFinished: boolean;
}

/** The older print page's state: the shared print-page fields, the print slices and the page's own. */
export interface PrintOrderState
  extends PrintPageState, PriceSlice, CompanySlice, PrinterSlice, BoxCheckSlice, PrintSlice {
  api_sourceFrom: 'phone' | 'ios';
  model: SendOrderDetail | null;
  orderInfo: SendOrder | null;
  certifyInfo: CertifyInfo | null;
  boxCheckForm: SendOrderDetail['boxCheckForm'] | null;
  flowNodes: CertifyFlowNode[];
  senderAddressADC: string;
  receiverAddressADC: string;
  needRealName: boolean;
  isNeedCertify: boolean;
  canModifyRealName: boolean;
  canManualInput: boolean;
  showCertify: unknown;
  enableAnYiDiAuth: boolean;
  enableQuenvoAuth: boolean;
  itemTypeSelector: string[];
  two_dimension_list: string[][];
  greenRecoveryAvailable: boolean;
  greenRecoveryLabels: PackagingLabel[];
  greenRecoverySelectIndex: number;
  moreOperations: MoreOperation[];
  isInit: boolean;
  initMap: InitMap;
}

export function defaultItemGrid(): string[][] {
  return [
    ['衣物', '文件', '日用品', '食品'],
    ['数码产品', '其他'],
  ];
}

export function createPrintOrderState(): PrintOrderState {
  return {
    ...priceSlice(),
    ...companySlice(),
    ...printerSlice(),
    ...boxCheckSlice(),
    ...printSlice(),
    stationOrderCode: '',
    api_sourceFrom: 'phone',
    model: null,
    orderInfo: null,
    certifyInfo: null,
    boxCheckForm: null,
    flowNodes: [],
    senderName: '',
    senderMobile: '',
    senderAreaCode: '',
    senderAddressDetail: '',
    senderAddressADC: '',
    receiverName: '',
    receiverMobile: '',
    receiverAreaCode: '',
    receiverAddressDetail: '',
    receiverAddressADC: '',
    showReceiverAddressSimple: '',
    needRealName: true,
    isNeedCertify: false,
    canModifyRealName: false,
    canManualInput: true,
    waybillPrintRealName: false,
    realNameForm: null,
    showCertify: false,
    enableAnYiDiAuth: true,
    enableQuenvoAuth: true,
    itemTypeSelector: [...DEFAULT_ITEM_TYPES],
    two_dimension_list: defaultItemGrid(),
    goodsName: '',
    goodsRemark: '',
    greenRecoveryAvailable: true,
    greenRecoveryLabels: [
      { keyName: 'XZX', keyValue: '新纸箱' },
      { keyName: 'JZX', keyValue: '旧纸箱' },
      { keyName: 'SLD', keyValue: '塑料袋' },
    ],
    greenRecoverySelectIndex: 1,
    greenRecoverySelectName: 'JZX',
    mailNo: '',
    companyName: '',
    weight: 1,
    moreOperations: [],
    isInit: false,
    initMap: { allFinished: false },
  };
}

const has = (record: object | null | undefined, key: string): boolean =>
  !!record &&
  Object.prototype.hasOwnProperty.call(record, key) &&
  (record as Record<string, unknown>)[key] !== undefined;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** "其他" and the texts of the item-type list are taken; any other text becomes "其他". */
export function updateGoodsName(state: Pick<PrintOrderState, 'itemTypeSelector' | 'goodsName'>, name: unknown): void {
  const value = text(name);
  state.goodsName = value === OTHER_ITEM_TYPE || state.itemTypeSelector.includes(value) ? value : OTHER_ITEM_TYPE;
}

/** Rows of four item types, "其他" closing the last row (or a row of its own when that row is full). */
export function itemTypeGrid(types: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let i = 0; i < types.length; i += MAX_ROW_SIZE) rows.push(types.slice(i, i + MAX_ROW_SIZE));
  const last = rows[rows.length - 1];
  if (last && last.length < MAX_ROW_SIZE) last.push(OTHER_ITEM_TYPE);
  else rows.push([OTHER_ITEM_TYPE]);
  return rows;
}

/** Grams as kilograms without a binary-float tail; 0, "0", none or nonsense start at 1 kg. */
export function weightOfGrams(grams: unknown): number {
  if (grams === undefined || grams === null || grams === 0 || grams === '0' || grams === '') return 1;
  const value = Number(grams);
  return Number.isFinite(value) && value > 0 ? Math.round(value) / 1000 : 1;
}

/** Filling the form records its user-path nodes through the print context. */
export type FillEffects = Pick<PrintContext, 'node'>;

/** How a page keeps what filling the form brings. */
export interface FillOptions {
  /**
   * The real-name record keeps the whole document number as `originIdCardNo` and shows only its last
   * four characters as `idCardNo`.
   */
  cutIdCardNo?: boolean;
  /** A real name handed back keeps its identity code as `encryptKey`. */
  keepIdentityCode?: boolean;
  /** An empty list of goods types leaves "其他" alone in the grid; otherwise the grid stays as it was. */
  otherOnlyForNoTypes?: boolean;
  /** The order's waybill send address is taken only while the page has none. */
  sendAddressWhenNone?: boolean;
  /** What the cost of the order's contract area is when the order gives none (0 unless given). */
  noCost?: 0 | '';
}

/** The last four characters of a document number longer than four; a shorter one as it is. */
export function lastFour(idCardNo: unknown): string {
  const value = text(idCardNo);
  return value.length > 4 ? value.slice(-4) : value;
}

/** A real-name record as the page keeps it. */
export function keptRealNameForm(form: Record<string, unknown>, options: FillOptions): Record<string, unknown> {
  if (!options.cutIdCardNo) return form;
  return { ...form, originIdCardNo: text(form.idCardNo), idCardNo: lastFour(form.idCardNo) };
}

function applyParty(state: PrintOrderState, who: 'sender' | 'receiver', party: Record<string, unknown>): void {
  if (has(party, 'divisionCode')) state[`${who}AreaCode`] = text(party.divisionCode);
  if (has(party, 'mobile')) state[`${who}Mobile`] = text(party.mobile);
  if (has(party, 'name')) state[`${who}Name`] = text(party.name);
  state[`${who}AddressDetail`] = '';
  if (has(party, 'addressPCD') || has(party, 'detailAddress')) {
    state[`${who}AddressDetail`] = text(party.detailAddress);
    state[`${who}AddressADC`] = text(party.addressPCD);
  }
}

function applyRealNameForm(state: PrintOrderState, form: Record<string, unknown> | null, options: FillOptions): void {
  state.realNameForm = form ? keptRealNameForm(form, options) : form;
  if (!form) return;
  if (has(form, 'canModify') && form.canModify !== false && form.canModify !== '')
    state.canModifyRealName = isTrueFlag(form.canModify);
  if (has(form, 'canManualInput')) state.canManualInput = isOnFlag(form.canManualInput);
}

/** Fills the form from an order record (a pre-rendered one, and again after every detail answer). */
export function onOrderDetailRender(
  state: PrintOrderState,
  order: SendOrder,
  effects: FillEffects,
  options: FillOptions = {},
): void {
  const o = order as Record<string, unknown>;
  if (has(o, 'realNameFormVO')) applyRealNameForm(state, o.realNameFormVO as Record<string, unknown> | null, options);
  if (has(o, 'mailNo')) {
    state.mailNo = text(o.mailNo);
    if (state.mailNo) state.needShowHasPrinted = true;
  }
  state.canModifyWayBill = !state.mailNo;
  if (o.useWayBillService !== undefined && o.useWayBillService !== null) {
    state.useWayBillService = isOnFlag(o.useWayBillService);
    state.faceSheet = state.useWayBillService ? ELECTRONIC : PAPER;
    state.isFaceSheet = state.useWayBillService;
  }
  if (has(o, 'certifyInfo')) state.certifyInfo = o.certifyInfo as CertifyInfo;
  const certify = state.certifyInfo as Record<string, unknown> | null;
  if (certify && Object.keys(certify).length) {
    if (has(certify, 'needBoxCheckConfirm')) {
      state.needBoxCheckConfirm = isOnFlag(certify.needBoxCheckConfirm);
      if (state.needBoxCheckConfirm) effects.node('弹框_确认是否已开箱验视');
    } else state.needBoxCheckConfirm = false;
    state.canCloudBoxCheck = isOnFlag(certify.canCloudBoxCheck);
    state.isShowStartCheckDialog = state.canCloudBoxCheck;
    if (state.canCloudBoxCheck) effects.node('弹框_请在寄件区开箱验视');
  }
  state.printBtnText = printButtonText(state);
  if (has(o, 'hasUploadPackagePic')) {
    const uploaded = isOnFlag(o.hasUploadPackagePic) || !!state.itemPic;
    state.hasUploadTv = uploaded ? '重新拍照' : '添加照片';
    state.hasUploadPackagePic = uploaded;
  }
  if (has(o, 'needShowPayDialog')) state.needShowPayDialog = isOnFlag(o.needShowPayDialog);
  if (has(o, 'forbidChangePriceOrder')) state.forbidChangePriceOrder = isOnFlag(o.forbidChangePriceOrder);
  if (has(o, 'stopModifyPrice')) state.stopModifyPrice = isOnFlag(o.stopModifyPrice);
  if (has(o, 'sendExpId')) {
    state.expressId = text(o.sendExpId);
    state.expressName = text(o.sendExpName);
    state.sendExpCost = (o.sendExpCost as number | string | undefined) ?? options.noCost ?? 0;
  }
  // The tags are kept on the record when it is filled, so that drawing it never writes to it.
  o.orderSourceDescList = orderSourceTags(o);
  state.moreOperations = isOnFlag(o.canCancel) ? [{ desc: '取消订单', action: 'cancel' }] : [];
  if (has(o, 'senderInfo') && o.senderInfo) applyParty(state, 'sender', o.senderInfo as Record<string, unknown>);
  if (has(o, 'receiverInfo') && o.receiverInfo) {
    const receiver = o.receiverInfo as Record<string, unknown>;
    applyParty(state, 'receiver', receiver);
    state.showReceiverAddressSimple = `${text(receiver.addressPCD)}${text(receiver.detailAddress)}`;
  }
  if (has(o, 'packageInfo') && o.packageInfo) {
    const p = o.packageInfo as Record<string, unknown>;
    const sendAddressTaken = options.sendAddressWhenNone ? !!state.waybillSendAddress : state.isDefaultAddress;
    if (has(p, 'waybillSendAddress') && !sendAddressTaken) state.waybillSendAddress = text(p.waybillSendAddress);
    if (has(p, 'companyName')) state.companyName = text(p.companyName);
    if (has(p, 'companyId')) state.companyId = text(p.companyId);
    if (has(p, 'companyCode')) state.companyCode = text(p.companyCode);
    state.weight = weightOfGrams(p.weight);
    state.weightDefault = state.weight;
    if (has(p, 'fee')) takeFee(state, text(p.fee));
    if (has(p, 'goodsName')) updateGoodsName(state, p.goodsName);
    if (has(p, 'goodsRemark')) state.goodsRemark = text(p.goodsRemark);
  }
  if (has(o, 'paid')) state.hasPaid = isTrueFlag(o.paid);
  if (has(o, 'payChannel')) {
    state.payChannel = text(o.payChannel);
    state.hasPayOffline = state.payChannel === '2';
  }
}

/** Steps of a detail answer after its time is noted: the records, the labels, the grid and the flags. */
export function applyOrderDetail(
  state: PrintOrderState,
  model: SendOrderDetail,
  effects: FillEffects,
  options: FillOptions = {},
): void {
  state.isInit = true;
  state.model = model;
  const m = model as Record<string, unknown>;
  if (has(m, 'realNameForm')) {
    state.waybillPrintRealName = m.waybillPrintRealName;
    applyRealNameForm(state, m.realNameForm as Record<string, unknown> | null, options);
  }
  if (has(m, 'greenRecoveryAvailable')) state.greenRecoveryAvailable = isOnFlag(m.greenRecoveryAvailable);
  if (has(m, 'greenRecoveryLabels') && m.greenRecoveryLabels && typeof m.greenRecoveryLabels === 'object') {
    state.greenRecoveryLabels = Object.entries(m.greenRecoveryLabels as Record<string, unknown>).map(([k, v]) => ({
      keyName: k,
      keyValue: text(v),
    }));
  }
  if (has(m, 'orderInfo') && m.orderInfo) state.orderInfo = m.orderInfo as SendOrder;
  if (state.orderInfo) onOrderDetailRender(state, state.orderInfo, effects, options);
  if (has(m, 'boxCheckForm') && m.boxCheckForm) {
    const form = m.boxCheckForm as Record<string, unknown>;
    state.boxCheckForm = form;
    if (has(form, 'description')) updateGoodsName(state, form.description);
    if (has(form, 'itemPic')) {
      state.itemPic = text(form.itemPic);
      state.openPicPreviewUrl = state.itemPic;
    }
  }
  if (Array.isArray(m.itemTypeSelector)) {
    state.itemTypeSelector = m.itemTypeSelector.map(text);
    if (state.itemTypeSelector.length || options.otherOnlyForNoTypes)
      state.two_dimension_list = itemTypeGrid(state.itemTypeSelector);
  }
  if (Array.isArray(m.flowNodes)) {
    state.flowNodes = m.flowNodes as CertifyFlowNode[];
    if (state.flowNodes.some((n) => n?.id === CERTIFY_RN_NODE)) state.isNeedCertify = true;
  }
  state.initData = true;
  if (has(m, 'needCheckBox')) state.needCheckBox = isOneFlag(m.needCheckBox);
  if (has(m, 'authType')) state.needRealName = m.authType === '0' || m.authType === 0;
  const pic = state.orderInfo ? (state.orderInfo as Record<string, unknown>).sendBoxPic : undefined;
  if (pic) {
    state.itemPic = text(pic);
    state.openPicPreviewUrl = state.itemPic;
  }
}

/** Whether the fee is to be asked for once the detail is applied. */
export function needsFirstFee(state: Pick<PrintOrderState, 'fee' | 'hasPaid' | 'hasPayOffline' | 'stopModifyPrice'>) {
  return !state.fee && !state.hasPaid && !state.hasPayOffline && !state.stopModifyPrice;
}

export type InitStep = Exclude<keyof InitMap, 'allFinished'>;

export const INIT_STEPS: readonly InitStep[] = ['orderListRender', 'orderDetail', 'waybillCompany', 'commonCompany'];

/** Notes a start-up answer; true exactly once: when the last of the page's start-up answers has come. */
export function checkInitFinish(
  map: InitMap,
  step: InitStep,
  now: number,
  steps: readonly InitStep[] = INIT_STEPS,
): boolean {
  map[step] = now;
  if (map.allFinished) return false;
  if (!steps.every((s) => map[s] !== undefined)) return false;
  map.allFinished = true;
  return true;
}
