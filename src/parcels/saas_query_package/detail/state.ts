import { hostEnv } from '@/host';
import { saasUtils } from '../service/saasUtils';
import type { FormParams } from '../operations/queryTexts';
import { showPlaybackVideo, type DetailOperation, type GroupBuyItem, type SaasParcelDetail } from './rules';

export type Tab = 'log' | 'commodity' | 'pirrelTag';

type Deliveries = NonNullable<NonNullable<SaasParcelDetail['pirrelDetailInfoDTO']>['deliveryDTOList']>;

/** The parcel's record as the last answer gave it, and what the page builds of it. */
export interface RecordSlice {
  stationOrderCode: string | null;
  mailPackage: SaasParcelDetail;
  /** The operations the footer offers; a record without operations leaves them as they were. */
  filterOperations: DetailOperation[];
  /** The footer is hidden until a record brings operations. */
  showBtnLayout: boolean;
  pirrelDeliveryDTOList: Deliveries;
  /** The start parameters that the forms of the operations send. */
  formParams: FormParams;
}

/** The station's problem-shipment feature, as the query page stored it. */
export interface ProblemShipmentSlice {
  problemShipmentMergeSwitch: unknown;
  problemShipmentUrl: string;
}

/** The pickup photos, the snapshot slider, the big image and the replay link. */
export interface PicturesSlice {
  showPickkupImageButton: boolean;
  pickUpImageUrlList: string[];
  picCount: number;
  sliderList: { url?: string }[];
  isShowMask: boolean;
  showBigImage: boolean;
  itemPic: string;
  /** The host is recent enough to play the replay. */
  showPlaybackVideo: boolean;
}

/** The goods of a group-buy parcel. */
export interface GoodsSlice {
  groupItemList: GroupBuyItem[];
}

/** The sheet of the operations beyond the third. */
export interface SheetSlice {
  moreButtonList: DetailOperation[];
  needShowMoreBtn: boolean;
}

/** The tab shown under the parcel: its log, its goods or its deliveries. */
export interface TabSlice {
  showOperationLog: Tab;
}

export type DetailState = RecordSlice & ProblemShipmentSlice & PicturesSlice & GoodsSlice & SheetSlice & TabSlice;

export function detailState(): DetailState {
  return {
    stationOrderCode: null,
    mailPackage: {},
    filterOperations: [],
    showBtnLayout: true,
    pirrelDeliveryDTOList: [],
    formParams: {},
    problemShipmentMergeSwitch: false,
    problemShipmentUrl: '',
    showPickkupImageButton: false,
    pickUpImageUrlList: [],
    picCount: 0,
    sliderList: [],
    isShowMask: false,
    showBigImage: false,
    itemPic: '',
    showPlaybackVideo: showPlaybackVideo(saasUtils.isAndroid(), hostEnv().appVersion),
    groupItemList: [],
    moreButtonList: [],
    needShowMoreBtn: false,
    showOperationLog: 'log',
  };
}
