import { BusinessError } from '@/host/sim';
import { maskPhone } from '@/host/privacy';
import type { HandlerFactory } from '../index';
import type { DemoNumberKind, DemoParcel, DemoStation } from '../model';
import { maskedName, stationCardOf } from './station-detail';

const COLLECT = 'palvo.vostrik.station.community.collect';
const PRODUCT = 'palvo.vostrik.station.community.product';

/** The list's demo switches, set from the dev host's panel. */
export interface ParcelListSettings {
  /** "按用户聚合": a search by four digits that several receivers match answers their consumers. */
  groupByConsumer: boolean;
  /** The announcement of the notice bar. */
  notice: boolean;
}

const settingsByStation = new WeakMap<DemoStation, ParcelListSettings>();

export function parcelListSettings(station: DemoStation): ParcelListSettings {
  let settings = settingsByStation.get(station);
  if (!settings) {
    settings = { groupByConsumer: false, notice: true };
    settingsByStation.set(station, settings);
  }
  return settings;
}

const STATUS_TYPES: Record<string, DemoParcel['state'][]> = {
  ALL: ['waiting', 'checkedOut', 'stored', 'delivering', 'signing', 'detained', 'returned', 'phoneContact'],
  WAIT_CHECK_OUT: ['waiting', 'detained', 'phoneContact'],
  RECEIVED: ['checkedOut'],
  DELIVER_PICKED: ['delivering'],
  DELIVER_NOT_PICKED: ['signing'],
  DELIVER_RECEIVED: ['stored'],
  WAIT_CHECK_IN: [],
};

/** A stable key of a receiver's number, as the back-end sends it beside the masked number. */
export function mobileKeyOf(mobile: string): string {
  let hash = 0x811c9dc5;
  for (const c of mobile) hash = Math.imul(hash ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return hash.toString(16).padStart(8, '0');
}

/** A parcel as the list answers it: the station card, with the receiver's number key and the shelf. */
export function parcelCardOf(parcel: DemoParcel): Record<string, unknown> {
  const card = stationCardOf(parcel) as {
    parcelInfo: Record<string, unknown>;
    packageInfo: { userInfo: Record<string, unknown> };
  };
  if (parcel.shelf) card.parcelInfo.packageType = parcel.shelf;
  card.packageInfo.userInfo.mobileMd5 = mobileKeyOf(parcel.receiverMobile);
  return card;
}

/**
 * Whether a parcel matches the keyword: pickup code (also without its dashes, as the search bar's hint
 * writes it), waybill or its last 5, last 4 of a number, name, shelf.
 */
export function matchesKeyword(parcel: DemoParcel, keyword: string): boolean {
  const k = keyword.trim();
  if (!k) return true;
  if (parcel.pickupCode === k || parcel.mailNo === k || parcel.stationOrderCode === k) return true;
  if (parcel.pickupCode.replace(/-/g, '') === k) return true;
  if (k.length === 5 && parcel.mailNo.endsWith(k)) return true;
  if (/^\d{4}$/.test(k) && (parcel.receiverMobile.endsWith(k) || parcel.tempMobile?.endsWith(k))) return true;
  if (/^1\d{10}$/.test(k) && (parcel.receiverMobile === k || parcel.tempMobile === k)) return true;
  if (parcel.receiverName === k) return true;
  return parcel.pickupCode.startsWith(`${k}-`) || parcel.shelf === k;
}

function listOf(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? value.map(String) : [];
  } catch {
    throw new BusinessError('PARAM_ILLEGAL', '参数格式错误');
  }
}

/** The parcels without a usable number that each package type means. */
export const KINDS_OF_TYPE: Record<string, DemoNumberKind[]> = {
  TempMobile: ['temporary'],
  PrivacyCheckin: ['privacy'],
};

/** The parcels of the station that a list search's parameters (status, keyword, company, type, inventory) name. */
export function searchMatches(station: DemoStation, params: Record<string, unknown>): DemoParcel[] {
  const keyword = typeof params.keyWord === 'string' ? params.keyWord : '';
  const statuses = listOf(params.statusTypes);
  const states = new Set((statuses.length ? statuses : ['ALL']).flatMap((s) => STATUS_TYPES[s] ?? []));
  const company = typeof params.companyId === 'string' && params.companyId !== 'ALL' ? params.companyId : '';
  const kinds = typeof params.packageType === 'string' ? KINDS_OF_TYPE[params.packageType] : undefined;
  // A list opened for named parcels (the codes joined by ",") keeps to them.
  const codes = typeof params.searchCodes === 'string' && params.searchCodes ? params.searchCodes.split(',') : [];
  const matches = station.parcels.filter(
    (p) =>
      (!codes.length || codes.includes(p.stationOrderCode)) &&
      states.has(p.state) &&
      matchesKeyword(p, keyword) &&
      (!company || p.cpCode === company) &&
      (!kinds || kinds.includes(p.numberKind)),
  );
  if (params.excludeInventory === true || params.excludeInventory === 'true')
    return matches.filter((p) => !p.inCabinet);
  return matches;
}

function searchOrder(station: DemoStation, params: Record<string, unknown>) {
  const pageIndex = Number(params.pageIndex ?? 0);
  const pageSize = Number(params.pageSize ?? 20);
  if (!Number.isInteger(pageIndex) || pageIndex < 0 || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > 50)
    throw new BusinessError('PARAM_ILLEGAL', '分页参数错误');
  const keyword = typeof params.keyWord === 'string' ? params.keyWord : '';
  const matches = searchMatches(station, params);
  const receivers = new Set(matches.map((p) => p.receiverMobile));
  const grouped =
    parcelListSettings(station).groupByConsumer && /^\d{4}$/.test(keyword) && receivers.size > 1 && !!keyword;
  if (grouped) {
    const consumers = [...receivers].map((mobile) => {
      const own = matches.filter((p) => p.receiverMobile === mobile);
      const first = own[0]!;
      return {
        receiverName: maskedName(first.receiverName),
        mobile: maskPhone(mobile),
        waitCheckOutOrderCount: own.filter((p) => p.state === 'waiting').length,
        stationOrderCode: first.stationOrderCode,
      };
    });
    const page = consumers.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return { model: { total: consumers.length, aggregated: 'true', parcelList: [], consumerList: page } };
  }
  const page = matches.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
  return { model: { total: matches.length, aggregated: false, parcelList: page.map(parcelCardOf), consumerList: [] } };
}

/** The incoming-parcel list: its search over the parcel store, and its start settings. */
export const handlers: HandlerFactory = (station) => ({
  [`${COLLECT}.searchOrder.vk@4.0`]: (params) => searchOrder(station, params),

  [`${COLLECT}.announcement.vk@1.0`]: () => ({
    model: parcelListSettings(station).notice
      ? [
          { type: 1, text: '系统维护通知', link: '' },
          { type: 3, text: '春节期间包裹保管时间延长至15天', link: 'https://h5.devhost.example/notice/spring' },
        ]
      : [],
  }),

  [`${COLLECT}.querywaybillopsetting.vk@2.0`]: (params) => {
    if (params.sceneCode !== 'pkgSearch') throw new BusinessError('PARAM_ILLEGAL', '场景不存在');
    return { model: { openSpecialMobileCheckin: true, openShareAllPrivacyMobile: false } };
  },

  [`${PRODUCT}.getlocationmenus.unit.vk@1.0`]: (params) => {
    const codes = listOf(params.locationCodes);
    return {
      model: codes.includes('independent_collect')
        ? {
            independent_collect: [
              {
                code: 'check_in_page',
                url: 'https://bundles.devhost.example/wireless_station/check_in/1.0.0/page/index.vue.js',
              },
              { code: 'replenish_check_in_image', url: 'https://h5.devhost.example/replenish' },
            ],
          }
        : {},
    };
  },
});
