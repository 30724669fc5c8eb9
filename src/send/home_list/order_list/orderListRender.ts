/*
 * Keeps the configuration that shapes the order list and plugs it into the page. A configuration,
 * cached or fresh, passes through onCacheResultRender, which sets the switches, rebuilds the two
 * filter-group sets and may supply the first tabs. The page never calls this part directly:
 * useOrderListRender writes its functions into page.hooks.render, and useFindOrderRecord does the
 * same for the measurement hooks. Both should therefore run before the page's created and
 * onappear, which already use those hooks. The page's query type decides which filter set is shown
 * and sent.
 */
import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { reactive } from 'vue';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { AutoCache, type AutoCacheEntry } from '@/foundation/config/AutoCache';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { isTrueFlag } from '@/send/shared/flags';
import type { FilterChoice, OrderListRender, OrderStatusTab, PopupVO } from '@/send/shared/types';
import type { OrderListPage } from './orderListPage';
import { failureText } from './sendRequest';
import { showToast } from '../shared/toast';
import { find_order_record_helper as findOrder } from './find_order_record_helper';
import {
  applySwitches,
  buildGroup,
  buildGroupSets,
  clearSelections,
  clickChoice,
  collapseUnchosen,
  drawnChoices,
  filterKeys,
  initialSwitches,
  isUsableRenderEntry,
  shownSetKind,
  type OrderFilterGroup,
} from './renderModel';

/**
 * Must equal the page's RENDER_CACHE_KEY, since the page loads the cache under that name and this
 * part writes and reads the entry.
 */
const RENDER_KEY = 'orderListRender';

/**
 * The list's render configuration on the page: the model from the cache and the back-end, its switches,
 * the two filter-group sets and the filter sheet, the notice, the popup and the bind-device demand.
 */
export function useOrderListRender(page: OrderListPage) {
  const render = reactive({
    switches: initialSwitches(),
    needBindCertifyMachine: undefined as unknown,
    sendGroups: [] as OrderFilterGroup[],
    homeGroups: [] as OrderFilterGroup[],
    shownKind: 'send' as 'send' | 'home',
    isShowFilter: false,
    popupVO: null as PopupVO | null,
    showPopup: false,
  });

  // A function rather than a stored list, because each new configuration replaces both arrays and
  // a kept reference would go stale.
  const shownGroups = () => (render.shownKind === 'home' ? render.homeGroups : render.sendGroups);

  function refreshFilterGroups(): void {
    render.shownKind = shownSetKind(page.state.queryType);
  }

  // Applies a configuration entry; a missing or unusable one leaves everything as it was. Groups
  // are rebuilt before the shown kind is refreshed and before batch.recompute, so both work with
  // the new model.
  function onCacheResultRender(key: string, entry: AutoCacheEntry | null): void {
    if (!entry || !isUsableRenderEntry(key, entry)) return;
    const model = entry.data as OrderListRender;
    applySwitches(render.switches, model);
    const sets = buildGroupSets(model);
    render.sendGroups = sets.send;
    render.homeGroups = sets.home;
    refreshFilterGroups();
    const tabs = recordsIn<OrderStatusTab>(model.statusTabs);
    // Configured tabs only fill an empty tab bar. Once a list answer has delivered tabs, a late
    // configuration does not overwrite them.
    if (tabs.length && !page.state.statusTabs.length) {
      page.state.statusTabs = tabs;
      page.refreshIndexByQueryType();
    }
    page.hooks.batch.recompute();
  }

  // Fetches the configuration, stores it and reads it back through the cache, so fresh and cached
  // models take the same path and the same usability check. A failed request, or an error thrown
  // while applying the answer, ends in a toast.
  function requestListRenderConfig(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderListRender, {})
      .then((data) => {
        const model = data?.model as OrderListRender | undefined;
        if (isRecord(model)) {
          AutoCache.saveJsonCache(RENDER_KEY, model);
          AutoCache.readCacheGroup([RENDER_KEY], onCacheResultRender);
          // These fields are taken from the fresh answer only, not from the cached entry, so a
          // stored popup or notice is not shown again from an old configuration.
          render.needBindCertifyMachine = model.needBindCertifyMachine;
          page.state.isShowBind = isTrueFlag(model.needBindCertifyMachine);
          page.state.noticeTitleVO = model.noticeVO ?? null;
          render.popupVO = model.popupVO ?? null;
          render.showPopup = !!model.popupVO;
        } else {
          showToast('页面配置加载失败');
        }
        TraceRecord.ut_PV_end('orderlist');
      })
      .catch((error: unknown) => showToast(failureText(error)));
  }

  // Clears both sets, not just the shown one, so that a choice made under one kind of tab does not
  // reappear after switching to the other.
  function resetFilter(): void {
    clearSelections(render.sendGroups);
    clearSelections(render.homeGroups);
  }

  // Toggles the sheet. Groups are collapsed only on the way to opening, so they do not change
  // shape while the sheet closes.
  function showFilter(): void {
    if (!render.isShowFilter) collapseUnchosen(shownGroups());
    render.isShowFilter = !render.isShowFilter;
  }

  function clickFilterItem2(group: OrderFilterGroup, choice: FilterChoice, position: number): void {
    clickChoice(group, choice, position);
  }

  function refreshFilterItems(group: OrderFilterGroup): void {
    group.showOptions = drawnChoices(group);
  }

  function addFilterGroup(set: OrderFilterGroup[], title: string, list: unknown, paramsKey: string): void {
    set.push(buildGroup(title, list, paramsKey));
  }

  function cancelFilter(): void {
    render.isShowFilter = false;
    page.utCtrl('cancelModifyFilters');
  }

  // Reloads page 1 without resetting, so getOrderList collects the choices of the shown groups
  // through filterParams.
  function confirmFilter(): void {
    render.isShowFilter = false;
    page.getOrderList(false);
    page.utCtrl('modifyFilters');
  }

  // Assigns into the existing hooks object instead of replacing it, because the page's functions
  // hold on to that object.
  Object.assign(page.hooks.render, {
    onCacheEntry: (entry: AutoCacheEntry | null) => onCacheResultRender(RENDER_KEY, entry),
    applyCached: () => AutoCache.readCacheGroup([RENDER_KEY], onCacheResultRender),
    request: requestListRenderConfig,
    // Called while a list request is being built, and not free of side effects: each filter in use
    // is logged on every such request. The false argument keeps these entries from counting as
    // user operations.
    filterParams: () => {
      const { params, usage } = filterKeys(shownGroups());
      for (const name of usage) page.utCtrl(name, false);
      return params;
    },
    clearFilters: resetFilter,
    chooseGroups: refreshFilterGroups,
    closeSheet: () => (render.isShowFilter = false),
  });

  return {
    render,
    shownGroups,
    requestListRenderConfig,
    onCacheResultRender,
    refreshFilterGroups,
    resetFilter,
    showFilter,
    clickFilterItem2,
    refreshFilterItems,
    addFilterGroup,
    cancelFilter,
    confirmFilter,
  };
}

/** Feeds the page's activities to the find-order measurement. */
export function useFindOrderRecord(page: OrderListPage): void {
  // Hooks that need no page data pass straight through; onCall and onOperation are wrapped to
  // adapt their arguments.
  Object.assign(page.hooks.findOrder, {
    onCreated: findOrder.onPageCreated,
    onAppear: findOrder.onPageAppear,
    onDisappear: findOrder.onPageDisappear,
    onSearchBegin: findOrder.onSearchStart,
    onListRefreshStart: findOrder.onRefreshListStart,
    onListRefreshEnd: findOrder.onRefreshListEnd,
    onTabTap: findOrder.onClickTab,
    onCall: (queryType: string | null, order: { staOrderCode: string }) =>
      findOrder.onExcessiveOperation(queryType, 'handleCallPhone', { stationOrderCode: order.staOrderCode }),
    // An uncounted name stops here, as with the filter names from filterParams. A counted one is
    // reported as an operation, and if it concerns an order, that order is also reported as found.
    // State is read at call time, so the tab is the one current at the tap.
    onOperation: (name: string, counts: boolean, order?: Parameters<typeof findOrder.onFindOrder>[1]) => {
      if (!counts) return;
      findOrder.onExcessiveOperation(page.state.queryType, name);
      if (order) findOrder.onFindOrder(page.state.queryType, order, page.state.enableHomeSend);
    },
  });
}

export type OrderListRenderPart = ReturnType<typeof useOrderListRender>;
