/**
 * Records of the sending pages as the back-end delivers them. Flags and numbers arrive in several forms
 * (boolean, number, text), so their types stay wide; the readers in ./flags decide what counts as set.
 */

/** A back-end flag: true, 1, "true", "1" and their opposites all occur. */
export type FlagValue = boolean | number | string | null | undefined;

/** A status of a send order, compared as text. */
export type SendOrderStatus = '已下单' | '待打单' | '待寄出' | '已寄出' | '已取消';

/** The sender or the receiver of a send order. */
export interface SendParty {
  name?: string;
  mobile?: string;
  /** Province, city and district joined by "-". */
  addressPCD?: string;
  detailAddress?: string;
  /** The sender's mobile as a key the back-end can compare without showing it. */
  encryptedMobileKey?: string;
  [field: string]: unknown;
}

export interface SendPackageInfo {
  companyName?: string;
  companyId?: string | number;
  companyCode?: string;
  /** Yuan, as delivered. */
  fee?: string | number;
  goodsName?: string;
  /** Grams. */
  weight?: string | number;
  [field: string]: unknown;
}

/**
 * The real name of an order's sender in every shape the back-end hands it out: the order detail's
 * `realNameForm` (`encryptKey`, `canModify`, `canManualInput`), a certification answer or `CertifyInfo`
 * (`identityCode`), a real-name lookup (`realName`, `certNo`, `address`, `encryptedKey`). The three key
 * fields are one value under three names.
 */
export interface RealNameForm {
  name?: string;
  idCardNo?: string;
  encryptKey?: string;
  identityCode?: string;
  /** true or "true". */
  canModify?: FlagValue;
  /** true, 1, "1" or "true". */
  canManualInput?: FlagValue;
  realName?: string;
  certNo?: string;
  address?: string;
  encryptedKey?: string;
  [field: string]: unknown;
}

/** The record a send order's `certifyInfo` carries under `realNameFormVO`. */
export type RealNameFormVO = RealNameForm;

export interface CertifyInfo {
  hasCertify?: FlagValue;
  /** The tag text; "已认证" marks a certified sender. */
  packageIdentityDesc?: string;
  realNameFormVO?: RealNameFormVO;
  /** 1 or "true": the box is opened under the station's cloud camera. */
  canCloudBoxCheck?: FlagValue;
  /** 1 or "true": the print page asks the keeper to confirm the inspection. */
  needBoxCheckConfirm?: FlagValue;
  [field: string]: unknown;
}

/** A send order as the order list, the detail page, the print pages and the certification pages read it. */
export interface SendOrder {
  staOrderCode: string;
  statusDesc?: SendOrderStatus | string;
  senderInfo?: SendParty;
  receiverInfo?: SendParty;
  packageInfo?: SendPackageInfo;
  certifyInfo?: CertifyInfo;
  showCertify?: FlagValue;
  mailNo?: string;
  paid?: FlagValue;
  payChannelDesc?: string;
  gmtCreate?: string;
  orderSourceDescList?: string[];
  orderSourceDesc?: string;
  sendFreightInsurance?: FlagValue;
  chargeStatusDesc?: string;
  refundStatusDesc?: string;
  cancelType?: string;
  cancelReason?: string;
  canCancel?: FlagValue;
  cannotCancelMsg?: string;
  useWayBillService?: FlagValue;
  needShowPayDialog?: FlagValue;
  hasWaybillCode?: FlagValue;
  needUploadPackagePic?: FlagValue;
  performanceTime?: string;
  /** Seconds since the epoch. */
  performanceDeadLineTimeStamp?: number | string;
  [field: string]: unknown;
}

/** Flags the order list keeps on each order record; every list load resets them. */
export interface OrderListFlags {
  /** The card's tick box. */
  selected?: boolean;
  /** Plain names and mobiles were fetched after a human verification. */
  canSkipNC?: boolean;
  /** The keeper asked for the full addresses. */
  selfShowAddressDetails?: boolean;
}

export type ListedSendOrder = SendOrder & OrderListFlags;

/** The certification nodes an order can pass. */
export type CertifyFlowNodeId = 'send_certify_rn' | 'send_certify_rp' | 'send_certify_bc';

/** One certification node of an order; the list order of `flowNodes` is the walking order. */
export interface CertifyFlowNode {
  id: CertifyFlowNodeId | string;
  /** Chosen by the back-end; the step indicator shows it. */
  name?: string;
  [field: string]: unknown;
}

/** Which ways of real-name certification the back-end allows for an order; each is on as true or "true". */
export interface CertifyControl {
  manualInputEnabled?: FlagValue;
  consumerVerifyEnabled?: FlagValue;
  anyidiVerifyEnabled?: FlagValue;
  quenvoVerifyEnabled?: FlagValue;
  [field: string]: unknown;
}

/** The model of the certification control request. */
export interface CertifyVerifyInfo {
  /** true or "true": the order is certified already. */
  certifySuccess?: FlagValue;
  certifyControl?: CertifyControl | null;
  manualInputMaxTips?: string;
  [field: string]: unknown;
}

/**
 * The open-box check of an order: as the detail carries it (`description`, `itemPic`) and as the pages
 * submit it (with the order code, the photo time and the popup action's `redoValue` on a repeat).
 */
export interface BoxCheckForm {
  stationOrderCode?: string;
  /** The goods type. */
  description?: string;
  /** The photo's address. */
  itemPic?: string;
  /** Milliseconds. */
  picShotTimeMillis?: number | string;
  selectedOperation?: string;
  [field: string]: unknown;
}

/** The detail answer of one send order. */
export interface SendOrderDetail {
  orderInfo?: SendOrder;
  realNameForm?: RealNameForm;
  boxCheckForm?: BoxCheckForm;
  itemTypeSelector?: unknown;
  flowNodes?: CertifyFlowNode[];
  /** The node to start at. */
  currentNodeId?: string;
  /** Whether the face-machine step may be skipped. */
  canSkipRealPerson?: FlagValue;
  needCheckBox?: FlagValue;
  [field: string]: unknown;
}

/** One status tab of the send order list. `value` is the query type, text or number. */
export interface OrderStatusTab {
  desc: string;
  value: string | number;
  /** Text of the count badge; absent means no badge. */
  descData?: string | number;
}

/** One choice of a filter group of the order list. */
export interface FilterChoice {
  desc: string;
  value: string | number;
}

export type PopupActionType =
  | 'NOTHING'
  | 'REDO'
  | 'JUMP'
  | 'DEFAULT'
  | 'API'
  | 'CALL'
  /** The real-name form's answers: focus the ID number again, or start the ID photo. */
  | 'INPUT_AGAIN'
  | 'SCAN_IDNO';

export interface PopupAction {
  name?: string;
  actionType?: PopupActionType | string;
  /** For "REDO": the operation the repeated request selects. */
  redoValue?: string;
  /** For "JUMP". */
  link?: string;
  /** For "API". */
  apiName?: string;
  apiVersion?: string;
  parameters?: Record<string, unknown>;
  /** For "CALL"; empty calls the parcel's receiver. */
  mobile?: string;
  /** "primary" marks the emphasised button. */
  styleType?: string;
  /** The operation or number as the order list's answers carry it. */
  value?: string;
  [field: string]: unknown;
}

/** A popup the back-end sends with an answer. */
export interface PopupVO {
  title?: string;
  content?: string;
  canSkip?: FlagValue;
  canClose?: FlagValue;
  /** The door popup's: the popup is to be shown. */
  isPopWindow?: FlagValue;
  actions?: PopupAction[];
  [field: string]: unknown;
}

/** A security notice of the order list's render model. */
export interface NoticeVO {
  content?: string;
  link?: string;
}

/** The render model of the send order list. */
export interface OrderListRender {
  statusTabs?: OrderStatusTab[];
  orderSourceTabs?: FilterChoice[];
  deliverTypeTabs?: FilterChoice[];
  payStatusTabs?: FilterChoice[];
  companyTabs?: FilterChoice[];
  payTabs?: FilterChoice[];
  performanceTabs?: FilterChoice[];
  showCertify?: FlagValue;
  sendVerifyType?: string | number;
  anyidiVerifyEnabled?: FlagValue;
  quenvoVerifyEnabled?: FlagValue;
  supportHomeOrderModify?: FlagValue;
  supportBatchOperate?: FlagValue;
  needBindCertifyMachine?: FlagValue;
  noticeVO?: NoticeVO | null;
  popupVO?: PopupVO | null;
  [field: string]: unknown;
}

/** The printer kind of the sending pages. */
export type PrintType = 'CLOUD' | 'EDGE' | 'LOCAL';

/** What the printer picker reports. */
export interface PrinterSelection {
  printerName: string;
  deviceToken: string;
  printType: PrintType;
}

/** A cloud or edge printer; `meta` holds "EDGE_BOX" for an edge printer. */
export interface PrinterEntry {
  desc: string;
  value: string;
  meta?: string;
}

export interface WaybillCompany {
  companyName: string;
  companyId: string | number;
  companyCode: string;
  addressList?: { address: string; standardAddress: string }[];
}

export interface ContractArea {
  desc: string;
  value: string | number;
}
