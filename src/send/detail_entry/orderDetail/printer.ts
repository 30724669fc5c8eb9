/*
 * Keeps the printer fields of the shared print state in step with the keeper's choice and opens
 * two pages about printing. Selecting fills the type, name, device token and reminder text
 * together, and clearing resets the same four, so the row does not mix two printers. Both leave a
 * click record carrying the printer type.
 */
import { ProductLinkHelper } from '@/foundation/config/ProductLinkHelper';
import { refusedBy } from '@/foundation/routing/link_guard';
import { buildH5, h5_PrintHelpPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import type { PrinterSelection } from '@/send/printing/shared/printers';
import { NO_PRINTER_TEXT, type PrintSlice } from './state';

export const PRINTER_SET_TEXT = '已连接打印机';

export const detailCtrl = (name: string) => utHelper.ctrlClick(`order_detail_page_new_${name}`);

/** The printer row: the printer the picker reports, its clearing, the waybill settings and the help. */
export function createPrinter(state: PrintSlice) {
  function selectPrinter(selection: PrinterSelection): void {
    state.show_printer_list_selector = false;
    state.printType = selection.type;
    state.print_name = selection.print_name;
    state.printerDeviceToken = selection.printerDeviceToken;
    state.print_remind_text = PRINTER_SET_TEXT;
    detailCtrl(`selectPrinter_${selection.type}`);
  }

  // The click is recorded first because it reads `printType`, which is set to null below; with no
  // printer selected the suffix is empty.
  function clearPrinter(): void {
    detailCtrl(`clearPrinterSelection_${state.printType ?? ''}`);
    state.print_remind_text = NO_PRINTER_TEXT;
    state.print_name = '';
    state.printerDeviceToken = '';
    state.printType = null;
  }

  function goFaceSheetSettings(): void {
    detailCtrl('list_select_printer_goFaceSheetSettings');
    ProductLinkHelper.requestSecondLevelProductPageUrl('mail_nine', 'waybill', (_code, url) => {
      // Without an address, or when the link guard refuses it, the keeper stays on this page.
      if (!url || refusedBy('goFaceSheetSettings', url)) return;
      Router.push(buildH5(url));
    });
  }

  function openHelp(): void {
    utHelper.ctrlClick('clound_printer_help');
    Router.push(h5_PrintHelpPage());
  }

  return { selectPrinter, clearPrinter, goFaceSheetSettings, openHelp };
}

export type DetailPrinter = ReturnType<typeof createPrinter>;
