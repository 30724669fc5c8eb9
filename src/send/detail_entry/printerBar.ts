/*
 * Keeps the state of a printer selection bar and carries out one print for the page that places
 * it. `init` asks the back end for a default printer and then looks at the bonded Bluetooth
 * printers; choices from the list later overwrite the same reactive state. `print` reads that
 * state, requests a waybill and, for kinds other than CLOUD, has a template rendered and passes
 * the result to the host's printer module. The functions outside `createPrinterBar` are stateless:
 * they build request bodies and read loosely typed replies. Results go back through `BarEvents`,
 * since neither `init` nor `print` returns anything.
 */
import { reactive } from 'vue';
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { logLine } from '@/foundation/log';
import {
  parseBondedList,
  type BluetoothPrinter,
  type PrinterEntry,
  type PrintType,
} from '@/send/printing/shared/printers';
import { printDataBuilder } from '@/send/printing/shared/printDataBuilder';
import { reportPrintMail } from '@/send/printing/shared/printReport';
import { printerDisplayName } from '@/send/printing/shared/screenText';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';

/** The bar's one template, whatever the waybill. */
export const BAR_TEMPLATE_PATH = '/template/standard/320104/2';
export const PRINTER_SET_TEXT = '已连接打印机';

/** The order's print data as the placing page gives it to the bar. */
export interface PrinterDTO {
  senderFullName?: string;
  senderPhone?: string;
  senderProv?: string;
  senderCity?: string;
  senderArea?: string;
  senderAreaCode?: string;
  senderAddress?: string;
  receiverFullName?: string;
  receiverPhone?: string;
  receiverProv?: string;
  receiverCity?: string;
  receiverArea?: string;
  receiverAreaCode?: string;
  receiverAddress?: string;
  cpId?: string;
  cpCode?: string;
  cpName?: string;
  goodsType?: string;
  goodsRemark?: string;
  fixedRemark?: string;
  bizCode?: string;
  bizOrderId?: string;
}

/** The bar's current printer: a cloud or edge entry, or a Bluetooth printer, with its kind. */
export interface BarPrinter {
  type?: PrintType;
  print_name?: string;
  printerDeviceToken?: string;
  name?: string;
  desc?: string;
  value?: string;
  meta?: string;
  [field: string]: unknown;
}

/** The bar's kind text; anything but cloud and edge, no printer included, reads as Bluetooth. */
export function barKindText(type: unknown): string {
  if (type === 'CLOUD') return '[云打印]';
  if (type === 'EDGE') return '[Fennix云打印]';
  return '[蓝牙打印]';
}

/** The name as the bar shows it: at most 14 characters, else 13 and "...". */
export function shortPrinterName(name: string): string {
  return printerDisplayName(name, null);
}

/** A connection counts only when its reply's `data` is true, 1 or "1". */
export function connectedBy(reply: { data?: unknown } | null | undefined): boolean {
  // The comparisons are strict: "true" or 2 does not count, and a missing reply gives false.
  return reply?.data === true || reply?.data === 1 || reply?.data === '1';
}

/** Edge printers of the newer box carry its model after their name. */
export function edgePrinterEntries(list: unknown): PrinterEntry[] {
  if (!Array.isArray(list)) return [];
  // Entries are copied, so the caller's list keeps its names. With desc "B2" and value
  // "EDGE-vk1p-2" the copy reads "B2 (VK1Pro)"; the match is case-sensitive.
  return (list as PrinterEntry[]).map((p) => ({
    ...p,
    desc: String(p.value ?? '').includes('vk1p') ? `${p.desc} (VK1Pro)` : p.desc,
  }));
}

/**
 * Strings pass unchanged and numbers become strings, so 0 gives "0". Anything else, null and
 * undefined included, becomes "", which keeps fields from dropping out of the JSON.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The request of the station print component. */
export function componentPrintBody(dto: PrinterDTO, printer: { name: string; token: string; type: unknown }) {
  // A missing area part keeps its place: province and city without a district give "浙江省^^^杭州市^^^".
  // The comment joins the fixed remark and the goods remark with one space, which stays when
  // either is missing.
  return {
    senderName: text(dto.senderFullName),
    senderMobile: text(dto.senderPhone),
    senderAddressDetail: text(dto.senderAddress),
    senderAddressPCD: [dto.senderProv, dto.senderCity, dto.senderArea].map(text).join('^^^'),
    senderDivisionCode: text(dto.senderAreaCode),
    receiverName: text(dto.receiverFullName),
    receiverMobile: text(dto.receiverPhone),
    receiverAddressDetail: text(dto.receiverAddress),
    receiverAddressPCD: [dto.receiverProv, dto.receiverCity, dto.receiverArea].map(text).join('^^^'),
    receiverDivisionCode: text(dto.receiverAreaCode),
    companyId: text(dto.cpId),
    companyCode: text(dto.cpCode),
    companyName: text(dto.cpName),
    goodsRemark: text(dto.goodsRemark),
    goodsName: text(dto.goodsType),
    goodsType: text(dto.goodsType),
    printerName: printer.name,
    printerDeviceToken: printer.token,
    printType: printer.type === 'CLOUD' ? 1 : 2,
    feature: JSON.stringify({ stationComment: `${text(dto.fixedRemark)} ${text(dto.goodsRemark)}` }),
    bizName: text(dto.bizCode),
    bizCode: 1,
    bizOrderCode: text(dto.bizOrderId),
    packageCnt: 1,
  };
}

/** The bar's print data record for the template service. */
export function barPrintData(dto: PrinterDTO, waybillCode: string, routingInfo: unknown) {
  // The order holds one number per party, so it fills both `phone` and `mobile`.
  const party = (who: 'sender' | 'receiver') => ({
    name: text(dto[`${who}FullName`]),
    phone: text(dto[`${who}Phone`]),
    mobile: text(dto[`${who}Phone`]),
    address: {
      province: text(dto[`${who}Prov`]),
      city: text(dto[`${who}City`]),
      district: text(dto[`${who}Area`]),
      detail: text(dto[`${who}Address`]),
    },
  });
  return {
    waybillCode,
    cpname: text(dto.cpName),
    recipient: party('receiver'),
    sender: party('sender'),
    stationcomment: `${text(dto.fixedRemark)} ${text(dto.goodsRemark)}`,
    routingInfo,
  };
}

/** The waybill of a print answer: its code, and its routing from the JSON text in `mailNo`. */
export function waybillOfAnswer(model: unknown): { waybillCode: string; routingInfo: unknown } {
  const first = (model as { waybillDTO?: unknown } | null)?.waybillDTO;
  // Only the first waybill is read. A missing or empty list leaves `dto` undefined, and the
  // optional accesses below turn that into an empty code and empty routing.
  const dto = Array.isArray(first) ? (first[0] as { waybillCode?: unknown; mailNo?: unknown } | undefined) : undefined;
  let routingInfo: unknown;
  try {
    const parsed: unknown = typeof dto?.mailNo === 'string' ? JSON.parse(dto.mailNo) : {};
    // Valid JSON need not be an object: "5" or "null" parses without an error and still ends as an
    // empty object.
    routingInfo = parsed && typeof parsed === 'object' ? parsed : {};
  } catch {
    routingInfo = {};
  }
  // An empty code is the sign of failure that `print` tests for on both of its routes.
  return { waybillCode: text(dto?.waybillCode), routingInfo };
}

/** A print's reply from the host counts only when it says the job went out. */
export function printedBy(reply: unknown): boolean {
  const r = reply as { result?: unknown; success?: unknown } | null | undefined;
  // `success` must be the boolean true; the text "true" does not count.
  return r?.result === 'success' || r?.success === true;
}

/** What the bar tells the page that places it. */
export interface BarEvents {
  /**
   * Comes once the printer list has answered and the bonded list was tried, even with an empty
   * printer. It does not come when the list request fails.
   */
  onInitPrinter(printer: BarPrinter): void;
  selectPrinterItem(printer: BarPrinter): void;
  /**
   * Comes only for prints with `overridePrint`; the type is undefined while no printer is chosen.
   */
  onPrintClick(type: unknown): void;
  /**
   * For CLOUD, true means that a waybill code came back; for the other kinds it is the printer's
   * own reply.
   */
  printCallback(printed: boolean): void;
}

/** The printer bar: its initial choice, its choices from the list, and one print on the page's request. */
export function createPrinterBar(events: BarEvents) {
  const state = reactive({
    showList: false,
    print_name: '',
    print_name_short: '',
    print_remind_text: '',
    printerDeviceToken: '',
    currentPrinter: {} as BarPrinter,
    bonded: [] as BluetoothPrinter[],
  });
  // Set by `dispose` and checked by the late replies of `init`, `bluetoothPass` and `onConnect`,
  // so that they no longer change the state or call the page.
  let disposed = false;

  function setName(name: string): void {
    // Both names are set together: the full one goes into the print request, the short one is for
    // display.
    state.print_name = name;
    state.print_name_short = shortPrinterName(name);
  }

  function readBonded(then: (list: BluetoothPrinter[] | undefined) => void): void {
    const bluetooth = requireModule('STBluetoothModule');
    // An undefined list tells the caller that nothing could be read, as opposed to an empty list
    // of printers.
    if (typeof bluetooth?.getBondedDevice !== 'function') return then(undefined);
    bluetooth.getBondedDevice((reply) => {
      try {
        then(parseBondedList(reply));
      } catch (error) {
        logLine(`蓝牙打印机获取异常 ${String(error)}`);
        then(undefined);
      }
    });
  }

  /** The bonded list: a connected printer wins over the back-end's default, keeping its token. */
  function bluetoothPass(): void {
    readBonded((list) => {
      if (disposed) return;
      // An empty or unreadable list leaves the earlier one in place.
      if (list?.length) state.bonded = list;
      // `Number` lets a status of "2" count like 2; the first match wins.
      const connected = list?.find((p) => Number(p.status) === 2);
      if (connected) {
        setName(String(connected.name ?? ''));
        state.print_remind_text = PRINTER_SET_TEXT;
        state.currentPrinter = { ...connected, type: 'LOCAL' };
      }
      // Runs whether or not a connected printer was found. The page gets a shallow copy, so
      // setting a field on it does not alter the bar's state.
      events.onInitPrinter({ ...state.currentPrinter });
    });
  }

  function init(): void {
    requireModule('globalEvent')?.addEventListener?.('onConnect', onConnect);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_getCloudPrinterList, {}).then(
      (data) => {
        // Comes before the check for disposal, so the loading view is closed even when the bar is
        // already gone.
        loadingView(false);
        if (disposed) return;
        const model = data?.model as { defaultPrinter?: PrinterEntry | null } | undefined;
        const first = model?.defaultPrinter;
        // A default without a name is passed over, which leaves the printer empty unless Bluetooth
        // supplies one.
        if (first?.desc) {
          setName(first.desc);
          state.printerDeviceToken = text(first.value);
          state.print_remind_text = PRINTER_SET_TEXT;
          const type: PrintType = String(first.meta ?? '').includes('EDGE_BOX') ? 'EDGE' : 'CLOUD';
          state.currentPrinter = { print_name: state.print_name, printerDeviceToken: state.printerDeviceToken, type };
        }
        // Must follow the default's assignments: a connected Bluetooth printer is meant to
        // overwrite them, and running both side by side could let the default win.
        bluetoothPass();
      },
      () => loadingView(false),
    );
  }

  function onConnect(): void {
    loadingView(false);
    const bluetooth = requireModule('STBluetoothModule');
    bluetooth?.getDeviceMap?.((reply) => {
      try {
        const list = parseBondedList(reply);
        // Unlike the first pass, an empty list does replace the stored one here.
        if (list && !disposed) state.bonded = list;
      } catch (error) {
        logLine(`蓝牙打印机获取异常 ${String(error)}`);
      }
    });
  }

  function chooseEntry(entry: PrinterEntry, type: 'CLOUD' | 'EDGE'): void {
    const printer: BarPrinter = { ...entry, type };
    // The page hears of the choice before the state changes, so the old printer is still in the
    // state during this call. `chooseBluetooth` does it the other way round.
    events.selectPrinterItem(printer);
    setName(entry.desc);
    state.printerDeviceToken = text(entry.value);
    state.currentPrinter = printer;
    state.showList = false;
  }

  function chooseBluetooth(printer: BluetoothPrinter): void {
    // Only the name is carried over, in both fields; the device token in the state stays as it
    // was.
    const chosen: BarPrinter = { type: 'LOCAL', name: String(printer.name ?? ''), desc: String(printer.name ?? '') };
    state.currentPrinter = chosen;
    setName(chosen.name ?? '');
    events.selectPrinterItem(chosen);
    state.showList = false;
  }

  /** Prints the order's waybill on the current printer; with `overridePrint` the page prints itself. */
  function print(dto: PrinterDTO | null | undefined, overridePrint: boolean): void {
    // Read once, so choosing another printer while requests are running does not change the route
    // of this print.
    const type = state.currentPrinter.type;
    // Checked before the order data, so a page that prints itself may pass none.
    if (overridePrint) {
      events.onPrintClick(type);
      return;
    }
    if (!dto) return;
    loadingView(true);
    const kind = type ?? '';
    const body = componentPrintBody(dto, { name: state.print_name, token: state.printerDeviceToken, type });
    // A failed request is turned into an empty waybill code, leaving a single failure case to
    // handle below.
    const request = PalvoPromise.request(Api.palvo_vostrik_station_poststation_component_print, body).then(
      (data) => waybillOfAnswer(data?.model),
      () => ({ waybillCode: '', routingInfo: {} }),
    );
    // For a cloud printer this request is the whole print: no template follows, and the loading
    // view closes without waiting for the answer.
    if (type === 'CLOUD') {
      loadingView(false);
      void request.then(({ waybillCode }) => {
        events.printCallback(waybillCode !== '');
        // Failures are reported too, as a bare "WASH^CLOUD"; on success the waybill code follows
        // directly.
        reportPrintMail(`WASH^${kind}${waybillCode}`);
      });
      return;
    }
    void request.then(({ waybillCode, routingInfo }) => {
      if (!waybillCode) {
        loadingView(false);
        events.printCallback(false);
        showToast('获取运单号失败', 2);
        return;
      }
      const templateUrl = printDataBuilder.getTemplateUrl(BAR_TEMPLATE_PATH);
      PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_device_printTemplate, {
        templateUrl,
        printData: JSON.stringify(barPrintData(dto, waybillCode, routingInfo)),
      }).then(
        (data) => {
          // Only the first rendered item goes to the printer; an empty or non-array model counts
          // as a failed print.
          const first: unknown = Array.isArray(data?.model) ? data.model[0] : undefined;
          if (first === undefined || first === null) {
            loadingView(false);
            events.printCallback(false);
            return;
          }
          loadingView(true);
          // The host may answer a job more than once; this lets the first reply alone reach the
          // page.
          let answered = false;
          const printer = requireModule('STMailCertifyModule');
          if (typeof printer?.printData === 'function')
            printer.printData(first, (reply) => {
              if (answered) return;
              answered = true;
              loadingView(false);
              events.printCallback(printedBy(reply));
            });
          // Sent after the hand-over without waiting for the printer's verdict. LOCAL with code
          // ZTO9 gives "WASH^LOCALZTO9"; with no kind it is "WASH^ZTO9".
          reportPrintMail(`WASH^${kind}${waybillCode}`);
          loadingView(false);
        },
        () => {
          loadingView(false);
          events.printCallback(false);
        },
      );
    });
  }

  function dispose(): void {
    // Set before the listener is removed, so that replies already under way find it.
    disposed = true;
    requireModule('globalEvent')?.removeEventListener?.('onConnect');
  }

  return { state, init, onConnect, chooseEntry, chooseBluetooth, print, readBonded, dispose };
}

export type PrinterBar = ReturnType<typeof createPrinterBar>;
