export type * from './types';
export { isOnFlag, isTrueFlag, isOneFlag, isOnUnlessFalse, isTrueText, isFalseFlag } from './flags';
export {
  HAND_OFF_SEPARATOR,
  HAND_OFF_FIELDS,
  readSenderHandOff,
  readReceiverHandOff,
  readRealNameHandOff,
  readUnboxHandOff,
  joinHandOff,
  unreadableField,
  handOffRecord,
  partyHandOff,
  REAL_NAME_LABELS,
  UNBOX_LABELS,
  namesOwnOrder,
  HAND_OFF_WRITE_FAILURE,
  writeHandOff,
  writeRealNameHandOff,
  readHandOff,
  removeHandOff,
} from './handOff';
export { showToast } from './toast';
export { loadingView } from './loadingView';
export type {
  HandOffKey,
  MultiFieldKey,
  SingleFieldKey,
  HandOffRead,
  SenderHandOff,
  SenderShortHandOff,
  ReceiverHandOff,
  RealNameHandOff,
  UnboxHandOff,
  HandOffWriteOptions,
} from './handOff';
export { fenOf, fenText, yuanText } from './money';
export { orderSourceTags } from './sourceTags';
export { useConfirmDialogs } from './confirmDialogs';
export type { ConfirmDialogs, ConfirmDialogState, RemindDialogState } from './confirmDialogs';
export { createPageScope, usePageScope, listen, onGlobal, hostLoading, hostToast } from './pageScope';
export type { PageScope, PageScopeOptions } from './pageScope';
export { newestRequest } from './newestRequest';
