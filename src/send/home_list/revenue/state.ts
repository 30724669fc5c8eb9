import type { DynamicCardModel } from '../shared/dynamicCardBuilder';
import { emptyBanner, type BannerState } from '../shared/bannerState';
import type { Notice } from '../shared/notices';
import {
  BUILT_IN_CHANNELS,
  BUILT_IN_SERVICES,
  BUILT_IN_SHARE,
  BUILT_IN_TIME_TABS,
  BUILT_IN_TOTALS,
  type ChannelGroup,
  type ServiceEntry,
  type ServiceTips,
  type ShareModule,
  type TimeTab,
  type Totals,
} from './revenue';

/** The income of the chosen period: the time tabs, the totals, the channels and the income notices. */
export interface IncomeSlice {
  tabs: TimeTab[];
  current: TimeTab;
  totals: Totals;
  channels: ChannelGroup[];
  notices: Notice[] | null;
}

/** The services the station subscribes to and the share module, drawn as the two task cards. */
export interface ServicesSlice {
  services: ServiceEntry[];
  serviceTips: ServiceTips;
  share: ShareModule;
  cards: DynamicCardModel[];
  /** Every service is open: "去赚钱" goes to the share card. */
  allOpen: boolean;
}

/** The explanation dialog of the totals and the channels. */
export interface ExplainSlice {
  explain: { show: boolean; content: string; action: string };
}

/** The revenue banner of the product configuration. */
export interface BannerSlice {
  banner: BannerState;
}

/** The tab's own lifecycle: whether it shows, whether its creation steps ran, the upgrade dialog. */
export interface FrameSlice {
  platform: 'phone' | 'ios';
  upgradeShown: boolean;
  innerShow: boolean;
  firstShow: boolean;
  isFirstResume: boolean;
  hasCreated: boolean;
}

export interface RevenueState extends IncomeSlice, ServicesSlice, ExplainSlice, BannerSlice, FrameSlice {}

export function createRevenueState(platform: FrameSlice['platform']): RevenueState {
  const tabs = BUILT_IN_TIME_TABS();
  return {
    platform,
    tabs,
    current: tabs[0] as TimeTab,
    totals: { ...BUILT_IN_TOTALS },
    channels: BUILT_IN_CHANNELS(),
    notices: null,
    banner: emptyBanner(),
    services: BUILT_IN_SERVICES(),
    serviceTips: { tips: '', tipStyle: 'advice' },
    share: { ...BUILT_IN_SHARE },
    cards: [],
    allOpen: false,
    explain: { show: false, content: '', action: '我知道了' },
    upgradeShown: false,
    innerShow: false,
    firstShow: true,
    isFirstResume: true,
    hasCreated: false,
  };
}
