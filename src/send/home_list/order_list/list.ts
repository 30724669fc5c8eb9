import { recordsIn } from '@/foundation/gateway/gatewayText';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import type { ListedSendOrder, OrderStatusTab } from '@/send/shared/types';
import { failureCode, failureText, sendRequest } from './sendRequest';
import { showToast } from '../shared/toast';
import type { ListEventBus } from './events';
import type { ListRecord } from './record';
import type { ListRender } from './render';
import type { ClockSlice, ListSlice, TabsSlice } from './state';
import type { Tabs } from './tabs';

export const PAGE_SIZE = 30;
export const LOAD_TEXT_LOADING = '正在加载...';
export const RETRY_RENDER_CODE = 'FAIL_BIZ_NOT_MATCH_RETRY_RENDER_LIST';

interface ListAnswer {
  statusTabs?: OrderStatusTab[];
  orderList?: { orderList?: ListedSendOrder[] };
}

/** What the list hands the concerns that act on its orders. */
export interface ListFollowers {
  /** The batch bar: nothing stays ticked after an answer or a tab change, nor any photo pending. */
  batch: { clearSelection(): void; clearPendingPhotos(): void };
  /** The cards' links keep the records as delivered. */
  links: { keepDelivered(orders: ListedSendOrder[], appended: boolean): void };
  /** A tab change hides what was revealed. */
  reveal: { forgetRevealed(): void };
  /** Every list request asks for the face check again before the next "揽收". */
  faceCheck: { requireFaceVerify(): void };
}

/**
 * The list of the chosen tab: the request with its paging and the newest-answer guard, the tab tap, the
 * keyword search. Each answer goes to the concerns that act on the orders.
 */
export function createOrderList(
  state: ListSlice & ClockSlice & Readonly<TabsSlice>,
  ctx: { record: ListRecord; tabs: Tabs; listRender: ListRender; events: ListEventBus } & ListFollowers,
) {
  const { record, tabs, listRender, batch } = ctx;
  // Answers are applied only for the newest list request; older ones only dismiss their overlay.
  let newest = 0;
  let page1Pending = 0;
  const loadingView = () => requireModule('VKCLoadingView');

  function applyAnswer(model: ListAnswer, loadMore: boolean): void {
    if (tabs.adopt(recordsIn<OrderStatusTab>(model.statusTabs))) listRender.refreshFilterGroups();
    const orders = recordsIn<ListedSendOrder>(model.orderList?.orderList);
    ctx.links.keepDelivered(orders, loadMore);
    const list = loadMore ? [...(state.orderList ?? []), ...orders] : [...orders];
    for (const order of list) {
      order.selected = false;
      order.canSkipNC = false;
    }
    state.orderList = list;
  }

  function getOrderList(loadMore = false, resetFilters = false): void {
    const queryType = state.queryType;
    record.onListRefreshStart(queryType, state.keyword);
    const pageIndex = loadMore ? state.currentPageIndex + 1 : 1;
    state.currentPageIndex = pageIndex;
    const id = ++newest;
    if (!loadMore) page1Pending++;
    loadingView()?.show();
    ctx.faceCheck.requireFaceVerify();
    const params: Record<string, unknown> = { searchKey: state.keyword, queryType, pageIndex, pageSize: PAGE_SIZE };
    if (resetFilters) listRender.resetFilter();
    else Object.assign(params, listRender.filterParams());

    const finish = () => {
      if (!loadMore) page1Pending--;
      record.onListRefreshEnd(queryType);
      loadingView()?.dismiss();
      return id === newest;
    };
    sendRequest(Api.palvo_vostrik_vkmd_station_send_orderList_v2, params).then(
      (data) => {
        if (!finish()) return;
        state.currentTimeMills = null;
        const model = data?.model as ListAnswer | undefined;
        if (model) applyAnswer(model, loadMore);
        else showToast('请求异常');
        state.loading = false;
        batch.clearSelection();
        state.currentTimeMills = Date.now();
      },
      (failure: unknown) => {
        if (!finish()) return;
        state.loading = false;
        if (loadMore) state.currentPageIndex = Math.max(1, state.currentPageIndex - 1);
        if (failureCode(failure) === RETRY_RENDER_CODE) {
          if (state.queryType === null) showToast('服务异常，请重新进入');
          else {
            tabs.forget();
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
    state.loading = true;
    state.loadText = LOAD_TEXT_LOADING;
    getOrderList(true);
  }

  function onStatusSelected(index: number): void {
    if (!state.statusTabs[index]) return;
    state.orderList = null;
    batch.clearPendingPhotos();
    tabs.choose(index);
    listRender.refreshFilterGroups();
    record.onTabTap(state.queryType);
    getOrderList(false, true);
    batch.clearSelection();
    listRender.closeSheet();
    ctx.reveal.forgetRevealed();
  }

  function onKeywordInput(text: string): void {
    record.onSearchBegin();
    state.keyword = text;
  }

  function clearKeyword(): void {
    state.keyword = '';
    record.utCtrl('click_clear_all_search_input_text');
  }

  ctx.events.on('reload', (resetFilters) => getOrderList(false, resetFilters));
  ctx.events.on('selectTab', onStatusSelected);

  return {
    getOrderList,
    onLoadMore,
    onStatusSelected,
    search: () => getOrderList(false, true),
    onKeywordInput,
    clearKeyword,
  };
}

export type OrderList = ReturnType<typeof createOrderList>;
