/*
 * Entry point for the countdown: the component and its field arithmetic.
 */
import VkcCountdown from './VkcCountdown.vue';

export default VkcCountdown;
export { countdownFields } from './fields';
export type { CountdownFields } from './fields';
