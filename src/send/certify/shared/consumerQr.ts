/*
 * Obtains the QR code for an order's consumer and reports when the certification is done or not
 * offered. refreshStatusAndQRCode throttles, asks the back-end and, while a code is still needed,
 * stores it and starts a chain of timed checks that sets expired. The checks send no requests, so
 * a caller has to ask for the next code. setKeepRefresh(false) lets the chain run out, and dispose
 * ends the object for good.
 */
import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Gravity, toastHelper } from '@/foundation/gateway/toastHelper';
import { utHelper } from '@/foundation/tracing/utHelper';
import { isTrueFlag } from '@/send/shared/flags';
import { loadingView } from '@/send/shared/loadingView';
import { pageTimers } from '@/send/shared/pageTimers';
import { sourceFromOf } from './marvaneAuth';

export const VALID_MS = 60000;
export const CHECK_EVERY_MS = 3000;
/**
 * Least gap in milliseconds since the last request sent, by the mode of the new call: 5 seconds
 * after a request an auto call is dropped while a tap goes through.
 */
export const THROTTLE_MS = { auto: 15000, tap: 1000, confirm: 1000 } as const;
export type RequestMode = keyof typeof THROTTLE_MS;
const CLICK = 'send_order_certify_by_consumer_';

/**
 * The consumer's own certification: a QR code the back-end issues for the order, fresh while the sender
 * has not finished, veiled once 60 seconds have passed since it was asked for.
 */
export function createConsumerQr(opts: {
  stationOrderCode: () => string;
  keepRefresh: () => boolean;
  events: { onCertified(): void; onDisabledConsumerVerify(): void };
}) {
  const { later, dispose } = pageTimers();
  const state = reactive({
    consumerQrCodeUrl: '',
    lastRequestQRCodeTimeMills: 0,
    validTimeMills: VALID_MS,
    expiredTime: 0,
    expired: false,
    currentTimeMills: 0,
    innerKeepRefresh: opts.keepRefresh(),
    api_sourceFrom: sourceFromOf(hostEnv().platform),
    /** Grows with each new code, so the image is made anew. */
    codeKey: 0,
  });
  // Lets the first request through whatever the clock says, as lastRequestQRCodeTimeMills starts
  // at 0.
  let sent = false;
  let disposed = false;

  // Each tick sets the next one, so a chain that meets innerKeepRefresh false ends there, and it
  // takes another answer with a code to start a new one.
  function refreshInterval(): void {
    if (!state.innerKeepRefresh || disposed) return;
    later(CHECK_EVERY_MS, () => {
      const now = Date.now();
      state.currentTimeMills = now;
      // The veil can come up to one interval late: with expiry at 61000 and ticks at 60000 and
      // 63000, it appears at 63000.
      state.expired = now >= state.expiredTime;
      if (state.expired) utHelper.ctrlClick(`${CLICK}consumerCertify_QRCode_expired`);
      refreshInterval();
    });
  }

  function refreshStatusAndQRCode(mode: RequestMode): void {
    if (mode === 'tap' && state.expired) utHelper.ctrlClick(`${CLICK}consumerCertify_QRCode_refresh_on_expired`);
    const now = Date.now();
    // A dropped call leaves the state alone, so repeated taps push back neither the expiry nor the
    // next allowed moment.
    if (sent && now - state.lastRequestQRCodeTimeMills < THROTTLE_MS[mode]) return;
    sent = true;
    state.lastRequestQRCodeTimeMills = now;
    state.currentTimeMills = now;
    // Counted from the sending, not from the answer, so a slow answer leaves the new code less
    // than its full 60 seconds.
    state.expiredTime = now + state.validTimeMills;
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_checkRealPersonVerified, {
      staOrderCode: opts.stationOrderCode(),
    }).then(
      (data) => {
        // Comes before the early returns, so the cover goes away even after dispose or for an
        // answer without a model.
        loadingView(false);
        const model = data?.model as
          { realNameSucceed?: unknown; needTradeVerify?: unknown; qrCodeUrl?: unknown } | undefined;
        if (disposed || !model) return;
        if (isTrueFlag(model.realNameSucceed)) {
          if (mode === 'confirm') toastHelper.showSuccessStyle('消费者已完成认证', Gravity.BOTTOM);
          else toastHelper.showToast('消费者已经完成认证');
          opts.events.onCertified();
          return;
        }
        if (mode === 'confirm') {
          toastHelper.showFailureStyle('消费者还未认证成功', Gravity.BOTTOM);
          utHelper.ctrlClick(`${CLICK}consumerCertify_submit_消费者还未认证成功`);
        }
        if (isTrueFlag(model.needTradeVerify)) {
          const url = typeof model.qrCodeUrl === 'string' ? model.qrCodeUrl : '';
          if (url !== state.consumerQrCodeUrl) state.codeKey += 1;
          state.consumerQrCodeUrl = url;
          state.expired = false;
          refreshInterval();
        } else opts.events.onDisabledConsumerVerify();
      },
      (reason: unknown) => {
        loadingView(false);
        toastHelper.showToast(`请求失败：${typeof reason === 'string' ? reason : ''}`);
      },
    );
  }

  // Only sets the flag; turning it on does not revive a chain that has already ended.
  function setKeepRefresh(on: boolean): void {
    state.innerKeepRefresh = on;
  }

  // The flag makes a late successful answer be ignored, so it can neither raise an event nor start
  // a new chain.
  function stop(): void {
    disposed = true;
    dispose();
  }

  return { state, refreshStatusAndQRCode, setKeepRefresh, dispose: stop };
}

export type ConsumerQr = ReturnType<typeof createConsumerQr>;
