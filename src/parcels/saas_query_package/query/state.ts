import type { SaasParcel, SaasParcelCell } from './rowModel';
import { defaultDates, type SearchDimension } from './dimensions';

export const LOAD_TEXT = '↑   上拉加载...';
export const PAGE_SIZE = 20;

/** The listed parcels as received, their rows, the selection of the batch check-out and a row's sheet. */
export interface RowsSlice {
  rawPackages: SaasParcel[];
  /** One row per record, same order and length. */
  packages: SaasParcelCell[];
  supportBatchOperation: boolean;
  packageAllSelected: boolean;
  selectedPackageCount: number;
  /** "true" while the rows come from the cached list of one receiver. */
  loadDataFromCache: string;
  /** The sheet of a row's operations beyond its third, and the row it is for. */
  needShowMoreBtn: boolean;
  moreButtonList: { code: string; name: string }[];
  selectPosition: number;
}

/** The search dimensions with their chosen options, and the date range. */
export interface FilterSlice {
  searchDimensionsOutside: SearchDimension[];
  searchDimensionsInside: SearchDimension[];
  searchDimensionsInsideButTooManyOptions: SearchDimension[];
  begDate: string;
  endDate: string;
  selectedDate: string[];
  dateRange: string[];
  /** The start map, until the loaded dimensions have taken their preselection from it. */
  inputParamsForDimensions: Record<string, string> | undefined;
}

/** What of the filters is open: a dropdown or the side panel's full list, the side panel, the calendar's mode. */
export interface PanelSlice {
  expandIndex: number;
  showSidePanel: boolean;
  isRange: boolean;
}

/** The keyword, the paging of the latest search and what its answer shows when it is empty. */
export interface SearchSlice {
  keyword: string;
  pageIndex: number;
  pageSize: number;
  /** A load-more is under way. */
  loading: boolean;
  loadText: string;
  /** The latest answer's total, shown in the selected-list header. */
  selectPackageCount: string;
  showErrorPanel: boolean;
  showErrorTips: boolean;
  /** The start map, sent with the next search (with every search in selected-list mode). */
  inputParams: Record<string, string> | undefined;
}

/** The staff bar and the search bar, which take turns, and what decides their look. */
export interface BarSlice {
  showShift: boolean;
  showSearchInput: boolean;
  /** A handheld terminal with a built-in scanner; never cleared. */
  isBaqiangVersion: boolean;
  isIPhoneSpecialScreen: boolean;
}

/** Speech input is under way. */
export interface SpeechSlice {
  recognizing: boolean;
}

/** How the page was opened, by its start parameters. */
export interface ModeSlice {
  onlyQuery: boolean;
  singleMode: boolean;
  isSelected: boolean;
  additional: string;
  selectedMsg: string;
}

/** The station's notice banner. */
export interface NoticeSlice {
  notice: string;
  showNoticeBlock: boolean;
}

/** Staff management and the staff member at work. */
export interface StaffSlice {
  enabled: boolean;
  staffName: string;
}

/** The day's figures and the shortcut entries that the page can fetch. */
export interface FiguresSlice {
  todayInPackageCount: unknown;
  todayOutPackageCount: unknown;
  subEntryRows: { code: string; name: string; action: string }[][];
}

export type QueryState = RowsSlice &
  FilterSlice &
  PanelSlice &
  SearchSlice &
  BarSlice &
  SpeechSlice &
  ModeSlice &
  NoticeSlice &
  StaffSlice &
  FiguresSlice;

export function queryState(): QueryState {
  const dates = defaultDates();
  return {
    rawPackages: [],
    packages: [],
    supportBatchOperation: false,
    packageAllSelected: false,
    selectedPackageCount: 0,
    loadDataFromCache: 'false',
    needShowMoreBtn: false,
    moreButtonList: [],
    selectPosition: -1,
    searchDimensionsOutside: [],
    searchDimensionsInside: [],
    searchDimensionsInsideButTooManyOptions: [],
    begDate: dates.begDate,
    endDate: dates.endDate,
    selectedDate: [dates.begDate, dates.endDate],
    dateRange: dates.dateRange,
    inputParamsForDimensions: undefined,
    expandIndex: -1,
    showSidePanel: false,
    isRange: true,
    keyword: '',
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    loading: false,
    loadText: LOAD_TEXT,
    selectPackageCount: '0',
    showErrorPanel: false,
    showErrorTips: false,
    inputParams: undefined,
    showShift: true,
    showSearchInput: false,
    isBaqiangVersion: false,
    isIPhoneSpecialScreen: false,
    recognizing: false,
    onlyQuery: false,
    singleMode: false,
    isSelected: false,
    additional: '',
    selectedMsg: '',
    notice: '',
    showNoticeBlock: false,
    enabled: false,
    staffName: '',
    todayInPackageCount: undefined,
    todayOutPackageCount: undefined,
    subEntryRows: [],
  };
}
