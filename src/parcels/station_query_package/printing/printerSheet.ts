import { logLine } from '@/foundation/log';
import { stationContent } from '../settings';
import { printerTarget, samePrinter, type BluetoothPrinter, type ConnectAnswer } from './bluetoothPrinter';
import { PrintUtils } from './PrintUtils';
import { stationPrintSideUtils } from './stationPrintSupport';

/** How long a host may take to connect a printer before the sheet reports a failed connection. */
export const CONNECT_TIMEOUT_MS = 10_000;

/** The add-printer page of the printing project, on the content network. */
export function addPrinterPage(): string {
  return stationContent('/wireless_station/mobile_print/0.1.52/page/device_scan_printer.vue.js');
}

export interface SheetEvents {
  onConnecting: (payload: { printDevice: BluetoothPrinter }) => void;
  onConnect: (payload: ConnectAnswer) => void;
}

/**
 * The printer sheet's connection: "确认" connects the chosen printer once per tap. On either platform a
 * host that has not answered within the time-out counts as a failed connection, and its later answer is
 * dropped, so that the loading overlay goes and each tap reports exactly once.
 */
export function createPrinterSheet(events: SheetEvents) {
  const timers = new Set<ReturnType<typeof setTimeout>>();

  function confirm(list: BluetoothPrinter[], chosen: Pick<BluetoothPrinter, 'address' | 'name'> | undefined): void {
    const printer = chosen && list.find((p) => samePrinter(p, chosen));
    if (!printer) {
      stationPrintSideUtils.toast('请选择勾选一台打印机');
      return;
    }
    events.onConnecting({ printDevice: printer });
    stationPrintSideUtils.showLoading();
    let settled = false;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!settled) settle({ success: 'true', data: 'false' });
    }, CONNECT_TIMEOUT_MS);
    timers.add(timer);
    const settle = (data: unknown) => {
      settled = true;
      clearTimeout(timer);
      timers.delete(timer);
      stationPrintSideUtils.dismissLoading();
      events.onConnect({ printDevice: printer, data });
    };
    PrintUtils.connect(printerTarget(printer), (reply) => {
      if (settled) {
        logLine(`printer ${printer.name} answered its connection after the time-out; the answer is dropped`);
        return;
      }
      settle(reply);
    });
  }

  function addPrinter(): void {
    stationPrintSideUtils.go(addPrinterPage());
  }

  /** Ends the pending time-outs: the sheet is gone. */
  function dispose(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }

  return { confirm, addPrinter, dispose };
}
