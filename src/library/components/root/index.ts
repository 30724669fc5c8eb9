/*
 * Makes the page frame component the default import of its folder.
 */
import VkcRoot from './VkcRoot.vue';

export default VkcRoot;
