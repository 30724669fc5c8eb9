import { reactive } from 'vue';
import { createSignOffCore } from '../signoff/core';
import type { SessionOptions } from '../signoff/session';
import { createBuildingChange } from './buildingChange';
import { createDeliveryData } from './deliveryData';
import { GUIDE_STEPS, type MisfiledAction } from './rules';
import { createScreen } from './screen';
import { createScreenActions } from './screenActions';
import { createPhotoSignOffState, type PhotoSignOffState } from './state';

/**
 * The photo sign-off page: the session and the concerns around it, made in order (the entry checks,
 * notices and calibration before it; the selection, building data, building change and the screen's
 * actions after), over the page's own state and one page scope.
 */
export function createPhotoSignOffPage(options: Omit<SessionOptions, 'older'>) {
  const view = reactive(createPhotoSignOffState()) as PhotoSignOffState;
  const { scope, notices, calibration, session, selection } = createSignOffCore(view, options);
  const { state, events } = session;
  const delivery = createDeliveryData(view, { scope, session: state, household: session.assembly, events, selection });
  const buildingChange = createBuildingChange(view, { scope, shown: state, lookups: session.lookups });
  const actions = createScreenActions(view, { session: state, lookups: session.lookups, input: session.input });
  const screen = createScreen(view, state, session.save);

  // By `offlineScanSign`: "1" shows the full popup, "0" the legacy one.
  events.on('firstRun', (which) => {
    const sign = state.offlineScanSign;
    if ((which === 'settings' && sign === '1') || (which === 'legacy' && sign === '0')) view.firstRun = which;
  });

  return {
    session,
    state,
    view,
    events,
    notices,
    calibration,
    delivery,
    buildingChange,
    actions,
    screen,
    start() {
      session.start();
      delivery.start();
    },
    stop: session.stop,
    onAppear() {
      view.hidden = false;
      session.reflashCurrentData();
    },
    /** The guide covers the page, and scans are ignored, until its fifth tap. */
    onChangeGuide() {
      if (view.guideIndex >= GUIDE_STEPS - 1) session.guideDone();
      else view.guideIndex += 1;
    },
    openSameReceivers() {
      if (view.multiplePackages.length) selection.open();
    },
    onMisfiledChoose(button: { value: string | number }) {
      actions.handMisFiled(button.value as MisfiledAction);
    },
  };
}

export type PhotoSignOffPage = ReturnType<typeof createPhotoSignOffPage>;
