import { PRINT_TYPE_TABS, type BluetoothPrinter, type PrinterEntry, type PrintType } from '../printers';

/** What the host offers, learned at the picker's first appear. */
export interface HostSlice {
  /** The tabs: the Bluetooth one only where the host prints over Bluetooth. */
  print_type_list: string[];
  supportBluePrinter: boolean;
  api_sourceFrom: 'phone' | 'ios';
  /** The first appear has not come yet: it reads the host and restores the last choice. */
  firstStart: boolean;
}

/** The printers each tab lists. */
export interface ListsSlice {
  cloudlist: PrinterEntry[];
  edgePrinters: PrinterEntry[];
  locallist: BluetoothPrinter[];
}

/** The printer chosen, which every print goes to. */
export interface ChoiceSlice {
  printType: PrintType;
  printerName: string;
  printerDeviceToken: string;
  /** The Bluetooth printer chosen: a bonded list without it connected clears the choice. */
  lastBluePrinter: BluetoothPrinter | undefined;
}

/** The tab shown: 0 cloud, 1 edge, 2 Bluetooth. */
export interface TabSlice {
  selectTabIndex: number;
}

/** The cloud printer the keeper asked to delete, until the question is answered. */
export interface DeletionSlice {
  needDeleteCloundPrinter: PrinterEntry | undefined;
}

export type PrinterPickerState = HostSlice & ListsSlice & ChoiceSlice & TabSlice & DeletionSlice;

export function createPrinterPickerState(): PrinterPickerState {
  return {
    print_type_list: [...PRINT_TYPE_TABS],
    selectTabIndex: 0,
    cloudlist: [],
    edgePrinters: [],
    locallist: [],
    printType: '',
    printerName: '',
    printerDeviceToken: '',
    lastBluePrinter: undefined,
    supportBluePrinter: true,
    api_sourceFrom: 'phone',
    firstStart: true,
    needDeleteCloundPrinter: undefined,
  };
}
