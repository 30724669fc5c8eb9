/*
 * Lets callers import the frame animation and its item type together.
 */
import VkcFrame from './VkcFrame.vue';

export default VkcFrame;
export type { FrameItem } from './types';
