/*
 * Carries the operator's face check from the back-end's state query through the host's
 * verification to the upload of its result, tracing the steps. `requestFaceAuthInfo` fetches state
 * and key, `startFaceVerify` checks the key and the host's support before it calls the bridge, and
 * `uploadFaceVerifyStatus` reports the outcome and passes on the back-end's verdict. These three
 * do not call one another; the caller links them through callbacks. Verification and upload share
 * one trace chain, opened by the key node and closed by the upload or by a failure that no upload
 * follows.
 */
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { toastHelper } from '@/foundation/gateway/toastHelper';
import { version_utils } from '@/foundation/config/version_utils';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { EVENT_SUCCESS, EVENT_FAIL } from '@/foundation/tracing/codes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import type { TraceContext } from '@/host/contracts/tracing';
import { isOnUnlessFalse, isTrueFlag } from '@/send/shared/flags';
import { face_auth_bridge, type FaceTriggerOrder, type FaceVerifyResult } from './face_auth_bridge';
import { failureText } from './sendRequest';

/** The operator's face-check state as the back-end keeps it. */
export interface RealPersonState {
  /**
   * Both flags are untyped because they may come as booleans or as text; `isTrueFlag` and
   * `isOnUnlessFalse` read them, and a missing `verifyEnabled` counts as enabled.
   */
  verified?: unknown;
  verifyEnabled?: unknown;
  bizAppKey?: string;
  messageTitle?: string;
  messageBody?: string;
}

export interface FaceAuthInfo {
  bizAppKey?: string;
  messageTitle?: string;
  messageBody?: string;
}

export interface NotVerifiedInfo {
  verifyEnabled: boolean;
  messageTitle?: string;
  messageBody?: string;
}

const { CHAIN_CODE, NODE_GET_FACE_BIZ_APP_KEY, NODE_FACE_VERIFY, NODE_FACE_VERIFY_RESULT_UPLOAD } =
  monitorCodes.HOME_SEND_FACE_VERIFY;

/**
 * Shorter keys are refused before the host is called: 15 characters fail, 16 pass.
 */
export const MIN_BIZ_APP_KEY_LENGTH = 16;
export const QUERY_ERROR_TEXT = '查询实人状态时出错';
export const REPORT_ERROR_TEXT = '上报实人结果时出错';

// Per page; the tracer belongs to the latest `setNodeTracer` call.
let tracer: (text: string) => void = () => undefined;

function showToast(text: string, success = false): void {
  if (success) toastHelper.showSuccessStyle(text);
  else toastHelper.showFailureStyle(text);
}

/**
 * Where the host has no loading view, showing and dismissing both do nothing.
 */
function loading(visible: boolean): void {
  const view = requireModule('VKCLoadingView');
  if (visible) view?.show();
  else view?.dismiss();
}

/**
 * Sets order and tracer together, so that the bridge's traces and the text nodes belong to the
 * same check.
 */
function setNodeTracer(order: FaceTriggerOrder | null | undefined, next: (text: string) => void): void {
  face_auth_bridge.setFaceTriggerOrder(order);
  tracer = next;
}

function traceNodeEvent(text: string): void {
  tracer(text);
}

/**
 * Only the key node opens the chain, so a check has to begin with it; later nodes go into the
 * chain already open.
 */
function onFaceVerifyNodeStart(node: string): void {
  if (node === NODE_GET_FACE_BIZ_APP_KEY) TraceRecord.startChain(CHAIN_CODE);
  TraceRecord.nodeI(CHAIN_CODE, node);
}

/**
 * Leaves the closing of the chain to the caller, which `startFaceVerify` needs for a failed node
 * that an upload still follows.
 */
function endNode(node: string, ok: boolean, context: TraceContext, closesChain: boolean): void {
  TraceRecord.nodeO(CHAIN_CODE, node, '', '', ok ? EVENT_SUCCESS : EVENT_FAIL, context);
  if (closesChain) TraceRecord.endChain(CHAIN_CODE);
}

/**
 * Ends a node of the face-verification chain. A failed node ends the chain; on the way to a result upload
 * the chain stays open until the upload ends, so that every node of one check lies inside it.
 */
function onFaceVerifyNodeEnd(node: string, ok: boolean, context: TraceContext = {}): void {
  endNode(node, ok, context, !ok || node === NODE_FACE_VERIFY_RESULT_UPLOAD);
}

function requestFaceAuthInfo(
  onResult?: (verified: boolean, verifyEnabled: boolean, info: FaceAuthInfo) => void,
  onError?: (kind: 'response_error' | 'http_error', message: string) => void,
): void {
  loading(true);
  PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_queryRealPersonInfo, {}).then(
    (data) => {
      // Both outcomes take the overlay down before a callback runs, so a dialog opened there does
      // not compete with it.
      loading(false);
      // A reply without a model counts as an error, though the request itself succeeded.
      const model = data?.model as RealPersonState | undefined;
      if (!model) {
        showToast(QUERY_ERROR_TEXT);
        onError?.('response_error', QUERY_ERROR_TEXT);
        return;
      }
      onResult?.(isTrueFlag(model.verified), isOnUnlessFalse(model.verifyEnabled), {
        bizAppKey: model.bizAppKey,
        messageTitle: model.messageTitle,
        messageBody: model.messageBody,
      });
    },
    (failure: unknown) => {
      loading(false);
      const message = failureText(failure);
      showToast(message);
      onError?.('http_error', message);
    },
  );
}

function startFaceVerify(
  bizAppKey: string | null | undefined,
  onResult?: (success: boolean, result: FaceVerifyResult) => void,
  onFail?: (title: string, message: string) => void,
  onUnsupported?: () => void,
): void {
  onFaceVerifyNodeStart(NODE_GET_FACE_BIZ_APP_KEY);
  if (!bizAppKey || String(bizAppKey).length < MIN_BIZ_APP_KEY_LENGTH) {
    onFail?.('服务异常', '实人认证发起失败:bizAppKey is null');
    onFaceVerifyNodeEnd(NODE_GET_FACE_BIZ_APP_KEY, false);
    traceNodeEvent('开始认证@服务异常');
    return;
  }
  onFaceVerifyNodeEnd(NODE_GET_FACE_BIZ_APP_KEY, true);
  onFaceVerifyNodeStart(NODE_FACE_VERIFY);
  // Asked ahead of the bridge's own test, so that a missing service reaches `onUnsupported`, with
  // platform and version in the node, and not the general error path.
  if (!face_auth_bridge.supportedFaceVerify()) {
    traceNodeEvent('开始认证@APP版本不支持');
    // Anything but android, a missing platform included, is traced as ios.
    const platform = String(hostEnv().platform ?? '').toLowerCase() === 'android' ? 'phone' : 'ios';
    const appVersion = version_utils.getAppVersion();
    onFaceVerifyNodeEnd(NODE_FACE_VERIFY, false, {
      reason: `Unsupported AppVersion.(Current${platform} app's version:${String(appVersion)})`,
      platform,
      app_version: appVersion,
    });
    onUnsupported?.();
    return;
  }
  face_auth_bridge.startFaceVerify(
    String(bizAppKey),
    (success, result) => {
      if (success) {
        onFaceVerifyNodeEnd(NODE_FACE_VERIFY, true, { verifySuccess: success, context: result });
      } else {
        // Without an `onResult` no upload can follow, so the last argument below closes the chain
        // in that case.
        showToast(result.retMsg);
        // The host answered: its failure is reported next, and the upload node ends the chain.
        endNode(
          NODE_FACE_VERIFY,
          false,
          { reason: "JS-ERROR:'STFaceAuth.faceAuth'", code: result.retCode, message: result.retMsg },
          onResult === undefined,
        );
      }
      traceNodeEvent(`实人认证结果@${String(success)}`);
      // Comes last because the caller may start the upload from here, and its node has to follow
      // the closed verification node.
      onResult?.(success, result);
    },
    (reason, message) => {
      // Reached when the host call could not be made or threw. There is no result to upload, so
      // the failed node ends the chain.
      showToast(message);
      traceNodeEvent('开始认证@onError');
      onFaceVerifyNodeEnd(NODE_FACE_VERIFY, false, { reason, message });
    },
  );
}

/** 1 for a pass, 2 for a failure under review, 0 for any other failure. */
export function verifyResultOf(
  success: unknown,
  result: Pick<FaceVerifyResult, 'isUnderReview'> | undefined,
): 0 | 1 | 2 {
  // Success outranks the review mark: a pass with `isUnderReview` set still gives 1.
  if (success) return 1;
  return result?.isUnderReview ? 2 : 0;
}

function uploadFaceVerifyStatus(
  success: boolean,
  result: FaceVerifyResult,
  onVerified?: () => void,
  onNotVerified?: (info: NotVerifiedInfo) => void,
  onError?: (title: string, message: string) => void,
): void {
  // Built once before the request, so the traces below repeat what was sent. The timestamp is the
  // milliseconds as text.
  const sent = {
    verifyResult: verifyResultOf(success, result),
    timestamp: String(Date.now()),
    failedCode: result?.retCode,
    failedReason: result?.retMsg,
  };
  const appContext = {
    app_verifyResult: sent.verifyResult,
    app_failedCode: sent.failedCode,
    app_failedReason: sent.failedReason,
  };
  onFaceVerifyNodeStart(NODE_FACE_VERIFY_RESULT_UPLOAD);
  traceNodeEvent(`实人认证结果上传@${String(success)}`);
  PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_reportRealPerson, sent).then(
    (data) => {
      const model = data?.model as RealPersonState | undefined;
      if (!model) {
        // Without a model there is no verdict, so `onError` runs and neither `onVerified` nor
        // `onNotVerified` does.
        onFaceVerifyNodeEnd(NODE_FACE_VERIFY_RESULT_UPLOAD, false, {
          ...appContext,
          server_result: data,
          server_verified: 'unkown',
          server_verifyEnabled: 'unkown',
        });
        traceNodeEvent(`实人认证结果上传@${REPORT_ERROR_TEXT}`);
        showToast(REPORT_ERROR_TEXT);
        onError?.('实人认证结果上传失败', REPORT_ERROR_TEXT);
        return;
      }
      // The node stands for the upload, so it ends as a success even when the answer says the
      // operator is not verified.
      onFaceVerifyNodeEnd(NODE_FACE_VERIFY_RESULT_UPLOAD, true, {
        ...appContext,
        server_verified: model.verified,
        server_verifyEnabled: model.verifyEnabled,
      });
      if (isTrueFlag(model.verified)) {
        traceNodeEvent('实人认证结果上传@实人成功');
        onVerified?.();
      } else {
        traceNodeEvent('实人认证结果上传@实人失败');
        onNotVerified?.({
          verifyEnabled: isOnUnlessFalse(model.verifyEnabled),
          messageTitle: model.messageTitle,
          messageBody: model.messageBody,
        });
      }
    },
    (failure: unknown) => {
      // As the second argument of the same `then`, this handles a failed request, not an exception
      // thrown by the callbacks above.
      traceNodeEvent('实人认证结果上传_error');
      onFaceVerifyNodeEnd(NODE_FACE_VERIFY_RESULT_UPLOAD, false, {
        ...appContext,
        server_result: failure,
        server_errorMsg: failure,
      });
      const message = failureText(failure);
      showToast(message);
      onError?.('实人认证结果上传异常', message);
    },
  );
}

export const face_verify_helper = {
  setNodeTracer,
  requestFaceAuthInfo,
  startFaceVerify,
  uploadFaceVerifyStatus,
  showToast,
  onFaceVerifyNodeStart,
  onFaceVerifyNodeEnd,
  traceNodeEvent,
} as const;
