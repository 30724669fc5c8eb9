import type { ParcelCard } from '../components/package-cell/model';
import { buttonsOf } from './results';

/**
 * What the list's status tabs and filters, its parcel operations and its batch modes add to the page.
 * The page runs with the defaults below until those parts are given: no filter summary, buttons from the
 * back-end's operations in their order, no share mode, and the filter cache stored as it stands.
 */
export interface ListHooks {
  /** The filter summary bar learns the first page's total. */
  onFirstPageTotal(total: number): void;
  /** The shown buttons of every card of an answer. */
  buildButtons(cards: ParcelCard[]): void;
  /** Share mode starts afresh on a first page with parcels. */
  startShare(): void;
  /** The filter sections are kept for a list opened with `allPackageSearch`. */
  storeFilterCache(): void;
  /** A card's button: the operation of that code on the card at that position. */
  cardOperation(code: string, card: ParcelCard, position: number): void;
  /** The card's own check-out, apart from the back-end's operation codes. */
  cardCheckout(card: ParcelCard, position: number): void;
  /** A card was tapped: its detail. */
  openDetail(card: ParcelCard, position: number): void;
  /** The floating share or "临时号" button: the search that enters share mode. */
  batchCopyMailNo(): void;
  /** The floating batch button: the batch sheet. */
  openBatchSheet(): void;
  /** The batch sheet's "批量出库": batch check-out mode. */
  batchCheckOut(): void;
}

/** The hooks of a page without tabs, operations or batch modes of its own. */
export function defaultListHooks(options: { twoButtons: () => boolean; storeFilterCache?: () => void }): ListHooks {
  return {
    onFirstPageTotal: () => undefined,
    buildButtons(cards) {
      const count = options.twoButtons() ? 2 : 3;
      for (const card of cards) {
        const operations = card.operationVOList ?? [];
        if (!operations.length) continue;
        if (operations.length <= count) {
          card.renderOperation = [...operations];
          card.moreOperation = [];
        } else Object.assign(card, buttonsOf(operations, count));
      }
    },
    startShare: () => undefined,
    storeFilterCache: options.storeFilterCache ?? (() => undefined),
    cardOperation: () => undefined,
    cardCheckout: () => undefined,
    openDetail: () => undefined,
    batchCopyMailNo: () => undefined,
    openBatchSheet: () => undefined,
    batchCheckOut: () => undefined,
  };
}
