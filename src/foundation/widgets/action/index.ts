export { default as dialog } from './ActionDialog.vue';
export { default as single_tip_dialog } from './SingleTipDialog.vue';
export { default as multi_tip_dialog } from './MultiTipDialog.vue';
export { speak, multiTipTop } from './action';
export type { TipParagraph } from './action';
