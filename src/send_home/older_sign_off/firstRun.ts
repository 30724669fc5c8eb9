import { computed } from 'vue';
import type { SessionEventBus } from '../signoff/events';
import type { NoticesSlice, SettingsSlice } from '../signoff/state';
import type { FirstRunSlice } from './state';

/**
 * The older page's first-run popups and the introduction after them: "下一户" waits while the
 * introduction shows, and the sign-off introduction waits for the upload hint.
 */
export function createFirstRun(
  state: FirstRunSlice,
  ctx: {
    session: Readonly<Pick<SettingsSlice, 'offlineScanSign'>>;
    notices: Readonly<NoticesSlice>;
    events: SessionEventBus;
    next(): void;
  },
) {
  ctx.events.on('firstRun', (which) => {
    const sign = ctx.session.offlineScanSign;
    if ((which === 'settings' && sign !== '0') || (which === 'legacy' && sign === '0')) state.firstRun = which;
    if (state.firstRun === 'settings') state.waitsForHint = true;
  });

  return {
    onSettingsConfirmed() {
      state.firstRun = '';
      state.showIntroduce = true;
    },
    onNext() {
      if (state.hasIntroduceShowed || !state.showIntroduce) ctx.next();
    },
    showSignUp: computed(
      () => ctx.notices.notifyMessageList.length > 0 && !(state.waitsForHint && !state.hasIntroduceShowed),
    ),
  };
}
