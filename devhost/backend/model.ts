/**
 * The demo back-end's model: what the demo station holds and what each of its parts keeps. Types only,
 * so that seeds, records and handlers all import it and it imports none of them.
 */

export type SendOrderStatus = '已下单' | '待打单' | '待寄出' | '已寄出' | '已取消';

export interface DemoParty {
  name: string;
  mobile: string;
  province: string;
  city: string;
  area: string;
  address: string;
  areaCode: string;
}

export interface DemoCompany {
  cpCode: string;
  cpName: string;
}

export interface DemoSendOrder {
  stationOrderCode: string;
  status: SendOrderStatus;
  mailNo: string;
  cpCode: string;
  cpName: string;
  sender: DemoParty;
  receiver: DemoParty;
  goodsType: string;
  /** The keeper's remark on the goods, once a save or a print sent one. */
  goodsRemark?: string;
  /** Grams. */
  weight: number;
  /** Fen. */
  fee: number;
  paid: boolean;
  certified: boolean;
  createTime: number;
  /** Picked up at the sender's door rather than handed in at the station. */
  homePickup?: boolean;
  /** How the order list shows the order and what it allows. */
  card?: DemoCardFields;
  /** The pickup code, deadline and appointment of a home-pickup order. */
  pickup?: DemoPickup;
  /** Kept out of the order list, whose seeded pages and counts stay as they are; pages open it by code. */
  unlisted?: boolean;
  /** The sender's certification nodes; an order without its own has the print pages' default nodes. */
  certification?: DemoCertification;
  /** When the order was printed, sent out and cancelled (ms); seeded orders count from `createTime`. */
  printedTime?: number;
  sentTime?: number;
  cancelTime?: number;
  /** What the detail page shows beyond the print pages' record. */
  detail?: DemoDetailFields;
}

/** The operation log the back-end keeps for an order: none (empty), one of the seeded forms, or a failure. */
export type DemoOperationLog = 'fiveWithCurrent' | 'threeCurrent' | 'allOlder' | 'fails';

export interface DemoDetailFields {
  /** A paper waybill. */
  paper?: boolean;
  /** The payment QR text the sender scans. */
  payQrCode?: string;
  needShowPayDialog?: boolean | string | number;
  canCancel?: boolean | string | number;
  /** The cancel reason, or none. */
  cancelReason?: string;
  supportReplay?: boolean | string;
  /** The open-box rows show. */
  showCheckbox?: boolean | string;
  /** The fee is fixed. */
  stopModifyPrice?: boolean | string;
  /** The keeper stated an offline payment with a save. */
  paidOffline?: boolean;
  contractArea?: { id: string; name: string; cost: string };
  log?: DemoOperationLog;
}

export type DemoCertifyNode = 'send_certify_rn' | 'send_certify_rp' | 'send_certify_bc';

/** Which ways of real-name certification the back-end allows, in the forms it sends. */
export interface DemoCertifyControl {
  manualInputEnabled?: boolean | string;
  consumerVerifyEnabled?: boolean | string;
  anyidiVerifyEnabled?: boolean | string;
  quenvoVerifyEnabled?: boolean | string;
}

/** An order's certification: its nodes in walking order, those passed, and what the pages are told. */
export interface DemoCertification {
  nodes: DemoCertifyNode[];
  passed: DemoCertifyNode[];
  /** The real name already bound to the order; its key confirms it (an empty key confirms nothing). */
  realName?: { name: string; idCardNo: string; encryptKey: string };
  control?: DemoCertifyControl;
  manualInputMaxTips?: string;
}

export interface DemoCardFields {
  /** As the back-end sends it: true, "true", false or "false"; absent means cancellable. */
  canCancel?: boolean | string;
  cannotCancelMsg?: string;
  /** Electronic waybill. */
  useWayBillService?: boolean | string;
  needShowPayDialog?: boolean | string | number;
  sendFreightInsurance?: boolean | string | number;
  /** The waybill number without the company's name. */
  noCompanyName?: boolean;
  /** Plain names and mobiles only after a human verification. */
  sensitive?: boolean;
  /** `hasCertify` as a boolean rather than text. */
  hasCertifyAsBoolean?: boolean;
  senderIdNumber?: string;
  cancelType?: string;
  cancelReason?: string;
  performanceTime?: string;
  /** The order already has its waybill number, in the form the back-end sends. */
  hasWaybillCode?: boolean | string | number;
  /** "true" while the package photo is missing; other forms occur too. */
  needUploadPackagePic?: boolean | string | number;
}

/**
 * The door-to-door side of a pickup order: the customer's four-digit pickup code, the pickup deadline
 * and appointment window, and how the back-end answers a time change or a cancellation for it.
 */
export interface DemoPickup {
  code: string;
  /** Seconds since the epoch; none for an order without a deadline. */
  deadline?: number;
  appointmentStart: string;
  appointmentEnd: string;
  /** The permission answer of a time change: allowed, allowed with a call first (by `needContact`), refused. */
  modify: { allowed: boolean; needContact?: unknown; failedReason?: string };
  /** `needContact` of the cancellation's contact query, as the back-end gives it. */
  cancelNeedContact: unknown;
  /** The reason list of the cancellation is empty for this order. */
  noCancelReasons?: boolean;
  /** The change answer's `model` form for this order. */
  modifyAnswer: true | 'true';
  /** The day (YYYY-MM-DD) of the last time change; one change a day. */
  modifiedOn?: string;
}

/** Where an incoming parcel stands at the station. */
export type DemoParcelState =
  'waiting' | 'checkedOut' | 'stored' | 'delivering' | 'signing' | 'detained' | 'returned' | 'phoneContact';

/** How the receiver's number reaches the station: as it is, or through a number the platform stands in. */
export type DemoNumberKind = 'plain' | 'privacy' | 'virtual' | 'temporary';

export interface DemoParcelTag {
  tagType: string;
  tagName: string;
  tagColorType: string;
  tagCode: string;
}

/**
 * An incoming parcel on the station's shelves, the one store that both incoming-parcel projects' handlers
 * read. Receiver data are held in plain text; handlers answer them masked unless they reveal them.
 */
export interface DemoParcel {
  packageId: string;
  /** The station's own code of the parcel, by which the incoming-parcel pages act on it. */
  stationOrderCode: string;
  pickupCode: string;
  mailNo: string;
  cpCode: string;
  cpName: string;
  receiverName: string;
  receiverMobile: string;
  /** The extension of a virtual number, when the platform gave one. */
  receiverMobileExt?: string;
  numberKind: DemoNumberKind;
  /** The temporary number a receiver was given instead of their own. */
  tempMobile?: string;
  state: DemoParcelState;
  /** The status text the station's pages show, e.g. "待出库" or "滞留3天". */
  statusDesc: string;
  /** The back-end's status number (12 and 13: with home delivery). */
  statusCode: number;
  /** 30: a group-buy parcel. */
  orderType: number;
  inTime: number;
  outTime?: number;
  shelf: string;
  /** Held in a parcel cabinet: the phone cannot check it out. */
  inCabinet?: boolean;
  /** Its reveal asks for the human check first. */
  humanCheck?: boolean;
  tags: DemoParcelTag[];
  /** What "call the receiver" answers: a page to open, a number to dial, or neither. */
  callAction?: { jumpLink?: string; callMobile?: string };
}

export interface DemoStaff {
  employeeId: string;
  name: string;
  mobile: string;
  /** 1 the principal, 2 a member of staff. */
  employeeType?: number;
  marvUserNick?: string;
}

export interface DemoStation {
  station: { stationId: string; name: string; address: string; phone: string };
  keeper: { userId: string; name: string; mobile: string };
  staff: DemoStaff[];
  companies: DemoCompany[];
  sendOrders: DemoSendOrder[];
  parcels: DemoParcel[];
}

// Home delivery: estates with buildings, a shop group with shops, the parcels carried to the doors.

export type EstateType = 'estate' | 'storeGroup';

export interface DemoEstate {
  estateId: string;
  estateName: string;
  estateType: EstateType;
  stationId: string;
  buildings: { buildingId: string; buildingName: string }[];
}

export interface DemoDeliveryParcel {
  mailNo: string;
  instanceId: string;
  stationId: string;
  receiverName: string;
  receiverMobile: string;
  /** Key of the receiver's phone, alike for all parcels of one receiver. */
  mobileKey: string;
  estateId?: string;
  buildingId?: string;
  unitName?: string;
  houseNumber?: string;
  receiverAddr: string;
  /** Flags and values beyond the building that the parcel's feature text carries; undefined: no text. */
  features?: Record<string, string>;
  marv: boolean;
  /** 4 signed, -1 no longer to be delivered, 12 and 13 states the wrong-building voice reads. */
  bizStatus: number;
  receivePreference?: string;
  receivePreferenceSource?: string;
  sopRequire?: string;
  tagsGroup?: number[];
  canDisplaySameUser: boolean;
  gmtCreate: number;
}

export interface DemoSignType {
  code: string;
  desc: string;
  isCustom: string | boolean;
  isPhoneContactBlock: string;
  tips: string[];
}

export interface DemoNotifyMessage {
  messageTemplate: {
    id: string;
    content: string;
    subTemplates: { actionType: string; action?: string; content: string }[];
  };
}

export interface DemoDelivery {
  estates: DemoEstate[];
  parcels: DemoDeliveryParcel[];
  /** The custom sign-off types of this station (and one group of another station's). */
  labelGroups: { loginStation: boolean | string; customLabels: DemoSignType[] }[];
  /** Notify messages by template code. */
  notices: Record<string, DemoNotifyMessage[]>;
  /** Every message marked read, in order. */
  readMarks: { templateCode: string; templateId: string }[];
  /** Uploaded households by their key, with each package's outcome. */
  uploads: Map<string, { mailNo: string; status: string; reason?: string }[]>;
}

// Devices: cloud-monitoring cameras, station devices, Bluetooth devices and Wi-Fi switches.

export type DemoDeviceKind = 'cloud' | 'station';

export interface DemoDevice {
  deviceToken: string;
  channel: string;
  kind: DemoDeviceKind;
  /** Label of a cloud-monitoring device. */
  channelDesc: string;
  /** Category and display name of a station device. */
  categoryDesc: string;
  alias: string;
  icon: string;
  /** The station holding it; undefined while it is free. */
  stationId?: string;
  /** A device whose registration is still being checked: its binding state is neither bound nor free. */
  checking?: boolean;
  /** The network address a Wi-Fi switch reported. */
  ip?: string;
}

export interface DemoOtherStation {
  stationId: string;
  name: string;
}

export interface DemoDevices {
  devices: DemoDevice[];
  otherStations: DemoOtherStation[];
  /** The next this many bindings of a Wi-Fi switch answer without a model (the back-end is slow to confirm). */
  unconfirmedBinds: number;
  /** Binding announcements of edge devices, as they were pushed. */
  announcements: Record<string, unknown>[];
}
