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
  namesOwnOrder,
} from './handOff';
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
} from './handOff';
