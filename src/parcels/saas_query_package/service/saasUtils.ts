import { hostEnv, requireModule } from '@/host';
import { isPlatformSwitch, isVkVersion, replaceableIosMessage } from '@/foundation/gateway/platformSwitchUtils';
import { createRpcxFamily, type RpcxFail, type RpcxSuccess, type RpcxAlways } from '@/foundation/gateway/rpcx';
import { NETWORK_ERROR, textOf } from '@/foundation/gateway/gatewayText';
import {
  audioToast,
  dismissKeyboard,
  isAndroid,
  platform,
  showHostToast,
  toastTextOf,
  vibrate,
} from '@/foundation/gateway/platformShared';
import { screenHeight as layoutScreenHeight } from '@/foundation/widgets/fade/screen';
import { refusedBy } from '@/foundation/routing/link_guard';
import { saasDates, translateMap, translateSpeechRecogitionResult, versionStringCompare } from './dates';
import { bundleUrlOf, platformOf, siblingUrl, urlParam, type SaasPage } from './pageUrl';

/** Shown, never read aloud. */
function toast(value: unknown): void {
  showHostToast(toastTextOf(value));
}

// A given onFail replaces the toast; the family sends no staff header.
const family = createRpcxFamily({
  toast,
  onFailReplacesToast: true,
  iosMessageShown: replaceableIosMessage,
});

/** Without an `onFail`, an Android failure of `rpc` shows the answer's `errorMsg`, never its return text. */
function errorMsgToast(reply: Parameters<RpcxFail>[0]): void {
  const data = (reply as { data?: { data?: { errorMsg?: unknown } } } | undefined)?.data?.data;
  toast(textOf(data?.errorMsg) ?? NETWORK_ERROR);
}

/** Opens an address in the host's page container, as given, once the link guard lets it through. */
function go(url: string, input?: unknown): void {
  if (refusedBy('saasUtils.go', url)) return;
  const navigation = requireModule('VKHybridPageNavigation');
  if (typeof navigation?.openURL === 'function') navigation.openURL({ url, input });
}

function goRelatively(name: string, input?: unknown, page?: SaasPage): void {
  go(siblingUrl(encodeURIComponent(name), bundleUrlOf(page)), input);
}

/**
 * The first utility module of the parcel query pages: a gateway family whose given `onFail` replaces
 * the error toast, the API-family switch, platform tests, toasts, navigation, start parameters, dates.
 * Host modules are looked up when a helper is first used, not when the module loads.
 */
export const saasUtils = /*#__PURE__*/ (() => ({
  debug: false,
  rpcx: family.rpcx,
  androidRPCX: family.androidRPCX,
  iOSRPCX: family.iOSRPCX,
  /** The same request, its platform from the page's environment; no return text on Android. */
  rpc(
    page: SaasPage | undefined,
    api: string,
    v: string,
    param: Record<string, unknown>,
    onSuccess: RpcxSuccess,
    onFail?: RpcxFail,
    onDone?: RpcxAlways,
  ): void {
    const name = platformOf(page);
    if (name === 'Android' || name === 'android')
      family.androidRPCX(api, v, param, onSuccess, onFail ?? errorMsgToast, onDone);
    else family.iOSRPCX(api, v, param, onSuccess, onFail, onDone);
  },
  /** The host's API-family switch as delivered (null without one); count it with `isSwitchOn`. */
  isPlatformSwitch,
  isVkVersion,
  isAndroid,
  platform,
  isIPhoneX(page?: SaasPage): boolean {
    return platformOf(page).toLowerCase() !== 'android' && hostEnv().deviceHeight === 2436;
  },
  screenHeight: (_page?: SaasPage): number => layoutScreenHeight(),
  versionStringCompare,
  toast,
  debugToast(value: unknown): void {
    if (saasUtils.debug) toast(value);
  },
  textToast(text: string): void {
    const module = requireModule('toast');
    if (typeof module?.toast === 'function') module.toast(text);
  },
  audioToast,
  vibrate,
  dismissKeyboard,
  call(number: string): void {
    const phone = requireModule('phone');
    if (typeof phone?.call === 'function') phone.call(number);
  },
  getLoginInfo(callback: (info: Record<string, unknown>) => void): void {
    const login = requireModule('login');
    if (typeof login?.getLoginInfo === 'function') login.getLoginInfo(callback);
  },
  getUserID(callback: (userId: string) => void): void {
    saasUtils.getLoginInfo((info) => callback(textOf(info?.userID) ?? (info?.userID ? String(info.userID) : '')));
  },
  logout(): void {
    const login = requireModule('login');
    if (typeof login?.logout === 'function') login.logout();
  },
  pop(): void {
    const navigator = requireModule('navigator');
    if (typeof navigator?.pop === 'function') navigator.pop({ url: '', animated: 'false' });
  },
  goBack(): void {
    const navigator = requireModule('VKNavigator');
    if (typeof navigator?.goBack === 'function') navigator.goBack();
  },
  go,
  goRelatively: (name: string, input?: unknown) => goRelatively(name, input),
  goWeexNew: (page: SaasPage | undefined, name: string, input?: unknown) => goRelatively(name, input, page),
  /** The page's whole bundle URL, query included, cut after its last "/", then the name and ".js". */
  goWeex(page: SaasPage | undefined, name: string, input?: unknown): void {
    const url = bundleUrlOf(page);
    go(`${url.slice(0, url.lastIndexOf('/') + 1)}${encodeURIComponent(name)}.js`, input);
  },
  goScan(): void {
    goRelatively('scan-barcode', { navType: 'weex' });
  },
  getUrlParam: (page: SaasPage | undefined, name: string): string | null => urlParam(bundleUrlOf(page), name),
  getUrlParamNew: (name: string): string | null => urlParam(bundleUrlOf(), name),
  ...saasDates,
  translateMap,
  translateSpeechRecogitionResult,
}))();
