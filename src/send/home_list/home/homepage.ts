import { isRecord } from '@/foundation/gateway/gatewayText';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import type { PageScope } from '@/send/shared/pageScope';
import { newestRequest } from '@/send/shared/newestRequest';
import { loadingView } from '../shared/loadingView';
import { noticesFrom } from '../shared/notices';
import { showToast } from '../shared/toast';
import type { BottomTabs } from './bottomTabs';
import { appraisalCardsFrom, hasRevenueTab, shareCountOf, withShareCount } from './homeIndex';
import type { HomepageSlice } from './state';

export const REDRAW_AFTER_MS = 50;

/** The homepage answer: the revenue tab's offer, the share count on the task cards, the notices, the appraisal. */
export function createHomepage(state: HomepageSlice, ctx: { scope: PageScope; tabs: BottomTabs }) {
  const homepageRequest = newestRequest();

  function applyHomepage(model: Record<string, unknown>): void {
    ctx.tabs.applyOffer(hasRevenueTab(model.bottomMenuList));
    state.cards = withShareCount(state.cards, shareCountOf(model));
    state.notices = noticesFrom(model.notice, true);
    const cards = appraisalCardsFrom(model.appointmentList);
    state.appraisalShown = cards !== null;
    if (cards) state.appraisal = cards;
  }

  function requestHomepage(): void {
    const current = homepageRequest();
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_homepage, {}).then(
      (data) => {
        loadingView(false);
        // Every appear asks again: an answer overtaken by a newer request would draw older figures.
        if (!current()) return;
        if (isRecord(data?.model)) applyHomepage(data.model);
        ctx.scope.later(REDRAW_AFTER_MS, () => (state.redraws += 1));
      },
      (reason: unknown) => {
        loadingView(false);
        if (current()) showToast(typeof reason === 'string' ? reason : '');
      },
    );
  }

  return { requestHomepage };
}

export type Homepage = ReturnType<typeof createHomepage>;
