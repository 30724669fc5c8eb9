export { companyClick } from './companyClick';
export type { CompanyRowPage } from './companyClick';
export { ENTRY_PAGE_TYPE, ELECTRONIC_FACE_SHEET, ENTRY_HAND_OFFS } from './entryPage';
export type { EntryPageParams } from './entryPage';
export * from './area';
export { default as selectvue } from './components/SelectArea.vue';
export type { AreaChoice } from './components/SelectArea.vue';
export { createOrderEntryPage } from './order_entry/page';
export type { OrderEntryPage } from './order_entry/page';
export type { EntryParams } from './shared/entryParams';
export {
  isEmpty,
  mobileFault,
  partyMarks,
  partyFailure,
  submitStep,
  standardAreaCodeToVostrikCode,
  MOBILE_RULE,
  NAME_RULE,
  LINE_BREAK_RULE,
} from './shared/entryRules';
export type { PartyFields, PartyName, PartyMarks } from './shared/entryRules';
export { createScrollRule, CARD_OFFSETS } from './order_entry/scrollRule';
export type { EntryCard, ScrollRule } from './order_entry/scrollRule';
export {
  initCommonOperations,
  initExtraOperations,
  buttonWidth,
  maskMobile,
  getOrderReceiverCity,
  statusTime,
} from './orderDetail/operations';
export { orderSourceTags as getOrderSourceTags } from '@/send/shared/sourceTags';
export { initOperationLogList, initDefaultOperationLogList } from './orderDetail/log';
export { renderOrder, applyDetailModel } from './orderDetail/render';
export { createOrderDetailPage } from './orderDetail/page';
export type { OrderDetailPage } from './orderDetail/page';
export type { DetailState, Operation, OperationAction, SendOperationLog } from './orderDetail/state';
export { createCancelPage } from './cancelPage';
export type { CancelReason } from './cancelPage';
export { default as sender_info_layout } from './components/sender_info_layout.vue';
export { default as goods_info_edit_layout } from './components/goods_info_edit_layout.vue';
export { addressParser, smart, getErrorCodeList, reInit } from './recognition/addressParser';
export type { SmartResult } from './recognition/addressParser';
export {
  recognitionOf,
  clipboardStep,
  compareRecognizeResultAndSubmitParams,
  detailEventsOf,
  matchEventsOf,
} from './recognition/recognize';
export type { RecognizedRecord, MatchResult, Recognition } from './recognition/recognize';
export { createRecognition } from './order_entry/recognition';
export { createRecognitionCheck } from './order_entry/recognitionCheck';
export type { EntryRecognition, RecognitionState } from './order_entry/recognition';
export { default as auto_recognize_dialog } from './components/AutoRecognizeDialog.vue';
export { createOlderEntryPage, OLDER_RULES, DEFAULT_AREA_TEXT, DEFAULT_AREA_CODE } from './order_entry_old/page';
export type { OlderEntryPage } from './order_entry_old/page';
export {
  detailWaybillPrintData as getTemplateObj,
  detailTemplateUrl as getTemplate,
  printMailReport,
  cloudPrintBody,
  fetchWaybillBody,
  createDetailPrint,
} from './orderDetail/print';
export { firstFailingCheck as checkPrintStatus } from './orderDetail/checks';
export { createEditing } from './orderDetail/edit';
export { createSaving, saveBody } from './orderDetail/save';
export { createPayment, payEventOutcome } from './orderDetail/pay';
export { createBoxPhoto, photoRowText } from './orderDetail/boxPhoto';
export { default as pay_code_dialog } from './components/pay_code_dialog.vue';
export { createUncertifiedListPage } from './uncertified/page';
export type { UncertifiedListPage } from './uncertified/page';
export { certifyLinkOf, loadOutcome, searchAllowed, shownText } from './uncertified/rules';
export type { UncertifiedRow } from './uncertified/rules';
export { default as divider } from './components/divider.vue';
export { default as printer_view } from './components/printer_view.vue';
export { default as tablist } from './components/tablist.vue';
export { createPrinterBar, componentPrintBody, barPrintData, connectedBy, BAR_TEMPLATE_PATH } from './printerBar';
export type { PrinterDTO, BarPrinter } from './printerBar';
