import { requireModule } from '@/host';
import { isVkVersion } from '@/foundation/gateway/platformSwitchUtils';
import {
  createRpcxFamily,
  type RpcxAlways,
  type RpcxFail,
  type RpcxSuccess,
  type StaffHeader,
} from '@/foundation/gateway/rpcx';
import { operatingStaffStore } from '@/foundation/gateway/operatingStaffStore';
import {
  audioToast,
  dismissKeyboard,
  hasLatinLetter,
  isAndroid,
  platform,
  pop,
  showHostToast,
  speak,
  toastTextOf,
  vibrate,
} from '@/foundation/gateway/platformShared';
import { refusedBy } from '@/foundation/routing/link_guard';
import { urlWithParams } from '@/foundation/text';
import { saasUtils } from './saasUtils';
import { bundleUrlOf, siblingUrl, urlParam } from './pageUrl';

/** The text a toast shows, or undefined for nothing: a missing value, 0 and the empty text show nothing. */
function shownText(value: unknown): string | undefined {
  if (value === undefined || value === null || value === 0 || value === '') return undefined;
  return String(toastTextOf(value));
}

/** Texts without a Latin letter are read aloud first, then shown. */
function toast(value: unknown): void {
  const text = shownText(value);
  if (text === undefined) return;
  if (!hasLatinLetter(text)) speak(text);
  showHostToast(text);
}

function textToast(value: unknown): void {
  const text = shownText(value);
  if (text !== undefined) showHostToast(text);
}

/** A staff id counts when it is present and not empty or 0. */
function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/** `{employeeId}` of the acting staff member while staff management is on; else no header. */
async function staffHeader(): Promise<StaffHeader | undefined> {
  if (!(await operatingStaffStore.getIfEnabled())) return undefined;
  const staff = await operatingStaffStore.getOperatingStaff();
  return staff && hasId(staff.id) ? { employeeId: staff.id } : undefined;
}

// The toast comes first and then onFail; iOS messages are shown as they are.
const family = createRpcxFamily({
  toast,
  onFailReplacesToast: false,
  iosMessageShown: (message) => message,
  staffHeader,
});

const nothing = () => undefined;

/** Android pages read their start parameters from the URL, so they go into its query there. */
function go(url: string, params: Record<string, unknown> = {}): void {
  let target = url;
  if (isAndroid()) {
    if (url.includes('.js') && !url.includes('navType=weex') && !('navType' in params)) params.navType = 'weex';
    target = urlWithParams(url, params);
  }
  if (refusedBy('saasRpcUtils.go', target)) return;
  const navigation = requireModule('VKHybridPageNavigation');
  if (typeof navigation?.openURL === 'function') navigation.openURL({ url: target, input: params });
}

/**
 * The second utility module: a gateway family that always shows the error toast, fills in
 * `sourceFrom` and, on iOS, sends the acting staff member as a header; spoken toasts; navigation that
 * carries start parameters in the URL on Android; the loading overlay.
 */
export const saasRpcUtils = /*#__PURE__*/ (() => ({
  /** Fills `param` and an empty `sourceFrom` in place (the caller's record), then sends. */
  rpcx(
    api: string,
    v: string,
    param?: Record<string, unknown>,
    onSuccess?: RpcxSuccess,
    onFail?: RpcxFail,
    onDone?: RpcxAlways,
  ): void {
    const params = param ?? {};
    if (params.sourceFrom === undefined || params.sourceFrom === null || params.sourceFrom === '') {
      params.sourceFrom = platform();
    }
    family.rpcx(api, v, params, onSuccess ?? nothing, onFail, onDone);
  },
  androidRPCX: family.androidRPCX,
  iOSRPCX: family.iOSRPCX,
  platform,
  isAndroid,
  isVkVersion,
  dismissKeyboard,
  vibrate,
  getUserID: saasUtils.getUserID,
  getLoginInfo: saasUtils.getLoginInfo,
  logout: saasUtils.logout,
  toast,
  textToast,
  audioToast,
  pop,
  go,
  goRelatively(name: string, params?: Record<string, unknown>): void {
    go(siblingUrl(encodeURIComponent(name), bundleUrlOf()), params);
  },
  getUrlParam: (name: string): string | null => urlParam(bundleUrlOf(), name),
  showLoading(text?: string): void {
    const loading = requireModule('VKCLoadingView');
    if (!loading) return;
    if (text !== undefined && typeof loading.showWithText === 'function') loading.showWithText(text);
    else if (isAndroid()) loading.show();
    else loading.show(nothing);
  },
  dismissLoading(): void {
    const loading = requireModule('VKCLoadingView');
    if (typeof loading?.dismiss !== 'function') return;
    if (isAndroid()) loading.dismiss();
    else loading.dismiss(nothing);
  },
}))();

export type SaasRpcUtils = typeof saasRpcUtils;
