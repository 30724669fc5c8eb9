export { useConfirmDialogs } from '@/send/shared/confirmDialogs';
export type { ConfirmDialogs, ConfirmDialogState, RemindDialogState } from '@/send/shared/confirmDialogs';
