/*
 * Lets callers import the empty view by its folder.
 */
import VkcEmptyView from './VkcEmptyView.vue';

export default VkcEmptyView;
