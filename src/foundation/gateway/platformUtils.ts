import { pageConfig, requireModule } from '@/host';
import { sendSetting } from '../config/settings';
import { refusedBy } from '../routing/link_guard';
import { operatingStaffStore } from './operatingStaffStore';
import { commonPlatformHelpers, hasLatinLetter, isAndroid, showHostToast, speak, toastTextOf } from './platformShared';
import { createRpcxFamily, type StaffHeader } from './rpcx';

/** A toast of any value; texts without a Latin letter are read aloud too (numbers included). */
function toast(value: unknown): void {
  if (value === undefined) return;
  const converted = toastTextOf(value);
  const text = typeof converted === 'string' ? converted : String(converted);
  if (text === '') return;
  if (!hasLatinLetter(text)) speak(text);
  showHostToast(text);
}

/** `{employeeId}` of the acting staff member when the station works in staff mode; else no header. */
async function staffHeader(): Promise<StaffHeader | undefined> {
  if (!(await operatingStaffStore.getIfEnabled())) return undefined;
  const staff = await operatingStaffStore.getOperatingStaff();
  return staff && staff.id !== undefined && staff.id !== null ? { employeeId: staff.id } : undefined;
}

const family = createRpcxFamily({
  toast,
  onFailReplacesToast: false,
  iosMessageShown: (message) => message,
  staffHeader,
});

/**
 * Opens a link in the host's page container; on Android the input also goes into the link's query.
 * The link goes out as it stands, once the link guard has let it through.
 */
function go(link: string, input: Record<string, unknown> = {}): void {
  let url = link;
  if (isAndroid()) {
    input.navType = 'weex';
    const query = Object.entries(input)
      .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
      .join('&');
    url = `${link}?${query}`;
  }
  if (refusedBy('platformUtils.go', url)) return;
  const navigation = requireModule('VKHybridPageNavigation');
  if (typeof navigation?.openURL === 'function') navigation.openURL({ url, input }, () => undefined);
}

/** Opens a sibling bundle of the current page, in the same folder and with the same kind of suffix. */
function goRelatively(name: string, input: Record<string, unknown> = {}): void {
  const bundle = pageConfig().bundleUrl.split('?')[0] ?? '';
  const extension = bundle.includes('.vue.js') ? '.vue.js' : '.js';
  go(`${bundle.slice(0, bundle.lastIndexOf('/') + 1)}${encodeURIComponent(name)}${extension}`, input);
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The decoded value of a query parameter of the page's bundle URL, or null. */
function getUrlParam(name: string): string | null {
  const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&]+)`).exec(pageConfig().bundleUrl);
  if (!match?.[1]) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return match[1];
  }
}

/** Scheme and host of the page's bundle URL, or the fallback. */
function getHost(fallback: string): string {
  try {
    const pieces = pageConfig().bundleUrl.split('/');
    return pieces[2] ? `${pieces[0]}//${pieces[2]}` : fallback;
  } catch {
    return fallback;
  }
}

function nowInSeconds(): number {
  return Math.round(Date.now() / 1000);
}

/**
 * The sending pages' platform helpers: the gateway `rpcx` family that shows failures itself, toasts,
 * navigation and clock helpers. Both page generations use this copy: sibling bundles are always fetched
 * over HTTPS.
 */
export const platformUtils = /*#__PURE__*/ (() => ({
  ...commonPlatformHelpers,
  /** The makers' own Android variant offers `phoneInfo.detectVkVersion`; it is never called. */
  isVkVersion(): boolean {
    const phoneInfo = requireModule('phoneInfo');
    return !!phoneInfo && 'detectVkVersion' in phoneInfo;
  },
  rpcx: family.rpcx,
  androidRPCX: family.androidRPCX,
  iOSRPCX: family.iOSRPCX,
  toast,
  go,
  goRelatively,
  getUrlParam,
  goQueryPackage(): void {
    go(`https://${sendSetting('testAssetHost')}/wireless_station/saas_query_package/0.0.1/package-query.vue.js`, {});
  },
  logout(): void {
    const login = requireModule('login');
    if (typeof login?.logout === 'function') login.logout();
  },
  /** Seconds since the epoch, rounded to the nearest second. */
  getCurrentSystemTime: nowInSeconds,
  /** Whole seconds since a start taken from `getCurrentSystemTime`. */
  getDuratingTime(start: number): number {
    return nowInSeconds() - start;
  },
  getHost,
}))();

export type PlatformUtils = typeof platformUtils;
