import { watch } from 'vue';
import { requireModule } from '@/host';
import { sendHomeSetting } from '../service/settings';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { WEAK_NETWORK } from '../service/legacyParts';
import { extValue } from '../service/extFeature';
import type { GatewayReply } from '../service/gatewayReply';
import { openSettingCenter } from '../service/userSettings';
import { callRefusal, revealRefusal } from '../signoff/refusals';
import { BATCH_FIRST } from '../signoff/scanning';
import type { Input } from '../signoff/input';
import type { Lookups } from '../signoff/lookups';
import type { SessionState } from '../signoff/state';
import {
  FEEDBACK_DONE,
  MISFILED_API,
  feedbackOutcome,
  questionFormUrl,
  revealedReceiver,
  type MisfiledAction,
} from './rules';
import type { ScreenSlice } from './state';

export interface ScreenActionsContext {
  session: Readonly<
    Pick<SessionState, 'currentData' | 'canUsePhoto' | 'isCloseOcrCheck'> & {
      settings: Pick<SessionState['settings'], 'sameHouseNumOrderSettingShow'>;
    }
  >;
  lookups: Pick<Lookups, 'reveal'>;
  input: Pick<Input, 'toggle'>;
}

/**
 * The screen's own actions on the shown parcel: reveal the number, call the receiver, report a
 * misclassified parcel; and the torch, the input bar, the settings centre and the type editor.
 */
export function createScreenActions(screen: ScreenSlice, ctx: ScreenActionsContext) {
  const { session } = ctx;

  // Every new lookup shows its receiver masked again.
  watch(
    () => session.currentData,
    () => (screen.showEye = true),
  );

  return {
    onTorch() {
      screen.flash = !screen.flash;
    },
    /** A tap on the receiver: the unmasked name and phone, unless the number is temporary or private. */
    onAntiDesensitization() {
      const shown = session.currentData;
      if (!shown?.instanceId) return;
      const refusal = revealRefusal(shown);
      if (refusal) return sendHomeUtils.toast(refusal);
      const virtual = requireModule('STVirtualMobile');
      if (typeof virtual?.antiDesensitization !== 'function') return;
      virtual.antiDesensitization({ instanceId: shown.instanceId }, (answer) => {
        // A later scan owns the line now; its receiver stays as it came.
        if (ctx.lookups.reveal(shown, revealedReceiver(answer))) screen.showEye = false;
      });
    },
    onMakeCall() {
      const shown = session.currentData;
      const refusal = callRefusal(shown);
      if (refusal) return sendHomeUtils.toast(refusal);
      if (!shown?.instanceId) return;
      requireModule('STVirtualMobile')?.makeCall({ instanceId: shown.instanceId });
    },
    openMisfiled() {
      screen.show = true;
    },
    /** The popup goes at once; "继续上门" and "退回包裹" report, and a parcel sent back gets its form. */
    handMisFiled(action: MisfiledAction) {
      screen.show = false;
      const shown = session.currentData;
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
    },
    /** The title bar's first icon: the input bar, except in batch sign-off. */
    onEdit() {
      if (!session.canUsePhoto) return sendHomeUtils.toast(BATCH_FIRST);
      if (sendHomeUtils.isAndroid()) requireModule('modal')?.setInputAdjustPan?.();
      ctx.input.toggle();
    },
    openSettings() {
      openSettingCenter(session.settings.sameHouseNumOrderSettingShow, session.isCloseOcrCheck);
    },
    goEditPickUpMethod() {
      sendHomeUtils.networkAvailable((reply) => {
        if (reply?.isAvailable) sendHomeUtils.goRelatively('editPickUpMethod2');
        else sendHomeUtils.toast(WEAK_NETWORK);
      });
    },
  };
}

export type ScreenActions = ReturnType<typeof createScreenActions>;
