/*
 * Entry point for the button: the component, its tables and their types.
 */
import VkcButton from './VkcButton.vue';

export { BUTTON_SIZES, BUTTON_TYPES, type ButtonSize, type ButtonType } from './button';
export default VkcButton;
