import { reactive } from 'vue';
import { openChannel, requireModule, type BroadcastChannelLike } from '@/host';
import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import type { ParcelCard } from '../components/package-cell/model';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService } from '../foundation/stationQueryService';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { stationContent } from '../settings';
import { defaultListHooks, type ListHooks } from './hooks';
import { packageCellState } from './results';
import { isHandheldFlag } from '../components/package-cell/rules';
import { createListSearch, initialSearchState } from './search';
import type { SearchSection } from './searchParams';
import { bottomBtnSelectHeight } from './floating';
import { readListStart, type ListStart } from './startParams';
import { createListFilters, initialFilterState } from './filterState';
import { CUSTOM_TIME, resetFilterDate } from './filters';
import type { FilterSection } from '../components/st-filter-content-view/filterPanel';

/** The default home-delivery page of the parcel detail, until the back-end names its own. */
export function defaultSendHomeUrl(): string {
  return stationContent('/wireless_station/send_home/1.2.7/page/index.vue.js');
}

/** A stored text; an empty one when the read fails. */
function readStored(key: string, callback: (text: string) => void): void {
  const storage = requireModule('storage');
  if (!storage) return callback('');
  storage.getItem(key, (reply) =>
    callback(reply?.result === 'success' && typeof reply.data === 'string' ? reply.data : ''),
  );
}

function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

export interface ListPageOptions {
  /** Part hooks of the tabs and filters, operations and batch modes; defaults without them. */
  hooks?: Partial<ListHooks>;
  /** The search bar: focus (or blur) it. */
  focusSearch?: (focus: boolean) => void;
  /** Scrolls the status tab row to the tab at that position. */
  scrollToTab?: (position: number) => void;
  /** The height of the batch sheet under the filter panel, in grid units. */
  bottomBtnSelectHeight?: () => number;
  /** Re-arms the list's load-more trigger. */
  resetLoadMore?: () => void;
  /** The element the list scrolls back to: the notice bar when shown, else the first card. */
  topElement?: (notice: boolean) => Element | null | undefined;
}

/**
 * The parcel list page: its start parameters, host facts and settings, the search over its result
 * state, the channels other pages report on, and its lifecycle.
 */
export function createListPage(options: ListPageOptions = {}) {
  const start: ListStart = readListStart((name) => stationQueryUtils.getUrlParam(name), stationQueryUtils.isAndroid);
  const state = reactive({
    ...initialSearchState(),
    ...initialFilterState(),
    // The start filters, which the filter panel changes.
    detentionType: start.detentionType,
    noticeType: start.noticeType as string | 0,
    packageType: start.packageType as string | 0,
    start,
    keyword: start.keyword,
    searchCodes: start.searchCodes,
    isShowBatchCopyMailNoBtn: start.isShowBatchCopyMailNoBtn,
    isBatchCheckOut: start.isInventory,
    isBaQiang: false,
    showPhotoCheckOutFlag: true,
    supportShareByQnt: 'false',
    openSpecialMobileCheckin: 'false',
    openShareAllPrivacyMobile: 'false',
    sendHomeUrl: defaultSendHomeUrl(),
    checkInUrl: undefined as string | undefined,
    showGuideView: false,
    showNoticeCell: false,
    noticeData: {} as Record<string, unknown>,
    selectKeys: [] as string[],
    selectOrders: [] as ParcelCard[],
    isShowBatchActionSelectView: false,
    scrolling: false,
    // The batch sheet's "查看导出进度" needs the host's download list.
    showBatchExportList: typeof requireModule('FileDownload')?.deleteFiles === 'function',
  });

  const focusSearch = (focus: boolean) => options.focusSearch?.(focus);
  const hooks: ListHooks = {
    ...defaultListHooks({
      twoButtons: () => state.isBatchCheckOut || state.isShowBatchCopyMailNoBtn,
      storeFilterCache: () => {
        const text = JSON.stringify(state.filterData ?? []);
        const storage = requireModule('storage');
        storage?.setItem(K.QUERY_PACKAGE_FILTER_CACHE, text, (reply) =>
          logLine(`QUERY_PACKAGE_FILTER_CACHE ${reply?.result === 'success' ? '存储成功' : '存储失败'}`),
        );
      },
    }),
    ...options.hooks,
  };

  const search = createListSearch({
    state,
    hooks,
    resetLoadMore: () => options.resetLoadMore?.(),
    inputs: () => ({
      isInventory: start.isInventory,
      shelfCode: start.shelfCode,
      statusType: start.statusType,
      detentionType: state.detentionType,
      noticeType: String(state.noticeType),
      packageType: String(state.packageType),
      sections: state.filterData.length ? state.filterData : undefined,
      // A preset is counted from the day of the search.
      dateRangeText: (section: SearchSection) => {
        resetFilterDate(section as FilterSection);
        const custom = (section as FilterSection).options.find((o) => o.code === CUSTOM_TIME);
        return typeof custom?.name === 'string' ? custom.name : undefined;
      },
      showPhotoCheckOutFlag: state.showPhotoCheckOutFlag,
      sourceFrom: state.isBaQiang ? 'pda' : stationQueryUtils.platform,
    }),
  });

  const filters = createListFilters({
    state,
    filters: state,
    statusType: start.statusType,
    allPackageSearch: start.allPackageSearch,
    isShareMode: () => state.isBatchCopyMailNo,
    bottomBtnSelectHeight: () =>
      options.bottomBtnSelectHeight?.() ??
      bottomBtnSelectHeight({
        adapterTabBar: start.adapterTabBar,
        isAndroid: stationQueryUtils.isAndroid,
        isIPhoneX: stationQueryUtils.env.isIPhoneX,
      }),
    scrollToTop: () => scrollToTop(),
    resetLoadMore: () => options.resetLoadMore?.(),
    search: () => search.pkgManagementSearchOrder(true),
    blurSearch: () => focusSearch(false),
    scrollToTab: (position) => options.scrollToTab?.(position),
  });
  if (!options.hooks?.onFirstPageTotal) hooks.onFirstPageTotal = filters.showFilterContentViewIfNeeded;
  if (!options.hooks?.openBatchSheet) hooks.openBatchSheet = () => (state.isShowBatchActionSelectView = true);

  const channels: BroadcastChannelLike[] = [];
  const listen = (name: string, handler: (data: unknown) => void) => {
    const channel = openChannel(name);
    channel.onmessage = (message) => handler(message?.data);
    channels.push(channel);
  };
  let listening = false;
  let noticeTimer: ReturnType<typeof setTimeout> | undefined;

  function refreshWaybillSetting(): void {
    stationQueryService.queryWaybillOpSetting((data) => {
      const model = isRecord(data) ? data.model : undefined;
      if (!isRecord(model)) return;
      state.openSpecialMobileCheckin = String(model.openSpecialMobileCheckin);
      state.openShareAllPrivacyMobile = String(model.openShareAllPrivacyMobile);
    });
  }

  /** What the page does when it is created, in its order. */
  function created(): void {
    stationQueryService.getProductSubscribed({ productCodes: JSON.stringify(['send_home_settings']) }, (data) => {
      const model = isRecord(data) ? data.model : undefined;
      const feature =
        isRecord(model) && isRecord(model.send_home_settings) ? model.send_home_settings.feature : undefined;
      if (typeof feature !== 'string') return;
      try {
        const page = (JSON.parse(feature) as { pageSignUp?: unknown }).pageSignUp;
        if (typeof page === 'string' && page) state.sendHomeUrl = page;
      } catch {
        // A feature text that does not read keeps the default page.
      }
    });
    const phoneInfo = requireModule('phoneInfo');
    phoneInfo?.getPhoneInfo?.('', (reply) => {
      state.isBaQiang = isHandheldFlag(reply?.data?.isBaqiang);
    });
    readStored(K.HAVE_SHOW_GUIDE_VIEW, (text) => {
      if (text === '1') return;
      state.showGuideView = true;
      focusSearch(false);
      stationQueryUt.ctrlClickWithParam('SHOW_GUIDE_VIEW', {});
    });
    listen('Checkout', (data) => search.checkoutAt(data));
    if (start.allPackageSearch) {
      readStored(K.QUERY_PACKAGE_FILTER_CACHE, (text) => {
        try {
          const parsed = text ? (JSON.parse(text) as unknown) : undefined;
          if (Array.isArray(parsed)) state.filterData = recordsIn<FilterSection>(parsed);
        } catch {
          // The parameter request gives the sections.
        }
      });
    }
    const device = requireModule('STDevice');
    if (typeof device?.getUtdid === 'function') {
      device.getUtdid((id) => {
        if (typeof id === 'string' && id) state.utdid = id;
      });
    }
    stationQueryService.getLocationMenus({ locationCodes: JSON.stringify(['independent_collect']) }, (data) => {
      const model = isRecord(data) ? data.model : undefined;
      const menus = recordsIn<{ code?: unknown; url?: unknown }>(isRecord(model) ? model.independent_collect : []);
      const entry = menus.find((m) => m.code === 'check_in_page');
      state.checkInUrl = typeof entry?.url === 'string' ? entry.url : undefined;
    });
  }

  function loadData(): void {
    filters.loadClickRecord();
    if (!listening) {
      listening = true;
      listen(K.SCAN_RESULT, (data) => search.scanned(data));
      listen(K.PACKAGE_DETAIL_CHECK_OUT_NEW, (data) => search.checkedOut(data));
      listen(K.PACKAGE_LIST_AGENCY_SIGN, (data) => search.agencySigned(data));
    }
    search.pkgManagementSearchOrder(true);
    if (start.inputFocus && !state.isShowFilterView && !state.showGuideView) focusSearch(true);
  }

  const onBackPressed = () => focusSearch(false);
  const onTabChanged = (data: unknown) => {
    if (isRecord(data) && isOn(data.hidden)) return;
    filters.resetFilterData();
    loadData();
    state.isBatchCopyMailNo = false;
    // As every other way out of share mode, this one lets go of the chosen cards too.
    state.selectOrders = [];
    state.isShowBatchActionSelectView = false;
    refreshWaybillSetting();
  };

  /** What the page does when it is mounted, in its order. */
  function mounted(): void {
    const events = requireModule('globalEvent');
    events?.addEventListener('onBackPressed', onBackPressed);
    events?.addEventListener('onTabChanged', onTabChanged);
    const stationInfo = requireModule('STStationInfoModule');
    stationInfo?.getStationInfoCallback?.((reply) => {
      const value = isRecord(reply) && isRecord(reply.res) ? reply.res.supportShareByQnt : undefined;
      if (isOn(value)) state.supportShareByQnt = String(value);
    });
    filters.getPkgManagementParameter();
    loadData();
    stationQueryService.queryNoticeInfo((data) => {
      const list = recordsIn<Record<string, unknown>>(isRecord(data) ? data.model : undefined);
      const notice = list.find((n) => n.type === 3 || n.type === '3');
      if (!notice) return;
      state.noticeData = notice;
      noticeTimer = setTimeout(() => {
        state.showNoticeCell = typeof notice.text === 'string' && notice.text !== '';
      }, 1);
    });
    if (stationQueryUtils.isAndroid) {
      const oss = requireModule('STOssModule');
      if (!oss || !('isSupportCheckOutWithPhoto' in oss)) state.showPhotoCheckOutFlag = false;
    }
  }

  function onappear(): void {
    focusSearch(true);
    stationQueryUt.packageListCommit('PACKAGE_VIEW_APPEAR', {});
    refreshWaybillSetting();
  }

  function ondisappear(): void {
    stationQueryUtils.dismissLoading();
    stationQueryUt.packageListCommit('PACKAGE_VIEW_DISAPPEAR', {});
    requireModule('storage')?.setItem('sendHomeUrl', state.sendHomeUrl);
    filters.storeClickRecord();
  }

  function unmounted(): void {
    const events = requireModule('globalEvent');
    events?.removeEventListener('onBackPressed');
    events?.removeEventListener('onTabChanged');
    for (const channel of channels) channel.close();
    channels.length = 0;
    if (noticeTimer !== undefined) clearTimeout(noticeTimer);
    if (scrollTimer !== undefined) clearTimeout(scrollTimer);
    search.dispose();
    filters.dispose();
  }

  // Keyword entry of the search bar.
  function searchAction(text: string): void {
    state.keyword = text;
    search.pkgManagementSearchOrder(true);
  }
  function input(text: string): void {
    state.keyword = text;
  }
  /** A scanner types into the field without a key: 8 characters or more search at once. */
  function valueChange(text: string): void {
    if (text.length < 8) return;
    state.keyword = text;
    search.pkgManagementSearchOrder(true);
    stationQueryUt.packageListCommit(K.PDA_SCAN_SEARCH, { keyword: text });
  }
  function clearAction(): void {
    state.keyword = '';
    search.pkgManagementSearchOrder(true);
  }

  const cellState = (code: string | undefined) => packageCellState(code ?? '', state);

  let scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /** 10 ms later the list stands at the notice bar when shown, else at the first card, without animation. */
  function scrollToTop(): void {
    if (scrollTimer !== undefined) clearTimeout(scrollTimer);
    scrollTimer = setTimeout(() => {
      scrollTimer = undefined;
      const target = options.topElement?.(state.showNoticeCell);
      if (target) requireModule('dom')?.scrollToElement(target, { offset: 0, animated: false });
    }, 10);
  }

  function searchBarAutoFocus(focus = true): void {
    focusSearch(focus);
  }

  /** What the guide card's last step does: the guide is not shown again. */
  function dismissGuideView(): void {
    state.showGuideView = false;
    requireModule('storage')?.setItem(K.HAVE_SHOW_GUIDE_VIEW, '1');
    focusSearch(true);
    stationQueryUt.packageListCommit('DISMISS_GUIDE_VIEW', {});
  }

  return {
    state,
    search,
    filters,
    hooks,
    created,
    mounted,
    loadData,
    onappear,
    ondisappear,
    unmounted,
    searchAction,
    input,
    valueChange,
    clearAction,
    packageCellState: cellState,
    scrollToTop,
    resetLoadMore: () => options.resetLoadMore?.(),
    searchBarAutoFocus,
    hideKeyboard: () => focusSearch(false),
    dismissGuideView,
    batchButtonClick() {
      stationQueryUt.packageListCommit(K.BATCH_BTN_CLICK, {});
      hooks.openBatchSheet();
    },
  };
}

export type ListPage = ReturnType<typeof createListPage>;
