import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import {
  BLUE_STATUS,
  edgeEntries,
  isConnected,
  parseBondedList,
  sortBluePrinter,
  type BluetoothPrinter,
  type PrinterEntry,
} from '../printers';
import type { PrinterChoice } from './choice';
import type { ChoiceSlice, ListsSlice, TabSlice } from './state';

/** At most one cloud printer list request in this time, timed when a request goes out. */
export const CLOUD_LIST_SPACING_MS = 3000;

/** A refresh whose failure is only logged. */
export function quietly(promise: Promise<unknown> | undefined): void {
  promise?.catch((error: unknown) => logLine(`printer picker: ${String(error)}`));
}

/**
 * The printers of the three tabs: the station's cloud and edge printers, asked for at most once in the
 * spacing, and the phone's bonded Bluetooth printers, read while the Bluetooth tab or choice is shown.
 */
export function createPrinterLists(
  state: ListsSlice & Readonly<TabSlice & Pick<ChoiceSlice, 'printType'>>,
  choice: Pick<PrinterChoice, 'checkBluDeviceChange'>,
) {
  let lastListRequestAt: number | undefined;

  const blueVisible = () => state.selectTabIndex === 2 || state.printType === 'LOCAL';

  /** Yields the default printer (or none); sends nothing and yields nothing within the spacing. */
  function requestCloudPrinterList(): Promise<PrinterEntry | undefined> | undefined {
    const now = Date.now();
    if (lastListRequestAt !== undefined && now - lastListRequestAt < CLOUD_LIST_SPACING_MS) return undefined;
    lastListRequestAt = now;
    return PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getCloudPrinterList, {}).then((data) => {
      const model = data?.model;
      if (!isRecord(model)) return undefined;
      if (Array.isArray(model.cloudPrinters)) state.cloudlist = recordsIn<PrinterEntry>(model.cloudPrinters);
      if (Array.isArray(model.edgePrinters))
        state.edgePrinters = edgeEntries(recordsIn<PrinterEntry>(model.edgePrinters));
      const printer = model.defaultPrinter as PrinterEntry | undefined;
      return isRecord(printer) && printer.desc ? printer : undefined;
    });
  }

  function refreshBluePrinterList(sort = false): Promise<BluetoothPrinter[]> {
    if (!blueVisible()) return Promise.reject(new Error('canceled'));
    const bluetooth = requireModule('STBluetoothModule');
    return new Promise((resolve, reject) => {
      if (typeof bluetooth?.getBondedDevice !== 'function') {
        state.locallist = [];
        resolve([]);
        return;
      }
      bluetooth.getBondedDevice((reply) => {
        try {
          const parsed = parseBondedList(reply);
          if (!parsed) {
            state.locallist = [];
            resolve([]);
            return;
          }
          const list = sort ? sortBluePrinter(parsed) : parsed;
          state.locallist = list;
          choice.checkBluDeviceChange(list);
          resolve(list);
        } catch (error) {
          logLine(`[error]refreshBluePrinterList: ${String(error)}`);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  function autoRefresh(): void {
    if (state.printType === 'CLOUD' || state.printType === 'EDGE' || state.selectTabIndex <= 1)
      quietly(requestCloudPrinterList());
    if (blueVisible()) quietly(refreshBluePrinterList(true));
  }

  /** The bonded list the restore read, shown as it is. */
  function showBonded(list: BluetoothPrinter[]): void {
    state.locallist = list;
  }

  function markConnecting(printer: BluetoothPrinter): void {
    if (!isConnected(printer)) printer.status = BLUE_STATUS.CONNECTING;
  }

  function dropCloudPrinter(token: string): void {
    state.cloudlist = state.cloudlist.filter((p) => p.value !== token);
  }

  return {
    blueVisible,
    requestCloudPrinterList,
    refreshBluePrinterList,
    autoRefresh,
    showBonded,
    markConnecting,
    dropCloudPrinter,
  };
}

export type PrinterLists = ReturnType<typeof createPrinterLists>;
