/*
 * Makes the tab component the folder's default export.
 */
import VkcTab from './VkcTab.vue';

export default VkcTab;
