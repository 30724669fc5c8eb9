export { titlebar, titlebarOlder, titlebar_black, titlebarAndStatusbar, titlebarAndStatusbarCurrent } from './bars';
export { TITLEBAR_IMAGES } from './images';
