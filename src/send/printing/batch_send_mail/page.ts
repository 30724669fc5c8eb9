/*
 * Builds the batch print page by giving its parts one reactive state, one shown record and one
 * page scope, and hands their methods to the view as a single object. created is the way in: it
 * opens the batch and, if there are codes, asks for the printers. Some parts also work on others
 * directly, so the sender is built before the company, and the orders come last because they fill
 * both and pass on the photo flag. Appearing and disappearing wrap this in timings.
 */
import { reactive } from 'vue';
import { hostEnv } from '@/host';
import { Record as Trace } from '@/foundation/tracing/record';
import { createPageScope } from '@/send/shared/pageScope';
import { createBoxPhoto } from './boxPhoto';
import { createCompany } from './company';
import { createBatchOrders } from './orders';
import { createBatchPrint } from './print';
import { createBatchPrinter } from './printer';
import { createSender } from './sender';
import { batchShown, createBatchSendMailState } from './state';

export const TIME_ON_PAGE_NODE = 'TIME_ON_PAGE_BATCH_SEND';
export const COST_CHAIN = 'CHAIN_SEND_COST_TIME_COMPUTE';
export const PAGE_TIMING_NODE = 'NODE_SEND_ORDER_COST_TIME_COMPUTE_BATCH_PRINT_ORDER_PAGE';
/**
 * Runs while the page is away: started in ondisappear when a photo is being taken, ended in
 * onappear on the way back.
 */
export const PHOTO_TIMING_NODE = 'NODE_SEND_ORDER_COST_TIME_COMPUTE_BATCH_UPLOAD_OPEN_PIC';

/**
 * The batch print page: one sender, one company, one average weight and fee, one cloud printer and one
 * open-box photo for every order of the batch.
 */
export function createBatchSendMailPage() {
  // Everything not reported as android counts as ios, a missing platform included, since the empty
  // text fails the pattern.
  const ios = !/^android$/i.test(String(hostEnv().platform ?? ''));
  const state = reactive(createBatchSendMailState(ios));
  const shown = reactive(batchShown());
  const scope = createPageScope();

  const sender = createSender(state);
  const company = createCompany(state, shown, scope, sender);
  const printer = createBatchPrinter(state, shown, scope);
  const boxPhoto = createBoxPhoto(state, shown, scope);
  const print = createBatchPrint(state, shown, scope);
  const orders = createBatchOrders(state, scope, sender, company, boxPhoto);

  // A function rather than a fixed object, because the codes and the count are known only after
  // created has run.
  const timing = () => ({ stationOrderCodes: state.stationOrderCodes, orderCount: state.batch_count });

  function onappear(): void {
    Trace.pageAppear(TIME_ON_PAGE_NODE);
    if (boxPhoto.backFromCamera())
      Trace.endRecordTimeByZelkorO(COST_CHAIN, PHOTO_TIMING_NODE, state.stationOrderCodes, '', timing());
    Trace.startRecordTimeByZelkorI(COST_CHAIN, PAGE_TIMING_NODE);
    // An edited sender is handed back through storage, so each appear looks for one.
    sender.readSender();
  }

  function ondisappear(): void {
    Trace.pageDisappear(TIME_ON_PAGE_NODE);
    Trace.endRecordTimeByZelkorO(COST_CHAIN, PAGE_TIMING_NODE, state.stationOrderCodes, '', timing());
    // Started after the page's own timing has ended, so time spent on the photo is measured apart
    // from it.
    if (state.is_taking_photo) Trace.startRecordTimeByZelkorI(COST_CHAIN, PHOTO_TIMING_NODE);
  }

  /** Returns false when the page was opened without codes: it then says so and closes. */
  function created(param: unknown): boolean {
    if (!orders.open(param)) return false;
    printer.getCloudPrinters();
    // On ios the first appear is run from here, after open has put the codes into the state.
    if (ios) onappear();
    return true;
  }

  return {
    state,
    shown,
    ios,
    created,
    /** Ends the page's timers. */
    dispose: scope.dispose,
    onappear,
    ondisappear,
    openSenderEdit: sender.openSenderEdit,
    openCompanySelector: company.openCompanySelector,
    chooseCompany: company.chooseCompany,
    refuseContractArea: company.refuseContractArea,
    backToList: company.backToList,
    getComapyList: company.getComapyList,
    openPrinterSheet: printer.openPrinterSheet,
    choosePrinter: printer.choosePrinter,
    printClick: print.printClick,
    onPayStatus: print.onPayStatus,
    closeResult: print.closeResult,
    confirmPrintClick: print.confirmPrintClick,
    onWeightBlur: print.onWeightBlur,
    onFeeBlur: print.onFeeBlur,
    openPrintHelp: print.openPrintHelp,
    openPhotoSheet: boxPhoto.openPhotoSheet,
    selectTakePhoto: boxPhoto.selectTakePhoto,
    selectPhoto: boxPhoto.selectPhoto,
    selectPhotoList: boxPhoto.selectPhotoList,
    submit: boxPhoto.submit,
    confirmRiskUpload: boxPhoto.confirmRiskUpload,
    retakeAfterRisk: boxPhoto.retakeAfterRisk,
  };
}

/**
 * Follows the returned object, so a method added there becomes part of the type by itself.
 */
export type BatchSendMailPage = ReturnType<typeof createBatchSendMailPage>;
