/*
 * Makes the component the default import, beside its constants and row type.
 */
import VkcPopwindow from './VkcPopwindow.vue';

export { WINDOW_POSITION, WINDOW_TYPE, type PopWindowItem } from './popwindow';
export default VkcPopwindow;
