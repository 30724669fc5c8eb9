/*
 * Makes the radio row component the default import of its folder.
 */
import VkcRadioItem from './VkcRadioItem.vue';

export default VkcRadioItem;
