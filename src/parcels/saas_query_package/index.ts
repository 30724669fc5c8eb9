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
