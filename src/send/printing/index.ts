export { default as list_select_printer } from './components/list_select_printer.vue';
export { default as confirm_print_result_dialog } from './components/confirm_print_result_dialog.vue';
export { printDataBuilder, BLUE_TEMPLATE_PATHS } from './printDataBuilder';
export type { WaybillPrintData, CloudPrintPayload } from './printDataBuilder';
export { getTemplateData, bluePrintImpl } from './bluePrint';
export type { PrintPageState } from './printPageState';
export type { PrinterEntry, BluetoothPrinter, PrinterSelection, PrintType } from './printers';
export { default as company_selection_pop } from './components/company_selection_pop.vue';
export { companyClick } from '@/send/detail_entry/companyClick';
export type { CompanySelection } from './companySheet';
export { default as stepper } from './components/stepper.vue';
export { default as send_fee_confirm_dialog } from './components/send_fee_confirm_dialog.vue';
export { default as price_template_tip_dialog } from './components/price_template_tip_dialog.vue';
export { checkInput, disabledChangeWeightAndPrice, disabledPriceInput } from './pricing';
export { printButtonText as getPrintBtnText } from './printSlices';
export { contractAreaApplies as needExpressShow } from './companyOps';
export { notRemindApplies as checkNotRemindPrintToday } from './print_order_v3/progress';
export {
  getFree,
  refreshAreaAndPrice,
  showDisabledPriceInput,
  showPriceTemplateDialog,
  showSendFreightInsuranceDialog,
} from './pricing';
export {
  checkPrintStatus,
  checkParams,
  recordPrintFail,
  recordPrintSuccess,
  saveAndBluetoothPrint,
  printWithBluetooth,
  submit,
} from './printFlow';
export type { PrintFlowContext, PrintFlowState } from './printFlow';
export { createPrintContext, createPickerHandle, reachCT_Node } from './printContext';
export type { PrintContext, PrintPicker, PickerHandle } from './printContext';
export { createPrintDialogs } from './printDialogs';
export type { PrintDialogs } from './printDialogs';
export { createBoxCheck } from './boxCheck';
export type { BoxCheck, BoxCheckState, BoxCheckVerdict } from './boxCheck';
export * from './printSlices';
export { PRINT_CHECKS, firstRefusal, formMarks } from './printRules';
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
} from './screenText';
export { updateGoodsName } from './printOrderState';
export { applyHandOff } from './handOffReader';
export { HAND_OFF_KEYS } from './handOffReader';
export type { PrintPageHandOffKey } from './handOffReader';
export { entryPageParams } from './entryParams';
