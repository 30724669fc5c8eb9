import { yuanText } from '@/send/shared/money';
import { dynamicCardBuilder as b, type DynamicCardModel } from '../shared/dynamicCardBuilder';
import { CHANNEL } from '../shared/shareDataModel';
import { shareTaskCard } from '../shared/shareTask';

export interface TimeTab {
  desc: string;
  selected: unknown;
  value: string;
}

export const BUILT_IN_TIME_TABS = (): TimeTab[] => [
  { desc: '30天', selected: true, value: '30' },
  { desc: '7天', selected: false, value: '7' },
  { desc: '1天', selected: false, value: '1' },
];

const isTrue = (flag: unknown): boolean => flag === true || flag === 'true';
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const tabSelected = (tab: TimeTab): boolean => isTrue(tab?.selected);

/** The tab that becomes current when a list is adopted: its first selected one, else the current one. */
export function currentAfterAdopt(tabs: TimeTab[], current: TimeTab): TimeTab {
  return tabs.find((t) => t && tabSelected(t)) ?? current;
}

/** The tabs after a tap: the tapped one (the same record or the same value) selected, the rest not. */
export function tabsAfterTap(tabs: TimeTab[], tapped: TimeTab): TimeTab[] {
  return tabs.map((t) => ({ ...t, selected: t === tapped || t.value === tapped.value }));
}

export interface Totals {
  totalAmount: string;
  totalOrderCount: string;
  totalAmountExplain: string;
  totalBillExplain: string;
}

export const BUILT_IN_TOTALS: Readonly<Totals> = Object.freeze({
  totalAmount: '-',
  totalOrderCount: '-',
  totalAmountExplain: '扣除技术服务费后结算到账的总收入金额。有疑问可先查看“寄件业务收支明细”确认订单到账情况。',
  totalBillExplain: '驿站已寄出且已结算的总寄件订单量。有疑问可先查看“寄件业务收支明细”确认订单到账情况。',
});

/** A value replaces a figure only when it is present and not empty, zero or false ("0" does). */
const replaces = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** An income figure as shown: the "-" of a figure not yet answered, else yuan with two decimals ("" for no number). */
export function amountShown(value: string): string {
  return value === '-' ? value : yuanText(value);
}

export function totalsAfter(totals: Totals, model: Record<string, unknown>): Totals {
  const next = { ...totals };
  if (replaces(model.totalAmountExplain)) next.totalAmountExplain = String(model.totalAmountExplain);
  if (replaces(model.totalBillExplain)) next.totalBillExplain = String(model.totalBillExplain);
  if (replaces(model.totalAmount)) next.totalAmount = String(model.totalAmount);
  if (replaces(model.totalBill)) next.totalOrderCount = String(model.totalBill);
  return next;
}

export interface ChannelRow {
  channelName: string;
  channelType: string;
  totalAmount: string;
  totalBill: string;
}

export interface ChannelGroup {
  channelName: string;
  channelExplain?: string;
  channelTag?: string;
  revenueList: ChannelRow[];
}

export const BUILT_IN_CHANNELS = (): ChannelGroup[] => [
  {
    channelName: '自营渠道',
    channelTag: '0抽佣',
    channelExplain:
      '消费者通过“驿站寄件微信小程序、或线下扫驿站寄件二维码”下单的寄件订单。\n 该渠道订单不抽佣（Quenvo或微信等支付渠道，收取千分之六手续费，而非Vostrik收取）。',
    revenueList: [
      { channelName: '微信小程序', channelType: 'weChat', totalAmount: '-', totalBill: '-' },
      { channelName: '扫码寄件', channelType: 'scan', totalAmount: '-', totalBill: '-' },
    ],
  },
];

export function channelsFrom(list: unknown): ChannelGroup[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((g): g is Record<string, unknown> => typeof g === 'object' && g !== null)
    .map((g) => ({
      channelName: text(g.channelName),
      channelExplain: text(g.channelExplain),
      channelTag: text(g.channelTag),
      revenueList: (Array.isArray(g.revenueList) ? g.revenueList : [])
        .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
        .map((r) => ({
          channelName: text(r.channelName),
          channelType: text(r.channelType),
          totalAmount: text(r.totalAmount),
          totalBill: text(r.totalBill),
        })),
    }));
}

export interface ServiceEntry {
  serviceName: string;
  serviceExplain: string;
  openService: unknown;
  everOpen: unknown;
  linkUrl: string;
}

export const BUILT_IN_SERVICES = (): ServiceEntry[] => [
  { serviceName: '基础寄件服务', serviceExplain: '', openService: true, everOpen: true, linkUrl: '' },
  { serviceName: 'Marv系退货服务', serviceExplain: '', openService: false, everOpen: false, linkUrl: '' },
  { serviceName: '寄件上门取服务', serviceExplain: '', openService: false, everOpen: false, linkUrl: '' },
];

export const serviceOpen = (s: ServiceEntry): boolean => isTrue(s.openService);
export const serviceEverOpen = (s: ServiceEntry): boolean => isTrue(s.everOpen) || serviceOpen(s);

function channelTypeOf(name: string): string {
  if (name.includes('基础')) return 'send_revenue_basicsend_open';
  if (name.includes('Marv系')) return 'send_revenue_marvsend_open';
  if (name.includes('上门')) return 'send_revenue_homereceive_open';
  return '';
}

/**
 * The link that opens a service, with what the opening page needs to know. A service without a page
 * of its own gets no link: its row is not tappable, instead of handing a bare query to the host.
 */
export function serviceLink(service: ServiceEntry): string {
  const link = text(service.linkUrl);
  if (!link) return '';
  const ever = serviceEverOpen(service) ? 'true' : 'false';
  return `${link}?everOpen=${ever}&channelType=${channelTypeOf(text(service.serviceName))}`;
}

export interface ServiceTips {
  tips: string;
  tipStyle: 'advice' | 'standard';
}

export function serviceCard(services: ServiceEntry[], tips: ServiceTips): { card: DynamicCardModel; allOpen: boolean } {
  const items = services.map((s) =>
    b.buildCard3_Item(
      text(s.serviceName),
      text(s.serviceExplain),
      serviceOpen(s),
      serviceOpen(s) ? '已开通' : '未开通',
      serviceLink(s),
      !serviceOpen(s),
    ),
  );
  return {
    card: b.createCard('提升单量', false, '', b.buildCard3(items), b.buildCardBottomTips(tips.tips, tips.tipStyle)),
    allOpen: services.every(serviceOpen),
  };
}

export interface ShareModule {
  todaySharedNum: unknown;
  tips: unknown;
  tipStyle: unknown;
}

export const BUILT_IN_SHARE: Readonly<ShareModule> = Object.freeze({
  todaySharedNum: '0',
  tips: '驿站寄件小程序，技术服务费（抽佣）最低',
  tipStyle: 'standard',
});

/** Today's count of the share module: a number above zero (a text of one counts), else 0. */
export function todayCount(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function revenueShareCard(share: ShareModule): DynamicCardModel {
  const tips = text(share.tips) || BUILT_IN_SHARE.tips;
  return shareTaskCard(
    '提升收入',
    CHANNEL.send_revenue_page,
    todayCount(share.todaySharedNum),
    b.buildCardBottomTips(String(tips), text(share.tipStyle)),
  );
}

/** The task cards' height: taller when the service tips have something to say. */
export const cardHeight = (tips: string): number => (tips ? 462 : 366);

/** The root's height in grid units over the device's screen, less the home page's bottom bar. */
export function rootHeight(deviceWidth: unknown, deviceHeight: unknown, ios: boolean): number {
  const width = Number(deviceWidth);
  const height = Number(deviceHeight);
  if (!(width > 0) || !(height > 0)) return 0;
  return (750 / width) * height - 111 - (ios ? 36 : 0);
}

/** The usage name of each service's status after an advice answer. */
export const serviceStatusName = (s: ServiceEntry): string =>
  `${serviceEverOpen(s) ? 'service_status_everOpen_' : 'service_status_neverOpen_'}${text(s.serviceName)}`;
