import { requireModule } from '@/host';
import { maskText } from '@/host/privacy';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import { rebuildOperations } from './render';
import type { Saving } from './save';
import type { DetailScope } from './scope';
import type { DetailState } from './state';

export const SERVICE = 'SERVICE_SEND_MAIL';
export const SLICE = { sendOut: 'ORDER_SENDOUT', cash: 'ORDER_CASH_RECEIVED' } as const;
const SUCCESS = 'NODE_EVENT_SUCCESS_CODE';
const FAILED = 'FAILED';
export const PAID_TASK = 'ORDER_ONLINE_PAY_SUCCESS';

/** The QR dialog fades in 100 ms after it is drawn, over 200 ms; it fades out over 200 ms and goes at 400 ms. */
export const PAY_CODE_FADES = { fadeInAfter: 100, fadeDuration: 200, removeAfter: 400 } as const;

/** What the page does with an online-payment event. */
export type PayEventOutcome = 'ignore' | 'usage' | 'networkError' | 'paid';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The event's text: unreadable or without codes is ignored; another task only counted; another order ignored. */
export function payEventOutcome(text: unknown, stationOrderCode: string): PayEventOutcome {
  let event: unknown;
  try {
    event = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    return 'ignore';
  }
  if (!isRecord(event) || !event.eventCode || !event.taskCode) return 'ignore';
  if (event.taskCode !== PAID_TASK) return 'usage';
  if (event.orderCode !== stationOrderCode) return 'ignore';
  return event.eventCode === 'ne' ? 'networkError' : 'paid';
}

function traceStart(slice: string): void {
  const zelkor = requireModule('zelkor');
  if (typeof zelkor?.i === 'function') zelkor.i(SERVICE, slice);
}

function traceEnd(slice: string, code: string, outcome: string, extra: Record<string, unknown>): void {
  const zelkor = requireModule('zelkor');
  if (typeof zelkor?.o === 'function') zelkor.o(SERVICE, slice, code, '', outcome, extra);
}

/** The pay status, the unpaid-order dialog, send-out, the QR dialog's cash path and the online-payment event. */
export function createPayment(
  state: DetailState,
  scope: Pick<DetailScope, 'disposed' | 'reload'>,
  saving: Pick<Saving, 'checkPrintStatus' | 'saveOrderInDetail'>,
) {
  function payStatusChosen(paid: boolean): void {
    state.showPayStatusDialog = false;
    state.hasPayOffline = paid;
    state.hasSelectPayStatus = true;
  }

  /** "寄出": the checks and the confirmation, or first the unpaid-order dialog. */
  function sendOut(): void {
    if (state.hasPayOffline || !state.needShowPayDialog) {
      if (!saving.checkPrintStatus()) return;
      state.isNeedShowSendOutConfirmDialog = true;
      utHelper.ctrlClick('send_out_click');
      return;
    }
    state.showPayStatus = true;
  }

  /** The unpaid-order dialog confirmed, which it allows only with the offline tick. */
  function unpaidConfirmed(): void {
    state.showPayStatus = false;
    state.hasPayOffline = true;
    state.hasSelectPayStatus = true;
    sendOut();
  }

  function confirmSendOut(): void {
    state.isNeedShowSendOutConfirmDialog = false;
    loadingView(true);
    traceStart(SLICE.sendOut);
    const code = state.stationOrderCode;
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_sendOut, {
      stationOrderCode: code,
      hasPayOffline: state.hasPayOffline,
    }).then(
      (data) => {
        loadingView(false);
        if (data?.model) showToast('已寄出', 3);
        scope.reload();
        traceEnd(SLICE.sendOut, code, SUCCESS, {});
        utHelper.ctrlClick('send_out');
      },
      (message: unknown) => {
        loadingView(false);
        const m = typeof message === 'string' ? message : '';
        if (!scope.disposed()) showToast(m || '出错了，请稍后再试', 3);
        traceEnd(SLICE.sendOut, code, FAILED, { errorMsg: maskText(m) });
      },
    );
  }

  /** "已现金付款": noted at once; the slice ends and the record is made with the save's real outcome. */
  function cashReceived(): void {
    state.hasPayOffline = true;
    state.hasSelectPayStatus = true;
    state.showPayOrCodeBtn = false;
    state.showPayCodeDialog = false;
    rebuildOperations(state);
    traceStart(SLICE.cash);
    const code = state.stationOrderCode;
    void saving.saveOrderInDetail().then((outcome) => {
      if (outcome.saved) {
        traceEnd(SLICE.cash, code, SUCCESS, {});
        utHelper.ctrlClick(`pay_success_offline_${code}`);
      } else {
        traceEnd(SLICE.cash, code, FAILED, { errorMsg: maskText(outcome.message ?? '') });
      }
    });
  }

  function onPayEvent(data: unknown): void {
    if (scope.disposed()) return;
    const text = isRecord(data) ? data.orderOnlinePayStatus : undefined;
    state.stautsBroadCastString = typeof text === 'string' ? text : '';
    switch (payEventOutcome(text, state.stationOrderCode)) {
      case 'usage':
        utHelper.ctrlClick(`order_online_pay_success_${state.stationOrderCode}`);
        return;
      case 'networkError':
        showToast('网络错误，请重试', 3);
        return;
      case 'paid':
        showToast('线上支付成功', 3);
        scope.reload();
        return;
      default:
    }
  }

  return { payStatusChosen, sendOut, unpaidConfirmed, confirmSendOut, cashReceived, onPayEvent };
}

export type Payment = ReturnType<typeof createPayment>;
