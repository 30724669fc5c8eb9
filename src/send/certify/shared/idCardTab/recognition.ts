/*
 * Takes the document's photo through the host and feeds it to the host's recognition. Control runs
 * from takePhoto through two host callbacks: the first puts the photo on screen and starts
 * recognise, the second deletes the photo and either fills the document fields or toasts the
 * failure. The trace is told of each step's start and end along the way.
 */
import { requireModule } from '@/host';
import type { DocumentRecognitionReply } from '@/host';
import { version_utils } from '@/foundation/config/version_utils';
import { RN_OCR } from '@/foundation/tracing/codes';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { PageScope } from '@/send/shared/pageScope';
import * as CERTIFY_PICTURES from '../pictures';
import { isRecord, text, type IdCardContext } from './context';
import type { DocumentFields } from './document';
import { OCR_MIN_VERSION, UNSUPPORTED_OCR_CLICK } from './idCard';
import type { OcrTrace } from './ocrTrace';
import type { DocumentSlice, PhotoSlice } from './state';

/**
 * The reply carries its result as JSON text in data.msg; a failed reply, an empty or unreadable
 * text and JSON that is not an object all give undefined, which the caller treats as a failed
 * recognition.
 */
function parsedMessage(reply: DocumentRecognitionReply | undefined): Record<string, unknown> | undefined {
  if (!reply?.success || typeof reply.data?.msg !== 'string' || !reply.data.msg) return undefined;
  try {
    const read: unknown = JSON.parse(reply.data.msg);
    return isRecord(read) ? read : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The document's photo and its recognition: an app too old for recognition of an ID card is asked to
 * upgrade; the photo is deleted once read, and what it held fills the fields.
 */
export function createRecognition(
  state: PhotoSlice & Readonly<DocumentSlice>,
  ctx: IdCardContext,
  scope: Pick<PageScope, 'loading' | 'toast'>,
  document: DocumentFields,
  trace: OcrTrace,
) {
  function deletePhoto(photoURL: string): void {
    const photo = requireModule('photo');
    if (typeof photo?.deletePhoto !== 'function') return;
    // The placeholder returns only from the host's callback, so the old picture stays on screen
    // until then.
    photo.deletePhoto(photoURL, () => (state.scanIDImageSRC = CERTIFY_PICTURES.idPlaceholder));
  }

  function recognise(photoURL: string): void {
    // Read once, so the node, the method and the reply's field names belong to one kind even if
    // the type is switched while the call runs.
    const idCard = state.isIdCardModel;
    const node = idCard ? RN_OCR.NODE_IDCARD_OCR_RECOGNIZE_IMAGE : RN_OCR.NODE_PASSPORT_OCR_RECOGNIZE_IMAGE;
    const method = idCard ? 'recognizeImage' : 'recognizePassImage';
    trace.begin(node);
    const ocr = requireModule('ocr');
    const read = ocr?.[method];
    if (typeof read !== 'function') {
      trace.end(node, false, { reason: `WxModule of 'ocr.${method}' doesn't exist.` });
      return;
    }
    scope.loading(true);
    // Called with the module as its receiver, since the method was taken off it above.
    read.call(ocr, photoURL, (reply) => {
      scope.loading(false);
      deletePhoto(photoURL);
      const message = parsedMessage(reply);
      if (!message) {
        // The reason comes after the spread so that a reply's own reason cannot replace it.
        trace.end(node, false, { ...(isRecord(reply) ? reply : {}), reason: 'recognize failed' });
        scope.toast(text(reply?.message) || '识别失败', 2);
        return;
      }
      if (idCard) {
        document.recognised(text(message.name), text(message.num), '1');
        trace.end(node, true);
        scope.toast('识别成功 ', 3);
      } else {
        // A passport without a Chinese name falls back to the name beside the message.
        document.recognised(text(message.name_cn) || text(reply?.name), text(message.passport_no), '2');
        trace.end(node, true);
        scope.toast('识别成功', 2);
      }
    });
  }

  function takePhoto(): void {
    if (state.isIdCardModel && !ctx.older) {
      const minimum = ctx.isAndroid ? OCR_MIN_VERSION.android : OCR_MIN_VERSION.ios;
      if (!version_utils.greaterOrEqualToVersion(minimum)) {
        utHelper.ctrlClick(`${UNSUPPORTED_OCR_CLICK}${version_utils.getAppVersion() ?? ''}`);
        ctx.events.showUnsupportDialog();
        return;
      }
    }
    const photo = requireModule('photo');
    // Checked before the event and the trace, so neither starts without a camera to call.
    if (typeof photo?.takePhoto !== 'function') return;
    if (!ctx.older) ctx.events.onTakePhotoForOCR();
    trace.photoStarts();
    photo.takePhoto((reply) => {
      const photoURL = reply?.success ? text(reply.data?.photoURL) : '';
      if (!photoURL) {
        trace.end(RN_OCR.NODE_TAKE_PHOTO, false);
        return;
      }
      state.scanIDImageSRC = photoURL;
      trace.end(RN_OCR.NODE_TAKE_PHOTO, true);
      recognise(photoURL);
    });
  }

  return { takePhoto };
}
