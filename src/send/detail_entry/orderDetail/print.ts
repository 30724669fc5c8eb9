/*
 * Prints an order's waybill from the detail page and leads to the dialog that confirms the print.
 * A cloud or edge printer takes one request that saves and prints together. Bluetooth goes step by
 * step: save, fetch the waybill, fill the template, hand the result to the printer; an order
 * already sent skips the save and fetches its waybill for a reprint. The waybill number is passed
 * to the confirmation before the dialog opens, and a sent order gets no dialog on the Bluetooth
 * path.
 */
import { requireModule } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { utHelper } from '@/foundation/tracing/utHelper';
import { getTemplateData, isTemplateType1 } from '@/send/printing/shared/bluePrint';
import { sentFee } from '@/send/printing/shared/money';
import { printDataBuilder, type WaybillPrintData } from '@/send/printing/shared/printDataBuilder';
import { reportPrintMail } from '@/send/printing/shared/printReport';
import { PRINTER_HELP_CONTENTS, type PrintType } from '@/send/printing/shared/printers';
import { toGrams } from '@/send/printing/shared/pricing';
import { isOnFlag } from '@/send/shared/flags';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import type { PrintConfirmation } from './printConfirm';
import { detailCtrl } from './printer';
import { saveBody, type Saving } from './save';
import type { DetailScope } from './scope';
import type { DetailState } from './state';

/** The print confirmation opens this long after the data went to the Bluetooth printer. */
export const CONFIRM_AFTER_PRINT_MS = 2000;

/** The report of a print to the back-end's device log. */
export function printMailReport(type: PrintType | string, stationOrderCode: string, token: string): string {
  // A Bluetooth report has no token part: "MAIL_DETAIL^LOCAL^SO1", against
  // "MAIL_DETAIL^CLOUD^SO1^T" for a cloud printer.
  return type === 'LOCAL'
    ? `MAIL_DETAIL^LOCAL^${stationOrderCode}`
    : `MAIL_DETAIL^${type}^${stationOrderCode}^${token}`;
}

/** The cloud and edge print request: the save's fields without the waybill number, and the printer. */
export function cloudPrintBody(s: DetailState): Record<string, unknown> {
  // Destructuring takes `mailNo` out and keeps the other save fields, so a field added to
  // `saveBody` travels with the print request too. The fields written after the spread win over
  // saved ones of the same name.
  const { mailNo: _mailNo, ...saved } = saveBody(s);
  return {
    ...saved,
    companyCode: s.companyCode,
    waybillSendAddress: s.waybillSendAddress,
    printerName: s.print_name,
    printerDeviceToken: s.printerDeviceToken,
    printType: s.printType === 'EDGE' ? 2 : 1,
  };
}

/** The waybill request of a first Bluetooth print. */
export function fetchWaybillBody(s: DetailState): Record<string, unknown> {
  // Fee and weight are converted on the way out, because the state holds the weight as shown,
  // "1.5" for 1500 grams. Print type 3 is the Bluetooth path, as in the reprint request; cloud and
  // edge use 1 and 2.
  return {
    senderName: s.senderName,
    senderMobile: s.senderMobile,
    receiverName: s.receiverName,
    receiverMobile: s.receiverMobile,
    receiverAreaCode: s.receiverAreaCode,
    receiverAddressDetail: s.receiverAddressDetail,
    companyId: s.companyId,
    companyCode: s.companyCode,
    stationFee: sentFee(s.fee),
    weight: toGrams(s.weight),
    waybillSendAddress: s.waybillSendAddress,
    stationOrderCode: s.stationOrderCode,
    expressId: s.expressId,
    printType: 3,
    printerName: s.print_name,
  };
}

/** The Bluetooth waybill's content: this page reads `waybillPrintRealName` in all four flag forms. */
export function detailWaybillPrintData(s: DetailState, waybillCode: string, routingInfo: unknown): WaybillPrintData {
  // The state is copied with `greenRecoverySelectName` overwritten by the label key, so the
  // template data sees that key and not the name held in the state. `isOnFlag` is passed in as the
  // reader for the real-name flag: "true" and "1" print the real name, false prints the order's
  // sender.
  return getTemplateData(
    { ...s, greenRecoverySelectName: s.greenRecoveryLabelKey },
    waybillCode,
    routingInfo,
    isOnFlag,
  );
}

/** The template path by the old-carton packaging and the one-part waybill. */
export function detailTemplateUrl(packagingKey: string, printTempleType: unknown): string {
  // Two yes/no choices select one of four templates: JZX with "1" ends in 539426/1, XZX without a
  // type in 432303/2. Any key other than JZX, the empty one included, counts as not JZX.
  return printDataBuilder.getBluePrinterTemplateUrl(packagingKey === 'JZX', isTemplateType1(printTempleType));
}

/**
 * Excludes null and arrays, so the fields of an answer's model can be read without further checks.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Anything but text becomes "", which lets callers put a default message after `||`.
 */
const messageText = (m: unknown) => (typeof m === 'string' ? m : '');

/**
 * Printing from the detail page: cloud and edge in one call, Bluetooth through the template; each print
 * ends in the confirmation. Every step runs the page's checks first.
 */
export function createDetailPrint(
  state: DetailState,
  scope: Pick<DetailScope, 'later' | 'disposed'>,
  saving: Pick<Saving, 'checkPrintStatus'>,
  confirmation: PrintConfirmation,
) {
  // A function, not a stored value: the flag is read afresh at each use, also after an answer has
  // come in.
  const sent = () => state.showAlreadySendPrintView;

  function report(type: PrintType | string): void {
    reportPrintMail(printMailReport(type, state.stationOrderCode, state.printerDeviceToken));
  }

  function onPrintClick(): void {
    if (!saving.checkPrintStatus()) return;
    // Read once, so the usage record, the help text and the chosen path agree on the printer kind.
    const type = state.printType;
    // Null before a printer is picked and after it is cleared; the click ends here with a toast
    // and no request.
    if (!type) {
      showToast('请连接打印机', 3);
      return;
    }
    utHelper.ctrlClick(`send_order_detail_print_${type}`);
    if (state.needCheckPrint) detailCtrl('auto_confirm_but_reprint');
    confirmation.started();
    if (type === 'CLOUD' || type === 'EDGE') {
      // Copied into a new array, so a change to the dialog's lines cannot reach the shared help
      // texts.
      state.print_dialog_info = [...PRINTER_HELP_CONTENTS[type]];
      saveAndPrintWaybill();
    } else {
      state.print_dialog_info = [...PRINTER_HELP_CONTENTS.LOCAL];
      saveAndBluetoothPrint();
    }
  }

  function saveAndPrintWaybill(): void {
    if (!saving.checkPrintStatus()) return;
    // Tested before the loading view goes up, so returning here leaves nothing to take down.
    if (!state.printerDeviceToken) {
      showToast('请先设置或者选择打印机', 3);
      return;
    }
    // Fixed before the request, so the report names the kind this print was sent to even if
    // another printer is picked meanwhile.
    const type = state.printType ?? 'CLOUD';
    loadingView(true);
    showToast(`开始云打印：${state.print_name}`, 3);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_saveAndPrintWayBill, cloudPrintBody(state)).then(
      (data) => {
        loadingView(false);
        // The answer's model is the new waybill number as text. If it is empty or not text, the
        // number already on the order is used, and it is noted before the dialog opens.
        confirmation.obtained(messageText(data?.model) || state.mailNo);
        confirmation.open();
        report(type);
      },
      (message: unknown) => {
        // The loading view comes down even when the page is gone; only the toast is held back.
        loadingView(false);
        if (!scope.disposed()) showToast(messageText(message) || '打印错误', 3);
      },
    );
  }

  /** A sent order prints its waybill again; any other is saved first and then gets its waybill. */
  function saveAndBluetoothPrint(): void {
    if (!saving.checkPrintStatus()) return;
    loadingView(true);
    // A reprint must not save the order again, so this branch returns before the save below.
    if (sent()) {
      utHelper.ctrlClick('order_detail_page_print_again');
      PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_printWayBill, {
        stationOrderCode: state.stationOrderCode,
        printType: 3,
        printerName: state.print_name,
      }).then(
        (data) => {
          // Without a waybill record there is nothing to print, so the reprint ends here with the
          // loading view down.
          if (!isRecord(data?.model)) return loadingView(false);
          showToast('正在打印……', 2);
          printWaybill(data.model);
        },
        (message: unknown) => {
          loadingView(false);
          // Twelve seconds instead of the usual three, so the reason for a refused reprint can be
          // read.
          if (!scope.disposed()) showToast(messageText(message), 12);
        },
      );
      return;
    }
    // The waybill is requested only after the save has succeeded, so it is not fetched for edits
    // that failed to reach the back end.
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_save, saveBody(state)).then(
      () => {
        loadingView(false);
        showToast('保存成功', 3);
        printWithBluetooth();
      },
      (message: unknown) => {
        loadingView(false);
        if (!scope.disposed()) showToast(messageText(message) || '保存信息错误', 3);
      },
    );
  }

  function printWithBluetooth(): void {
    // The save may answer after the page has been left, or after the state has changed, so both
    // conditions are tested again before a waybill is fetched.
    if (scope.disposed() || !saving.checkPrintStatus()) return;
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_fetchWaybill, fetchWaybillBody(state)).then(
      (data) => {
        // The dialog opens though nothing was printed. `obtained` has not been called with a
        // number on this path, so confirming is turned down with "运单号不可为空".
        if (!isRecord(data?.model)) {
          loadingView(false);
          confirmation.open();
          return;
        }
        printWaybill(data.model);
      },
      (message: unknown) => {
        loadingView(false);
        if (!scope.disposed()) showToast(messageText(message), 3);
      },
    );
  }

  /** Renders the waybill through its template and hands it to the printer. */
  function printWaybill(model: Record<string, unknown>): void {
    const waybillCode = messageText(model.waybillCode);
    // Noted before the template request, so the dialog has the number whether the template
    // succeeds, comes back empty or fails.
    confirmation.obtained(waybillCode);
    const templateUrl = detailTemplateUrl(state.greenRecoveryLabelKey, model.printTempleType);
    const content = detailWaybillPrintData(state, waybillCode, model.routingInfo);
    // Shared by an empty template answer and a failed request: a first print still gets its
    // confirmation, a reprint just ends.
    const withoutData = () => {
      if (!sent()) confirmation.open();
      loadingView(false);
    };
    printDataBuilder.requestAssembleBluePrinterTemplateData(templateUrl, content).then(
      (data) => {
        // Only the first entry of the list is printed; an answer that is no list counts as empty.
        const first: unknown = Array.isArray(data?.model) ? data.model[0] : undefined;
        // If the page was left while the template was being filled, nothing goes to the printer
        // and no report is sent.
        if (scope.disposed()) return loadingView(false);
        if (first === undefined || first === null) return withoutData();
        loadingView(true);
        const printer = requireModule('STMailCertifyModule');
        if (typeof printer?.printData === 'function') printer.printData(first, () => undefined);
        report('LOCAL');
        // The loading view stays up for these two seconds, until the dialog takes over. `sent()`
        // is asked again here because the delay gives the state time to change.
        scope.later(CONFIRM_AFTER_PRINT_MS, () => {
          if (!sent()) confirmation.open();
          loadingView(false);
        });
      },
      () => withoutData(),
    );
  }

  // Just the click handler is exposed, so the inner steps cannot be started from outside without
  // the printer choice and checks ahead of them.
  return { onPrintClick };
}

export type DetailPrint = ReturnType<typeof createDetailPrint>;
