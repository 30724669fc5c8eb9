/*
 * Lets callers import the list by its folder.
 */
import VkcList from './VkcList.vue';

export default VkcList;
