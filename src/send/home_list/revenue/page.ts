/*
 * Joins income, services and banner over one reactive state and decides when each of them loads.
 * The first showing runs viewCreated and then viewAppear; each later showing runs viewAppear
 * alone, which also refreshes income and banner. The flags hasCreated, firstShow, innerShow and
 * isFirstResume keep these steps from repeating, and the page's timers belong to a scope that ends
 * with dispose.
 */
import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { version_utils } from '@/foundation/config/version_utils';
import { h5_walletSendBillList } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import { createPageScope } from '@/send/shared/pageScope';
import { followLink } from '../shared/followLink';
import { NEW_FEATURE_UPGRADE } from '../shared/upgradeSettings';
import { createRevenueBanner } from './banner';
import { createIncome } from './income';
import { cardHeight, type ChannelGroup } from './revenue';
import { createServices } from './services';
import { createRevenueState, type RevenueState } from './state';

export const GATE_AFTER_MS = 200;

/**
 * The revenue tab of the send home page: income over a period, channels, task cards, banner. It asks
 * nothing until its holder shows it; its creation steps run at the first showing.
 */
export function createRevenuePage() {
  // Any platform other than the two Android spellings counts as 'ios', which also switches the
  // version gate off.
  const platform = ['Android', 'android'].includes(String(hostEnv().platform)) ? 'phone' : 'ios';
  // The parts below must get this proxy, not the plain object, or Vue would not see their writes.
  const state = reactive(createRevenueState(platform)) as RevenueState;
  const scope = createPageScope();
  const track = (name: string) => utHelper.ctrlClick(`sendRevenuePage_${name}`);
  const income = createIncome(state, track);
  const services = createServices(state, track);
  const banner = createRevenueBanner(state, track);

  function versionGate(): void {
    if (platform === 'phone' && !version_utils.greaterOrEqualToVersion(NEW_FEATURE_UPGRADE.suggestVersionAndroid)) {
      state.upgradeShown = true;
    }
  }

  function viewCreated(): void {
    // Cleared here so that a later setShow(true) does not run the creation steps again.
    state.firstShow = false;
    track('pageCreated');
    banner.load();
    // Also brings the first income request, once the tabs have arrived.
    income.requestTimeTabs();
    scope.later(GATE_AFTER_MS, versionGate);
  }

  function viewAppear(): void {
    // Guards the delayed call from created too: a page hidden before the timer fires does not
    // appear.
    if (!state.innerShow) return;
    track('pageAppear');
    services.requestAdvice();
    // viewCreated has just asked for tabs and banner, so the first appear stops after the advice;
    // asking again would double those requests.
    if (state.isFirstResume) {
      state.isFirstResume = false;
      return;
    }
    income.requestIncome();
    banner.refresh();
  }

  function created(show: boolean): void {
    if (state.hasCreated) return;
    state.hasCreated = true;
    // Runs even when the page starts hidden, so the cards are built before any advice answer.
    services.rebuildCards();
    state.innerShow = show;
    if (show) {
      viewCreated();
      scope.later(0, viewAppear);
    }
  }

  /** The holder selected or left the tab. */
  function setShow(show: boolean): void {
    // A repeated value would otherwise count and load the same appear twice.
    if (show === state.innerShow) return;
    state.innerShow = show;
    if (!show) return;
    // Reached when the page was created hidden: the creation steps run now, directly followed by
    // the appear.
    if (state.firstShow) viewCreated();
    viewAppear();
  }

  function showExplain(content: unknown): void {
    // Content that is not text opens the dialog with an empty body.
    state.explain = { show: true, content: typeof content === 'string' ? content : '', action: '我知道了' };
  }

  return {
    state,
    banner,
    created,
    setShow,
    viewAppear,
    viewDisappear: () => undefined,
    tapTab: income.tapTab,
    openBills(): void {
      track('navigateToIncomeDetailsPage');
      Router.push(h5_walletSendBillList());
    },
    showExplain,
    // The kind serves as both the key of the text in the totals and the end of the tracked name.
    explainTotal(kind: 'totalAmountExplain' | 'totalBillExplain'): void {
      showExplain(state.totals[kind]);
      track(`explain_${kind}`);
    },
    explainChannel(group: ChannelGroup): void {
      showExplain(group.channelExplain ?? '');
      track(`title_explain_${group.channelName}`);
    },
    followLink,
    // A function, so that the height follows the tips in force at each call.
    cardHeight: () => cardHeight(state.serviceTips.tips),
    dispose: scope.dispose,
  };
}

export type RevenuePage = ReturnType<typeof createRevenuePage>;
