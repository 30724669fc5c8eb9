export { useConfirmDialogs } from './confirmDialogs';
export type { ConfirmDialogs, ConfirmDialogState, RemindDialogState } from './confirmDialogs';
export { HAND_OFF_FIELDS } from '../shared/handOff';
