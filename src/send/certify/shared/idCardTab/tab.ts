import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { IdCardContext, IdCardTabEvents } from './context';
import { createDocument } from './document';
import { createOcrTrace } from './ocrTrace';
import { createRecognition } from './recognition';
import { initialIdCardState } from './state';
import { createSubmission } from './submission';

/**
 * The document tab of the real-name node: an ID card or a passport, photographed and recognised (or, for
 * an ID card where the back-end allows it, typed), submitted, and left for the following pages.
 */
export function createIdCardTab(opts: {
  stationOrderCode: () => string;
  canManualInput: () => boolean;
  events: IdCardTabEvents;
  /** The older build's tab (see `IdCardContext`). */
  older?: boolean;
}) {
  const env = hostEnv();
  const ctx: IdCardContext = {
    ...opts,
    older: opts.older === true,
    isAndroid: env.platform === 'Android' || env.platform === 'android',
  };
  const host = { loading: loadingView, toast: showToast };
  const state = reactive(initialIdCardState(env.platform));
  const document = createDocument(state, ctx);
  const trace = createOcrTrace(state, ctx);
  const recognition = createRecognition(state, ctx, host, document, trace);
  const submission = createSubmission(state, ctx, host, document);

  return {
    state,
    cardModelName: document.cardModelName,
    holders: document.holders,
    editable: document.editable,
    isAndroid: ctx.isAndroid,
    cardTypeSelect: document.cardTypeSelect,
    changeIdCardType: document.changeIdCardType,
    takePhoto: recognition.takePhoto,
    submitCertifys: submission.submitCertifys,
  };
}

export type IdCardTab = ReturnType<typeof createIdCardTab>;
