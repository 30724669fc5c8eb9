import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { BottomTabsSlice } from './state';

export const { PAGE_SEND_MAIL_INDEX: WORK_NODE, PAGE_SEND_REVENUE_PAGE: REVENUE_NODE } = monitorCodes.TIME_ON_PAGE;

/** What the home page asks of its embedded revenue tab. */
export interface RevenueTab {
  viewAppear(): void;
  viewDisappear(): void;
}

/**
 * The bottom bar between the work tab and the revenue tab: the tab the back-end offers, the tab in view
 * with its time-on-page node, and the embedded revenue tab's appear and disappear.
 */
export function createBottomTabs(state: BottomTabsSlice, revenue: () => RevenueTab | null | undefined) {
  function selectRevenueOnAnswer(): void {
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
    state.showRevenuePage = false;
    TraceRecord.pageDisappear(REVENUE_NODE);
    TraceRecord.pageAppear(WORK_NODE);
  }

  /** The homepage answer offers the revenue tab or not; null leaves it as it is. */
  function applyOffer(offered: boolean | null): void {
    if (offered === null) return;
    state.hasRevenuePage = offered;
    if (offered && state.showRevenuePage) selectRevenueOnAnswer();
    else if (!offered) leaveRevenueOnAnswer();
  }

  /** A tap on a tab; true when the work tab came into view, which then refreshes. */
  function select(tab: 0 | 1): boolean {
    if (tab === state.currentSelectTab) return false;
    state.currentSelectTab = tab;
    utHelper.ctrlClick(`sendIndex_selectBottomTab_${tab}`);
    if (tab === 1) {
      state.showRevenuePage = true;
      TraceRecord.pageDisappear(WORK_NODE);
      TraceRecord.pageAppear(REVENUE_NODE);
      return false;
    }
    state.showRevenuePage = false;
    TraceRecord.pageDisappear(REVENUE_NODE);
    return true;
  }

  return {
    applyOffer,
    select,
    /** The page appears on the revenue tab. */
    revenueAppear(): void {
      TraceRecord.pageAppear(REVENUE_NODE);
      revenue()?.viewAppear();
    },
    /** The page goes from view: the tab in view stops counting. */
    disappear(): void {
      if (state.currentSelectTab === 0) TraceRecord.pageDisappear(WORK_NODE);
      else {
        TraceRecord.pageDisappear(REVENUE_NODE);
        revenue()?.viewDisappear();
      }
    },
  };
}

export type BottomTabs = ReturnType<typeof createBottomTabs>;
