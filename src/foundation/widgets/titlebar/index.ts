export { default as titlebar } from './TitleBar.vue';
export { default as titlebarOlder } from './TitleBarOlder.vue';
export { default as titlebar_black } from './TitleBarBlack.vue';
export { default as titlebarAndStatusbar } from './TitleBarAndStatusBar.vue';
export { default as titlebarAndStatusbarCurrent } from './TitleBarAndStatusBarCurrent.vue';
export { TITLEBAR_IMAGES } from './images';
