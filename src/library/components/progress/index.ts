/*
 * Makes the progress ring component the default import of its folder.
 */
import VkcProgress from './VkcProgress.vue';

export default VkcProgress;
