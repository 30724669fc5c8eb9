/**
 * The older sign-off page's own state beside the session's: the concerns around the session, one slice
 * each, with their defaults.
 */
import type { FloorDistribution, MultiPackageEntry } from '../service/legacyParts';
import { calibrationSlice, noticesSlice, type CalibrationSlice, type NoticesSlice } from '../signoff/state';

/** The receiver line, masked until revealed, and the call badge (receiverLine.ts). */
export interface ReceiverLineSlice {
  userInfo: string;
  masked: boolean;
  imageMakeCallUrl: string | undefined;
}

/** The current parcel's other parcels of the same receiver (multiPackages.ts). */
export interface MultiPackagesSlice {
  multiplePackages: MultiPackageEntry[];
}

/** The floor distribution card (floors.ts). */
export interface FloorsSlice {
  blasketList: FloorDistribution;
  showBlasketCard: boolean;
}

/** The first-run popups and the introduction that follows them (firstRun.ts). */
export interface FirstRunSlice {
  firstRun: '' | 'settings' | 'legacy';
  showIntroduce: boolean;
  hasIntroduceShowed: boolean;
  /** The full settings popup was due: the introduction waits until the upload hint is confirmed. */
  waitsForHint: boolean;
}

/** The page itself: covered by another page, the settlement notice, the torch, the building windows. */
export interface OlderFrameSlice {
  hidden: boolean;
  showLabeltips: boolean;
  torch: boolean;
  showBuildingDiffModal: boolean;
  buildingDiffEditDialogShow: boolean;
}

export interface OlderSignOffState
  extends
    NoticesSlice,
    CalibrationSlice,
    ReceiverLineSlice,
    MultiPackagesSlice,
    FloorsSlice,
    FirstRunSlice,
    OlderFrameSlice {}

export function createOlderSignOffState(): OlderSignOffState {
  return {
    ...noticesSlice(),
    ...calibrationSlice(),
    userInfo: '',
    masked: false,
    imageMakeCallUrl: undefined,
    multiplePackages: [],
    blasketList: [],
    showBlasketCard: false,
    firstRun: '',
    showIntroduce: false,
    hasIntroduceShowed: false,
    waitsForHint: false,
    hidden: false,
    showLabeltips: false,
    torch: false,
    showBuildingDiffModal: false,
    buildingDiffEditDialogShow: false,
  };
}
