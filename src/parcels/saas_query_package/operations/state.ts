/** A parcel as the operations read it: the cell's row, or the detail page's record. */
export type ParcelRecord = Record<string, unknown>;

/** What the host's phone tells the operations; nothing clears it. */
export interface DeviceSlice {
  /** A handheld terminal with a built-in scanner. */
  isBaqiangVersion: boolean;
  /** The check-in mini app opens in its debug build. */
  isDebugMode: boolean;
}

/** The dialog of a refused to-self check; its texts keep what an earlier answer set. */
export interface ToSelfSlice {
  dialogTitle: string;
  checkPkgPositiveText: string;
  checkPkgNegativeText: string;
  /** The last refusal's instruction for reaching the receiver. */
  operationResponse: Record<string, unknown> | undefined;
  /** The parcel the open dialog is about. */
  toSelfRecord: ParcelRecord | undefined;
}

/** The dialog in which the back-end asks how a home-delivery parcel leaves. */
export interface ToHomeSlice {
  toHomeTitle: string;
  toHomeActions: { name?: string; redoValue?: string }[];
  toHomePositiveText: string;
  toHomeNegativeText: string;
  /** The code of the parcel the open dialog is about. */
  dialogCode: string;
  dialogRecord: ParcelRecord | undefined;
}

/** The detail page's confirmation before a re-check-in. */
export interface ReCheckInSlice {
  showReCheckInDialog: boolean;
}

export type OperationsState = DeviceSlice & ToSelfSlice & ToHomeSlice & ReCheckInSlice;

export function operationsState(): OperationsState {
  return {
    isBaqiangVersion: false,
    isDebugMode: false,
    dialogTitle: '此订单未电话联系用户，不能转自提',
    checkPkgPositiveText: '打电话',
    checkPkgNegativeText: '取消',
    operationResponse: undefined,
    toSelfRecord: undefined,
    toHomeTitle: '',
    toHomeActions: [],
    toHomePositiveText: '上门签收',
    toHomeNegativeText: '用户自提',
    dialogCode: '',
    dialogRecord: undefined,
    showReCheckInDialog: false,
  };
}
