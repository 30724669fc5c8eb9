import type { ProductMenuItem } from '@/foundation/config/Products';
import type { DynamicCardModel } from '../shared/dynamicCardBuilder';
import { emptyBanner, type BannerState } from '../shared/bannerState';
import type { Notice } from '../shared/notices';
import { BUILT_IN_APPRAISAL, BUILT_IN_COUNTERS, homeTaskCards, type AppraisalCard, type Counter } from './homeIndex';

/** What the product configuration draws: the counters, the banner and the shortcut grid. */
export interface ProductsSlice {
  counters: Counter[];
  banner: BannerState;
  gridShown: boolean;
  gridRows: ProductMenuItem[][];
}

/** What the homepage answer draws: the task cards with the share count, the notices, the appraisal cards. */
export interface HomepageSlice {
  cards: DynamicCardModel[];
  notices: Notice[] | null;
  appraisal: AppraisalCard[];
  appraisalShown: boolean;
  /** Counts redraws after homepage answers; the screen redraws from the state anyway. */
  redraws: number;
}

/** The bottom bar: whether the back-end offers the revenue tab, the tab in view, the wish to see revenue. */
export interface BottomTabsSlice {
  hasRevenuePage: boolean;
  currentSelectTab: 0 | 1;
  /** The keeper wants the revenue tab (a tap, or the start parameter), even while it is not offered. */
  showRevenuePage: boolean;
}

/** The explanation dialog of the cards. */
export interface TipSlice {
  tip: { show: boolean; content: string; action: string };
}

/** What the page itself keeps: the platform, the first appear, the upgrade dialog. */
export interface FrameSlice {
  platform: 'phone' | 'ios';
  isFirstResume: boolean;
  upgradeShown: boolean;
}

export interface HomeState extends ProductsSlice, HomepageSlice, BottomTabsSlice, TipSlice, FrameSlice {}

export const productsSlice = (): ProductsSlice => ({
  counters: BUILT_IN_COUNTERS.map((c) => ({ ...c })),
  banner: emptyBanner(),
  gridShown: false,
  gridRows: [],
});

export const homepageSlice = (): HomepageSlice => ({
  cards: homeTaskCards(),
  notices: null,
  appraisal: BUILT_IN_APPRAISAL.map((c) => ({ ...c })),
  appraisalShown: true,
  redraws: 0,
});

export function createHomeState(platform: FrameSlice['platform']): HomeState {
  return {
    platform,
    ...productsSlice(),
    ...homepageSlice(),
    hasRevenuePage: false,
    currentSelectTab: 0,
    showRevenuePage: false,
    isFirstResume: true,
    tip: { show: false, content: '', action: '我知道了' },
    upgradeShown: false,
  };
}
