/*
 * Writes the receiver's text, its masked flag and the call badge into the page state, and answers
 * the taps on them. Session events fill and clear the line; a tap reads the current lookup, asks
 * for a refusal first and only then turns to the virtual number module. The unmasked text goes
 * into userInfo alone and never back into the lookup.
 */
import { requireModule } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import type { BasicInfo } from '../signoff/household';
import type { SessionEventBus } from '../signoff/events';
import { callRefusal, revealRefusal } from '../signoff/refusals';
import type { ShownSlice } from '../signoff/state';
import { CALL_BADGES } from './icons';
import { callBadgeOf, receiverLineOf, revealedLineOf } from './olderReceiver';
import type { ReceiverLineSlice } from './state';

/** The older page's receiver line: masked with its call badge, revealed on a tap, gone with the household. */
export function createReceiverLine(
  state: ReceiverLineSlice,
  ctx: { scope: PageScope; shown: Readonly<ShownSlice>; events: SessionEventBus },
) {
  // A new receiver is masked again even if the previous one had been revealed. With tagsGroup
  // ['3'] callBadgeOf answers badge 3, which picks CALL_BADGES[3]; a marker without a badge is
  // only toasted.
  function showReceiver(info: BasicInfo) {
    state.userInfo = receiverLineOf(info);
    state.masked = true;
    const call = callBadgeOf(info.tagsGroup);
    if (call && 'badge' in call) state.imageMakeCallUrl = CALL_BADGES[call.badge];
    else if (call) sendHomeUtils.toast(call.toast);
  }

  ctx.events.on('receiverShown', showReceiver);
  // Clearing the text here also removes a revealed name and number from the page state.
  ctx.events.on('householdSaved', () => {
    state.userInfo = '';
    state.masked = false;
    state.imageMakeCallUrl = undefined;
  });

  return {
    // Without an instance id there is nothing to ask for, so the tap ends silently, as it does
    // when the host lacks the module or the method.
    onAntiDesensitization() {
      const info = ctx.shown.currentData;
      if (!info?.instanceId) return;
      const refused = revealRefusal(info);
      if (refused) return sendHomeUtils.toast(refused);
      const reveal = requireModule('STVirtualMobile')?.antiDesensitization;
      if (typeof reveal !== 'function') return;
      reveal({ instanceId: info.instanceId }, (reply) => {
        // The answer can arrive after the page has closed; it must not write to the state then.
        if (ctx.scope.disposed) return;
        state.userInfo = revealedLineOf(reply);
        state.masked = false;
      });
    },
    // The call is made by instance id, so no phone number is handled here and the line stays as it
    // is, masked or revealed.
    onMakeCall() {
      const info = ctx.shown.currentData;
      const refused = callRefusal(info);
      if (refused) return sendHomeUtils.toast(refused);
      requireModule('STVirtualMobile')?.makeCall({ instanceId: info?.instanceId ?? '' });
    },
  };
}
