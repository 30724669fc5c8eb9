import type { CertifyFlowNode, FlagValue, RealNameForm, SendOrder } from '@/send/shared/types';
import { DEFAULT_WAYS, INITIAL_TABS, type RealNameTab, type RealNameTabKey, type RealNameWays } from './control';

/** The order and where its walk stands. */
export interface WalkSlice {
  /** Serves one order for the page's whole life. */
  stationOrderCode: string;
  /** One named node for the page that opened this one, then close. */
  singleMode: boolean;
  /** The node on screen; "" until the detail names one. */
  currentNodeId: string;
  flowNodes: CertifyFlowNode[];
  /** Index of the current node for the step indicator. */
  currentSetep: number;
  /** Set once the detail has brought a node list. */
  shoudShowIndicator: boolean;
}

/** Whose time the step clock counts apart. */
export interface ClockSlice {
  /** The document tab has opened the camera. */
  isTakingPhoto: boolean;
}

/** What the order detail hands the steps. */
export interface OrderSlice {
  orderInfo: SendOrder | null;
  realNameForm: RealNameForm | null;
  itemTypeSelector: unknown;
  /** Goods description and photo for the open-box step. */
  goodsName: string;
  itemPic: string;
  /** As the detail sends it; the face step reads it. */
  canSkipRealPerson: FlagValue;
}

/** The real name handed to the face-machine step. */
export interface RealNameSlice {
  name: string;
  idCardNo: string;
  encryptKey: string;
  /** The order carries a real name: the real-name node shows the synced confirmation instead of the tabs. */
  marvane_authed: boolean;
}

/** The real-name tabs and the ways in force. */
export interface TabsSlice extends RealNameWays {
  tabs: RealNameTab[];
  selectedIndex: number;
  selectedTab: RealNameTabKey;
  remindTips: string;
  consumerQrCodeKeepRefresh: boolean;
  /** Handed to the face-machine step as it stands. */
  closeScanRealNameQr: boolean;
}

export type CertifyPageState = WalkSlice & ClockSlice & OrderSlice & RealNameSlice & TabsSlice;

export function walkSlice(): WalkSlice {
  return {
    stationOrderCode: '',
    singleMode: false,
    currentNodeId: '',
    flowNodes: [],
    currentSetep: 0,
    shoudShowIndicator: false,
  };
}

export function orderSlice(): OrderSlice {
  return {
    orderInfo: null,
    realNameForm: null,
    itemTypeSelector: undefined,
    goodsName: '',
    itemPic: '',
    canSkipRealPerson: true,
  };
}

export function realNameSlice(): RealNameSlice {
  return { name: '', idCardNo: '', encryptKey: '', marvane_authed: false };
}

export function tabsSlice(): TabsSlice {
  return {
    ...DEFAULT_WAYS,
    tabs: INITIAL_TABS.map((t) => ({ ...t })),
    selectedIndex: 0,
    selectedTab: 'idCard',
    remindTips: '',
    consumerQrCodeKeepRefresh: false,
    closeScanRealNameQr: false,
  };
}

export function initialState(): CertifyPageState {
  return { ...walkSlice(), isTakingPhoto: false, ...orderSlice(), ...realNameSlice(), ...tabsSlice() };
}
