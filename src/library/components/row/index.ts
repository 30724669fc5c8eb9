/*
 * Makes the row layout component the default import of its folder.
 */
import VkcRow from './VkcRow.vue';

export default VkcRow;
