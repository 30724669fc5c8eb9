export { default as list_select_printer } from './components/list_select_printer.vue';
export { default as confirm_print_result_dialog } from './components/confirm_print_result_dialog.vue';
export { printDataBuilder, BLUE_TEMPLATE_PATHS } from './printDataBuilder';
export type { WaybillPrintData, CloudPrintPayload } from './printDataBuilder';
export { getTemplateData, bluePrintImpl } from './bluePrint';
export type { PrintPageState } from './printPageState';
export type { PrinterEntry, BluetoothPrinter, PrinterSelection, PrintType } from './printers';
