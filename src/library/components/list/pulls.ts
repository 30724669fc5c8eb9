import type { PullDisplay } from '@/host/elements';
import { createTimeouts } from '../timers';

/** How a list damps pulls: the pause after a pull, the check for a forgotten close, the reset delay. */
export const LIST_TIMINGS = { pauseMs: 3000, closeCheckMs: 10000, resetMs: 200 } as const;

export type PullKind = 'refresh' | 'loading';

export interface ListPullState {
  refreshDisplay: PullDisplay;
  loadingDisplay: PullDisplay;
  refreshPause: boolean;
  loadingPause: boolean;
}

const FIELDS = {
  refresh: { display: 'refreshDisplay', pause: 'refreshPause' },
  loading: { display: 'loadingDisplay', pause: 'loadingPause' },
} as const;

export function initialPullState(): ListPullState {
  return { refreshDisplay: 'hide', loadingDisplay: 'hide', refreshPause: false, loadingPause: false };
}

/**
 * The pull rules of a list over its state. Timers are never cancelled while the list lives: each acts
 * on the state it finds when it runs, so the pause timer of an earlier pull also ends a later pause.
 * `dispose` drops the pending timers when the list goes away.
 */
export function createListPulls<E>(state: ListPullState, emit: (kind: PullKind, event: E) => void) {
  const { after, clear } = createTimeouts();

  function reset() {
    after(LIST_TIMINGS.resetMs, () => {
      state.refreshPause = false;
      state.loadingPause = false;
      state.refreshDisplay = 'hide';
      state.loadingDisplay = 'hide';
    });
  }

  /** The user pulled the header (`refresh`) or the footer (`loading`) out. */
  function pulled(kind: PullKind, event: E) {
    const { display, pause } = FIELDS[kind];
    state[display] = 'show';
    if (state[pause]) {
      reset();
      return;
    }
    state[pause] = true;
    emit(kind, event);
    after(LIST_TIMINGS.pauseMs, () => {
      state[pause] = false;
    });
    after(LIST_TIMINGS.closeCheckMs, () => {
      if (state[display] === 'show') reset();
    });
  }

  return {
    pulled,
    reset,
    finish(kind: PullKind) {
      state[FIELDS[kind].display] = 'hide';
    },
    dispose: clear,
  };
}
