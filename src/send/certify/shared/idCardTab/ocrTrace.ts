/*
 * Traces one photo-and-recognition run as a chain of nodes and tells the back-end how an ID-card
 * recognition went. A run calls photoStarts, then end for the photo, then begin and end for the
 * recognition, and the chain closes at the first failure or at the recognition's end.
 */
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { RN_OCR, EVENT_SUCCESS, EVENT_FAIL } from '@/foundation/tracing/codes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { text, type IdCardContext } from './context';
import type { DocumentSlice } from './state';

export type OcrNode = (typeof RN_OCR)[Exclude<keyof typeof RN_OCR, 'CHAIN_CODE'>];

/**
 * The recognition chain: the photo and the recognition as its nodes, and each ID-card recognition
 * reported to the back-end. The older tab traces nothing.
 */
export function createOcrTrace(state: Readonly<DocumentSlice>, ctx: IdCardContext) {
  // Sent without waiting: a failed report is only logged and never disturbs the recognition.
  function reportOcrRecord(success: boolean, resultMessage: string): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_order_verify_report_ocr, {
      success,
      stationOrderCode: ctx.stationOrderCode(),
      resultMessage,
    }).then(
      () => console.log('certifyByID.reportOcrRecord: reported'),
      (reason: unknown) => console.log(`certifyByID.reportOcrRecord: ${text(reason)}`),
    );
  }

  /** The chain starts with the photo. */
  function photoStarts(): void {
    if (ctx.older) return;
    TraceRecord.startChain(RN_OCR.CHAIN_CODE);
    TraceRecord.nodeI(RN_OCR.CHAIN_CODE, RN_OCR.NODE_TAKE_PHOTO);
  }

  function begin(node: OcrNode): void {
    if (!ctx.older) TraceRecord.nodeI(RN_OCR.CHAIN_CODE, node);
  }

  function end(node: OcrNode, ok: boolean, context?: Record<string, unknown>): void {
    if (ctx.older) return;
    // Without a context of its own, the node records whether the ID card is the chosen kind, as
    // text.
    const record = context ?? { mode: state.isIdCardModel ? 'true' : 'false' };
    TraceRecord.nodeO(
      RN_OCR.CHAIN_CODE,
      node,
      ctx.stationOrderCode() || '',
      null,
      ok ? EVENT_SUCCESS : EVENT_FAIL,
      record,
    );
    // A successful photo leaves the chain open because recognition follows it; a failed photo has
    // no next step, so it must close the chain here.
    const recognition = node !== RN_OCR.NODE_TAKE_PHOTO;
    if (!ok || recognition) TraceRecord.endChain(RN_OCR.CHAIN_CODE);
    if (node === RN_OCR.NODE_IDCARD_OCR_RECOGNIZE_IMAGE) reportOcrRecord(ok, ok ? 'success' : text(record.reason));
  }

  return { photoStarts, begin, end };
}

export type OcrTrace = ReturnType<typeof createOcrTrace>;
