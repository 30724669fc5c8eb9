/*
 * Makes the tab bar component the folder's default export.
 */
import VkcTabbar from './VkcTabbar.vue';

export default VkcTabbar;
