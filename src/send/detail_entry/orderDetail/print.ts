import { requireModule } from '@/host';
import { ProductLinkHelper } from '@/foundation/config/ProductLinkHelper';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { refusedBy } from '@/foundation/routing/link_guard';
import { buildH5, h5_PrintHelpPage } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import { getTemplateData, isTemplateType1 } from '@/send/printing/shared/bluePrint';
import { sentFee } from '@/send/printing/shared/money';
import { printDataBuilder, type WaybillPrintData } from '@/send/printing/shared/printDataBuilder';
import { reportPrintMail } from '@/send/printing/shared/printReport';
import { PRINTER_HELP_CONTENTS, type PrinterSelection, type PrintType } from '@/send/printing/shared/printers';
import { toGrams } from '@/send/printing/shared/pricing';
import { isOnFlag } from '@/send/shared/flags';
import { loadingView } from '@/send/shared/loadingView';
import { showToast } from '@/send/shared/toast';
import { saveBody } from './edit';
import { NO_PRINTER_TEXT, type DetailState } from './state';

export const PRINTER_SET_TEXT = '已连接打印机';
/** The print confirmation opens this long after the data went to the Bluetooth printer. */
export const CONFIRM_AFTER_PRINT_MS = 2000;
export const NO_WAYBILL_TEXT = '运单号不可为空';

/** The report of a print to the back-end's device log. */
export function printMailReport(type: PrintType | string, stationOrderCode: string, token: string): string {
  return type === 'LOCAL'
    ? `MAIL_DETAIL^LOCAL^${stationOrderCode}`
    : `MAIL_DETAIL^${type}^${stationOrderCode}^${token}`;
}

/** The cloud and edge print request: the save's fields without the waybill number, and the printer. */
export function cloudPrintBody(s: DetailState): Record<string, unknown> {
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
  return getTemplateData(
    { ...s, greenRecoverySelectName: s.greenRecoveryLabelKey },
    waybillCode,
    routingInfo,
    isOnFlag,
  );
}

/** The template path by the old-carton packaging and the one-part waybill. */
export function detailTemplateUrl(packagingKey: string, printTempleType: unknown): string {
  return printDataBuilder.getBluePrinterTemplateUrl(packagingKey === 'JZX', isTemplateType1(printTempleType));
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const messageText = (m: unknown) => (typeof m === 'string' ? m : '');

/** What printing asks of its page. */
export interface PrintContext {
  reload(): void;
  later(ms: number, run: () => void): void;
  disposed(): boolean;
  checkPrintStatus(): boolean;
}

/** Printing from the detail page: cloud and edge in one call, Bluetooth through the template, the confirmation. */
export function createDetailPrint(state: DetailState, ctx: PrintContext) {
  /** The waybill number this print obtained; receiving needs one. */
  let printedWaybill = '';

  const sent = () => state.showAlreadySendPrintView;
  const utCtrl = (name: string) => utHelper.ctrlClick(`order_detail_page_new_${name}`);

  function report(type: PrintType | string): void {
    reportPrintMail(printMailReport(type, state.stationOrderCode, state.printerDeviceToken));
  }

  function openConfirmation(): void {
    if (!ctx.disposed()) state.showConfirmDialog = true;
  }

  // The printer ----------------------------------------------------------------------------------------

  function selectPrinter(selection: PrinterSelection): void {
    state.show_printer_list_selector = false;
    state.printType = selection.type;
    state.print_name = selection.print_name;
    state.printerDeviceToken = selection.printerDeviceToken;
    state.print_remind_text = PRINTER_SET_TEXT;
    utCtrl(`selectPrinter_${selection.type}`);
  }

  function clearPrinter(): void {
    utCtrl(`clearPrinterSelection_${state.printType ?? ''}`);
    state.print_remind_text = NO_PRINTER_TEXT;
    state.print_name = '';
    state.printerDeviceToken = '';
    state.printType = null;
  }

  function goFaceSheetSettings(): void {
    utCtrl('list_select_printer_goFaceSheetSettings');
    ProductLinkHelper.requestSecondLevelProductPageUrl('mail_nine', 'waybill', (_code, url) => {
      if (!url || refusedBy('goFaceSheetSettings', url)) return;
      Router.push(buildH5(url));
    });
  }

  function openHelp(): void {
    utHelper.ctrlClick('clound_printer_help');
    Router.push(h5_PrintHelpPage());
  }

  // Starting -------------------------------------------------------------------------------------------

  function onPrintClick(): void {
    if (!ctx.checkPrintStatus()) return;
    const type = state.printType;
    if (!type) {
      showToast('请连接打印机', 3);
      return;
    }
    utHelper.ctrlClick(`send_order_detail_print_${type}`);
    if (state.needCheckPrint) utCtrl('auto_confirm_but_reprint');
    printedWaybill = '';
    if (type === 'CLOUD' || type === 'EDGE') {
      state.print_dialog_info = [...PRINTER_HELP_CONTENTS[type]];
      saveAndPrintWaybill();
    } else {
      state.print_dialog_info = [...PRINTER_HELP_CONTENTS.LOCAL];
      saveAndBluetoothPrint();
    }
  }

  function saveAndPrintWaybill(): void {
    if (!ctx.checkPrintStatus()) return;
    if (!state.printerDeviceToken) {
      showToast('请先设置或者选择打印机', 3);
      return;
    }
    const type = state.printType ?? 'CLOUD';
    loadingView(true);
    showToast(`开始云打印：${state.print_name}`, 3);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_saveAndPrintWayBill, cloudPrintBody(state)).then(
      (data) => {
        loadingView(false);
        printedWaybill = messageText(data?.model) || state.mailNo;
        openConfirmation();
        report(type);
      },
      (message: unknown) => {
        loadingView(false);
        if (!ctx.disposed()) showToast(messageText(message) || '打印错误', 3);
      },
    );
  }

  function saveAndBluetoothPrint(): void {
    if (!ctx.checkPrintStatus()) return;
    loadingView(true);
    if (sent()) {
      utHelper.ctrlClick('order_detail_page_print_again');
      PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_printWayBill, {
        stationOrderCode: state.stationOrderCode,
        printType: 3,
        printerName: state.print_name,
      }).then(
        (data) => {
          if (!isRecord(data?.model)) return loadingView(false);
          showToast('正在打印……', 2);
          printWaybill(data.model);
        },
        (message: unknown) => {
          loadingView(false);
          if (!ctx.disposed()) showToast(messageText(message), 12);
        },
      );
      return;
    }
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_save, saveBody(state)).then(
      () => {
        loadingView(false);
        showToast('保存成功', 3);
        printWithBluetooth();
      },
      (message: unknown) => {
        loadingView(false);
        if (!ctx.disposed()) showToast(messageText(message) || '保存信息错误', 3);
      },
    );
  }

  function printWithBluetooth(): void {
    if (ctx.disposed() || !ctx.checkPrintStatus()) return;
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_fetchWaybill, fetchWaybillBody(state)).then(
      (data) => {
        if (!isRecord(data?.model)) {
          loadingView(false);
          openConfirmation();
          return;
        }
        printWaybill(data.model);
      },
      (message: unknown) => {
        loadingView(false);
        if (!ctx.disposed()) showToast(messageText(message), 3);
      },
    );
  }

  /** Renders the waybill through its template and hands it to the printer. */
  function printWaybill(model: Record<string, unknown>): void {
    const waybillCode = messageText(model.waybillCode);
    printedWaybill = waybillCode;
    const templateUrl = detailTemplateUrl(state.greenRecoveryLabelKey, model.printTempleType);
    const content = detailWaybillPrintData(state, waybillCode, model.routingInfo);
    const withoutData = () => {
      if (!sent()) openConfirmation();
      loadingView(false);
    };
    printDataBuilder.requestAssembleBluePrinterTemplateData(templateUrl, content).then(
      (data) => {
        const first: unknown = Array.isArray(data?.model) ? data.model[0] : undefined;
        if (ctx.disposed()) return loadingView(false);
        if (first === undefined || first === null) return withoutData();
        loadingView(true);
        const printer = requireModule('STMailCertifyModule');
        if (typeof printer?.printData === 'function') printer.printData(first, () => undefined);
        report('LOCAL');
        ctx.later(CONFIRM_AFTER_PRINT_MS, () => {
          if (!sent()) openConfirmation();
          loadingView(false);
        });
      },
      () => withoutData(),
    );
  }

  // The confirmation -----------------------------------------------------------------------------------

  function printSuccess(): void {
    state.showConfirmDialog = false;
    const status = state.statusDesc;
    utHelper.ctrlClick(`send_mail_order_details_print_success_${status}`);
    if (state.printType) utHelper.ctrlClick(`send_mail_order_details_print_success_${status}_${state.printType}`);
    if (sent()) return;
    // Receiving reports the order printed: not without a waybill number to show for it.
    if (!printedWaybill && !state.mailNo) {
      showToast(NO_WAYBILL_TEXT, 3);
      return;
    }
    utHelper.ctrlClick('detail_print_success_btn');
    loadingView(true);
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_receive, {
      stationOrderCode: state.stationOrderCode,
    }).then(
      () => {
        loadingView(false);
        ctx.reload();
        const detailTimes = Math.floor(Date.now() / 1000) - state.startEntryTime;
        utHelper.commit('detail_page', 'detail_page_times', { key: 'send', detailTimes });
        utHelper.commit('detail_page', 'detail_page_printer_name', {
          printer_name: state.print_name,
          print_type: state.printType,
        });
      },
      (message: unknown) => {
        loadingView(false);
        if (!ctx.disposed()) showToast(messageText(message) || '打印错误', 3);
      },
    );
  }

  function printFail(): void {
    state.showConfirmDialog = false;
    const status = state.statusDesc;
    utHelper.ctrlClick(`send_mail_order_details_print_fail_${status}`);
    if (state.printType) utHelper.ctrlClick(`send_mail_order_details_print_fail_${status}${state.printType}`);
    utHelper.ctrlClick('detail_retry_btn');
  }

  return {
    selectPrinter,
    clearPrinter,
    goFaceSheetSettings,
    openHelp,
    onPrintClick,
    printSuccess,
    printFail,
  };
}

export type DetailPrint = ReturnType<typeof createDetailPrint>;
