import { hostEnv, pageConfig, requireModule } from '@/host';
import type {
  Callback,
  OfflineLookupReply,
  OfflinePackageRecord,
  PackageCacheReply,
  RecognitionReply,
  SendHomeHostReply,
  SendHomeSettingValue,
} from '@/host';
import { maskPersonal } from '@/host/privacy';
import { decodeOnce, urlWithParams } from '@/foundation/text';
import { analysisExtData } from './extFeature';
import { isTrue, modelOf, type GatewayReply, type SendHomeRequest } from './gatewayReply';

/** The file suffix of every page bundle of the system. */
export const BUNDLE_SUFFIX = '.vue.js';
/** Tag of the sign-off page's host log lines. */
export const LOG_TAG = 'send_home_index';

const UNSUPPORTED = '您当前版本不支持，请升级app';
const PAGE_NAME = /^[A-Za-z0-9_-]+$/;

type Params = Record<string, unknown> | null | undefined;

function escapeRegExp(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The URL with the parameters appended as the Android host takes them: each name and value encoded. */
export { urlWithParams };

function pathOf(url: string): string {
  return url.split('?', 1)[0] ?? '';
}

function isAndroid(): boolean {
  return hostEnv().platform.toLowerCase() === 'android';
}

function rejected<T>(reason?: unknown): Promise<T> {
  return Promise.reject(reason);
}

function addTlog(tag: string, msg = ''): void {
  const tlog = requireModule('tlog');
  // A log line has no keys to go by: the masker finds phone and ID numbers by what they look like.
  const masked = maskPersonal(msg);
  if (isAndroid()) {
    if (typeof tlog?.logi === 'function') tlog.logi({ tag, msg: masked });
  } else if (typeof tlog?.info === 'function') {
    tlog.info({ logs: JSON.stringify({ tag, msg: masked }) });
  }
}

function toast(message: string): void {
  requireModule('modal')?.toast({ message, gravity: 17, duration: 1 });
}

function navBack(): void {
  requireModule('navigator')?.pop({ url: '', animated: 'true' });
}

function go(url: string, params?: Params): void {
  const input: Record<string, unknown> = { ...(params ?? {}) };
  let target = url;
  if (isAndroid()) {
    const sent = { ...input };
    if (pathOf(url).includes(BUNDLE_SUFFIX) && !url.includes('navType=weex') && !('navType' in sent)) {
      sent.navType = 'weex';
    }
    target = urlWithParams(url, sent);
  }
  requireModule('VKHybridPageNavigation')?.openURL({ url: target, input });
}

/**
 * The one service object of the home-delivery pages: every operation goes straight to a host module
 * and hands the host's reply back as it came; it keeps no state of its own.
 */
export const sendHomeUtils = {
  /** Hands the raw reply to the one callback: no promise, toast, retry or re-login. */
  request(request: SendHomeRequest, callback: Callback<GatewayReply>): void {
    const station = requireModule('VKStationPalvo');
    if (typeof station?.send !== 'function') {
      queueMicrotask(() => callback({ message: UNSUPPORTED }));
      return;
    }
    // These hosts answer one level shallower; wrapped, the model lies where it lies on every host.
    const shallow = !isAndroid() && hostEnv().appVersion === '5.3.2';
    station.send(request, (answer) => {
      const reply = answer as unknown as GatewayReply;
      callback(shallow ? { data: reply as GatewayReply['data'] } : reply);
    });
  },

  formatRes<T = unknown>(reply: GatewayReply): Promise<T> {
    const model = modelOf<T>(reply);
    return model === undefined ? Promise.reject(reply?.data) : Promise.resolve(model);
  },

  toast,

  /** A sound: 1 scan accepted, 2 warning. */
  audiotToast(type: 1 | 2): void {
    const audio = requireModule('audioToast');
    if (typeof audio?.toast === 'function') audio.toast({ type });
  },

  customAudiotToast(message: string): void {
    const audio = requireModule('audioToast');
    if (typeof audio?.audioToastWithFrom === 'function') audio.audioToastWithFrom({ text: message, from: 'send_home' });
  },

  vibrate(): void {
    const module = requireModule('STSendHomeModule');
    if (typeof module?.vibrate === 'function') module.vibrate();
  },

  /** Never calls back on a host without the check. */
  networkAvailable(callback: Callback<{ isAvailable: boolean }>): void {
    const phone = requireModule('phoneInfo');
    if (typeof phone?.isNetworkAvailable !== 'function') {
      toast('KestrovaApp版本过低');
      return;
    }
    phone.isNetworkAvailable(callback);
  },

  isWifiConnected(needWifiCheck?: string): void {
    if (needWifiCheck === 'false') return;
    const network = requireModule('NetworkModule');
    if (typeof network?.isWifiConnected !== 'function') return;
    network.isWifiConnected((reply) => {
      if (reply?.isWifiConnected === false) {
        requireModule('modal')?.alert({
          message: '系统检测到您的设备未打开系统wifi功能，将会影响拍照签收功能',
          okTitle: '我知道了',
        });
      }
    });
  },

  /** The answer to one of the page's location dialogs: "去设置" rechecks, "我知道了" may close the page. */
  gpsCheckAndReturn(title: string, gpsLimit?: string): void {
    if (title === '去设置') {
      const sensor = requireModule('sensor');
      const recheck = () => {
        if (gpsLimit !== 'limit') return;
        const baseInfo = sensor?.getGPSBaseInfo;
        if (typeof baseInfo !== 'function') return;
        baseInfo((info) => {
          if (!(isTrue(info?.phoneGPSEnabled) && isTrue(info?.appGPSEnabled))) navBack();
        });
      };
      if (typeof sensor?.getFeatures === 'function') sensor.getFeatures(recheck);
      else if (typeof sensor?.getGpsLocationAsync === 'function') sensor.getGpsLocationAsync(recheck);
      return;
    }
    if (title === '我知道了' && gpsLimit === 'limit') navBack();
  },

  isAndroid,

  getAppVersion(): string {
    return hostEnv().appVersion;
  },

  /**
   * A start parameter from the query of the page's bundle URL (or of `url` when given), decoded once; a
   * value that does not decode is taken as it stands. No match or an empty value gives undefined.
   */
  getUrlParam(url: string | null | undefined, name: string): string | undefined {
    const source = typeof url === 'string' ? url : pageConfig().bundleUrl;
    const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&]+)`).exec(source ?? '');
    return match?.[1] ? decodeOnce(match[1]) : undefined;
  },

  navBack,

  go,

  /** Opens a page beside the current bundle: same folder, host and project version. */
  goRelatively(pageName: string, params?: Params): void {
    if (!PAGE_NAME.test(pageName)) {
      addTlog('send_home', `[error] goRelatively refused a page name of ${pageName.length} characters`);
      console.error('goRelatively: refused page name');
      return;
    }
    const bundle = pageConfig().bundleUrl.split('?', 1)[0] ?? '';
    const suffix = bundle.includes(BUNDLE_SUFFIX) ? BUNDLE_SUFFIX : '.js';
    go(`${bundle.slice(0, bundle.lastIndexOf('/') + 1)}${pageName}${suffix}`, params);
  },

  getSendHomeSetting(key: string): Promise<SendHomeSettingValue> {
    const module = requireModule('STSendHomeModule');
    if (typeof module?.getSendHomeSettings !== 'function') return rejected();
    return new Promise((resolve, reject) =>
      module.getSendHomeSettings({ key }, (reply) =>
        reply?.success === true ? resolve(reply.value ?? '') : reject(reply),
      ),
    );
  },

  /** The answer is not awaited. */
  setSendHomeSetting(key: string, value: SendHomeSettingValue): void {
    const module = requireModule('STSendHomeModule');
    if (typeof module?.setSendHomeSettings === 'function') module.setSendHomeSettings({ key, value });
  },

  /** The legacy upload flag: "0" not chosen yet, "1" automatic, "2" by hand. */
  getUserSetting(): Promise<string> {
    const module = requireModule('STSendHomeModule');
    if (typeof module?.getAutoUploadingEnable !== 'function') return rejected();
    return new Promise((resolve, reject) =>
      module.getAutoUploadingEnable((reply) =>
        reply?.success === true ? resolve(reply.autoUploadingEnable ?? '') : reject(reply),
      ),
    );
  },

  setUserSetting(flag: string): void {
    const module = requireModule('STSendHomeModule');
    if (typeof module?.setAutoUploadingEnable === 'function')
      module.setAutoUploadingEnable({ autoUploadingEnable: flag });
  },

  getPackageOfflineCache(): Promise<PackageCacheReply> {
    const storage = requireModule('STSendHomeStorageModule');
    if (typeof storage?.getSendHomeCacheData !== 'function') return rejected();
    return new Promise((resolve) => storage.getSendHomeCacheData(resolve));
  },

  /** The outcome comes later, as the global event "downloadPackageCallBack". */
  downloadPackageOfflineCache(): Promise<SendHomeHostReply> {
    const module = requireModule('STSendHomeModule');
    if (typeof module?.manuallyDownloadPackages !== 'function') return rejected();
    return new Promise((resolve) => module.manuallyDownloadPackages(resolve));
  },

  downloadAllPackageOfflineCache(): Promise<SendHomeHostReply> {
    const all = requireModule('STSendHomeModule')?.manuallyDownloadAllPackages;
    if (typeof all !== 'function') return rejected();
    return new Promise((resolve) => all(resolve));
  },

  /** Never calls back on a host without the lookup. */
  getOfflineBasicInfo(mailNo: string, callback: Callback<OfflineLookupReply>): void {
    const query = requireModule('STSendHomeStorageModule')?.queryOrderByMailNo;
    if (typeof query !== 'function') {
      toast(UNSUPPORTED);
      return;
    }
    query({ mailNo }, callback);
  },

  /** Never calls back on a host without the lookup. */
  getOfflineDeliveryInfo(options: { mailNo: string; ASC: boolean }, callback: Callback<OfflineLookupReply>): void {
    addTlog(LOG_TAG, 'queryAggregatedByMailNo:start');
    const query = requireModule('STSendHomeStorageModule')?.queryAggregatedByMailNo;
    if (typeof query !== 'function') {
      toast(UNSUPPORTED);
      return;
    }
    addTlog(LOG_TAG, 'queryAggregatedByMailNo:get');
    query({ mailNo: options.mailNo, ASC: options.ASC }, callback);
  },

  findTargetPackage<T extends Pick<OfflinePackageRecord, 'mailNo'>>(list: readonly T[], mailNo: string): T | undefined {
    return list.find((entry) => entry.mailNo === mailNo);
  },

  getTheSameUserPackageList<T extends Pick<OfflinePackageRecord, 'mobileKey' | 'canDisplaySameUser'>>(
    list: readonly T[],
    mobileKey: string | undefined,
  ): T[] {
    return list.filter((entry) => entry.mobileKey === mobileKey && isTrue(entry.canDisplaySameUser));
  },

  analysisExtData,

  getPhotoOCRResult(localFilePath: string): Promise<RecognitionReply> {
    const recognition = requireModule('STVKRecognitionModule');
    if (typeof recognition?.process !== 'function') return rejected('无bridge');
    return new Promise((resolve, reject) =>
      recognition.process({ localFilePath }, (reply) => (reply?.success === true ? resolve(reply) : reject(reply))),
    );
  },

  /** One usage record; personal data in the arguments is masked first. */
  addLog(group: string, event: string, args: Record<string, unknown> = {}): void {
    const ut = requireModule('ut');
    if (typeof ut?.commit === 'function') ut.commit(group, event, maskPersonal(args));
  },

  addTlog,
};

export type SendHomeUtils = typeof sendHomeUtils;
