/**
 * The page table of the sending project: every sending page under the base URL of the version in
 * force, plus the fixed addresses of pages of other projects, web pages and a native route.
 */
import { sendSetting } from '@/foundation/config/settings';
import { projectConfig } from '@/foundation/config/projectConfig';
import { BUNDLE_SUFFIX, containsAfterFirst } from './link_text';

export const SENDING_PAGES = [
  'printer_order_page_new',
  'printer_order_page_v3',
  'order_detail_page_new',
  'send_order_certify_container',
  'verify_face_qrcode',
  'wireless_send_order_list',
  'wireless_send_mail_index',
  'send_order_entry',
  'order_cancel_page',
  'skip_face_recognition',
  'auto_jump_mid_page',
  'bach_send_mail',
  'wireless_learning_page',
  'fulfil_strategy_guide_home_delivery',
  'fulfil_strategy_guide_marv_send',
  'mid_share_wx_mini_send_app_page',
] as const;

export type SendingPageKey = (typeof SENDING_PAGES)[number];

export const FIXED_PAGES = [
  'device_add',
  'send_bind_list',
  'native_security_task',
  'print_help_page',
  'old_print_help_page',
  'blue_print_help_page',
  'cloud_video_player',
  'express_detail',
  'business_client_manage',
  'contraband_goods_help_page',
  'face_machine_help_page',
  'contact_my_manager',
  'wallet_send_bill_list',
] as const;

export type FixedPageKey = (typeof FIXED_PAGES)[number];
export type PageKey = SendingPageKey | FixedPageKey;
export type PageTable = Record<string, string>;

/** Versions that may become a folder of a bundle URL: two to four dotted numbers. */
export const VERSION_FOLDER = /^\d+(\.\d+){1,3}$/;

function folderBeforeBundle(url: string): string {
  const end = url.lastIndexOf(BUNDLE_SUFFIX);
  return url.slice(0, url.lastIndexOf('/', end < 0 ? url.length : end) + 1);
}

/** The text after the first "//" up to the next "/" (or the end); "" when there is none. */
function hostPartOf(url: string): string {
  const start = url.indexOf('//');
  if (start < 0) return '';
  const end = url.indexOf('/', start + 2);
  return url.slice(start + 2, end < 0 ? undefined : end);
}

/** The folder of the sending pages' bundles for the given bundle URL of this page and version. */
export function baseUrlOf(bundleUrl: string, version: string): string {
  if (
    containsAfterFirst(bundleUrl, '8000/page/mail_mobile/') ||
    containsAfterFirst(bundleUrl, '8001/page/mail_mobile/')
  ) {
    return folderBeforeBundle(bundleUrl);
  }
  const host = hostPartOf(bundleUrl);
  if (host) return `https://${host}${projectConfig.selfPageProjectName}${version}${projectConfig.selfPageRootPath}`;
  return folderBeforeBundle(bundleUrl);
}

function fixedAddresses(): Record<FixedPageKey, string> {
  const bundleHost = sendSetting('bundleHosts')[0] ?? '';
  return {
    device_add: `https://${bundleHost}/wireless_station/mobile_print/0.1.52/page/device_scan_printer.vue.js`,
    send_bind_list: `https://${bundleHost}/wireless_station/check_library/2.7.1/page/mail_mobile/send_bind_list.vue.js`,
    native_security_task: `${sendSetting('nativeRoutePrefix')}security_task`,
    print_help_page: sendSetting('printHelpPage'),
    old_print_help_page: sendSetting('oldPrintHelpPage'),
    blue_print_help_page: sendSetting('bluePrinterHelpPage'),
    cloud_video_player: sendSetting('cloudVideoPlayerPage'),
    express_detail: sendSetting('expressDetailPage'),
    business_client_manage: sendSetting('businessClientManagePage'),
    contraband_goods_help_page: sendSetting('contrabandGoodsHelpPage'),
    face_machine_help_page: sendSetting('faceMachineHelpPage'),
    contact_my_manager: sendSetting('contactMyManagerPage'),
    wallet_send_bill_list: sendSetting('walletSendBillListPage'),
  };
}

export function createPageTable(baseUrl: string): PageTable {
  const table: PageTable = {};
  for (const key of SENDING_PAGES) table[key] = `${baseUrl}${key}${BUNDLE_SUFFIX}`;
  return Object.assign(table, fixedAddresses());
}

/** URL → page key; when two keys share a URL the later one wins. */
export function createPageNameMap(table: PageTable): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, url] of Object.entries(table)) map[url] = key;
  return map;
}
