/*
 * Starts the picker once and afterwards only refreshes it. The first appear reads the platform,
 * settles whether Bluetooth printing is offered, and then asks for the station's printers. The
 * default printer that request yields is picked first, and a remembered Bluetooth printer may then
 * replace it. These steps follow one another through callbacks, so the order of the picks decides
 * which choice stays.
 */
import { logLine } from '@/foundation/log';
import { hostEnv, requireModule } from '@/host';
import { AutoCache } from '@/foundation/config/AutoCache';
import type { PageScope } from '@/send/shared/pageScope';
import {
  PRINT_TYPE_TABS,
  isConnected,
  isEdgeDefault,
  parseBondedList,
  sortBluePrinter,
  type PrinterEntry,
} from '../printers';
import { LAST_BLUE_PRINTER_KEY, LAST_PRINT_TYPE_KEY } from './choice';
import { quietly, type PrinterLists } from './lists';
import type { PrinterPicks } from './picks';
import type { HostSlice } from './state';

/**
 * The picker's first appear: what the host offers, the connect listener, the station's printers and the
 * restore of the last choice; every later appear refreshes the lists.
 */
export function createPickerStart(
  state: HostSlice,
  scope: Pick<PageScope, 'loading' | 'disposed' | 'onDispose'>,
  lists: Pick<PrinterLists, 'requestCloudPrinterList' | 'refreshBluePrinterList' | 'autoRefresh' | 'showBonded'>,
  picks: Pick<PrinterPicks, 'selectPCCloudItem' | 'selectEdgeCloudItem' | 'selectBluePrinter'>,
) {
  function restoreBluePrinter(): void {
    const bluetooth = requireModule('STBluetoothModule');
    if (typeof bluetooth?.getBondedDevice !== 'function') return;
    bluetooth.getBondedDevice((reply) => {
      let list;
      try {
        // A reply without data counts as an empty list and is still shown; text that is no list
        // throws, and the catch leaves the shown list as it was.
        list = sortBluePrinter(parseBondedList(reply) ?? []);
      } catch (error) {
        logLine(`蓝牙打印机获取异常 ${String(error)}`);
        return;
      }
      lists.showBonded(list);
      AutoCache.readCache(
        LAST_BLUE_PRINTER_KEY,
        (_key, entry) => {
          const name = entry?.data;
          if (!name) return;
          // The name alone is not enough: a bonded printer that is not connected is passed over,
          // and the default picked earlier stays.
          const found = list.find((p) => isConnected(p) && p.name === name);
          if (found) picks.selectBluePrinter(found, true);
        },
        true,
        '',
      );
    });
  }

  function initPrinterSelection(defaultPrinter: PrinterEntry | undefined): void {
    // The restore's own pick of the default must not forget that the keeper last printed over
    // Bluetooth: the printer may simply not be connected yet.
    const selectDefault = (storeType: boolean) => {
      if (!defaultPrinter) return;
      if (isEdgeDefault(defaultPrinter)) picks.selectEdgeCloudItem(defaultPrinter, true, storeType);
      else picks.selectPCCloudItem(defaultPrinter, true, storeType);
    };
    if (!state.supportBluePrinter) {
      selectDefault(true);
      return;
    }
    AutoCache.readCache(
      LAST_PRINT_TYPE_KEY,
      (_key, entry) => {
        const stored = entry?.data;
        // With 'LOCAL' stored the default is still picked, but with storeType false, so there is a
        // choice while the bonded list is fetched and also if no match turns up.
        selectDefault(stored !== 'LOCAL');
        if (stored === 'LOCAL') restoreBluePrinter();
      },
      true,
      '',
    );
  }

  function listenForConnections(): void {
    requireModule('globalEvent')?.addEventListener?.('onConnect', () => {
      if (scope.disposed) return;
      quietly(lists.refreshBluePrinterList(false));
      scope.loading(false);
    });
    scope.onDispose(() => requireModule('globalEvent')?.removeEventListener?.('onConnect'));
  }

  function init(): void {
    state.api_sourceFrom = /^android$/i.test(hostEnv().platform) ? 'phone' : 'ios';
    if (state.api_sourceFrom === 'ios') {
      const bluetooth = requireModule('STBluetoothModule');
      if (bluetooth && 'usePrintNew' in bluetooth && bluetooth.usePrintNew) {
        bluetooth.init?.((answer) => logLine(`STBluetoothModule.init: ${JSON.stringify(answer ?? null)}`));
      } else {
        state.supportBluePrinter = false;
        // Drops the third tab and keeps cloud and edge at 0 and 1, the indexes the picks use.
        state.print_type_list = [...PRINT_TYPE_TABS.slice(0, 2)];
      }
    }
    // Comes after the platform check, which may have just turned supportBluePrinter off.
    if (state.supportBluePrinter) listenForConnections();
    lists
      .requestCloudPrinterList()
      ?.then(initPrinterSelection, (message: unknown) =>
        logLine(`requestCloudPrinterList rejected:${String(message)}`),
      );
  }

  function onappear(): void {
    if (state.firstStart) {
      // Cleared before init, so an appear during the pending requests refreshes instead of
      // starting a second listener and restore.
      state.firstStart = false;
      init();
      return;
    }
    lists.autoRefresh();
  }

  return { onappear };
}
