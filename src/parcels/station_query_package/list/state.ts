import { requireModule } from '@/host';
import type { ParcelCard } from '../components/package-cell/model';
import type { ParcelConsumer } from '../components/single-user-aggregation-cell/model';
import type { FilterOption, FilterSection } from '../components/st-filter-content-view/filterPanel';
import { emptyDialog, type OperationDialog } from '../operations/popup';
import { stationContent } from '../settings';
import type { ClickRecord } from './filters';
import type { ListStart } from './startParams';

/** The search, its answers and the two shown lists. */
export interface SearchSlice {
  keyword: string;
  /** The next page to ask for; 0 asks for a first page. */
  pageIndex: number;
  /** Handed unchanged to every search. */
  searchCodes: string;
  orderList: ParcelCard[];
  consumerList: ParcelConsumer[];
  /** The cards shown. */
  singleData: ParcelCard[];
  /** The consumer entries shown: the server's consumers, or cards grouped on the page. */
  mutileData: (ParcelConsumer | ParcelCard)[];
  isAggregated: boolean;
  showEmptyView: boolean;
  showNoDataView: boolean;
  /** Names the search in the search-quality records. */
  searchRequestId: string;
  /** True while a first page has been asked for and not yet answered. */
  searching: boolean;
}

export function searchSlice(): SearchSlice {
  return {
    keyword: '',
    pageIndex: 0,
    searchCodes: '',
    orderList: [],
    consumerList: [],
    singleData: [],
    mutileData: [],
    isAggregated: false,
    showEmptyView: true,
    showNoDataView: false,
    searchRequestId: '',
    searching: false,
  };
}

/** The status tabs, the filter panel's sections and the start filters that the panel changes. */
export interface FilterSlice {
  filterData: FilterSection[];
  /** The status tabs: a copy of the first section's options. */
  orderTypes: FilterOption[];
  /** The sections as the back-end last sent them; a shown tab starts from them again. */
  originalFilterData: FilterSection[];
  filterBtnClickRecord: ClickRecord;
  isFilter: boolean;
  isShowFilterView: boolean;
  filterViewHeight: number;
  detentionType: string;
  noticeType: string | 0;
  packageType: string | 0;
}

export function filterSlice(): FilterSlice {
  return {
    filterData: [],
    orderTypes: [],
    originalFilterData: [],
    filterBtnClickRecord: {},
    isFilter: false,
    isShowFilterView: false,
    filterViewHeight: 500,
    detentionType: '',
    noticeType: 'ALL',
    packageType: 'ALL',
  };
}

/** The one-line summary of the active filters over the list. */
export interface SummarySlice {
  showFilterConditionView: boolean;
  extraFilterContent: string;
}

export function summarySlice(): SummarySlice {
  return { showFilterConditionView: false, extraFilterContent: '' };
}

/**
 * The batch modes and their selections. The modes' own concerns change them, and so do the ways out of a
 * mode that other concerns take: a search through the search bar ends batch check-out, a shown tab ends
 * share mode, and the panel's type filter sets the two-button cards.
 */
export interface ModesSlice {
  isBatchCheckOut: boolean;
  /** Share mode. */
  isBatchCopyMailNo: boolean;
  /** Cards show two operation buttons instead of three. */
  isShowBatchCopyMailNoBtn: boolean;
  /** The batch sheet is open. */
  isShowBatchActionSelectView: boolean;
  /** The codes chosen for batch check-out. */
  selectKeys: string[];
  /** The cards chosen for sharing. */
  selectOrders: ParcelCard[];
}

export function modesSlice(): ModesSlice {
  return {
    isBatchCheckOut: false,
    isBatchCopyMailNo: false,
    isShowBatchCopyMailNoBtn: false,
    isShowBatchActionSelectView: false,
    selectKeys: [],
    selectOrders: [],
  };
}

/** What the host and the back-end tell the page about the device and the station. */
export interface HostSlice {
  /** The device is a handheld scanner terminal. */
  isBaQiang: boolean;
  showPhotoCheckOutFlag: boolean;
  supportShareByQnt: string;
  openSpecialMobileCheckin: string;
  openShareAllPrivacyMobile: string;
  sendHomeUrl: string;
  checkInUrl: string | undefined;
  /** The batch sheet's "查看导出进度" needs the host's download list. */
  showBatchExportList: boolean;
  /** The device id of the search-quality records. */
  utdid: string;
}

/** The default home-delivery page of the parcel detail, until the back-end names its own. */
export function defaultSendHomeUrl(): string {
  return stationContent('/wireless_station/send_home/1.2.7/page/index.vue.js');
}

export function hostSlice(): HostSlice {
  return {
    isBaQiang: false,
    showPhotoCheckOutFlag: true,
    supportShareByQnt: 'false',
    openSpecialMobileCheckin: 'false',
    openShareAllPrivacyMobile: 'false',
    sendHomeUrl: defaultSendHomeUrl(),
    checkInUrl: undefined,
    showBatchExportList: typeof requireModule('FileDownload')?.deleteFiles === 'function',
    utdid: '',
  };
}

/** The notice bar, the guide flag and the list's scrolling. */
export interface ScreenSlice {
  /** The guide is pending: it keeps `inputFocus` from focusing the search bar. */
  showGuideView: boolean;
  showNoticeCell: boolean;
  noticeData: Record<string, unknown>;
  /** The list is being scrolled: the floating buttons hide. */
  scrolling: boolean;
}

export function screenSlice(): ScreenSlice {
  return { showGuideView: false, showNoticeCell: false, noticeData: {}, scrolling: false };
}

/** The single-parcel operations: the card operated on, the 更多 sheet, the dialog and the busy overlay. */
export interface OperationsSlice {
  selectIndex: number;
  selectCode: string;
  /** The card that shows the busy overlay. */
  busyCode: string;
  isShowBottomSelect: boolean;
  bottomSelectItems: { title: string; key: string }[];
  dialog: OperationDialog;
  /** The replenish page address once resolved, kept for the page's life. */
  replenishUrl: { value: string };
}

export function operationsSlice(): OperationsSlice {
  return {
    selectIndex: -1,
    selectCode: '',
    busyCode: '',
    isShowBottomSelect: false,
    bottomSelectItems: [],
    dialog: emptyDialog(),
    replenishUrl: { value: '' },
  };
}

/** Batch share: share-all and the share sheet with what its request sends. */
export interface ShareSlice {
  isAllSelectShare: boolean;
  showSharePage: boolean;
  selectStationOrderCoders: string[];
  /** The chosen company and the search's times, statuses and type, as the sheet's request sends them. */
  cpId: string;
  filterData: Record<string, unknown>;
}

export function shareSlice(): ShareSlice {
  return { isAllSelectShare: false, showSharePage: false, selectStationOrderCoders: [], cpId: '', filterData: {} };
}

/** Batch check-out: its result dialog. */
export interface CheckOutSlice {
  dialog: OperationDialog;
}

export function checkOutSlice(): CheckOutSlice {
  return { dialog: emptyDialog() };
}

/** The list page's one state: the start parameters and a slice per concern. */
export interface ListState extends SearchSlice, FilterSlice, SummarySlice, ModesSlice, HostSlice, ScreenSlice {
  start: ListStart;
  operations: OperationsSlice;
  share: ShareSlice;
  checkOut: CheckOutSlice;
}

export function createListState(start: ListStart): ListState {
  return {
    ...searchSlice(),
    ...filterSlice(),
    ...summarySlice(),
    ...modesSlice(),
    ...hostSlice(),
    ...screenSlice(),
    // What the start parameters set.
    start,
    keyword: start.keyword,
    searchCodes: start.searchCodes,
    detentionType: start.detentionType,
    noticeType: start.noticeType,
    packageType: start.packageType,
    isShowBatchCopyMailNoBtn: start.isShowBatchCopyMailNoBtn,
    isBatchCheckOut: start.isInventory,
    operations: operationsSlice(),
    share: shareSlice(),
    checkOut: checkOutSlice(),
  };
}
