import type {
  ActionSheetInfo,
  ActionSheetReply,
  BaseInfo,
  IsSuccessReply,
  SuccessReply,
  VKCAlertInfo,
  VKCAlertReply,
  VKCToastInfo,
} from '@/host';
import { nativeModule, orNoop, type MaybeCallback } from './native';

// The wrappers that forward their arguments unchanged, a missing callback replaced by one that does
// nothing.

const actionSheetModule = nativeModule('actionSheet');
const dateModule = nativeModule('VKCDate');
const faceModule = nativeModule('VKCFaceAuth');
const hybridModule = nativeModule('baseHybrid');
const logModule = nativeModule('VKCLog');
const storageModule = nativeModule('VKCLocalStorage');
const widgetsModule = nativeModule('widgets');
const quenvoModule = nativeModule('VKCQuenvo');
const modalModule = nativeModule('VKCModal');
const notifyModule = nativeModule('notify');

export const actionSheet = {
  showActionSheet(info: ActionSheetInfo, callback?: MaybeCallback<ActionSheetReply>): void {
    actionSheetModule()?.showActionSheet?.(info, orNoop(callback));
  },
};

export const date = {
  getServerDate(callback?: MaybeCallback<SuccessReply<{ date: string; millis: number }>>): void {
    dateModule()?.getServerDate?.(orNoop(callback));
  },
  getTimeOffset(callback?: MaybeCallback<SuccessReply<{ millis: number }>>): void {
    dateModule()?.getTimeOffset?.(orNoop(callback));
  },
};

export const face = {
  start(token: string, callback?: MaybeCallback<IsSuccessReply<{ auditState: unknown }>>): void {
    faceModule()?.start?.(token, orNoop(callback));
  },
};

export const hybrid = {
  makePhoneCall(phoneNumber: string, callback?: MaybeCallback<SuccessReply>): void {
    hybridModule()?.makePhoneCall?.(phoneNumber, orNoop(callback));
  },
  takePhoto(callback?: MaybeCallback<SuccessReply<{ photoURL: string }>>): void {
    hybridModule()?.takePhoto?.(orNoop(callback));
  },
  selectPhotoFromAlbum(callback?: MaybeCallback<SuccessReply<{ photoURL: string }>>): void {
    hybridModule()?.selectPhotoFromAlbum?.(orNoop(callback));
  },
  removePhoto(photoUrl: string, callback?: MaybeCallback<SuccessReply>): void {
    hybridModule()?.removePhoto?.(photoUrl, orNoop(callback));
  },
  getBaseInfo(callback?: MaybeCallback<SuccessReply<BaseInfo>>): void {
    hybridModule()?.getBaseInfo?.(orNoop(callback));
  },
  /** Meant to replace the local user info as a whole; the host is handed only the callback. */
  setBaseInfo(callback?: MaybeCallback<SuccessReply>): void {
    hybridModule()?.setBaseInfo?.(orNoop(callback));
  },
  updateBaseInfoFrom(param: Partial<BaseInfo> & Record<string, unknown>, callback?: MaybeCallback<SuccessReply>): void {
    hybridModule()?.updateBaseInfoFrom?.(param, orNoop(callback));
  },
  getURLScheme(callback?: MaybeCallback<SuccessReply<{ scheme: string }>>): void {
    hybridModule()?.getURLScheme?.(orNoop(callback));
  },
};

export const log = {
  verbose(message: string): void {
    logModule()?.verbose?.(message);
  },
  debug(message: string): void {
    logModule()?.debug?.(message);
  },
  info(message: string): void {
    logModule()?.info?.(message);
  },
  warn(message: string): void {
    logModule()?.warn?.(message);
  },
  error(message: string): void {
    logModule()?.error?.(message);
  },
};

export const storage = {
  /** A null value deletes the entry. */
  setItem(key: string, value: unknown, callback?: MaybeCallback<SuccessReply>): void {
    storageModule()?.setItem?.(key, value, orNoop(callback));
  },
  getItem(key: string, defaultValue: unknown, callback?: MaybeCallback<SuccessReply<{ value: unknown }>>): void {
    storageModule()?.getItem?.(key, defaultValue, orNoop(callback));
  },
  removeItem(key: string, callback?: MaybeCallback<SuccessReply>): void {
    storageModule()?.removeItem?.(key, orNoop(callback));
  },
};

export const widgets = {
  showLoading(): void {
    widgetsModule()?.showLoading?.();
  },
  hideLoading(): void {
    widgetsModule()?.hideLoading?.();
  },
  presentImage(imageUrl: string): void {
    widgetsModule()?.presentImage?.(imageUrl);
  },
};

export const quenvo = {
  getAuthorizationString(callback?: MaybeCallback<IsSuccessReply<{ authorizationString: string }>>): void {
    quenvoModule()?.getAuthorizationString?.(orNoop(callback));
  },
  getAuthCode(signatureString: string, callback?: MaybeCallback<IsSuccessReply<{ authCode: string }>>): void {
    quenvoModule()?.getAuthCode?.(signatureString, orNoop(callback));
  },
  gotoQuenvoCertificationPage(callback?: MaybeCallback<IsSuccessReply>): void {
    quenvoModule()?.gotoQuenvoCertificationPage?.(orNoop(callback));
  },
};

export const modal = {
  toast(info: VKCToastInfo): void {
    modalModule()?.toast?.(info);
  },
  alert(info: VKCAlertInfo, callback?: MaybeCallback<VKCAlertReply>): void {
    modalModule()?.alert?.(info, orNoop(callback));
  },
  actionSheet(info: ActionSheetInfo, callback?: MaybeCallback<ActionSheetReply>): void {
    modalModule()?.actionSheet?.(info, orNoop(callback));
  },
};

export const notification = {
  registerMessage(message: string, callback?: MaybeCallback<unknown>): void {
    notifyModule()?.registerMessage?.(message, orNoop(callback));
  },
  unregisterMessage(message: string): void {
    notifyModule()?.unregisterMessage?.(message);
  },
  /** Missing or false data goes out as the empty text. */
  postMessage(message: string, data?: unknown): void {
    notifyModule()?.postMessage?.(message, data || '');
  },
};
