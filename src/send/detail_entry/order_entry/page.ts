import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import type { TextFormatterOptions } from '@/host/elements';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { dismissKeyboard } from '@/foundation/gateway/platformShared';
import { toastHelper } from '@/foundation/gateway/toastHelper';
import { weex_AutoJumpOrderPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as Trace } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { maskPersonal } from '@/host/privacy';
import { partyHandOff, writeHandOff } from '@/send/shared/handOff';
import { pageTimers } from '@/send/shared/pageTimers';
import { getAddressJs, hasAlreadyInit } from '../area/areaDataLoader';
import type { AreaChoice } from '../components/SelectArea.vue';
import {
  CREATE_MODE,
  createParams,
  formatterOf,
  isEmpty,
  LINE_BREAK_RULE,
  MOBILE_RULE,
  NAME_RULE,
  partyMarks,
  RECEIVER_MODE,
  SENDER_MODE,
  submitStep,
  titleOf,
  type EntryMode,
  type PartyFields,
  type PartyName,
} from './rules';
import { createRecognition, recognitionDefaults, type MatchResults } from './recognition';
import { createScrollRule, type EntryCard } from './scrollRule';

export const TIME_ON_PAGE_NODE = 'TIME_ON_PAGE_SEND_ORDER_ENTRY';
export const COST_CHAIN = monitorCodes.CHAIN_SEND_COST_TIME_COMPUTE;
export const COST_NODE = monitorCodes.NODE_SEND_COST_TIME_COMPUTE.Entry;
export const FORMATTER_DELAY_MS = 400;
export const NAME_TRIM_MS = 200;
export const HAND_OVER_MS = 500;
const SERVICE = 'SERVICE_SEND_MAIL';
const SLICE = monitorCodes.MAIL_MONITOR_SLICE_ORDER_CREATE;

/** The start parameters, decoded once. */
export interface EntryParams {
  pageType?: string;
  name?: string;
  mobile?: string;
  code?: string;
  detail?: string;
  addressADC?: string;
  faceSheet?: string;
}

const blankParty = (): PartyFields => ({ name: '', mobile: '', detail: '', areaText: '请选择', areaCode: '' });

/** The elements the page works on: the cards it scrolls to and the inputs that get formatters. */
export interface EntryView {
  card(card: EntryCard): Element | null | undefined;
  /** The name and mobile inputs of one party, by kind. */
  inputs(party: PartyName): { name?: FormattedInput; mobile?: FormattedInput; recognize?: FormattedInput };
}

export interface FormattedInput {
  setTextFormatter(options: TextFormatterOptions): void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export function createOrderEntryPage(params: EntryParams, view: EntryView) {
  const ios = !/^android$/i.test(String(hostEnv().platform ?? ''));
  const timers = pageTimers();
  const state = reactive({
    mode: CREATE_MODE as EntryMode,
    title: titleOf(CREATE_MODE),
    buttonText: '录入',
    faceSheet: false,
    platform: ios ? 'ios' : 'phone',
    sender: blankParty(),
    receiver: blankParty(),
    errorRemindTagMap: {
      senderName: false,
      senderMobile: false,
      senderArea: false,
      senderAddress: false,
      receiverName: false,
      receiverMobile: false,
      receiverArea: false,
      receiverAddress: false,
    },
    pickers: { sender: false, receiver: false },
    /** A party is being saved: the button waits for the store's answer. */
    saving: false,
    recognition: recognitionDefaults(),
  });
  const scroll = createScrollRule({
    now: () => Date.now(),
    later: timers.later,
    scrollIntoView: (card, offset) =>
      requireModule('dom')?.scrollToElement(view.card(card), { offset, animated: true }),
    dismissKeyboard,
  });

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

  const recognition = createRecognition({
    recognition: state.recognition,
    parties: { sender: state.sender, receiver: state.receiver },
    checkParams,
    scrollToReceiver: () => scroll.scrollToCard('receiver', true),
  });

  function showToastAndCheckParams(message: string): void {
    utHelper.ctrlClick('send_order_entry_submit_check_params_failed');
    checkParams(-1);
    toastHelper.showFailureStyle(message);
  }

  function readParams(): void {
    if (params.pageType === undefined) return;
    state.mode = parseInt(params.pageType, 10);
    state.buttonText = '保存';
    state.title = titleOf(state.mode);
    const who: PartyName | undefined =
      state.mode === SENDER_MODE ? 'sender' : state.mode === RECEIVER_MODE ? 'receiver' : undefined;
    if (!who) return;
    const party = state[who];
    party.name = text(params.name);
    party.mobile = text(params.mobile);
    party.areaCode = text(params.code);
    party.detail = text(params.detail).trim();
    party.areaText = text(params.addressADC);
    if (who === 'sender' && params.faceSheet !== undefined) state.faceSheet = true;
  }

  function installFormatters(): void {
    for (const who of ['sender', 'receiver'] as const) {
      if ((who === 'sender' && state.mode === RECEIVER_MODE) || (who === 'receiver' && state.mode === SENDER_MODE))
        continue;
      const inputs = view.inputs(who);
      inputs.mobile?.setTextFormatter(formatterOf(MOBILE_RULE));
      inputs.name?.setTextFormatter(formatterOf(NAME_RULE));
      inputs.recognize?.setTextFormatter(formatterOf(LINE_BREAK_RULE));
    }
  }

  // Typed input.
  function inputName(who: PartyName, value: string): void {
    state[who].name = value;
    if (!isEmpty(value) && /\s/.test(value)) timers.later(NAME_TRIM_MS, () => (state[who].name = value.trim()));
  }
  function inputMobile(who: PartyName, value: string): void {
    state[who].mobile = value;
  }
  function inputDetail(who: PartyName, value: string): void {
    // The sender's address is kept without outer blanks at once; the receiver's as typed.
    state[who].detail = who === 'sender' ? value.trim() : value;
  }

  // Areas.
  function openArea(who: PartyName): void {
    dismissKeyboard();
    if (who === 'sender' && state.faceSheet) {
      toastHelper.showToast('寄件地址无法编辑');
      return;
    }
    state.pickers[who] = true;
  }
  function onAreaChosen(choice: AreaChoice | ''): void {
    if (choice === '') {
      state.pickers.sender = false;
      state.pickers.receiver = false;
      return;
    }
    const who: PartyName = String(choice.type) === '1' ? 'sender' : 'receiver';
    state.pickers[who] = false;
    state[who].areaText = choice.area;
    state[who].areaCode = choice.areaId;
  }
  function onAreaCancel(who: PartyName): void {
    state.pickers[who] = false;
  }

  /**
   * Writes the edited party for the page that opened this one and closes only once it is stored: a
   * failed write keeps the page, with the edit, and says so.
   */
  function saveParty(who: PartyName): void {
    // A field that would not read back as written is refused before anything is stored.
    const record = partyHandOff(who, state[who], who === 'sender' && state.faceSheet);
    if (record.refusal !== undefined) return showToastAndCheckParams(record.refusal);
    state.saving = true;
    writeHandOff(who, record.value, {
      showFailure: (text) => (who === 'sender' ? toastHelper.showFailureStyle(text) : toastHelper.showToast(text)),
      settled: (stored) => {
        state.saving = false;
        if (!stored) return;
        toastHelper.showSuccessStyle(who === 'sender' ? '保存寄件人成功' : '保存收件人成功');
        Router.pop();
      },
    });
  }

  function createOrder(): void {
    const loading = requireModule('VKCLoadingView');
    const zelkor = requireModule('zelkor');
    loading?.show();
    if (typeof zelkor?.i === 'function') zelkor.i(SERVICE, SLICE);
    const params = createParams(state.sender, state.receiver);
    const ut = requireModule('ut');
    const results: MatchResults | undefined =
      typeof ut?.ctrlClick === 'function' ? recognition.checkRecognizeResult(Object.values(params)) : undefined;
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_manualCreate, params)
      .then((data) => {
        loading?.dismiss();
        const model = (data as { model?: unknown } | undefined)?.model;
        if (model === undefined || model === null || model === '') {
          utHelper.ctrlClick('send_order_entry_submit_failed');
          return;
        }
        utHelper.ctrlClick('send_order_entry_submit_success');
        const code = String(model);
        Trace.endRecordTimeByZelkorO(COST_CHAIN, COST_NODE, code, '', {
          ...recognition.costContext(results),
          stationOrderCode: code,
        });
        toastHelper.showSuccessStyle('已录入');
        timers.later(HAND_OVER_MS, () => Router.popAndPush(undefined, weex_AutoJumpOrderPage(code)));
        if (typeof zelkor?.o === 'function')
          zelkor.o(
            SERVICE,
            SLICE,
            code,
            '',
            monitorCodes.EVENT_SUCCESS,
            maskPersonal(recognition.tracedResults(results)),
          );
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

  /** The bottom button. */
  function manualCreate(): void {
    if (state.saving) return;
    utHelper.ctrlClick('send_order_entry_submit_click');
    recognition.forgetClipboard();
    const step = submitStep(state.mode, state.sender, state.receiver);
    if (step.kind === 'failed') showToastAndCheckParams(step.text);
    else if (step.kind === 'saveSender') saveParty('sender');
    else if (step.kind === 'saveReceiver') saveParty('receiver');
    else createOrder();
  }

  function onappear(): void {
    Trace.pageAppear(TIME_ON_PAGE_NODE);
    if (hasAlreadyInit()) recognition.autoRecognize();
  }
  function onDisappear(): void {
    Trace.pageDisappear(TIME_ON_PAGE_NODE);
  }

  function created(): void {
    Trace.startRecordTimeByZelkorI(COST_CHAIN, COST_NODE);
    getAddressJs(() => recognition.autoRecognize());
    readParams();
    timers.later(FORMATTER_DELAY_MS, installFormatters);
    if (ios) onappear();
  }

  const scrollToCard = (card: EntryCard) => (lock: boolean) => scroll.scrollToCard(card, lock);

  return {
    state,
    scroll,
    ...recognition,
    created,
    onappear,
    onDisappear,
    checkParams,
    showToastAndCheckParams,
    manualCreate,
    inputName,
    inputMobile,
    inputDetail,
    openArea,
    onAreaChosen,
    onAreaCancel,
    isEmpty,
    scrollToSenderInfoCard: scrollToCard('sender'),
    scrollToReceiverInfoCard: scrollToCard('receiver'),
    scrollToExampleCard: scrollToCard('example'),
    dispose: timers.dispose,
  };
}

export type OrderEntryPage = ReturnType<typeof createOrderEntryPage>;
