export { stationQueryUtils } from './foundation/stationQueryUtils';
export type { StationQueryUtils, StationComponent, GoParams } from './foundation/stationQueryUtils';
export { stationQueryUtilsSlim } from './foundation/stationQueryUtilsSlim';
export { stationQueryConstants } from './foundation/stationQueryConstants';
export type { StationQueryConstantKey } from './foundation/stationQueryConstants';
export { stationQueryToolkit } from './foundation/stationQueryToolkit';
export type { ToolkitCallback } from './foundation/stationQueryToolkit';
export {
  stationSetting,
  stationSettingDefaults,
  stationRoute,
  stationWebPage,
  stationContent,
  stationIcon,
} from './settings';
export type { StationSettingName } from './settings';
export { stationQueryApi } from './foundation/stationQueryApi';
export type { ApiSpec, StationQueryApiKey } from './foundation/stationQueryApi';
export { stationQueryService } from './foundation/stationQueryService';
export type { RevealResult, StationQueryService } from './foundation/stationQueryService';
export { stationQueryUt } from './foundation/stationQueryUt';
export { stationQueryTrace } from './foundation/stationQueryTrace';
export {
  label40x30,
  label40x56,
  label60x40,
  builtInLabelOf,
  getDefaultLocalTemplate,
  stationQrAddress,
  stationPageAddress,
  defaultAdPictures,
} from './printing/labelTemplates';
export type { LabelTemplate, BuiltInLabel } from './printing/labelTemplates';
export {
  getShelfFromShelfCode,
  getMailFromShelfCode,
  printDate,
  replaceTemplate,
  replaceTemplateIncludeEmpty,
  transformSpecial,
  transformContent,
  transformTemplate,
  transformData,
  labelPrintData,
} from './printing/labelSubstitution';
export type { LabelData, LabelStation, LabelPrintData, LabelPrintDataFields } from './printing/labelSubstitution';
export {
  stationPrintConstants,
  stationPrintSideUtils,
  stationPrintUt,
  stationPrintTrace,
} from './printing/stationPrintSupport';
export type { StationInfo } from './printing/stationPrintSupport';
export * from './components/kit';
export * from './components';
export {
  PrintUtils,
  createPrintUtils,
  labelPath,
  isAdServer,
  getPrintLength,
  hostSuppliesAds,
} from './printing/PrintUtils';
export type { PrintJob, PrintUtilsService, TemplateListEntry, LabelPath, PrintDataResult } from './printing/PrintUtils';
export * from './printing';
export * from './operations';
