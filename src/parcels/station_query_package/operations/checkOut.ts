import debounce from 'lodash-es/debounce';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { stationQueryConstants as K } from '../foundation/stationQueryConstants';
import { stationQueryService as service } from '../foundation/stationQueryService';
import { stationQueryUtils as utils } from '../foundation/stationQueryUtils';
import { checkedOutButtons } from './buttons';
import type { OperationsContext } from './context';
import { homePickUpDialog } from './popup';
import { CHECKED_OUT, FAILED, HOME_STATUSES, modelOf, popupOf, post, speak, type OperationBase } from './shared';

/**
 * The parcel's check-out: on the list with the card's busy overlay and its patch, on the detail page
 * debounced and told to the list, and for delivery to the home with the back-end's popup.
 */
export function createCheckOut(ctx: OperationsContext, { isList, record, card }: OperationBase) {
  function patchCheckedOut(code: string, withPrompt: boolean, copyRows: boolean): void {
    ctx.patchCard?.(
      code,
      (row) => {
        const info = (row.parcelInfo ??= {});
        info.statusDesc = '已出库';
        if (withPrompt && 'statusPrompt' in info) info.statusPrompt = '';
        info.authCodeColorRGB = '#999999';
        info.packageStatusColorRGB = '#999999';
        row.renderOperation = checkedOutButtons(row);
      },
      copyRows,
    );
  }

  function listCheckout(code: string): void {
    ctx.showBusy?.(code);
    service.stationCheckout(
      code,
      '',
      K.CHECKOUT_METHOD_NORMAL,
      K.PM_CHECKOUT,
      utils.platform,
      (data) => {
        ctx.hideBusy?.(code);
        const popup = popupOf(data);
        if (popup) {
          if (popup.content) utils.toast(popup.content);
          return;
        }
        patchCheckedOut(code, true, true);
        utils.toast(CHECKED_OUT);
        speak(CHECKED_OUT);
      },
      () => {
        ctx.hideBusy?.(code);
        speak(FAILED);
      },
    );
    ctx.searchQuality?.('CheckOut');
    record(K.PACKAGE_LIST_CHECK_OUT);
  }

  function detailCheckoutNow(): void {
    const code = ctx.code();
    service.stationCheckout(
      code,
      '',
      K.CHECKOUT_METHOD_NORMAL,
      K.PM_DETAIL_CHECKOUT,
      utils.platform,
      (data) => {
        const popup = popupOf(data);
        if (popup) {
          if (popup.content) utils.toast(popup.content);
          return;
        }
        ctx.refresh();
        utils.toast(CHECKED_OUT);
        speak(CHECKED_OUT);
        // The list is told as well when the answer carries no model: the keeper was told it is out.
        post(K.PACKAGE_DETAIL_CHECK_OUT_NEW, code);
      },
      () => speak(FAILED),
    );
  }
  const detailCheckout = debounce(detailCheckoutNow, K.DEBOUNCE_TIME_INTERVAL);

  function homePickUp(code: string, selectedOperation: string): void {
    service.stationCheckout(
      code,
      selectedOperation || '',
      ctx.isInventory() ? 'INVENTORY' : K.CHECKOUT_METHOD_NORMAL,
      isList ? K.PM_HOME_PICK_UP : K.PM_DETAIL_HOME_PICK_UP,
      utils.platform,
      (data) => {
        const model = modelOf(data);
        if (model === undefined || model === null) {
          speak(FAILED);
          return;
        }
        if (isRecord(model) && isRecord(model.popupVO)) {
          const shown = homePickUpDialog(model, ctx.page, (redoValue) => homePickUp(code, redoValue));
          Object.assign(ctx.dialog, shown, { show: true });
          return;
        }
        if (isList) patchCheckedOut(code, false, false);
        else ctx.refresh();
        utils.toast(CHECKED_OUT);
        speak(CHECKED_OUT);
      },
      () => speak(FAILED),
    );
  }

  function pick(): void {
    const code = ctx.code();
    const status = card(code)?.parcelInfo?.status;
    if (HOME_STATUSES.includes(Number(status))) homePickUp(code, '');
    else if (isList) listCheckout(code);
    else detailCheckout();
  }

  return {
    pick,
    /** The list card's own check-out (its swipe), without the dispatcher. */
    stationCheckout: () => listCheckout(ctx.code()),
    cancel: () => detailCheckout.cancel(),
  };
}
