export { default as payDialog } from './PayDialog.vue';
export { default as pay_status_dialog } from './PayStatusDialog.vue';
export { priceText, unpaidNote, PAY_STATUS_CHOICES } from './pay';
