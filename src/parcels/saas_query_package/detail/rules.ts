import type { GroupBuyItem } from '@/parcels/station_query_package/detail/rules';
import { versionStringCompare } from '../service/dates';

export type { GroupBuyItem };

export interface DetailOperation {
  code: string;
  name: string;
  disabled?: boolean;
}

/** A log entry of the detail record. */
export interface DetailLog {
  operationName?: string;
  operationTime?: string;
  statusDesc?: string;
  operator?: string;
  operatingDevice?: string;
  snapshot?: string;
  picUrls?: string[];
  itemType?: string;
  reason?: string;
  remark?: string;
}

/** The detail record of one parcel, the fields the page reads (receiver data masked until revealed). */
export interface SaasParcelDetail {
  stationOrderCode?: string;
  status?: number;
  statusDesc?: string;
  shelfCode?: string;
  tip?: string;
  customInfoDTO?: { name?: string; mobile?: string; mobileExt?: string; multiPack?: boolean; packageCount?: number };
  collectOrderType?: number;
  mailNo?: string;
  logisticsCompanyName?: string;
  logisticsCompanyId?: string;
  expressName?: string;
  expressId?: string;
  freshItem?: boolean;
  buildingName?: string;
  orderSourceDesc?: string;
  batchCode?: string;
  operationLogs?: DetailLog[];
  pirrelTag?: string;
  pirrelDetailInfoDTO?: {
    deliveryDTOList?: { statusDesc?: string; operateDate?: string; deliveryName?: string; mobile?: string }[];
  };
  supportReplay?: boolean;
  isChargeOrder?: unknown;
  operation?: DetailOperation[];
  needCheck?: boolean;
  [extra: string]: unknown;
}

const KEPT = new Set([
  'reSend',
  'pick',
  'reCheckIn',
  'reject',
  'print',
  'return',
  'receive',
  'checkIn',
  'voucher',
  'newPick',
  'newVoucher',
  'consult',
  'operateToHome',
]);
const MERGED = new Set(['newVoucher', 'voucher', 'reject', 'consult']);

/** The footer's operations; with the merge, the problem forms become one "发问题件" where the first stood. */
export function filterOperations(operations: readonly DetailOperation[], merge: boolean): DetailOperation[] {
  const list: DetailOperation[] = [];
  let merged = false;
  for (const entry of operations) {
    if (!KEPT.has(entry?.code)) continue;
    if (merge && MERGED.has(entry.code)) {
      if (!merged) list.push({ code: 'problemShipment', name: '发问题件', disabled: false });
      merged = true;
      continue;
    }
    list.push(entry);
  }
  return list;
}

/** Any value that counts as true turns the merge on. */
export const isMergeOn = (value: unknown): boolean => Boolean(value);

/** The receiver line: the parts the record holds, the extension after "-". */
export function receiverLine(record: SaasParcelDetail): string {
  const customer = record.customInfoDTO;
  if (!customer) return '';
  let line = '';
  if ('name' in customer) line += `${customer.name ?? ''} `;
  if ('mobile' in customer) line += customer.mobile ?? '';
  if ('mobileExt' in customer) line += `-${customer.mobileExt ?? ''}`;
  return line;
}

export const waybillLine = (record: SaasParcelDetail): string =>
  `${record.mailNo ?? ''}  ${record.logisticsCompanyName ?? ''}`;

export const batchLine = (record: SaasParcelDetail): string =>
  record.batchCode ? `交接批次号：${record.batchCode}` : '';

export const isGroupBuy = (record: SaasParcelDetail): boolean => record.collectOrderType === 30;

/** The tabs of the log block; the goods tab's label begins with a no-break space. */
export function tabsOf(record: SaasParcelDetail): { key: 'log' | 'commodity' | 'pirrelTag'; label: string }[] {
  const tabs: { key: 'log' | 'commodity' | 'pirrelTag'; label: string }[] = [{ key: 'log', label: '运单日志' }];
  if (isGroupBuy(record)) tabs.push({ key: 'commodity', label: '\u00a0商品列表' });
  if (record.pirrelTag) tabs.push({ key: 'pirrelTag', label: record.pirrelTag });
  return tabs;
}

export const UNDERLINE_LEFT = { log: 45, commodity: 215, pirrelTag: 260 } as const;

/** On iOS the playback came with the app after 5.0.4. */
export function showPlaybackVideo(android: boolean, appVersion: string): boolean {
  return android || versionStringCompare('5.0.4', appVersion) === -1;
}

export interface VideoHosts {
  webPageHost: string;
  preWebPageHost: string;
  preAssetHost: string;
}

const VIDEO_PATH = '/cloud_monit/tpf-gorval-mobile/';

/** The playback page of a parcel: the older page, or the newer one (on the pre-release host from there). */
export function videoAddress(
  code: string,
  newVersion: boolean,
  android: boolean,
  bundleUrl: string,
  hosts: VideoHosts,
): string {
  let page = `${hosts.webPageHost}${VIDEO_PATH}PostLiveHlsFromOrder.html`;
  if (newVersion) {
    page = bundleUrl.includes(hosts.preAssetHost)
      ? `${hosts.preWebPageHost}${VIDEO_PATH}${android ? 'PostLiveHlsV2.html' : 'PostLiveHlsV2iOS.html'}`
      : `${hosts.webPageHost}${VIDEO_PATH}PostLiveHlsV2.html`;
  }
  return `${page}?navType=h5&stationOrderCode=${encodeURIComponent(code)}&type=normal&pemcore=true`;
}

const CLASSES: Record<string, { text: string; ground: string; colour: string }> = {
  COMMON: { text: '常品', ground: '#FEEED0', colour: '#644508' },
  REFRIGERATION: { text: '冷藏', ground: '#CCF4ED', colour: '#005043' },
  FREEZE: { text: '冷冻', ground: '#CCDEF9', colour: '#00245B' },
};

export function switchClassificationType(type: unknown): string {
  return CLASSES[String(type)]?.text ?? '未知';
}

export function classStyle(type: unknown): { backgroundColor: string; color: string } {
  const entry = CLASSES[String(type)] ?? { ground: '#FEEED0', colour: '#644508' };
  return { backgroundColor: entry.ground, color: entry.colour };
}
