/**
 * The print operations' state, one slice per concern. A print page composes the slices it has with the
 * shared `PrintPageState` (the order and its parties) and its own fields; each operation names the
 * slices it reads and writes in its signature.
 */
import type { PrintType } from './printers';

export const ELECTRONIC = '电子面单';
export const PAPER = '纸质面单';

export interface WaybillCompany {
  companyName?: string;
  companyId?: string | number;
  companyCode?: string;
  addressList?: { address?: string; standardAddress?: string }[];
  /** The shared picker shows `desc`; the page sets it to `companyName`. */
  desc?: string;
  [field: string]: unknown;
}

export interface ContractArea {
  desc: string;
  value: string | number;
  [field: string]: unknown;
}

export const ERROR_MARK_KEYS = [
  'goodsName',
  'checkBoxPic',
  'company',
  'mailNo',
  'express',
  'weight',
  'price',
  'goodsRemark',
] as const;
export type ErrorMarkKey = (typeof ERROR_MARK_KEYS)[number];

/** Weight and fee: the fee requests, the reduction, the locks and the confirmed pair. */
export interface PriceSlice {
  /** The weight stepper's starting value, set with the weight when the order is rendered. */
  weightDefault: number;
  /** The fee to charge: the order's, the computed, the reduced or the typed one. */
  fee: string | number;
  /** The fee is the keeper's typed text, shown as typed; any other is shown through whole fen. */
  feeByKeeper: boolean;
  feeStr: string;
  /** The fee input's placeholder; "线下支付" for an order paid offline at loading. */
  feeHint: string;
  /** The fee the back-end computed for the current weight. */
  originFee: string | number;
  /** Text with one decimal once changed. */
  minusPrice: string | number;
  minusPriceMax: number;
  oneWeightPrice: number;
  priceTemplateModel: { startPrice?: unknown; continuedHeavyPrice?: unknown } | null;
  priceTemplateDetailsContent: string;
  /** False while a fee request for the current weight is pending. */
  enablePrint: boolean;
  calculatingCount: number;
  lastCalculateWeight: string;
  /** A fee request has failed on this page (never reset). */
  canNotGetFee: boolean;
  confirmWeight: number;
  confirmFee: number;
  hasConfirmedWeightAndFee: boolean;
  hasPaid: boolean;
  hasPayOffline: boolean;
  payChannel: string;
  stopModifyPrice: boolean;
  /** An online order: the fee may only be lowered through the reduction. */
  forbidChangePriceOrder: boolean;
  needShowPayDialog: boolean;
  hasSelectPayStatus: boolean;
  /** Counts the fee answers after which the reduction stepper re-checks its limits. */
  minusChecks: number;
}

/** The waybill kind, the courier company and the contract area with its cost. */
export interface CompanySlice {
  useWayBillService: boolean;
  faceSheet: string;
  isFaceSheet: boolean;
  canModifyWayBill: boolean;
  companyList: WaybillCompany[];
  commonCompanyList: WaybillCompany[];
  expressList: ContractArea[];
  companyId: string;
  companyCode: string;
  /** The company last chosen in the picker; empty until then. */
  currentCompanyModel: WaybillCompany | null;
  expressName: string;
  expressId: string;
  /** The contract area's cost in yuan. */
  sendExpCost: number | string;
  sendExpCostStr: string;
  waybillSendAddress: string;
  /** The default company's address holds; the order record no longer sets it. */
  isDefaultAddress: boolean;
}

/** The printer the picker reported and the help lines of its kind. */
export interface PrinterSlice {
  printType: PrintType | null;
  print_name: string;
  printerDeviceToken: string;
  print_remind_text: string;
  print_dialog_info: readonly string[];
}

/** The open-box inspection: the photo, its upload and the back-end's check. */
export interface BoxCheckSlice {
  needCheckBox: boolean;
  canCloudBoxCheck: boolean;
  needBoxCheckConfirm: boolean;
  isShowStartCheckDialog: boolean;
  startCheckTimeStamp: number;
  hasUploadPackagePic: boolean;
  hasUploadTv: string;
  itemPic: string;
  openPicPreviewUrl: string;
  /** The camera is open: the next appear ends its timing. */
  is_taking_photo: boolean;
  needUploadPackagePicUrl: string;
  needUploadPackagePicFile: string;
  needUploadPackagePicTakeTime: number | string;
  startUnboxTime: number;
}

/** Printing itself: the form's marks, the buttons and the finish. */
export interface PrintSlice {
  /** The order detail has been loaded. */
  initData: boolean;
  needShowHasPrinted: boolean;
  printBtnText: string;
  startEntryTime: number;
  finishTag: boolean;
  errorRemindTagMap: Record<ErrorMarkKey, boolean>;
}

export function priceSlice(): PriceSlice {
  return {
    weightDefault: 1,
    fee: '',
    feeByKeeper: false,
    feeStr: '',
    feeHint: '请输入数字',
    originFee: '',
    minusPrice: 0,
    minusPriceMax: 100,
    oneWeightPrice: 0,
    priceTemplateModel: null,
    priceTemplateDetailsContent: '包裹重量（KG）：\n首重价格（元）：\n续重价格（元）：',
    enablePrint: true,
    calculatingCount: 0,
    lastCalculateWeight: '',
    canNotGetFee: false,
    confirmWeight: 0,
    confirmFee: 0,
    hasConfirmedWeightAndFee: false,
    hasPaid: false,
    hasPayOffline: false,
    payChannel: '',
    stopModifyPrice: false,
    forbidChangePriceOrder: false,
    needShowPayDialog: false,
    hasSelectPayStatus: false,
    minusChecks: 0,
  };
}

export function companySlice(): CompanySlice {
  return {
    useWayBillService: true,
    faceSheet: ELECTRONIC,
    isFaceSheet: true,
    canModifyWayBill: false,
    companyList: [],
    commonCompanyList: [],
    expressList: [],
    companyId: '',
    companyCode: '',
    currentCompanyModel: null,
    expressName: '',
    expressId: '',
    sendExpCost: 0,
    sendExpCostStr: '',
    waybillSendAddress: '',
    isDefaultAddress: false,
  };
}

export function printerSlice(): PrinterSlice {
  return {
    printType: null,
    print_name: '',
    printerDeviceToken: '',
    print_remind_text: '未连接打印机',
    print_dialog_info: [],
  };
}

export function boxCheckSlice(): BoxCheckSlice {
  return {
    needCheckBox: true,
    canCloudBoxCheck: false,
    needBoxCheckConfirm: false,
    isShowStartCheckDialog: false,
    startCheckTimeStamp: 0,
    hasUploadPackagePic: false,
    hasUploadTv: '',
    itemPic: '',
    openPicPreviewUrl: '',
    is_taking_photo: false,
    needUploadPackagePicUrl: '',
    needUploadPackagePicFile: '',
    needUploadPackagePicTakeTime: '',
    startUnboxTime: 0,
  };
}

export function printSlice(): PrintSlice {
  return {
    initData: false,
    needShowHasPrinted: false,
    printBtnText: '打印电子面单',
    startEntryTime: 0,
    finishTag: false,
    errorRemindTagMap: Object.fromEntries(ERROR_MARK_KEYS.map((k) => [k, false])) as Record<ErrorMarkKey, boolean>,
  };
}

/** The main button's text, by waybill kind and cloud box check. */
export function printButtonText(
  state: Pick<CompanySlice, 'isFaceSheet'> & Pick<BoxCheckSlice, 'canCloudBoxCheck'>,
): string {
  if (state.isFaceSheet) return state.canCloudBoxCheck ? '完成开箱，去打印' : '打印面单';
  return state.canCloudBoxCheck ? '完成开箱，保存' : '保存';
}
