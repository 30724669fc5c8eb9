import { logLine } from '@/foundation/log';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import { isTrueFlag } from '@/send/shared/flags';
import type { ListedSendOrder } from '@/send/shared/types';
import { callLabel } from '../shared/orderCard';
import { isHomeSendQueryType } from '../shared/queryTypes';
import { failureText } from './sendRequest';
import { showToast } from '../shared/toast';
import type { ListRecord } from './record';
import type { ClockSlice, RevealSlice, TabsSlice } from './state';

/** The plain names and mobiles of an order, as revealed. */
export interface Revealed {
  senderName: string;
  senderMobile: string;
  receiverName: string;
  receiverMobile: string;
}

interface SensitiveModel extends Partial<Revealed> {
  needNc?: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

function applyRevealed(order: ListedSendOrder, model: SensitiveModel): void {
  order.receiverInfo = { ...order.receiverInfo, mobile: text(model.receiverMobile), name: text(model.receiverName) };
  order.senderInfo = { ...order.senderInfo, mobile: text(model.senderMobile), name: text(model.senderName) };
}

function callbackForNC(order: ListedSendOrder, callback?: (revealed: Revealed) => void): void {
  callback?.({
    senderName: text(order.senderInfo?.name),
    senderMobile: text(order.senderInfo?.mobile),
    receiverName: text(order.receiverInfo?.name),
    receiverMobile: text(order.receiverInfo?.mobile),
  });
}

/**
 * Revealing a card's plain names and mobiles (with the human check when the back-end asks for it), the
 * full address, and calling the sender.
 */
export function createReveal(
  state: RevealSlice & ClockSlice & Readonly<TabsSlice>,
  ctx: { record: ListRecord; ios: boolean },
) {
  const { record } = ctx;
  const loading = () => requireModule('VKCLoadingView');

  function getNCDetail(
    order: ListedSendOrder,
    sessionId: string,
    token: string,
    sig: string,
    callback?: (revealed: Revealed) => void,
  ): void {
    loading()?.show();
    state.isGetNCDetail = true;
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getSensitiveInfo, {
      stationOrderCode: order.staOrderCode,
      ncSig: sig,
      ncToken: token,
      ncSessionId: sessionId,
    })
      .then((data) => {
        loading()?.dismiss();
        const model = data?.model as SensitiveModel | undefined;
        if (!model) return;
        applyRevealed(order, model);
        order.canSkipNC = true;
        callbackForNC(order, callback);
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        showToast(failureText(error));
      });
  }

  function checkIfNeedNc(order: ListedSendOrder, callback?: (revealed: Revealed) => void): void {
    if (order.canSkipNC === true) return callbackForNC(order, callback);
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getSensitiveInfo, { stationOrderCode: order.staOrderCode })
      .then((data) => {
        loading()?.dismiss();
        const model = data?.model as SensitiveModel | undefined;
        if (!model) return;
        if (!isTrueFlag(model.needNc)) {
          state.isGetNCDetail = true;
          applyRevealed(order, model);
          callbackForNC(order, callback);
          return;
        }
        const goVerify = requireModule('VKHybridPageNavigation')?.goVerify;
        if (typeof goVerify !== 'function') return;
        goVerify('', (reply) => {
          const { sessionID, token, sig } = reply?.data ?? {};
          // Only a complete answer of the check goes on; anything else ends the reveal silently.
          if (reply?.success && sessionID && token && sig) getNCDetail(order, sessionID, token, sig, callback);
        });
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        showToast(failureText(error));
      });
  }

  function onRevealTap(order: ListedSendOrder): void {
    checkIfNeedNc(order);
    record.utCtrl(`checkIfNeedNc_${state.queryType ?? ''}`);
  }

  function showOrderAddressDetails(order: ListedSendOrder): void {
    order.selfShowAddressDetails = true;
    record.utCtrl(`showOrderAddressDetails_${state.queryType ?? ''}`);
  }

  function callPhoneImpl(order: ListedSendOrder, number: string): void {
    const label = callLabel(state.statusTabs[state.statusIndex]?.desc);
    if (ctx.ios) {
      utHelper.ctrlClick(`send_order_list_action_call_phone_ios_${label}`);
      requireModule('phone')?.call?.(number);
    } else {
      utHelper.ctrlClick(`send_order_list_action_call_phone_android_${label}`);
      requireModule('tel')?.dailPhoneNumberWithAlert?.({ phoneNumber: number }, '');
    }
    if (isHomeSendQueryType(state.queryType)) {
      PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_home_submitContactCustomer, {
        staOrderCode: order.staOrderCode,
        contactResult: true,
      })
        .then(() => logLine('submitContactCustomer: success.'))
        .catch((error: unknown) => logLine(`[error]submitContactCustomer: failed. error=${failureText(error)}`));
    }
  }

  function handleCallPhone(order: ListedSendOrder): void {
    utHelper.ctrlClick('wireless_send_order_list_handleCallPhone');
    record.onCall(state.queryType, order);
    if (isHomeSendQueryType(state.queryType)) state.currentTimeMills = Date.now();
    const mobile = order.senderInfo?.mobile;
    if (order.canSkipNC === true && order.senderInfo && mobile) return callPhoneImpl(order, mobile);
    checkIfNeedNc(order, (revealed) => {
      if (revealed.senderMobile) callPhoneImpl(order, revealed.senderMobile);
    });
  }

  return {
    checkIfNeedNc,
    getNCDetail,
    callbackForNC,
    onRevealTap,
    showOrderAddressDetails,
    callPhoneImpl,
    handleCallPhone,
    /** A tab change reloads the list: nothing revealed is on screen any more. */
    forgetRevealed: () => void (state.isGetNCDetail = false),
  };
}

export type Reveal = ReturnType<typeof createReveal>;
