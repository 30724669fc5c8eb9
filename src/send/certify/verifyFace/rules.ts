import { decodeOnce } from '@/foundation/routing/link_text';
import { FILL_IN_STATUS, type FillInStatus } from '../shared/olderLinks';

/**
 * The verification a QR payload stands for: the first `verifySessionId` parameter after "?", "&" or
 * "|", up to the next "&" or the end, decoded once. Undefined when the payload names none.
 */
export function verifySessionIdOf(payload: string): string | undefined {
  const found = /(?:[?&|])verifySessionId=([^&]*)/.exec(payload);
  return found ? decodeOnce(found[1]!) : undefined;
}

export type VerifyAction =
  | { kind: 'none' }
  | { kind: 'hideMark' }
  | { kind: 'scanning'; toast: string }
  | { kind: 'passed'; toast: string }
  | { kind: 'fillIn'; toast: string; status: FillInStatus };

/** What the page does on a status of the consumer's check (a number or a numeric text). */
export function actionOfStatus(code: unknown): VerifyAction {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  switch (text) {
    case '0':
    case '2':
      return { kind: 'hideMark' };
    case '1':
      return { kind: 'scanning', toast: '用户扫码中' };
    case '3':
      return { kind: 'passed', toast: '用户实人成功' };
    case '4':
      return { kind: 'fillIn', toast: '用户实人失败-检测不到人脸', status: FILL_IN_STATUS.noFace };
    case '5':
      return { kind: 'fillIn', toast: '用户实人失败-人脸对比失败', status: FILL_IN_STATUS.faceMismatch };
    default:
      return { kind: 'none' };
  }
}

/** An event's outcome is taken only once the back-end confirms it for the verification on screen. */
export function needsConfirmation(code: unknown): boolean {
  const kind = actionOfStatus(code).kind;
  return kind === 'passed' || kind === 'fillIn';
}

export const NO_NETWORK_TEXT = '请确认当前手机网络情况';
