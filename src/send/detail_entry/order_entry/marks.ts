import { toastHelper } from '@/foundation/gateway/toastHelper';
import { utHelper } from '@/foundation/tracing/utHelper';
import { partyMarks } from '../shared/entryRules';
import type { MarksSlice, PartiesSlice } from './state';

/** The fields' warning marks, recomputed from the parties. */
export function createMarks(state: MarksSlice & PartiesSlice) {
  /** Recomputes the marks of the sender (1), the receiver (2) or both (any other kind). */
  function checkParams(kind: number): void {
    const marks = state.errorRemindTagMap;
    for (const who of ['sender', 'receiver'] as const) {
      if ((kind === 1 && who !== 'sender') || (kind === 2 && who !== 'receiver')) continue;
      const m = partyMarks(state[who]);
      marks[`${who}Name`] = m.name;
      marks[`${who}Mobile`] = m.mobile;
      marks[`${who}Area`] = m.area;
      marks[`${who}Address`] = m.address;
    }
  }

  /** A failed check: counted, every mark recomputed, its text as a failure toast. */
  function showToastAndCheckParams(message: string): void {
    utHelper.ctrlClick('send_order_entry_submit_check_params_failed');
    checkParams(-1);
    toastHelper.showFailureStyle(message);
  }

  return { checkParams, showToastAndCheckParams };
}

export type Marks = ReturnType<typeof createMarks>;
