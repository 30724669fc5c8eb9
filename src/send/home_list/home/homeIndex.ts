import type { ProductMenuItem } from '@/foundation/config/Products';
import type { DynamicCardModel } from '../shared/dynamicCardBuilder';
import { defaultCards } from '../shared/dynamicCard';
import { CHANNEL } from '../shared/shareDataModel';
import { shareTaskCard } from '../shared/shareTask';
import { menuItems, text } from '../shared/answerText';

/** The product configuration the home page reads, in the order it is handed to the product cache. */
export const HOME_KEYS = {
  send_mail_index_banner: { key: 'send_mail_index_banner', validTime: 30000 },
  send_fulfil_report: { key: 'send_fulfil_report', validTime: 3000 },
  mail_nine: { key: 'mail_nine', validTime: 60000 },
  section_grid: { key: 'section_grid', validTime: 300000 },
  fulfil_report: { key: 'fulfil_report', validTime: 300000 },
} as const;

export const HOME_KEY_CODES = Object.keys(HOME_KEYS) as (keyof typeof HOME_KEYS)[];

/** A counter: a menu item with the figure it shows and how. */
export interface Counter {
  name: string;
  code: string;
  url: string;
  content: string;
  contentStyle: 'number' | 'text';
}

export const BUILT_IN_COUNTERS: readonly Counter[] = [
  {
    name: '待打单',
    code: 'send_mail_1',
    url: 'sendWeex://wireless_send_order_list?queryType=1',
    content: '--',
    contentStyle: 'number',
  },
  {
    name: '待寄出',
    code: 'send_mail_2',
    url: 'sendWeex://wireless_send_order_list?queryType=2',
    content: '--',
    contentStyle: 'number',
  },
];

function hasNumber(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

/** The counters of a configuration list; null leaves the shown ones (an absent or empty list). */
export function countersFrom(list: unknown): Counter[] | null {
  const items = menuItems(list);
  if (items.length === 0) return null;
  return items.slice(0, 2).map((item) => {
    const sub = (item.subscriptResult ?? {}) as { type?: unknown; text?: unknown };
    const base = { name: text(item.name), code: text(item.code), url: text(item.url) };
    if (sub.type !== 'num' && text(sub.text)) return { ...base, content: text(sub.text), contentStyle: 'text' };
    if (hasNumber(item.number)) return { ...base, content: text(item.number), contentStyle: 'number' };
    return { ...base, content: '--', contentStyle: 'number' };
  });
}

/** The shortcut rows: four to a row in list order; null leaves the grid as it is. */
export function gridRows(list: unknown): ProductMenuItem[][] | null {
  const items = menuItems(list);
  if (items.length === 0) return null;
  const rows: ProductMenuItem[][] = [];
  for (let i = 0; i < items.length; i += 4) rows.push(items.slice(i, i + 4));
  return rows;
}

export { projectVersionOf } from '../shared/projectVersion';

/** Today's share count of the homepage answer: the whole number its text starts with, else 0. */
export function shareCountOf(model: Record<string, unknown>): number {
  if (!('staShareSum' in model)) return 0;
  const value = model.staShareSum;
  if (value === null || value === undefined || typeof value === 'object') return 0;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** One fulfilment appraisal card; every field is the guide pages' start parameter of the same name. */
export interface AppraisalCard {
  title: string;
  titleExplain: string;
  valueExplain: string;
  currentValue: string;
  goalValue: string;
  dateInfo: string;
  standardStatus: unknown;
  explainValueGuideMessage: string;
  explainValueGuideLink: string;
  [other: string]: unknown;
}

const MARV_EXPLAIN =
  'Marv系订单8日寄出率≥60%为达标，注意：仅考核“Marv退订单”的寄出率指标（即在寄件订单详情中展示为“Marv退-手Marv”&“Marv退-扫码”订单）';

export const BUILT_IN_APPRAISAL: readonly AppraisalCard[] = [
  {
    title: 'Marv系订单8日寄出率',
    titleExplain: MARV_EXPLAIN,
    valueExplain: '=t+8日已打面单的Marv系订单量  /  t日下单的Marv系订单量',
    currentValue: '-',
    goalValue: '60%',
    dateInfo: '数据产出时间：0000-00-00',
    standardStatus: null,
    explainValueGuideMessage: '数据不达标的站点，将影响Marv系流量',
    explainValueGuideLink: `sendWeex://fulfil_strategy_guide_marv_send?currentValue=-&profiles=${MARV_EXPLAIN}`,
  },
];

/** The verdict of a card: met only for the boolean true; none for an absent or null status. */
export function verdictOf(status: unknown): 'met' | 'unmet' | null {
  if (status === undefined || status === null) return null;
  return status === true ? 'met' : 'unmet';
}

export function appraisalCardsFrom(list: unknown): AppraisalCard[] | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.filter((c): c is AppraisalCard => typeof c === 'object' && c !== null);
}

/** The guide page's start parameters: every field of the card but its link. */
export function guideParams(card: AppraisalCard): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(card)) if (name !== 'explainValueGuideLink') params[name] = value;
  return params;
}

/** Whether the homepage answer offers the revenue tab; null leaves it as it was. */
export function hasRevenueTab(bottomMenuList: unknown): boolean | null {
  if (!Array.isArray(bottomMenuList) || bottomMenuList.length === 0) return null;
  return bottomMenuList.some(
    (m) => typeof m === 'object' && m !== null && (m as { menuCode?: unknown }).menuCode === 'sendRevenue',
  );
}

/** The home page's two task cards: the share task (no tags until the count is known) and the learning card. */
export function homeTaskCards(): DynamicCardModel[] {
  return [shareTaskCard('寄件任务', CHANNEL.send_home_page, null), defaultCards()[0]!];
}

/** The task cards with the share task brought up to today's count; the share task must be of type 1. */
export function withShareCount(cards: DynamicCardModel[], count: number): DynamicCardModel[] {
  const first = cards[0];
  if (!first || (first.type !== 1 && first.type !== '1')) return cards;
  const updated = shareTaskCard(first.tabName, CHANNEL.send_home_page, count, first.bottomTips);
  return [
    {
      ...first,
      needShowTabTips: updated.needShowTabTips,
      templateData: { ...(first.templateData as object), tags: (updated.templateData as { tags?: unknown }).tags },
    },
    ...cards.slice(1),
  ];
}
