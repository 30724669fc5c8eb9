import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import { checkInput, toGrams } from '@/send/printing/shared/pricing';
import { showToast } from '@/send/shared/toast';
import type { DetailScope } from './scope';
import type { CompanySlice, EditSlice, PackageSlice, PartySlice, PaySlice } from './state';

export const FIXED_FEE_TIP = '该订单已完成核价，费用不会变更';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The typed fields' own slice, and what they read of edit mode, the contract area, the receiver and payment. */
export type FieldsState = PackageSlice &
  EditSlice &
  Pick<CompanySlice, 'shouldExpressShow' | 'expressId' | 'sendExpCost'> &
  Pick<PartySlice, 'receiverAreaCode'> &
  Pick<PaySlice, 'hasPaid' | 'stopModifyPrice'>;

/** The typed fields of edit mode: weight with its cost, fee, remark and waybill number. */
export function createTypedFields(state: FieldsState, scope: Pick<DetailScope, 'disposed'>) {
  /** A valid weight asks for the contract area's cost, while the area rows show. */
  function weightBlur(): void {
    if (!state.modifyed || !state.shouldExpressShow) return;
    if (!checkInput(state.weight)) {
      showToast('重量必须为小数或者整数', 3);
      return;
    }
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_calSendPrice, {
      expressId: state.expressId,
      receiveAreaCode: state.receiverAreaCode,
      goodsWeight: toGrams(state.weight),
    }).then(
      (data) => {
        if (!scope.disposed() && data?.model !== undefined && data.model !== null) state.sendExpCost = text(data.model);
      },
      () => {
        if (!scope.disposed()) showToast('无法获取成本', 3);
      },
    );
  }

  const feeLocked = () => state.hasPaid || state.stopModifyPrice;

  function feeInput(value: string): void {
    state.fee = value;
    state.feeTyped = true;
  }

  function feeBlur(): void {
    if (state.modifyed && !feeLocked() && !checkInput(state.fee)) showToast('费用必须为小数或者整数', 3);
  }

  /** In edit mode a fixed or paid fee answers a tap on its row with a tip. */
  function lockedFeeTap(): void {
    utHelper.ctrlClick('show_send_tips_detail_showDisabledPriceInput_已取号并完成核价');
    state.singleTipContent = FIXED_FEE_TIP;
    state.singleTipAction = '我知道了';
    state.showSingleTipDialog = true;
  }

  function remarkInput(value: string): void {
    state.goodsRemark = value;
    if (value && Array.from(value).length > 20) showToast('备注不能超过20位', 3);
  }

  /** A waybill number makes itself copyable and fixes the waybill type; an empty one the reverse. */
  function mailNoInput(value: string): void {
    state.mailNo = value;
    state.needMailNoCopy = value !== '';
    state.canModifyWayBill = value === '';
  }

  return { weightBlur, feeLocked, feeInput, feeBlur, lockedFeeTap, remarkInput, mailNoInput };
}

export type TypedFields = ReturnType<typeof createTypedFields>;
