/*
 * Makes the tab item component the folder's default export.
 */
import VkcTabitem from './VkcTabitem.vue';

export default VkcTabitem;
