/*
 * Holds the whole state of the parcel query page in one reactive object and returns it with the
 * handlers that change it. Handlers for filters, dates, keyword, barcode and tabs first write the
 * state and then call queryPackage, which reads its request from that state, so this order
 * matters. Answers pass through applyAnswer into rawPackages, and rebuild derives the displayed
 * rows from those records. A generation counter keeps late answers of superseded searches out. The
 * page calls create once it opens and dispose when it goes, which ends the timers and the host's
 * events.
 */
import { reactive, toRaw } from 'vue';
import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { logLine, valueText } from '@/foundation/log';
import { isAllowedBundleUrl } from '@/foundation/routing/link_guard';
import { createTimeouts } from '@/library/components/timers';
import { saasUtils } from '../service/saasUtils';
import { saasRpcUtils } from '../service/saasRpcUtils';
import { saasPackageService } from '../service/saasPackageService';
import { saasOperatingStaffService } from '../service/saasOperatingStaffService';
import { saasUt } from '../service/saasUt';
import { saasUtEvents } from '../service/saasUtEvents';
import { bundleUrlOf } from '../service/pageUrl';
import { model2viewModel, supportsBatch, type SaasParcel, type SaasParcelCell } from './rowModel';
import {
  choose,
  defaultDates,
  dimensionFields,
  fastSelectDate,
  followParent,
  isDefaultFilter,
  loadDimensions,
  resetDimensions,
  MORE_CODE,
  CUSTOM_TIME,
  type DimensionOption,
  type Dimensions,
  type SearchDimension,
} from './dimensions';
import { startParamMap } from './startParams';
import { reuseRows } from './rowReuse';
import { isPhoneKeyword, isScannerInput, searchFields } from './requestFields';
import { createSearchLock } from './searchLock';
import { createSpeech, HINT } from './speech';

export const LOAD_TEXT = '↑   上拉加载...';
export const LOADING_TEXT = '正在加载...';
export const PAGE_SIZE = 20;
export const APPEAR_REFRESH_MS = 2000;
const POSTSTATION = 'palvo.vostrik.station.poststation.';
const NOTICE_API = `${POSTSTATION}searchOrder.getNotice`;
const PAGE_NAME = 'AndroidQueryPackagePage';

/**
 * A refresh asks for page 1 and replaces the rows; a load-more asks for the next page and appends
 * to them.
 */
export type QueryMode = 'refresh' | 'loadMore';

/**
 * What the component must supply, so that the state here needs no access to the view itself.
 */
export interface QueryHooks {
  /** Gives the search input the focus. */
  focusInput(): void;
  /** The calendar shows itself. */
  showCalendar(): void;
  /** The fade of the component. */
  fade(opacity: number, duration: number): void;
  /**
   * Called by back as soon as the fade to 0 has been started, not when it has ended.
   */
  emitHide(): void;
}

const isTrueText = (value: unknown) => value === 'true';
/**
 * The host may give the flag as a number, a boolean or text; a missing value counts as no
 * handheld.
 */
const handheld = (value: unknown) => value === 1 || value === true || value === '1' || value === 'true';

export function createPackageQuery(hooks: QueryHooks) {
  // The page's timers end with the page.
  const timers = createTimeouts();
  const lock = createSearchLock((run, ms) => timers.after(ms, run));
  const dates = defaultDates();
  const state = reactive({
    keyword: '',
    pageIndex: 1,
    pageSize: PAGE_SIZE,
    rawPackages: [] as SaasParcel[],
    packages: [] as SaasParcelCell[],
    supportBatchOperation: false,
    packageAllSelected: false,
    selectedPackageCount: 0,
    selectPackageCount: '0',
    loading: false,
    loadText: LOAD_TEXT,
    showShift: true,
    showSearchInput: false,
    isBaqiangVersion: false,
    isIPhoneSpecialScreen: false,
    singleMode: false,
    onlyQuery: false,
    isSelected: false,
    additional: '',
    selectedMsg: '',
    notice: '',
    showNoticeBlock: false,
    showErrorPanel: false,
    showErrorTips: false,
    enabled: false,
    staffName: '',
    needShowMoreBtn: false,
    moreButtonList: [] as { code: string; name: string }[],
    selectPosition: -1,
    recognizing: false,
    loadDataFromCache: 'false' as string,
    inputParams: undefined as Record<string, string> | undefined,
    inputParamsForDimensions: undefined as Record<string, string> | undefined,
    // The search dimensions and dates.
    searchDimensionsOutside: [] as SearchDimension[],
    searchDimensionsInside: [] as SearchDimension[],
    searchDimensionsInsideButTooManyOptions: [] as SearchDimension[],
    expandIndex: -1,
    showSidePanel: false,
    begDate: dates.begDate,
    endDate: dates.endDate,
    selectedDate: [dates.begDate, dates.endDate] as string[],
    dateRange: dates.dateRange,
    isRange: true,
    todayInPackageCount: undefined as unknown,
    todayOutPackageCount: undefined as unknown,
    subEntryRows: [] as { code: string; name: string; action: string }[][],
  });

  // Built anew on each call because a load replaces the three arrays in the state; a kept object
  // would go on pointing at the old ones.
  const dimensions = (): Dimensions => ({
    outside: state.searchDimensionsOutside,
    inside: state.searchDimensionsInside,
    tooMany: state.searchDimensionsInsideButTooManyOptions,
  });
  const allDimensions = () => [...state.searchDimensionsOutside, ...state.searchDimensionsInside];

  // Every refresh supersedes the searches before it; a load-more continues only the query it was asked of.
  let generation = 0;
  /** The generation whose first page is on its way: until it is in, there is no next page to ask for. */
  let awaitingFirstPage = 0;

  // Maps a raw record to its row, so that a rebuild can hand out the same row object again. The
  // keys are held weakly: a record that has left the list does not stay in memory because of this
  // map.
  const rowsByRecord = new WeakMap<object, SaasParcelCell>();

  /** One rebuild of every row; rows that show the same as before stay the same objects. */
  function rebuild() {
    // Filtering or spreading the reactive array, as removeParcels and applyAnswer do, can put
    // Vue's proxies among the records. Each one is unwrapped because a proxy and its raw object
    // are different WeakMap keys, and the earlier row would not be found.
    const records = toRaw(state.rawPackages).map((record) => toRaw(record));
    const list = {
      rawPackages: records,
      loadDataFromCache: state.loadDataFromCache,
      supportBatchOperation: state.supportBatchOperation,
      packages: [] as SaasParcelCell[],
      packageAllSelected: state.packageAllSelected,
      selectedPackageCount: state.selectedPackageCount,
    };
    // Works on the plain list object; the rows and the two selection values are read back from it
    // afterwards, so the reactive state changes only in the assignments below.
    model2viewModel(list);
    state.packages = reuseRows(records, list.packages, rowsByRecord);
    state.packageAllSelected = list.packageAllSelected;
    state.selectedPackageCount = list.selectedPackageCount;
  }

  // Takes over one answer. The batch flag and the cache flag have to be set before rebuild, which
  // reads both.
  function applyAnswer(mode: QueryMode, model: Record<string, unknown>) {
    state.supportBatchOperation = supportsBatch(model.canBatchCheckout);
    saasRpcUtils.textToast(`筛选到${valueText(model.total ?? '')}条结果`);
    // A total of "12" becomes 12 and hides the panel. A missing total becomes NaN, which is not
    // above 0, so the panel shows just as it does for 0.
    const total = Number(model.total);
    if (total > 0) state.showErrorPanel = false;
    else {
      state.showErrorPanel = true;
      state.showErrorTips = isPhoneKeyword(state.keyword) && isDefaultFilter(dimensions());
    }
    state.selectPackageCount = String(model.total ?? '');
    const list = Array.isArray(model.orderList) ? (model.orderList as SaasParcel[]) : undefined;
    // A refresh without a list empties the rows, while a load-more without one leaves them as they
    // are.
    if (mode === 'refresh') state.rawPackages = list ?? [];
    else if (list) state.rawPackages = [...state.rawPackages, ...list];
    state.loadDataFromCache = 'false';
    rebuild();
  }

  // Starts a search; a mode other than the two known ones is ignored. A first refresh makes
  // generation and awaitingFirstPage 1, its answer sets awaitingFirstPage back to 0, and a
  // load-more then asks for page 2 under the same generation 1.
  function queryPackage(mode: string) {
    if (mode !== 'refresh' && mode !== 'loadMore') return;
    // Both counters start at 0, so a load-more before the first refresh is turned away here as
    // well.
    if (mode === 'loadMore' && awaitingFirstPage === generation) {
      // The pull asks again once the refresh has answered.
      state.loading = false;
      state.loadText = LOAD_TEXT;
      logLine('packageQuery.loadMore waits for the refresh under way');
      return;
    }
    if (mode === 'refresh') {
      generation += 1;
      awaitingFirstPage = generation;
      state.pageIndex = 1;
    } else state.pageIndex += 1;
    // Fixed for this request, since the state may have moved on to a newer search by the time the
    // answer comes.
    const asked = generation;
    const firstPageIn = () => {
      if (mode === 'refresh' && awaitingFirstPage === asked) awaitingFirstPage = 0;
    };
    const page = state.pageIndex;
    const fields = searchFields({
      keyword: state.keyword,
      begDate: state.begDate,
      endDate: state.endDate,
      pageIndex: page,
      pageSize: state.pageSize,
      additional: state.additional,
      sourceFrom: saasUtils.platform(),
      dimensions: dimensionFields(dimensions()),
      inputParams: state.inputParams,
    });
    // The start map goes with one search only, unless the page is in selected-list mode. It is
    // cleared after searchFields has read it; earlier, the map would never be sent.
    if (!state.isSelected) state.inputParams = undefined;
    saasUt.ctrlClick('QueryPackage');
    // Becomes true once an answer of the current generation is taken. The last callback needs it
    // to know whether a page was lost: if page 3 got no answer, pageIndex goes back to 2 and the
    // next pull asks for 3 again.
    let answered = false;
    saasPackageService.queryPackageSAASNew(
      undefined,
      fields,
      (data) => {
        // Comes before the generation check, so the answer of a superseded search opens the lock
        // too.
        lock.release();
        if (asked !== generation) return;
        answered = true;
        firstPageIn();
        applyAnswer(mode, isRecord(data) && isRecord(data.model) ? data.model : {});
      },
      () => {
        // Without this, a refresh that failed would leave awaitingFirstPage standing and block
        // load-more until another refresh got through.
        firstPageIn();
        if (mode !== 'loadMore') return;
        state.loading = false;
        state.loadText = LOAD_TEXT;
        // A failed page is asked again by the next pull.
        if (asked === generation && !answered && state.pageIndex === page) state.pageIndex = page - 1;
      },
    );
  }

  // A search asked while the lock is closed is dropped, not queued. The filters, the tabs and the
  // timers call queryPackage directly and are not held up by the lock.
  function queryPackageBySearch(mode: string) {
    if (!lock.take()) return;
    queryPackage(mode);
  }

  // The loading flag stops a second pull from asking for a further page while one is under way. It
  // is reset in queryPackage, either when the pull is turned away or in the last callback of the
  // request.
  function loadMore() {
    if (state.loading) return;
    state.loading = true;
    state.loadText = LOADING_TEXT;
    queryPackage('loadMore');
  }

  // Dimensions and dates.
  function querySearchDimension() {
    saasPackageService.querySearchDimension((data) => {
      // An answer without a model keeps the dimensions already shown.
      if (!isRecord(data) || !('model' in data) || !data.model) return;
      const { dimensions: loaded, preselected } = loadDimensions(data.model, state.inputParamsForDimensions);
      state.searchDimensionsOutside = loaded.outside;
      state.searchDimensionsInside = loaded.inside;
      state.searchDimensionsInsideButTooManyOptions = loaded.tooMany;
      // The map is kept until a preselection has been taken from it, so a later load, such as
      // after a tab change, can still use it.
      if (preselected) state.inputParamsForDimensions = undefined;
    });
  }

  // Keeps begDate, endDate and selectedDate in step; no range means that the dates stay as they
  // are.
  function setDates(range: [string, string] | undefined) {
    if (!range) return;
    [state.begDate, state.endDate] = range;
    state.selectedDate = [range[0], range[1]];
  }

  // Carries out what follows from an option: dependent dimensions first, then the dates, then the
  // refresh that reads both. It does not mark the option as chosen; dropDownSelectClick does that
  // before calling it.
  function selectOption(dimension: SearchDimension, position: number) {
    const option = dimension.options?.[position];
    if (dimension.childDimensionIndex >= 0) followParent(allDimensions(), dimension, option?.code);
    if (dimension.code === 'time') setDates(fastSelectDate(option?.code));
    queryPackage('refresh');
  }

  function dropDownSelectClick(dimension: SearchDimension, position: number) {
    choose(dimension, position);
    state.expandIndex = -1;
    selectOption(dimension, position);
    saasUtEvents.dropDownSelectEvent(dimension, position);
  }

  function filterEntryClick(position: number) {
    // A click on the open entry closes it: with 2 open, a click on 2 gives -1 (nothing open) and a
    // click on 1 gives 1.
    state.expandIndex = state.expandIndex === position ? -1 : position;
    saasUtEvents.filterEntryEvent(position);
  }

  function containerClick() {
    state.showSidePanel = true;
    saasUtEvents.utCommit(saasUtEvents.Sift);
  }

  function goSelectDate() {
    state.isRange = true;
    // The short delay lets Vue render the range mode before the calendar is shown.
    timers.after(10, () => hooks.showCalendar());
  }

  // Changes the choice without searching; the search comes with panelConfirmClick. The "more"
  // option is not a choice itself: it opens the full list of its dimension.
  function panelItemClick(option: DimensionOption, dimension: SearchDimension) {
    if (option.code === CUSTOM_TIME) goSelectDate();
    if (dimension.code === 'time') setDates(fastSelectDate(option.code));
    if (option.code === MORE_CODE) state.expandIndex = dimension.index;
    else choose(dimension, option.index ?? 0);
    saasUtEvents.panelItemEvent(option, dimension);
  }

  function selectOptionFromListInPanel(dimension: SearchDimension, position: number) {
    state.expandIndex = -1;
    // A negative position closes the list and keeps the former choice.
    if (position >= 0) choose(dimension, position);
  }

  // Puts options and dates back to their defaults but does not search; a caller that wants new
  // rows has to refresh afterwards.
  function resetSearchDimensions() {
    resetDimensions(dimensions());
    const reset = defaultDates();
    setDates([reset.begDate, reset.endDate]);
    state.dateRange = reset.dateRange;
  }

  function panelResetClick() {
    state.showSidePanel = false;
    resetSearchDimensions();
    queryPackage('refresh');
    saasUtEvents.utCommit(saasUtEvents.Reset);
  }

  function panelConfirmClick() {
    state.showSidePanel = false;
    queryPackage('refresh');
    saasUtEvents.utCommit(saasUtEvents.OK);
  }

  function onCalendarSelect(date: unknown) {
    // Anything but a list of at least two dates is ignored, so half a range never reaches the
    // search.
    if (!Array.isArray(date) || date.length < 2) return;
    setDates([String(date[0]), String(date[1])]);
    state.expandIndex = -1;
    queryPackage('refresh');
  }

  /** The date row of the "time" dropdown: "自定义" chosen, the dropdown left open. */
  function dateRowClick(dimension: SearchDimension) {
    choose(dimension, 4);
    goSelectDate();
  }

  // The search bar.
  function showSearchBar(focusAfter?: number) {
    state.showSearchInput = true;
    state.showShift = false;
    // Without a delay the bar is shown and the focus is left where it is.
    if (focusAfter !== undefined) timers.after(focusAfter, () => hooks.focusInput());
  }

  function hideSearchBar() {
    state.showSearchInput = false;
    state.showShift = true;
  }

  function onInput(value: string) {
    // Read before it is overwritten, because isScannerInput compares the old text with the new
    // one. On a handheld, scanner input searches at once without the return key.
    const before = state.keyword;
    state.keyword = value;
    if (state.isBaqiangVersion && isScannerInput(before, value)) queryPackage('refresh');
  }

  function onInputFocus() {
    if (!state.isBaqiangVersion) return;
    const phoneInfo = requireModule('phoneInfo');
    // The method is tested for first because a host's module may lack it.
    if (typeof phoneInfo?.hideSoftKeyBoard === 'function') phoneInfo.hideSoftKeyBoard(() => undefined);
  }

  function clearKeyword() {
    state.keyword = '';
    queryPackage('refresh');
    if (state.isBaqiangVersion) hooks.focusInput();
  }

  function cancelSearch() {
    hideSearchBar();
    saasUtils.dismissKeyboard();
  }

  function inputFocus() {
    showSearchBar(300);
    saasUtEvents.utCommit(saasUtEvents.ButtonSearch);
  }

  function scan() {
    saasUtils.goScan();
    saasUtEvents.utCommit(saasUtEvents.Scan);
  }

  // Batch check-out.
  function countSelected() {
    // Both conditions count: a row marked as selected that is not selectable stays out of the
    // number, just as it stays out of the batch.
    state.selectedPackageCount = state.packages.filter((row) => row.selectable && row.selected).length;
  }

  // Flips the flag first and then gives its new value to the selectable rows; the others keep
  // theirs.
  function selectAll() {
    state.packageAllSelected = !state.packageAllSelected;
    for (const row of state.packages) if (row.selectable) row.selected = state.packageAllSelected;
    countSelected();
  }

  function selectPackage(position: number) {
    const row = state.packages[position];
    if (!row) return;
    row.selected = !row.selected;
    const selectable = state.packages.filter((r) => r.selectable).length;
    countSelected();
    // Compares with the number that countSelected has just written, so the count must run first.
    // With 3 selectable rows, 3 selected give true; after one is taken back, 2 against 3 gives
    // false.
    state.packageAllSelected = selectable === state.selectedPackageCount;
  }

  /** Rows leave by their parcel code: positions may have moved while the request was away. */
  function removeParcels(codes: readonly unknown[]) {
    // Codes are compared as text, so 12 and "12" are the same parcel.
    const leaving = new Set(codes.map(String));
    state.rawPackages = state.rawPackages.filter((p) => !leaving.has(String(p.stationOrderCode)));
    rebuild();
  }

  function outPackageBatch() {
    if (state.selectedPackageCount === 0) {
      saasUtils.toast('请先选择包裹');
      return;
    }
    // The codes are fixed when the request is sent, and the same list is removed on success, even
    // if the selection has changed meanwhile.
    const codes = state.packages.filter((r) => r.selectable && r.selected).map((r) => r.stationOrderCode);
    saasPackageService.outPackageBatch(codes, () => removeParcels(codes));
  }

  /** A cell checked its parcel out or in again. */
  function removeRow(code: unknown) {
    // An undefined code would become the text "undefined" and remove every record that has no
    // stationOrderCode, so empty codes stop here.
    if (code !== undefined && code !== null && code !== '') removeParcels([code]);
  }

  function toDiv(position: number) {
    const row = state.packages[position];
    if (!row) return;
    state.selectPosition = position;
    // With 5 operations the sheet lists the fourth and fifth; with 3 or fewer it is empty.
    state.moreButtonList = (row.operations ?? []).slice(3).map((o) => ({ code: o.code, name: o.name }));
    state.needShowMoreBtn = true;
  }

  // Appearance.
  function readBarcode(): Promise<boolean> {
    // Resolves to true when a stored barcode was searched, otherwise to false. A failed read
    // counts as no barcode.
    return new Promise((resolve) => {
      const storage = requireModule('storage');
      if (!storage) return resolve(false);
      storage.getItem('barcode', (reply) => {
        if (reply?.result === 'success' && reply.data) {
          state.keyword = reply.data;
          showSearchBar();
          queryPackage('refresh');
          // Removed once used, so that the next appearance does not search for the same barcode
          // again.
          storage.removeItem('barcode');
          resolve(true);
        } else {
          // With no barcode, a list that already has rows is not asked for again at this point.
          if (state.rawPackages.length === 0) queryPackage('refresh');
          resolve(false);
        }
      });
    });
  }

  // Runs on each appearance of the page, also from create. The barcode, the handheld check and the
  // staff query run side by side, and none waits for another.
  function viewAppear() {
    void readBarcode();
    const phoneInfo = requireModule('phoneInfo');
    if (typeof phoneInfo?.getPhoneInfo === 'function') {
      phoneInfo.getPhoneInfo('', (reply) => {
        if (!handheld(reply?.data?.isBaqiang)) return;
        state.isBaqiangVersion = true;
        showSearchBar(500);
      });
    }
    saasOperatingStaffService
      .queryIfEnabled()
      .then((on) => {
        state.enabled = on;
        if (!on) return;
        // The name is asked for only when staff management is on. The promise is returned so that
        // a failure here also reaches the catch below, which switches enabled off.
        return saasOperatingStaffService.queryOperatingStaff().then((staff) => {
          if (staff?.name) state.staffName = String(staff.name);
        });
      })
      .catch(() => (state.enabled = false));
    // Refreshes whatever the barcode read has done; being a newer generation, it supersedes a
    // search that is still unanswered.
    timers.after(APPEAR_REFRESH_MS, () => queryPackage('refresh'));
  }

  function recordPageClick() {
    const ut = requireModule('ut');
    if (typeof ut?.ctrlClick === 'function') ut.ctrlClick(PAGE_NAME);
  }

  function queryNotice() {
    saasUtils.rpc(undefined, NOTICE_API, '1.0', {}, (data) => {
      if (!isRecord(data) || !data.model) return;
      try {
        const record = JSON.parse(String(data.model)) as { text?: unknown };
        state.notice = String(record?.text ?? '');
        state.showNoticeBlock = true;
      } catch (error) {
        logLine(`packageQuery.notice ${valueText(error)}`);
      }
      // Outside the try, so a notice that cannot be parsed still leads to a refresh.
      queryPackage('refresh');
    });
  }

  function queryProblemShipment() {
    saasPackageService.queryProblemShipment((model) => {
      const storage = requireModule('storage');
      const feature = isRecord(model) && isRecord(model.problem_shipment) ? model.problem_shipment.feature : undefined;
      if (feature !== undefined && feature !== null && feature !== '') {
        storage?.setItem('problemShipment', String(feature), (reply) => {
          if (reply?.result !== 'success') logLine('packageQuery.problemShipment not stored');
        });
      } else storage?.removeItem('problemShipment');
    });
  }

  // Copies the start parameters into the state. Apart from onlyQuery it starts no search itself;
  // the later searches pick the values up.
  function readStartParams() {
    const param = (name: string) => saasUtils.getUrlParamNew(name);
    if (param('onlyQuery') === 'true') {
      state.onlyQuery = true;
      // The search runs after the rest of this method, so it already carries the keyword, the
      // dates and the start map read below.
      timers.after(50, () => {
        hooks.fade(1, 50);
        queryPackage('refresh');
        saasUt.ctrlClick('ShowQueryPage');
      });
    }
    if (param('additional') === 'PreSellTmpStore') {
      state.additional = 'PreSellTmpStore';
      state.selectedMsg = '预售暂存待处理包裹';
    }
    if (isTrueText(param('isSelected'))) state.isSelected = true;
    const keyword = param('keyword');
    if (keyword) {
      state.keyword = keyword;
      // A keyword replaces the default begin date; the end date stays, and selectedDate is rebuilt
      // to match the pair.
      state.begDate = saasUtils.getTodayLast3Month();
      state.selectedDate = [state.begDate, state.endDate];
    }
    if (isTrueText(param('input'))) showSearchBar(500);
    if (isTrueText(param('showSearchInput'))) showSearchBar();
    if (isTrueText(param('singleMode'))) state.singleMode = true;
    const map = startParamMap(bundleUrlOf());
    state.inputParams = map;
    // A copy, because the two maps are used up separately: one by the next search, the other by
    // the preselection of the dimensions.
    state.inputParamsForDimensions = map ? { ...map } : undefined;
  }

  function onTabChanged(payload: unknown) {
    resetSearchDimensions();
    querySearchDimension();
    // The filters are reset even for a tab being hidden, but only a payload that states hidden as
    // something other than true goes on to search.
    if (!isRecord(payload) || payload.hidden === true || payload.hidden === undefined) return;
    if (payload.input === true) showSearchBar(300);
    const keyword = typeof payload.keyword === 'string' ? payload.keyword : '';
    // A keyword under 6 characters is not taken over, and the refresh then uses the one already in
    // the state.
    if (keyword.length >= 6) {
      showSearchBar();
      state.keyword = keyword;
    }
    queryPackage('refresh');
    recordPageClick();
  }

  let listening = false;
  function listen() {
    // Keeps a repeated call from registering the handlers twice.
    if (listening) return;
    listening = true;
    const events = requireModule('globalEvent');
    events?.addEventListener('onTabChanged', onTabChanged);
    events?.addEventListener('onBackPressed', hideSearchBar);
  }

  /** The host's events end with the page: a tab shown afterwards asks nothing of a page that is gone. */
  function stopListening() {
    if (!listening) return;
    listening = false;
    const events = requireModule('globalEvent');
    events?.removeEventListener('onTabChanged');
    events?.removeEventListener('onBackPressed');
  }

  function create() {
    queryNotice();
    if (!saasUtils.isAndroid()) {
      const phoneInfo = requireModule('phoneInfo');
      phoneInfo?.getPhoneInfo?.({}, (reply) => {
        if (reply?.data?.isSpecilaScreen === true) state.isIPhoneSpecialScreen = true;
      });
    }
    querySearchDimension();
    // Has to come before readStartParams, as the default dates would otherwise overwrite the begin
    // date set for a start keyword.
    resetSearchDimensions();
    readStartParams();
    viewAppear();
    recordPageClick();
    listen();
    queryProblemShipment();
  }

  const speech = createSpeech({
    timers,
    get keyword() {
      return state.keyword;
    },
    set keyword(value: string) {
      state.keyword = value;
    },
    set recognizing(value: boolean) {
      state.recognizing = value;
    },
    get recognizing() {
      return state.recognizing;
    },
    refresh: () => queryPackage('refresh'),
  });

  function queryBusinessData() {
    saasUtils.rpc(undefined, `${POSTSTATION}business.get`, '1.0', {}, (data) => {
      if (!isRecord(data)) return;
      // An error is shown as a toast and the figures keep their last values.
      if (data.errorMsg) return saasUtils.toast(data.errorMsg);
      const report = isRecord(data.data) && Array.isArray(data.data.report) ? data.data.report : [];
      for (const entry of report.filter(isRecord)) {
        // Entries are recognised by their name; a figure missing from the report is left
        // unchanged.
        if (entry.name === '今日到件量') state.todayInPackageCount = entry.value;
        if (entry.name === '今日出库量') state.todayOutPackageCount = entry.value;
      }
    });
  }

  function queryEntryData() {
    saasUtils.rpc(undefined, `${POSTSTATION}config.get`, '2.0', {}, (data) => {
      try {
        const model = isRecord(data) && isRecord(data.model) ? data.model : {};
        const entries = (Array.isArray(model.enlarge) ? model.enlarge : [])
          .filter(isRecord)
          .filter((e) => ['SENDMANAGE', 'DISPATCH', 'NEWTASK'].includes(String(e.code)) || e.name === '驿站零售');
        const kept = entries.map((e) => ({
          code: String(e.code ?? ''),
          name: String(e.name ?? ''),
          action: e.code === 'DISPATCH' ? 'dispatchPackage' : String(e.action ?? ''),
        }));
        const rows: (typeof kept)[] = [];
        // Cuts the entries into rows of four: 6 entries give one row of 4 and one of 2.
        for (let i = 0; i < kept.length; i += 4) rows.push(kept.slice(i, i + 4));
        state.subEntryRows = rows;
      } catch (error) {
        // The rows are assigned as the last step of the try, so an error leaves the former entries
        // standing.
        saasUtils.toast(error);
      }
    });
  }

  function entryJump(entry: { action?: unknown }) {
    const action = String(entry?.action ?? '');
    // Takes the text after the marker: "x?weexAddress=B" gives "B", and an action without the
    // marker gives undefined.
    const weex = action.split('weexAddress=')[1];
    // A bundle is code: it opens only from the configured bundle hosts, whatever the host would make of it.
    if (weex !== undefined && !isAllowedBundleUrl(weex)) {
      logLine(`[error]packageQuery.entryJump -> refused (bundle address not allowed): ${weex}`);
      return;
    }
    const web = action.split('webAddress=')[1];
    // The bundle address comes first, then the web address, and an action with neither marker is
    // passed on whole.
    saasUtils.go(weex ?? web ?? action, {});
  }

  // A page opened just for the query is popped. Otherwise it stays alive behind the fade, so the
  // keyword is cleared for its next showing.
  function back() {
    if (state.onlyQuery) {
      saasUtils.pop();
      return;
    }
    state.keyword = '';
    hooks.fade(0, 300);
    hooks.emitHide();
  }

  // Outside single mode, back merely swaps the search bar for the staff bar; in single mode it
  // leaves the page, hiding the keyboard first.
  function onClickBack() {
    if (!state.singleMode) {
      hideSearchBar();
      return;
    }
    const phoneInfo = requireModule('phoneInfo');
    if (typeof phoneInfo?.hideSoftKeyBoard === 'function') phoneInfo.hideSoftKeyBoard(() => undefined);
    saasUtils.pop();
  }

  // Shows a parcel list left in storage in place of the search's rows. The given text becomes the
  // cache flag, which the next accepted answer sets back to "false".
  function loadPackageDataFromCache(loadDataFromCache: string) {
    const storage = requireModule('storage');
    storage?.getItem('packagesFromSamePerson', (reply) => {
      if (reply?.result === 'success' && reply.data) {
        try {
          const list = JSON.parse(reply.data) as unknown;
          if (Array.isArray(list)) {
            state.rawPackages = list as SaasParcel[];
            state.loadDataFromCache = loadDataFromCache;
            rebuild();
          }
        } catch (error) {
          logLine(`packageQuery.cache ${valueText(error)}`);
        }
      }
      // Runs after a failed read or parse as well, so a stored list is offered once at most.
      storage.removeItem('packagesFromSamePerson');
    });
  }

  return {
    state,
    HINT,
    create,
    viewAppear,
    queryPackage,
    queryPackageBySearch,
    loadMore,
    model2viewModel: rebuild,
    querySearchDimension,
    selectOption,
    dropDownSelectClick,
    filterEntryClick,
    containerClick,
    panelItemClick,
    selectOptionFromListInPanel,
    panelResetClick,
    panelConfirmClick,
    resetSearchDimensions,
    isDefaultFilter: () => isDefaultFilter(dimensions()),
    goSelectDate,
    dateRowClick,
    onCalendarSelect,
    onInput,
    onInputFocus,
    clearKeyword,
    cancelSearch,
    inputFocus,
    scan,
    selectAll,
    selectPackage,
    outPackageBatch,
    removeRow,
    toDiv,
    toggleSpeechRecognition: speech.toggle,
    entryJump,
    queryBusinessData,
    queryEntryData,
    back,
    onClickBack,
    loadPackageDataFromCache,
    onTabChanged,
    dispose: () => {
      timers.clear();
      stopListening();
    },
  };
}

export type PackageQuery = ReturnType<typeof createPackageQuery>;
