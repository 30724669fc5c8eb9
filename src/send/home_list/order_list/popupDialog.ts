import { animateStyles } from '@/foundation/widgets/fade/fade';
import { centredTop, screenHeight } from '@/foundation/widgets/fade/screen';
import { isOnFlag } from '@/send/shared/flags';
import type { PopupAction, PopupVO } from '@/send/shared/types';

export const POPUP_FADE_IN_AFTER_MS = 100;
export const POPUP_FADE_MS = 200;
export const POPUP_REMOVE_AFTER_MS = 400;

export type PopupButtons = 'two' | 'one' | 'none';

/** Two actions: two buttons; one: one wide button; none or more than two: no button. */
export function buttonsOf(actions: readonly PopupAction[] | null | undefined): PopupButtons {
  const count = actions?.length ?? 0;
  return count === 2 ? 'two' : count === 1 ? 'one' : 'none';
}

/** The panel's upper edge, from an estimate of its height: 92, 69 with a text, 30, and 100 per action. */
export function popupTop(popup: PopupVO | null | undefined, screen = screenHeight()): number {
  const hasText = typeof popup?.content === 'string' && popup.content !== '';
  const actions = popup?.actions?.length ?? 0;
  return centredTop(92 + (hasText ? 69 : 0) + 30 + 100 * actions, screen);
}

export const mayCloseOutside = (popup: { canClose?: unknown } | null | undefined) => isOnFlag(popup?.canClose);

/**
 * Shows and hides the popup: a fade-in 100 ms after opening, a fade-out that removes it 400 ms later,
 * and an immediate hide for the buttons and the mask. Every timer stops with `dispose`.
 */
export function createPopupFrame(element: () => Element | null | undefined, setShown: (shown: boolean) => void) {
  let shown = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let removal: ReturnType<typeof setTimeout> | null = null;

  function later(ms: number, task: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      timers.delete(timer);
      task();
    }, ms);
    timers.add(timer);
    return timer;
  }

  function cancelRemoval(): void {
    if (removal === null) return;
    clearTimeout(removal);
    timers.delete(removal);
    removal = null;
  }

  function open(): void {
    cancelRemoval();
    shown = true;
    setShown(true);
    later(POPUP_FADE_IN_AFTER_MS, () => animateStyles(element(), { opacity: 1 }, POPUP_FADE_MS));
  }

  function close(): void {
    if (!shown) return;
    animateStyles(element(), { opacity: 0 }, POPUP_FADE_MS);
    removal = later(POPUP_REMOVE_AFTER_MS, () => {
      removal = null;
      shown = false;
      setShown(false);
    });
  }

  function hideNow(): void {
    cancelRemoval();
    shown = false;
    setShown(false);
  }

  function dispose(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    removal = null;
  }

  return { open, close, hideNow, dispose, pending: () => timers.size };
}
