/*
 * Holds the state and behaviour of the page that cancels a shipping order, apart from its drawing.
 * `start` takes the order code and picks the reminder, and an appearance loads the reasons.
 * `submit` sends the chosen one, and on success the order code is written to the store for the
 * page underneath before this page pops itself. Two flags guard the asynchronous parts: `disposed`
 * makes late answers harmless and `left` limits the page to one pop.
 */
import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Router, type PageParams } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { writeHandOff } from '@/send/shared/handOff';
import { loadingView } from '@/send/shared/loadingView';
import { newestRequest } from '@/send/shared/newestRequest';
import { pageTimers } from '@/send/shared/pageTimers';
import { showToast } from '@/send/shared/toast';

/** One reason the back-end offers for cancelling. */
export interface CancelReason {
  /** Sent as `reasonCode`. */
  value: string;
  /** Shown, and sent as `reason`. */
  desc: string;
}

/**
 * Two display lines for each case. `start` spreads them into a new array, so the reactive state
 * does not share these constants.
 */
export const CANCEL_REMINDERS = {
  paid: ['此单已线上支付，取消后支持', '自动退款给消费者'],
  unpaid: ['请务必与用户确认后，再取消寄件订单,', '否则将承担“无理由拒绝”的投诉风险!'],
} as const;

/** The page stays this long after a cancellation, under the overlay, before it closes. */
export const CLOSE_AFTER_MS = 1500;

const CHAIN = monitorCodes.CHAIN_SEND_COST_TIME_COMPUTE;
const NODE = monitorCodes.NODE_SEND_COST_TIME_COMPUTE.CancelPage;
const TIME_ON_PAGE = monitorCodes.TIME_ON_PAGE.PAGE_CANCEL_ORDER;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A rejection carries the text to show. */
const messageText = (error: unknown) => (typeof error === 'string' ? error : '');

/**
 * Null means the answer held no list, which the caller treats differently from an empty one.
 * Entries that are not records are dropped and missing fields become empty text: `[{ value: 7 },
 * 'x']` gives one reason with value '7' and desc ''.
 */
function reasonsOf(model: unknown): CancelReason[] | null {
  if (!Array.isArray(model)) return null;
  return model.filter(isRecord).map((r) => ({ value: String(r.value ?? ''), desc: String(r.desc ?? '') }));
}

/** The cancel page: the back-end's reasons, one chosen, the cancellation, the hand-off, then closing. */
export function createCancelPage() {
  const env = hostEnv();
  // Both spellings of the platform name count as Android; everything else is handled as iOS.
  const isAndroid = env.platform === 'Android' || env.platform === 'android';
  const state = reactive({
    stationOrderCode: '',
    paid: false,
    reminder: [...CANCEL_REMINDERS.paid] as string[],
    /** Null until a load answered with a list: no reason card. */
    reasons: null as CancelReason[] | null,
    selectedIndex: 0,
    platformKind: (isAndroid ? 'phone' : 'ios') as 'phone' | 'ios',
  });
  const timers = pageTimers();
  const newest = newestRequest();
  let disposed = false;
  let left = false;

  // `back` can pop the page while the closing delay still runs. Without `left`, the later call
  // from `afterCancelled` would pop a second time and take away the page underneath.
  function close(): void {
    if (left) return;
    left = true;
    Router.pop();
  }

  function start(params: PageParams | null): void {
    // Null parameters leave the initial state: an empty order code, `paid` false, yet the paid
    // reminder.
    if (params) {
      if (params.stationOrderCode !== undefined) state.stationOrderCode = params.stationOrderCode;
      // The key's presence decides, not its value: `{ paid: 'false' }` sets `paid` to true.
      state.paid = 'paid' in params;
      state.reminder = [...(state.paid ? CANCEL_REMINDERS.paid : CANCEL_REMINDERS.unpaid)];
    }
    // Off Android, `start` runs the appear step itself. A further `onappear` repeats the trace
    // calls and the load, and the later request then makes the earlier one stale.
    if (!isAndroid) onappear();
  }

  function loadReasons(): void {
    // Taken before the request goes out: `current()` tells whether this load is still the latest
    // when its answer arrives.
    const current = newest();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getCancelReasonList, {}).then(
      (data) => {
        if (disposed || !current()) return;
        const reasons = reasonsOf(data?.model);
        // An answer without a list keeps the reasons already shown, whereas an empty list replaces
        // them.
        if (reasons) state.reasons = reasons;
      },
      (error: unknown) => {
        // The error of an overtaken load is dropped as well, so it cannot raise a toast over a
        // newer list.
        if (!disposed && current()) showToast(messageText(error), 3);
      },
    );
  }

  function onappear(): void {
    if (disposed) return;
    TraceRecord.pageAppear(TIME_ON_PAGE);
    TraceRecord.startRecordTimeByZelkorI(CHAIN, NODE);
    loadReasons();
  }

  function ondisappear(): void {
    // Uses the same chain and node as `onappear`, so that this end matches that start; the order
    // code is added only here.
    TraceRecord.endRecordTimeByZelkorO(CHAIN, NODE, state.stationOrderCode, '', {});
    TraceRecord.pageDisappear(TIME_ON_PAGE);
  }

  function choose(index: number): void {
    // The index is not checked here. `submit` looks it up and does nothing when it points past the
    // list.
    state.selectedIndex = index;
  }

  /**
   * Closes once both the 1500 ms and the store's answer are in, so that the page underneath finds the
   * result when it appears; the overlay stays up till then.
   */
  function afterCancelled(): void {
    // The timer and the store can finish in either order, and whichever comes second closes the
    // page. A store answer after 10 ms closes it at 1500 ms, one after 2000 ms closes it at 2000
    // ms.
    let waited = false;
    let stored = false;
    const closeWhenBoth = () => {
      if (!waited || !stored) return;
      loadingView(false);
      close();
    };
    writeHandOff('cancelCode', state.stationOrderCode, {
      settled: () => {
        // Means that the store has answered, not that it saved: a refused write must not keep the
        // page open.
        stored = true;
        closeWhenBoth();
      },
    });
    timers.later(CLOSE_AFTER_MS, () => {
      waited = true;
      closeWhenBoth();
    });
  }

  function submit(): void {
    // Undefined before a list has loaded, for an empty list and for an index out of range; in
    // these cases nothing is sent and no overlay appears.
    const reason = state.reasons?.[state.selectedIndex];
    if (!reason) return;
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_cancel, {
      stationOrderCode: state.stationOrderCode,
      reasonCode: reason.value,
      reason: reason.desc,
    }).then(
      () => {
        // While the page lives, the overlay stays up and `afterCancelled` takes it down on
        // closing. After disposal that step is skipped, so the overlay has to be lowered here.
        if (!disposed) afterCancelled();
        else loadingView(false);
      },
      (error: unknown) => {
        // Lowered before the disposed check, because a failed request must release the overlay
        // even when the page is gone. The page itself stays open with its choice kept for a retry.
        loadingView(false);
        if (!disposed) showToast(messageText(error), 3);
      },
    );
  }

  function back(): void {
    close();
  }

  function dispose(): void {
    // Answers still on their way check this flag, as requests are not aborted.
    disposed = true;
    timers.dispose();
  }

  return { state, isAndroid, start, onappear, ondisappear, choose, submit, back, dispose };
}

export type CancelPage = ReturnType<typeof createCancelPage>;
