import { requireModule } from '@/host';
import { refusedBy } from '@/foundation/routing/link_guard';
import { logLine } from '@/foundation/log';
import { decodeOnce } from '@/foundation/text';
import type { ParcelCard } from '../components/package-cell/model';
import { stationRoute, stationSetting } from '../settings';
import { stationQueryUtils, type GoParams } from '../foundation/stationQueryUtils';

/** "2": deliver to the home; "3": check in again from the detail page's popup. */
export type CheckInOperateType = '2' | '3';

const q = encodeURIComponent;

/**
 * The check-in page's parameter text: the operate type and the waybill number, with the parcel's code
 * and company when the card has both company fields. Every value is encoded, so that a waybill number or
 * company name cannot add parameters of its own.
 */
export function checkInParamText(type: CheckInOperateType, mailNo: string, card: ParcelCard | undefined): string {
  const packageInfo = card?.packageInfo;
  const head = `operateType=${q(type)}&mailNo=${q(mailNo)}`;
  if (packageInfo?.companyName && packageInfo.companyId) {
    const code = card?.parcelInfo?.stationOrderCode ?? '';
    return `${head}&stationOrderCode=${q(code)}&companyName=${q(packageInfo.companyName)}&companyId=${q(packageInfo.companyId)}`;
  }
  return head;
}

/** The text's pairs as a record of plain values (parts that are not exactly one name and one value are left out). */
export function paramPairs(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const part of text.split('&')) {
    const pieces = part.split('=');
    if (pieces.length === 2) pairs[decodeOnce(pieces[0]!)] = decodeOnce(pieces[1]!);
  }
  return pairs;
}

/** The mini app's page with the parameter text. */
export function miniAppParams(text: string): { page: string } {
  const page = q(`/pages/StockIn/index?${text}`);
  logLine(`EncodePage:${page}`);
  return { page };
}

/**
 * What the check-in page receives: the text on Android; on iOS the text's pairs for a web page
 * (`checkInUrl` beginning with "http", or "https" where `httpsOnly`), else the mini app's page.
 */
export function checkInParams(
  text: string,
  options: { android: boolean; checkInUrl: string | undefined; httpsOnly?: boolean },
): GoParams {
  if (options.android) return text;
  const web = (options.checkInUrl ?? '').startsWith(options.httpsOnly ? 'https' : 'http');
  return web ? paramPairs(text) : miniAppParams(text);
}

/**
 * Opens the check-in page: the native route on Android; on iOS the configured web page (when the link
 * guard lets it through) or the check-in mini app.
 */
export function gotoInPackage(caller: string, params: GoParams, checkInUrl: string | undefined): void {
  if (stationQueryUtils.isAndroid) {
    stationQueryUtils.go(stationRoute('newcommon_warehouse'), params);
    return;
  }
  if (checkInUrl?.startsWith('http')) {
    if (!refusedBy(caller, checkInUrl)) stationQueryUtils.go(checkInUrl, params);
    return;
  }
  const miniApp = requireModule('MPManager');
  if (typeof miniApp?.startMiniAppWithParams !== 'function') return;
  miniApp.startMiniAppWithParams(
    stationSetting('checkInMiniAppId'),
    typeof params === 'string' ? { page: params } : params,
  );
}

/** The check-in page's address from the menus: the "check_in_page" entry; none without one. */
export function checkInUrlOf(model: unknown): string | undefined {
  return menuUrl(model, 'check_in_page');
}

/** The `url` of the "independent_collect" menu item with the given code. */
export function menuUrl(model: unknown, code: string): string | undefined {
  const items = (model as { independent_collect?: unknown } | null | undefined)?.independent_collect;
  if (!Array.isArray(items)) return undefined;
  const item = items.find((entry) => (entry as { code?: unknown })?.code === code) as { url?: unknown } | undefined;
  return typeof item?.url === 'string' && item.url !== '' ? item.url : undefined;
}

export const MENU_PARAMS = { locationCodes: JSON.stringify(['independent_collect']) };
