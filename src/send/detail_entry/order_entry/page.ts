/*
 * Assembles the order entry page from its parts and returns the state and methods its view uses.
 * The parts share one reactive state: recognition and typing write the parties, the marks are
 * computed from them, and saving or creating reads them. created starts the cost-time node, asks
 * for the area data, applies the opening parameters and schedules the formatters. manualCreate
 * lets submitStep choose between showing a failed check, saving one party and creating an order.
 * Timers go through the page scope, which dispose ends.
 */
import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { dismissKeyboard } from '@/foundation/gateway/platformShared';
import { toastHelper } from '@/foundation/gateway/toastHelper';
import { Record as Trace } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { createPageScope } from '@/send/shared/pageScope';
import { getAddressJs, hasAlreadyInit } from '../area/areaDataLoader';
import { isEmpty, submitStep } from '../shared/entryRules';
import { applyEntryStart, entryStart, type EntryParams } from '../shared/entryParams';
import { createPartyAreas } from '../shared/partyAreas';
import { createPartySave } from '../shared/partySave';
import { COST_CHAIN, COST_NODE, createOrderCreation } from './create';
import { createMarks } from './marks';
import { createRecognition } from './recognition';
import { createRecognitionCheck } from './recognitionCheck';
import { createScrollRule, type EntryCard } from './scrollRule';
import { createEntryState } from './state';
import { createTyping, type FormattedInput, type PartyInputs } from './typing';

export type { FormattedInput };

export const TIME_ON_PAGE_NODE = 'TIME_ON_PAGE_SEND_ORDER_ENTRY';
export const FORMATTER_DELAY_MS = 400;

/** The elements the page works on: the cards it scrolls to and the inputs that get formatters. */
export interface EntryView {
  /**
   * May give nothing when the card is not there; the result is handed to scrollToElement as it is.
   */
  card(card: EntryCard): Element | null | undefined;
  inputs: PartyInputs;
}

/** The order entry page: a new order by hand, or one party for the page that opened it. */
export function createOrderEntryPage(params: EntryParams, view: EntryView) {
  // Whatever is not exactly "android", in any letter case, counts as iOS, including a host that
  // reports no platform.
  const ios = !/^android$/i.test(String(hostEnv().platform ?? ''));
  const scope = createPageScope();
  // The parts below must get this reactive object or objects read from it; writes to the plain one
  // would not update the view.
  const state = reactive(createEntryState(ios));
  const scroll = createScrollRule({
    now: () => Date.now(),
    later: (ms, run) => void scope.later(ms, run),
    scrollIntoView: (card, offset) =>
      requireModule('dom')?.scrollToElement(view.card(card), { offset, animated: true }),
    dismissKeyboard,
  });
  const marks = createMarks(state);
  // Recognition holds on to these very party objects, so fill them in place: assigning a new
  // object to state.sender would leave recognition writing to the old one.
  const recognition = createRecognition({
    recognition: state.recognition,
    parties: { sender: state.sender, receiver: state.receiver },
    checkParams: marks.checkParams,
    scrollToReceiver: () => scroll.scrollToCard('receiver', true),
  });
  const recognitionCheck = createRecognitionCheck(state.recognition);
  const typing = createTyping(state, scope, view.inputs);
  const areas = createPartyAreas(state, (text) => toastHelper.showToast(text));
  const partySave = createPartySave(state, {
    refused: marks.showToastAndCheckParams,
    // The two parties differ in how a failed save is shown: failure style for the sender, a plain
    // toast for the receiver.
    failed: (who, text) => (who === 'sender' ? toastHelper.showFailureStyle(text) : toastHelper.showToast(text)),
    saved: (_who, text) => toastHelper.showSuccessStyle(text),
  });
  const creation = createOrderCreation(state, scope, recognitionCheck);

  /** The bottom button. */
  function manualCreate(): void {
    // A tap during a running save is dropped before it is counted.
    if (state.saving) return;
    utHelper.ctrlClick('send_order_entry_submit_click');
    // Comes before the check, so even a refused submit lets the same clipboard text be offered
    // again.
    recognition.forgetClipboard();
    // With mode 1 a valid sender leads to saveSender, with mode 2 a valid receiver to
    // saveReceiver. A step of any other kind falls through to createOrder.
    const step = submitStep(state.mode, state.sender, state.receiver);
    if (step.kind === 'failed') marks.showToastAndCheckParams(step.text);
    else if (step.kind === 'saveSender') partySave.saveParty('sender');
    else if (step.kind === 'saveReceiver') partySave.saveParty('receiver');
    else creation.createOrder();
  }

  function readParams(): void {
    const start = entryStart(params, true);
    // Without a usable start the state keeps the defaults from createEntryState.
    if (!start) return;
    state.mode = start.mode;
    applyEntryStart(state, start);
  }

  function onappear(): void {
    Trace.pageAppear(TIME_ON_PAGE_NODE);
    // While the area data is not yet in, the clipboard is left alone here; the callback given to
    // getAddressJs in created takes care of it.
    if (hasAlreadyInit()) recognition.autoRecognize();
  }
  function onDisappear(): void {
    Trace.pageDisappear(TIME_ON_PAGE_NODE);
  }

  /** Work nothing waits on, when the page is idle; never after the page has gone. */
  const whenIdle = (work: () => void) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => scope.disposed || work())
      : scope.later(0, work);

  function created(): void {
    // Must run before an order can be created, because createOrderCreation ends this same node
    // with the order code.
    Trace.startRecordTimeByZelkorI(COST_CHAIN, COST_NODE);
    // Nothing waits on the download going into the cache: that is done when the page is idle.
    getAddressJs(() => recognition.autoRecognize(), undefined, whenIdle);
    // Runs synchronously, so the mode is settled long before the formatters are installed 400 ms
    // later for the parties it covers.
    readParams();
    scope.later(FORMATTER_DELAY_MS, typing.installFormatters);
    // On iOS created triggers the first appearance itself; on Android onappear has to be called
    // from outside.
    if (ios) onappear();
  }

  // Fixes the card and leaves the lock to the caller, so the three scroll methods below differ
  // only in their card.
  const scrollToCard = (card: EntryCard) => (lock: boolean) => scroll.scrollToCard(card, lock);

  return {
    state,
    scroll,
    ...recognition,
    ...recognitionCheck,
    created,
    onappear,
    onDisappear,
    checkParams: marks.checkParams,
    showToastAndCheckParams: marks.showToastAndCheckParams,
    manualCreate,
    inputName: typing.inputName,
    inputMobile: typing.inputMobile,
    inputDetail: typing.inputDetail,
    ...areas,
    isEmpty,
    scrollToSenderInfoCard: scrollToCard('sender'),
    scrollToReceiverInfoCard: scrollToCard('receiver'),
    scrollToExampleCard: scrollToCard('example'),
    dispose: scope.dispose,
  };
}

export type OrderEntryPage = ReturnType<typeof createOrderEntryPage>;
