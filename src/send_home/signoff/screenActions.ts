import { reactive, watch } from 'vue';
import { requireModule } from '@/host';
import { sendHomeSetting } from '../service/settings';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { extValue } from '../service/extFeature';
import type { GatewayReply } from '../service/gatewayReply';
import {
  FEEDBACK_DONE,
  MISFILED_API,
  callRefusal,
  feedbackOutcome,
  questionFormUrl,
  revealRefusal,
  revealedReceiver,
  type MisfiledAction,
} from '../pages/signOffScreen';
import { BATCH_FIRST, type SignOffSession } from './session';

/**
 * The screen's own actions on the shown parcel: reveal the number, call the receiver, report a
 * misclassified parcel; and the torch, the input bar and the building difference windows.
 */
export function createScreenActions(session: Pick<SignOffSession, 'state'>) {
  const { state } = session;
  const screen = reactive({
    flash: false,
    /** The receiver line is still masked. */
    showEye: true,
    /** The misclassification popup is open. */
    show: false,
    showBuildingDiffModal: false,
    buildingDiffEditDialogShow: false,
  });

  // Every new lookup shows its receiver masked again.
  watch(
    () => state.currentData,
    () => (screen.showEye = true),
  );

  function onTorch() {
    screen.flash = !screen.flash;
  }

  /** A tap on the receiver: the unmasked name and phone, unless the number is temporary or private. */
  function onAntiDesensitization() {
    const shown = state.currentData;
    if (!shown?.instanceId) return;
    const refusal = revealRefusal(shown);
    if (refusal) return sendHomeUtils.toast(refusal);
    const virtual = requireModule('STVirtualMobile');
    if (typeof virtual?.antiDesensitization !== 'function') return;
    virtual.antiDesensitization({ instanceId: shown.instanceId }, (answer) => {
      // A later scan owns the line now; its receiver stays as it came.
      if (state.currentData !== shown) return;
      const { name, phone } = revealedReceiver(answer);
      state.receiver = { ...state.receiver, name, phone };
      screen.showEye = false;
    });
  }

  function onMakeCall() {
    const shown = state.currentData;
    const refusal = callRefusal(shown);
    if (refusal) return sendHomeUtils.toast(refusal);
    if (!shown?.instanceId) return;
    requireModule('STVirtualMobile')?.makeCall({ instanceId: shown.instanceId });
  }

  function openMisfiled() {
    screen.show = true;
  }

  /** The popup goes at once; "继续上门" and "退回包裹" report, and a parcel sent back gets its form. */
  function handMisFiled(action: MisfiledAction) {
    screen.show = false;
    const shown = state.currentData;
    if (!action || !shown?.instanceId) return;
    sendHomeUtils.request(
      { api: MISFILED_API, v: '1.0', param: { orderIds: shown.instanceId, nextAction: action } },
      (reply: GatewayReply) => {
        const outcome = feedbackOutcome(reply);
        if (!outcome.ok) return sendHomeUtils.toast(outcome.message);
        sendHomeUtils.toast(FEEDBACK_DONE);
        const code = extValue(shown.extFeature, 'stationOrderCode');
        if (action !== 1 || !code) return;
        const url = questionFormUrl(sendHomeSetting('questionFormPage'), code);
        if (url) sendHomeUtils.go(url);
        else sendHomeUtils.addTlog('send_home', '[error] question form refused');
      },
    );
  }

  /** The title bar's first icon: the input bar, except in batch sign-off. */
  function onEdit() {
    if (!state.canUsePhoto) return sendHomeUtils.toast(BATCH_FIRST);
    if (sendHomeUtils.isAndroid()) requireModule('modal')?.setInputAdjustPan?.();
    state.isGoToCaptureSheet = true;
    state.textCaptureSheet = '去拍面单';
    state.showInput = !state.showInput;
  }

  return { screen, onTorch, onAntiDesensitization, onMakeCall, openMisfiled, handMisFiled, onEdit };
}

export type ScreenActions = ReturnType<typeof createScreenActions>;
