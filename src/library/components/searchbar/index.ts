/*
 * Makes the search bar the default import, beside its event type.
 */
import VkcSearchbar from './VkcSearchbar.vue';

export default VkcSearchbar;
export type { SearchbarEvent } from './types';
