/**
 * The sign-off session's state, one slice per concern. Both sign-off pages show it; each concern writes
 * its own slice and reads the others'.
 */
import type { NotifyMessage } from '../service/notifyMessage';
import type { SignType } from '../service/signTypes';
import {
  placeholderEstate,
  placeholderShop,
  placeholderShopGroup,
  type BuildingListItem,
  type EstateRecord,
} from '../service/buildingCodes';
import type { HouseholdSave } from './householdSave';
import type { BasicInfo, OcrItems, SendHomeFamily, SendHomePackage } from './household';

/** The page's parameters and its copies of the settings store (settings.ts). */
export interface SettingsSlice {
  /** "1": the settings store decides the first-run popup and the offline mode; "0": the legacy upload flag. */
  offlineScanSign: string;
  /** Any value but "0" switches the photo requirement off. */
  isClosePhotoCheck: string;
  /** Any value but "0" turns the door-photo check off, whatever `ocrCheck` says. */
  isCloseOcrCheck: string;
  /** The station the opener chose, for the building switch and the building dialogs. */
  selectedStationId: string | undefined;
  /** The barcode algorithm handed to the scanner. */
  algorithm: string;
  /** The older page's same-building rule: a household takes parcels of one building only. */
  sameBuilding: boolean;
  /** The five-step guide covers the page. */
  isShowGuide: boolean;
  settings: {
    showPackagesBuilding: boolean;
    packagesBuildingSort: boolean;
    errorSend: boolean;
    ocrCheck: boolean;
    nextPackage: boolean;
    showSameRoom: boolean | '';
    sameHouseNumOrderSettingShow: boolean;
  };
}

/** The pre-stored packages (offlineCache.ts). */
export interface OfflineSlice {
  /** The pre-store setting: the page works offline while it is "1". */
  autoDownloadStatus: string;
  offlinePackageList: Record<string, unknown>[];
  /** The last download's time as "HH:mm" when it was today, else "". */
  offlineDateUpdateTime: string;
  isDownloadVisible: boolean;
}

/** The households in line (assembly.ts; the save line holds them). */
export interface HouseholdSlice {
  /** The household that "下一户" saves: the one being assembled, or the one whose save is pending. */
  readonly family: SendHomeFamily;
  /** Where packages, photos and types go while the first household's save is pending or failed. */
  readonly nextFamily: SendHomeFamily | undefined;
  /** The building of the household's first looked-up package, for the same-building rule. */
  historyBuildingInfo: string;
}

/** The queue as the page counts it (queueCounts.ts). */
export interface QueueSlice {
  /** Numbers already handed to the queue. */
  currentTotalMailNo: Set<string>;
  waitingCount: number;
  waitingPackages: string[];
}

/**
 * The parcel on screen: the package added last and the lookup shown. The assembly sets and clears the
 * package (and the lookup with it); the lookups set the answer.
 */
export interface ShownSlice {
  current: SendHomePackage | undefined;
  currentData: BasicInfo | undefined;
}

/** The receiver line of the shown lookup (lookups.ts). */
export interface ReceiverSlice {
  receiver: { name: string; phone: string; preference: string; preferenceSource: string; contactType: string };
}

/** The input bar: the typed number and its photo button (input.ts). */
export interface InputSlice {
  inputManully: string;
  showInput: boolean;
  /** The photo button's first press arms it ("拍面单"); the next one takes the waybill photo. */
  isGoToCaptureSheet: boolean;
  textCaptureSheet: string;
}

/** Scans and typed numbers (scanning.ts). */
export interface ScanSlice {
  /** Nothing has been scanned, typed or handed over yet: the screen shows its first-use hints. */
  isFirst: boolean;
  /** The "not found" dialog of offline mode, and the number it is about. */
  offlineScanContinueVisible: boolean;
  currentOfflineScanPackageData: string;
}

/** Batch sign-off of the numbers the opener handed over (openerNumbers.ts). */
export interface BatchSlice {
  /** False during batch sign-off. */
  canUsePhoto: boolean;
  batchCount: number;
}

/** Photos and their recognition (photos.ts). */
export interface PhotoSlice {
  /** A photo has been asked for and has not arrived yet. */
  isStartingCapture: boolean;
  /** The photo asked for is the waybill photo of the typed number. */
  isCaptureSheet: boolean;
  /** The recognition alert's text; empty while it is closed. */
  ocrAlertText: string;
  /** Recognition items by photo path, for the households not yet saved. */
  ocrResult: Map<string, OcrItems>;
}

/** The chosen sign-off type, its photo standard and its notices (signType.ts). */
export interface SignTypeSlice {
  selectedElemnt: SignType | undefined;
  selectedPickUpMethodCode: string;
  showPhotoStandard: boolean;
  notifyList: NotifyMessage[];
  showCommonDialog: boolean;
}

/** The door-photo reminder of "下一户" and of the pending-upload list (nextHousehold.ts). */
export interface NextSlice {
  isAlertNext: boolean;
  isAlertGallery: boolean;
  showDoorAlert: boolean;
}

/** The same-receiver selection is open: scans wait for it (selection.ts closes it). */
export interface SelectionSlice {
  showMultiPackageModal: boolean;
}

export interface SessionState
  extends
    SettingsSlice,
    OfflineSlice,
    HouseholdSlice,
    QueueSlice,
    ShownSlice,
    ReceiverSlice,
    InputSlice,
    ScanSlice,
    BatchSlice,
    PhotoSlice,
    SignTypeSlice,
    NextSlice,
    SelectionSlice {}

export const emptyReceiver = (): ReceiverSlice['receiver'] => ({
  name: '',
  phone: '',
  preference: '',
  preferenceSource: '',
  contactType: '',
});

/** The session's state at start; the households come from the save line. */
export function createSessionState(algorithm: string, save: HouseholdSave): SessionState {
  return {
    offlineScanSign: '1',
    isClosePhotoCheck: '0',
    isCloseOcrCheck: '0',
    selectedStationId: undefined,
    algorithm,
    sameBuilding: false,
    isShowGuide: false,
    settings: {
      showPackagesBuilding: true,
      packagesBuildingSort: false,
      errorSend: false,
      ocrCheck: true,
      nextPackage: false,
      showSameRoom: '',
      sameHouseNumOrderSettingShow: false,
    },
    autoDownloadStatus: '',
    offlinePackageList: [],
    offlineDateUpdateTime: '',
    isDownloadVisible: false,
    get family() {
      return save.first().family;
    },
    get nextFamily() {
      return save.state.line[1]?.family;
    },
    currentTotalMailNo: new Set<string>(),
    waitingCount: 0,
    waitingPackages: [],
    historyBuildingInfo: '',
    current: undefined,
    currentData: undefined,
    receiver: emptyReceiver(),
    inputManully: '',
    showInput: false,
    isGoToCaptureSheet: true,
    textCaptureSheet: '去拍面单',
    isFirst: true,
    offlineScanContinueVisible: false,
    currentOfflineScanPackageData: '',
    canUsePhoto: true,
    batchCount: 0,
    isStartingCapture: false,
    isCaptureSheet: false,
    ocrAlertText: '',
    ocrResult: new Map<string, OcrItems>(),
    selectedElemnt: undefined,
    selectedPickUpMethodCode: '',
    showPhotoStandard: false,
    notifyList: [],
    showCommonDialog: false,
    isAlertNext: false,
    isAlertGallery: false,
    showDoorAlert: false,
    showMultiPackageModal: false,
  };
}

// The concerns around the session, which each sign-off page keeps in its own state ----------------------

/** The notice bar and the sign-off introduction (notices.ts). */
export interface NoticesSlice {
  notice: { content?: string; link?: string };
  notifyMessageList: NotifyMessage[];
}

/** The back-end's building switch and the calibration popup with what was calibrated (calibration.ts). */
export interface CalibrationSlice {
  buildingCodeCalibrationSwitch: boolean;
  buildingSwitchCode: unknown;
  /** The floor-distribution flag, which the older page shows. */
  buildingBucketGery: boolean;
  isShowBuildingDialog: boolean;
  /** The host's time when the popup last opened. */
  currentBuildingPopupTime: number | undefined;
  currentEstate: EstateRecord;
  currentShopGroup: BuildingListItem;
  currentShop: BuildingListItem;
  /** The page's title: the calibrated building, or "拍照签收". */
  title: string;
  iconUrlTitle: string | undefined;
}

export const noticesSlice = (): NoticesSlice => ({ notice: {}, notifyMessageList: [] });

export const calibrationSlice = (): CalibrationSlice => ({
  buildingCodeCalibrationSwitch: false,
  buildingSwitchCode: undefined,
  buildingBucketGery: false,
  isShowBuildingDialog: false,
  currentBuildingPopupTime: undefined,
  currentEstate: placeholderEstate() as EstateRecord,
  currentShopGroup: placeholderShopGroup() as BuildingListItem,
  currentShop: placeholderShop() as BuildingListItem,
  title: '拍照签收',
  iconUrlTitle: undefined,
});
