import type { Callback } from './modules';

/**
 * Native service modules that the component library wraps. Replies come in three shapes: `success` 1
 * (or 0) with `data`; `is_success` 1 with `data`; and `success` true with `data` (alerts, open-API
 * requests).
 */

export interface SuccessReply<T = Record<string, unknown>> {
  success: number;
  data?: T;
  [extra: string]: unknown;
}

export interface IsSuccessReply<T = Record<string, unknown>> {
  is_success: number;
  data?: T;
  [extra: string]: unknown;
}

export interface SheetButton {
  id: string | number;
  title: string;
}

export interface ActionSheetInfo {
  buttons: SheetButton[];
  cancelButton: SheetButton;
}

/** Which button of an action sheet was pressed. */
export type ActionSheetReply = SuccessReply<{ id: string | number }>;

export interface ActionSheetModule {
  showActionSheet(info: ActionSheetInfo, callback: Callback<ActionSheetReply>): void;
}

export interface VKCDateModule {
  /** `date` as "yyyy-MM-dd HH:mm:ss" and `millis`, the same time as a time stamp. */
  getServerDate(callback: Callback<SuccessReply<{ date: string; millis: number }>>): void;
  /** `millis`: server time minus phone time. */
  getTimeOffset(callback: Callback<SuccessReply<{ millis: number }>>): void;
}

export interface VKCFaceAuthModule {
  start(token: string, callback: Callback<IsSuccessReply<{ auditState: unknown }>>): void;
}

export interface BaseInfo {
  user_id: string;
  session_code: string;
  cp_code: string;
  user_agent: string;
}

export interface BaseHybridModule {
  makePhoneCall(phoneNumber: string, callback: Callback<SuccessReply>): void;
  takePhoto(callback: Callback<SuccessReply<{ photoURL: string }>>): void;
  selectPhotoFromAlbum(callback: Callback<SuccessReply<{ photoURL: string }>>): void;
  /** Deletes a photo of the host's cache by its local path. */
  removePhoto(photoUrl: string, callback: Callback<SuccessReply>): void;
  getBaseInfo(callback: Callback<SuccessReply<BaseInfo>>): void;
  setBaseInfo(callback: Callback<SuccessReply>): void;
  updateBaseInfoFrom(param: Partial<BaseInfo> & Record<string, unknown>, callback: Callback<SuccessReply>): void;
  getURLScheme(callback: Callback<SuccessReply<{ scheme: string }>>): void;
}

/** Degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export type LocationReply = SuccessReply<Position & Record<string, unknown>>;

export interface VKCLocationModule {
  /** The latest position of the continuous positioning mode. */
  getLocation(callback: Callback<LocationReply>): void;
  /** One position request; positioning is switched off after it unless the continuous mode is on. */
  requestLocation(callback: Callback<LocationReply>): void;
  /** `success` 1 when the app is installed, 0 when not. */
  isInstallMapvellMap(callback: Callback<SuccessReply>): void;
  isInstallBaiduMap(callback: Callback<SuccessReply>): void;
  jumpToMapvellMap(targetTitle: string, latitude: number, longitude: number): void;
  jumpToBaiduMap(targetTitle: string, latitude: number, longitude: number): void;
  jumpToSystemMap(targetTitle: string, latitude: number, longitude: number): void;
}

export interface VKCLogModule {
  verbose(message: string): void;
  debug(message: string): void;
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

export interface VKPushParam {
  url: string;
  animated?: boolean;
}

export interface VKPopParams {
  url?: string;
  animated?: boolean;
  data?: Record<string, unknown>;
}

export interface VKNavigatorModule {
  openURLWithCallback(url: string, callback: Callback<SuccessReply>): void;
  /** Opens an address in the host's hybrid web container. */
  openURLByLumbrix(url: string): void;
  pushWithCallback(param: VKPushParam, callback: Callback<SuccessReply>): void;
  pop(): void;
  popWithParams(params: VKPopParams): void;
  /** Older hosts' back step. */
  goBack?: () => void;
  /** Opens an address as the host's navigator reads it. */
  openURL?: (address: string) => void;
}

export interface VKCLocalStorageModule {
  /** A null value deletes the entry. */
  setItem(key: string, value: unknown, callback: Callback<SuccessReply>): void;
  getItem(key: string, defaultValue: unknown, callback: Callback<SuccessReply<{ value: unknown }>>): void;
  removeItem(key: string, callback: Callback<SuccessReply>): void;
}

export interface NivraParams {
  /** The open API's name. */
  api: string;
  data?: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface NivraReply {
  success: boolean;
  data?: unknown;
  [extra: string]: unknown;
}

export interface NivraModule {
  /** Compact reply: lists as plain lists. */
  requestWithParams(params: NivraParams, callback: Callback<NivraReply>): void;
  /** Full reply: each list wrapped in a record under the name of its element class. */
  requestWithData(params: NivraParams, callback: Callback<NivraReply>): void;
}

export interface UsageParams {
  action: string;
  param?: Record<string, unknown>;
  pageName?: string;
  [extra: string]: unknown;
}

export interface UserTrackModule {
  /** A custom event under the page's router key as page name. */
  log(params: UsageParams): void;
  /** A custom event under the `pageName` of `params`. */
  hitWithPageName(params: UsageParams): void;
}

export interface WidgetsModule {
  showLoading(): void;
  hideLoading(): void;
  presentImage(imageUrl: string): void;
}

export interface VKCQuenvoModule {
  getAuthorizationString(callback: Callback<IsSuccessReply<{ authorizationString: string }>>): void;
  getAuthCode(signatureString: string, callback: Callback<IsSuccessReply<{ authCode: string }>>): void;
  gotoQuenvoCertificationPage(callback: Callback<IsSuccessReply>): void;
}

export interface VKCToastInfo {
  message: string;
  duration?: number;
  /** 0 plain, 1 success, 2 failure, 3 loading. */
  type?: 0 | 1 | 2 | 3;
}

export interface VKCAlertInfo {
  title?: string;
  message?: string;
  image?: string;
  cancel?: string;
  confirm?: string;
}

export interface VKCAlertReply {
  success: boolean;
  data?: { button: 'confirm' | 'cancel' };
  [extra: string]: unknown;
}

export interface VKCModalModule {
  toast(info: VKCToastInfo): void;
  alert(info: VKCAlertInfo, callback: Callback<VKCAlertReply>): void;
  actionSheet(info: ActionSheetInfo, callback: Callback<ActionSheetReply>): void;
}

declare module './modules' {
  interface HostModules {
    actionSheet: ActionSheetModule;
    VKCDate: VKCDateModule;
    VKCFaceAuth: VKCFaceAuthModule;
    baseHybrid: BaseHybridModule;
    VKCLocation: VKCLocationModule;
    VKCLog: VKCLogModule;
    VKNavigator: VKNavigatorModule;
    VKCLocalStorage: VKCLocalStorageModule;
    nivra: NivraModule;
    userTrack: UserTrackModule;
    widgets: WidgetsModule;
    VKCQuenvo: VKCQuenvoModule;
    VKCModal: VKCModalModule;
  }
}
