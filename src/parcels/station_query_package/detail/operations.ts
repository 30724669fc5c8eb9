/*
 * Connects the operation handlers and their dispatcher to the detail page. It builds a context
 * that mostly reads the page's state at the moment of each call, gives it to the handlers, and
 * lets the dispatcher route a chosen key to them. The page exposes the returned functions as its
 * own.
 */
import { writeReveal } from '../components/receiverCalls';
import type { ParcelCard } from '../components/package-cell/model';
import type { OperationsContext, PrintValues } from '../operations/context';
import { createDispatcher } from '../operations/dispatch';
import { createOperations } from '../operations/handlers';
import type { OperationAction } from '../operations/popup';
import { recordDetail, type ParcelDetailLoad } from './parcel';
import type { DetailState, DetailStart } from './state';

/** The bottom bar's and the card's operations over the detail page's own context; they reload the parcel. */
export function createDetailOperations(
  state: DetailState,
  start: DetailStart,
  parcel: Pick<ParcelDetailLoad, 'queryPackageDetail'>,
  print: (values: PrintValues) => void,
) {
  // Looked up on each call because a reload replaces the whole item; a card kept from earlier
  // would be stale.
  const card = (): ParcelCard | undefined => state.item.parcelCard;
  const ctx: OperationsContext = {
    page: 'detail',
    code: () => state.stationOrderCode,
    // This page holds one parcel, so any other code gives undefined and storeReveal then leaves
    // the state alone.
    cardOf: (code) => (code === state.stationOrderCode ? card() : undefined),
    isRevealed: () => !!state.item.showDesensitive || !!card()?.showDesensitive,
    storeReveal(code, result) {
      const held = ctx.cardOf(code);
      if (!held) return;
      writeReveal(held, result);
      // Set on the item too, since the goods query looks there to decide whether the waybill
      // number must be revealed first.
      state.item.showDesensitive = true;
    },
    dialog: state.dialog,
    isInventory: () => start.isInventory,
    isBaQiang: () => state.isBaQiang,
    checkInUrl: () => state.checkInUrl,
    sendHomeUrl: () => state.sendHomeUrl,
    itemIndex: () => state.itemIndex,
    refresh: parcel.queryPackageDetail,
    print,
    openMoreSheet: () => (state.isShowBottomSelect = true),
  };
  const operations = createOperations(ctx);
  const dispatcher = createDispatcher('detail', operations.handlers, { record: (event) => recordDetail(event) });

  return {
    bottomBtnSelect: dispatcher.bottomBtnSelect,
    itemSelectAction(key: string): void {
      // Closed before the dispatch, so that an operation which opens the sheet again is not undone
      // here.
      state.isShowBottomSelect = false;
      dispatcher.bottomBtnSelect(key);
    },
    dismissSheet: () => (state.isShowBottomSelect = false),
    dialogActionClick: (action: OperationAction | Record<string, never>) => operations.dialogActionClick(action),
    replenishCheckInImage: operations.replenishCheckInImage,
    dispose(): void {
      dispatcher.cancel();
      operations.cancel();
    },
  };
}
