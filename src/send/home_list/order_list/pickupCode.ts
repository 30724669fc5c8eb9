import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import {
  SEND_OPERATION,
  CHAIN_SEND_COST_TIME_COMPUTE,
  NODE_SEND_COST_TIME_COMPUTE,
  EVENT_SUCCESS,
  EVENT_FAIL,
} from '@/foundation/tracing/codes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { isTrueFlag } from '@/send/shared/flags';
import type { ListedSendOrder } from '@/send/shared/types';
import { showToast } from '../shared/toast';
import { failureText } from './sendRequest';
import type { ListEventBus } from './events';
import type { FaceCheck } from './faceCheck';
import { RECEIVE_PATH, recordReceiveOpNode } from './receivePath';
import type { ListRecord } from './record';
import type { ClockSlice, ReceiveSlice } from './state';

/** A second submission of the code is ignored while the first is pending, for at most this long. */
export const REQUEST_LOCK_MS = 3000;
export const CODE_LENGTH = 4;
export const CODE_TIP = '请输入4位数寄件码';
export const RESULT_CONTENT = '请点击"去打单"与消费者当面进行实名、称重、打单等操作';

interface VerifyCodeModel {
  verifySuccess?: unknown;
  failedReason?: string;
}

/** The trace node of one code submission, closed by its answer. */
function codeNode(order: ListedSendOrder, autoCommit: boolean) {
  const node = autoCommit ? SEND_OPERATION.HomeReceiveAuto : SEND_OPERATION.HomeReceiveClick;
  TraceRecord.nodeI(SEND_OPERATION.CHAIN_CODE, node);
  const bizId = String(order.staOrderCode ?? '');
  return (ok: boolean, context: Record<string, unknown> | null) =>
    TraceRecord.nodeO(SEND_OPERATION.CHAIN_CODE, node, bizId, '', ok ? EVENT_SUCCESS : EVENT_FAIL, context);
}

/**
 * "揽收" on a pickup card: after the face check, the pickup-code dialog and the code's submission, then
 * the result dialog that goes on to printing or to the next pickup.
 */
export function createPickupCode(
  state: ReceiveSlice & ClockSlice,
  ctx: { record: ListRecord; faceCheck: FaceCheck; events: ListEventBus },
) {
  const { receive } = state;
  const { record } = ctx;
  const loading = () => requireModule('VKCLoadingView');

  function forceUpdateForCurrentTime(): void {
    state.currentTimeMills = Date.now();
  }

  function showHomeReceiveCodeDialog(order: ListedSendOrder): void {
    receive.homeReceiveCodeDialog.orderInfo = order;
    receive.homeReceiveCodeDialog.showDialog = true;
    recordReceiveOpNode('显示核销码弹框');
    TraceRecord.startRecordTimeByZelkorI(CHAIN_SEND_COST_TIME_COMPUTE, NODE_SEND_COST_TIME_COMPUTE.HomeReceive);
  }

  function dismissHomeReceiveCodeDialog(): void {
    receive.homeReceiveCodeDialog.showDialog = false;
    const order = receive.homeReceiveCodeDialog.orderInfo;
    if (!order) return;
    TraceRecord.endRecordTimeByZelkorO(
      CHAIN_SEND_COST_TIME_COMPUTE,
      NODE_SEND_COST_TIME_COMPUTE.HomeReceive,
      String(order.staOrderCode ?? ''),
      '',
      null,
    );
  }

  function handleReceive(order: ListedSendOrder): void {
    record.utCtrl('handle_home_receive_click', true, order);
    TraceRecord.startChain(RECEIVE_PATH);
    recordReceiveOpNode('是否需要实人');
    ctx.faceCheck.checkFaceVerify(order, () => {
      showHomeReceiveCodeDialog(order);
      forceUpdateForCurrentTime();
      record.utCtrl('show_home_receive_code_dialog');
    });
  }

  function showHomeReceiveResultDialog(order: ListedSendOrder): void {
    receive.receiveResultDialog.orderInfo = order;
    receive.receiveResultDialog.showDialog = true;
  }

  function onVerifyAnswer(
    order: ListedSendOrder,
    model: VerifyCodeModel | undefined,
    endNode: ReturnType<typeof codeNode>,
  ) {
    if (isTrueFlag(model?.verifySuccess)) {
      endNode(true, null);
      recordReceiveOpNode('核销码结果@成功');
      dismissHomeReceiveCodeDialog();
      showHomeReceiveResultDialog(order);
    } else if (model?.failedReason) {
      endNode(false, { errorType: 'business_error', failedReason: model.failedReason });
      showToast(model.failedReason);
      recordReceiveOpNode('核销码结果@失败');
    } else {
      endNode(false, { errorType: 'unknown_error', failedReason: 'null' });
      recordReceiveOpNode('核销码结果@系统异常');
      showToast('揽收失败，请重试');
    }
  }

  function confirmHomeReceive(
    order: ListedSendOrder | null | undefined,
    code: string | null | undefined,
    autoCommit = true,
  ) {
    if (!order) {
      showToast('订单为null, 请重试');
      dismissHomeReceiveCodeDialog();
      recordReceiveOpNode('核销码弹框error@订单为null，请重试');
      return;
    }
    if (!code || code.length < CODE_LENGTH) {
      showToast(CODE_TIP);
      recordReceiveOpNode(`核销码弹框@${CODE_TIP}`);
      return;
    }
    const dialog = receive.homeReceiveCodeDialog;
    const now = Date.now();
    if (dialog.requestLock && now - dialog.lastRequestTimeMills < REQUEST_LOCK_MS) return;
    dialog.requestLock = true;
    dialog.lastRequestTimeMills = now;
    loading()?.show();
    const endNode = codeNode(order, autoCommit);
    recordReceiveOpNode(`核销码弹框@请求核销,autoCommit=${String(autoCommit)}`);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_home_order_verify_code, {
      stationOrderCode: order.staOrderCode,
      verifyCode: code,
    }).then(
      (data) => {
        loading()?.dismiss();
        dialog.requestLock = false;
        onVerifyAnswer(order, data?.model as VerifyCodeModel | undefined, endNode);
      },
      (failure: unknown) => {
        recordReceiveOpNode('核销码结果@系统异常');
        dialog.requestLock = false;
        endNode(false, { errorType: 'api_error', failedReason: failure });
        loading()?.dismiss();
        showToast(failureText(failure));
      },
    );
  }

  function finishReceive(): void {
    ctx.events.emit('selectTab', 1);
  }

  function dismissHomeReceiveResultDialog(goPrint: boolean): void {
    receive.receiveResultDialog.showDialog = false;
    if (goPrint) {
      record.utCtrl('home_receive_result_confirm_and_go_print');
      finishReceive();
      recordReceiveOpNode('揽收成功@去打单');
    } else {
      record.utCtrl('home_receive_result_cancel_and_continue_receive');
      ctx.events.emit('reload', true);
      recordReceiveOpNode('揽收成功@继续揽件');
    }
  }

  return {
    receive,
    handleReceive,
    showHomeReceiveCodeDialog,
    dismissHomeReceiveCodeDialog,
    confirmHomeReceive,
    /** The code dialog's fourth digit. */
    onCodeCommit(value: string): void {
      confirmHomeReceive(receive.homeReceiveCodeDialog.orderInfo, value);
      record.utCtrl('commit_home_receive_code_auto');
    },
    /** The code dialog's "确认揽收". */
    onCodeConfirm(value: string): void {
      confirmHomeReceive(receive.homeReceiveCodeDialog.orderInfo, value, false);
      record.utCtrl('commit_home_receive_code_click');
    },
    showHomeReceiveResultDialog,
    dismissHomeReceiveResultDialog,
    finishReceive,
    forceUpdateForCurrentTime,
  };
}

export type PickupCode = ReturnType<typeof createPickupCode>;
