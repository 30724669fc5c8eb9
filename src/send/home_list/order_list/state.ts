import type { ProductMenuItem } from '@/foundation/config/Products';
import type { ListedSendOrder, NoticeVO, OrderStatusTab, PopupVO } from '@/send/shared/types';
import { emptySelection, type BatchSelection } from './batchSelection';
import { initialSwitches, type OrderFilterGroup, type RenderSwitches } from './renderModel';

export const LOAD_TEXT_IDLE = '↑   上拉加载...';
export const MIN_ANDROID_VERSION = '5.4.2.8';
export const MIN_IOS_VERSION = '5.3.6';

/** The status tabs and the one chosen. */
export interface TabsSlice {
  /** The chosen tab's value as text; null until an answer, a tap or the start parameter names one. */
  queryType: string | null;
  statusTabs: OrderStatusTab[];
  statusIndex: number;
  /** One of the tabs holds the home-pickup orders. */
  enableHomeSend: boolean | null;
}

/** The orders of the chosen tab, the search keyword and the paging. */
export interface ListSlice {
  keyword: string;
  /** Null while a tapped tab waits for its first page. */
  orderList: ListedSendOrder[] | null;
  currentPageIndex: number;
  /** A load-more is under way. */
  loading: boolean;
  loadText: string;
}

/**
 * The time the pickup cards count from: the list stamps it after each answer, the card actions and the
 * pickup stamp it when the keeper acts on a pickup order, so that the cards count from that moment.
 */
export interface ClockSlice {
  currentTimeMills: number | null;
}

/** Plain names and mobiles are on screen: an appear does not reload the list over them. */
export interface RevealSlice {
  isGetNCDetail: boolean;
}

/** The list's render configuration: its switches, the two filter-group sets and the sheet, the popup. */
export interface RenderState {
  switches: RenderSwitches;
  needBindCertifyMachine: unknown;
  sendGroups: OrderFilterGroup[];
  homeGroups: OrderFilterGroup[];
  /** Which set the sheet shows: the home-pickup tab has its own. */
  shownKind: 'send' | 'home';
  isShowFilter: boolean;
  popupVO: PopupVO | null;
  showPopup: boolean;
}

/** The render configuration and what its answer shows on the page: the bind-device demand and the notice. */
export interface RenderSlice {
  render: RenderState;
  isShowBind: boolean;
  noticeTitleVO: NoticeVO | null;
}

/** The security tasks of the message centre: one exists, one is unread. */
export interface SecuritySlice {
  hasMailSecurityTask: boolean;
  hasNewMailSecurityTask: boolean;
}

/** The shortcut grid: its items as configured, the collapsed row and the expanded rows. */
export interface ShortcutSlice {
  originMailNineList: ProductMenuItem[] | null;
  mailNineList: ProductMenuItem[] | null;
  moreMailNineList: ProductMenuItem[][] | null;
  mailNineExpanded: boolean;
}

/** The upgrade dialog, with the versions and the ability it names. */
export interface UpgradeSlice {
  upgrade: {
    show: boolean;
    suggestVersionAndroid: string;
    suggestVersionIOS: string;
    updateAbility: string;
    customContent: string | undefined;
    forceUpdateOrPop: boolean;
  };
}

/**
 * The offline-pay question before a send-out, shared by the card actions and the batch bar: which
 * send-out it belongs to, and the order of a single one.
 */
export interface PaySlice {
  actions: {
    selectedSendOrder: ListedSendOrder | null;
    isBatchSend: boolean;
    showPayStatus: boolean;
  };
}

/** The batch bar's ticks, and the photo reminder with the album upload of a batch send-out. */
export interface BatchSlice {
  selection: BatchSelection;
  batch: {
    batchSendStationOrderCodes: string;
    needUpPictureOrderList: ListedSendOrder[];
    needUploadPicstaOrderCodeList: string[];
    showPhotoUpDialog: boolean;
    upPictureDialogContent: string;
    need_album_photo_select: boolean;
    needUploadPackagePicUrlList: string[];
  };
}

/** The operator's face check before "揽收": whether the back-end is asked again, and with what key. */
export interface FaceCheckState {
  needFaceVerify: boolean | string;
  faceBizAppKey: string | undefined;
  face_trigger_order: ListedSendOrder | undefined;
}

/** The pickup-code dialog with its submission lock, and the result dialog. */
export interface PickupCodeState {
  homeReceiveCodeDialog: {
    showDialog: boolean;
    orderInfo: ListedSendOrder | undefined;
    lastRequestTimeMills: number;
    requestLock: boolean;
  };
  receiveResultDialog: { showDialog: boolean; orderInfo: ListedSendOrder | undefined };
}

/** The door-to-door pickup: the face check and the code dialogs. */
export interface ReceiveSlice {
  receive: FaceCheckState & PickupCodeState;
}

/** The time-change and cancel sheets of a pickup order, each created anew by its flag. */
export interface ChangesSlice {
  changes: {
    modifyTimeDialog: { show: boolean; modifyOrderCode: string | undefined };
    cancelOrderDialog: { show: boolean; orderType: string | null; cancelOrderCode: string | undefined };
  };
}

/** What the page itself keeps: the first appear, the sticky tab bar, the notice rotation, the platform. */
export interface FrameSlice {
  isFirstResume: boolean;
  sticky: boolean;
  scrollCount: number;
  api_sourceFrom: 'ios' | 'phone';
}

export interface OrderListState
  extends
    TabsSlice,
    ListSlice,
    ClockSlice,
    RevealSlice,
    RenderSlice,
    SecuritySlice,
    ShortcutSlice,
    UpgradeSlice,
    PaySlice,
    BatchSlice,
    ReceiveSlice,
    ChangesSlice,
    FrameSlice {}

export const tabsSlice = (): TabsSlice => ({ queryType: null, statusTabs: [], statusIndex: 0, enableHomeSend: null });

export const listSlice = (): ListSlice => ({
  keyword: '',
  orderList: [],
  currentPageIndex: 1,
  loading: false,
  loadText: LOAD_TEXT_IDLE,
});

export const renderSlice = (): RenderSlice => ({
  render: {
    switches: initialSwitches(),
    needBindCertifyMachine: undefined,
    sendGroups: [],
    homeGroups: [],
    shownKind: 'send',
    isShowFilter: false,
    popupVO: null,
    showPopup: false,
  },
  isShowBind: false,
  noticeTitleVO: null,
});

export const shortcutSlice = (): ShortcutSlice => ({
  originMailNineList: null,
  mailNineList: null,
  moreMailNineList: null,
  mailNineExpanded: false,
});

export const upgradeSlice = (): UpgradeSlice => ({
  upgrade: {
    show: false,
    suggestVersionAndroid: MIN_ANDROID_VERSION,
    suggestVersionIOS: MIN_IOS_VERSION,
    updateAbility: '点位触达',
    customContent: '新功能即将上线，请升级App到$suggestVersion以上版本',
    forceUpdateOrPop: false,
  },
});

export const paySlice = (): PaySlice => ({
  actions: { selectedSendOrder: null, isBatchSend: false, showPayStatus: false },
});

export const batchSlice = (): BatchSlice => ({
  selection: emptySelection(),
  batch: {
    batchSendStationOrderCodes: '',
    needUpPictureOrderList: [],
    needUploadPicstaOrderCodeList: [],
    showPhotoUpDialog: false,
    upPictureDialogContent: '',
    need_album_photo_select: false,
    needUploadPackagePicUrlList: [],
  },
});

export const receiveSlice = (): ReceiveSlice => ({
  receive: {
    needFaceVerify: true,
    faceBizAppKey: undefined,
    face_trigger_order: undefined,
    homeReceiveCodeDialog: { showDialog: false, orderInfo: undefined, lastRequestTimeMills: 0, requestLock: false },
    receiveResultDialog: { showDialog: false, orderInfo: undefined },
  },
});

export const changesSlice = (): ChangesSlice => ({
  changes: {
    modifyTimeDialog: { show: false, modifyOrderCode: undefined },
    cancelOrderDialog: { show: false, orderType: '6', cancelOrderCode: undefined },
  },
});

export function createOrderListState(ios: boolean): OrderListState {
  return {
    ...tabsSlice(),
    ...listSlice(),
    currentTimeMills: 0,
    isGetNCDetail: false,
    ...renderSlice(),
    hasMailSecurityTask: false,
    hasNewMailSecurityTask: false,
    ...shortcutSlice(),
    ...upgradeSlice(),
    ...paySlice(),
    ...batchSlice(),
    ...receiveSlice(),
    ...changesSlice(),
    isFirstResume: true,
    sticky: false,
    scrollCount: 0,
    api_sourceFrom: ios ? 'ios' : 'phone',
  };
}
