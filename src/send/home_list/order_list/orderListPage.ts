/*
 * Builds the state and actions behind the send order list. getOrderList is the centre: first
 * appearance, tab changes, search, paging and the retry all go through it, and it reads the tab,
 * keyword and filters at the moment it is called. An answer brings both tabs and orders, so it can
 * also settle which tab is selected. Filters, batch selection, cards and usage measurement are
 * reached through the hooks object, whose entries are looked up at each call and can therefore be
 * replaced after the page is built. created is meant to run before onappear, and dispose cancels
 * the timer that created starts.
 */
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { AutoCache } from '@/foundation/config/AutoCache';
import { Products, type ProductMenuItem } from '@/foundation/config/Products';
import { version_utils } from '@/foundation/config/version_utils';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { utHelper } from '@/foundation/tracing/utHelper';
import {
  autoConvert,
  buildH5,
  native_SecurityTaskPage,
  refreshConfigFromCloud,
} from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { isOnFlag } from '@/send/shared/flags';
import type { ListedSendOrder, NoticeVO, OrderStatusTab } from '@/send/shared/types';
import { useConfirmDialogs } from '@/send/shared/confirmDialogs';
import { failureCode, failureText, sendRequest } from './sendRequest';
import { MailNineFilter } from '../shared/MailNineFilter';
import { collapsedRow, gridRows, MAIL_NINE_CODE, MAIL_NINE_VALID_MS, menuItemsOf, MORE_ITEM_NAME } from './mailNine';
import { isHomeSendQueryType } from '../shared/queryTypes';
import { defaultHooks, type OrderListHooks } from './orderListHooks';
import { showToast } from '../shared/toast';
import { LIST_PICTURES } from '../shared/pictures';

export const PAGE_SIZE = 30;
export const LOAD_TEXT_IDLE = '↑   上拉加载...';
export const LOAD_TEXT_LOADING = '正在加载...';
/**
 * A list request failing with this code is repeated once without a query type, letting the
 * answer's first tab decide; see the failure branch of getOrderList.
 */
export const RETRY_RENDER_CODE = 'FAIL_BIZ_NOT_MATCH_RETRY_RENDER_LIST';
export const RENDER_CACHE_KEY = 'orderListRender';
/**
 * Wait handed to both cache loads on first appearance, the render configuration and the shortcut
 * menus.
 */
export const CACHE_WAIT_MS = 500;
export const VERSION_GATE_MS = 200;
export const TIME_ON_PAGE_NODE = 'TIME_ON_PAGE_ORDER_LIST';
export const USAGE_PREFIX = 'wireless_send_order_list_';
export const NO_SECURE_SEND_TEXT = '当前App不支持安全寄件，请登录Kestrova电脑后台，扫码下载最新版App';
/**
 * Matched as substrings of a message title, so a title with extra words around one of these still
 * counts.
 */
export const SECURITY_TASK_TITLES = ['寄件安全', '驿站老板代寄比例高', '实人跳过比例高', '疑似未开箱'] as const;
/**
 * These minimums serve twice: versionGate compares the running app with them, and the upgrade
 * prompt's state suggests them.
 */
export const MIN_ANDROID_VERSION = '5.4.2.8';
export const MIN_IOS_VERSION = '5.3.6';
const FLAG_TASK = 'MAIL_SECURITY_TASK';
const FLAG_NEW_TASK = 'NEW_MAIL_SECURITY_TASK';

/**
 * Both levels are optional because the answer is unchecked input; recordsIn turns each into a list
 * before use.
 */
interface ListAnswer {
  statusTabs?: OrderStatusTab[];
  orderList?: { orderList?: ListedSendOrder[] };
}

/**
 * Wraps a completion callback so that repeated calls run the task a single time. The mark is set
 * before the task runs, so a task that throws or calls back into the wrapper is not started again.
 */
function once(task: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    task();
  };
}

/** What tab an answer selects: by the query type in force, or the first tab when none is known. */
export function selectTab(
  tabs: readonly OrderStatusTab[],
  queryType: string | null,
  index: number,
): { index: number; queryType: string | null; enableHomeSend: boolean } {
  // With no query type the first tab wins, whatever index was passed in. The caller must supply at
  // least one tab, which refreshIndexByQueryType ensures by returning early on an empty list.
  if (queryType === null) {
    const first = tabs[0]!;
    return { index: 0, queryType: String(first.value), enableHomeSend: isHomeSendQueryType(first.value) };
  }
  // Tab values are compared as text, so a numeric value 3 matches the query type '3'. The scan
  // does not stop at a hit, so with duplicate values the last one is taken.
  let found = -1;
  tabs.forEach((tab, i) => {
    if (String(tab.value) === queryType) found = i;
  });
  // A query type that no tab carries keeps the previous index: with index 2 and no match the
  // result stays 2, and the query type is left as it was.
  return {
    index: found >= 0 ? found : index,
    queryType,
    enableHomeSend: tabs.some((tab) => isHomeSendQueryType(tab.value)),
  };
}

/** The security messages that name a task, and whether one of them is unread. */
export function securityTasksOf(messages: unknown): { any: boolean; unread: boolean } {
  const list = recordsIn<{ title?: unknown; isRead?: unknown }>(messages);
  const matching = list.filter((m) => SECURITY_TASK_TITLES.some((t) => String(m?.title ?? '').includes(t)));
  // isRead is compared as text, so 0 and '0' both mean unread. A message without the field counts
  // as a task but not as unread.
  return { any: matching.length > 0, unread: matching.some((m) => String(m.isRead) === '0') };
}

/**
 * The send order list's frame: its state, the list request with paging, tabs, search, the security
 * task flags, the shortcut grid and the version gate. The page component draws it.
 */
export function createOrderListPage(hooks: OrderListHooks = defaultHooks()) {
  const env = hostEnv();
  // Anything other than 'android' is treated as iOS, including a missing platform; this also picks
  // the minimum version in versionGate.
  const ios = String(env.platform ?? '').toLowerCase() !== 'android';
  const dialogs = useConfirmDialogs();
  // queryType null means that no tab is decided yet, and the first answer with tabs fills it in.
  // orderList null means the list was dropped on a tab change and its replacement has not arrived,
  // as opposed to an empty result.
  const state = reactive({
    queryType: null as string | null,
    statusTabs: [] as OrderStatusTab[],
    statusIndex: 0,
    keyword: '',
    orderList: [] as ListedSendOrder[] | null,
    currentPageIndex: 1,
    loading: false,
    loadText: LOAD_TEXT_IDLE,
    sticky: false,
    noticeTitleVO: null as NoticeVO | null,
    hasMailSecurityTask: false,
    hasNewMailSecurityTask: false,
    scrollCount: 0,
    originMailNineList: null as ProductMenuItem[] | null,
    mailNineList: null as ProductMenuItem[] | null,
    moreMailNineList: null as ProductMenuItem[][] | null,
    mailNineExpanded: false,
    isFirstResume: true,
    isGetNCDetail: false,
    currentTimeMills: 0 as number | null,
    enableHomeSend: null as boolean | null,
    api_sourceFrom: ios ? 'ios' : 'phone',
    isShowBind: false,
    upgrade: {
      show: false,
      suggestVersionAndroid: MIN_ANDROID_VERSION,
      suggestVersionIOS: MIN_IOS_VERSION,
      updateAbility: '点位触达',
      customContent: '新功能即将上线，请升级App到$suggestVersion以上版本',
      forceUpdateOrPop: false,
    },
  });

  // Answers are applied only for the newest list request; older ones only dismiss their overlay.
  let newest = 0;
  // Counts page-1 requests still in flight, superseded ones included. onLoadMore refuses to start
  // while it is above zero.
  let page1Pending = 0;
  let versionTimer: ReturnType<typeof setTimeout> | null = null;

  const loadingView = () => requireModule('VKCLoadingView');

  // Reports a tap twice: to the click log under the page prefix, and to the find-order hook.
  // Passing false for countsAsOperation keeps the click log entry but tells the hook that the tap
  // is not to be counted.
  function utCtrl(name: string, countsAsOperation: boolean = true, order?: ListedSendOrder): void {
    utHelper.ctrlClick(`${USAGE_PREFIX}${name}`);
    hooks.findOrder.onOperation(name, countsAsOperation === true, order);
  }

  // Aligns index, query type and filter groups with the current tabs. chooseGroups comes last
  // because it must see the query type just picked, which may have gone from null to the first
  // tab's value.
  function refreshIndexByQueryType(): void {
    if (!state.statusTabs.length) return;
    const picked = selectTab(state.statusTabs, state.queryType, state.statusIndex);
    state.statusIndex = picked.index;
    state.queryType = picked.queryType;
    state.enableHomeSend = picked.enableHomeSend;
    hooks.render.chooseGroups(state.queryType);
  }

  // Loads page 1, or the next page when loadMore is set. With resetFilters the filters are cleared
  // and none are sent; otherwise the chosen ones are merged into the parameters. Page 1 replaces
  // the list and a later page is appended to it.
  function getOrderList(loadMore = false, resetFilters = false): void {
    // Captured once so that the start and end reports name the same tab, even if the user switches
    // tabs while the request runs.
    const queryType = state.queryType;
    hooks.findOrder.onListRefreshStart(queryType, state.keyword);
    const pageIndex = loadMore ? state.currentPageIndex + 1 : 1;
    // The page index moves forward before the answer is known, which is why a failed load-more has
    // to step it back.
    state.currentPageIndex = pageIndex;
    const id = ++newest;
    if (!loadMore) page1Pending++;
    loadingView()?.show();
    hooks.face.requireFaceVerify();
    const params: Record<string, unknown> = { searchKey: state.keyword, queryType, pageIndex, pageSize: PAGE_SIZE };
    if (resetFilters) hooks.render.clearFilters();
    else Object.assign(params, hooks.render.filterParams());

    // Runs for every settled request, superseded or not, so the pending count and the overlay stay
    // balanced. The returned flag tells the caller whether the answer may touch the list. Checking
    // the id first and returning early would leave page1Pending above zero and block paging for
    // good.
    const finish = () => {
      if (!loadMore) page1Pending--;
      hooks.findOrder.onListRefreshEnd(queryType);
      loadingView()?.dismiss();
      return id === newest;
    };
    sendRequest(Api.palvo_vostrik_vkmd_station_send_orderList_v2, params).then(
      (data) => {
        if (!finish()) return;
        state.currentTimeMills = null;
        const model = data?.model as ListAnswer | undefined;
        if (model) {
          // Tabs go in before the orders, because refreshIndexByQueryType may decide the query
          // type and the home-send flag that belong to these orders.
          state.statusTabs = recordsIn<OrderStatusTab>(model.statusTabs);
          refreshIndexByQueryType();
          const orders = recordsIn<ListedSendOrder>(model.orderList?.orderList);
          hooks.cards.onOrdersArrived(orders, loadMore);
          const list = loadMore ? [...(state.orderList ?? []), ...orders] : [...orders];
          // The loop covers the whole list, rows from earlier pages too, so a load-more also
          // resets marks set on orders already shown. This agrees with clearSelection further
          // down.
          for (const order of list) {
            order.selected = false;
            order.canSkipNC = false;
          }
          state.orderList = list;
          // Runs after the new list is in state, so the batch part works from the orders now
          // shown.
          hooks.batch.recompute();
        } else {
          showToast('请求异常');
        }
        state.loading = false;
        hooks.batch.clearSelection();
        state.currentTimeMills = Date.now();
      },
      (failure: unknown) => {
        // A superseded request that fails stays silent: no toast, no page change and no retry.
        if (!finish()) return;
        state.loading = false;
        // With page 2 loaded, a failed request for page 3 returns the index to 2, so the next pull
        // asks for page 3 again. The floor of 1 keeps the index valid.
        if (loadMore) state.currentPageIndex = Math.max(1, state.currentPageIndex - 1);
        // The null check ends the retry: the first failure clears the query type and asks again
        // for page 1, and if that fails with the same code while the type is still null, the user
        // is told to re-enter.
        if (failureCode(failure) === RETRY_RENDER_CODE) {
          if (state.queryType === null) showToast('服务异常，请重新进入');
          else {
            state.queryType = null;
            getOrderList(false, resetFilters);
          }
          return;
        }
        showToast(failureText(failure));
      },
    );
  }

  /** The footer was pulled past the end of the list. */
  function onLoadMore(): void {
    // A page-1 answer still to come would replace what a load-more appends.
    if (state.loading || page1Pending > 0) return;
    // Only a load-more raises this flag, and the newest answer lowers it. If a tab change
    // overtakes the load-more, the tab's own request releases it, so paging does not stay locked.
    state.loading = true;
    state.loadText = LOAD_TEXT_LOADING;
    getOrderList(true);
  }

  // Switching tabs starts from nothing: old orders go at once, so they are not shown under the new
  // tab while it loads. The query type must be set before chooseGroups and getOrderList, since
  // both depend on it. An index without a tab is ignored.
  function onStatusSelected(index: number): void {
    const tab = state.statusTabs[index];
    if (!tab) return;
    state.orderList = null;
    hooks.batch.clearPendingPhotos();
    state.statusIndex = index;
    state.queryType = String(tab.value);
    hooks.render.chooseGroups(state.queryType);
    hooks.findOrder.onTabTap(state.queryType);
    getOrderList(false, true);
    hooks.batch.clearSelection();
    hooks.batch.recompute();
    hooks.render.closeSheet();
    state.isGetNCDetail = false;
  }

  // Looks at the first 50 messages and can only raise the two flags; lowering them is left to
  // readSecurityFlags. The task flag is also stored for later visits, the unread one is not. A
  // failed request is dropped silently because the list works without it.
  function getSecurityMessageList(): void {
    PalvoPromise.request(Api.palvo_vostrik_station_poststation_messagecenter_message_query, {
      pageIndex: 1,
      pageSize: 50,
    })
      .then((data) => {
        const tasks = securityTasksOf(data?.model);
        if (tasks.any) {
          state.hasMailSecurityTask = true;
          requireModule('cache')?.saveReassignBackValue?.(FLAG_TASK, 'true');
        }
        if (tasks.unread) state.hasNewMailSecurityTask = true;
      })
      .catch(() => undefined);
  }

  // Copies the stored flags into state through callbacks, so the values may arrive after this
  // returns. A host without the cache function leaves both flags unchanged.
  function readSecurityFlags(): void {
    const cache = requireModule('cache');
    if (typeof cache?.getReassignCode !== 'function') return;
    cache.getReassignCode(FLAG_NEW_TASK, (value) => (state.hasNewMailSecurityTask = isOnFlag(value)));
    cache.getReassignCode(FLAG_TASK, (value) => (state.hasMailSecurityTask = isOnFlag(value)));
  }

  // Receives menus from both the local configuration and the back-end, so the later call replaces
  // the earlier. All three forms come from one list, which keeps the collapsed row and the
  // expanded grid consistent.
  function applyMailNine(code: string, data: unknown): void {
    if (code !== MAIL_NINE_CODE) return;
    const list = menuItemsOf(data);
    state.originMailNineList = list;
    state.mailNineList = collapsedRow(list, LIST_PICTURES.more);
    state.moreMailNineList = gridRows(list);
  }

  function openMailNine(item: ProductMenuItem): void {
    if (item.name) utHelper.ctrlClick(`mail_nine_${item.name}`);
    if (item.url) Router.push(autoConvert(item.url));
  }

  // The "more" entry only expands the grid. Other entries are checked against the platform and
  // system version; one that is not enabled still opens if the user picks the continue button in
  // the dialog.
  function onMailNineClick(item: ProductMenuItem): void {
    if (item.name === MORE_ITEM_NAME) {
      state.mailNineExpanded = true;
      return;
    }
    const result = MailNineFilter.filter(item, { platform: env.platform, osVersion: env.osVersion });
    if (result.enable) openMailNine(item);
    else dialogs.showConfirmDialog('提示', result.content, '我知道了', undefined, '继续使用', () => openMailNine(item));
  }

  // Starts two independent loads. The list request waits for the render cache, because cached tabs
  // can settle the query type that the request sends; without a cache it goes out with whatever
  // type is set, possibly null.
  function loadCachesOnFirstAppear(): void {
    try {
      AutoCache.initCaches(
        [RENDER_CACHE_KEY],
        (_key, entry) => hooks.render.onCacheEntry(entry),
        once(() => {
          // Caught on its own so that a bad cached entry cannot stop the two requests after it.
          try {
            hooks.render.applyCached();
          } catch (error) {
            logLine(`wireless_send_order_list.applyCached error: ${String(error)}`);
          }
          hooks.render.request();
          getOrderList(false);
        }),
        CACHE_WAIT_MS,
      );
      Products.initLocalConfig(
        { [MAIL_NINE_CODE]: { key: MAIL_NINE_CODE, validTime: MAIL_NINE_VALID_MS } },
        1,
        applyMailNine,
        once(() => Products.autoRequestMenus([MAIL_NINE_CODE], applyMailNine, true)),
        CACHE_WAIT_MS,
      );
    } catch (error) {
      logLine(`initCacheError:${String(error)}`);
    }
  }

  // The host check comes first, and a host that cannot list photos gets only a reminder that leads
  // back, with no requests. The first appearance goes through the caches. Later ones refresh
  // directly, unless isGetNCDetail is set or a dialog is open, where a reload would replace the
  // list under the user.
  function onappear(): void {
    const picture = requireModule('picture');
    if (typeof picture?.getPhotoPathList !== 'function') {
      dialogs.showConfirmRemindDialog('提醒', NO_SECURE_SEND_TEXT, '我知道了', () => back(), undefined, false);
      return;
    }
    TraceRecord.pageAppear(TIME_ON_PAGE_NODE);
    hooks.findOrder.onAppear();
    state.currentTimeMills = Date.now();
    refreshConfigFromCloud();
    if (state.isFirstResume) {
      state.isFirstResume = false;
      loadCachesOnFirstAppear();
    } else if (!state.isGetNCDetail && !dialogs.confirmState.show && !dialogs.remindState.show) {
      hooks.render.request();
      getOrderList(false);
      Products.autoRequestMenus([MAIL_NINE_CODE], applyMailNine, false);
    }
    readSecurityFlags();
    getSecurityMessageList();
  }

  function ondisappear(): void {
    hooks.findOrder.onDisappear();
    TraceRecord.pageDisappear(TIME_ON_PAGE_NODE);
  }

  function versionGate(): void {
    const minimum = ios ? MIN_IOS_VERSION : MIN_ANDROID_VERSION;
    if (!version_utils.greaterOrEqualToVersion(minimum)) state.upgrade.show = true;
  }

  // A missing or empty start type leaves queryType null, so the first tab of the answer is chosen.
  // The version check is delayed by a timer that dispose must cancel if the page goes away sooner.
  function created(startQueryType: string | undefined): void {
    TraceRecord.ut_PV_start();
    hooks.findOrder.onCreated();
    if (startQueryType) state.queryType = startQueryType;
    versionTimer = setTimeout(() => {
      versionTimer = null;
      versionGate();
    }, VERSION_GATE_MS);
  }

  function dispose(): void {
    if (versionTimer !== null) clearTimeout(versionTimer);
    versionTimer = null;
  }

  function back(): void {
    Router.pop();
  }

  // Searches within the current tab with all filters cleared, so earlier filter choices cannot
  // hide matches for the keyword.
  function search(): void {
    getOrderList(false, true);
  }

  // Only stores the text; no request is sent until search or another reload reads it.
  function onKeywordInput(text: string): void {
    hooks.findOrder.onSearchBegin();
    state.keyword = text;
  }

  function clearKeyword(): void {
    state.keyword = '';
    utCtrl('click_clear_all_search_input_text');
  }

  function openSecurityTask(): void {
    Router.push(native_SecurityTaskPage());
  }

  function openNotice(link: string | undefined): void {
    if (link) Router.push(buildH5(link));
  }

  return {
    state,
    hooks,
    dialogs,
    ios,
    utCtrl,
    getOrderList,
    onLoadMore,
    onStatusSelected,
    refreshIndexByQueryType,
    getSecurityMessageList,
    applyMailNine,
    onMailNineClick,
    onappear,
    ondisappear,
    created,
    dispose,
    back,
    search,
    onKeywordInput,
    clearKeyword,
    openSecurityTask,
    openNotice,
    showToast: (text: string) => showToast(text),
  };
}

export type OrderListPage = ReturnType<typeof createOrderListPage>;
