import { AutoCache } from '@/foundation/config/AutoCache';
import { isConnected, samePrinter, type BluetoothPrinter, type PrinterSelection, type PrintType } from '../printers';
import type { ChoiceSlice } from './state';

export const LAST_PRINT_TYPE_KEY = 'lastPrintType';
export const LAST_BLUE_PRINTER_KEY = 'lastSelectSendBluePrinter';

export interface PickerEvents {
  printSelect: (selection: PrinterSelection) => void;
  autoSelectPrint: (selection: PrinterSelection) => void;
  clearPrinterSelect: () => void;
  /** The selected cloud printer was unbound: the parent forgets it (it is no Bluetooth disconnect). */
  selectedPrinterDeleted: (selection: PrinterSelection) => void;
}

/**
 * The chosen printer and what the picker tells its page of it: a choice (the restore's own is an
 * automatic one), a Bluetooth printer gone from the bonded list, a cloud printer unbound.
 */
export function createPrinterChoice(state: ChoiceSlice, events: PickerEvents) {
  function choose(name: string, token: string, type: PrintType, auto: boolean, storeType = true): void {
    state.printType = type;
    state.printerName = name;
    state.printerDeviceToken = token;
    if (storeType) AutoCache.saveStringCache(LAST_PRINT_TYPE_KEY, type);
    const selection: PrinterSelection = { print_name: name, printerDeviceToken: token, type };
    if (auto) events.autoSelectPrint({ ...selection });
    events.printSelect({ ...selection });
  }

  function chooseBlue(printer: BluetoothPrinter, auto: boolean): void {
    state.lastBluePrinter = printer;
    AutoCache.saveStringCache(LAST_BLUE_PRINTER_KEY, printer.name);
    choose(printer.name, printer.deviceId, 'LOCAL', auto);
  }

  function clearBluePrinterSelect(): void {
    state.printType = '';
    state.printerName = '';
    state.printerDeviceToken = '';
    state.lastBluePrinter = undefined;
    events.clearPrinterSelect();
  }

  /** A new bonded list: the chosen Bluetooth printer must be in it and connected, or the choice goes. */
  function checkBluDeviceChange(list: readonly BluetoothPrinter[]): void {
    const selected = state.lastBluePrinter;
    if (state.printType !== 'LOCAL' || !selected) return;
    const same = list.find((p) => samePrinter(p, selected));
    if (!list.length || !same || !isConnected(same)) clearBluePrinterSelect();
  }

  /** A cloud printer was unbound: a print to it could only fail, so a choice of it goes with it. */
  function cloudPrinterUnbound(token: string): void {
    if (state.printType !== 'CLOUD' || state.printerDeviceToken !== token) return;
    const selection: PrinterSelection = {
      print_name: state.printerName,
      printerDeviceToken: state.printerDeviceToken,
      type: state.printType,
    };
    state.printType = '';
    state.printerName = '';
    state.printerDeviceToken = '';
    events.selectedPrinterDeleted(selection);
  }

  return { choose, chooseBlue, checkBluDeviceChange, cloudPrinterUnbound };
}

export type PrinterChoice = ReturnType<typeof createPrinterChoice>;
