/*
 * Gives the tips component one import path, the folder itself.
 */
import VkcTips from './VkcTips.vue';

export default VkcTips;
