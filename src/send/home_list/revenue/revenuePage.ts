/*
 * Runs the revenue tab: it holds one reactive state, sends the income, time tab and advice
 * requests, and returns that state with the handlers a view calls. The holder calls created once,
 * then setShow as the tab is entered or left; the first showing starts the banner configuration,
 * the tab list and the version gate. Adopting a tab list or tapping a tab sets the current tab and
 * then requests its income. Answers are written into the state, and an income or advice answer
 * overtaken by a newer request is dropped.
 */
import { logLine } from '@/foundation/log';
import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Products } from '@/foundation/config/Products';
import { version_utils } from '@/foundation/config/version_utils';
import { h5_walletSendBillList } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { DynamicCardModel } from '../shared/dynamicCardBuilder';
import { bannerAfter, bannerFrom, emptyBanner, type BannerItem } from '../shared/bannerState';
import { noticesFrom, type Notice } from '../shared/notices';
import { followLink } from '../shared/followLink';
import { loadingView } from '../shared/loadingView';
import { pageTimers } from '@/send/shared/pageTimers';
import { newestRequest } from '@/send/shared/newestRequest';
import { NEW_FEATURE_UPGRADE } from '../shared/upgradeSettings';
import {
  BUILT_IN_CHANNELS,
  BUILT_IN_SERVICES,
  BUILT_IN_SHARE,
  BUILT_IN_TIME_TABS,
  BUILT_IN_TOTALS,
  cardHeight,
  channelsFrom,
  currentAfterAdopt,
  revenueShareCard,
  serviceCard,
  serviceStatusName,
  tabsAfterTap,
  totalsAfter,
  type ChannelGroup,
  type ServiceEntry,
  type ServiceTips,
  type ShareModule,
  type TimeTab,
} from './revenue';

export const REVENUE_BANNER_KEYS = {
  send_revenue_page_banner: { key: 'send_revenue_page_banner', validTime: 300000 },
} as const;
/**
 * Derived from the keys object, so the count given to initLocalConfig and the codes requested
 * later stay in step with it.
 */
const BANNER_CODES = Object.keys(REVENUE_BANNER_KEYS);
export const GATE_AFTER_MS = 200;
export const CONFIG_WAIT_MS = 500;

/**
 * Arrays are excluded because typeof reports them as 'object' too; a list where a record is
 * expected is ignored.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The revenue tab of the send home page: income over a period, channels, task cards, banner. */
export function createRevenuePage() {
  // Anything but the two Android spellings, a missing platform included, becomes 'ios', and
  // versionGate then does nothing.
  const platform = ['Android', 'android'].includes(String(hostEnv().platform)) ? 'phone' : 'ios';
  const tabs = BUILT_IN_TIME_TABS();
  // Totals and share are spread because their built-in objects are frozen, and Vue does not make a
  // frozen object reactive.
  const state = reactive({
    platform,
    tabs,
    current: tabs[0] as TimeTab,
    totals: { ...BUILT_IN_TOTALS },
    channels: BUILT_IN_CHANNELS() as ChannelGroup[],
    notices: null as Notice[] | null,
    banner: emptyBanner(),
    services: BUILT_IN_SERVICES() as ServiceEntry[],
    serviceTips: { tips: '', tipStyle: 'advice' } as ServiceTips,
    share: { ...BUILT_IN_SHARE } as ShareModule,
    cards: [] as DynamicCardModel[],
    allOpen: false,
    explain: { show: false, content: '', action: '我知道了' },
    upgradeShown: false,
    innerShow: false,
    firstShow: true,
    isFirstResume: true,
    hasCreated: false,
  });
  const { later, dispose } = pageTimers();
  // Income and advice get separate trackers, so a new request of one kind does not outdate a
  // pending answer of the other.
  const incomeRequest = newestRequest();
  const adviceRequest = newestRequest();
  const track = (name: string) => utHelper.ctrlClick(`sendRevenuePage_${name}`);

  // Cards are a snapshot of services, tips and share, so this must run after any of them changes.
  // The service card comes first, the share card second.
  function rebuildCards(): void {
    const built = serviceCard(state.services, state.serviceTips);
    state.allOpen = built.allOpen;
    state.cards = [built.card, revenueShareCard(state.share)];
  }

  function onProductResult(code: string, data: unknown): void {
    if (code !== 'send_revenue_page_banner') return;
    state.banner = bannerAfter(bannerFrom(data));
  }

  // The period is read from state.current at the moment of the call, so callers must set the
  // current tab beforehand.
  function requestIncome(): void {
    const current = incomeRequest();
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_revenue, { timeType: state.current.value }).then(
      (data) => {
        // The loading view is closed before the staleness check; otherwise a dropped answer would
        // leave its own loadingView(true) without a matching false.
        loadingView(false);
        // An answer for a tab that a newer request has replaced would show the wrong period.
        if (!current()) return;
        const model = data?.model;
        if (!isRecord(model)) return;
        state.totals = totalsAfter(state.totals, model);
        // A missing or undefined list keeps the channels already shown. A null list does get
        // through, and channelsFrom turns it into an empty list.
        if ('revenueChannelList' in model && model.revenueChannelList !== undefined) {
          state.channels = channelsFrom(model.revenueChannelList);
        }
        state.notices = noticesFrom(model.notice, false);
      },
      (reason: unknown) => {
        loadingView(false);
        logLine(`[error]revenue_income: ${String(reason)}`);
      },
    );
  }

  // The order matters: the list decides the current tab, and the current tab decides the period
  // requested. Tapping the tab of value '7' marks that copy as selected, makes it current and
  // sends timeType '7'. If no tab is selected, the current one stays and its income is requested
  // again.
  function adopt(list: TimeTab[]): void {
    state.tabs = list;
    state.current = currentAfterAdopt(list, state.current);
    requestIncome();
  }

  function requestTimeTabs(): void {
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_revenue_render, {}).then(
      (data) => {
        loadingView(false);
        const list = isRecord(data?.model) ? data.model.timeTypeTabs : undefined;
        // An empty list is adopted as well: the tabs vanish but the current tab stays, so income
        // is still requested. Entries that are not records are dropped, since later steps read
        // their fields.
        if (Array.isArray(list)) adopt(list.filter((t): t is TimeTab => isRecord(t)));
      },
      (reason: unknown) => {
        loadingView(false);
        logLine(`[error]revenue_render: ${String(reason)}`);
      },
    );
  }

  function requestAdvice(): void {
    const current = adviceRequest();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_revenue_advice, {}).then(
      (data) => {
        // Every appear asks again; only the newest answer describes the services as they stand.
        if (!current()) return;
        const model = data?.model;
        if (!isRecord(model)) return;
        const services = isRecord(model.subscribeServiceModule) ? model.subscribeServiceModule : undefined;
        // Services and tips are replaced together, and the share module on its own. An answer with
        // one part leaves the other as it was, and the cards are then rebuilt from both.
        if (services && Array.isArray(services.subscribeServiceList)) {
          state.services = services.subscribeServiceList.filter((s): s is ServiceEntry => isRecord(s));
          state.serviceTips = {
            tips: typeof services.tips === 'string' ? services.tips : '',
            tipStyle: services.tipStyle === 'advice' ? 'advice' : 'standard',
          };
        }
        if (isRecord(model.shareModule)) state.share = model.shareModule as unknown as ShareModule;
        rebuildCards();
        // Reports one usage event per service for every accepted answer, so reappearing reports
        // them again.
        for (const service of state.services) track(serviceStatusName(service));
      },
      (reason: unknown) => logLine(`[error]revenue_advice:${String(reason)}`),
    );
  }

  function versionGate(): void {
    if (platform === 'phone' && !version_utils.greaterOrEqualToVersion(NEW_FEATURE_UPGRADE.suggestVersionAndroid)) {
      state.upgradeShown = true;
    }
  }

  function viewCreated(): void {
    // Cleared first so that a later setShow(true) does not run these creation steps a second time.
    state.firstShow = false;
    track('pageCreated');
    Products.initLocalConfig(
      REVENUE_BANNER_KEYS,
      BANNER_CODES.length,
      onProductResult,
      () => Products.autoRequestMenus(BANNER_CODES, onProductResult, true),
      CONFIG_WAIT_MS,
    );
    requestTimeTabs();
    later(GATE_AFTER_MS, versionGate);
  }

  function viewAppear(): void {
    // The holder can also call this directly, so a hidden tab must not send requests.
    if (!state.innerShow) return;
    track('pageAppear');
    requestAdvice();
    // The first appearance asks for advice alone, because viewCreated has already started the
    // banner load and the tab list, whose adoption requests the income. Later appearances refresh
    // all three.
    if (state.isFirstResume) {
      state.isFirstResume = false;
      return;
    }
    requestIncome();
    Products.autoRequestMenus(BANNER_CODES, onProductResult, false);
  }

  function created(show: boolean): void {
    // A second call is ignored entirely, its show value included; visibility changes go through
    // setShow.
    if (state.hasCreated) return;
    state.hasCreated = true;
    // Draws cards from the built-in services and share, so there is something to show before any
    // advice answer. This happens even when the tab starts hidden.
    rebuildCards();
    state.innerShow = show;
    if (show) {
      viewCreated();
      // Deferred until the current call has finished; viewAppear then checks innerShow again, so a
      // tab left in the meantime requests nothing.
      later(0, viewAppear);
    }
  }

  /** The holder selected or left the tab. */
  function setShow(show: boolean): void {
    // A repeated value is no change; without this check, selecting the tab twice would send its
    // requests twice.
    if (show === state.innerShow) return;
    state.innerShow = show;
    if (!show) return;
    if (state.firstShow) viewCreated();
    viewAppear();
  }

  function tapTab(tab: TimeTab): void {
    track(`selectTimeFilter_${tab.value}`);
    adopt(tabsAfterTap(state.tabs, tab));
  }

  function openBills(): void {
    track('navigateToIncomeDetailsPage');
    Router.push(h5_walletSendBillList());
  }

  function showExplain(content: unknown): void {
    // Content that is not text opens the dialog empty.
    state.explain = { show: true, content: typeof content === 'string' ? content : '', action: '我知道了' };
  }

  function explainTotal(kind: 'totalAmountExplain' | 'totalBillExplain'): void {
    showExplain(state.totals[kind]);
    track(`explain_${kind}`);
  }

  function explainChannel(group: ChannelGroup): void {
    showExplain(group.channelExplain ?? '');
    track(`title_explain_${group.channelName}`);
  }

  function onBannerChange(index: number): void {
    state.banner.index = index;
    // The current item is stored beside the index, so both must change together.
    state.banner.current = state.banner.items[index];
  }

  function tapBanner(item: BannerItem): void {
    track(`send_revenue_page_banner_${item.name}`);
    followLink(item.url);
  }

  return {
    state,
    created,
    setShow,
    viewAppear,
    viewDisappear: () => undefined,
    tapTab,
    openBills,
    showExplain,
    explainTotal,
    explainChannel,
    onBannerChange,
    tapBanner,
    followLink,
    // A function, so the height follows the tips of the latest advice: 366 while they are empty,
    // 462 once there is text.
    cardHeight: () => cardHeight(state.serviceTips.tips),
    dispose,
  };
}

export type RevenuePage = ReturnType<typeof createRevenuePage>;
