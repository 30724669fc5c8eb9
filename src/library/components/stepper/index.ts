/*
 * Makes the stepper component the folder's default export.
 */
import VkcStepper from './VkcStepper.vue';

export default VkcStepper;
