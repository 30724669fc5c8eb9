import { isRecord, recordsIn } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { reportPrintMail } from '../printReport';
import { reactive } from 'vue';
import { hostEnv, requireModule } from '@/host';
import { waybillCodeOfPrintData } from '@/host/print-data';
import { Api } from '@/foundation/gateway/api';
import { hostLoading } from '@/send/shared/pageScope';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { AutoCache } from '@/foundation/config/AutoCache';
import { Record as Trace } from '@/foundation/tracing/record';
import {
  EVENT_SUCCESS,
  EVENT_FAIL,
  MAIL_MONITOR_SERVICE_SEND_MAIL,
  MAIL_MONITOR_SLICE_ORDER_PRINT,
} from '@/foundation/tracing/codes';
import { utHelper } from '@/foundation/tracing/utHelper';
import {
  PRINT_TYPE_TABS,
  PRINTER_HELP_CONTENTS,
  bluePrintReport,
  cloudPrintReport,
  edgeEntries,
  isConnected,
  isEdgeDefault,
  parseBondedList,
  samePrinter,
  sortBluePrinter,
  BLUE_STATUS,
  type BluetoothPrinter,
  type PrinterEntry,
  type PrinterSelection,
  type PrintType,
} from '../printers';

/** At most one cloud printer list request in this time, timed when a request goes out. */
export const CLOUD_LIST_SPACING_MS = 3000;
/** How long after a connect call the picker looks for itself whether the printer is connected. */
export const CONNECT_WATCHDOG_MS = 1000;
export const BLUE_PRINT_TIMEOUT_MS = 5000;
export const BLUE_PRINT_TIMEOUT_IOS_MS = 10000;

export const LAST_PRINT_TYPE_KEY = 'lastPrintType';
export const LAST_BLUE_PRINTER_KEY = 'lastSelectSendBluePrinter';

export interface PickerEvents {
  printSelect: (selection: PrinterSelection) => void;
  autoSelectPrint: (selection: PrinterSelection) => void;
  clearPrinterSelect: () => void;
  /** The selected cloud printer was unbound: the parent forgets it (it is no Bluetooth disconnect). */
  selectedPrinterDeleted: (selection: PrinterSelection) => void;
}

export type PrintCompletion = (ok: boolean, result: unknown) => void;
export type PrintAgainCompletion = (ok: boolean, result: unknown, type: PrintType) => void;

/** The body of a cloud or edge print: the printer fields, then every field of the page's payload. */
export function cloudPrintBody(
  selection: { printerName: string; printerDeviceToken: string; printType: PrintType },
  payload: Record<string, unknown>,
): Record<string, unknown> {
  return {
    printerName: selection.printerName,
    printerDeviceToken: selection.printerDeviceToken,
    printType: selection.printType === 'EDGE' ? 2 : 1,
    ...payload,
  };
}

function connectedAnswer(reply: { data?: unknown } | undefined): boolean {
  return reply?.data === true || reply?.data === 'true';
}

/**
 * The printer picker's state and rules, apart from its sheet: the lists, the current choice and its
 * restore, connecting, and the print jobs it sends for the print pages.
 */
export function createPrinterPicker(events: PickerEvents) {
  const state = reactive({
    print_type_list: [...PRINT_TYPE_TABS] as string[],
    selectTabIndex: 0,
    cloudlist: [] as PrinterEntry[],
    edgePrinters: [] as PrinterEntry[],
    locallist: [] as BluetoothPrinter[],
    printType: '' as PrintType,
    printerName: '',
    printerDeviceToken: '',
    lastBluePrinter: undefined as BluetoothPrinter | undefined,
    supportBluePrinter: true,
    api_sourceFrom: 'phone' as 'phone' | 'ios',
    firstStart: true,
    needDeleteCloundPrinter: undefined as PrinterEntry | undefined,
  });

  let lastListRequestAt: number | undefined;
  let watchdog: ReturnType<typeof setTimeout> | undefined;
  const printTimeouts = new Set<ReturnType<typeof setTimeout>>();
  let printingType: PrintType = '';
  let printingPrams: unknown;
  let disposed = false;

  const blueVisible = () => state.selectTabIndex === 2 || state.printType === 'LOCAL';

  function selectPrinter(name: string, token: string, type: PrintType, auto: boolean, storeType = true): void {
    state.printType = type;
    state.printerName = name;
    state.printerDeviceToken = token;
    if (storeType) AutoCache.saveStringCache(LAST_PRINT_TYPE_KEY, type);
    const selection: PrinterSelection = { print_name: name, printerDeviceToken: token, type };
    if (auto) events.autoSelectPrint({ ...selection });
    events.printSelect({ ...selection });
  }

  function selectPCCloudItem(item: PrinterEntry, auto = false, storeType = true): void {
    selectPrinter(item.desc, item.value, 'CLOUD', auto, storeType);
    selectTab(0);
  }

  function selectEdgeCloudItem(item: PrinterEntry, auto = false, storeType = true): void {
    selectPrinter(item.desc, item.value, 'EDGE', auto, storeType);
    selectTab(1);
  }

  function selectBluePrinter(printer: BluetoothPrinter, auto = false): void {
    state.lastBluePrinter = printer;
    AutoCache.saveStringCache(LAST_BLUE_PRINTER_KEY, printer.name);
    selectPrinter(printer.name, printer.deviceId, 'LOCAL', auto);
    selectTab(2);
  }

  function selectTab(index: number): void {
    if (state.selectTabIndex !== index) state.selectTabIndex = index;
    autoRefresh();
  }

  function clearBluePrinterSelect(): void {
    state.printType = '';
    state.printerName = '';
    state.printerDeviceToken = '';
    state.lastBluePrinter = undefined;
    events.clearPrinterSelect();
  }

  function checkBluDeviceChange(list: readonly BluetoothPrinter[]): void {
    const selected = state.lastBluePrinter;
    if (state.printType !== 'LOCAL' || !selected) return;
    const same = list.find((p) => samePrinter(p, selected));
    if (!list.length || !same || !isConnected(same)) clearBluePrinterSelect();
  }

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
          checkBluDeviceChange(list);
          resolve(list);
        } catch (error) {
          logLine(`[error]refreshBluePrinterList: ${String(error)}`);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
  }

  const quietly = (promise: Promise<unknown> | undefined) => {
    promise?.catch((error: unknown) => logLine(`printer picker: ${String(error)}`));
  };

  function autoRefresh(): void {
    if (state.printType === 'CLOUD' || state.printType === 'EDGE' || state.selectTabIndex <= 1)
      quietly(requestCloudPrinterList());
    if (blueVisible()) quietly(refreshBluePrinterList(true));
  }

  function initPrinterSelection(defaultPrinter: PrinterEntry | undefined): void {
    // The restore's own pick of the default must not forget that the keeper last printed over
    // Bluetooth: the printer may simply not be connected yet.
    const selectDefault = (storeType: boolean) => {
      if (!defaultPrinter) return;
      if (isEdgeDefault(defaultPrinter)) selectEdgeCloudItem(defaultPrinter, true, storeType);
      else selectPCCloudItem(defaultPrinter, true, storeType);
    };
    if (!state.supportBluePrinter) {
      selectDefault(true);
      return;
    }
    AutoCache.readCache(
      LAST_PRINT_TYPE_KEY,
      (_key, entry) => {
        const stored = entry?.data;
        selectDefault(stored !== 'LOCAL');
        if (stored === 'LOCAL') restoreBluePrinter();
      },
      true,
      '',
    );
  }

  function restoreBluePrinter(): void {
    const bluetooth = requireModule('STBluetoothModule');
    if (typeof bluetooth?.getBondedDevice !== 'function') return;
    bluetooth.getBondedDevice((reply) => {
      let list: BluetoothPrinter[];
      try {
        list = sortBluePrinter(parseBondedList(reply) ?? []);
      } catch (error) {
        logLine(`蓝牙打印机获取异常 ${String(error)}`);
        return;
      }
      state.locallist = list;
      AutoCache.readCache(
        LAST_BLUE_PRINTER_KEY,
        (_key, entry) => {
          const name = entry?.data;
          if (!name) return;
          const found = list.find((p) => isConnected(p) && p.name === name);
          if (found) selectBluePrinter(found, true);
        },
        true,
        '',
      );
    });
  }

  function init(): void {
    state.api_sourceFrom = /^android$/i.test(hostEnv().platform) ? 'phone' : 'ios';
    if (state.api_sourceFrom === 'ios') {
      const bluetooth = requireModule('STBluetoothModule');
      if (bluetooth && 'usePrintNew' in bluetooth && bluetooth.usePrintNew) {
        bluetooth.init?.((answer) => logLine(`STBluetoothModule.init: ${JSON.stringify(answer ?? null)}`));
      } else {
        state.supportBluePrinter = false;
        state.print_type_list = [...PRINT_TYPE_TABS.slice(0, 2)];
      }
    }
    if (state.supportBluePrinter) {
      requireModule('globalEvent')?.addEventListener?.('onConnect', () => {
        if (disposed) return;
        quietly(refreshBluePrinterList(false));
        hostLoading(false);
      });
    }
    requestCloudPrinterList()?.then(initPrinterSelection, (message: unknown) =>
      logLine(`requestCloudPrinterList rejected:${String(message)}`),
    );
  }

  function onappear(): void {
    if (state.firstStart) {
      state.firstStart = false;
      init();
      return;
    }
    autoRefresh();
  }

  function connect(printer: BluetoothPrinter): void {
    hostLoading(true);
    if (!isConnected(printer)) printer.status = BLUE_STATUS.CONNECTING;
    const attempt = { open: true };
    if (watchdog !== undefined) clearTimeout(watchdog);
    const bluetooth = requireModule('STBluetoothModule');
    bluetooth?.connect?.(printer.address || printer.name, (reply) => {
      if (!attempt.open || disposed) return;
      attempt.open = false;
      hostLoading(false);
      quietly(refreshBluePrinterList(false));
      if (connectedAnswer(reply)) selectBluePrinter(printer);
    });
    watchdog = setTimeout(() => {
      watchdog = undefined;
      if (!attempt.open || !blueVisible()) return;
      hostLoading(false);
      refreshBluePrinterList(false).then(
        (list) => {
          if (!attempt.open || state.selectTabIndex !== 2) return;
          const found = list.find((p) => samePrinter(p, printer) && isConnected(p));
          if (!found) return;
          attempt.open = false;
          selectBluePrinter(found);
        },
        () => undefined,
      );
    }, CONNECT_WATCHDOG_MS);
  }

  const report = reportPrintMail;

  function doCloudPrint(payload: Record<string, unknown>, completion: PrintCompletion): void {
    const body = cloudPrintBody(state, payload);
    printingType = state.printType;
    printingPrams = body;
    const orderCode = String(body.stationOrderCode ?? '');
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_saveAndPrintWayBill, body).then(
      (answer) => {
        hostLoading(false);
        report(cloudPrintReport(state.printType, body.stationOrderCode, state.printerDeviceToken));
        Trace.nodeO(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_PRINT, orderCode, '', EVENT_SUCCESS, null);
        completion(true, answer?.model);
      },
      (message: unknown) => {
        hostLoading(false);
        Trace.nodeO(MAIL_MONITOR_SERVICE_SEND_MAIL, MAIL_MONITOR_SLICE_ORDER_PRINT, orderCode, '', EVENT_FAIL, {
          errorMsg: String(message),
        });
        completion(false, message);
      },
    );
  }

  function doBluePrint(printData: unknown, completion: PrintCompletion): void {
    hostLoading(true);
    printingType = 'LOCAL';
    printingPrams = printData;
    const timeout = setTimeout(
      () => {
        printTimeouts.delete(timeout);
        completion(false, undefined);
        hostLoading(false);
      },
      state.api_sourceFrom === 'ios' ? BLUE_PRINT_TIMEOUT_IOS_MS : BLUE_PRINT_TIMEOUT_MS,
    );
    printTimeouts.add(timeout);
    // Every answer counts, a late or a repeated one too: the print pages count them and guard the rest.
    requireModule('STMailCertifyModule')?.printData?.(printData, (answer) => {
      clearTimeout(timeout);
      printTimeouts.delete(timeout);
      if (disposed) return;
      completion(true, answer);
      hostLoading(false);
    });
    report(bluePrintReport(state.printType, waybillCodeOfPrintData(printData)));
  }

  function printAgain(completion: PrintAgainCompletion): void {
    if (printingType === 'CLOUD' || printingType === 'EDGE') {
      doCloudPrint(printingPrams as Record<string, unknown>, (ok, result) => completion(ok, result, state.printType));
    } else if (printingType === 'LOCAL') {
      doBluePrint(printingPrams, (ok, result) => completion(ok, result, 'LOCAL'));
    }
  }

  function askDeleteCloudPrinter(item: PrinterEntry): void {
    state.needDeleteCloundPrinter = item;
  }

  function deleteCloundPrinterItem2(): void {
    utHelper.ctrlClick('clound_printer_delete_new');
    const item = state.needDeleteCloundPrinter;
    if (!item) return;
    state.needDeleteCloundPrinter = undefined;
    PalvoPromise.request(Api.palvo_vostrik_station_poststation_device_deviceUnbind, { deviceToken: item.value }).then(
      () => {
        state.cloudlist = state.cloudlist.filter((p) => p.value !== item.value);
        // A print to an unbound printer can only fail: the choice goes with it.
        if (state.printType === 'CLOUD' && state.printerDeviceToken === item.value) {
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
      },
      (message: unknown) => logLine(`删除失败:${String(message)}`),
    );
  }

  function getPrintHelperContents(): readonly string[] | undefined {
    return state.printType ? PRINTER_HELP_CONTENTS[state.printType] : undefined;
  }

  function dispose(): void {
    disposed = true;
    if (watchdog !== undefined) clearTimeout(watchdog);
    watchdog = undefined;
    for (const id of printTimeouts) clearTimeout(id);
    printTimeouts.clear();
    if (state.supportBluePrinter && !state.firstStart) requireModule('globalEvent')?.removeEventListener?.('onConnect');
  }

  return {
    state,
    onappear,
    autoRefresh,
    selectTab,
    selectPCCloudItem,
    selectEdgeCloudItem,
    connect,
    askDeleteCloudPrinter,
    deleteCloundPrinterItem2,
    requestCloudPrinterList,
    refreshBluePrinterList,
    doCloudPrint,
    doBluePrint,
    printAgain,
    getPrintType: (): PrintType => state.printType,
    getPrinterName: (): string => state.printerName,
    getPrintHelperContents,
    dispose,
  };
}

export type PrinterPicker = ReturnType<typeof createPrinterPicker>;
