export { default as confirmdialog } from './ConfirmDialog.vue';
export { default as confirmdialogOlder } from './ConfirmDialogOlder.vue';
export { default as confirmdialognew } from './ConfirmDialogNew.vue';
export { default as confirmRemindDialog } from './ConfirmRemindDialog.vue';
export { panelTop } from './confirm';
export type { PanelShape } from './confirm';
