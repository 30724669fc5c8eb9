/*
 * Sends the batch to the back-end in one of two ways. printClick runs the form checks and then
 * asks for save-and-print, while confirmPrintClick asks for batchReceive without those checks. If
 * the pay status is still open, printClick stops with the question shown, and onPayStatus stores
 * the answer and starts printClick again. Both requests take their values from the shared state at
 * the time of the call.
 */
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { h5_OldPrintHelpPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import type { PageScope } from '@/send/shared/pageScope';
import { finerThanFen, sentFee } from '../shared/money';
import { BATCH_TEXTS, checkPrintStatus, isPlainDecimal, messageOf, toGrams } from './rules';
import type { BatchSlice, CompanySlice, PrinterSlice, PrintShown, PrintSlice, SenderSlice } from './state';

/** What printing reads besides its own slice: the batch, its sender, company and printer. */
export type BatchPrintState = PrintSlice &
  Readonly<
    BatchSlice & SenderSlice & Pick<CompanySlice, 'companyId' | 'companyName' | 'companyCode' | 'waybillSendAddress'>
  > &
  Readonly<Pick<PrinterSlice, 'print_name' | 'printerDeviceToken'>>;

/**
 * Printing the batch: the checks and the sender's pay status, the save-and-print request for every
 * order, and "我已打印" once the sender has the waybill numbers. The average weight and fee are checked
 * as they are typed.
 */
export function createBatchPrint(
  state: BatchPrintState,
  shown: PrintShown,
  scope: Pick<PageScope, 'loading' | 'toast'>,
) {
  // Used by both requests so that they send the same sender, read anew on each call to include
  // later edits.
  function senderParams() {
    return {
      senderName: state.senderName,
      senderMobile: state.senderMobile,
      senderAreaCode: state.senderAreaCode,
      senderAddressDetail: state.senderAddressDetail,
    };
  }

  function printClick(): void {
    const check = checkPrintStatus(state);
    if (!check.ok) {
      // A total comes with the pay question: a fee of 10 over four codes gives '40.00'. The toast
      // below is shown along with the dialog.
      if (check.payTotal !== undefined) {
        state.totalFees = check.payTotal;
        shown.payStatus = true;
      }
      scope.toast(check.toast);
      return;
    }
    // Tested after the form, so a mistake in the form is reported before a missing printer.
    if (!state.printerDeviceToken) {
      scope.toast(BATCH_TEXTS.noPrinter);
      return;
    }
    scope.loading(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchSaveAndPrint, {
      stationOrderCodes: state.stationOrderCodes,
      ...senderParams(),
      companyId: state.companyId,
      companyName: state.companyName,
      companyCode: state.companyCode,
      stationFee: sentFee(state.fee),
      weight: toGrams(state.weight),
      hasPayOffline: state.hasPayOffline,
      waybillSendAddress: state.waybillSendAddress,
      printerName: state.print_name,
      printerDeviceToken: state.printerDeviceToken,
    })
      .then(() => {
        scope.loading(false);
        shown.printResult = true;
      })
      .catch((error: unknown) => {
        scope.loading(false);
        // An error that yields no text falls back to the general one, so the toast is not empty.
        scope.toast(messageOf(error) || BATCH_TEXTS.printFailed);
      });
  }

  function onPayStatus(paid: boolean): void {
    shown.payStatus = false;
    state.hasPayOffline = paid;
    // Must be set before printClick, or the checks would ask the same question again. It is set
    // for both answers, as an unpaid batch may be printed too.
    state.hasSelectPayStatus = true;
    printClick();
  }

  function closeResult(): void {
    shown.printResult = false;
    Router.pop();
  }

  // Needs neither a complete form nor a printer token, since the waybills are already printed: an
  // empty weight goes out as 0 and an empty printer name as '去设置'. The page closes on success and
  // stays open on failure.
  function confirmPrintClick(): void {
    scope.loading(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_batchReceive, {
      stationOrderCodes: state.stationOrderCodes,
      ...senderParams(),
      stationFee: sentFee(state.fee),
      weight: toGrams(state.weight),
      hasPayOffline: state.hasPayOffline,
      waybillSendAddress: state.waybillSendAddress,
      printerName: state.print_name || '去设置',
      printerDeviceToken: state.printerDeviceToken,
    })
      .then(() => {
        scope.loading(false);
        Router.pop();
      })
      .catch((error: unknown) => {
        scope.loading(false);
        scope.toast(messageOf(error) || BATCH_TEXTS.printFailed);
      });
  }

  function onWeightBlur(): void {
    // Empty is accepted, as it is at printing, where it counts as 0 g. The blur only warns and
    // leaves the typed text alone.
    if (state.weight !== '' && !isPlainDecimal(state.weight)) scope.toast(BATCH_TEXTS.weightBlur);
  }

  function onFeeBlur(): void {
    if (state.fee === '') return;
    // Decimals are counted only in a plain decimal, so '1a' gets one text and '3.005' the other,
    // never both.
    if (!isPlainDecimal(state.fee)) scope.toast(BATCH_TEXTS.feeBlur);
    else if (finerThanFen(state.fee)) scope.toast(BATCH_TEXTS.feeBlurFen);
  }

  function openPrintHelp(): void {
    Router.push(h5_OldPrintHelpPage());
  }

  return { printClick, onPayStatus, closeResult, confirmPrintClick, onWeightBlur, onFeeBlur, openPrintHelp };
}
