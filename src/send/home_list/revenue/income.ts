/*
 * Loads the revenue page's income into the shared state. requestTimeTabs fetches the periods and
 * hands them to adopt, which stores them, settles the current one and asks for its income; a tap
 * takes the same path with the tabs it has changed. Failed requests are logged and leave the
 * earlier figures on screen.
 */
import { logLine } from '@/foundation/log';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { newestRequest } from '@/send/shared/newestRequest';
import { loadingView } from '../shared/loadingView';
import { noticesFrom } from '../shared/notices';
import { channelsFrom, currentAfterAdopt, tabsAfterTap, totalsAfter, type TimeTab } from './revenue';
import type { IncomeSlice } from './state';

/** The income of a period: the time tabs the back-end offers, and the totals and channels of the chosen one. */
export function createIncome(state: IncomeSlice, track: (name: string) => void) {
  // Each call starts a new turn and returns a check that fails once a later call has been made.
  const incomeRequest = newestRequest();

  function requestIncome(): void {
    const current = incomeRequest();
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_revenue, { timeType: state.current.value }).then(
      (data) => {
        // Comes before the staleness check, so that a dropped answer still takes down the overlay
        // its own request put up.
        loadingView(false);
        // An answer for a tab that a newer request has replaced would show the wrong period.
        if (!current()) return;
        const model = data?.model;
        if (!isRecord(model)) return;
        state.totals = totalsAfter(state.totals, model);
        // An answer without a channel list keeps the channels shown before, whereas the notices
        // below are rebuilt from every accepted answer.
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

  function adopt(list: TimeTab[]): void {
    state.tabs = list;
    // Must be set before requestIncome, which reads the period from state.current at the moment it
    // is called.
    state.current = currentAfterAdopt(list, state.current);
    requestIncome();
  }

  function requestTimeTabs(): void {
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_revenue_render, {}).then(
      (data) => {
        loadingView(false);
        const list = isRecord(data?.model) ? data.model.timeTypeTabs : undefined;
        // An empty list is still adopted and asks for income; an answer without a list changes
        // nothing and asks for none. Entries that are not objects are dropped.
        if (Array.isArray(list)) adopt(list.filter((t): t is TimeTab => isRecord(t)));
      },
      (reason: unknown) => {
        loadingView(false);
        logLine(`[error]revenue_render: ${String(reason)}`);
      },
    );
  }

  // adopt asks for the income on every tap, so tapping the tab already chosen reloads it.
  function tapTab(tab: TimeTab): void {
    track(`selectTimeFilter_${tab.value}`);
    adopt(tabsAfterTap(state.tabs, tab));
  }

  return { requestIncome, requestTimeTabs, tapTab };
}
