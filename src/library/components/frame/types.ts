import type { NumberSetting } from '../settings';

/** One picture of a frame animation. Only the first frame's `duration` is read: it paces every step. */
export interface FrameItem {
  src: string;
  /** Milliseconds. */
  duration: NumberSetting;
}
