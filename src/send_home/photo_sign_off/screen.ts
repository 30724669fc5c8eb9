/*
 * Turns the session, the page state and the household line into one object for display, with the
 * decisions left to the functions in ./rules, which get plain arguments. Batch mode, the active
 * family and the lookup marks are computed first because other entries build on them. The inputs
 * must be reactive, or the computed values would keep their first result.
 */
import { computed, reactive } from 'vue';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { signDescMap } from '../service/signTypes';
import { isIphoneXClass } from '../service/screen';
import { noticeTop } from '../signoff/delivery';
import type { HouseholdInLine } from '../signoff/householdSave';
import type { SessionState } from '../signoff/state';
import {
  buildingFontSize,
  chipParts,
  dialogPresence,
  guideBandHeight,
  hints,
  lookupMarks,
  numberLine,
  showsTypeRows,
} from './rules';
import type { PhotoSignOffState } from './state';

/**
 * What the screen draws from the session and the page: lines, hints, the type rows and the dialogs; each
 * a computed value, read as a plain field.
 */
export function createScreen(view: PhotoSignOffState, state: SessionState, line: { line: HouseholdInLine[] }) {
  const batch = computed(() => !state.canUsePhoto);
  // Falls back to `family` only while `nextFamily` is null or undefined; the number line counts
  // this family's `list`.
  const active = computed(() => state.nextFamily ?? state.family);
  const marks = computed(() => lookupMarks(state.currentData));
  const typeRows = computed(() => showsTypeRows(state.isFirst, batch.value));
  // `reactive` unwraps the computed refs, so readers need no `.value`, while the code in here
  // still does. Destructuring the result would copy current values and lose the updates.
  return reactive({
    batch,
    active,
    marks,
    typeRows,
    desc: computed(() => signDescMap[state.selectedPickUpMethodCode] ?? ''),
    firstStatus: computed(() => line.line[0]?.status),
    buildSize: computed(() => buildingFontSize(marks.value.buildingText, marks.value.isTopNotZiTiArea)),
    hints: computed(() =>
      hints({
        hasCurrent: !!state.current,
        hasReceiver: !!(state.receiver.name || state.receiver.phone),
        isFirst: state.isFirst,
        batch: batch.value,
      }),
    ),
    number: computed(() => numberLine(batch.value, state.current?.mailNo, active.value.list.length)),
    chip: computed(() => chipParts(view.multiplePackages)),
    dialogs: computed(() =>
      dialogPresence({
        isShowBuildingDialog: view.isShowBuildingDialog,
        showMultiPackageModal: state.showMultiPackageModal,
        isDownloadVisible: state.isDownloadVisible,
        firstRunNeeded: view.firstRun !== '',
        offlineScanSign: state.offlineScanSign,
        signUpMessages: view.notifyMessageList.length,
        addBuildingDialog: view.addBuildingDialog,
        offlineScanContinueVisible: state.offlineScanContinueVisible,
        commonDialogVisible: state.showCommonDialog,
        showBuildingDiffModal: view.showBuildingDiffModal,
        buildingDiffEditDialogShow: view.buildingDiffEditDialogShow,
        isShowDetailDelivery: view.isShowDetailDelivery,
        showPackagesBuilding: state.settings.showPackagesBuilding,
        isShowOCRAlertDialog: !!state.ocrAlertText,
      }),
    ),
    /** The black band over the guide. */
    guideBand: guideBandHeight(!sendHomeUtils.isAndroid(), isIphoneXClass()),
    // Evaluated at each call, unlike `guideBand`, which is fixed at creation. The inner name is
    // the imported function, so this does not call itself.
    noticeTop: () => noticeTop(sendHomeUtils.isAndroid(), isIphoneXClass()),
  });
}

export type Screen = ReturnType<typeof createScreen>;
