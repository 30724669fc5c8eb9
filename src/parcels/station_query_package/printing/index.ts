export { default as BluetoothPrint } from './BluetoothPrint.vue';
export { default as PrintListView } from './PrintListView.vue';
export { stationPrintEntry } from './stationPrintEntry';
export type { PrinterReference } from './stationPrintEntry';
export {
  createPrinterController,
  acceptBonded,
  noPrinterResult,
  printFailedResult,
  printedBy,
  type BluetoothPrinter,
  type LabelPrintResult,
  type PrinterController,
} from './bluetoothPrinter';
