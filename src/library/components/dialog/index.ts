/*
 * Gives the folder one import that yields the dialog and its API type.
 */
import VkcDialog from './VkcDialog.vue';

export type { DialogApi } from './dialog';
export default VkcDialog;
