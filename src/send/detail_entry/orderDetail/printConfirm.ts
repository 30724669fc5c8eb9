import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { DetailScope } from './scope';
import type { BarSlice, OrderSlice, PackageSlice, PrintSlice } from './state';

export const NO_WAYBILL_TEXT = '运单号不可为空';

const messageText = (m: unknown) => (typeof m === 'string' ? m : '');

/** What the confirmation reads beside its own slice. */
export type ConfirmState = PrintSlice &
  Pick<OrderSlice, 'stationOrderCode' | 'startEntryTime'> &
  Pick<BarSlice, 'statusDesc' | 'showAlreadySendPrintView'> &
  Pick<PackageSlice, 'mailNo'>;

/**
 * The keeper's answer to "did it print": printed receives the order, which needs a waybill number to
 * show for it (the one this print obtained, or the order's own); not printed only counts.
 */
export function createPrintConfirmation(state: ConfirmState, scope: Pick<DetailScope, 'disposed' | 'reload'>) {
  /** The waybill number the current print obtained. */
  let printedWaybill = '';

  /** A new print starts without a number of its own. */
  function started(): void {
    printedWaybill = '';
  }

  function obtained(waybill: string): void {
    printedWaybill = waybill;
  }

  function open(): void {
    if (!scope.disposed()) state.showConfirmDialog = true;
  }

  function committed(): void {
    const detailTimes = Math.floor(Date.now() / 1000) - state.startEntryTime;
    utHelper.commit('detail_page', 'detail_page_times', { key: 'send', detailTimes });
    utHelper.commit('detail_page', 'detail_page_printer_name', {
      printer_name: state.print_name,
      print_type: state.printType,
    });
  }

  function printSuccess(): void {
    state.showConfirmDialog = false;
    const status = state.statusDesc;
    utHelper.ctrlClick(`send_mail_order_details_print_success_${status}`);
    if (state.printType) utHelper.ctrlClick(`send_mail_order_details_print_success_${status}_${state.printType}`);
    if (state.showAlreadySendPrintView) return;
    // Receiving reports the order printed: not without a waybill number to show for it.
    if (!printedWaybill && !state.mailNo) {
      showToast(NO_WAYBILL_TEXT, 3);
      return;
    }
    utHelper.ctrlClick('detail_print_success_btn');
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_receive, {
      stationOrderCode: state.stationOrderCode,
    }).then(
      () => {
        loadingView(false);
        scope.reload();
        committed();
      },
      (message: unknown) => {
        loadingView(false);
        if (!scope.disposed()) showToast(messageText(message) || '打印错误', 3);
      },
    );
  }

  function printFail(): void {
    state.showConfirmDialog = false;
    const status = state.statusDesc;
    utHelper.ctrlClick(`send_mail_order_details_print_fail_${status}`);
    if (state.printType) utHelper.ctrlClick(`send_mail_order_details_print_fail_${status}${state.printType}`);
    utHelper.ctrlClick('detail_retry_btn');
  }

  return { started, obtained, open, printSuccess, printFail };
}

export type PrintConfirmation = ReturnType<typeof createPrintConfirmation>;
