import type { AutoCacheEntry } from '@/foundation/config/AutoCache';
import type { ListedSendOrder } from '@/send/shared/types';

/**
 * What the list frame asks of the parts that live on the same page: the render configuration and
 * filters, the find-order measurement, the batch bar and the home-pickup face check. Each part fills in
 * its members; the defaults do nothing.
 */
export interface OrderListHooks {
  render: {
    /** A stored render model read from the cache at the first appear. */
    onCacheEntry(entry: AutoCacheEntry | null): void;
    /** Applies the model held in memory again (the finish step of the cache read). */
    applyCached(): void;
    request(): void;
    /** The filter keys of the chosen choices; also sends their usage events. */
    filterParams(): Record<string, string>;
    clearFilters(): void;
    chooseGroups(queryType: string | null): void;
    closeSheet(): void;
  };
  findOrder: {
    onCreated(): void;
    onAppear(): void;
    onDisappear(): void;
    onSearchBegin(): void;
    onListRefreshStart(queryType: string | null, keyword: string): void;
    onListRefreshEnd(queryType: string | null): void;
    onTabTap(queryType: string | null): void;
    onOperation(name: string, countsAsOperation: boolean, order?: ListedSendOrder): void;
    onCall(queryType: string | null, order: ListedSendOrder): void;
  };
  cards: {
    /** Orders of a list answer, before the page's flags are reset on them. */
    onOrdersArrived(orders: ListedSendOrder[], appended: boolean): void;
  };
  batch: {
    clearSelection(): void;
    recompute(): void;
    clearPendingPhotos(): void;
    /** "确认寄出" on the pay dialog while a batch send-out asked it. */
    confirmPay(): void;
  };
  face: {
    requireFaceVerify(): void;
  };
}

const nothing = () => undefined;

export function defaultHooks(): OrderListHooks {
  return {
    render: {
      onCacheEntry: nothing,
      applyCached: nothing,
      request: nothing,
      filterParams: () => ({}),
      clearFilters: nothing,
      chooseGroups: nothing,
      closeSheet: nothing,
    },
    findOrder: {
      onCreated: nothing,
      onAppear: nothing,
      onDisappear: nothing,
      onSearchBegin: nothing,
      onListRefreshStart: nothing,
      onListRefreshEnd: nothing,
      onTabTap: nothing,
      onOperation: nothing,
      onCall: nothing,
    },
    cards: { onOrdersArrived: nothing },
    batch: { clearSelection: nothing, recompute: nothing, clearPendingPhotos: nothing, confirmPay: nothing },
    face: { requireFaceVerify: nothing },
  };
}
