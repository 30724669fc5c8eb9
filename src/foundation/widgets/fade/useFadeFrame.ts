import { onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { isSet } from '../props';
import { createFadeFrame, type FadeFrameOptions, type FadeTiming } from './fade';

export interface UseFadeFrameOptions extends Pick<
  FadeFrameOptions,
  'onFadeIn' | 'onRemoved' | 'shownStyles' | 'hiddenStyles'
> {
  timing: FadeTiming;
  /**
   * The page's `show` setting. A change to set shows the overlay, a change to unset hides it; the same
   * value again does nothing. Leave it out to wire the watcher yourself.
   */
  show?: () => unknown;
  /** The element that fades, e.g. `useTemplateRef('mask')`; one is made when not given. */
  element?: Readonly<Ref<Element | null | undefined>>;
}

/**
 * The fading frame for an overlay component: `innerShow` renders it and `mask` is the element that fades
 * (keep the element's starting style `opacity: 0` static, so that re-renders never reset it).
 */
export function useFadeFrame(options: UseFadeFrameOptions) {
  const innerShow = ref(false);
  const mask = options.element ?? ref<Element | null>(null);
  const frame = createFadeFrame({
    ...options,
    element: () => mask.value,
    setRendered: (rendered) => {
      innerShow.value = rendered;
    },
    isRendered: () => innerShow.value,
  });
  if (options.show) {
    const show = options.show;
    watch(
      () => isSet(show()),
      (on) => (on ? frame.show() : frame.hide()),
    );
  }
  onBeforeUnmount(() => frame.dispose());
  return { innerShow, mask, showDialog: frame.show, dismissDialog: frame.hide, later: frame.later, frame };
}
