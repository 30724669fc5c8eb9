/*
 * Sends the create-order request and handles its outcome. createOrder builds the parameters from
 * both parties and compares them with the recognised ones before the request leaves, so the
 * comparison describes what was sent even if a field changes while the answer is awaited. An
 * answer with an order code goes on to created, which ends the cost-time node, shows the toast and
 * schedules the hand-over. A rejected request ends in a failure toast and a failed trace.
 */
import { requireModule } from '@/host';
import { maskPersonal } from '@/host/privacy';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { toastHelper } from '@/foundation/gateway/toastHelper';
import { weex_AutoJumpOrderPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as Trace } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { PageScope } from '@/send/shared/pageScope';
import { createParams } from '../shared/entryRules';
import type { MatchResults, RecognitionCheck } from './recognitionCheck';
import type { PartiesSlice } from './state';

/**
 * The page starts the cost-time node with this pair and created ends it, so both sides must use
 * the same two constants.
 */
export const COST_CHAIN = monitorCodes.CHAIN_SEND_COST_TIME_COMPUTE;
export const COST_NODE = monitorCodes.NODE_SEND_COST_TIME_COMPUTE.Entry;
export const HAND_OVER_MS = 500;
const SERVICE = 'SERVICE_SEND_MAIL';
const SLICE = monitorCodes.MAIL_MONITOR_SLICE_ORDER_CREATE;

/**
 * Gives '' for null, undefined or a message that is not a string, so { message: 42 } yields ''.
 */
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Creating the order: the eight fields under the overlay; a new order code ends the cost-time node and
 * hands over to the routing page. The recognised parties are compared with what is sent.
 */
export function createOrderCreation(
  state: PartiesSlice,
  scope: Pick<PageScope, 'later'>,
  recognition: Pick<RecognitionCheck, 'checkRecognizeResult' | 'costContext' | 'tracedResults'>,
) {
  function created(code: string, results: MatchResults | undefined): void {
    utHelper.ctrlClick('send_order_entry_submit_success');
    Trace.endRecordTimeByZelkorO(COST_CHAIN, COST_NODE, code, '', {
      ...recognition.costContext(results),
      stationOrderCode: code,
    });
    toastHelper.showSuccessStyle('已录入');
    // The delay runs through the page's scope rather than a bare timer, which ties the hand-over
    // to the page.
    scope.later(HAND_OVER_MS, () => Router.popAndPush(undefined, weex_AutoJumpOrderPage(code)));
    const zelkor = requireModule('zelkor');
    if (typeof zelkor?.o === 'function')
      zelkor.o(SERVICE, SLICE, code, '', monitorCodes.EVENT_SUCCESS, maskPersonal(recognition.tracedResults(results)));
  }

  function createOrder(): void {
    const loading = requireModule('VKCLoadingView');
    const zelkor = requireModule('zelkor');
    loading?.show();
    if (typeof zelkor?.i === 'function') zelkor.i(SERVICE, SLICE);
    const params = createParams(state.sender, state.receiver);
    const ut = requireModule('ut');
    // Without a ut module the comparison is skipped and results stays undefined; costContext and
    // tracedResults both receive that value. Object.values passes bare values, so the key order of
    // createParams is the order checkRecognizeResult sees.
    const results: MatchResults | undefined =
      typeof ut?.ctrlClick === 'function' ? recognition.checkRecognizeResult(Object.values(params)) : undefined;
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_manualCreate, params)
      .then((data) => {
        loading?.dismiss();
        const model = (data as { model?: unknown } | undefined)?.model;
        // An answer without a code counts as a failed submit but shows no toast. A numeric 0 would
        // pass this test and become '0'.
        if (model === undefined || model === null || model === '') {
          utHelper.ctrlClick('send_order_entry_submit_failed');
          return;
        }
        created(String(model), results);
      })
      .catch((error: unknown) => {
        loading?.dismiss();
        utHelper.ctrlClick('send_order_entry_submit_failed');
        const message = messageOf(error);
        toastHelper.showFailureStyle(message);
        // The business id stays empty: an address is personal data and never goes into a trace.
        if (typeof zelkor?.o === 'function')
          zelkor.o(SERVICE, SLICE, '', '', monitorCodes.EVENT_FAIL, maskPersonal({ errorMsg: message }));
      });
  }

  return { createOrder };
}

export type OrderCreation = ReturnType<typeof createOrderCreation>;
