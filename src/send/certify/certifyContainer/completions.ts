import { weex_OrderCertifyPage } from '@/foundation/routing/route_builder';
import { printerUserPathHelper } from '@/foundation/tracing/printerUserPathHelper';
import { namesOwnOrder, readHandOff, readRealNameHandOff, removeHandOff, writeHandOff } from '@/send/shared/handOff';
import type { PageScope } from '@/send/shared/pageScope';
import type { CertifiedPayload } from '../shared/idCardTab/idCard';
import type { Leave } from './leave';
import type { Order } from './order';
import type { OrderSlice, WalkSlice } from './state';
import type { Steps } from './steps';

/** The ways each step completion is traced for the print page's user path. */
export const CERTIFY_MODES = {
  idCard: '实名认证_身份证',
  qrCode: '实名认证_实名码',
  consumer: '实名认证_消费者扫码',
  synced: '自动同步实名',
  face: '实人机实人',
  faceSkipped: '跳过实人机实人',
  box: '开箱验视',
  passport: '实名认证',
} as const;

/**
 * What each step's report does: in single-node mode the page closes, on the last node it goes to print,
 * elsewhere the walk moves on; each completion is traced with its way.
 */
export function createCompletions(
  state: Readonly<WalkSlice & OrderSlice>,
  scope: PageScope,
  steps: Steps,
  order: Order,
  leave: Leave,
) {
  function trace(mode: string): void {
    printerUserPathHelper.onCertifyFinished(mode, state.orderInfo, state.stationOrderCode);
  }

  /** A real-name tab succeeded; it left "realName" in storage before it said so. */
  function certified(payload: CertifiedPayload): void {
    if (state.singleMode) return leave.close();
    if (payload.cardType === '1') {
      order.recheckCertified((done) => {
        if (done) {
          trace(CERTIFY_MODES.passport);
          leave.finish();
        } else {
          leave.replaceWith(weex_OrderCertifyPage(state.stationOrderCode));
        }
      });
      return;
    }
    if (payload.allSuccess === true || steps.lastStep()) {
      removeHandOff('realName');
      leave.finish();
      return;
    }
    readHandOff('realName', (value) => {
      const read = readRealNameHandOff(value);
      if (read.kind === 'absent' || scope.disposed) return;
      if (read.kind === 'ok') order.takeRealName(read.value);
      removeHandOff('realName');
      steps.stepPlus('certified_remove_save_item');
    });
  }

  function onCertified(payload: CertifiedPayload | null | undefined, mode: string): void {
    certified(payload ?? {});
    trace(mode);
  }

  function nodeDone(reason: string): void {
    if (state.singleMode) leave.close();
    else if (steps.lastStep()) leave.finish();
    else steps.stepPlus(reason);
  }

  function onAuthNext(): void {
    nodeDone('auth_next_click');
    trace(CERTIFY_MODES.synced);
  }

  function onConsumerCertified(): void {
    leave.finish();
    trace(CERTIFY_MODES.consumer);
  }

  function onFaceSubmit(): void {
    nodeDone('faceRecoginitionSubmit');
    trace(CERTIFY_MODES.face);
  }

  /** The skip page left "skipFace" for this order: the face node counts as passed. */
  function passSkippedFace(): void {
    readHandOff('skipFace', (value) => {
      if (scope.disposed || !namesOwnOrder(value, state.stationOrderCode)) return;
      removeHandOff('skipFace');
      nodeDone('faceRecoginitionSubmit');
      trace(CERTIFY_MODES.faceSkipped);
    });
  }

  /** The open-box step's text: goods type, "|||", photo. */
  function unboxSubmit(text: string): void {
    if (state.singleMode) {
      // Closing waits for the store's answer, so that the opener finds the result when it appears.
      if (text) writeHandOff('unbox', text, { settled: () => leave.close() });
      else leave.close();
      return;
    }
    if (steps.lastStep()) leave.finish();
    else steps.stepPlus('unboxSubmit');
  }

  function onUnboxSubmit(text: unknown): void {
    unboxSubmit(typeof text === 'string' ? text : '');
    trace(CERTIFY_MODES.box);
  }

  return { onCertified, onAuthNext, onConsumerCertified, onFaceSubmit, passSkippedFace, onUnboxSubmit };
}
