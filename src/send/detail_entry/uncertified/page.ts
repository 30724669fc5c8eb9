/*
 * Keeps the state of a searchable, paged order list and the actions on it. Creation, search and
 * reappearing all end in a refresh, while the footer's pull asks for the next page; both go
 * through one loader, which hands the answer to `loadOutcome` for the new rows, footer and toast.
 * Loads share `state.pageIndex` and the `current` check, so an answer that a later refresh has
 * overtaken leaves the rows alone.
 */
import { reactive } from 'vue';
import { pageConfig, requireModule } from '@/host';
import { PalvoPromiseUntraced } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { refusedBy } from '@/foundation/routing/link_guard';
import { readHandOff } from '@/send/shared/handOff';
import { newestRequest } from '@/send/shared/newestRequest';
import { pageTimers } from '@/send/shared/pageTimers';
import {
  certifyLinkOf,
  LOAD_TEXT,
  LOADING_TEXT,
  loadOutcome,
  PAGE_SIZE,
  RELOAD_AFTER_APPEAR_MS,
  SEARCH_TEXT,
  searchAllowed,
  type LoadKind,
  type UncertifiedRow,
} from './rules';

function toast(message: string, seconds: number): void {
  if (message) requireModule('modal')?.toast({ message, duration: seconds });
}

/**
 * Anything without a text message, null included, gives '', which `toast` then drops silently.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The send orders still to certify, searched by the sender's mobile and paged by 20. */
export function createUncertifiedListPage() {
  const timers = pageTimers();
  const state = reactive({
    mobile: '',
    orders: [] as UncertifiedRow[],
    pageIndex: 1,
    loading: false,
    loadText: LOAD_TEXT,
    showLoadMore: false,
  });
  // A refresh supersedes every load before it; a load-more only the footer guards.
  const refreshes = newestRequest();
  let current = refreshes();

  function resetIndicator(kind: LoadKind): void {
    if (kind !== 'loadMore') return;
    state.loading = false;
    state.loadText = LOAD_TEXT;
  }

  function load(kind: LoadKind): void {
    if (!searchAllowed(state.mobile)) {
      toast(SEARCH_TEXT, 2);
      // `onLoadMore` has already set `loading`, so without this reset a refused search would block
      // every later pull. The page index has not moved yet.
      resetIndicator(kind);
      return;
    }
    if (kind === 'refresh') {
      current = refreshes();
      state.pageIndex = 1;
    } else {
      state.pageIndex += 1;
    }
    // Copied to a constant because a later refresh reassigns `current`; the callbacks must test
    // the check of their own time.
    const stillCurrent = current;
    PalvoPromiseUntraced.request(PoststationApi.palvo_vostrik_station_poststation_send_queryUnCertifiedOrder, {
      senderMobile: state.mobile,
      pageIndex: state.pageIndex,
      pageSize: PAGE_SIZE,
      sourceFrom: 'phone',
    })
      .then((data) => {
        // Runs before the staleness test, so an overtaken load-more still frees the footer.
        resetIndicator(kind);
        if (!stillCurrent()) return;
        const outcome = loadOutcome(kind, state.orders, data, state.showLoadMore);
        state.orders = outcome.rows;
        state.showLoadMore = outcome.showLoadMore;
        if (outcome.toast) toast(outcome.toast, 2);
      })
      .catch((error: unknown) => {
        resetIndicator(kind);
        // A failed page is asked for again by the next pull.
        if (kind === 'loadMore' && stillCurrent()) state.pageIndex -= 1;
        toast(messageOf(error), 1);
      });
  }

  function onLoadMore(): void {
    if (state.loading) return;
    state.loading = true;
    state.loadText = LOADING_TEXT;
    load('loadMore');
  }

  /** Drops the order certified meanwhile at once, and reloads a second later. */
  function onappear(): void {
    readHandOff('certifiedOrder', (code) => {
      // An undefined code would otherwise match a row that has no order code.
      if (code === undefined) return;
      const at = state.orders.findIndex((row) => row.stationOrderCode === code);
      // Without the test, -1 would make `splice` remove the last row.
      if (at >= 0) state.orders.splice(at, 1);
    });
    timers.later(RELOAD_AFTER_APPEAR_MS, () => load('refresh'));
  }

  function certify(row: UncertifiedRow): void {
    const link = certifyLinkOf(String(pageConfig().bundleUrl ?? ''), row.stationOrderCode);
    if (refusedBy('send_order_manage', link)) return;
    requireModule('VKHybridPageNavigation')?.openURL({ url: link, input: {} });
  }

  function back(): void {
    requireModule('navigator')?.pop({ url: '', animated: 'true' });
  }

  return {
    state,
    created: () => load('refresh'),
    search: () => load('refresh'),
    onLoadMore,
    onappear,
    certify,
    back,
    dispose: timers.dispose,
  };
}

export type UncertifiedListPage = ReturnType<typeof createUncertifiedListPage>;
