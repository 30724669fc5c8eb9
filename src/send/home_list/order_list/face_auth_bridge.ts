import { requireModule } from '@/host';
import type { FaceAuthReply } from '@/host/contracts';
import {
  SEND_OPERATION,
  CHAIN_SEND_COST_TIME_COMPUTE,
  NODE_SEND_COST_TIME_COMPUTE,
  EVENT_SUCCESS,
  EVENT_FAIL,
} from '@/foundation/tracing/codes';
import { Record as TraceRecord } from '@/foundation/tracing/record';

/** What the bridge hands on once the host has answered. */
export interface FaceVerifyResult {
  retCode: unknown;
  retMsg: string;
  isUnderReview: boolean;
}

/** The order whose "揽收" started a check; its code tags the bridge's traces. */
export interface FaceTriggerOrder {
  staOrderCode?: string;
}

export const METHOD_NOT_FOUND = "JS-METHOD-NOT-FOUND:'STFaceAuth.faceAuth'";
export const METHOD_EXCEPTION = "JS-EXCEPTION:'STFaceAuth.faceAuth'";
export const UNSUPPORTED_TEXT = 'APP版本不支持';
const UNDER_REVIEW_CODES = ['6004', '6014'];
const UNDER_REVIEW_TEXT = '审核中';

// Per page: each page bundle has its own copy of this module.
let triggerOrder: FaceTriggerOrder = { staOrderCode: '' };

function faceModule() {
  const module = requireModule('STFaceAuth');
  return module && typeof module.faceAuth === 'function' ? module : undefined;
}

/** The host offers its face verification. */
function supportedFaceVerify(): boolean {
  return faceModule() !== undefined;
}

function setFaceTriggerOrder(order: FaceTriggerOrder | null | undefined): void {
  triggerOrder = order ?? { staOrderCode: '' };
}

/**
 * A failure that means the operator's verification is still being reviewed: code 6004 or 6014 (number or
 * text), or a message holding "审核中" after its first character. A message that begins with it does not
 * count; the check looks for the text at a position above 0 only.
 */
function isFaceVerifyUnderReview(code: unknown, message: unknown): boolean {
  if ((typeof code === 'number' || typeof code === 'string') && UNDER_REVIEW_CODES.includes(String(code))) return true;
  return typeof message === 'string' && message.indexOf(UNDER_REVIEW_TEXT) > 0;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** The host's reply as one shape: a completed verification carries `success` and `data`. */
export function mapFaceReply(reply: FaceAuthReply | null | undefined): {
  success: boolean;
  code: unknown;
  message: string;
} {
  if (reply && present(reply.success) && reply.data) {
    return { success: !!reply.data.result, code: reply.data.code, message: String(reply.data.msg ?? '') };
  }
  const code = present(reply?.code) ? reply!.code : 'null';
  const message = present(reply?.message) ? String(reply!.message) : `认证失败：(${String(code)})实人认证异常`;
  return { success: false, code, message };
}

function codeOfOrder(): string {
  return String(triggerOrder?.staOrderCode ?? '');
}

/**
 * Runs the host's verification with the key. `onDone` comes after the host answered; `onError` when the
 * call cannot be made (no service, or the call threw).
 */
function startFaceVerify(
  bizAppKey: string,
  onDone: (success: boolean, result: FaceVerifyResult) => void,
  onError: (reason: string, message: string) => void,
): void {
  const module = faceModule();
  if (!module) {
    onError(METHOD_NOT_FOUND, UNSUPPORTED_TEXT);
    return;
  }
  TraceRecord.nodeI(SEND_OPERATION.CHAIN_CODE, SEND_OPERATION.HomeReceiveFaceVerify);
  TraceRecord.startRecordTimeByZelkorI(CHAIN_SEND_COST_TIME_COMPUTE, NODE_SEND_COST_TIME_COMPUTE.HomeReceiveFaceVerify);
  let answered = false;
  try {
    module.faceAuth(bizAppKey, (reply) => {
      if (answered) return;
      answered = true;
      const { success, code, message } = mapFaceReply(reply);
      const isUnderReview = isFaceVerifyUnderReview(code, message);
      TraceRecord.endRecordTimeByZelkorO(
        CHAIN_SEND_COST_TIME_COMPUTE,
        NODE_SEND_COST_TIME_COMPUTE.HomeReceiveFaceVerify,
        codeOfOrder(),
        '',
        {},
      );
      TraceRecord.nodeO(
        SEND_OPERATION.CHAIN_CODE,
        SEND_OPERATION.HomeReceiveFaceVerify,
        codeOfOrder(),
        '',
        success ? EVENT_SUCCESS : EVENT_FAIL,
        { verifySuccess: success, code, message, isUnderReview },
      );
      onDone(success, { retCode: code, retMsg: message, isUnderReview });
    });
  } catch (error) {
    if (answered) return;
    answered = true;
    onError(METHOD_EXCEPTION, error instanceof Error ? error.message : String(error));
  }
}

export const face_auth_bridge = {
  supportedFaceVerify,
  setFaceTriggerOrder,
  isFaceVerifyUnderReview,
  startFaceVerify,
} as const;
