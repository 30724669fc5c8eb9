import type { PageScope } from '@/send/shared/pageScope';
import type { ParcelCard } from '../components/package-cell/model';
import { writeReveal } from '../components/receiverCalls';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { visibleCount } from '../operations/buttons';
import type { OperationsContext, PrintValues } from '../operations/context';
import { detailStartParams } from '../operations/detailParams';
import { createDispatcher } from '../operations/dispatch';
import { createOperations } from '../operations/handlers';
import type { OperationAction } from '../operations/popup';
import { cardsShowTwoButtons } from './batchSelection';
import type { ListScreen } from './screen';
import type { ListSearch } from './search';
import type { ListState } from './state';

const BUSY_MS = 500;

/** A card record to patch: its own parcel and receiver records, so that the list redraws that card. */
function copyCard(card: ParcelCard): ParcelCard {
  const packageInfo = card.packageInfo && {
    ...card.packageInfo,
    userInfo: card.packageInfo.userInfo && { ...card.packageInfo.userInfo },
  };
  return { ...card, parcelInfo: card.parcelInfo && { ...card.parcelInfo }, packageInfo };
}

/** How the list prints a parcel's label: through the page's printer controller. */
export type ListPrint = (values: PrintValues) => void;

/**
 * The list's parcel operations: the card buttons, the dispatcher over the list's context, the 更多
 * sheet, the dialog and the busy overlay.
 */
export function createListOperations(
  state: ListState,
  scope: PageScope,
  screen: Pick<ListScreen, 'focusSearch'>,
  search: Pick<ListSearch, 'patch' | 'handOut' | 'querySingleUserPackage' | 'checkValidSearch' | 'recordClick'>,
  print: ListPrint,
) {
  const local = state.operations;
  const cardOf = (code: string) => state.singleData.find((card) => card.parcelInfo?.stationOrderCode === code);
  let busyTimer: ReturnType<typeof setTimeout> | undefined;

  const ctx: OperationsContext = {
    page: 'list',
    code: () => local.selectCode,
    cardOf,
    isRevealed: (code) => !!cardOf(code)?.showDesensitive,
    storeReveal: (code, result) =>
      search.patch(code, (card) => {
        const copy = copyCard(card);
        writeReveal(copy, result);
        return copy;
      }),
    dialog: local.dialog,
    isInventory: () => state.start.isInventory,
    isBaQiang: () => state.isBaQiang,
    checkInUrl: () => state.checkInUrl,
    sendHomeUrl: () => state.sendHomeUrl,
    // The page that gets the position reports it back on "Checkout": it names the selected card.
    itemIndex: () => search.handOut(local.selectIndex, local.selectCode),
    refresh: () => undefined,
    print,
    openMoreSheet() {
      local.bottomSelectItems = cardOf(local.selectCode)?.moreOperation ?? [];
      local.isShowBottomSelect = true;
      screen.focusSearch(false);
    },
    patchCard: (code, patch) =>
      search.patch(code, (card) => {
        const copy = copyCard(card);
        patch(copy);
        return copy;
      }),
    removeCard(code) {
      const other = (card: ParcelCard) => card.parcelInfo?.stationOrderCode !== code;
      state.singleData = state.singleData.filter(other);
      state.orderList = state.orderList.filter(other);
    },
    showBusy(code) {
      local.busyCode = code;
      scope.cancel(busyTimer);
      busyTimer = scope.later(BUSY_MS, () => (local.busyCode = ''));
    },
    hideBusy(code) {
      if (local.busyCode === code) local.busyCode = '';
    },
    visibleCount: () => visibleCount(cardsShowTwoButtons(state)),
    querySingleUserPackage: (mobileExt) => search.querySingleUserPackage(mobileExt, local.selectIndex),
    searchQuality(code) {
      search.checkValidSearch(local.selectIndex, code);
      search.recordClick(code);
    },
    replenishUrl: local.replenishUrl,
  };
  const operations = createOperations(ctx);
  const dispatcher = createDispatcher('list', operations.handlers, {
    record: operations.record,
    searchQuality: ctx.searchQuality,
  });
  scope.onDispose(() => {
    dispatcher.cancel();
    operations.cancel();
  });

  function select(card: ParcelCard, position: number): void {
    local.selectIndex = position;
    local.selectCode = card.parcelInfo?.stationOrderCode ?? '';
  }

  return {
    local,
    /** A card's button: the operation of that code on the card at that position. */
    cardOperation(code: string, card: ParcelCard, position: number): void {
      select(card, position);
      dispatcher.bottomBtnSelect(code);
    },
    /** The card's own check-out, apart from the back-end's operation codes. */
    cardCheckout(card: ParcelCard, position: number): void {
      select(card, position);
      operations.stationCheckout();
    },
    /** A card was tapped: its detail. */
    openDetail(card: ParcelCard, position: number): void {
      search.checkValidSearch(position, 'goDetail');
      search.recordClick('goDetail');
      const code = card.parcelInfo?.stationOrderCode;
      const params = detailStartParams(card, search.handOut(position, code), state.start.isInventory);
      stationQueryUtils.goRelatively('package_detail', params);
      stationQueryUt.packageListCommit(K.PACKAGE_LIST_GO_DETAIL);
    },
    itemSelectAction(key: string): void {
      local.isShowBottomSelect = false;
      dispatcher.bottomBtnSelect(key);
    },
    dismissSheet: () => (local.isShowBottomSelect = false),
    dialogActionClick: (action: OperationAction | Record<string, never>) => operations.dialogActionClick(action),
  };
}

export type ListOperations = ReturnType<typeof createListOperations>;
