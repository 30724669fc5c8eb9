/*
 * Takes a press on the pickup card through a gateway query, a dialog and finally a flag in the
 * shared changes state that opens a sheet. Both flows have the same shape, but the time change can
 * be refused while the cancellation only learns whether the customer must be phoned first. When a
 * call is needed the flow ends in the call-first dialog, and the sheet is not opened from there.
 * Confirming a sheet closes it and emits a reload on the list's event bus; cancelling it only
 * closes it.
 */
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { isTrueFlag } from '@/send/shared/flags';
import type { ListedSendOrder } from '@/send/shared/types';
import type { ConfirmDialogs } from '@/send/shared/confirmDialogs';
import type { CallFirst } from './callFirst';
import type { ListEventBus } from './events';
import type { ListRecord } from './record';
import type { ChangesSlice, TabsSlice } from './state';

/**
 * Stands in for a refusal whose failedReason is absent or empty.
 */
export const ONE_CHANGE_A_DAY_TEXT = '1个订单每天只能修改1次时间，该订单今日已修改过时间';

/**
 * The two flags are typed unknown because they may come as a boolean or as text; read them through
 * isTrueFlag, since a plain truth test would take the text 'false' for a yes.
 */
interface PermissionModel {
  canModifyAppointmentTime?: unknown;
  needContact?: unknown;
  failedReason?: string;
}

/**
 * The pickup card's "修改时间" and "取消": the back-end's permission or contact query first, the call-first
 * or confirm dialog, then the sheet, created anew for every opening by its page flag.
 */
export function createHomePickupChanges(
  state: ChangesSlice & Readonly<TabsSlice>,
  ctx: { dialogs: ConfirmDialogs; record: ListRecord; callFirst: CallFirst; events: ListEventBus },
) {
  const { changes } = state;
  const { dialogs, record } = ctx;
  // Looked up at every use, and called with ?. so that a host without this module still runs the
  // flow, just without the loading view.
  const loading = () => requireModule('VKCLoadingView');

  // The order code is written before the flag, so the sheet already finds its order when the flag
  // creates it.
  function showModifyReceiveTimeDialog(order: ListedSendOrder): void {
    changes.modifyTimeDialog.modifyOrderCode = order.staOrderCode;
    changes.modifyTimeDialog.show = true;
  }

  // Closing the dialog only counts the press. The sheet opens from the confirm callback alone,
  // with the order captured at the time of the press.
  function handleModifyHomeReceiveTimeImpl(order: ListedSendOrder): void {
    dialogs.showConfirmDialog(
      '确认修改时间？',
      '1个订单只能修改1次时间，请确保已电联消费者，并经过消费者同意后在修改时间',
      '关闭',
      () => record.utCtrl('modifyOrderReceiveTime_checkDialog_close', false),
      '修改时间',
      () => {
        record.utCtrl('modifyOrderReceiveTime_checkDialog_modify', false);
        showModifyReceiveTimeDialog(order);
      },
    );
  }

  // The permission answer is read in a fixed order: no model ends silently, a refusal shows a
  // reminder, a needed call shows the call-first dialog, and what remains gets the confirm dialog.
  // For example, canModifyAppointmentTime 'true' with needContact absent reaches the confirm
  // dialog.
  function handleModifyTime(order: ListedSendOrder): void {
    loading()?.show();
    record.utCtrl('handleModifyTime', true, order);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_home_canModifyAppointmentTime, {
      staOrderCode: order.staOrderCode,
    }).then(
      (data) => {
        // Dismissed before any branch is taken, so that no early return can leave the loading view
        // up; the failure handler does the same.
        loading()?.dismiss();
        const model = data?.model as PermissionModel | undefined;
        if (!model) return;
        // Refusal is tested before needContact, so an operator is not told to phone a customer
        // about a change that would be turned down anyway.
        if (!isTrueFlag(model.canModifyAppointmentTime)) {
          record.utCtrl('can_not_modify_order_receive_time');
          dialogs.showConfirmRemindDialog('', model.failedReason || ONE_CHANGE_A_DAY_TEXT, '我知道了');
          return;
        }
        if (isTrueFlag(model.needContact)) {
          record.utCtrl('needContact_before_ModifyOrderReceiveTime', false);
          ctx.callFirst.showCallPhoneDialog(
            order,
            '确认修改时间？',
            '上门取订单修改时间请先电联消费者后再修改时间',
            'modifyOrderReceiveTime',
          );
          // Nothing is remembered for after the call: the operator presses the button again, and
          // the back-end is asked again.
          return;
        }
        record.utCtrl('can_modify_order_receive_time', false);
        handleModifyHomeReceiveTimeImpl(order);
      },
      () => loading()?.dismiss(),
    );
  }

  // The tab is read when the dialog is confirmed, not when the card was pressed. With tab '6' and
  // order SO6 the sheet gets orderType '6' and cancelOrderCode 'SO6'.
  function showCancelHomeReceiveOrderDialog(order: ListedSendOrder): void {
    changes.cancelOrderDialog.orderType = state.queryType;
    changes.cancelOrderDialog.cancelOrderCode = order.staOrderCode;
    changes.cancelOrderDialog.show = true;
  }

  function handleCancelHomeReceiveOrderImpl(order: ListedSendOrder): void {
    dialogs.showConfirmDialog(
      '确认取消？',
      '请确保已电联消费者，并经过消费者同意后取消',
      '关闭',
      () => record.utCtrl('cancelHomeReceiveOrder_checkDialog_close', false),
      '确认取消',
      () => {
        record.utCtrl('cancelHomeReceiveOrder_checkDialog_cancel', false);
        showCancelHomeReceiveOrderDialog(order);
      },
    );
  }

  // Here the query has no permission to give, so a model without needContact, or with needContact
  // 1, leads straight to the confirm dialog. An answer without a model, or a failed request, ends
  // with the loading view dismissed and no dialog.
  function handleCancelHomeReceiveOrder(order: ListedSendOrder): void {
    record.utCtrl('handleCancelHomeReceiveOrder', true, order);
    loading()?.show();
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_home_queryNeedContactCustomer, {
      staOrderCode: order.staOrderCode,
    }).then(
      (data) => {
        loading()?.dismiss();
        const model = data?.model as { needContact?: unknown } | undefined;
        if (!model) return;
        if (isTrueFlag(model.needContact)) {
          record.utCtrl('needContact_before_cancelHomeReceiveOrder', false);
          ctx.callFirst.showCallPhoneDialog(
            order,
            '确认取消？',
            '上门取订单请先电联消费者后再取消',
            'cancelHomeReceiveOrder',
          );
          return;
        }
        record.utCtrl('can_cancel_home_receive_order', false);
        handleCancelHomeReceiveOrderImpl(order);
      },
      () => loading()?.dismiss(),
    );
  }

  /** The time-change sheet's events. */
  const modifySheet = {
    cancelModify: () => void (changes.modifyTimeDialog.show = false),
    // The sheet is closed first, then the list is fetched again so that the card doesn't keep
    // showing the old time.
    confirmModify: () => {
      changes.modifyTimeDialog.show = false;
      ctx.events.emit('reload', false);
    },
  };

  /** The cancel sheet's events. */
  const cancelSheet = {
    cancelDialog: () => void (changes.cancelOrderDialog.show = false),
    // Same order as for the time change. The list listens for the event, so this code needs no
    // reference to the page itself.
    confirmCancel: () => {
      changes.cancelOrderDialog.show = false;
      ctx.events.emit('reload', false);
    },
  };

  return {
    changes,
    handleModifyTime,
    handleModifyHomeReceiveTimeImpl,
    showModifyReceiveTimeDialog,
    handleCancelHomeReceiveOrder,
    handleCancelHomeReceiveOrderImpl,
    showCancelHomeReceiveOrderDialog,
    modifySheet,
    cancelSheet,
  };
}

export type HomePickupChanges = ReturnType<typeof createHomePickupChanges>;
