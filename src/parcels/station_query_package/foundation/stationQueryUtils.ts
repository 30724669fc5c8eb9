import { hostEnv, pageConfig, requireModule, type LoadingViewModule } from '@/host';
import { createRpcxFamily, type RpcxCall } from '@/foundation/gateway/rpcx';
import { decodeOnce, urlWithParams } from '@/foundation/text';
import { compareVersions } from './versions';
import * as dates from './dates';

const DAY_MS = 86_400_000;
const GRID_WIDTH = 750;
/** The toast of a host too old for what the keeper asked. */
export const APP_TOO_OLD = 'KestrovaApp版本过低';

/** What a bundle URL or a page's host configuration gives of a component; the page's own when absent. */
export interface StationComponent {
  $getConfig?: () => { bundleUrl?: string; env?: { platform?: string } } | undefined;
}

export function platform(): string {
  return hostEnv().platform;
}

export function isAndroid(): boolean {
  return String(platform() ?? '').toLowerCase() === 'android';
}

function isIOS(): boolean {
  return String(platform() ?? '').toLowerCase() === 'ios';
}

/** Physical pixels per logical point: the host's scale, else that of a 375-point-wide screen. */
function scale(): number {
  const env = hostEnv();
  return env.scale && env.scale > 0 ? env.scale : env.deviceWidth / 375;
}

/** The screen height in grid units. */
export function screenHeight(): number {
  const env = hostEnv();
  return (GRID_WIDTH / env.deviceWidth) * env.deviceHeight;
}

/** The logical screen width in points (the pages write it with "wx"). */
export function screenWidth(): number {
  return hostEnv().deviceWidth / scale();
}

function isIPhoneX(): boolean {
  return isIOS() && hostEnv().deviceHeight / scale() >= 812;
}

export function toast(message: unknown): void {
  const modal = requireModule('modal');
  if (typeof modal?.toast === 'function') modal.toast({ message: message as string, gravity: 17, duration: 1 });
}

function audiotToast(type: number): void {
  const audio = requireModule('audioToast');
  if (typeof audio?.toast === 'function') audio.toast({ type });
}

function vibrate(): void {
  const module = requireModule('STSendHomeModule');
  if (typeof module?.vibrate === 'function') module.vibrate({}, () => undefined);
}

// The overlay module is looked up once, on first use rather than at load, so that a page bundle that
// never shows it does not ask the host for it.
let loadingLooked = false;
let loadingView: LoadingViewModule | undefined;
function loading(): LoadingViewModule | undefined {
  if (!loadingLooked) {
    loadingLooked = true;
    loadingView = requireModule('VKCLoadingView');
  }
  return loadingView;
}

function showLoading(text?: string): void {
  const view = loading();
  if (!view) return;
  if (text && typeof view.showWithText === 'function') view.showWithText(text);
  else if (isAndroid()) view.show();
  else view.show(() => undefined);
}

function dismissLoading(): void {
  const view = loading();
  if (typeof view?.dismiss !== 'function') return;
  if (isAndroid()) view.dismiss();
  else view.dismiss(() => undefined);
}

function callUser(number: string | null | undefined): void {
  if (!number) return;
  if (isAndroid()) {
    const tel = requireModule('tel');
    if (typeof tel?.dailPhoneNumberWithAlert === 'function') tel.dailPhoneNumberWithAlert({ phoneNumber: number }, '');
  } else {
    const phone = requireModule('phone');
    if (typeof phone?.call === 'function') phone.call(number);
  }
}

function networkAvailable(callback: (reply: { isAvailable: boolean }) => void): void {
  const phoneInfo = requireModule('phoneInfo');
  if (!phoneInfo) {
    toast(APP_TOO_OLD);
    return;
  }
  if (typeof phoneInfo.isNetworkAvailable === 'function') phoneInfo.isNetworkAvailable({}, callback);
}

function isVkVersion(): boolean {
  const phoneInfo = requireModule('phoneInfo');
  return !!phoneInfo && 'detectVkVersion' in phoneInfo;
}

function getUserSetting(): Promise<string> {
  const module = requireModule('STSendHomeModule');
  if (typeof module?.getAutoUploadingEnable !== 'function') return Promise.reject(new Error('no STSendHomeModule'));
  return new Promise((resolve, reject) =>
    module.getAutoUploadingEnable((reply) =>
      reply?.success ? resolve(reply.autoUploadingEnable ?? '') : reject(reply),
    ),
  );
}

function setUserSetting(value: string): void {
  const module = requireModule('STSendHomeModule');
  if (typeof module?.setAutoUploadingEnable === 'function')
    module.setAutoUploadingEnable({ autoUploadingEnable: value });
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A start parameter of a bundle URL: the first value after "?", "&" or "|" and the name, decoded once;
 * an empty value counts as missing and a value that does not decode is taken as it stands.
 */
export function urlParamOf(url: string, name: string): string | null {
  const match = new RegExp(`[?&|]${escapeRegExp(name)}=([^&]+)`).exec(url ?? '');
  return match?.[1] ? decodeOnce(match[1]) : null;
}

export function getUrlParam(name: string): string | null {
  return urlParamOf(pageConfig().bundleUrl, name);
}

/** Parameters of `go`: a record becomes the query; a ready query text goes to the host as it stands. */
export type GoParams = Record<string, unknown> | string;

/**
 * Opens an address through the host's page navigation. On Android a record's entries go into the query
 * too, names and values encoded (a page bundle also says it is one with `navType` "weex"); iOS takes the
 * parameters from `input` alone.
 */
export function go(url: string, params?: GoParams | null): void {
  const input: GoParams = params ?? {};
  let target = url;
  if (isAndroid()) {
    if (typeof input === 'string') {
      target = urlWithParams(url, {});
    } else {
      if (url.includes('.js') && !url.includes('navType=weex') && !('navType' in input)) input.navType = 'weex';
      target = urlWithParams(url, input);
    }
  }
  const navigation = requireModule('VKHybridPageNavigation');
  if (typeof navigation?.openURL === 'function') navigation.openURL({ url: target, input }, () => undefined);
}

/** The address of a sibling bundle: the folder of the given bundle URL, the name and the same suffix. */
export function siblingUrl(bundleUrl: string, name: string): string {
  const bundle = bundleUrl.split('?', 1)[0] ?? '';
  const suffix = bundle.includes('.vue.js') ? '.vue.js' : '.js';
  return `${bundle.slice(0, bundle.lastIndexOf('/') + 1)}${name}${suffix}`;
}

function goRelatively(name: string, params?: GoParams | null): void {
  go(siblingUrl(pageConfig().bundleUrl, name), params);
}

function pop(): void {
  const navigator = requireModule('navigator');
  if (typeof navigator?.pop === 'function') navigator.pop({ url: '', animated: 'false' }, () => undefined);
}

export function navBack(): void {
  const navigator = requireModule('navigator');
  if (typeof navigator?.pop === 'function') navigator.pop({ url: '', animated: 'true' }, () => undefined);
}

function startWith(text: unknown, prefix: string): boolean {
  return typeof text === 'string' && text.startsWith(prefix);
}

function clone<T>(value: T): T | undefined {
  if (!value) return undefined;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** iOS failure messages the pages show otherwise: a parcel in a cabinet, and one shown not at all. */
function iosMessageShown(message: string): string | undefined {
  if (message === 'attached') return '柜子包裹无法手机操作出库';
  return message === 'userId is null' ? undefined : message;
}

const family = createRpcxFamily({
  toast,
  onFailReplacesToast: false,
  androidFailBeforeToast: true,
  androidShowsMessage: true,
  copyRetFields: true,
  iosMessageShown,
});

// The older request: a given `onFail` replaces the toast, and Android reads no ret text.
const olderFamily = createRpcxFamily({
  toast,
  onFailReplacesToast: true,
  androidIgnoresRet: true,
  iosMessageShown,
});

/** Whether a component's configuration names Android; the page's own platform without one. */
function componentIsAndroid(component: StationComponent | undefined): boolean {
  const configured = component?.$getConfig?.()?.env?.platform;
  return configured === undefined ? isAndroid() : configured === 'Android' || configured === 'android';
}

/**
 * The older request: on Android a given `onFail` replaces the toast and the ret texts are not read; it
 * keeps the request family's settling and guards.
 */
function rpc(
  component: StationComponent | undefined,
  api: string,
  version: string,
  params: Record<string, unknown>,
  onSuccess: Parameters<RpcxCall>[3],
  onFail?: Parameters<RpcxCall>[4],
  onComplete?: Parameters<RpcxCall>[5],
): void {
  const half = componentIsAndroid(component) ? olderFamily.androidRPCX : olderFamily.iOSRPCX;
  half(api, version, params, onSuccess, onFail, onComplete);
}

const env = {
  get isAndroid(): boolean {
    return isAndroid();
  },
  get isIOS(): boolean {
    return isIOS();
  },
  get isIPhoneX(): boolean {
    return isIPhoneX();
  },
  getScreenHeight: screenHeight,
  versionStringCompare: compareVersions,
};

/**
 * The utility module of the incoming-parcel pages: platform and screen facts, date texts, host services
 * and the `rpcx` request family through which every back-end call of the pages passes.
 */
export const stationQueryUtils = /*#__PURE__*/ (() => ({
  rpcx: family.rpcx,
  androidRPCX: family.androidRPCX,
  iOSRPCX: family.iOSRPCX as RpcxCall,
  rpc,
  getUrlParam,
  go,
  goRelatively,
  pop,
  navBack,
  toast,
  audiotToast,
  vibrate,
  showLoading,
  dismissLoading,
  callUser,
  networkAvailable,
  isVkVersion,
  getUserSetting,
  setUserSetting,
  get platform(): string {
    return platform();
  },
  get isAndroid(): boolean {
    return isAndroid();
  },
  env,
  screenHeight,
  screenWidth,
  screenWidthPX: GRID_WIDTH,
  getToday: dates.getToday,
  getTodayLastMonth: () => dates.monthsBack(1),
  getTodayLast3Month: () => dates.monthsBack(3),
  getTodayLast6Month: () => dates.monthsBack(6),
  getTodayLast12Month: () => dates.monthsBack(12),
  getYesterday: () => dates.dateText(new Date(Date.now() - DAY_MS)),
  getTodayLastWeek: () => dates.dateText(new Date(Date.now() - 7 * DAY_MS)),
  getTodayAndNextWeek: (): string[] =>
    Array.from({ length: 8 }, (_, k) => dates.dateText(new Date(Date.now() + k * DAY_MS)).replaceAll('-', '.')),
  getNow: dates.getNow,
  getTodayMilliseconds: dates.todayMidnight,
  _fixNum: dates.fixNum,
  prefixInteger: dates.prefixInteger,
  startWith,
  clone,
}))();

export type StationQueryUtils = typeof stationQueryUtils;
