import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import type { TextFormatterOptions } from '@/host/elements';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { dismissKeyboard } from '@/foundation/gateway/platformShared';
import { Router } from '@/foundation/routing/router';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as Trace } from '@/foundation/tracing/record';
import { partyHandOff, writeHandOff } from '@/send/shared/handOff';
import { pageTimers } from '@/send/shared/pageTimers';
import { isPhoneForm } from '@/send/printing/shared/printRules';
import { getAddressJs } from '../area/areaDataLoader';
import type { AreaChoice } from '../components/SelectArea.vue';
import {
  CREATE_MODE,
  createParams,
  formatterOf,
  isEmpty,
  MOBILE_RULE,
  RECEIVER_MODE,
  SENDER_MODE,
  submitStep,
  titleOf,
  type EntryMode,
  type PartyFields,
  type PartyName,
  type PartyRules,
} from '../order_entry/rules';
import type { EntryParams } from '../order_entry/page';

export const TIME_ON_PAGE_NODE = 'TIME_ON_PAGE_MODIFY_ORDER_INFO';
export const DEFAULT_AREA_TEXT = '浙江省 杭州市 余杭区';
export const DEFAULT_AREA_CODE = '330110';
export const FORMATTER_DELAY_MS = 400;
export const CLOSE_AFTER_CREATE_MS = 500;
const SERVICE = 'SERVICE_SEND_MAIL';
const MONITOR_SERVICE = monitorCodes.MAIL_MONITOR_SERVICE_ORDER_CREATE;
const SLICE = monitorCodes.MAIL_MONITOR_SLICE_ORDER_CREATE;

/** The older page takes a landline ("0571-88880001") too, and its area is never empty. */
export const OLDER_RULES: PartyRules = {
  legalPhone: isPhoneForm,
  addressMissing: (party) => isEmpty(party.detail),
};

const party = (): PartyFields => ({
  name: '',
  mobile: '',
  detail: '',
  areaText: DEFAULT_AREA_TEXT,
  areaCode: DEFAULT_AREA_CODE,
});

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function toast(message: string, seconds: number): void {
  requireModule('modal')?.toast({ message, duration: seconds });
}

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/** The older editor of one party for the print, detail and batch pages, which also enters orders. */
export function createOlderEntryPage(
  params: EntryParams,
  senderPhone: () => { setTextFormatter(o: TextFormatterOptions): void } | undefined,
) {
  const ios = !/^android$/i.test(String(hostEnv().platform ?? ''));
  const timers = pageTimers();
  const state = reactive({
    pageType: CREATE_MODE as EntryMode,
    title: titleOf(CREATE_MODE),
    buttonText: '录入',
    faceSheet: false,
    platform: ios ? 'ios' : 'phone',
    sender: party(),
    receiver: party(),
    pickers: { sender: false, receiver: false },
    textFormatterSet: false,
    saving: false,
  });

  function installFormatter(): void {
    if (state.textFormatterSet || state.pageType === RECEIVER_MODE) return;
    const input = senderPhone();
    if (!input) return;
    input.setTextFormatter(formatterOf(MOBILE_RULE));
    state.textFormatterSet = true;
  }

  function readParams(): void {
    if (params.pageType === undefined) return;
    state.pageType = parseInt(params.pageType, 10);
    state.buttonText = '保存';
    state.title = titleOf(state.pageType);
    const who: PartyName | undefined =
      state.pageType === SENDER_MODE ? 'sender' : state.pageType === RECEIVER_MODE ? 'receiver' : undefined;
    if (who) {
      Object.assign(state[who], {
        name: text(params.name),
        mobile: text(params.mobile),
        areaCode: text(params.code),
        detail: text(params.detail),
        areaText: text(params.addressADC),
      });
      if (who === 'sender' && params.faceSheet !== undefined) state.faceSheet = true;
    }
    timers.later(FORMATTER_DELAY_MS, installFormatter);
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
    if (ios && Object.keys(params).length) onappear();
  }

  function openArea(who: PartyName): void {
    dismissKeyboard();
    if (who === 'sender' && state.faceSheet) {
      toast('寄件地址无法编辑', 2);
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

  /** Leaves the party for the opener and closes only once it is stored; a failed write keeps the page. */
  function saveParty(who: PartyName): void {
    // A field that would not read back as written is refused before anything is stored.
    const record = partyHandOff(who, state[who], who === 'sender' && state.faceSheet);
    if (record.refusal !== undefined) return toast(record.refusal, 2);
    state.saving = true;
    writeHandOff(who, record.value, {
      showFailure: (failure) => toast(failure, 2),
      settled: (stored) => {
        state.saving = false;
        if (!stored) return;
        toast(who === 'sender' ? '保存寄件人成功' : '保存收件人成功', 2);
        Router.pop();
      },
    });
  }

  function createOrder(): void {
    const loading = requireModule('VKCLoadingView');
    loading?.show();
    const asm = requireModule('asm');
    let ids: { serviceId: string; sliceId: string } | undefined;
    if (typeof asm?.startAppUserServiceAndSlice === 'function') {
      const returned = asm.startAppUserServiceAndSlice(
        MONITOR_SERVICE,
        SLICE,
        monitorCodes.MAIL_MONITOR_EFFECT,
        monitorCodes.MAIL_MONITOR_TIME_OUT,
        (reply) => (ids ??= reply),
      );
      if (returned) ids = returned;
    }
    const zelkor = requireModule('zelkor');
    if (typeof zelkor?.i === 'function') zelkor.i(SERVICE, SLICE);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_manualCreate, createParams(state.sender, state.receiver))
      .then((data) => {
        loading?.dismiss();
        const model = (data as { model?: unknown } | undefined)?.model;
        if (model === undefined || model === null || model === '') return;
        const code = String(model);
        Trace.endRecordTimeByZelkorO(
          monitorCodes.CHAIN_SEND_COST_TIME_COMPUTE,
          monitorCodes.NODE_SEND_COST_TIME_COMPUTE.Entry,
          code,
          '',
          { stationOrderCode: code },
        );
        toast('已录入', 3);
        timers.later(CLOSE_AFTER_CREATE_MS, () => Router.pop());
        if (ids && typeof asm?.successCodeSliceAndFinishService === 'function')
          asm.successCodeSliceAndFinishService(ids.serviceId, ids.sliceId);
        if (typeof zelkor?.o === 'function') zelkor.o(SERVICE, SLICE, code, '', monitorCodes.EVENT_SUCCESS, {});
      })
      .catch((error: unknown) => {
        loading?.dismiss();
        const message = messageOf(error);
        toast(message, 3);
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

  /** The footer button: the first failing check, else save the party or create the order. */
  function submit(): void {
    if (state.saving) return;
    const step = submitStep(state.pageType, state.sender, state.receiver, OLDER_RULES);
    if (step.kind === 'failed') toast(step.text, 2);
    else if (step.kind === 'saveSender') saveParty('sender');
    else if (step.kind === 'saveReceiver') saveParty('receiver');
    else createOrder();
  }

  return {
    state,
    created,
    onappear,
    ondisappear,
    openArea,
    onAreaChosen,
    onAreaCancel: (who: PartyName) => (state.pickers[who] = false),
    submit,
    dispose: timers.dispose,
  };
}

export type OlderEntryPage = ReturnType<typeof createOlderEntryPage>;
