/*
 * Loads the reasons for skipping a face check, keeps the chosen one with a remark and sends them
 * for one order. Control runs from `created` or `onappear` to `select`, then `tapSubmit` and
 * `submit`. After the back-end accepts, the order code is written to the "skipFace" record, and
 * the page closes only when that write has succeeded.
 */
import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { PalvoPromiseUntraced } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { h5_faceMachineHelpPage } from '@/foundation/routing/route_builder';
import { Router, type PageParams } from '@/foundation/routing/router';
import { writeHandOff } from '@/send/shared/handOff';
import { loadingView } from '@/send/shared/loadingView';
import { newestRequest } from '@/send/shared/newestRequest';
import { showToast } from '@/send/shared/toast';

export interface SkipReason {
  desc: string;
  value: string;
}

export const REMARK_MAX = 200;
/**
 * Numbers are accepted as well, so a reason value of 7 becomes "7"; anything else becomes empty
 * text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The page for a face check that cannot be done: the keeper names a reason, the back-end skips the
 * order's real-person step, and the certification page underneath learns of it through "skipFace".
 */
export function createSkipFacePage() {
  const isAndroid = hostEnv().platform === 'Android' || hostEnv().platform === 'android';
  const state = reactive({
    stationOrderCode: '',
    reasons: null as SkipReason[] | null,
    selectedIndex: -1,
    remark: '',
    confirmShown: false,
  });
  // Each load takes its own `current` check from this, which tells an answer whether a newer load
  // has begun since.
  const newest = newestRequest();
  // Keeps the page from being popped more than once when several submits succeed.
  let closed = false;

  function onappear(): void {
    const current = newest();
    PalvoPromiseUntraced.request(
      PoststationApi.palvo_vostrik_station_poststation_send_getSkipCertifyReasonList,
      {},
    ).then(
      (data) => {
        if (!current()) return;
        const model = data?.model;
        // An answer without an array sets null, which leaves `submit` with no reason to send.
        // Entries that are not objects are dropped, which shifts the indexes of those after them.
        state.reasons = Array.isArray(model)
          ? model
              .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
              .map((r) => ({ desc: text(r.desc), value: text(r.value) }))
          : null;
      },
      (reason: unknown) => {
        // The failure of an overtaken load is not shown, since a newer one is still to decide the
        // list.
        if (current()) showToast(text(reason), 3);
      },
    );
  }

  function created(params: PageParams | null): void {
    if (params?.stationOrderCode) state.stationOrderCode = params.stationOrderCode;
    // On Android the list waits for `onappear`; elsewhere it is loaded here already. If `onappear`
    // follows, the newer request wins.
    if (!isAndroid) onappear();
  }

  function select(index: number): void {
    state.selectedIndex = index;
  }

  /** "提交" opens the confirmation only with a reason chosen. */
  function tapSubmit(): void {
    if (state.selectedIndex >= 0) state.confirmShown = true;
  }

  function submit(): void {
    state.confirmShown = false;
    // The index can point past the end after a shorter list was loaded, so the entry itself is
    // checked too.
    const reason = state.reasons?.[state.selectedIndex];
    if (state.selectedIndex < 0 || !reason) return;
    loadingView(true);
    PalvoPromiseUntraced.request(PoststationApi.palvo_vostrik_station_poststation_send_skipRealPerson, {
      stationOrderCode: state.stationOrderCode,
      reasonCode: reason.value,
      reason: state.remark,
    }).then(
      () => {
        loadingView(false);
        // The skip is known only through "skipFace": the page stays until the store has it.
        writeHandOff('skipFace', state.stationOrderCode, {
          settled: (stored) => {
            if (stored && !closed) {
              closed = true;
              Router.pop();
            }
          },
        });
      },
      (failure: unknown) => {
        // The page stays open with selection and remark kept, so the keeper can try again.
        loadingView(false);
        showToast(text(failure), 3);
      },
    );
  }

  function openHelp(): void {
    Router.push(h5_faceMachineHelpPage());
  }

  return { state, isAndroid, created, onappear, select, tapSubmit, submit, openHelp };
}

export type SkipFacePage = ReturnType<typeof createSkipFacePage>;
