import type { Callback } from './modules';

/**
 * The home-delivery host modules: the project's settings store, the legacy upload flag, the offline
 * package cache with its downloads and lookups, on-device photo recognition, network, Wi-Fi and
 * location checks, and the host's log lines.
 */

/** A settings value reads back as written: a text or a boolean; a key never written reads "". */
export type SendHomeSettingValue = string | boolean;

export interface SendHomeSettingReply {
  success: boolean;
  value?: SendHomeSettingValue;
}

export interface AutoUploadingReply {
  success: boolean;
  /** "0" not chosen yet, "1" automatic, "2" by hand. */
  autoUploadingEnable?: string;
}

export interface SendHomeHostReply {
  success: boolean;
  message?: string;
  [extra: string]: unknown;
}

export interface DefaultPictureReply {
  localFilePath?: string;
}

export interface SendHomeModule {
  getSendHomeSettings(options: { key: string }, callback: Callback<SendHomeSettingReply>): void;
  setSendHomeSettings(
    options: { key: string; value: SendHomeSettingValue },
    callback?: Callback<SendHomeHostReply>,
  ): void;
  getAutoUploadingEnable(callback: Callback<AutoUploadingReply>): void;
  setAutoUploadingEnable(options: { autoUploadingEnable: string }, callback?: Callback<SendHomeHostReply>): void;
  /** The outcome comes later as the global event "downloadPackageCallBack". */
  manuallyDownloadPackages(callback: Callback<SendHomeHostReply>): void;
  /** Optional: newer hosts only. */
  manuallyDownloadAllPackages?: (callback: Callback<SendHomeHostReply>) => void;
  getDefaultPicture?: (options: { mailNo: string }, callback: Callback<DefaultPictureReply>) => void;
  /** Optional: the host takes a photo with the scanner's camera and hands it over as `onPhotoTaken`. */
  triggerPhotoTaken?: () => void;
  /** Takes an empty record and a callback on the hosts of the incoming-parcel pages; both are optional. */
  vibrate(options?: Record<string, never>, callback?: () => void): void;
}

/** An entry of the host's pre-stored package cache. */
export interface OfflinePackageRecord {
  mailNo: string;
  mobileKey?: string;
  canDisplaySameUser?: boolean | string;
  buildingUnitInfo?: string;
  receivePreferenceSource?: string;
  receivePreference?: string;
  sopRequire?: unknown;
  receiverName?: string;
  receiverMobile?: string;
  tagsGroup?: unknown;
  instanceId?: string;
  bizStatus?: number | string;
  extFeature?: string;
  /** "success" once the parcel is signed. */
  status?: string;
  [extra: string]: unknown;
}

export interface PackageCacheReply {
  success: boolean;
  /** Date text of the last download, "" when none was made. */
  endDate: string;
  downStatus: string;
  data: OfflinePackageRecord[];
}

/** The payload of the global event "downloadPackageCallBack". */
export type DownloadPackageEvent = PackageCacheReply;

export interface OfflineLookupReply {
  data?: { model?: Record<string, unknown> };
}

/** The host's upload queue: the households handed over, each with its packages' upload status. */
export interface SendHomeQueueReply {
  families: { list: { mailNo: string; status: string; [extra: string]: unknown }[]; [extra: string]: unknown }[];
}

export interface SendHomeStorageModule {
  /** Hands a household record to the queue; `success` true once it is queued. */
  setStorage(family: Record<string, unknown>, callback: Callback<{ success: boolean }>): void;
  getStorage(callback: Callback<SendHomeQueueReply>): void;
  getSendHomeCacheData(callback: Callback<PackageCacheReply>): void;
  queryOrderByMailNo?: (options: { mailNo: string }, callback: Callback<OfflineLookupReply>) => void;
  queryAggregatedByMailNo?: (options: { mailNo: string; ASC: boolean }, callback: Callback<OfflineLookupReply>) => void;
}

export interface RecognitionReply {
  success: boolean;
  /** JSON text of `{result: {items: {general_result, specific_result, specific_score}}}`. */
  sourceResult?: string;
  [extra: string]: unknown;
}

export interface RecognitionModule {
  process(options: { localFilePath: string }, callback: Callback<RecognitionReply>): void;
}

export interface WifiConnectedReply {
  isWifiConnected: boolean;
}

export interface NetworkModule {
  isWifiConnected(callback: Callback<WifiConnectedReply>): void;
}

/** A location answer: `gps`, or `longitude` and `latitude`; Wi-Fi data where the host has it. */
export interface SensorReply {
  gps?: unknown;
  longitude?: number;
  latitude?: number;
  wifi?: unknown;
  surroundingWifi?: unknown;
  [extra: string]: unknown;
}

export interface GpsBaseInfoReply {
  phoneGPSEnabled: boolean;
  appGPSEnabled: boolean;
}

export interface SensorModule {
  /** Android, optional. */
  getFeatures?: (callback: Callback<SensorReply>) => void;
  getGpsLocationAsync?: (callback: Callback<SensorReply>) => void;
  /** iOS. */
  getLocation?: (options: Record<string, never>, callback: Callback<SensorReply>) => void;
  /** Missing on older Android hosts. */
  getGPSBaseInfo?: (callback: Callback<GpsBaseInfoReply>) => void;
}

/** The host's log lines: `logi` on Android, `info` on iOS with a JSON text of {tag, msg} or a plain line. */
export interface TlogModule {
  logi?: (options: { tag: string; msg: string }) => void;
  info?: (options: { logs: string } | string) => void;
}

export interface TimestampModule {
  /** The host's time in milliseconds. */
  currentTimeMillis(options: { format: string }, callback: Callback<{ timestamp: number }>): void;
}

declare module './modules' {
  interface HostModules {
    TimestampModule: TimestampModule;
    STSendHomeModule: SendHomeModule;
    STSendHomeStorageModule: SendHomeStorageModule;
    STVKRecognitionModule: RecognitionModule;
    NetworkModule: NetworkModule;
    sensor: SensorModule;
    tlog: TlogModule;
  }
}

/** The network check takes the callback alone or after an empty record. */
export interface NetworkAvailable {
  (callback: Callback<{ isAvailable: boolean }>): void;
  (options: Record<string, never>, callback: Callback<{ isAvailable: boolean }>): void;
}

// Members the home-delivery pages use on modules that other families declare.
declare module './session' {
  interface PhoneInfoModule {
    /** Called with the callback alone (the sign-off pages) or with an empty record first. */
    isNetworkAvailable?: NetworkAvailable;
  }
}

declare module './ui' {
  interface AudioToastModule {
    /** A sound: 1 accepted, 2 warning. */
    toast?: (options: { type: number }) => void;
    /** The host reads the text aloud. */
    audioToastWithFrom?: (options: { text: string; from: string }) => void;
  }
}

declare module './tracing' {
  interface UtModule {
    /** A usage record of a group and event with an argument record. */
    commit(group: string, event: string, args: Record<string, unknown>): void;
  }
}

declare module './gateway' {
  interface StationPalvoSendOptions {
    /** Passed through to the host: "POST". */
    type?: string;
    /** Passed through to the host: "original". */
    valueType?: string;
    /** Passed through to the host: 1 or true. */
    post?: number | boolean;
  }
}
