/*
 * Loads the station's cloud printers and supplies the name and token that printing sends.
 * getCloudPrinters takes the default and keeps the list, openPrinterSheet turns the list into
 * names, and choosePrinter maps a picked row back to its token. Rows are matched by position
 * alone, so both lists must keep the same order.
 */
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import type { PageScope } from '@/send/shared/pageScope';
import type { PrinterEntry } from '../shared/printers';
import { BATCH_TEXTS, textOf } from './rules';
import type { PrinterShown, PrinterSlice } from './state';

/** The batch's cloud printer: the station's default, or one the keeper picks from the sheet. */
export function createBatchPrinter(
  state: PrinterSlice,
  shown: PrinterShown,
  scope: Pick<PageScope, 'loading' | 'toast'>,
) {
  function getCloudPrinters(): void {
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getCloudPrinterList, {})
      .then((data) => {
        scope.loading(false);
        const model = data?.model as
          { defaultPrinter?: PrinterEntry | null; cloudPrinters?: PrinterEntry[] } | undefined;
        // A default without a desc is passed over, and the current name and token stay.
        if (model?.defaultPrinter?.desc) {
          state.print_name = model.defaultPrinter.desc;
          state.printerDeviceToken = textOf(model.defaultPrinter.value);
          state.print_remind_text = '已连接打印机';
        }
        if (Array.isArray(model?.cloudPrinters)) state.cloudPrinters = model.cloudPrinters;
      })
      .catch(() => scope.loading(false));
  }

  function openPrinterSheet(): void {
    if (state.print_data_list.length === 0) {
      if (state.cloudPrinters.length === 0) {
        scope.toast(BATCH_TEXTS.noPrinters);
        // The sheet still opens, without names; a later opening fills them once the answer has
        // arrived.
        getCloudPrinters();
      } else {
        state.print_data_list = state.cloudPrinters.map((p) => textOf(p.desc));
      }
    }
    shown.printer = true;
  }

  function choosePrinter(index: number): void {
    const name = state.print_data_list[index];
    // An index outside the list changes nothing and leaves the sheet open.
    if (name === undefined) return;
    state.print_remind_text = '已连接打印机';
    state.print_name = name;
    state.printerDeviceToken = textOf(state.cloudPrinters[index]?.value);
    shown.printer = false;
  }

  return { getCloudPrinters, openPrinterSheet, choosePrinter };
}
