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

/** The order and its cards. */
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
  /** Edit mode, entered only through "修改". */
  modifyed: boolean;
  startEntryTime: number;
}

export interface PartySlice {
  isFaceSheet: boolean;
  faceSheet: '电子面单' | '纸质面单';
  useWayBillService: boolean;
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

export interface PackageSlice {
  companyName: string;
  companyId: string;
  companyCode: string;
  expressId: string;
  expressName: string;
  sendExpCost: string;
  shouldExpressShow: boolean;
  /** Kilograms, as text. */
  weight: string;
  /** Yuan, as text. */
  fee: string;
  /** The keeper typed the fee: a typed zero is a fee below the floor, the order's zero no fee at all. */
  feeTyped: boolean;
  goodsName: string;
  goodsRemark: string;
  mailNo: string;
  canModifyWayBill: boolean;
  needMailNoCopy: boolean;
  waybillSendAddress: string;
  greenRecoveryLabelKey: string;
  greenRecoveryLabels: Record<string, string>;
  itemTypeSelector: string[];
  sourceTags: string[];
  sendFreightInsurance: boolean;
}

/** A company as its picker lists it. */
export type SelectableCompany = ReturnType<typeof withDesc>[number];

/** The pickers' lists of edit mode. */
export interface EditSlice {
  companyList: SelectableCompany[];
  commonCompanyList: SelectableCompany[];
  expressList: ContractArea[];
  currentCompanyModel: SelectableCompany | WaybillCompany | null;
}

/** Which dialog, sheet or picker is open. */
export interface DialogSlice {
  showMenu: boolean;
  showFreightTips: boolean;
  showCompanyListDialog: boolean;
  showExpressListDialog: boolean;
  need_print_type_select_show: boolean;
  showSingleTipDialog: boolean;
  singleTipContent: string;
  singleTipAction: string;
  showPayStatusDialog: boolean;
  /** The unpaid-order dialog. */
  showPayStatus: boolean;
  isNeedShowSendOutConfirmDialog: boolean;
  showPayCodeDialog: boolean;
  need_goods_photo_select: boolean;
  need_album_photo_select: boolean;
  showBigImage: boolean;
  showCRODialog: boolean;
  croTitle: string;
  croContent: string;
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
}

export interface BarSlice {
  statusDesc: string;
  showCancelOrderButton: boolean;
  shoudShowModifyLayout: boolean;
  showAlreadySendPrintView: boolean;
  commonOperationList: Operation[];
  extraOperationList: Operation[];
  printType: PrintType | null;
  print_name: string;
  printerDeviceToken: string;
  print_remind_text: string;
  show_printer_list_selector: boolean;
  /** The five lines of the print confirmation. */
  print_dialog_info: string[];
  showConfirmDialog: boolean;
}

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
}

export interface LogSlice {
  operationLogList: SendOperationLog[];
  originOperationLogList: SendOperationLog[];
  useRichOperationLog: boolean;
  showMoreOperationLogButton: boolean;
}

export type DetailState = OrderSlice &
  PartySlice &
  PackageSlice &
  EditSlice &
  DialogSlice &
  CertifySlice &
  PaySlice &
  BarSlice &
  BoxSlice &
  LogSlice;

export const DEFAULT_GREEN_RECOVERY_LABELS = { XZX: '新纸箱', JZX: '旧纸箱', SLD: '塑料袋' } as const;

export const NO_PRINTER_TEXT = '未连接打印机';

export function initialDetailState(): DetailState {
  return {
    api_sourceFrom: 'phone',
    stationOrderCode: '',
    needCheckPrint: false,
    orderInfo: null,
    model: null,
    isInit: false,
    modifyed: false,
    startEntryTime: 0,

    isFaceSheet: false,
    faceSheet: '纸质面单',
    useWayBillService: false,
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

    companyName: '',
    companyId: '',
    companyCode: '',
    expressId: '',
    expressName: '',
    sendExpCost: '',
    shouldExpressShow: false,
    weight: '',
    fee: '',
    feeTyped: false,
    goodsName: '',
    goodsRemark: '',
    mailNo: '',
    canModifyWayBill: true,
    needMailNoCopy: false,
    waybillSendAddress: '',
    greenRecoveryLabelKey: '',
    greenRecoveryLabels: { ...DEFAULT_GREEN_RECOVERY_LABELS },
    itemTypeSelector: [],
    sourceTags: [],
    sendFreightInsurance: false,

    companyList: [],
    commonCompanyList: [],
    expressList: [],
    currentCompanyModel: null,

    showMenu: false,
    showFreightTips: false,
    showCompanyListDialog: false,
    showExpressListDialog: false,
    need_print_type_select_show: false,
    showSingleTipDialog: false,
    singleTipContent: '',
    singleTipAction: '我知道了',
    showPayStatusDialog: false,
    showPayStatus: false,
    isNeedShowSendOutConfirmDialog: false,
    showPayCodeDialog: false,
    need_goods_photo_select: false,
    need_album_photo_select: false,
    showBigImage: false,
    showCRODialog: false,
    croTitle: '',
    croContent: '',

    certifyInfo: null,
    realNameForm: null,
    waybillPrintRealName: undefined,
    canModifyRealName: false,
    flowNodes: [],
    isNeedCertify: false,
    needRealName: true,

    hasPaid: false,
    hasPayOffline: false,
    hasSelectPayStatus: false,
    needShowPayDialog: false,
    stopModifyPrice: false,
    payQrCode: '',
    showPayOrCodeBtn: false,
    stautsBroadCastString: '',

    statusDesc: '',
    showCancelOrderButton: false,
    shoudShowModifyLayout: false,
    showAlreadySendPrintView: false,
    commonOperationList: [],
    extraOperationList: [],
    printType: null,
    print_name: '',
    printerDeviceToken: '',
    print_remind_text: NO_PRINTER_TEXT,
    show_printer_list_selector: false,
    print_dialog_info: ['', '', '', '', ''],
    showConfirmDialog: false,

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

    operationLogList: [],
    originOperationLogList: [],
    useRichOperationLog: false,
    showMoreOperationLogButton: false,
  };
}
