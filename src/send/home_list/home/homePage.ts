/*
 * Builds the state and handlers of the sending home page. `created` starts the product
 * configuration, the homepage request and a delayed version check; the answers come back through
 * `onProductKeyResult` and `applyHomepage`, which write to one reactive state. Later appearances
 * on the work tab ask for everything again. `currentSelectTab` decides which time-on-page node is
 * open, so each change of tab has to close one node and open the other. Taps report a usage click
 * and then open a link, a tip or a dialog.
 */
import { logLine, shownValue } from '@/foundation/log';
import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Products, type ProductMenuItem } from '@/foundation/config/Products';
import { ProductLinkHelper } from '@/foundation/config/ProductLinkHelper';
import { version_utils } from '@/foundation/config/version_utils';
import {
  autoConvert,
  autoGetProjectVersion,
  buildBySmartLink,
  refreshConfigFromCloud,
} from '@/foundation/routing/route_builder';
import { Router, type PageParams } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { useConfirmDialogs } from '@/send/shared/confirmDialogs';
import { MailNineFilter } from '../shared/MailNineFilter';
import {
  appraisalCardsFrom,
  BUILT_IN_APPRAISAL,
  BUILT_IN_COUNTERS,
  countersFrom,
  gridRows,
  guideParams,
  hasRevenueTab,
  HOME_KEY_CODES,
  HOME_KEYS,
  homeTaskCards,
  projectVersionOf,
  shareCountOf,
  withShareCount,
  type AppraisalCard,
  type Counter,
} from './homeIndex';
import { bannerAfter, bannerFrom, emptyBanner, type BannerItem } from '../shared/bannerState';
import { noticesFrom, type Notice } from '../shared/notices';
import { followLink } from '../shared/followLink';
import { loadingView } from '../shared/loadingView';
import { pageTimers } from '@/send/shared/pageTimers';
import { newestRequest } from '@/send/shared/newestRequest';
import { NEW_FEATURE_UPGRADE } from '../shared/upgradeSettings';
import { showToast } from '../shared/toast';

const { PAGE_SEND_MAIL_INDEX: WORK_NODE, PAGE_SEND_REVENUE_PAGE: REVENUE_NODE } = monitorCodes.TIME_ON_PAGE;
export const CONFIG_WAIT_MS = 500;
export const GATE_AFTER_MS = 200;
export const REDRAW_AFTER_MS = 50;

/**
 * Arrays are ruled out too, so an answer whose model is a list is not applied.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the home page asks of its embedded revenue tab. */
export interface RevenueTab {
  viewAppear(): void;
  viewDisappear(): void;
}

/**
 * The sending home page: counters, banner, task cards, shortcut grid and appraisal cards on the work
 * tab, the revenue page on the other; and the pickup of the sending pages' newest project version.
 */
export function createHomePage(revenue: () => RevenueTab | null | undefined) {
  const env = hostEnv();
  // Both spellings count as Android; every other platform is handled as iOS, also when the minimum
  // version is picked.
  const platform = env.platform === 'Android' || env.platform === 'android' ? 'phone' : 'ios';
  const dialogs = useConfirmDialogs();
  // The built-in counters and appraisal cards are copied one by one, because a reactive proxy
  // writes through to the object behind it and the shared constants would change with it.
  // `showRevenuePage` also holds the wish to see the revenue tab before the back-end has offered
  // it.
  const state = reactive({
    platform,
    counters: BUILT_IN_COUNTERS.map((c) => ({ ...c })) as Counter[],
    banner: emptyBanner(),
    cards: homeTaskCards(),
    gridShown: false,
    gridRows: [] as ProductMenuItem[][],
    appraisal: BUILT_IN_APPRAISAL.map((c) => ({ ...c })) as AppraisalCard[],
    appraisalShown: true,
    notices: null as Notice[] | null,
    hasRevenuePage: false,
    currentSelectTab: 0 as 0 | 1,
    showRevenuePage: false,
    isFirstResume: true,
    tip: { show: false, content: '', action: '我知道了' },
    upgradeShown: false,
    /** Counts redraws after homepage answers; the screen redraws from the state anyway. */
    redraws: 0,
  });
  const { later, dispose } = pageTimers();
  const homepageRequest = newestRequest();
  const utCtrl = (name: string) => utHelper.ctrlClick(`sendIndex_${name}`);

  // Takes the version out of a product page address, for example 2.9.30 from
  // `…/check_library/2.9.30/page/…`, and passes it to the route builder. An answer for another
  // code, or an address without a version, changes nothing.
  function pickUpVersion(code: string, address: string | undefined, asked: string): void {
    if (code !== asked || !address) return;
    const version = projectVersionOf(address);
    if (!version) return;
    // The empty rejection handler keeps a failed pickup from becoming an unhandled rejection; the
    // page works on without it.
    autoGetProjectVersion(version).then(
      (inForce) => logLine(`wireless_send_mail_index.projectVersion ${shownValue(version)} → ${inForce}`),
      () => undefined,
    );
  }

  // Serves the local configuration and the menu requests alike, so it can run several times for
  // one key and the latest usable data stays. For `fulfil_report` and `section_grid` the data
  // itself is not drawn: their arrival prompts the lookup of a page address that carries a
  // version.
  function onProductKeyResult(key: string, data: unknown): void {
    switch (key) {
      case 'fulfil_report':
        ProductLinkHelper.requestSecondLevelProductPageUrl('fulfil_report', 'send_mail_index', (code, url) =>
          pickUpVersion(String(code ?? ''), url, 'send_mail_index'),
        );
        break;
      case 'section_grid':
        ProductLinkHelper.requestThirdLevelProductPageUrl(
          'section_grid',
          'section_grid_common',
          'send_mail',
          (code, url) => pickUpVersion(String(code ?? ''), url, 'send_mail'),
        );
        break;
      case 'send_fulfil_report': {
        const counters = countersFrom(data);
        if (counters) state.counters = counters;
        break;
      }
      case 'mail_nine': {
        const rows = gridRows(data);
        // An empty list leaves the earlier rows standing and does not hide a grid already shown.
        if (rows) {
          state.gridRows = rows;
          state.gridShown = true;
        }
        break;
      }
      case 'send_mail_index_banner':
        state.banner = bannerAfter(bannerFrom(data));
        break;
    }
  }

  function selectRevenueOnAnswer(): void {
    // Every refresh can offer the tab again; without this check each answer would close and reopen
    // the time nodes.
    if (state.currentSelectTab === 1) return;
    state.currentSelectTab = 1;
    // The keeper now looks at the revenue tab: its time counts there, as after a tap.
    TraceRecord.pageDisappear(WORK_NODE);
    TraceRecord.pageAppear(REVENUE_NODE);
  }

  /** The tab went away: a shown revenue tab gives way to the work tab; a wish not yet met is kept. */
  function leaveRevenueOnAnswer(): void {
    if (state.currentSelectTab !== 1) return;
    state.currentSelectTab = 0;
    // Cleared so that a later answer offering the tab again does not pull the keeper back to it. A
    // wish from the start parameters is not lost here, because the work tab is then still selected
    // and the check above returns first.
    state.showRevenuePage = false;
    TraceRecord.pageDisappear(REVENUE_NODE);
    TraceRecord.pageAppear(WORK_NODE);
  }

  // With `initTab` set to `revenue_page`, the page starts on tab 0 with the wish set, and the
  // first answer whose menu has `sendRevenue` moves it to tab 1. An absent or empty menu list
  // leaves tab and wish alone.
  function applyHomepage(model: Record<string, unknown>): void {
    const offered = hasRevenueTab(model.bottomMenuList);
    if (offered !== null) {
      state.hasRevenuePage = offered;
      if (offered && state.showRevenuePage) selectRevenueOnAnswer();
      else if (!offered) leaveRevenueOnAnswer();
    }
    // An answer without a share count is taken as 0, so the share task then shows that nothing was
    // shared today.
    state.cards = withShareCount(state.cards, shareCountOf(model));
    state.notices = noticesFrom(model.notice, true);
    const cards = appraisalCardsFrom(model.appointmentList);
    // Unlike the counters, an absent or empty list hides the appraisal section, while the previous
    // cards stay in the state.
    state.appraisalShown = cards !== null;
    if (cards) state.appraisal = cards;
  }

  function requestHomepage(): void {
    const current = homepageRequest();
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_homepage, {}).then(
      (data) => {
        // Comes before the check for a newer request, so that each `loadingView(true)` is matched
        // by a `loadingView(false)` even when the answer is dropped.
        loadingView(false);
        // Every appear asks again: an answer overtaken by a newer request would draw older figures.
        if (!current()) return;
        if (isRecord(data?.model)) applyHomepage(data.model);
        later(REDRAW_AFTER_MS, () => (state.redraws += 1));
      },
      (reason: unknown) => {
        loadingView(false);
        // A failure overtaken by a newer request stays silent, and a reason that is not a string
        // gives an empty message.
        if (current()) showToast(typeof reason === 'string' ? reason : '');
      },
    );
  }

  function versionGate(): void {
    const minimum =
      platform === 'phone' ? NEW_FEATURE_UPGRADE.suggestVersionAndroid : NEW_FEATURE_UPGRADE.suggestVersionIOS;
    if (!version_utils.greaterOrEqualToVersion(minimum)) state.upgradeShown = true;
  }

  function created(params: PageParams | null): void {
    // Records the wish only; the tab changes once an answer offers it.
    if (params?.initTab === 'revenue_page') state.showRevenuePage = true;
    Products.initLocalConfig(
      HOME_KEYS,
      HOME_KEY_CODES.length,
      onProductKeyResult,
      () => Products.autoRequestMenus(HOME_KEY_CODES, onProductKeyResult, true),
      CONFIG_WAIT_MS,
    );
    refreshConfigFromCloud();
    requestHomepage();
    later(GATE_AFTER_MS, versionGate);
  }

  function workAppear(): void {
    TraceRecord.pageAppear(WORK_NODE);
    // `created` has already asked for the configuration and the homepage, so the first appearance
    // just opens the time node and a second round of requests is avoided.
    if (state.isFirstResume) {
      state.isFirstResume = false;
      return;
    }
    Products.autoRequestMenus(HOME_KEY_CODES, onProductKeyResult, false);
    requestHomepage();
  }

  function onappear(): void {
    if (state.currentSelectTab === 0) workAppear();
    else {
      TraceRecord.pageAppear(REVENUE_NODE);
      // The tab is looked up at the time of use, and nothing is called while there is none.
      revenue()?.viewAppear();
    }
  }

  function ondisappear(): void {
    if (state.currentSelectTab === 0) TraceRecord.pageDisappear(WORK_NODE);
    else {
      TraceRecord.pageDisappear(REVENUE_NODE);
      revenue()?.viewDisappear();
    }
  }

  function selectBottomTab(tab: 0 | 1): void {
    // A tap on the tab in view must not report a click, restart its time or refresh.
    if (tab === state.currentSelectTab) return;
    state.currentSelectTab = tab;
    utCtrl(`selectBottomTab_${tab}`);
    if (tab === 1) {
      state.showRevenuePage = true;
      TraceRecord.pageDisappear(WORK_NODE);
      TraceRecord.pageAppear(REVENUE_NODE);
    } else {
      state.showRevenuePage = false;
      TraceRecord.pageDisappear(REVENUE_NODE);
      // Opens the work node and also refreshes, so coming back from the revenue tab brings new
      // figures.
      workAppear();
    }
  }

  function tapCounter(counter: Counter): void {
    if (counter.name) utHelper.ctrlClick(`sendIndex_send_fulfil_report_${counter.name}`);
    followLink(counter.url);
  }

  function tapBanner(item: BannerItem): void {
    utCtrl(`send_mail_index_banner_${item.name}`);
    followLink(item.url);
  }

  function onBannerChange(index: number): void {
    state.banner.index = index;
    // An index beyond the list leaves `current` undefined.
    state.banner.current = state.banner.items[index];
  }

  function openGridItem(item: ProductMenuItem): void {
    if (item.url) followLink(item.url);
  }

  function tapGridItem(item: ProductMenuItem): void {
    // The filter gets the host's own platform name, not the `phone` or `ios` used in the state.
    const result = MailNineFilter.filter(item, { platform: env.platform, osVersion: env.osVersion });
    if (result.enable) {
      if (item.name) utHelper.ctrlClick(`sendIndex_mail_nine_${item.name}`);
      openGridItem(item);
      return;
    }
    dialogs.showConfirmDialog(
      '提示',
      result.content,
      '我知道了',
      undefined,
      '继续使用',
      () => {
        // Going on despite the warning is reported without the `sendIndex_` prefix, which keeps it
        // apart from a direct tap.
        if (item.name !== '') utHelper.ctrlClick(`mail_nine_${item.name}`);
        if (item.url) {
          const link = autoConvert(item.url);
          if (link) Router.push(link);
        }
      },
      false,
    );
  }

  function showTip(content: unknown, action = '我知道了'): void {
    state.tip = { show: true, content: typeof content === 'string' ? content : '', action };
  }

  function tapAppraisalTitle(card: AppraisalCard): void {
    showTip(card.titleExplain, '我知道了');
    utCtrl(`assessment_title_tip_${card.title}`);
  }

  function tapAppraisalValue(card: AppraisalCard): void {
    showTip(card.dateInfo, '确认');
    utCtrl(`assessment_value_date_tip_${card.title}`);
  }

  function gotoGuidePage(card: AppraisalCard): void {
    utCtrl(`assessment_details_click_${card.title}`);
    const link = card.explainValueGuideLink;
    if (typeof link !== 'string' || !link) return;
    // All fields but the link travel as start parameters; the built-in card passes eight, among
    // them `currentValue` as `-` and a null `standardStatus`.
    Router.push(buildBySmartLink(link, guideParams(card)));
  }

  return {
    state,
    dialogs,
    created,
    onappear,
    ondisappear,
    selectBottomTab,
    tapCounter,
    tapBanner,
    onBannerChange,
    tapGridItem,
    showTip,
    tapAppraisalTitle,
    tapAppraisalValue,
    gotoGuidePage,
    followLink,
    dispose,
  };
}

export type HomePage = ReturnType<typeof createHomePage>;
