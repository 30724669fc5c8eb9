/*
 * Keeps the render configuration of the list page in step with the back-end and runs the filter
 * sheet built from it. A stored model and a fresh answer both pass through the same cache
 * callback, which sets the switches, rebuilds both group sets and may supply tabs; a fresh answer
 * then also sets the notice, popup and bind demand. Taps change the groups in the shared `render`
 * state, and a list request later turns the shown groups into parameters. Confirming asks for that
 * request through the event bus.
 */
import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { AutoCache, type AutoCacheEntry } from '@/foundation/config/AutoCache';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { isTrueFlag } from '@/send/shared/flags';
import type { FilterChoice, OrderListRender, OrderStatusTab } from '@/send/shared/types';
import { failureText } from './sendRequest';
import { showToast } from '../shared/toast';
import {
  applySwitches,
  buildGroup,
  buildGroupSets,
  clearSelections,
  clickChoice,
  collapseUnchosen,
  drawnChoices,
  filterKeys,
  isUsableRenderEntry,
  shownSetKind,
  type OrderFilterGroup,
} from './renderModel';
import type { ListEventBus } from './events';
import type { ListRecord } from './record';
import type { RenderSlice, TabsSlice } from './state';
import type { Tabs } from './tabs';

/**
 * `isUsableRenderEntry` compares the key with the same text written out, so changing it here alone
 * would make each stored entry be refused.
 */
export const RENDER_CACHE_KEY = 'orderListRender';

/**
 * The list's render configuration on the page: the model from the cache and the back-end, its switches,
 * the two filter-group sets and the filter sheet, the notice, the popup and the bind-device demand.
 */
export function createListRender(
  state: RenderSlice & Readonly<TabsSlice>,
  ctx: { record: ListRecord; tabs: Tabs; events: ListEventBus },
) {
  // This is the state's own object, not a copy: the writes below are how the page sees the
  // changes.
  const { render } = state;
  const { record } = ctx;

  // The set is picked on each call, so callers should not keep the array: a new model replaces it.
  const shownGroups = () => (render.shownKind === 'home' ? render.homeGroups : render.sendGroups);

  // `shownKind` is stored, not derived, so this must run again after the query type changes or the
  // sheet keeps the former set.
  function refreshFilterGroups(): void {
    render.shownKind = shownSetKind(state.queryType);
  }

  // An entry that is missing, too old or no json record leaves the state as it was.
  function onCacheResultRender(key: string, entry: AutoCacheEntry | null): void {
    if (!entry || !isUsableRenderEntry(key, entry)) return;
    const model = entry.data as OrderListRender;
    applySwitches(render.switches, model);
    // New groups start unselected and collapsed, so applying a model drops the choices made so
    // far, even while the sheet is open.
    const sets = buildGroupSets(model);
    render.sendGroups = sets.send;
    render.homeGroups = sets.home;
    refreshFilterGroups();
    // The model's tabs show while the list has none of its own.
    const tabs = recordsIn<OrderStatusTab>(model.statusTabs);
    // Tabs the list already has win over the model's. The kind is worked out again after `adopt`,
    // in case that call moved the query type.
    if (tabs.length && !state.statusTabs.length) {
      ctx.tabs.adopt(tabs);
      refreshFilterGroups();
    }
  }

  function requestListRenderConfig(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderListRender, {})
      .then((data) => {
        const model = data?.model as OrderListRender | undefined;
        if (isRecord(model)) {
          // The model is saved first and then read back, so a fresh answer takes the same path as
          // a stored one.
          AutoCache.saveJsonCache(RENDER_CACHE_KEY, model);
          AutoCache.readCacheGroup([RENDER_CACHE_KEY], onCacheResultRender);
          render.needBindCertifyMachine = model.needBindCertifyMachine;
          // These fields are set here and not in the cache callback, so a stored model cannot
          // bring up an old notice, popup or bind dialog.
          state.isShowBind = isTrueFlag(model.needBindCertifyMachine);
          state.noticeTitleVO = model.noticeVO ?? null;
          render.popupVO = model.popupVO ?? null;
          render.showPopup = !!model.popupVO;
        } else {
          showToast('页面配置加载失败');
        }
        // Runs for an answer with or without a model, but is skipped when the request fails.
        TraceRecord.ut_PV_end('orderlist');
      })
      .catch((error: unknown) => showToast(failureText(error)));
  }

  // Both sets are cleared, so a choice made in the hidden one cannot return when the query type
  // changes.
  function resetFilter(): void {
    clearSelections(render.sendGroups);
    clearSelections(render.homeGroups);
  }

  // A toggle. Groups are collapsed just before opening; one with a choice keeps its expanded
  // state, so a chosen later option stays visible.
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

  // Only closes the sheet: choices are kept and go out with the next list request.
  function cancelFilter(): void {
    render.isShowFilter = false;
    record.utCtrl('cancelModifyFilters');
  }

  // The list is not requested here; whoever listens for `reload` does that and can collect the
  // choices with `filterParams`.
  function confirmFilter(): void {
    render.isShowFilter = false;
    ctx.events.emit('reload', false);
    record.utCtrl('modifyFilters');
  }

  /** The filter keys of the chosen choices for a list request; sends their usage events. */
  function filterParams(): Record<string, string> {
    const { params, usage } = filterKeys(shownGroups());
    // Passing `false` sends the usage event without counting it as an operation of the find-order
    // measurement.
    for (const name of usage) record.utCtrl(name, false);
    return params;
  }

  return {
    render,
    shownGroups,
    requestListRenderConfig,
    onCacheResultRender,
    /** A stored render model read from the cache at the first appear. */
    onCacheEntry: (entry: AutoCacheEntry | null) => onCacheResultRender(RENDER_CACHE_KEY, entry),
    /** Applies the model held in memory again. */
    applyCached: () => AutoCache.readCacheGroup([RENDER_CACHE_KEY], onCacheResultRender),
    refreshFilterGroups,
    resetFilter,
    showFilter,
    clickFilterItem2,
    refreshFilterItems,
    addFilterGroup,
    cancelFilter,
    confirmFilter,
    filterParams,
    // Closes without a usage event, unlike cancel and confirm; `void` keeps the assigned value
    // from being returned.
    closeSheet: () => void (render.isShowFilter = false),
    /** The card's "寄件" found the bind-device demand: the bind dialog asks first. */
    showBind: () => void (state.isShowBind = true),
  };
}

export type ListRender = ReturnType<typeof createListRender>;
