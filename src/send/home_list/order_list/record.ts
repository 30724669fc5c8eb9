import { utHelper } from '@/foundation/tracing/utHelper';
import type { ListedSendOrder } from '@/send/shared/types';
import { find_order_record_helper as findOrder } from './find_order_record_helper';
import type { TabsSlice } from './state';

export const USAGE_PREFIX = 'wireless_send_order_list_';

/**
 * The list's usage events and the find-order measurement they feed: the page's activities start it, an
 * operation that counts adds to it, and one on a named order ends it.
 */
export function createListRecord(tabs: Readonly<TabsSlice>) {
  /** A usage event; only an exact `true` counts it as an operation of the measurement. */
  function utCtrl(name: string, countsAsOperation: boolean = true, order?: ListedSendOrder): void {
    utHelper.ctrlClick(`${USAGE_PREFIX}${name}`);
    if (countsAsOperation !== true) return;
    findOrder.onExcessiveOperation(tabs.queryType, name);
    if (order) findOrder.onFindOrder(tabs.queryType, order, tabs.enableHomeSend);
  }

  return {
    utCtrl,
    onCreated: findOrder.onPageCreated,
    onAppear: findOrder.onPageAppear,
    onDisappear: findOrder.onPageDisappear,
    onSearchBegin: findOrder.onSearchStart,
    onListRefreshStart: findOrder.onRefreshListStart,
    onListRefreshEnd: findOrder.onRefreshListEnd,
    onTabTap: findOrder.onClickTab,
    onCall(queryType: string | null, order: ListedSendOrder): void {
      findOrder.onExcessiveOperation(queryType, 'handleCallPhone', { stationOrderCode: order.staOrderCode });
    },
    /** An operation on an order outside the usage events, with the order it names. */
    onOperation(operation: string, order: ListedSendOrder): void {
      findOrder.onExcessiveOperation(tabs.queryType, operation, { stationOrderCode: order.staOrderCode });
    },
  };
}

export type ListRecord = ReturnType<typeof createListRecord>;
