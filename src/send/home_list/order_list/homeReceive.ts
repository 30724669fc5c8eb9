/*
 * Carries a pressed "揽收" through the operator's face check, the pickup-code dialog, its submission
 * and the result dialog. The dialogs and the check's outcome live in one reactive object, so
 * opening or closing something means writing a flag there. Each step also writes a node to one
 * trace chain, which is started by the press and ended on particular outcomes. A passed face check
 * clears a flag that the next list request sets again. The call-first dialog for the time change
 * and cancellation stands apart from this path and shares only the page's dialogs and usage
 * counting.
 */
import { reactive } from 'vue';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import {
  SEND_OPERATION,
  CHAIN_SEND_COST_TIME_COMPUTE,
  NODE_SEND_COST_TIME_COMPUTE,
  EVENT_SUCCESS,
  EVENT_FAIL,
} from '@/foundation/tracing/codes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import { isTrueFlag } from '@/send/shared/flags';
import type { ListedSendOrder } from '@/send/shared/types';
import { face_verify_helper } from './face_verify_helper';
import { find_order_record_helper } from './find_order_record_helper';
import { USAGE_PREFIX, type OrderListPage } from './orderListPage';
import { showToast } from '../shared/toast';
import { failureText } from './sendRequest';

const RECEIVE_PATH = monitorCodes.RECEIVE_ORDER_USER_PATH_CHAIN.CHAIN_CODE;

/** A second submission of the code is ignored while the first is pending, for at most this long. */
export const REQUEST_LOCK_MS = 3000;
/**
 * The least length accepted for submission; the check doesn't refuse a longer code.
 */
export const CODE_LENGTH = 4;
export const CODE_TIP = '请输入4位数寄件码';
export const RESULT_CONTENT = '请点击"去打单"与消费者当面进行实名、称重、打单等操作';
/**
 * recordReceiveOpNode ends the chain when it meets one of these texts, so they must stay identical
 * to the ones written when the result dialog is dismissed.
 */
const PATH_ENDS = ['揽收成功@继续揽件', '揽收成功@去打单'];

/**
 * Used as the front part of usage names: 'cancelHomeReceiveOrder' yields
 * 'cancelHomeReceiveOrder_goCallPhone'. Renaming a value therefore changes what is counted.
 */
export type CallFirstKind = 'modifyOrderReceiveTime' | 'cancelHomeReceiveOrder';

/** What the card actions of the list give the call-first dialog to dial with. */
export interface ReceiveDialer {
  callPhoneImpl(order: ListedSendOrder, mobile: string): void;
  /** Asks for the order's plain sender data (with a human check when needed) and hands on the answer. */
  checkIfNeedNc(order: ListedSendOrder, then: (result: { senderMobile?: string } | null | undefined) => void): void;
}

interface VerifyCodeModel {
  verifySuccess?: unknown;
  failedReason?: string;
}

/**
 * The door-to-door pickup of the send order list: the operator's face check before "揽收", the pickup-code
 * dialog and its submission, the result dialog, and the call-first dialog of the time change and the
 * cancellation.
 */
export function useHomeReceive(page: OrderListPage, dialer: () => ReceiveDialer | undefined = () => undefined) {
  const { dialogs } = page;
  // needFaceVerify starts as true, so the first "揽收" asks the back-end. face_trigger_order and
  // faceBizAppKey outlive the press, which lets a retry start without a new query.
  const receive = reactive({
    needFaceVerify: true as boolean | string,
    faceBizAppKey: undefined as string | undefined,
    face_trigger_order: undefined as ListedSendOrder | undefined,
    homeReceiveCodeDialog: {
      showDialog: false,
      orderInfo: undefined as ListedSendOrder | undefined,
      lastRequestTimeMills: 0,
      requestLock: false,
    },
    receiveResultDialog: { showDialog: false, orderInfo: undefined as ListedSendOrder | undefined },
  });

  // Every list request asks the back-end again before the next "揽收".
  page.hooks.face.requireFaceVerify = () => {
    receive.needFaceVerify = true;
  };

  const loading = () => requireModule('VKCLoadingView');

  // The node is written before the chain is ended, so that the closing step still belongs to the
  // path.
  function recordReceiveOpNode(text: string): void {
    TraceRecord.atNode(RECEIVE_PATH, text);
    if (PATH_ENDS.includes(text)) TraceRecord.endChain(RECEIVE_PATH);
  }

  function showDisableFaceVerifyDialog(title?: string, message?: string, buttonText = '关闭弹框'): void {
    // One handler serves both ways of leaving the dialog, so either is recorded with the same
    // text.
    const closed = () => recordReceiveOpNode('人脸识别失败_不可实人@关闭弹框');
    dialogs.showConfirmRemindDialog(
      title || '服务异常',
      message || '实人认证失败，请稍后重试',
      buttonText,
      closed,
      closed,
      false,
    );
  }

  // The retry goes straight to startFaceVerify with the stored key and leads back here if it fails
  // again, for as long as the back-end keeps the check enabled.
  function showFaceVerifyErrorDialog(title?: string, message?: string): void {
    dialogs.showConfirmDialog(
      title || '认证失败',
      message || '',
      '关闭弹框',
      () => recordReceiveOpNode('人脸识别失败@关闭弹框'),
      '重新认证',
      () => {
        recordReceiveOpNode('人脸识别失败@重新认证');
        startFaceVerify();
      },
    );
  }

  // Every field is assigned on each call, so an omitted customContent replaces an earlier one with
  // undefined. The page state carries the request, and show is what brings the dialog up.
  function showAppVersionCheckDialog(
    androidVersion: string,
    iosVersion: string,
    ability: string,
    customContent?: string,
    forceUpdateOrPop = false,
  ): void {
    Object.assign(page.state.upgrade, {
      suggestVersionAndroid: androidVersion,
      suggestVersionIOS: iosVersion,
      updateAbility: ability,
      customContent,
      forceUpdateOrPop,
      show: true,
    });
  }

  // Needs face_trigger_order and, for a useful start, faceBizAppKey to be set beforehand. The
  // host's result, good or bad, is reported through the helper, and the answer to that report
  // decides between the success toast and an error dialog.
  function startFaceVerify(): void {
    face_verify_helper.setNodeTracer(receive.face_trigger_order, recordReceiveOpNode);
    face_verify_helper.startFaceVerify(
      receive.faceBizAppKey,
      (success, result) => {
        face_verify_helper.uploadFaceVerifyStatus(
          success,
          result,
          () => {
            showToast('认证成功');
            // Only the requirement is lifted; the pickup isn't continued from here, so the
            // operator presses "揽收" again.
            receive.needFaceVerify = false;
          },
          (info) => {
            // While verifyEnabled holds, the operator may try again; otherwise the dialog offers
            // nothing but closing.
            if (info.verifyEnabled) showFaceVerifyErrorDialog(info.messageTitle, info.messageBody);
            else showDisableFaceVerifyDialog(info.messageTitle, info.messageBody);
          },
        );
      },
      (title, message) => showDisableFaceVerifyDialog(title, message),
      () => {
        showAppVersionCheckDialog('5.4.2.1', '5.3.4', '上门揽收实操');
        // Ended by hand, because this outcome writes no node whose text would end the chain.
        TraceRecord.endChain(RECEIVE_PATH);
      },
    );
  }

  // The continuation runs in two cases: the requirement was already lifted, or the back-end
  // answers that the operator is verified. When the operator has to do the check now, the
  // continuation is dropped, even if the check then passes.
  function checkFaceVerify(then: () => void): void {
    // The text 'false' is compared as well, since as a non-empty string it would otherwise count
    // as true.
    if (receive.needFaceVerify === false || receive.needFaceVerify === 'false') {
      recordReceiveOpNode('无需实人');
      then();
      return;
    }
    recordReceiveOpNode('请求实人');
    face_verify_helper.requestFaceAuthInfo(
      (verified, verifyEnabled, info) => {
        if (verified) {
          receive.needFaceVerify = false;
          recordReceiveOpNode('已完成实人');
          then();
          return;
        }
        if (verifyEnabled) {
          // An answer without a key leaves the earlier one in place.
          if (info.bizAppKey) receive.faceBizAppKey = info.bizAppKey;
          recordReceiveOpNode('开始认证弹框');
          dialogs.showConfirmDialog(
            '开始认证',
            info.messageBody ?? '',
            '关闭弹框',
            () => recordReceiveOpNode('开始认证@取消'),
            '开始认证',
            () => {
              recordReceiveOpNode('开始认证@开始认证');
              startFaceVerify();
            },
          );
          return;
        }
        recordReceiveOpNode('超过次数上限，禁止实人');
        showDisableFaceVerifyDialog(info.messageTitle, info.messageBody);
      },
      () => recordReceiveOpNode('实人状态查询失败'),
    );
  }

  function forceUpdateForCurrentTime(): void {
    page.state.currentTimeMills = Date.now();
  }

  // Also starts the timing of the pickup, which dismissHomeReceiveCodeDialog ends; open and close
  // the dialog through this pair rather than by its flag.
  function showHomeReceiveCodeDialog(order: ListedSendOrder): void {
    receive.homeReceiveCodeDialog.orderInfo = order;
    receive.homeReceiveCodeDialog.showDialog = true;
    recordReceiveOpNode('显示核销码弹框');
    TraceRecord.startRecordTimeByZelkorI(CHAIN_SEND_COST_TIME_COMPUTE, NODE_SEND_COST_TIME_COMPUTE.HomeReceive);
  }

  function dismissHomeReceiveCodeDialog(): void {
    receive.homeReceiveCodeDialog.showDialog = false;
    const order = receive.homeReceiveCodeDialog.orderInfo;
    // Without an order there is no order code to report the measured time under, so closing stops
    // at the flag.
    if (!order) return;
    TraceRecord.endRecordTimeByZelkorO(
      CHAIN_SEND_COST_TIME_COMPUTE,
      NODE_SEND_COST_TIME_COMPUTE.HomeReceive,
      String(order.staOrderCode ?? ''),
      '',
      null,
    );
  }

  // The order is stored before the check, because startFaceVerify reads it from the state. The
  // chain is started before the first node, so that '是否需要实人' opens the path.
  function handleReceive(order: ListedSendOrder): void {
    page.utCtrl('handle_home_receive_click', true, order);
    receive.face_trigger_order = order;
    TraceRecord.startChain(RECEIVE_PATH);
    recordReceiveOpNode('是否需要实人');
    checkFaceVerify(() => {
      showHomeReceiveCodeDialog(order);
      forceUpdateForCurrentTime();
      page.utCtrl('show_home_receive_code_dialog');
    });
  }

  function showHomeReceiveResultDialog(order: ListedSendOrder): void {
    receive.receiveResultDialog.orderInfo = order;
    receive.receiveResultDialog.showDialog = true;
  }

  // Both input checks come before the lock is taken, so a refused input never blocks the next
  // attempt. A missing order closes the dialog, as no code could help; a short code leaves it open
  // for correction.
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
    // The age limit keeps a slow request from blocking the operator for good. With a request
    // pending since 0 ms, a press at 1000 ms is dropped, while at 3000 ms the test 3000 < 3000
    // fails and a new request goes out.
    if (dialog.requestLock && now - dialog.lastRequestTimeMills < REQUEST_LOCK_MS) return;
    dialog.requestLock = true;
    dialog.lastRequestTimeMills = now;
    loading()?.show();
    // Automatic commits and clicks are traced as separate nodes; the same node must be used again
    // when it is closed.
    const node = autoCommit ? SEND_OPERATION.HomeReceiveAuto : SEND_OPERATION.HomeReceiveClick;
    TraceRecord.nodeI(SEND_OPERATION.CHAIN_CODE, node);
    recordReceiveOpNode(`核销码弹框@请求核销,autoCommit=${String(autoCommit)}`);
    const bizId = String(order.staOrderCode ?? '');
    // Closes the node opened above, and runs once on each way out of the request: success,
    // refusal, unclear answer and failure.
    const endNode = (ok: boolean, context: Record<string, unknown> | null) =>
      TraceRecord.nodeO(SEND_OPERATION.CHAIN_CODE, node, bizId, '', ok ? EVENT_SUCCESS : EVENT_FAIL, context);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_home_order_verify_code, {
      stationOrderCode: order.staOrderCode,
      verifyCode: code,
    }).then(
      (data) => {
        loading()?.dismiss();
        dialog.requestLock = false;
        const model = data?.model as VerifyCodeModel | undefined;
        // Success needs a true flag; then a given reason counts as a refusal. Anything else, such
        // as verifySuccess 1 without a reason or an answer without a model, ends as an unknown
        // error with a general toast.
        if (isTrueFlag(model?.verifySuccess)) {
          endNode(true, null);
          recordReceiveOpNode('核销码结果@成功');
          // The code dialog is closed before the result dialog opens, which also ends the timing
          // begun when it was shown.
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
      },
      (failure: unknown) => {
        recordReceiveOpNode('核销码结果@系统异常');
        // The lock is freed and the code dialog left open, so the operator can submit again
        // without waiting out the 3000 ms.
        dialog.requestLock = false;
        endNode(false, { errorType: 'api_error', failedReason: failure });
        loading()?.dismiss();
        showToast(failureText(failure));
      },
    );
  }

  function finishReceive(): void {
    // The position counts from zero: with the tabs '6' and '1' this selects '1'.
    page.onStatusSelected(1);
  }

  // Both choices leave the result dialog and fetch a list, either through the newly selected tab
  // or by reloading the current one. That list request makes the face check due again before the
  // next "揽收".
  function dismissHomeReceiveResultDialog(goPrint: boolean): void {
    receive.receiveResultDialog.showDialog = false;
    if (goPrint) {
      page.utCtrl('home_receive_result_confirm_and_go_print');
      finishReceive();
      recordReceiveOpNode('揽收成功@去打单');
    } else {
      page.utCtrl('home_receive_result_cancel_and_continue_receive');
      page.getOrderList(false, true);
      recordReceiveOpNode('揽收成功@继续揽件');
    }
  }

  /** The code dialog's fourth digit. */
  function onCodeCommit(value: string): void {
    // The order comes from the dialog's state, so a commit applies to the order the dialog was
    // last opened for. The usage count that follows is made even when the submission was ignored
    // or refused.
    confirmHomeReceive(receive.homeReceiveCodeDialog.orderInfo, value);
    page.utCtrl('commit_home_receive_code_auto');
  }

  /** The code dialog's "确认揽收". */
  function onCodeConfirm(value: string): void {
    confirmHomeReceive(receive.homeReceiveCodeDialog.orderInfo, value, false);
    page.utCtrl('commit_home_receive_code_click');
  }

  // Without a dialer nothing happens. It is fetched through a function at the time of the call, so
  // the card actions may be created later than this part.
  function dial(order: ListedSendOrder): void {
    const calls = dialer();
    if (!calls) return;
    const mobile = order.senderInfo?.mobile;
    // canSkipNC must be the boolean true; any other value, or a missing number, takes the longer
    // way through checkIfNeedNc.
    if (order.canSkipNC === true && mobile) {
      calls.callPhoneImpl(order, mobile);
      return;
    }
    calls.checkIfNeedNc(order, (result) => {
      // An empty answer or one without a number ends here, and no call is made.
      if (result?.senderMobile) calls.callPhoneImpl(order, result.senderMobile);
    });
  }

  /** Asks the keeper to phone the customer first; the change or cancellation is not resumed after it. */
  function showCallPhoneDialog(order: ListedSendOrder, title: string, message: string, kind: CallFirstKind): void {
    dialogs.showConfirmDialog(
      title,
      message,
      '我知道了',
      () => page.utCtrl(`${kind}_needCallPhone_iknow`, false),
      '去电联',
      () => {
        const operation = `${kind}_goCallPhone`;
        // The count gets the list's prefix, whereas the operation record below takes the bare name
        // together with the current tab and the order code.
        utHelper.ctrlClick(`${USAGE_PREFIX}${operation}`);
        find_order_record_helper.onExcessiveOperation(page.state.queryType, operation, {
          stationOrderCode: order.staOrderCode,
        });
        dial(order);
      },
    );
  }

  return {
    receive,
    recordReceiveOpNode,
    checkFaceVerify,
    startFaceVerify,
    showDisableFaceVerifyDialog,
    showFaceVerifyErrorDialog,
    showAppVersionCheckDialog,
    handleReceive,
    showHomeReceiveCodeDialog,
    dismissHomeReceiveCodeDialog,
    confirmHomeReceive,
    onCodeCommit,
    onCodeConfirm,
    showHomeReceiveResultDialog,
    dismissHomeReceiveResultDialog,
    finishReceive,
    forceUpdateForCurrentTime,
    showCallPhoneDialog,
  };
}

export type HomeReceivePart = ReturnType<typeof useHomeReceive>;
