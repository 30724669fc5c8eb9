/*
 * Builds the tab by joining its parts around one reactive state: createKind changes the code kind,
 * createLookup fills in the identity and createSubmission reads it. The parts never call each
 * other and meet only in that state and in ctx.
 */
import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import { createCodeContext, type CodeTabOptions } from './context';
import { createKind } from './kind';
import { createLookup } from './lookup';
import { initialQrType, OLDER_QR_TYPES, QR_TYPES, scanWindowOf } from './qrCode';
import { initialCodeState } from './state';
import { createSubmission } from './submission';

/**
 * The real-name code tab: the sender's national or payment-app real-name code is scanned, looked up,
 * shown, and the order is certified with that identity.
 */
export function createCodeTab(opts: CodeTabOptions) {
  const ctx = createCodeContext(opts);
  const types = ctx.older ? OLDER_QR_TYPES : QR_TYPES;
  // A kind's type equals its index in the list, so it picks the entry directly: 1 when payment
  // alone is allowed, otherwise 0. The permissions are read once for this start value.
  const type = ctx.older ? 0 : initialQrType(opts.enableAnYiDiAuth(), opts.enableQuenvoAuth());
  // Made reactive before it is handed out, so the parts write through the proxy and a view can
  // follow them.
  const state = reactive(initialCodeState(types[type], scanWindowOf(ctx.android), hostEnv().platform));
  const host = { loading: loadingView, toast: showToast };
  const kind = createKind(state, ctx);
  const lookup = createLookup(state, ctx, host);
  const submission = createSubmission(state, ctx, host);

  return {
    state,
    android: ctx.android,
    ...kind,
    ...lookup,
    submitCertifyInfo: submission.submitCertifyInfo,
  };
}

export type CodeTab = ReturnType<typeof createCodeTab>;
