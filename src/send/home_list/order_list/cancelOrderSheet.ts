import { recordsIn } from '@/foundation/gateway/gatewayText';
import { reactive } from 'vue';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { failureText, sendRequest } from './sendRequest';
import { isHomeSendQueryType } from '../shared/queryTypes';
import { showToast } from '../shared/toast';

/** A cancellation reason: `desc` is shown and sent, `value` is its code. */
export interface CancelReason {
  desc: string;
  value: string;
  selected?: boolean;
}

export interface CancelForm {
  stationOrderCode: string;
  reason: string;
  reasonCode: string;
}

/** The reason request goes out this long after the sheet is created. */
export const REASONS_AFTER_MS = 50;

export const DEFAULT_CANCEL_REASONS: readonly CancelReason[] = [
  { value: 'CUSTOMER_OTHER_WAY', desc: '消费者未到站寄件，已选择其他方式寄出' },
  { value: 'CUSTOMER_NOT_SEND', desc: '消费者未到站寄件，不寄件了' },
  { value: 'CUSTOMER_HERE_NOT_SEND', desc: '消费者到站后，不寄件了' },
  { value: 'CUSTOMER_DUPLICATE_SEND', desc: '消费者重复下单' },
  { value: 'INVALID_GOODS', desc: '违禁品，拒收' },
  { value: 'OTHER', desc: '其他' },
];

/** The reason map the back-end keeps for an order type: the home-pickup one for type 6, text or number. */
export function reasonEnumOf(orderType: string | number | null | undefined): string {
  return isHomeSendQueryType(orderType) ? 'homeDeliveryCancelReasonMap' : 'cancelReasonMap';
}

export function sameCancelReason(a: CancelReason, b: CancelReason): boolean {
  return a === b || (a.value === b.value && a.desc === b.desc);
}

/**
 * The home-pickup cancel sheet: the default reasons until the back-end's list for the order type arrives,
 * one reason chosen, the cancellation through the list's request function.
 */
export function createCancelOrderSheet(
  props: () => { staOrderCode?: string; orderType?: string | number | null },
  events: { cancelDialog(): void; confirmCancel(done: true): void },
) {
  const state = reactive({
    reasons: DEFAULT_CANCEL_REASONS.map((r) => ({ ...r, selected: false })) as CancelReason[],
    submitForm: { stationOrderCode: '', reason: '', reasonCode: '' } as CancelForm,
  });
  const loading = () => requireModule('VKCLoadingView');

  function selectReason(reason: CancelReason): void {
    state.submitForm.reasonCode = reason.value;
    state.submitForm.reason = reason.desc;
    for (const r of state.reasons) r.selected = sameCancelReason(r, reason);
  }

  function initSelections(): void {
    const orderType = props().orderType;
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getCancelReasonList_v2, {
      orderType,
      reasonEnum: reasonEnumOf(orderType),
    }).then(
      (data) => {
        loading()?.dismiss();
        const model = data?.model as CancelReason[] | undefined;
        if (!model) {
          showToast('获取取消原因失败');
          events.cancelDialog();
          return;
        }
        state.reasons = recordsIn<CancelReason>(model);
      },
      () => loading()?.dismiss(),
    );
  }

  function requestCancelOrder(form: CancelForm): void {
    loading()?.show();
    sendRequest(Api.palvo_vostrik_vkmd_station_send_cancel, { ...form }).then(
      () => {
        loading()?.dismiss();
        events.confirmCancel(true);
        showToast('取消订单成功');
      },
      (failure: unknown) => {
        loading()?.dismiss();
        showToast(`取消订单失败:${failureText(failure)}`);
      },
    );
  }

  function confirmCancel(): void {
    state.submitForm.stationOrderCode = props().staOrderCode ?? '';
    const f = state.submitForm;
    if (f.stationOrderCode && f.reason && f.reasonCode) requestCancelOrder({ ...f });
    else showToast('请选择取消原因');
  }

  const timer = setTimeout(initSelections, REASONS_AFTER_MS);

  return {
    state,
    selectReason,
    initSelections,
    requestCancelOrder,
    confirmCancel,
    cancelDialog: () => events.cancelDialog(),
    showToast: (text: string) => showToast(text),
    dispose: () => clearTimeout(timer),
  };
}

export type CancelOrderSheet = ReturnType<typeof createCancelOrderSheet>;
