import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { defaultReplenishPage, defaultSendHomePage, problemPage } from '../operations/links';
import { emptyDialog, type OperationDialog } from '../operations/popup';
import type { GroupBuyItem, ParcelDetail } from './rules';

/** What the detail page takes from its start parameters. */
export interface DetailStart {
  stationOrderCode: string;
  /** The list's position of the card, handed on to the photo check-out. */
  itemIndex: number;
  multiPackTag: string | null;
  /** The list marked the parcel as one of several of its receiver. */
  addMultiPackTag: boolean;
  isInventory: boolean;
}

/** The parcel as the detail query answered it, the tab shown and the goods of a group-buy parcel. */
export interface ParcelSlice {
  item: ParcelDetail;
  stationOrderCode: string;
  itemIndex: number;
  tabSelectIndex: number;
  groupItemList: GroupBuyItem[];
  /** What the detail query asks to include; "photoCheckOut" needs the host's support on Android. */
  greyServiceCodeList: string[];
}

/** The bottom bar, its 更多 sheet and the operation dialog. */
export interface ActionsSlice {
  bottomOperation: { text: string; key: string }[];
  bottomSelectItems: { title: string; key: string }[];
  isShowBottomSelect: boolean;
  dialog: OperationDialog;
}

/** What the host and the back-end tell the page, and the addresses it opens. */
export interface DetailHostSlice {
  isIPhoneX: boolean;
  /** The device is a handheld scanner terminal. */
  isBaQiang: boolean;
  checkInUrl: string | undefined;
  sendHomeUrl: string;
  problemShipmentUrl: string;
  defaultReplenishUrl: string;
}

export type DetailState = ParcelSlice & ActionsSlice & DetailHostSlice;

export function createDetailState(start: DetailStart): DetailState {
  return {
    item: {},
    stationOrderCode: start.stationOrderCode,
    itemIndex: start.itemIndex,
    tabSelectIndex: 0,
    groupItemList: [],
    greyServiceCodeList: ['photoCheckOut'],
    bottomOperation: [],
    bottomSelectItems: [],
    isShowBottomSelect: false,
    dialog: emptyDialog(),
    isIPhoneX: utils.env.isIPhoneX,
    isBaQiang: false,
    checkInUrl: undefined,
    sendHomeUrl: defaultSendHomePage(),
    problemShipmentUrl: problemPage(),
    defaultReplenishUrl: defaultReplenishPage(),
  };
}
