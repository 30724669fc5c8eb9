import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import { sentFee } from '@/send/printing/shared/money';
import { toGrams } from '@/send/printing/shared/pricing';
import { partyFields } from '@/send/printing/shared/printFlow';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import { firstFailingCheck, PAY_STATUS_TEXT } from './checks';
import type { DetailScope } from './scope';
import type { DetailState } from './state';

export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '打印错误';
/** The page reloads this long after a save answered, under the overlay. */
export const RELOAD_AFTER_SAVE_MS = 1500;

/** The save request, field by field; the fee goes as the two-decimal text the keeper saw. */
export function saveBody(s: DetailState): Record<string, unknown> {
  return {
    ...partyFields(s),
    stationFee: sentFee(s.fee),
    weight: toGrams(s.weight),
    hasPayOffline: s.hasPayOffline,
    expressId: s.expressId,
    expressName: s.expressName,
    expressCost: s.sendExpCost,
    mailNo: s.mailNo,
  };
}

/** The outcome of "仅保存", which the cash path records as it is. */
export interface SaveOutcome {
  saved: boolean;
  message?: string;
}

/** The one chain of checks of every save, print and send-out, and "仅保存" itself. */
export function createSaving(state: DetailState, scope: Pick<DetailScope, 'later' | 'reload'>) {
  /** The text of the first failing check, toasted (the pay status check opens its dialog); "" when all pass. */
  function failingCheck(): string {
    const failing = firstFailingCheck(state);
    if (!failing) return '';
    if (failing === PAY_STATUS_TEXT) state.showPayStatusDialog = true;
    showToast(failing, 3);
    return failing;
  }

  /** The checks of every save, print and send-out. */
  function checkPrintStatus(): boolean {
    return failingCheck() === '';
  }

  /** Saves after the checks; the page reloads 1500 ms after the answer. Resolves with the save's outcome. */
  function saveOrderInDetail(): Promise<SaveOutcome> {
    const failing = failingCheck();
    if (failing) return Promise.resolve({ saved: false, message: failing });
    loadingView(true);
    return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_save, saveBody(state)).then(
      () => {
        showToast(SAVED_TEXT, 3);
        scope.later(RELOAD_AFTER_SAVE_MS, () => {
          loadingView(false);
          scope.reload();
          utHelper.commit('detail_page', 'detail_page_times', {
            key: 'send',
            detailTimes: Math.floor(Date.now() / 1000) - state.startEntryTime,
          });
        });
        return { saved: true };
      },
      (message: unknown) => {
        loadingView(false);
        const m = typeof message === 'string' ? message : '';
        showToast(m || SAVE_FAILED_TEXT, 3);
        return { saved: false, message: m };
      },
    );
  }

  return { checkPrintStatus, saveOrderInDetail };
}

export type Saving = ReturnType<typeof createSaving>;
