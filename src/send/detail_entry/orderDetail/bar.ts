/*
 * Turns a tap on a bottom button or menu entry into the work behind it. The entry's action is
 * looked up in a table whose functions come from the editing, saving, printing and payment
 * concerns, while logistics, cancelling and the payment code are handled here. State is read at
 * the time of the tap, so changes of status, waybill number or payment take effect without
 * rebuilding the bar.
 */
import { h5_ExpressDetailPage, weex_OrderCancelPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import { showToast } from '@/send/shared/toast';
import type { DetailPrint } from './print';
import type { Editing } from './edit';
import type { Payment } from './pay';
import type { Saving } from './save';
import type { DetailState, Operation, OperationAction } from './state';

export const NO_MAIL_NO_TEXT = '无运单号无法查询';

/** What the bottom buttons and the "···" menu reach. */
export interface BarConcerns {
  editing: Pick<Editing, 'enterEditMode'>;
  saving: Pick<Saving, 'saveOrderInDetail'>;
  printing: Pick<DetailPrint, 'onPrintClick'>;
  payment: Pick<Payment, 'sendOut'>;
}

/** The bottom buttons and the "···" menu: each entry's action, run by the concern that owns it. */
export function createBottomBar(state: DetailState, concerns: BarConcerns) {
  function logistics(): void {
    // Logistics opens only for an order whose status text is exactly 已寄出; any other status ends
    // the tap without a message.
    if (state.statusDesc !== '已寄出') return;
    if (!state.mailNo) {
      showToast(NO_MAIL_NO_TEXT, 2);
      return;
    }
    utHelper.ctrlClick('send_order_details_bottom_action_logistics_details');
    Router.push(h5_ExpressDetailPage(state.mailNo));
  }

  function cancelOrder(): void {
    utHelper.ctrlClick('order_detail_page_cancel_order');
    // Passes true or undefined, never false.
    Router.push(weex_OrderCancelPage(state.stationOrderCode, state.hasPaid ? true : undefined));
  }

  const { editing, saving, printing, payment } = concerns;
  const ACTIONS: Partial<Record<OperationAction, () => void>> = {
    edit: editing.enterEditMode,
    // void drops the promise, so the tap does not wait for the save.
    save: () => void saving.saveOrderInDetail(),
    savePrint: printing.onPrintClick,
    print: printing.onPrintClick,
    printAgain: printing.onPrintClick,
    sendOut: payment.sendOut,
    logistics,
    cancel: cancelOrder,
    collect: () => {
      state.showPayCodeDialog = true;
    },
  };

  /** A bottom button or a "···" entry; a paper waybill prints nothing from here. */
  function runOperation(operation: Operation): void {
    const { action } = operation;
    // Only these two actions stop for a paper waybill; savePrint still goes on to onPrintClick.
    if ((action === 'print' || action === 'printAgain') && !state.isFaceSheet) return;
    // The table is partial, so an action without an entry does nothing.
    ACTIONS[action]?.();
  }

  function chooseMenuEntry(operation: Operation): void {
    // The menu closes first, whether or not the action then does anything.
    state.showMenu = false;
    runOperation(operation);
  }

  return { runOperation, chooseMenuEntry, logistics, cancelOrder };
}

export type BottomBar = ReturnType<typeof createBottomBar>;
