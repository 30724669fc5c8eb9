/**
 * The photo sign-off page's own state beside the session's: the concerns around the session, one slice
 * each, with their defaults.
 */
import type { PackageBuildingKind } from '../service/buildingCodes';
import {
  initialPrevBuildings,
  type DeliveryReceiverEntry,
  type DeliveryUnit,
  type PrevBuildings,
  type SelectablePackage,
} from '../signoff/delivery';
import { calibrationSlice, noticesSlice, type CalibrationSlice, type NoticesSlice } from '../signoff/state';

/** The delivery list of the current parcel's building and the wrong-building warning (deliveryData.ts). */
export interface DeliverySlice {
  deliveryList: DeliveryUnit[];
  deliveryTitle: string;
  /** The delivery list less the parcels waiting in the queue. */
  filterDeliveryList: DeliveryUnit[];
  /** Its receivers in order, for the next-household announcement. */
  deliverysortList: DeliveryReceiverEntry[];
  /** The large delivery card instead of the small one. */
  isShowDetailDelivery: boolean;
  /** The building of the parcel the warning judged last. */
  prevBuildings: PrevBuildings;
  buildingType: PackageBuildingKind;
  /** The candidates of the current parcel, and the parcel itself as the select dialog's fixed entry. */
  multiplePackages: SelectablePackage[];
  currentMultiplePackages: SelectablePackage[];
}

/** The building change dialog of "修改" (buildingChange.ts). */
export interface BuildingChangeSlice {
  addBuildingDialog: boolean;
}

/** The screen's own actions on the shown parcel (screenActions.ts). */
export interface ScreenSlice {
  flash: boolean;
  /** The receiver line is still masked. */
  showEye: boolean;
  /** The misclassification popup is open. */
  show: boolean;
  showBuildingDiffModal: boolean;
  buildingDiffEditDialogShow: boolean;
}

/** The page itself: covered by another page, the first-run popup due, the guide's step (page.ts). */
export interface FrameSlice {
  /** The camera reads nothing while another page covers this one. */
  hidden: boolean;
  /** The first-run popup missing settings call for: "settings" the full one, "legacy" the older one. */
  firstRun: '' | 'settings' | 'legacy';
  guideIndex: number;
}

export interface PhotoSignOffState
  extends NoticesSlice, CalibrationSlice, DeliverySlice, BuildingChangeSlice, ScreenSlice, FrameSlice {}

export const deliverySlice = (): DeliverySlice => ({
  deliveryList: [],
  deliveryTitle: '',
  filterDeliveryList: [],
  deliverysortList: [],
  isShowDetailDelivery: false,
  prevBuildings: initialPrevBuildings(),
  buildingType: 0,
  multiplePackages: [],
  currentMultiplePackages: [],
});

export function createPhotoSignOffState(): PhotoSignOffState {
  return {
    ...noticesSlice(),
    ...calibrationSlice(),
    ...deliverySlice(),
    addBuildingDialog: false,
    flash: false,
    showEye: true,
    show: false,
    showBuildingDiffModal: false,
    buildingDiffEditDialogShow: false,
    hidden: false,
    firstRun: '',
    guideIndex: 0,
  };
}
