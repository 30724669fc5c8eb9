import { computed, reactive } from 'vue';
import { requireModule, type PreviewImage } from '@/host';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { hostNow } from '../service/hostClock';
import { WEAK_NETWORK } from '../service/legacyParts';
import type { ViewerEntry } from '../service/picData';
import { createSignOffCore } from '../signoff/core';
import { BATCH_FIRST } from '../signoff/scanning';
import type { SessionOptions } from '../signoff/session';
import { createFirstRun } from './firstRun';
import { createFloors } from './floors';
import { createMultiPackages } from './multiPackages';
import { settlementNoticeShown } from './olderNotices';
import { createReceiverLine } from './receiverLine';
import { createOlderSignOffState, type OlderSignOffState } from './state';

function openViewer(images: PreviewImage[], currentIndex: number) {
  if (!images[currentIndex]) return;
  requireModule('STPicturePreviewModule')?.goToGallery({ images, currentIndex });
}

/**
 * The older sign-off page: the session in its older way with the concerns around it (entry checks,
 * introduction, calibration before it; selection, receiver line, other parcels, floors and first-run
 * popups after), over the page's own state and one page scope.
 */
export function createOlderSignOffPage(options: Omit<SessionOptions, 'older'>) {
  const view = reactive(createOlderSignOffState()) as OlderSignOffState;
  // The new page's entry checks, role, building switch and calibration serve here too; its delivery list does not.
  const { scope, calibration, session, selection } = createSignOffCore(view, { ...options, older: true });
  const { state, events } = session;
  const receiver = createReceiverLine(view, { scope, shown: state, events });
  const multi = createMultiPackages(view, { session: state, selection });
  const floors = createFloors(view, { scope, shown: state });
  const popups = createFirstRun(view, { session: state, notices: view, events, next: session.onNext });

  return {
    session,
    state,
    view,
    calibration,
    receiver,
    multi,
    floors,
    popups,
    household: computed(() => state.nextFamily ?? state.family),
    buildingDiff: computed(() => (state.currentData?.extFeature ?? '').includes('building_diff:true')),
    start() {
      // The first screen waits for none of the host's answers, which come later in any case: the session
      // asks in a task of its own, so that the mount is out and the first frame need not wait for its calls.
      scope.later(0, () => {
        void hostNow().then((time) => !scope.disposed && (view.showLabeltips = settlementNoticeShown(time)));
        session.start();
        floors.start();
      });
    },
    stop: session.stop,
    onAppear() {
      view.hidden = false;
      session.reflashCurrentData();
    },
    /** The title bar's first icon: the input bar, except in batch sign-off. */
    onEdit() {
      if (!state.canUsePhoto) return sendHomeUtils.toast(BATCH_FIRST);
      if (sendHomeUtils.isAndroid()) requireModule('modal')?.setInputAdjustPan?.();
      if (state.showInput) session.input.close();
      else session.input.open();
    },
    openSettings() {
      sendHomeUtils.goRelatively(state.offlineScanSign === '0' ? 'oldSettingCenter' : 'settingCenter2');
    },
    editPickUpMethod() {
      sendHomeUtils.networkAvailable((reply) => {
        if (reply?.isAvailable) sendHomeUtils.goRelatively('editPickUpMethod');
        else sendHomeUtils.toast(WEAK_NETWORK);
      });
    },
    onScanClick(list: ViewerEntry[], index: number) {
      openViewer(
        list.map((e) => ({ url: e.url, mailNo: e.mailNo, signUpMethod: e.signUpMethod })),
        index,
      );
    },
    onSceneClick(list: string[], index: number) {
      openViewer(
        list.filter(Boolean).map((url) => ({ url })),
        index,
      );
    },
    toggleTorch: () => void (view.torch = !view.torch),
  };
}

export type OlderSignOffPage = ReturnType<typeof createOlderSignOffPage>;
