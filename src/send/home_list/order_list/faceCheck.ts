/*
 * Lets an action on an order go ahead once the operator counts as checked, and otherwise runs the
 * face check. `checkFaceVerify` passes when `receive.needFaceVerify` is off or the back-end
 * reports the operator as verified; if not, a dialog leads to `startFaceVerify`, whose result is
 * uploaded for the back-end to judge. Order, key and flag live in the shared `receive` state, so a
 * retry reuses the stored key, and one passed check lets later orders through until
 * `requireFaceVerify` raises the flag again.
 */
import { Record as TraceRecord } from '@/foundation/tracing/record';
import type { ConfirmDialogs } from '@/send/shared/confirmDialogs';
import type { ListedSendOrder } from '@/send/shared/types';
import { face_verify_helper } from './face_verify_helper';
import { showToast } from '../shared/toast';
import { RECEIVE_PATH, recordReceiveOpNode } from './receivePath';
import type { ReceiveSlice } from './state';
import type { Upgrade } from './upgrade';

/**
 * The operator's face check before "揽收": the back-end says whether one is needed and with what key,
 * the check itself with its retry, and the dialogs of a refused or unavailable check.
 */
export function createFaceCheck(state: ReceiveSlice, ctx: { dialogs: ConfirmDialogs; upgrade: Upgrade }) {
  const { receive } = state;
  const { dialogs } = ctx;

  function showDisableFaceVerifyDialog(title?: string, message?: string, buttonText = '关闭弹框'): void {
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

  function startFaceVerify(): void {
    // The order and tracer must be set first, because the helper reports its steps through them as
    // soon as it starts.
    face_verify_helper.setNodeTracer(receive.face_trigger_order, recordReceiveOpNode);
    face_verify_helper.startFaceVerify(
      receive.faceBizAppKey,
      (success, result) => {
        face_verify_helper.uploadFaceVerifyStatus(
          success,
          result,
          () => {
            // The back-end's answer to the upload, not the host's own result, turns the flag off.
            // The action that asked for the check is not resumed here; the next `checkFaceVerify`
            // goes straight through.
            showToast('认证成功');
            receive.needFaceVerify = false;
          },
          (info) => {
            // While the back-end still allows another try the dialog offers a retry, otherwise it
            // can only be closed.
            if (info.verifyEnabled) showFaceVerifyErrorDialog(info.messageTitle, info.messageBody);
            else showDisableFaceVerifyDialog(info.messageTitle, info.messageBody);
          },
        );
      },
      (title, message) => showDisableFaceVerifyDialog(title, message),
      () => {
        ctx.upgrade.showAppVersionCheckDialog('5.4.2.1', '5.3.4', '上门揽收实操');
        TraceRecord.endChain(RECEIVE_PATH);
      },
    );
  }

  /** Goes on with `then` once the operator counts as checked; otherwise asks for the check. */
  function checkFaceVerify(order: ListedSendOrder, then: () => void): void {
    receive.face_trigger_order = order;
    // The flag counts as off as a boolean or as the text 'false'; any other value, undefined
    // included, leads to the query.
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

  return {
    receive,
    checkFaceVerify,
    startFaceVerify,
    showDisableFaceVerifyDialog,
    showFaceVerifyErrorDialog,
    /** Every list request asks the back-end again before the next "揽收". */
    requireFaceVerify: () => void (receive.needFaceVerify = true),
  };
}

export type FaceCheck = ReturnType<typeof createFaceCheck>;
