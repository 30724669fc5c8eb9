/*
 * Keeps the two task cards in line with the advice answer, working on a state slice owned by the
 * caller. requestAdvice stores the services, tips and share module it receives, then rebuilds the
 * cards and reports each service's status through track. rebuildCards can also be called alone, to
 * draw cards from whatever the slice already holds.
 */
import { logLine } from '@/foundation/log';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { newestRequest } from '@/send/shared/newestRequest';
import { revenueShareCard, serviceCard, serviceStatusName, type ServiceEntry, type ShareModule } from './revenue';
import type { ServicesSlice } from './state';

/** The advice answer: the subscribed services and the share module, drawn as the two task cards. */
export function createServices(state: ServicesSlice, track: (name: string) => void) {
  const adviceRequest = newestRequest();

  function rebuildCards(): void {
    // Built once for two results: the card itself and whether every service is open.
    const built = serviceCard(state.services, state.serviceTips);
    state.allOpen = built.allOpen;
    state.cards = [built.card, revenueShareCard(state.share)];
  }

  function requestAdvice(): void {
    // Taken before the request is sent, so the answer can tell whether a newer one has started
    // since.
    const current = adviceRequest();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operation_revenue_advice, {}).then(
      (data) => {
        // Every appear asks again; only the newest answer describes the services as they stand.
        if (!current()) return;
        const model = data?.model;
        if (!isRecord(model)) return;
        const services = isRecord(model.subscribeServiceModule) ? model.subscribeServiceModule : undefined;
        if (services && Array.isArray(services.subscribeServiceList)) {
          // Entries that are not records are dropped, as the card builder reads fields from each
          // one.
          state.services = services.subscribeServiceList.filter((s): s is ServiceEntry => isRecord(s));
          state.serviceTips = {
            tips: typeof services.tips === 'string' ? services.tips : '',
            tipStyle: services.tipStyle === 'advice' ? 'advice' : 'standard',
          };
        }
        if (isRecord(model.shareModule)) state.share = model.shareModule as unknown as ShareModule;
        // Must follow both updates above, or the cards would show the previous services or share
        // module.
        rebuildCards();
        for (const service of state.services) track(serviceStatusName(service));
      },
      (reason: unknown) => logLine(`[error]revenue_advice:${String(reason)}`),
    );
  }

  return { rebuildCards, requestAdvice };
}
