/*
 * Builds the older entry page around one reactive state that the area pickers, the party saving
 * and the order creation share. `created` starts the time record, asks for the area data and
 * applies the opening parameters, which also set the mode. On submit that mode decides, once the
 * checks pass, whether a party is saved or an order is created. The formatter delay and the close
 * after creation both go through one page scope, whose `dispose` the page hands out.
 */
import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import type { TextFormatterOptions } from '@/host/elements';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as Trace } from '@/foundation/tracing/record';
import { createPageScope } from '@/send/shared/pageScope';
import { getAddressJs } from '../area/areaDataLoader';
import { formatterOf, MOBILE_RULE, RECEIVER_MODE, submitStep } from '../shared/entryRules';
import { applyEntryStart, entryStart, type EntryParams } from '../shared/entryParams';
import { createPartyAreas } from '../shared/partyAreas';
import { createPartySave } from '../shared/partySave';
import { createOlderOrderCreation } from './create';
import { createOlderEntryState, OLDER_RULES } from './state';

export { OLDER_RULES, DEFAULT_AREA_CODE, DEFAULT_AREA_TEXT } from './state';

export const TIME_ON_PAGE_NODE = 'TIME_ON_PAGE_MODIFY_ORDER_INFO';
export const FORMATTER_DELAY_MS = 400;

function toast(message: string, seconds: number): void {
  // Without a modal module the message is dropped.
  requireModule('modal')?.toast({ message, duration: seconds });
}

/** The older editor of one party for the print, detail and batch pages, which also enters orders. */
export function createOlderEntryPage(
  params: EntryParams,
  senderPhone: () => { setTextFormatter(o: TextFormatterOptions): void } | undefined,
) {
  // A missing platform becomes '' and so counts as iOS; only "android", in any letter case, does
  // not.
  const ios = !/^android$/i.test(String(hostEnv().platform ?? ''));
  const scope = createPageScope();
  const state = reactive(createOlderEntryState(ios));
  const areas = createPartyAreas(state, (text) => toast(text, 2));
  const partySave = createPartySave(state, {
    refused: (text) => toast(text, 2),
    failed: (_who, text) => toast(text, 2),
    saved: (_who, text) => toast(text, 2),
  });
  const creation = createOlderOrderCreation(state, scope, toast);

  function installFormatter(): void {
    // Checked when the delay ends, not when it starts. The receiver editor is left out, and the
    // flag keeps a second run from installing again.
    if (state.textFormatterSet || state.pageType === RECEIVER_MODE) return;
    const input = senderPhone();
    // With no input the flag stays false, so a later call can still install the formatter.
    if (!input) return;
    input.setTextFormatter(formatterOf(MOBILE_RULE));
    state.textFormatterSet = true;
  }

  function readParams(): void {
    const start = entryStart(params, false);
    // With nothing to start from, the state keeps its create-mode defaults and no formatter is
    // scheduled.
    if (!start) return;
    state.pageType = start.mode;
    applyEntryStart(state, start);
    scope.later(FORMATTER_DELAY_MS, installFormatter);
  }

  function onappear(): void {
    Trace.pageAppear(TIME_ON_PAGE_NODE);
  }
  function ondisappear(): void {
    Trace.pageDisappear(TIME_ON_PAGE_NODE);
  }

  function created(): void {
    Trace.startRecordTimeByZelkorI(
      monitorCodes.CHAIN_SEND_COST_TIME_COMPUTE,
      monitorCodes.NODE_SEND_COST_TIME_COMPUTE.Entry,
    );
    getAddressJs();
    readParams();
    // The page reports its own appearance here only on iOS and only when opened with at least one
    // parameter; otherwise the call has to come from outside.
    if (ios && Object.keys(params).length) onappear();
  }

  /** The footer button: the first failing check, else save the party or create the order. */
  function submit(): void {
    // While `saving` is set a press is dropped before any check or toast.
    if (state.saving) return;
    const step = submitStep(state.pageType, state.sender, state.receiver, OLDER_RULES);
    if (step.kind === 'failed') toast(step.text, 2);
    else if (step.kind === 'saveSender') partySave.saveParty('sender');
    else if (step.kind === 'saveReceiver') partySave.saveParty('receiver');
    else creation.createOrder();
  }

  return {
    state,
    created,
    onappear,
    ondisappear,
    ...areas,
    submit,
    dispose: scope.dispose,
  };
}

export type OlderEntryPage = ReturnType<typeof createOlderEntryPage>;
