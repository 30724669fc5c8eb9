import { dynamicCardBuilder, type BottomTips, type Card3Item, type DynamicCardModel } from './dynamicCardBuilder';
import { CARD_PICTURES } from './cardPictures';

/** What the task cards hand their page to follow; the link may be empty. */
export interface NavigateRequest {
  tabName: string;
  type: unknown;
  jumpUrl: string;
}

export interface TabEvent {
  tabItem: DynamicCardModel;
  index: number;
}

/** The learning page, as the default card links it. */
export const LEARNING_LINK = 'smartLink://wireless_learning_page';

/** The one card shown when the page hands in no list at all. */
export function defaultCards(): DynamicCardModel[] {
  const { createCard, buildCard2 } = dynamicCardBuilder;
  return [
    createCard(
      '教学',
      false,
      '',
      buildCard2(
        '寄件产品使用引导',
        '官方秘籍助力寄件，寄件没烦恼',
        CARD_PICTURES.learnButton,
        LEARNING_LINK,
        LEARNING_LINK,
      ),
    ),
  ];
}

/** Whether there is anything to draw: a list with at least one card. */
export function cardsShown(list: unknown): list is DynamicCardModel[] {
  return Array.isArray(list) && list.length > 0;
}

/** The template a card type draws with; null for a type none draws. */
export function templateOf(type: unknown): 1 | 2 | 3 | null {
  if (type === 1 || type === '1') return 1;
  if (type === 2 || type === '2') return 2;
  if (type === 3 || type === '3') return 3;
  return null;
}

export const tabTipsShown = (flag: unknown): boolean => flag === true || flag === 'true';

/** A flag of a card row: true, 1, "true" and "1" count as set. */
export const flagSet = (flag: unknown): boolean => flag === true || flag === 1 || flag === 'true' || flag === '1';

/** A link worth following: a text that is not empty. */
export const hasLink = (link: unknown): link is string => typeof link === 'string' && link !== '';

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The index a tab tap or `selectIndex` moves to; null when it changes nothing. */
export function selectedAfter(current: number, index: unknown, count: number): number | null {
  if (typeof index !== 'number' || !Number.isInteger(index)) return null;
  if (index < 0 || index >= count || index === current) return null;
  return index;
}

export function tipsBarShown(tips: BottomTips | undefined | null): tips is BottomTips {
  return !!tips && hasLink(tips.tipsText);
}

export const isAdvice = (style: unknown): boolean => style === 'advice';

/** A list row can be followed when it is clickable and has somewhere to go. */
export function rowNavigates(item: Pick<Card3Item, 'clickable' | 'action'>): boolean {
  return flagSet(item.clickable) && hasLink(item.action);
}

/** Pager and page heights for a given content height; none without one (natural height). */
export function pagerHeights(contentHeight: unknown): { pager: number; page: number } | null {
  const height = Number(contentHeight);
  if (contentHeight === undefined || contentHeight === null || contentHeight === '' || !Number.isFinite(height)) {
    return null;
  }
  return { pager: height - 73, page: height - 77 };
}

/** Tracking names of the task cards, each after the holder's point and "_dynamic_card_". */
export const cardNames = {
  tab: (tabName: string) => `dynamic_tab_${tabName}`,
  navigate: (type: unknown) => `type_navigate_${text(type)}`,
  tipsAction: (tabName: string, tipsText: string) => `${tabName}_onTipsActionClick_${tipsText}`,
  card1Content: (tabName: string) => `_${tabName}_content_click`,
  card1Action: (tabName: string) => `_${tabName}_action`,
  card2Content: (tabName: string) => `missionTab_${tabName}_content_click`,
  card2Action: (tabName: string) => `missionTab_${tabName}_action`,
  rowClick: (tabName: string, title: string, navigates: boolean) =>
    `${tabName}_${title}_onClick${navigates ? '' : '_click_disabled'}`,
  rowExplain: (tabName: string, title: string) => `${tabName}_${title}_showExplainDialog`,
} as const;

export const trackingName = (point: string, name: string): string => `${point}_dynamic_card_${name}`;
