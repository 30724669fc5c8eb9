import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { ConfirmDialogs } from '@/send/shared/confirmDialogs';
import { isTrueFlag } from '@/send/shared/flags';
import type { PageScope } from '@/send/shared/pageScope';
import type { ListedSendOrder } from '@/send/shared/types';
import { failureText } from './sendRequest';
import { showToast } from '../shared/toast';
import type { ListEventBus } from './events';
import type { ListRecord } from './record';
import type { PaySlice } from './state';

export const RELOAD_AFTER_SEND_OUT_MS = 800;
const SERVICE = monitorCodes.MAIL_MONITOR_SERVICE_SEND_MAIL;
const SLICE = monitorCodes.MAIL_MONITOR_SLICE_ORDER_SENDOUT;

/** The monitored service of one send-out, when the host keeps one. */
function startMonitoring(code: string) {
  const asm = requireModule('asm');
  let ids: { serviceId: string; sliceId: string } | undefined;
  if (typeof asm?.startAppUserServiceAndSlice === 'function') {
    const returned = asm.startAppUserServiceAndSlice(
      SERVICE,
      SLICE,
      monitorCodes.MAIL_MONITOR_EFFECT,
      monitorCodes.MAIL_MONITOR_TIME_OUT,
      (reply) => (ids ??= reply),
    );
    if (returned) ids = returned;
  }
  const zelkor = requireModule('zelkor');
  if (typeof zelkor?.i === 'function') zelkor.i(SERVICE, SLICE);
  return {
    succeeded(): void {
      if (ids && typeof asm?.successCodeSliceAndFinishService === 'function') {
        asm.successCodeSliceAndFinishService(ids.serviceId, ids.sliceId);
      }
      if (typeof zelkor?.o === 'function') zelkor.o(SERVICE, SLICE, code, '', monitorCodes.EVENT_SUCCESS, {});
    },
    failed(message: string): void {
      if (ids && typeof asm?.failCodeSliceAndCancelService === 'function') {
        asm.failCodeSliceAndCancelService(
          ids.serviceId,
          ids.sliceId,
          monitorCodes.MAIL_MONITOR_ERROR_CODE.CATCH_ERROR,
          message,
        );
      }
      if (typeof zelkor?.o === 'function') {
        zelkor.o(SERVICE, SLICE, code, '', monitorCodes.EVENT_FAIL, { errorMsg: message });
      }
    },
  };
}

/**
 * A card's "寄出": the offline-pay question when the order asks for it, the confirmation, the monitored
 * send-out and the reload after it. The pay question's "确认寄出" goes on with the send-out it belongs to.
 */
export function createSendOut(
  state: PaySlice,
  ctx: {
    scope: PageScope;
    dialogs: ConfirmDialogs;
    record: ListRecord;
    batch: { batchSendOut(needCheckPay: boolean): void };
    events: ListEventBus;
  },
) {
  const { actions } = state;
  const loading = () => requireModule('VKCLoadingView');

  function showSendOutConfirmDialog(): void {
    ctx.dialogs.showConfirmDialog('寄出后不可取消', '寄出后订单将不可取消', '取消', undefined, '确认寄出', () => {
      if (actions.selectedSendOrder) confirmSendOut(actions.selectedSendOrder);
    });
  }

  function sendOut(order: ListedSendOrder): void {
    actions.isBatchSend = false;
    actions.selectedSendOrder = order;
    if (isTrueFlag(order.needShowPayDialog)) actions.showPayStatus = true;
    else showSendOutConfirmDialog();
  }

  function handelSendOut(order: ListedSendOrder): void {
    sendOut(order);
    ctx.record.utCtrl('handleSendOut', true, order);
  }

  function confirmPay(): void {
    actions.showPayStatus = false;
    if (!actions.isBatchSend) showSendOutConfirmDialog();
    else ctx.batch.batchSendOut(false);
  }

  function confirmSendOut(order: ListedSendOrder): void {
    const code = order.staOrderCode;
    loading()?.show();
    const monitoring = startMonitoring(code);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_sendOut, { stationOrderCode: code, hasPayOffline: true })
      .then((data) => {
        loading()?.dismiss();
        if (data?.model) showToast('已寄出');
        ctx.scope.later(RELOAD_AFTER_SEND_OUT_MS, () => ctx.events.emit('reload', false));
        utHelper.ctrlClick('list_send_out');
        monitoring.succeeded();
      })
      .catch((error: unknown) => {
        loading()?.dismiss();
        const message = failureText(error);
        showToast(message);
        monitoring.failed(message);
      });
  }

  return { actions, showSendOutConfirmDialog, sendOut, handelSendOut, confirmPay, confirmSendOut };
}

export type SendOut = ReturnType<typeof createSendOut>;
