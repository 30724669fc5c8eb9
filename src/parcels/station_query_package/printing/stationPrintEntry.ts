/*
 * Starts the print of one parcel's label through a page's printer controller, tells the user about
 * the start and a failure, and then passes the result to the caller.
 */
import type { LabelPrintResult, PrintCompletion } from './bluetoothPrinter';
import { stationPrintSideUtils } from './stationPrintSupport';

/** What the entry needs of a page's printer controller (the reference "printer"). */
export interface PrinterReference {
  /**
   * Only checked for being a function; printWithCheckPrint does the work.
   */
  print?: unknown;
  printWithCheckPrint?: (
    mailNo: string,
    mobile: string,
    shelfCode: string,
    stationOrderCode: string,
    completion: PrintCompletion,
  ) => void;
  onClickPrint?: () => void;
}

/** The pages' print of one parcel's label through their printer controller. */
export const stationPrintEntry = {
  print(
    printer: PrinterReference | null | undefined,
    mailNo: string,
    mobile: string,
    shelfCode: string,
    stationOrderCode: string,
    completion: (result: LabelPrintResult) => void = () => undefined,
  ): void {
    // Without both functions nothing happens: no toast, and completion is not called.
    if (!printer || typeof printer.print !== 'function' || typeof printer.printWithCheckPrint !== 'function') return;
    stationPrintSideUtils.toast('开始打印');
    printer.printWithCheckPrint(mailNo, mobile, shelfCode, stationOrderCode, (result) => {
      if (!result.success && result.date.msg) {
        stationPrintSideUtils.toast(result.date.msg);
        // Runs before completion, and only for a failure that carries a message.
        if (result.date.result === -2 && typeof printer.onClickPrint === 'function') printer.onClickPrint();
      }
      completion(result);
    });
  },
};
