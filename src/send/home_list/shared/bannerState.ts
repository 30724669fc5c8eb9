import { menuItems, text } from './answerText';

export interface BannerItem {
  url: string;
  image: string;
  name: string;
}

/** The banner's items; an empty list hides the banner. */
export function bannerFrom(list: unknown): BannerItem[] {
  return menuItems(list).map((item) => ({ url: text(item.url), image: text(item.icon), name: text(item.name) }));
}

/** A banner's state: shown flag, the page in view and the items. */
export interface BannerState {
  shown: boolean;
  index: number;
  current: BannerItem | undefined;
  items: BannerItem[];
}

export const emptyBanner = (): BannerState => ({ shown: true, index: 0, current: undefined, items: [] });

/** Rebuilt from scratch by every delivery: an empty list hides the banner and clears it. */
export function bannerAfter(items: BannerItem[]): BannerState {
  if (items.length === 0) return { shown: false, index: 0, current: undefined, items: [] };
  return { shown: true, index: 0, current: items[0], items };
}
