export { default as list_select_printer } from './components/list_select_printer.vue';
export { default as confirm_print_result_dialog } from './components/confirm_print_result_dialog.vue';
export { printDataBuilder, BLUE_TEMPLATE_PATHS } from './shared/printDataBuilder';
export type { WaybillPrintData, CloudPrintPayload } from './shared/printDataBuilder';
export { getTemplateData, bluePrintImpl } from './shared/bluePrint';
export type { PrintPageState } from './shared/printPageState';
export type { PrinterEntry, BluetoothPrinter, PrinterSelection, PrintType } from './shared/printers';
export { default as company_selection_pop } from './components/company_selection_pop.vue';
export { companyClick } from '@/send/detail_entry/companyClick';
export type { CompanySelection } from './print_order_v3/companySheet';
export { default as stepper } from './components/stepper.vue';
export { default as send_fee_confirm_dialog } from './components/send_fee_confirm_dialog.vue';
export { default as price_template_tip_dialog } from './components/price_template_tip_dialog.vue';
export { checkInput, disabledChangeWeightAndPrice, disabledPriceInput } from './shared/pricing';
export { printButtonText as getPrintBtnText } from './shared/printSlices';
export { contractAreaApplies as needExpressShow } from './shared/companyOps';
export { notRemindApplies as checkNotRemindPrintToday } from './print_order_v3/progress';
export {
  getFree,
  refreshAreaAndPrice,
  showDisabledPriceInput,
  showPriceTemplateDialog,
  showSendFreightInsuranceDialog,
} from './shared/pricing';
export {
  checkPrintStatus,
  checkParams,
  recordPrintFail,
  recordPrintSuccess,
  saveAndBluetoothPrint,
  printWithBluetooth,
  submit,
} from './shared/printFlow';
export type { PrintFlowContext, PrintFlowState } from './shared/printFlow';
export { createPrintContext, createPickerHandle, reachCT_Node } from './shared/printContext';
export type { PrintContext, PrintPicker, PickerHandle } from './shared/printContext';
export { createPrintDialogs } from './shared/printDialogs';
export type { PrintDialogs } from './shared/printDialogs';
export { createBoxCheck } from './shared/boxCheck';
export type { BoxCheck, BoxCheckState, BoxCheckVerdict } from './shared/boxCheck';
export * from './shared/printSlices';
export { PRINT_CHECKS, firstRefusal, formMarks } from './shared/printRules';
export {
  receiverCity,
  orderSourceTags,
  printerDisplayName,
  getOrderSourceTags,
  getPersonName,
  getOrderCity,
  getCompanyName,
  getExpressName,
  getCurrentPrinterName,
  getPrinterRemindText,
} from './shared/screenText';
export { updateGoodsName } from './shared/printOrderState';
export { applyHandOff } from './shared/handOffReader';
export { HAND_OFF_KEYS } from './shared/handOffReader';
export type { PrintPageHandOffKey } from './shared/handOffReader';
export { entryPageParams } from './shared/entryParams';
