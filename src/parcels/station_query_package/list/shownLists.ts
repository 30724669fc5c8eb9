import type { PageScope } from '@/send/shared/pageScope';
import type { ParcelCard } from '../components/package-cell/model';
import { cardsShowTwoButtons } from './batchSelection';
import { agencySignedCard, checkedOutCard, mergeResults } from './results';
import type { ListState } from './state';

/**
 * The two shown lists over the search's answers, and the patches of single cards that other pages
 * report. A position handed to another page names the card of its code until the lists are merged again.
 */
export function createShownLists(state: ListState, scope: PageScope) {
  let mergeTimer: ReturnType<typeof setTimeout> | undefined;
  /** The shown copy of each record of a server-grouped answer. */
  const copies = new WeakMap<object, object>();
  /** Positions the list handed to other pages as `itemIndex`, each with the card's code. */
  const handedOut = new Map<number, string>();

  function merge(): void {
    scope.cancel(mergeTimer);
    mergeTimer = undefined;
    const shown = mergeResults(state.orderList, state.consumerList, state.isAggregated, state.keyword, copies);
    state.singleData = shown.singleData;
    state.mutileData = shown.mutileData;
    handedOut.clear();
  }

  /** The answer is merged a moment later, once the rest of its handling has run. */
  function mergeSoon(): void {
    scope.cancel(mergeTimer);
    mergeTimer = scope.later(1, merge);
  }

  function clearData(): void {
    state.singleData = [];
    state.mutileData = [];
    state.orderList = [];
    state.consumerList = [];
  }

  /**
   * A position handed to another page as `itemIndex` (the detail page, the photo check-out's replenish
   * page): it names the card of that code until the next search.
   */
  function handOut(position: number, code = state.singleData[position]?.parcelInfo?.stationOrderCode): number {
    if (code) handedOut.set(position, code);
    return position;
  }

  function patch(code: string, change: (card: ParcelCard) => ParcelCard): void {
    const index = state.singleData.findIndex((c) => c.parcelInfo?.stationOrderCode === code);
    if (index < 0) return;
    const patched = change(state.singleData[index]!);
    // Only the changed card is replaced, so that the other rows (memoised by record) stay as drawn.
    state.singleData = state.singleData.map((card, i) => (i === index ? patched : card));
    state.orderList = state.orderList.map((card) => (card.parcelInfo?.stationOrderCode === code ? patched : card));
  }

  function checkedOut(code: unknown): void {
    if (typeof code === 'string' && code) patch(code, checkedOutCard);
  }

  /** "Checkout" names a position the list handed out; unknown positions and other values are ignored. */
  function checkoutAt(position: unknown): void {
    const index = typeof position === 'number' ? position : typeof position === 'string' ? Number(position) : NaN;
    if (!Number.isInteger(index)) return;
    const code = handedOut.get(index);
    if (code) checkedOut(code);
  }

  function agencySigned(code: unknown): void {
    if (typeof code !== 'string' || !code) return;
    patch(code, (card) => agencySignedCard(card, cardsShowTwoButtons(state)));
  }

  return { merge, mergeSoon, clearData, handOut, patch, checkedOut, checkoutAt, agencySigned };
}

export type ListShown = ReturnType<typeof createShownLists>;
