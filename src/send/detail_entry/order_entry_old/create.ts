/*
 * Sends the order built from the state's two parties and reports the outcome to the user, the
 * service monitor and the trace. The monitor and the trace node are opened before the request and
 * closed from its success or failure handler. The monitor's ids are looked up only in those
 * handlers, because the host may deliver them after the call that asks for them. Host modules and
 * their methods are optional, so a missing one skips its report but not the order.
 */
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Router } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as Trace } from '@/foundation/tracing/record';
import type { PageScope } from '@/send/shared/pageScope';
import { createParams, type PartyFields, type PartyName } from '../shared/entryRules';

export const CLOSE_AFTER_CREATE_MS = 500;
const SERVICE = 'SERVICE_SEND_MAIL';
const MONITOR_SERVICE = monitorCodes.MAIL_MONITOR_SERVICE_ORDER_CREATE;
const SLICE = monitorCodes.MAIL_MONITOR_SLICE_ORDER_CREATE;

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  // Anything can be thrown: the optional access covers null and undefined, and a message that is
  // not a string gives ''.
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

type Ids = { serviceId: string; sliceId: string };

/** Opens the service monitor's slice when the host has one; its ids may come back at once or later. */
function startMonitor(): { ids: () => Ids | undefined } {
  const asm = requireModule('asm');
  let ids: Ids | undefined;
  if (typeof asm?.startAppUserServiceAndSlice === 'function') {
    // A reply through the callback fills the ids only while they are empty; ids returned directly
    // replace whatever the callback has set.
    const returned = asm.startAppUserServiceAndSlice(
      MONITOR_SERVICE,
      SLICE,
      monitorCodes.MAIL_MONITOR_EFFECT,
      monitorCodes.MAIL_MONITOR_TIME_OUT,
      (reply) => (ids ??= reply),
    );
    if (returned) ids = returned;
  }
  // A function rather than the value, so that the caller also sees ids that arrive after this
  // returns.
  return { ids: () => ids };
}

/**
 * Creating the order on the older page: the service monitor brackets the call beside the trace node,
 * and a created order closes the page.
 */
export function createOlderOrderCreation(
  state: Record<PartyName, PartyFields>,
  scope: Pick<PageScope, 'later'>,
  toast: (message: string, seconds: number) => void,
) {
  function createOrder(): void {
    const loading = requireModule('VKCLoadingView');
    loading?.show();
    const monitor = startMonitor();
    const asm = requireModule('asm');
    const zelkor = requireModule('zelkor');
    if (typeof zelkor?.i === 'function') zelkor.i(SERVICE, SLICE);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_manualCreate, createParams(state.sender, state.receiver))
      .then((data) => {
        loading?.dismiss();
        const model = (data as { model?: unknown } | undefined)?.model;
        // Only undefined, null and '' count as no order code; a model of 0 goes on as '0'.
        if (model === undefined || model === null || model === '') return;
        const code = String(model);
        // Ends the time record that the page starts when it is created; both sides must name the
        // same chain and node.
        Trace.endRecordTimeByZelkorO(
          monitorCodes.CHAIN_SEND_COST_TIME_COMPUTE,
          monitorCodes.NODE_SEND_COST_TIME_COMPUTE.Entry,
          code,
          '',
          { stationOrderCode: code },
        );
        toast('已录入', 3);
        scope.later(CLOSE_AFTER_CREATE_MS, () => Router.pop());
        const ids = monitor.ids();
        if (ids && typeof asm?.successCodeSliceAndFinishService === 'function')
          asm.successCodeSliceAndFinishService(ids.serviceId, ids.sliceId);
        if (typeof zelkor?.o === 'function') zelkor.o(SERVICE, SLICE, code, '', monitorCodes.EVENT_SUCCESS, {});
      })
      .catch((error: unknown) => {
        // Reached also when the success handler throws, so loading may already have been
        // dismissed.
        loading?.dismiss();
        const message = messageOf(error);
        toast(message, 3);
        const ids = monitor.ids();
        if (ids && typeof asm?.failCodeSliceAndCancelService === 'function')
          asm.failCodeSliceAndCancelService(
            ids.serviceId,
            ids.sliceId,
            monitorCodes.MAIL_MONITOR_ERROR_CODE.CATCH_ERROR,
            message,
          );
        // The business id stays empty: an address never goes into a trace.
        if (typeof zelkor?.o === 'function')
          zelkor.o(SERVICE, SLICE, '', '', monitorCodes.EVENT_FAIL, { errorMsg: message });
      });
  }

  return { createOrder };
}
