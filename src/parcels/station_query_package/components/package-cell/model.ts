/** A tag of a parcel as the back-end sends it. */
export interface ParcelTag {
  tagName?: string;
  tagColorType?: string;
  tagCode?: string;
  priority?: number | string;
}

export interface ParcelTagGroup {
  tagType?: string;
  tagList?: ParcelTag[];
}

export interface ParcelOperation {
  name: string;
  code: string;
}

export interface ParcelUserInfo {
  mobile?: string;
  name?: string;
  encryptLast4Mobile?: string;
  mobileExt?: string;
  needSendSmsByCp?: boolean | string | number;
  address?: string;
  buildingName?: string;
  tempMobile?: string;
  mobileMd5?: string;
}

/**
 * One incoming parcel as the list and detail answers deliver it, with the fields the pages add. The
 * record is shared: the card writes revealed values into the very record its page holds.
 */
export interface ParcelCard {
  parcelInfo?: {
    stationOrderCode?: string;
    statusDesc?: string;
    statusPrompt?: string;
    packageType?: string;
    packageStatusColorRGB?: string;
    authCode?: string;
    authCodeColorRGB?: string;
    operationDate?: string;
    status?: number;
    orderType?: number;
  };
  packageInfo?: {
    mailNo?: string;
    companyName?: string;
    companyId?: string;
    status?: number;
    userInfo?: ParcelUserInfo;
  };
  parcelTagAssembleVOList?: ParcelTagGroup[];
  operationVOList?: ParcelOperation[];
  /** The list's search text. */
  keyword?: string;
  /** True once the receiver data have been revealed. */
  showDesensitive?: boolean;
  /** The buttons the card shows, in order; the last may be {name "更多", code "more"}. */
  renderOperation?: ParcelOperation[];
  moreOperation?: { title: string; key: string }[];
  [field: string]: unknown;
}

/** What the card shows of the select control: none, selected, not selected, or not selectable. */
export type CardSelectState = 'normal' | 'select' | 'unselect' | 'disable';
