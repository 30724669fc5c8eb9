export { saasUtils } from './service/saasUtils';
export { saasRpcUtils } from './service/saasRpcUtils';
export type { SaasRpcUtils } from './service/saasRpcUtils';
export { isSwitchOn } from './service/switchFlag';
export type { SaasPage } from './service/pageUrl';
export { saasTrace, saasTraceNodes } from './service/saasTrace';
export type { SaasTraceNode } from './service/saasTrace';
export { saasUt } from './service/saasUt';
export { saasUtEvents } from './service/saasUtEvents';
export { saasOperatingStaffService } from './service/saasOperatingStaffService';
export type { ActingStaff, StaffDetail, StaffEntry } from './service/saasOperatingStaffService';
export { saasSetting, saasSettingDefaults } from './settings';
export type { SaasSettingName } from './settings';
export {
  label40x30,
  label40x56,
  label60x40,
  builtInLabelOf,
  getDefaultTemplate,
  stationQrAddress,
  stationPageAddress,
} from './printing/labelTemplates';
export type { LabelTemplate, BuiltInLabel } from './printing/labelTemplates';
export {
  isEmpty,
  getShelfFromShelfCode,
  getMailFromShelfCode,
  transformTemplate,
  transformAdTemplate,
  labelPrintData,
  printDate,
} from './printing/labelSubstitution';
export type { LabelPrintData, LabelPrintDataFields } from './printing/labelSubstitution';
export { saasPackageService } from './service/saasPackageService';
export type {
  SaasPackageService,
  RevealedReceiver,
  SaasListPage,
  ListRowRequest,
  ReturnRequest,
} from './service/saasPackageService';
export { saasLegacyOperations, saasShelfHelper } from './service/saasLegacyOperations';
export type {
  CheckOutDelegate,
  CheckOutRequest,
  BatchRequest,
  RowRequest,
  ShelfMode,
} from './service/saasLegacyOperations';
export { apiOf, codeList, SWITCHABLE } from './service/apiFamilies';
export type { ApiChoice, SwitchableOperation } from './service/apiFamilies';
export { isAdServer, LABEL_APIS } from './printing/saasLabelPrint';
export { default as dialog } from './components/SaasDialog.vue';
export { default as vkDialog } from './components/VkDialog.vue';
export { default as btn_list_dialog } from './components/BtnListDialog.vue';
export { default as button } from './components/SaasButton.vue';
export { default as nomal_button } from './components/NomalButton.vue';
export { default as titlebar } from './components/SaasTitlebar.vue';
export { default as dropdown } from './components/SaasDropdown.vue';
export { default as listSelector } from './components/ListSelector.vue';
export { default as listSelectorInSidePanel } from './components/ListSelectorInSidePanel.vue';
export { default as filterEntry } from './components/FilterEntry.vue';
export { default as checkbox } from './components/SaasCheckbox.vue';
export { default as vmlSlider } from './components/VmlSlider.vue';
export { default as sectionHeader } from './components/SectionHeader.vue';
export { default as entry } from './components/SaasEntry.vue';
export { dialogTop, actionsSideBySide, vkDialogButtons, closesOnMask, rowText, markedRow } from './components/rules';
export type { VkButton, IndexPath } from './components/rules';
export { model2viewModel, cellOfParcel, cellOfCachedParcel, supportsBatch, ROW_OPERATIONS } from './query/rowModel';
export type { SaasParcel, SaasParcelCell, SaasOperation, SaasParcelList } from './query/rowModel';
export { default as packageCell } from './components/PackageCell.vue';
export {
  cellHeight,
  statusText,
  statusColor,
  deliveryBackground,
  marvKind,
  visibleOperations,
} from './components/packageCellRules';
export { useParcelOperations } from './operations/useParcelOperations';
export type { OperationsHost, ParcelRecord, ParcelOperations } from './operations/useParcelOperations';
export type { OperationEvents } from './operations/events';
export {
  queryOf,
  checkInQuery,
  miniAppParams,
  specialPageUrl,
  operateCenterUrl,
  cellReturnQuery,
  detailFormQuery,
  formKindOf,
  routeOf,
} from './operations/queryTexts';
export type { CheckInParcel, FormKind, FormParams } from './operations/queryTexts';
export { default as packageQuery } from './components/PackageQuery.vue';
export { default as rangeCalendar } from './components/RangeCalendar.vue';
export { createQueryPage } from './query/page';
export type { QueryPage } from './query/page';
export type { QueryViewEvents } from './query/scope';
export { loadDimensions, resetDimensions, isDefaultFilter, fastSelectDate, TIME_OPTIONS } from './query/dimensions';
export type { SearchDimension, DimensionOption, Dimensions } from './query/dimensions';
export { startParamMap } from './query/startParams';
export { searchFields, isPhoneKeyword } from './query/requestFields';
