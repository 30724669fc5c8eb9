export { createFadeFrame, animateStyles, FADE_TIMINGS } from './fade';
export type { FadeFrame, FadeFrameOptions, FadeTiming, Styles } from './fade';
export { useFadeFrame } from './useFadeFrame';
export type { UseFadeFrameOptions } from './useFadeFrame';
export { screenHeight, centredTop, inputDialogTop } from './screen';
