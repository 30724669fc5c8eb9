import type { Callback } from './modules';

/** A reply of the host's Bluetooth module: `data` is JSON text (the bonded list) or a flag (a connection). */
export interface BluetoothReply {
  data?: unknown;
  [extra: string]: unknown;
}

/** The phone's Bluetooth printers. */
export interface BluetoothModule {
  /** Its presence tells that an iOS host can print over Bluetooth; it is never called. */
  usePrintNew?: () => void;
  /** iOS only; the answer is only logged. */
  init(callback?: Callback<unknown>): void;
  /** `data` is the JSON text of [{name, address, deviceId, status}]; a missing reply or `data` means no list. */
  getBondedDevice(callback: Callback<BluetoothReply | undefined>): void;
  /** `data` is true, 1, "1" or "true" once the printer is connected; pages differ in the forms they count. */
  connect(addressOrName: string, callback: Callback<BluetoothReply | undefined>): void;
  /** `data` is the JSON text of the bonded list, as `getBondedDevice` gives it. */
  getDeviceMap?: (callback: Callback<BluetoothReply | undefined>) => void;
  /** The connected printer's data: `data` is a JSON text with its `printerLength`. */
  getExtData?: (callback: Callback<BluetoothReply | undefined>) => void;
  /** The host's own label template for a parcel, as `data`; no `data` when it has none. */
  getLocalPrintContent?: (shelfCode: string, mailNo: string, callback: Callback<BluetoothReply | undefined>) => void;
  /** `data` 2 (or "2") while the printer is connected. */
  getDeviceStatus?: (addressOrName: string, callback: Callback<BluetoothReply | undefined>) => void;
  /** Asks the host to fetch the advertisement of a label ahead; its presence tells that it supplies ad data. */
  asyncGetAdsInfo?: (params: { mailNo: string; invokeType: number }, callback: Callback<unknown>) => void;
  /** The advertisement of a label; `needAdsRequest` without `ads` means "ask again". */
  getAdsData?: (params: AdsDataParams, callback: Callback<AdsDataReply | undefined>) => void;
  /** The label length the printer last reported, with `success`. */
  getLastAnalysisPrintLength?: (callback: Callback<BluetoothReply | undefined>) => void;
}

export interface AdsDataParams {
  mailNo: string;
  templateType: string;
  defaultAdNeed?: boolean;
}

export interface LabelAds {
  shortUrl?: string;
  imgUrl?: string;
}

export interface AdsData {
  needAdsRequest?: unknown;
  ads?: LabelAds;
  [member: string]: unknown;
}

export interface AdsDataReply {
  success?: unknown;
  data?: AdsData;
}

/** What iOS hosts answer for a parcel label: the print data they render themselves. */
export interface StockInPrintReply {
  data?: { printData?: unknown };
}

/** iOS hosts' own parcel label printing. */
export interface BlePrintModule {
  getStockInPrintData?: (
    parcel: { mailNo: string; mobile: string; rackNo: string; stationId: string },
    callback: Callback<StockInPrintReply | undefined>,
  ) => void;
  printData?: (printData: unknown, callback: Callback<{ success?: unknown } | undefined>) => void;
}

/** The print member of the certification module (`MailCertifyModule`): prints on the connected Bluetooth printer. */
export interface MailCertifyPrintMembers {
  printData(data: unknown, callback: Callback<unknown>): void;
}

declare module './modules' {
  interface HostModules {
    STBluetoothModule: BluetoothModule;
    BlePrintModule: BlePrintModule;
  }
}
