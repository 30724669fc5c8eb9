/*
 * Sends print jobs to the gateway for cloud and edge printers or to the host's print module for
 * Bluetooth ones, and passes the outcome to the page's completion. Each send first stores its type
 * and data in the closure, and printAgain replays them through the same two functions. A cloud job
 * completes once; a Bluetooth job may complete several times, because the timeout does not shut
 * out the host's answer.
 */
import { requireModule } from '@/host';
import { waybillCodeOfPrintData } from '@/host/print-data';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { Record as Trace } from '@/foundation/tracing/record';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL,
  MAIL_MONITOR_SLICE_ORDER_PRINT,
} from '@/foundation/tracing/codes';
import type { PageScope } from '@/send/shared/pageScope';
import { reportPrintMail } from '../printReport';
import { PRINTER_HELP_CONTENTS, bluePrintReport, cloudPrintReport, type PrintType } from '../printers';
import type { ChoiceSlice, HostSlice } from './state';

export const BLUE_PRINT_TIMEOUT_MS = 5000;
export const BLUE_PRINT_TIMEOUT_IOS_MS = 10000;

export type PrintCompletion = (ok: boolean, result: unknown) => void;
export type PrintAgainCompletion = (ok: boolean, result: unknown, type: PrintType) => void;

/** The body of a cloud or edge print: the printer fields, then every field of the page's payload. */
export function cloudPrintBody(
  selection: { printerName: string; printerDeviceToken: string; printType: PrintType },
  payload: Record<string, unknown>,
): Record<string, unknown> {
  // The payload is spread last, so a printType of 2 in it replaces the 1 worked out here for a
  // CLOUD choice.
  return {
    printerName: selection.printerName,
    printerDeviceToken: selection.printerDeviceToken,
    printType: selection.printType === 'EDGE' ? 2 : 1,
    ...payload,
  };
}

/**
 * The print jobs the print pages send through the picker, to the chosen printer; the last one can be
 * sent again to the printer it went to.
 */
export function createPrintJobs(
  state: Readonly<ChoiceSlice & Pick<HostSlice, 'api_sourceFrom'>>,
  scope: Pick<PageScope, 'later' | 'cancel' | 'loading' | 'disposed'>,
) {
  let printingType: PrintType = '';
  let printingPrams: unknown;

  function doCloudPrint(payload: Record<string, unknown>, completion: PrintCompletion): void {
    // The printer's name and token are fixed in the body now; a later choice does not alter what
    // printAgain resends.
    const body = cloudPrintBody(state, payload);
    printingType = state.printType;
    printingPrams = body;
    const orderCode = String(body.stationOrderCode ?? '');
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_saveAndPrintWayBill, body).then(
      (answer) => {
        scope.loading(false);
        reportPrintMail(cloudPrintReport(state.printType, body.stationOrderCode, state.printerDeviceToken));
        Trace.nodeO(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_PRINT, orderCode, '', EVENT_SUCCESS, null);
        completion(true, answer?.model);
      },
      (message: unknown) => {
        scope.loading(false);
        Trace.nodeO(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_PRINT, orderCode, '', EVENT_FAIL, {
          errorMsg: String(message),
        });
        completion(false, message);
      },
    );
  }

  function doBluePrint(printData: unknown, completion: PrintCompletion): void {
    scope.loading(true);
    printingType = 'LOCAL';
    printingPrams = printData;
    // Running out only reports false: the host call is not cancelled, so an answer at 6000 ms on
    // Android still brings a second completion with true.
    const timeout = scope.later(
      state.api_sourceFrom === 'ios' ? BLUE_PRINT_TIMEOUT_IOS_MS : BLUE_PRINT_TIMEOUT_MS,
      () => {
        completion(false, undefined);
        scope.loading(false);
      },
    );
    // Every answer counts, a late or a repeated one too: the print pages count them and guard the rest.
    requireModule('STMailCertifyModule')?.printData?.(printData, (answer) => {
      // An answer in time stops the pending false; once the page is disposed, nothing more is
      // reported.
      scope.cancel(timeout);
      if (scope.disposed) return;
      completion(true, answer);
      scope.loading(false);
    });
    reportPrintMail(bluePrintReport(state.printType, waybillCodeOfPrintData(printData)));
  }

  // With no job sent before, neither branch runs and the completion is not called.
  function printAgain(completion: PrintAgainCompletion): void {
    if (printingType === 'CLOUD' || printingType === 'EDGE') {
      // The old body goes through cloudPrintBody again and overrides the current printer fields:
      // after a print to CP-1, a choice of EDGE-1 still resends to CP-1, while the completion gets
      // the type chosen now.
      doCloudPrint(printingPrams as Record<string, unknown>, (ok, result) => completion(ok, result, state.printType));
    } else if (printingType === 'LOCAL') {
      doBluePrint(printingPrams, (ok, result) => completion(ok, result, 'LOCAL'));
    }
  }

  function getPrintHelperContents(): readonly string[] | undefined {
    return state.printType ? PRINTER_HELP_CONTENTS[state.printType] : undefined;
  }

  return { doCloudPrint, doBluePrint, printAgain, getPrintHelperContents };
}
