/*
 * Keeps the list of the receiver's other parcels in step with the session's current lookup, and
 * hands a finished choice to the selection. A watcher rebuilds the list in the page state, from
 * which the checked count is derived.
 */
import { computed, watch } from 'vue';
import type { MultiPackageEntry } from '../service/legacyParts';
import type { Selection } from '../signoff/selection';
import type { SessionState } from '../signoff/state';
import { multiPackagesOf } from './olderReceiver';
import type { MultiPackagesSlice } from './state';

/** The older page's list of the receiver's other parcels: it follows every lookup, and a confirmation. */
export function createMultiPackages(
  state: MultiPackagesSlice,
  ctx: {
    session: Readonly<Pick<SessionState, 'currentData' | 'currentTotalMailNo' | 'family' | 'nextFamily'>>;
    selection: Selection;
  },
) {
  const { session } = ctx;

  // Runs when currentData is replaced, not at creation and not for changes inside the same object.
  // The old list goes in as well, because multiPackagesOf returns it when every order is already
  // queued.
  watch(
    () => session.currentData,
    (info) => {
      state.multiplePackages = multiPackagesOf(
        info,
        session.currentTotalMailNo,
        (session.nextFamily ?? session.family).list.map((p) => p.mailNo),
        state.multiplePackages,
      );
    },
  );

  // The count includes the fixed scanned parcel, which is always ticked: scanned A with B ticked
  // and C unticked counts 2.
  return {
    checkedCount: computed(() => state.multiplePackages.filter((e) => e.checked).length),
    open: ctx.selection.open,
    // The list is stored before the confirmation starts and without awaiting it, so the count
    // shows the choice at once.
    onPackageSelectFinish(list: MultiPackageEntry[]) {
      state.multiplePackages = list;
      void ctx.selection.confirm(list);
    },
  };
}
