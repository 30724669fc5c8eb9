/*
 * Lets callers import the navigation bar by its folder.
 */
import VkcNavBar from './VkcNavBar.vue';

export default VkcNavBar;
