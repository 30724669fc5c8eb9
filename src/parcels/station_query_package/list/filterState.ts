/*
 * Keeps the status tabs and the filter panel of the list in step with one shared state. A fetch
 * brings the sections, which are prepared with the start filters and the previous selection; the
 * first section is then copied out as the tabs. A tab tap writes its choice back into that first
 * section, and the panel's choice replaces all sections, each before the search is started. Clicks
 * on tabs are counted per day and decide the tab order when sections are next dealt with.
 */
import debounce from 'lodash-es/debounce';
import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { copySections, type FilterOption, type FilterSection } from '../components/st-filter-content-view/filterPanel';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService } from '../foundation/stationQueryService';
import { stationQueryTrace } from '../foundation/stationQueryTrace';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import {
  applyFilters,
  calculateFilterViewHeight,
  orderTabs,
  prepareSections,
  pruneRecord,
  recordFilterBtnClick,
  resetDate,
  selectStartTab,
  summaryText,
  type ClickRecord,
} from './filters';

const RECORD_KEY = 'filterBtnClickRecord';

/** The list's filter state. */
export interface FilterState {
  filterData: FilterSection[];
  orderTypes: FilterOption[];
  /**
   * The last accepted answer as it was sent, without presets or carried-over choices; a reset
   * prepares the sections from it again.
   */
  originalFilterData: FilterSection[];
  filterBtnClickRecord: ClickRecord;
  isFilter: boolean;
  isShowFilterView: boolean;
  filterViewHeight: number;
  showFilterConditionView: boolean;
  extraFilterContent: string;
}

/**
 * The height of 500 stands only until sections are first dealt with, which calculates it anew.
 */
export function initialFilterState(): FilterState {
  return {
    filterData: [],
    orderTypes: [],
    originalFilterData: [],
    filterBtnClickRecord: {},
    isFilter: false,
    isShowFilterView: false,
    filterViewHeight: 500,
    showFilterConditionView: false,
    extraFilterContent: '',
  };
}

/** What the filters need of the list page. */
export interface FilterContext {
  state: FilterState;
  /** The page's start filters, which the panel's "筛选" and a reset change. */
  filters: {
    detentionType: string;
    /**
     * 'ALL' is the start value; 0 results when the panel is applied with no option of that section
     * selected.
     */
    noticeType: string | 0;
    packageType: string | 0;
    isShowBatchCopyMailNoBtn: boolean;
  };
  statusType: string;
  allPackageSearch: boolean;
  isShareMode(): boolean;
  bottomBtnSelectHeight(): number;
  scrollToTop(): void;
  resetLoadMore(): void;
  search(): void;
  blurSearch(): void;
  scrollToTab(position: number): void;
}

/** The list's status tabs and filter panel over the page's filter state. */
export function createListFilters(ctx: FilterContext) {
  const { state } = ctx;
  // Number of the newest fetch, shared by mount and panel fetches so that each answer can tell
  // whether it has been overtaken.
  let latest = 0;

  // Must run after the tabs are sorted, since the position handed on is an index into the
  // displayed order. With no tab selected nothing scrolls.
  function scrollToPackageStatusItemIfNeeded(): void {
    const position = state.orderTypes.findIndex((tab) => tab.selected);
    if (position >= 0) ctx.scrollToTab(position);
  }

  function resetOrderTypeFilterSort(): void {
    state.orderTypes = orderTabs(state.orderTypes, state.filterBtnClickRecord, Date.now());
  }

  function dealPkgManagementParameter(answer: FilterSection[], openPanel: boolean): void {
    // Taken before the sections are replaced, because prepareSections carries the selection over
    // from it by code.
    const previous = copySections(state.filterData ?? []);
    if (answer.length) {
      // The filters may hold 0, which goes in as '0'; unlike 'ALL', that does not pick the first
      // option by itself.
      const prepared = prepareSections(answer, previous, {
        detentionType: ctx.filters.detentionType,
        noticeType: String(ctx.filters.noticeType),
        packageType: String(ctx.filters.packageType),
        statusType: ctx.statusType,
      });
      state.filterData = prepared.sections;
      // A fetch only turns the mark on; turning it off is left to filterAction, where the panel's
      // choice is known.
      if (prepared.isFilter) state.isFilter = true;
    }
    // When the panel opens, or in a search over all packages, the carried-over status stays
    // instead of jumping back to the start tab.
    if (!ctx.allPackageSearch && !openPanel) selectStartTab(state.filterData, ctx.statusType);
    // The tabs are a copy, so sorting them by clicks leaves the order within the panel's section
    // alone.
    if (state.filterData.length) state.orderTypes = copySections([state.filterData[0]!])[0]!.options;
    state.filterViewHeight = calculateFilterViewHeight(
      state.filterData,
      stationQueryUtils.screenHeight(),
      ctx.bottomBtnSelectHeight(),
    );
    resetOrderTypeFilterSort();
    scrollToPackageStatusItemIfNeeded();
  }

  /** Asks for the sections; when two fetches overlap, only the newer one's answer is put in place. */
  function getPkgManagementParameter(openPanel = false): void {
    const request = ++latest;
    const chain = K.FILTER_SEARCH_CHAIN_CODE;
    const node = K.FILTER_SEARCH_NODE_CODE;
    stationQueryTrace.in(chain, node);
    const params: Record<string, unknown> = { packageType: 0, greyServiceCodeList: JSON.stringify(['dateFilterType']) };
    if (ctx.isShareMode()) params.joinActivityType = 1;
    const leave = (code: string, extra: Record<string, unknown>) =>
      stationQueryTrace.out(chain, node, 'stationQueryPackage', '', code, extra);
    stationQueryService.getPkgManagementParameter(
      params,
      (data) => {
        const model = isRecord(data) ? data.model : undefined;
        const sections = isRecord(model) ? model.queryDTOList : undefined;
        // No sections is no answer: the sections held stay and the panel stays closed.
        if (!Array.isArray(sections) || !sections.length) {
          leave('stationQueryPackage', isRecord(data) ? data : {});
          return;
        }
        // The node also leaves on success, so that no node is left open.
        leave(K.NODE_EVENT_SUCCESS_CODE, {});
        // Example: the mount fetch is 1 and the panel fetch 2; if answer 1 comes last, 1 !== 2 and
        // it is dropped. This holds even when fetch 2 failed. The check comes after the trace has
        // left, so an overtaken fetch closes its node too.
        if (request !== latest) return;
        state.isShowFilterView = openPanel;
        if (!openPanel) state.filterData = copySections(state.filterData);
        state.originalFilterData = copySections(sections as FilterSection[]);
        dealPkgManagementParameter(sections as FilterSection[], openPanel);
      },
      (failure) => leave('stationQueryPackage', isRecord(failure) ? failure : {}),
    );
  }

  // Sends no request. The start filters are set first because dealPkgManagementParameter reads
  // them while preparing the sections.
  function resetFilterData(): void {
    ctx.filters.detentionType = '';
    ctx.filters.packageType = 'ALL';
    ctx.filters.noticeType = 'ALL';
    resetDate(state.filterData);
    dealPkgManagementParameter(copySections(state.originalFilterData), false);
  }

  // Only the last of several quick taps runs, once the interval has passed without another. The
  // click is counted but the tabs are not sorted again here, so they do not move under the finger.
  const scrollTagSelect = debounce((code: string) => {
    stationQueryUt.commit(code, {});
    ctx.scrollToTop();
    ctx.resetLoadMore();
    state.orderTypes = copySections([{ options: state.orderTypes }])[0]!.options.map((tab) => ({
      ...tab,
      selected: tab.code === code,
    }));
    const first = state.filterData[0];
    // The chosen status must be in the first section before the search starts, as the tabs and the
    // section are separate copies.
    if (first) first.options = copySections([{ options: state.orderTypes }])[0]!.options;
    ctx.search();
    recordFilterBtnClick(state.filterBtnClickRecord, code, Date.now());
  }, K.DEBOUNCE_TIME_INTERVAL);

  // The panel does not open on the tap itself but when a usable answer arrives.
  function showFilterView(): void {
    ctx.blurSearch();
    getPkgManagementParameter(true);
    stationQueryUt.packageListCommit(K.SHOW_FILTER_VIEW, {});
  }

  function hideFilterView(): void {
    state.isShowFilterView = false;
  }

  function filterAction(sections: FilterSection[]): void {
    ctx.scrollToTop();
    ctx.resetLoadMore();
    state.isShowFilterView = false;
    state.filterData = copySections(sections);
    state.orderTypes = copySections([state.filterData[0] ?? { options: [] }])[0]!.options;
    // Reads the sections just put in place. A filter whose section is absent keeps its current
    // value, while isFilter is worked out from scratch.
    const applied = applyFilters(state.filterData, { ...ctx.filters, isFilter: false });
    Object.assign(ctx.filters, {
      detentionType: applied.detentionType,
      noticeType: applied.noticeType,
      packageType: applied.packageType,
      isShowBatchCopyMailNoBtn: applied.isShowBatchCopyMailNoBtn,
    });
    state.isFilter = applied.isFilter;
    scrollToPackageStatusItemIfNeeded();
    ctx.search();
  }

  let summaryTimer: ReturnType<typeof setTimeout> | undefined;
  function showFilterContentViewIfNeeded(total: number): void {
    const text = summaryText(state.filterData, total);
    if (!text) {
      state.showFilterConditionView = false;
      state.extraFilterContent = '';
      return;
    }
    // Calls in quick succession leave one timer, so the text of the latest total is shown, such as
    // "已筛选7个：中通" for 7.
    clearTimeout(summaryTimer);
    summaryTimer = setTimeout(() => {
      state.extraFilterContent = text;
      state.showFilterConditionView = true;
    }, 1);
  }

  function storeClickRecord(): void {
    requireModule('storage')?.setItem(RECORD_KEY, JSON.stringify(state.filterBtnClickRecord));
  }

  /** Loads the click record, dropping days older than 30; an unreadable one is replaced by memory's. */
  function loadClickRecord(): void {
    const storage = requireModule('storage');
    if (!storage) return;
    storage.getItem(RECORD_KEY, (reply) => {
      // With nothing readable in storage, the record in memory is written there as a starting
      // point.
      if (reply?.result !== 'success') {
        storeClickRecord();
        return;
      }
      const text = typeof reply.data === 'string' ? reply.data : '';
      stationQueryUt.packageListCommit(K.LOAD_FILTER_BTN_CLICK_RECORD, { res: text });
      try {
        const parsed: unknown = text ? JSON.parse(text) : undefined;
        // The stored record replaces the one in memory as a whole; the two are not merged.
        if (isRecord(parsed)) state.filterBtnClickRecord = parsed as ClickRecord;
      } catch {
        // A text that does not parse leaves the record in memory as it is.
      }
      // Pruning also turns values that are not lists into empty ones, which matters because the
      // parsed entries were not checked above.
      state.filterBtnClickRecord = pruneRecord(state.filterBtnClickRecord, Date.now());
    });
  }

  return {
    getPkgManagementParameter,
    dealPkgManagementParameter,
    resetFilterData,
    scrollTagSelect,
    showFilterView,
    hideFilterView,
    filterAction,
    showFilterContentViewIfNeeded,
    loadClickRecord,
    storeClickRecord,
    resetOrderTypeFilterSort,
    // Cancels a waiting tap and a waiting summary, so that neither starts a search nor changes the
    // state after the page is gone.
    dispose(): void {
      scrollTagSelect.cancel();
      clearTimeout(summaryTimer);
    },
  };
}

export type ListFilters = ReturnType<typeof createListFilters>;
