import type { withDesc } from '@/send/printing/shared/companyOps';
import type { PrintType } from '@/send/printing/shared/printers';
import type {
  CertifyFlowNode,
  CertifyInfo,
  ContractArea,
  RealNameForm,
  SendOrder,
  SendOrderDetail,
  WaybillCompany,
} from '@/send/shared/types';

/** What a bottom button or a "···" entry does; the page maps each to its handler. */
export type OperationAction =
  'save' | 'savePrint' | 'print' | 'edit' | 'sendOut' | 'collect' | 'logistics' | 'printAgain' | 'cancel';

export interface Operation {
  desc: string;
  action: OperationAction;
}

/** One entry of the operation log, as the back-end sends it or as the order's times give it. */
export interface SendOperationLog {
  operationType?: string | number;
  operationName?: string;
  operationTime?: string;
  operationDetails?: unknown;
  /** The detail lines joined by newlines; absent without lines. */
  operationDetailsCompat?: string;
  [field: string]: unknown;
}

/** The order as loaded: its code, its records and the page's start. Written by the page's loading. */
export interface OrderSlice {
  /** "phone" on Android, else "ios". */
  api_sourceFrom: 'phone' | 'ios';
  stationOrderCode: string;
  /** Only marks a usage record of printing. */
  needCheckPrint: boolean;
  /** Null until a record is there: the cards stay hidden. */
  orderInfo: SendOrder | null;
  model: SendOrderDetail | null;
  /** An order detail request has succeeded; later appears ask no more. */
  isInit: boolean;
  /** Whole seconds: the page's creation, for the duration records. */
  startEntryTime: number;
}

/** Edit mode, entered only through "修改"; a reload ends it. */
export interface EditSlice {
  modifyed: boolean;
}

/** Sender and receiver as the cards show them; the hand-offs of the entry page fill them in edit mode. */
export interface PartySlice {
  senderName: string;
  senderMobile: string;
  senderAreaCode: string;
  senderAddressADC: string;
  senderAddressDetail: string;
  receiverName: string;
  receiverMobile: string;
  receiverAreaCode: string;
  receiverAddressADC: string;
  receiverAddressDetail: string;
  showSenderAddressSimple: string;
  showReceiverAddressSimple: string;
  showMaskSenderMobile: boolean;
  showMaskReceiverMobile: boolean;
}

/** A company as its picker lists it. */
export type SelectableCompany = ReturnType<typeof withDesc>[number];

/** The waybill type, the courier company with its lists and picker, the contract area with its cost. */
export interface CompanySlice {
  isFaceSheet: boolean;
  faceSheet: '电子面单' | '纸质面单';
  useWayBillService: boolean;
  companyName: string;
  companyId: string;
  companyCode: string;
  companyList: SelectableCompany[];
  commonCompanyList: SelectableCompany[];
  currentCompanyModel: SelectableCompany | WaybillCompany | null;
  /** The company's standard address, which an electronic waybill is sent from. */
  waybillSendAddress: string;
  expressId: string;
  expressName: string;
  /** Yuan, as text. */
  sendExpCost: string;
  shouldExpressShow: boolean;
  expressList: ContractArea[];
  showCompanyListDialog: boolean;
  showExpressListDialog: boolean;
  need_print_type_select_show: boolean;
}

/** The package's typed fields, its labels and the tips of its rows. */
export interface PackageSlice {
  /** Kilograms, as text. */
  weight: string;
  /** Yuan, as text. */
  fee: string;
  /** The keeper typed the fee: a typed zero is a fee below the floor, the order's zero no fee at all. */
  feeTyped: boolean;
  goodsName: string;
  goodsRemark: string;
  mailNo: string;
  /** No waybill number yet: the waybill type may change. */
  canModifyWayBill: boolean;
  needMailNoCopy: boolean;
  greenRecoveryLabelKey: string;
  greenRecoveryLabels: Record<string, string>;
  itemTypeSelector: string[];
  sourceTags: string[];
  sendFreightInsurance: boolean;
  showFreightTips: boolean;
  showSingleTipDialog: boolean;
  singleTipContent: string;
  singleTipAction: string;
}

export interface CertifySlice {
  certifyInfo: CertifyInfo | null;
  realNameForm: RealNameForm | null;
  waybillPrintRealName: unknown;
  canModifyRealName: boolean;
  flowNodes: CertifyFlowNode[];
  isNeedCertify: boolean;
  needRealName: boolean;
}

/** The pay status, its dialogs, send-out and the QR code. */
export interface PaySlice {
  /** Paid online. */
  hasPaid: boolean;
  hasPayOffline: boolean;
  hasSelectPayStatus: boolean;
  needShowPayDialog: boolean;
  stopModifyPrice: boolean;
  payQrCode: string;
  showPayOrCodeBtn: boolean;
  /** The last online-payment event's text. */
  stautsBroadCastString: string;
  showPayStatusDialog: boolean;
  /** The unpaid-order dialog. */
  showPayStatus: boolean;
  isNeedShowSendOutConfirmDialog: boolean;
  showPayCodeDialog: boolean;
}

/** The status, the bottom buttons and the "···" menu. */
export interface BarSlice {
  statusDesc: string;
  showCancelOrderButton: boolean;
  shoudShowModifyLayout: boolean;
  showAlreadySendPrintView: boolean;
  commonOperationList: Operation[];
  extraOperationList: Operation[];
  showMenu: boolean;
}

/** The printer the picker reported, and the print confirmation. */
export interface PrintSlice {
  printType: PrintType | null;
  print_name: string;
  printerDeviceToken: string;
  print_remind_text: string;
  show_printer_list_selector: boolean;
  /** The five lines of the print confirmation. */
  print_dialog_info: string[];
  showConfirmDialog: boolean;
}

/** The open-box photo, its sheet, album and view, and the risk popup of its submission. */
export interface BoxSlice {
  canCloudBoxCheck: boolean;
  showCheckbox: boolean;
  needCheckBox: boolean;
  supportReplay: boolean;
  itemPic: string;
  openPicPreviewUrl: string;
  /** A photo exists: its address is a web address. */
  shoudShowBigPhotoLayout: boolean;
  photoUpStation: string;
  showPhotoPrompt: boolean;
  needUploadPackagePicUrl: string;
  needUploadPackagePicFile: string;
  /** Milliseconds. */
  needUploadPackagePicTakeTime: number | string;
  startUnboxTime: number;
  need_goods_photo_select: boolean;
  need_album_photo_select: boolean;
  showBigImage: boolean;
  showCRODialog: boolean;
  croTitle: string;
  croContent: string;
}

export interface LogSlice {
  operationLogList: SendOperationLog[];
  originOperationLogList: SendOperationLog[];
  useRichOperationLog: boolean;
  showMoreOperationLogButton: boolean;
}

export type DetailState = OrderSlice &
  EditSlice &
  PartySlice &
  CompanySlice &
  PackageSlice &
  CertifySlice &
  PaySlice &
  BarSlice &
  PrintSlice &
  BoxSlice &
  LogSlice;

export const DEFAULT_GREEN_RECOVERY_LABELS = { XZX: '新纸箱', JZX: '旧纸箱', SLD: '塑料袋' } as const;

export const NO_PRINTER_TEXT = '未连接打印机';

export function orderSlice(): OrderSlice {
  return {
    api_sourceFrom: 'phone',
    stationOrderCode: '',
    needCheckPrint: false,
    orderInfo: null,
    model: null,
    isInit: false,
    startEntryTime: 0,
  };
}

export function partySlice(): PartySlice {
  return {
    senderName: '',
    senderMobile: '',
    senderAreaCode: '',
    senderAddressADC: '',
    senderAddressDetail: '',
    receiverName: '',
    receiverMobile: '',
    receiverAreaCode: '',
    receiverAddressADC: '',
    receiverAddressDetail: '',
    showSenderAddressSimple: '',
    showReceiverAddressSimple: '',
    showMaskSenderMobile: true,
    showMaskReceiverMobile: true,
  };
}

export function companySlice(): CompanySlice {
  return {
    isFaceSheet: false,
    faceSheet: '纸质面单',
    useWayBillService: false,
    companyName: '',
    companyId: '',
    companyCode: '',
    companyList: [],
    commonCompanyList: [],
    currentCompanyModel: null,
    waybillSendAddress: '',
    expressId: '',
    expressName: '',
    sendExpCost: '',
    shouldExpressShow: false,
    expressList: [],
    showCompanyListDialog: false,
    showExpressListDialog: false,
    need_print_type_select_show: false,
  };
}

export function packageSlice(): PackageSlice {
  return {
    weight: '',
    fee: '',
    feeTyped: false,
    goodsName: '',
    goodsRemark: '',
    mailNo: '',
    canModifyWayBill: true,
    needMailNoCopy: false,
    greenRecoveryLabelKey: '',
    greenRecoveryLabels: { ...DEFAULT_GREEN_RECOVERY_LABELS },
    itemTypeSelector: [],
    sourceTags: [],
    sendFreightInsurance: false,
    showFreightTips: false,
    showSingleTipDialog: false,
    singleTipContent: '',
    singleTipAction: '我知道了',
  };
}

export function certifySlice(): CertifySlice {
  return {
    certifyInfo: null,
    realNameForm: null,
    waybillPrintRealName: undefined,
    canModifyRealName: false,
    flowNodes: [],
    isNeedCertify: false,
    needRealName: true,
  };
}

export function paySlice(): PaySlice {
  return {
    hasPaid: false,
    hasPayOffline: false,
    hasSelectPayStatus: false,
    needShowPayDialog: false,
    stopModifyPrice: false,
    payQrCode: '',
    showPayOrCodeBtn: false,
    stautsBroadCastString: '',
    showPayStatusDialog: false,
    showPayStatus: false,
    isNeedShowSendOutConfirmDialog: false,
    showPayCodeDialog: false,
  };
}

export function barSlice(): BarSlice {
  return {
    statusDesc: '',
    showCancelOrderButton: false,
    shoudShowModifyLayout: false,
    showAlreadySendPrintView: false,
    commonOperationList: [],
    extraOperationList: [],
    showMenu: false,
  };
}

export function printSlice(): PrintSlice {
  return {
    printType: null,
    print_name: '',
    printerDeviceToken: '',
    print_remind_text: NO_PRINTER_TEXT,
    show_printer_list_selector: false,
    print_dialog_info: ['', '', '', '', ''],
    showConfirmDialog: false,
  };
}

export function boxSlice(): BoxSlice {
  return {
    canCloudBoxCheck: false,
    showCheckbox: false,
    needCheckBox: false,
    supportReplay: false,
    itemPic: '',
    openPicPreviewUrl: '',
    shoudShowBigPhotoLayout: false,
    photoUpStation: '查看图片',
    showPhotoPrompt: false,
    needUploadPackagePicUrl: '',
    needUploadPackagePicFile: '',
    needUploadPackagePicTakeTime: '',
    startUnboxTime: 0,
    need_goods_photo_select: false,
    need_album_photo_select: false,
    showBigImage: false,
    showCRODialog: false,
    croTitle: '',
    croContent: '',
  };
}

export function logSlice(): LogSlice {
  return {
    operationLogList: [],
    originOperationLogList: [],
    useRichOperationLog: false,
    showMoreOperationLogButton: false,
  };
}

export function initialDetailState(): DetailState {
  return {
    ...orderSlice(),
    modifyed: false,
    ...partySlice(),
    ...companySlice(),
    ...packageSlice(),
    ...certifySlice(),
    ...paySlice(),
    ...barSlice(),
    ...printSlice(),
    ...boxSlice(),
    ...logSlice(),
  };
}
