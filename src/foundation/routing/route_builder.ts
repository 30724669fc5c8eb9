/**
 * Builds the links by which sending pages open other pages: page links of the host's page router, web
 * links and native routes. Keeps the page table of the project version in force (raised, never
 * lowered, when the back end announces newer bundles) and the A/B choice of the print page.
 */
import { pageConfig } from '@/host';
import { projectConfig } from '@/foundation/config/projectConfig';
import { version_utils } from '@/foundation/config/version_utils';
import { Products } from '@/foundation/config/Products';
import { AutoCache } from '@/foundation/config/AutoCache';
import { Record as Trace } from '@/foundation/tracing/record';
import { parseLink } from '@/host/links';
import {
  BUNDLE_SUFFIX,
  bundlePageName,
  containsAfterFirst,
  pageLink,
  pageLinkPairs,
  parseCompatParamsUrl,
  smartLinkParts,
  type LinkParams,
} from './link_text';
import { isNativeRoute, refusedBy } from './link_guard';
import { logLine } from '../log';
import { settlingCall } from '../gateway/timeout';
import {
  VERSION_FOLDER,
  baseUrlOf,
  createPageNameMap,
  createPageTable,
  type PageKey,
  type PageTable,
} from './page_table';

export const PAGE_ROUTE_FEATURE = 'send_weex_route_map';
/** Valid time of the page-route feature, and the least time between two requests of it. */
export const PAGE_ROUTE_VALID_MS = 30000;
export const PROJECT_VERSION_CACHE_KEY = 'send_mail_weex_version';
/** Calls of `autoGetProjectVersion` made together read and write the stored version this far apart. */
export const VERSION_CALL_SPACING_MS = 300;

const DEFAULT_PRINT_PAGE: PageKey = 'printer_order_page_v3';
/** Page names that a link from outside may name: letters, digits, "_" and "-". */
const PAGE_NAME = /^[A-Za-z0-9_-]+$/;

type ABConfig = { [role: string]: unknown } | undefined;

let versionInForce: string = projectConfig.projectVersion;
let baseUrl = '';
let PAGE: PageTable = {};
let PageNameMap: Record<string, string> = {};
let abConfig: ABConfig = {};
let pendingVersionCalls = 0;
let lastCloudRefresh = 0;
// Once the cloud has answered, the stored feature that the load asked for is older news.
let cloudAnswered = false;

function buildTables(): void {
  baseUrl = baseUrlOf(pageConfig().bundleUrl, versionInForce);
  PAGE = createPageTable(baseUrl);
  PageNameMap = createPageNameMap(PAGE);
  logLine(`Router-PAGE=${JSON.stringify(PAGE)}`);
  logLine(`Router-PageNameMap=${JSON.stringify(PageNameMap)}`);
}

/** A table's own entry; names from outside such as "constructor" must not reach inherited members. */
function entryOf(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function isGiven(params: LinkParams): boolean {
  return params !== undefined && params !== null && params !== false && params !== '';
}

// ---- general builders ------------------------------------------------------------------------------

export function buildWeex(pageName: string, bundleUrl: string, params?: LinkParams): string {
  ensureLoaded();
  Trace.traceWeexPageRouteStart(pageName, bundleUrl);
  if (bundleUrl.includes('tavio://')) return bundleUrl;
  const paramText = isGiven(params) ? (parseCompatParamsUrl(params) ?? '') : '';
  const link = pageLink(pageName, paramText, bundleUrl);
  logLine(`route_builder.buildWeex -> jumpLink=${link}`);
  return link;
}

export function buildWeexByUrl(bundleUrl: string, params?: LinkParams): string {
  ensureLoaded();
  return buildWeex(entryOf(PageNameMap, bundleUrl) || bundlePageName(bundleUrl), bundleUrl, params);
}

/**
 * A link to a sending page by its bundle name under the base URL of the version in force, also for
 * pages the table does not hold. A name that is not a plain page name is refused ("").
 */
export function buildSendWeexByName(pageName: string, params?: LinkParams): string {
  ensureLoaded();
  const plainName = pageName.endsWith(BUNDLE_SUFFIX) ? pageName.slice(0, -BUNDLE_SUFFIX.length) : pageName;
  if (!PAGE_NAME.test(plainName)) {
    logLine(`[error]route_builder.buildSendWeexByName -> not a page name: ${pageName}`);
    return '';
  }
  const url = `${baseUrl}${pageName}${pageName.includes(BUNDLE_SUFFIX) ? '' : BUNDLE_SUFFIX}`;
  return buildWeex(pageName, url, params);
}

export function buildH5(address: string, params?: LinkParams): string {
  const paramText = isGiven(params) ? parseCompatParamsUrl(params) : undefined;
  if (!paramText) return address;
  if (address.startsWith('tavio://')) return address;
  if (address.startsWith('http')) return `${address}${address.includes('?') ? '' : '?'}${paramText}`;
  return address;
}

export function buildNative(route: string): string {
  logLine(`route_builder.buildNative -> schemeUri=${route}`);
  return route;
}

function joinedParams(query: string | undefined, params: LinkParams): LinkParams {
  const paramText = isGiven(params) ? parseCompatParamsUrl(params) : undefined;
  if (query && paramText) return `${query}${paramText}`;
  return query || paramText || undefined;
}

export function buildBySmartLink(link: string, params?: LinkParams): string {
  ensureLoaded();
  const parts = smartLinkParts(link);
  if (!parts) {
    logLine(`[error]route_builder.buildBySmartLink -> not a smart link: ${link}`);
    return link;
  }
  const { scheme, pageName, query } = parts;
  const linkParams = joinedParams(query, params);
  const address = pageName ? entryOf(PAGE, pageName) : undefined;
  if (!address) {
    if (scheme === 'sendWeex://' && pageName) return buildSendWeexByName(pageName, linkParams);
    logLine(`[error]route_builder.buildBySmartLink -> 'routeUrl' not found. pageName=${pageName}`);
    return link;
  }
  if (containsAfterFirst(address, BUNDLE_SUFFIX)) return buildWeex(pageName, address, linkParams);
  if (isNativeRoute(address)) return buildNative(address);
  return buildH5(address, linkParams);
}

function queryOf(address: string): string | undefined {
  if (!containsAfterFirst(address, '?')) return undefined;
  const start = address.indexOf('?') + 1;
  const next = address.indexOf('?', start);
  return address.slice(start, next < 0 ? undefined : next);
}

function versionFolderOf(address: string): string | undefined {
  const { selfPageProjectName, selfPageRootPath } = projectConfig;
  const start = address.indexOf(selfPageProjectName);
  if (start < 0) return undefined;
  const from = start + selfPageProjectName.length;
  const end = address.indexOf(selfPageRootPath, from);
  return end < 0 ? undefined : address.slice(from, end);
}

/** The link an address from the back end stands for, before the guard has judged it; "" when refused. */
function convertedAddress(address: string): string {
  const isLink = address.startsWith('tavio://');
  const target = isLink ? parseLink(address) : undefined;
  // A web link whose address happens to end in ".vue.js" is no page link.
  const namesBundle = !isLink || (target?.kind === 'page' && target.bundleUrl !== '');
  if (namesBundle && containsAfterFirst(address, BUNDLE_SUFFIX)) {
    if (refusedBy('route_builder.autoConvert', address)) return '';
    const bundleUrl = target?.kind === 'page' ? target.bundleUrl : address;
    const pageName = bundlePageName(bundleUrl.split('?', 1)[0] ?? bundleUrl);
    if (!PAGE_NAME.test(pageName)) {
      logLine(`[error]route_builder.autoConvert -> not a page name: ${address}`);
      return '';
    }
    // A page link moved to the current bundles keeps its start parameters.
    const query = isLink ? pageLinkPairs(address) || undefined : queryOf(address);
    const version = versionFolderOf(bundleUrl);
    if (
      version &&
      VERSION_FOLDER.test(version) &&
      version_utils.compareVersion(version, projectConfig.projectVersion) < 0
    ) {
      logLine(`route_builder.autoConvert -> older bundle ${version}, opened under ${versionInForce}`);
      return buildSendWeexByName(pageName, query);
    }
    logLine('route_builder.autoConvert -> bundle');
    return isLink ? buildWeex(pageName, address) : buildWeex(pageName, address, query);
  }
  if (address.startsWith('sendWeex://') || address.startsWith('smartLink://')) {
    logLine('route_builder.autoConvert -> smart link');
    return buildBySmartLink(address);
  }
  if (isNativeRoute(address)) {
    logLine('route_builder.autoConvert -> native');
    return buildNative(address);
  }
  logLine('route_builder.autoConvert -> web');
  return buildH5(address);
}

/**
 * The link to open for an address from the back end (a menu, a banner, a popup). What it gives is
 * judged by the same guard as every opened link; a refused address gives "" with an error line.
 */
export function autoConvert(address: string): string {
  ensureLoaded();
  const text = String(address ?? '');
  if (!text) {
    refusedBy('route_builder.autoConvert', text);
    return '';
  }
  const link = convertedAddress(text);
  if (!link || refusedBy('route_builder.autoConvert', link)) return '';
  return link;
}

// ---- A/B page route --------------------------------------------------------------------------------

function onPageRouteConfig(record: unknown): void {
  if (record === null || record === undefined || record === '') {
    abConfig = {};
    return;
  }
  const feature = (record as { feature?: unknown }).feature;
  if (typeof feature !== 'string') return;
  let value: unknown;
  try {
    value = JSON.parse(feature);
  } catch {
    return;
  }
  if (value === null) abConfig = {};
  else abConfig = (value as { ABConfig?: ABConfig }).ABConfig;
  logLine(`onPageRouteConfig ABConfig=${JSON.stringify(abConfig ?? null)}`);
}

function refreshConfigFromCloudImpl(): void {
  const now = Date.now();
  if (now - lastCloudRefresh <= PAGE_ROUTE_VALID_MS) {
    logLine('onPageRouteConfig refreshConfigFromCloudImpl. cache-valid.');
    return;
  }
  lastCloudRefresh = now;
  Products.autoRequestSubscribedFeatures(
    [PAGE_ROUTE_FEATURE],
    (_code, data) => {
      cloudAnswered = true;
      onPageRouteConfig(data);
    },
    false,
  );
}

export function refreshConfigFromCloud(): void {
  ensureLoaded();
  refreshConfigFromCloudImpl();
}

function filterABTestPage(role: string): string | undefined {
  ensureLoaded();
  const key = abConfig && typeof abConfig === 'object' ? abConfig[role] : undefined;
  if (typeof key === 'string' && key) {
    const address = entryOf(PAGE, key);
    return address && address.length >= 10 ? address : undefined;
  }
  logLine(`onPageRouteConfig filterABTestPage: no filter. pageKey=${role}`);
  return undefined;
}

// ---- project version -------------------------------------------------------------------------------

function isVersion(value: unknown): value is string {
  return typeof value === 'string' && VERSION_FOLDER.test(value);
}

function raiseVersion(version: string | undefined): void {
  if (!isVersion(version) || version === versionInForce) return;
  if (version_utils.compareVersion(version, versionInForce) <= 0) return;
  versionInForce = version;
  buildTables();
}

/**
 * Raises the version in force to the newer of the given version and the stored one, and resolves with
 * the version in force afterwards. Texts that are not dotted version numbers are ignored.
 */
export function autoGetProjectVersion(version: string = versionInForce): Promise<string> {
  ensureLoaded();
  pendingVersionCalls++;
  const wait = VERSION_CALL_SPACING_MS * pendingVersionCalls;
  return new Promise((resolve) => {
    setTimeout(() => {
      const offered = isVersion(version) ? version : undefined;
      const settle = (entry: { data?: unknown } | null) => {
        try {
          const stored = isVersion(entry?.data) ? entry.data : undefined;
          const useNew =
            offered !== undefined && offered !== stored && version_utils.compareVersion(offered, stored) > 0;
          logLine(`autoGetProjectVersion end -> ${useNew ? 'use new' : 'use old'}`);
          raiseVersion(useNew ? offered : stored);
          AutoCache.saveStringCache(PROJECT_VERSION_CACHE_KEY, versionInForce);
        } catch (error) {
          logLine(`[error]autoGetProjectVersion -> ${error instanceof Error ? error.message : String(error)}`);
        }
        pendingVersionCalls--;
        resolve(versionInForce);
      };
      // Whatever the storage does (throws, answers nonsense, never answers), the call ends with the
      // version in force. A storage silent past the gateway time-out counts as a failed read, as a
      // throwing one does; its late answer is dropped.
      const call = settlingCall(() => {
        logLine('[error]autoGetProjectVersion -> the stored version did not come in time');
        settle({ data: versionInForce });
      });
      const answered = call.once((entry: { data?: unknown } | null) => settle(entry));
      try {
        AutoCache.readCache(PROJECT_VERSION_CACHE_KEY, (_key, entry) => answered(entry), true, versionInForce);
      } catch (error) {
        logLine(`[error]autoGetProjectVersion -> ${error instanceof Error ? error.message : String(error)}`);
        answered({ data: versionInForce });
      }
    }, wait);
  });
}

export function updatePageRoute(routes: Record<string, string | undefined> | null | undefined): void {
  ensureLoaded();
  if (!routes) return;
  for (const [key, url] of Object.entries(routes)) if (key && url) PAGE[key] = url;
}

// ---- builders of fixed pages -----------------------------------------------------------------------

const page = (key: PageKey) => {
  ensureLoaded();
  return PAGE[key] ?? '';
};

export const weex_SendMailIndexPage = (tab = 'index') =>
  buildWeexByUrl(page('wireless_send_mail_index'), { initTab: tab === 'revenue_page' ? 'revenue_page' : 'index' });
export const weex_OrderListPage = (queryType?: unknown) =>
  buildWeexByUrl(page('wireless_send_order_list'), { queryType });
export const weex_AutoJumpOrderPage = (stationOrderCode: unknown) =>
  buildWeexByUrl(page('auto_jump_mid_page'), { stationOrderCode });
export const weex_OrderPrintPage = (stationOrderCode: unknown, order?: unknown) =>
  buildWeexByUrl(filterABTestPage('orderPrintPage') ?? page(DEFAULT_PRINT_PAGE), {
    stationOrderCode,
    orderJson: order ? JSON.stringify(order) : undefined,
  });
export const weex_OrderDetailsPage = (stationOrderCode: unknown, order?: unknown, needCheckPrint: unknown = false) =>
  buildWeexByUrl(page('order_detail_page_new'), {
    stationOrderCode,
    orderJson: order ? JSON.stringify(order) : undefined,
    needCheckPrint,
  });
export const weex_OrderCancelPage = (stationOrderCode: unknown, paid?: unknown) =>
  buildWeexByUrl(page('order_cancel_page'), {
    stationOrderCode,
    paid: paid === true || paid === 'true' ? 'true' : undefined,
  });
export const weex_SkipFaceRecognitionPage = (stationOrderCode: unknown) =>
  buildWeexByUrl(page('skip_face_recognition'), { stationOrderCode });
export const weex_OrderCertifyPage = (
  stationOrderCode: unknown,
  canManualInput?: unknown,
  enableAnYiDiAuth?: unknown,
  enableQuenvoAuth?: unknown,
  currentNodeId?: unknown,
) =>
  buildWeexByUrl(page('send_order_certify_container'), {
    stationOrderCode,
    currentNodeId,
    canManualInput,
    enableAnYiDiAuth,
    enableQuenvoAuth,
  });
export const weex_VerifyFaceQrcodePage = (stationOrderCode: unknown, name: unknown, idCardNo: unknown) =>
  buildWeexByUrl(page('verify_face_qrcode'), { stationOrderCode, name, idCardNo });
export const weex_SendOrderEntryPage = () => buildWeexByUrl(page('send_order_entry'));
export const weex_BatchSendMail = (stationOrderCodes: unknown) =>
  buildWeexByUrl(page('bach_send_mail'), { stationOrderCode: stationOrderCodes });
export const weex_WirelessSendLearningPage = () => buildWeexByUrl(page('wireless_learning_page'));
export const weex_midShareMiniAppPage = (channel: unknown) =>
  buildWeexByUrl(page('mid_share_wx_mini_send_app_page'), { channel });
export const weex_SendBindListPage = () => buildWeexByUrl(page('send_bind_list'));
export const weex_AddPrinterDevice = () => buildWeexByUrl(page('device_add'));
export const native_SecurityTaskPage = () => buildNative(page('native_security_task'));
export const h5_ExpressDetailPage = (mailNo: unknown) => buildH5(page('express_detail'), { mailNo });
export const h5_cloudVideoPlayer = (bizId: unknown) => buildH5(page('cloud_video_player'), { bizId });
export const h5_PrintHelpPage = () => buildH5(page('print_help_page'));
export const h5_OldPrintHelpPage = () => buildH5(page('old_print_help_page'));
export const h5_BluePrinterHelpPage = () => buildH5(page('blue_print_help_page'));
export const h5_BusinessClientManagePage = () => buildH5(page('business_client_manage'));
export const h5_contrabandGoodsHelpPage = () => buildH5(page('contraband_goods_help_page'));
export const h5_faceMachineHelpPage = () => buildH5(page('face_machine_help_page'));
export const h5_contactMyManager = () => buildH5(page('contact_my_manager'));
export const h5_walletSendBillList = () => buildH5(page('wallet_send_bill_list'));

// ---- load --------------------------------------------------------------------------------------------

let loaded = false;

/** The load-time work of the builder: the A/B load is started and the page table is built. */
function ensureLoaded(): void {
  if (loaded) return;
  loaded = true;
  logLine('onPageRouteConfig initLocalConfig.');
  Products.initLocalConfig(
    { [PAGE_ROUTE_FEATURE]: { key: PAGE_ROUTE_FEATURE, validTime: PAGE_ROUTE_VALID_MS } },
    1,
    // A stored read that answers after the time-out (with nothing stored) must not wipe the choice that
    // the cloud refresh brought meanwhile.
    (_code, data) => {
      if (!cloudAnswered) onPageRouteConfig(data);
    },
    (ok) => {
      if (ok) logLine('onPageRouteConfig initLocalConfig: success');
      else refreshConfigFromCloudImpl();
    },
    1000,
  );
  abConfig = {};
  buildTables();
}

function hostInstalled(): boolean {
  try {
    pageConfig();
    return true;
  } catch {
    return false;
  }
}

// A page loads this module with its host in place; a module graph imported without one (a unit test
// that only needs other members of the foundation) does the same work on first use instead.
if (hostInstalled()) ensureLoaded();

export const RouteBuilder = {
  get PAGE(): Readonly<PageTable> {
    ensureLoaded();
    return PAGE;
  },
  get PageNameMap(): Readonly<Record<string, string>> {
    ensureLoaded();
    return PageNameMap;
  },
  get baseUrl(): string {
    ensureLoaded();
    return baseUrl;
  },
  get versionInForce(): string {
    return versionInForce;
  },
  get ABConfig(): ABConfig {
    ensureLoaded();
    return abConfig;
  },
  parseCompatParamsUrl,
  buildWeex,
  buildWeexByUrl,
  buildSendWeexByName,
  buildH5,
  buildNative,
  buildBySmartLink,
  autoConvert,
  autoGetProjectVersion,
  refreshConfigFromCloud,
  updatePageRoute,
  filterABTestPage,
  weex_SendMailIndexPage,
  weex_OrderListPage,
  weex_AutoJumpOrderPage,
  weex_OrderPrintPage,
  weex_OrderDetailsPage,
  weex_OrderCancelPage,
  weex_SkipFaceRecognitionPage,
  weex_OrderCertifyPage,
  weex_VerifyFaceQrcodePage,
  weex_SendOrderEntryPage,
  weex_BatchSendMail,
  weex_WirelessSendLearningPage,
  weex_midShareMiniAppPage,
  weex_SendBindListPage,
  weex_AddPrinterDevice,
  native_SecurityTaskPage,
  h5_ExpressDetailPage,
  h5_cloudVideoPlayer,
  h5_PrintHelpPage,
  h5_OldPrintHelpPage,
  h5_BluePrinterHelpPage,
  h5_BusinessClientManagePage,
  h5_contrabandGoodsHelpPage,
  h5_faceMachineHelpPage,
  h5_contactMyManager,
  h5_walletSendBillList,
};
