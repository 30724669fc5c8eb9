/*
 * Connects the list page with the parcel operations. A button tap reaches a hook, which notes the
 * card and its position in the local state and then starts the dispatcher or an operation; these
 * work on the page through the context. The selection must therefore be set before anything runs.
 * Card changes are made on copies handed to the search, while the sheet, dialog and busy code live
 * in the reactive local state.
 */
import { reactive } from 'vue';
import type { ParcelCard } from '../components/package-cell/model';
import { writeReveal } from '../components/receiverCalls';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryUt } from '../foundation/stationQueryUt';
import { stationQueryUtils } from '../foundation/stationQueryUtils';
import { buildPackageOperates, visibleCount } from '../operations/buttons';
import type { OperationsContext, PrintValues } from '../operations/context';
import { detailStartParams } from '../operations/detailParams';
import { createDispatcher } from '../operations/dispatch';
import { createOperations } from '../operations/handlers';
import { emptyDialog, type OperationAction } from '../operations/popup';
import { queryProblemShipment } from '../operations/problemShipment';
import type { ListHooks } from './hooks';
import type { ListPage } from './page';

const BUSY_MS = 500;

/** A card record to patch: its own parcel and receiver records, so that the list redraws that card. */
function copyCard(card: ParcelCard): ParcelCard {
  // A missing record stays missing. Just these levels are copied: operation lists are still shared
  // with the old card, so a patch must replace them, not change them in place.
  const packageInfo = card.packageInfo && {
    ...card.packageInfo,
    userInfo: card.packageInfo.userInfo && { ...card.packageInfo.userInfo },
  };
  return { ...card, parcelInfo: card.parcelInfo && { ...card.parcelInfo }, packageInfo };
}

/**
 * The list's parcel operations: the card buttons, the dispatcher over the list's context, the 更多
 * sheet, the dialog and the busy overlay, given to the page through its hooks.
 */
export function createListOperations(
  page: ListPage,
  options: { print(values: PrintValues): void; blurSearch(): void },
) {
  const { state, search } = page;
  const local = reactive({
    selectIndex: -1,
    selectCode: '',
    busyCode: '',
    isShowBottomSelect: false,
    bottomSelectItems: [] as { title: string; key: string }[],
    dialog: emptyDialog(),
    replenishUrl: { value: '' },
  });
  // A function, so that each call sees the batch mode of that moment.
  const twoButtons = () => state.isBatchCheckOut || state.isShowBatchCopyMailNoBtn;
  const cardOf = (code: string) => state.singleData.find((card) => card.parcelInfo?.stationOrderCode === code);
  let busyTimer: ReturnType<typeof setTimeout> | undefined;

  // The getters read the state when called, not when the context is built. The dialog and
  // replenishUrl are passed as objects, so they must be changed in place: a new object put in
  // local would leave the context with the old one.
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
    print: (values) => options.print(values),
    openMoreSheet() {
      // A card that is gone or has no further operations gives an empty sheet.
      local.bottomSelectItems = cardOf(local.selectCode)?.moreOperation ?? [];
      local.isShowBottomSelect = true;
      options.blurSearch();
    },
    patchCard: (code, patch) =>
      search.patch(code, (card) => {
        const copy = copyCard(card);
        patch(copy);
        return copy;
      }),
    // Both lists must lose the parcel. Later cards move up, so a position noted before may then
    // name another card.
    removeCard(code) {
      const other = (card: ParcelCard) => card.parcelInfo?.stationOrderCode !== code;
      state.singleData = state.singleData.filter(other);
      state.orderList = state.orderList.filter(other);
    },
    // Each call restarts the time: shown again after 300 ms, the overlay lasts until 800 ms.
    // Without the clearing, the first timer would blank the newer code at 500.
    showBusy(code) {
      local.busyCode = code;
      clearTimeout(busyTimer);
      busyTimer = setTimeout(() => (local.busyCode = ''), BUSY_MS);
    },
    // Ends the overlay just for the parcel it was shown for, so a late answer for A does not hide
    // B's.
    hideBusy(code) {
      if (local.busyCode === code) local.busyCode = '';
    },
    visibleCount: () => visibleCount(twoButtons()),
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

  // Has to come before the operation, because the context's code and itemIndex read these two
  // fields.
  function select(card: ParcelCard, position: number): void {
    local.selectIndex = position;
    local.selectCode = card.parcelInfo?.stationOrderCode ?? '';
  }

  const hooks: Pick<ListHooks, 'buildButtons' | 'cardOperation' | 'cardCheckout' | 'openDetail'> = {
    buildButtons: (cards) => buildPackageOperates(cards, twoButtons()),
    cardOperation(code, card, position) {
      select(card, position);
      dispatcher.bottomBtnSelect(code);
    },
    cardCheckout(card, position) {
      select(card, position);
      operations.stationCheckout();
    },
    // Does not change the selection: position and code are passed on directly.
    openDetail(card, position) {
      search.checkValidSearch(position, 'goDetail');
      search.recordClick('goDetail');
      const code = card.parcelInfo?.stationOrderCode;
      const params = detailStartParams(card, search.handOut(position, code), state.start.isInventory);
      stationQueryUtils.goRelatively('package_detail', params);
      stationQueryUt.packageListCommit(K.PACKAGE_LIST_GO_DETAIL);
    },
  };

  return {
    local,
    hooks,
    queryProblemShipment,
    // Acts on the card selected last, through the same dispatcher as the card buttons.
    itemSelectAction(key: string): void {
      local.isShowBottomSelect = false;
      dispatcher.bottomBtnSelect(key);
    },
    dismissSheet: () => (local.isShowBottomSelect = false),
    dialogActionClick: (action: OperationAction | Record<string, never>) => operations.dialogActionClick(action),
    // Stops the busy timer, which would otherwise still write to the local state, along with the
    // dispatcher and the operations.
    dispose(): void {
      clearTimeout(busyTimer);
      dispatcher.cancel();
      operations.cancel();
    },
  };
}
