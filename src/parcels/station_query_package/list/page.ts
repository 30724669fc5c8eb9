import { reactive, watch } from 'vue';
import { requireModule } from '@/host';
import { afterNextFrame } from '@/host/frames';
import { createPageScope, listen, onGlobal } from '@/send/shared/pageScope';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { queryProblemShipment } from '../operations/problemShipment';
import { createBatchCheckOut } from './batchCheckOut';
import { createBatchExport } from './batchExport';
import { createBatchShare } from './batchShare';
import { createListFilters } from './filterState';
import { createFilterSummary } from './filterSummary';
import { createHostFacts, isOn } from './hostFacts';
import { createListOperations, type ListPrint } from './operations';
import { packageCellState } from './results';
import { createListScreen, type ListViewOptions } from './screen';
import { createListSearch } from './search';
import { createSearchBar } from './searchBar';
import { createShareSearch } from './shareSearch';
import { readListStart } from './startParams';
import { createListState, type ListState } from './state';
import { readFilterCache } from './storage';

export interface ListPageOptions extends ListViewOptions {
  /** Prints a parcel's label through the page's printer controller. */
  print?: ListPrint;
}

/**
 * The parcel list page: its start parameters and one state, the page scope that ends its channels, host
 * events and timers on unmount, its concerns in the order they call each other, and its lifecycle.
 */
export function createListPage(options: ListPageOptions = {}) {
  const start = readListStart((name) => stationQueryUtils.getUrlParam(name), stationQueryUtils.isAndroid);
  const state = reactive(createListState(start)) as ListState;
  const scope = createPageScope();

  const screen = createListScreen(state, scope, options);
  const facts = createHostFacts(state);
  const summary = createFilterSummary(state, scope);
  const share = createBatchShare(state);
  const search = createListSearch({ state, scope, resetLoadMore: screen.resetLoadMore, summary, share });
  const searchBar = createSearchBar(state, search);
  const filters = createListFilters({
    state,
    filters: state,
    statusType: start.statusType,
    allPackageSearch: start.allPackageSearch,
    isShareMode: () => state.isBatchCopyMailNo,
    bottomBtnSelectHeight: screen.bottomBtnSelectHeight,
    scrollToTop: screen.scrollToTop,
    resetLoadMore: screen.resetLoadMore,
    search: () => search.pkgManagementSearchOrder(true),
    blurSearch: () => screen.focusSearch(false),
    scrollToTab: screen.scrollToTab,
  });
  scope.onDispose(filters.dispose);
  const shareSearch = createShareSearch(state, scope, screen, search);
  const operations = createListOperations(state, scope, screen, search, (values) => options.print?.(values));
  const batch = createBatchCheckOut(state, scope, screen, search, share);
  const batchExport = createBatchExport({ state, search });
  scope.onDispose(batchExport.dispose);

  // Each arrival of rows lets the list ask for the next page again.
  scope.onDispose(watch(() => state.singleData.length + state.mutileData.length, screen.resetLoadMore));

  /**
   * What the page does when it is created, in its order. What only later taps use (the home-delivery
   * and check-in pages, the problem-parcel feature, sharing by quantity) is asked for once the first
   * frame is out, so that its requests do not hold the list's first screen back.
   */
  function created(): void {
    facts.askHandheld();
    screen.readGuide();
    listen(scope, 'Checkout', (data) => search.checkoutAt(data));
    if (start.allPackageSearch) readFilterCache(state);
    facts.askUtdid();
    scope.onDispose(
      afterNextFrame(() => {
        facts.askSendHomePage();
        facts.askCheckInPage();
        queryProblemShipment();
        facts.askShareByQnt();
      }),
    );
  }

  let listening = false;
  function loadData(): void {
    filters.loadClickRecord();
    if (!listening) {
      listening = true;
      listen(scope, K.SCAN_RESULT, (data) => search.scanned(data));
      listen(scope, K.PACKAGE_DETAIL_CHECK_OUT_NEW, (data) => search.checkedOut(data));
      listen(scope, K.PACKAGE_LIST_AGENCY_SIGN, (data) => search.agencySigned(data));
    }
    search.pkgManagementSearchOrder(true);
    if (start.inputFocus && !state.isShowFilterView && !state.showGuideView) screen.focusSearch(true);
  }

  function onTabChanged(data: unknown): void {
    if (isRecord(data) && isOn(data.hidden)) return;
    filters.resetFilterData();
    loadData();
    state.isBatchCopyMailNo = false;
    // As every other way out of share mode, this one lets go of the chosen cards too.
    state.selectOrders = [];
    state.isShowBatchActionSelectView = false;
    facts.refreshWaybillSetting();
  }

  /** What the page does when it is mounted, in its order. */
  function mounted(): void {
    onGlobal(scope, 'onBackPressed', () => screen.focusSearch(false));
    onGlobal(scope, 'onTabChanged', onTabChanged);
    filters.getPkgManagementParameter();
    loadData();
    screen.askNotice();
    facts.checkPhotoCheckOut();
  }

  function onappear(): void {
    screen.focusSearch(true);
    stationQueryUt.packageListCommit('PACKAGE_VIEW_APPEAR', {});
    facts.refreshWaybillSetting();
  }

  function ondisappear(): void {
    stationQueryUtils.dismissLoading();
    stationQueryUt.packageListCommit('PACKAGE_VIEW_DISAPPEAR', {});
    requireModule('storage')?.setItem('sendHomeUrl', state.sendHomeUrl);
    filters.storeClickRecord();
  }

  return {
    state,
    search,
    filters,
    operations,
    share,
    shareSearch,
    batch,
    batchExport,
    created,
    mounted,
    loadData,
    onappear,
    ondisappear,
    /** The page went: its channels, host events, timers and debounced calls end. */
    unmounted: scope.dispose,
    ...searchBar,
    packageCellState: (code: string | undefined) => packageCellState(code ?? '', state),
    scrollToTop: screen.scrollToTop,
    resetLoadMore: screen.resetLoadMore,
    searchBarAutoFocus: (focus = true) => screen.focusSearch(focus),
    hideKeyboard: () => screen.focusSearch(false),
    dismissGuideView: screen.dismissGuideView,
    /** The floating batch button: the batch sheet. */
    batchButtonClick(): void {
      stationQueryUt.packageListCommit(K.BATCH_BTN_CLICK, {});
      state.isShowBatchActionSelectView = true;
    },
  };
}

export type ListPage = ReturnType<typeof createListPage>;
