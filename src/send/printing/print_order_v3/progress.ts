import { toastHelper, Gravity } from '@/foundation/gateway/toastHelper';
import type { PrintType } from '../shared/printers';
import {
  jumpToHelpPage,
  printSuccuss,
  recordPrintFail,
  recordPrintSuccess,
  takeWaybillNumber,
  type PrintFlowContext,
  type PrintProgress,
} from '../shared/printFlow';
import { getCurrentPrinterName } from '../shared/screenText';
import { saveNotRemindPrintToday } from './printDay';
import { utCtrl } from './usage';
import type { PrintOrderV3State } from './state';
import { LAST_COMPANY_SELECTION_KEY } from './companySheet';
import { requireModule } from '@/host';

export const PRINT_TIMEOUT_MS = 5000;
export const PRINT_TIMEOUT_IOS_MS = 10000;

/** One print (or reprint) under way: whether its time ran out, and its timer. */
interface PrintWatch {
  timeOut: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  /** The keeper or the day's choice has confirmed this print, and its receipt was not refused. */
  confirmed: boolean;
  /** A receipt of this print was refused: from then on only the keeper's tap confirms it. */
  refused: boolean;
}

/** Whether the printer itself said the job printed: a Bluetooth answer's `result` or `success`. */
export function printerReportedSuccess(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const reply = answer as { result?: unknown; success?: unknown };
  return reply.result === 'success' || reply.success === true;
}

/**
 * Whether the keeper's choice for the day counts a print as done: a job the printer reported printed,
 * or on iOS any answer to a Bluetooth print.
 */
export function notRemindApplies(notRemindToday: boolean, ok: boolean, ios: boolean, type: PrintType | null): boolean {
  return notRemindToday && (ok || (ios && type === 'LOCAL'));
}

/**
 * The print progress sheet of the current print page: each print opens it and starts a time-out; the
 * first answer before the time-out decides whether the keeper is asked, unless the keeper chose earlier
 * today to count every print as done. A print is confirmed at most once.
 */
export function createPrintProgress(state: PrintOrderV3State, base: Omit<PrintFlowContext, 'progress'>) {
  const progress: PrintProgress = {
    noPrinterNode: '打印电子面单@未连接打印机',
    cloudPrint,
    bluePrint,
    needCheckPrint: () => state.notRemindPrintToday,
    hasPrinted,
    finished,
  };
  // The print steps the sheet runs itself follow their print with the sheet, as the page's do.
  const ctx: PrintFlowContext = { ...base, progress };
  const ios = state.api_sourceFrom === 'ios';
  let current: PrintWatch | undefined;
  /** A receipt is under way; the page gives way to the detail page when it succeeds. */
  let receiving = false;

  const printerInfo = () => ({
    printType: state.printType,
    print_name: state.print_name,
    printerDeviceToken: state.printerDeviceToken,
  });

  function sheet(status: PrintOrderV3State['printStatus'], text: string, node: string, extra?: object): void {
    state.printStatus = status;
    state.printRemindText = text;
    state.showConfirmDialog = true;
    ctx.node(node, extra as Record<string, unknown> | undefined);
  }

  const showPrintingDialog = () => sheet('printing', '面单打印中...', '开始打印');
  const showReprintingDialog = () => sheet('reprinting', '面单重新打印中...', '再次打印', printerInfo());
  const showPrintResultConfirmDialog = () => sheet('finished', '面单打印中，请手动确认打印结果', '打印结果确认');

  function timeOutToConfirmPrintResult(): PrintWatch {
    const watch: PrintWatch = { timeOut: false, timer: null, confirmed: false, refused: false };
    watch.timer = ctx.scope.later(ios ? PRINT_TIMEOUT_IOS_MS : PRINT_TIMEOUT_MS, () => {
      watch.timeOut = true;
      watch.timer = null;
      if (state.notRemindPrintToday) ctx.toast('请手动确认打印结果', 3);
      showPrintResultConfirmDialog();
    });
    current = watch;
    return watch;
  }

  function stop(watch: PrintWatch): void {
    ctx.scope.cancel(watch.timer);
    watch.timer = null;
  }

  /** The day's choice confirms a printed job (on iOS any Bluetooth answer); true when it did. */
  function checkNotRemindPrintToday(ok: boolean, watch: PrintWatch, type: PrintType | null): boolean {
    if (receiving || watch.confirmed || watch.refused) return false;
    if (!notRemindApplies(state.notRemindPrintToday, ok, ios, type)) return false;
    stop(watch);
    watch.confirmed = true;
    toastHelper.showSuccessStyle('打印完成', Gravity.CENTER);
    ctx.node('打印完成_自动确认打印成功', { printType: state.printType });
    void onPrintSuccess();
    return true;
  }

  /**
   * Receives the order for the current print, which counts as confirmed meanwhile; a refused receipt
   * leaves it unconfirmed, and from then on only the keeper's tap confirms it.
   */
  async function receive(): Promise<boolean> {
    const watch = current;
    if (watch) watch.confirmed = true;
    receiving = true;
    const received = (await printSuccuss(state, ctx)) !== false;
    receiving = false;
    if (!received && watch) {
      watch.confirmed = false;
      watch.refused = true;
    }
    return received;
  }

  /** A print counts as done: recorded, and the order received; the keeper's tick saved for the day. */
  async function onPrintSuccess(notRemindToday = false, forceSetTag = false): Promise<void> {
    recordPrintSuccess(state, ctx);
    ctx.node('打印成功', printerInfo());
    const received = receive();
    if (notRemindToday || forceSetTag) {
      saveNotRemindPrintToday(state, notRemindToday, ctx.now());
      if (state.originNotRemindPrintToday && notRemindToday) utCtrl('auto_confirm_print_result');
      if (notRemindToday) utCtrl('select_today_auto_confirm_print_result');
    }
    // A refused receipt turns the sheet back to asking, so that the keeper may confirm again.
    if (!(await received)) showPrintResultConfirmDialog();
  }

  function cloudPrint(): (ok: boolean) => void {
    showPrintingDialog();
    const watch = timeOutToConfirmPrintResult();
    return (ok) => {
      // A late answer still confirms under the day's choice; otherwise the time-out has asked already.
      if (checkNotRemindPrintToday(ok, watch, state.printType) || watch.timeOut) return;
      stop(watch);
      showPrintResultConfirmDialog();
    };
  }

  function bluePrint(payload: unknown): void {
    showPrintingDialog();
    // Started before the picker's own time-out of the same length, so it always fires first.
    const watch = timeOutToConfirmPrintResult();
    let receipts = 0;
    let settled = false;
    ctx.printer.picker?.doBluePrint(payload, (ok, result) => {
      if (ok) {
        receipts += 1;
        ctx.node(`蓝牙打印回执${receipts}`);
      }
      if (watch.timeOut || settled) return;
      settled = true;
      if (checkNotRemindPrintToday(ok && printerReportedSuccess(result), watch, 'LOCAL')) return;
      stop(watch);
      showPrintResultConfirmDialog();
    });
  }

  function printAgain(): void {
    const picker = ctx.printer.picker;
    const type = picker?.getPrintType() ?? '';
    const info = { printType: type, printerName: state.print_name, printerDeviceToken: state.printerDeviceToken };
    if (!type || !getCurrentPrinterName(state.print_name)) {
      ctx.toast('打印机连接断开，请重新连接打印机', 3);
      ctx.node('再次打印_失败_请重新选择打印机', info);
      state.show_printer_list_selector = true;
      state.showConfirmDialog = false;
      return;
    }
    showReprintingDialog();
    const watch = timeOutToConfirmPrintResult();
    let settled = false;
    picker?.printAgain?.((ok, result, kind) => {
      const cloud = kind === 'CLOUD' || kind === 'EDGE';
      // A cloud reprint answers with its waybill number, as the first print does; a late one counts too.
      if (ok && cloud) takeWaybillNumber(state, result);
      if (watch.timeOut || settled) return;
      settled = true;
      if (ok && kind === 'LOCAL') ctx.node('再次蓝牙打印回执');
      // As for the first print, the day's choice confirms only a print whose waybill number is known.
      if (ok && cloud && checkNotRemindPrintToday(!!state.mailNo, watch, kind)) return;
      stop(watch);
      showPrintResultConfirmDialog();
    });
  }

  /** The sheet's events. */
  const events = {
    close(): void {
      state.showConfirmDialog = false;
      ctx.node('打印结果@关闭弹框', printerInfo());
    },
    help(): void {
      jumpToHelpPage(state, ctx, state.printType);
      ctx.node('查看打印帮助', { printType: state.printType });
    },
    printAgain(): void {
      recordPrintFail(state, ctx);
      state.needShowHasPrinted = true;
      ctx.usage('print_retry_btn');
      printAgain();
    },
    printSuccess(payload: { notRemindToday: boolean; forceSetTag: boolean }): void {
      if (receiving || current?.confirmed) return;
      state.showConfirmDialog = false;
      void onPrintSuccess(payload.notRemindToday, payload.forceSetTag);
    },
  };

  /** "我已打印" confirms the current print as "打印成功" does; ignored while a receipt is under way. */
  function hasPrinted(): false | Promise<boolean> {
    return receiving ? false : receive();
  }

  /** The company sheet's last confirmation is kept for the next order. */
  function finished(): void {
    if (state.companyInitSelection)
      requireModule('storage')?.setItem?.(LAST_COMPANY_SELECTION_KEY, JSON.stringify(state.companyInitSelection));
  }

  return { progress, events, onPrintSuccess, checkNotRemindPrintToday };
}

export type PrintProgressSheet = ReturnType<typeof createPrintProgress>;
