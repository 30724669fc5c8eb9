/*
 * Makes the tag component the folder's default export.
 */
import VkcTag from './VkcTag.vue';

export default VkcTag;
