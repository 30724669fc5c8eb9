import { reactive } from 'vue';
import { recordsIn, isRecord } from '@/foundation/gateway/gatewayText';
import { printDate } from './labelSubstitution';
import { PrintUtils, type PrintDataResult } from './PrintUtils';
import {
  stationPrintConstants as C,
  stationPrintSideUtils,
  stationPrintTrace,
  stationPrintUt,
} from './stationPrintSupport';

/** A bonded printer as the host lists it; `checked` is the controller's own mark. */
export interface BluetoothPrinter {
  name: string;
  address: string;
  /** "2" connected (a number or a text); anything else shown as not connected. */
  status: string | number;
  checked?: boolean;
  [member: string]: unknown;
}

/** What a print reports: the label sent, or a failure whose `date` says why (the member keeps its name). */
export type LabelPrintResult =
  | { success: true; data: string }
  | { success: false; date: { result: number; data: string; success: false; msg: string } };

export type PrintCompletion = (result: LabelPrintResult) => void;

/** The result of a print without a connected printer. */
export function noPrinterResult(): LabelPrintResult {
  return { success: false, date: { result: -2, data: 'failed', success: false, msg: '未连接打印机' } };
}

/** The result of a print the printer did not confirm, with the printer's message. */
export function printFailedResult(answer: PrintDataResult): LabelPrintResult {
  const msg = typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : '打印失败';
  return { success: false, date: { result: -1, data: 'failed', success: false, msg } };
}

/** Only a printer's answer with `success` true or "true" counts as printed. */
export function printedBy(answer: PrintDataResult): boolean {
  return answer.success === true || answer.success === 'true';
}

export const isConnectedStatus = (status: unknown): boolean => String(status) === '2';

/** A printer is the same printer when both its address and its name are. */
export function samePrinter(
  a: Partial<BluetoothPrinter> | undefined,
  b: Partial<BluetoothPrinter> | undefined,
): boolean {
  return !!a && !!b && a.address === b.address && a.name === b.name;
}

/** The host is addressed by the printer's address, or by its name when it has none. */
export function printerTarget(printer: Partial<BluetoothPrinter>): string {
  return typeof printer.address === 'string' && printer.address !== '' ? printer.address : String(printer.name ?? '');
}

/** The icon of a connection state. */
export function iconOf(status: string): string {
  if (status === C.PRINT_CONNECT_SUCCESS) return C.ICON_PRINT_CONNECT_SUCCESS;
  if (status === C.PRINT_CONNECT_CONNECTING) return C.ICON_PRINT_CONNECT_CONNECTING;
  return C.ICON_PRINT_CONNECT_FAILED;
}

/**
 * The bonded list as the controller takes it: connected printers count when any may be used or when
 * they are the last connected one (the last such in list order is the one labels go to); other
 * connected printers are shown as not connected.
 */
export function acceptBonded(
  list: BluetoothPrinter[],
  forcePrinter: boolean,
  lastPrint: BluetoothPrinter | undefined,
): { list: BluetoothPrinter[]; current: BluetoothPrinter | undefined } {
  let current: BluetoothPrinter | undefined;
  for (const printer of list) {
    if (!isConnectedStatus(printer.status)) continue;
    if (!forcePrinter || samePrinter(printer, lastPrint)) {
      printer.checked = true;
      current = printer;
    } else {
      printer.checked = false;
      printer.status = '1';
    }
  }
  return { list, current };
}

function parsedList(data: unknown): BluetoothPrinter[] {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data) as unknown;
    } catch {
      return [];
    }
  }
  return recordsIn<BluetoothPrinter>(value).map((p) => ({ ...p }));
}

export interface PrinterEvents {
  onPrinterListShow: (payload: { show: boolean }) => void;
  onConnectStatus: (payload: { status: string }) => void;
}

export interface ConnectAnswer {
  printDevice: BluetoothPrinter;
  data: unknown;
}

/**
 * The hidden printer controller of a page: the connected printer, the bonded list and the sheet, and
 * a print of one parcel's label to the printer labels go to.
 */
export function createPrinterController(options: { forcePrinter: () => boolean; events: PrinterEvents }) {
  const { events } = options;
  const state = reactive({
    currentPrint: undefined as BluetoothPrinter | undefined,
    lastPrint: undefined as BluetoothPrinter | undefined,
    printListViewShow: false,
    bluetoothList: [] as BluetoothPrinter[],
    printStatus: C.PRINT_CONNECT_FAILED as string,
    printIcon: '',
    refreshing: false,
  });

  function onConnectStatus(status: string): void {
    state.printStatus = status;
    state.printIcon = iconOf(status);
    events.onConnectStatus({ status });
  }

  /** Reloads the bonded list; the completion learns whether a connected printer was found. */
  function getPrinterList(completion?: (found: boolean) => void): void {
    const asked = PrintUtils.getBondedDevice((reply) => {
      state.refreshing = false;
      let found = false;
      if (isRecord(reply) && reply.success && reply.data) {
        const accepted = acceptBonded(parsedList(reply.data), options.forcePrinter(), state.lastPrint);
        state.bluetoothList = accepted.list;
        if (accepted.current) {
          state.currentPrint = accepted.current;
          found = true;
        }
      }
      completion?.(found);
      onConnectStatus(found ? C.PRINT_CONNECT_SUCCESS : state.printStatus);
    });
    // A host that cannot list its printers finds none, so that a print waiting for the list goes on.
    if (!asked) {
      state.refreshing = false;
      completion?.(false);
    }
  }

  function onClickPrint(): void {
    state.printListViewShow = true;
    if (!state.bluetoothList.length) getPrinterList();
    events.onPrinterListShow({ show: true });
  }

  function onClickClose(): void {
    state.printListViewShow = false;
    events.onPrinterListShow({ show: false });
  }

  function onRefresh(): void {
    state.refreshing = true;
    getPrinterList();
  }

  function onConnecting(): void {
    onConnectStatus(C.PRINT_CONNECT_CONNECTING);
  }

  function onConnect({ printDevice, data }: ConnectAnswer): void {
    events.onPrinterListShow({ show: false });
    const answer = isRecord(data) ? data.data : undefined;
    if ((answer === true || answer === 'true') && printDevice) {
      state.printListViewShow = false;
      state.currentPrint = printDevice;
      state.lastPrint = printDevice;
      state.bluetoothList = state.bluetoothList.map((p) =>
        samePrinter(p, printDevice) ? { ...p, checked: true, status: '2' } : { ...p, checked: false, status: '1' },
      );
      onConnectStatus(C.PRINT_CONNECT_SUCCESS);
      stationPrintSideUtils.setStorage(C.LAST_PRINT, JSON.stringify({ ...printDevice, checked: true, status: '2' }));
      return;
    }
    state.currentPrint = undefined;
    state.lastPrint = undefined;
    state.bluetoothList = state.bluetoothList.map((p) => ({ ...p, status: '1' }));
    onConnectStatus(C.PRINT_CONNECT_FAILED);
    if (!stationPrintSideUtils.isAndroid()) stationPrintSideUtils.toast('连接失败');
  }

  /** Prints to the printer labels go to, without asking whether it is still connected. */
  function printV2(
    mailNo: string,
    mobile: string,
    shelfCode: string,
    stationOrderCode: string,
    completion: PrintCompletion,
  ): void {
    const job = { mailNo, mobile, shelfCode, stationOrderCode, date: printDate() };
    PrintUtils.getPrintTemplate(job, (label) => {
      const printer = state.currentPrint;
      if (!printer) {
        stationPrintSideUtils.toast('请先连接打印机');
        return completion(noPrinterResult());
      }
      const ids = { mailNo, shelfCode, stationOrderCode };
      stationPrintUt.commitWithDefaultPageName(C.NODE_BLUETOOTH_PRINTER_DATA, { ...ids, printer: { ...printer } });
      PrintUtils.printData(label, (answer) => {
        // A label counts as printed only when the printer says so.
        completion(printedBy(answer) ? { success: true, data: label } : printFailedResult(answer));
        stationPrintUt.commitWithDefaultPageName(C.NODE_BLUETOOTH_PRINTER_FINISH, {
          ...ids,
          printer: { ...printer },
          result: answer,
        });
      });
    });
  }

  /** Prints when a printer is connected, after looking for one; else opens the sheet. */
  function printWithCheckPrint(
    mailNo: string,
    mobile: string,
    shelfCode: string,
    stationOrderCode: string,
    completion: PrintCompletion,
  ): void {
    PrintUtils.getPrintStatus(state.currentPrint, (connected) => {
      if (connected) return printV2(mailNo, mobile, shelfCode, stationOrderCode, completion);
      getPrinterList((found) => {
        if (found) return printV2(mailNo, mobile, shelfCode, stationOrderCode, completion);
        stationPrintSideUtils.toast('请先连接打印机');
        onClickPrint();
        completion(noPrinterResult());
      });
    });
  }

  function print(mailNo: string, shelfCode: string, stationOrderCode: string, completion: PrintCompletion): void {
    printV2(mailNo, '', shelfCode, stationOrderCode, completion);
  }

  /** What mounting the controller does: the scene, the template service, the last printer, the list. */
  function mount(scene: string): void {
    stationPrintUt.setScene(scene);
    stationPrintTrace.setScene(scene);
    PrintUtils.mount();
    stationPrintSideUtils.getStorage(C.LAST_PRINT, '', (stored) => {
      if (!stored) return;
      try {
        const printer = JSON.parse(stored) as unknown;
        if (isRecord(printer)) state.lastPrint = printer as BluetoothPrinter;
      } catch {
        // An unreadable record is no last printer.
      }
    });
    if (options.forcePrinter()) getPrinterList();
  }

  state.printIcon = iconOf(state.printStatus);

  return {
    state,
    mount,
    getPrinterList,
    onClickPrint,
    onClickClose,
    onRefresh,
    onConnecting,
    onConnect,
    onConnectStatus,
    printV2,
    printWithCheckPrint,
    print,
  };
}

export type PrinterController = ReturnType<typeof createPrinterController>;
