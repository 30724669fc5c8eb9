import { onBeforeUnmount, ref, watch } from 'vue';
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
}

/**
 * The fading frame for an overlay component: `innerShow` renders it, `mask` is the element to bind with
 * `ref="mask"` (keep its starting style `opacity: 0` static, so re-renders never reset it).
 */
export function useFadeFrame(options: UseFadeFrameOptions) {
  const innerShow = ref(false);
  const mask = ref<HTMLElement | null>(null);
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
