/*
 * Lets callers import the navigation page by its folder.
 */
import VkcNavpage from './VkcNavpage.vue';

export default VkcNavpage;
