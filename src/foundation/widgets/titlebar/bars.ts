/*
 * Builds five title bars from one factory; they differ in look and accepted settings. Settings go
 * straight to TitleBarFrame, and its back event runs through backAction, which emits `back` or has
 * the host close the page.
 */
import { defineComponent, h } from 'vue';
import TitleBarFrame from './TitleBarFrame.vue';
import { backAction, statusBarProps, titleBarProps, TITLEBAR_LOOKS, type StatusBarProps } from './titlebar';

/** One of the bars: the shared frame in one look, with the back behaviour; `back()` is callable from outside. */
function barOf<P extends typeof statusBarProps>(name: keyof typeof TITLEBAR_LOOKS, props: P) {
  return defineComponent({
    name,
    props,
    emits: { back: () => true, clickRightIcon: () => true },
    setup(shown, { emit, expose }) {
      // The frame's button and the exposed `back()` share this closure, so a call from outside
      // obeys `customBack` as well.
      const back = () => backAction(shown as StatusBarProps, () => emit('back'));
      expose({ back });
      return () =>
        h(TitleBarFrame, {
          ...shown,
          look: TITLEBAR_LOOKS[name],
          onBack: back,
          onClickRightIcon: () => emit('clickRightIcon'),
        });
    },
  });
}

export const titlebar = barOf('titlebar', titleBarProps);
export const titlebarOlder = barOf('titlebarOlder', titleBarProps);
export const titlebar_black = barOf('titlebar_black', titleBarProps);
export const titlebarAndStatusbar = barOf('titlebarAndStatusbar', statusBarProps);
export const titlebarAndStatusbarCurrent = barOf('titlebarAndStatusbarCurrent', statusBarProps);
