export {
  buildPackageOperates,
  splitOperations,
  visibleCount,
  checkedOutButtons,
  agencySignedButtons,
  detailButtons,
  MORE_OPERATION,
} from './buttons';
export type { CardButtons, DetailButtons } from './buttons';
export { createDispatcher, OPERATION_CODES, isOperationCode } from './dispatch';
export type { OperationCode, Handlers, DispatchRecords } from './dispatch';
export { createOperations } from './handlers';
export { speak } from './shared';
export type { Operations } from './handlers';
export type { OperationsContext, OperationsPage, PrintValues } from './context';
export {
  emptyDialog,
  dialogProps,
  homePickUpDialog,
  doorDialog,
  dialogActionClick,
  isCatalogueApi,
  KNOWN_ACTION,
} from './popup';
export type { OperationDialog, OperationAction, ActionEffects } from './popup';
export {
  checkInParamText,
  checkInParams,
  paramPairs,
  gotoInPackage,
  checkInUrlOf,
  menuUrl,
  MENU_PARAMS,
} from './checkInRoute';
export { queryProblemShipment } from './problemShipment';
export { detailStartParams } from './detailParams';
