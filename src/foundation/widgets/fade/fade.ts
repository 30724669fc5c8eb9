import { requireModule } from '@/host';

/** The times of one overlay's fade, in milliseconds. */
export interface FadeTiming {
  /** Wait between rendering the overlay and starting its fade-in; 0 is the next turn of the event loop. */
  fadeInAfter: number;
  /** Duration of the fade-in and of the fade-out. */
  fadeDuration: number;
  /** How long the overlay stays rendered once its fade-out has started. */
  removeAfter: number;
  /** Timing function of both fades; "ease-in" when not given. */
  timingFunction?: string;
}

/** The times of the shared dialogs. */
export const FADE_TIMINGS = {
  confirm: { fadeInAfter: 100, fadeDuration: 200, removeAfter: 400 },
  action: { fadeInAfter: 0, fadeDuration: 100, removeAfter: 150 },
  tip: { fadeInAfter: 100, fadeDuration: 200, removeAfter: 400 },
  payStatus: { fadeInAfter: 0, fadeDuration: 100, removeAfter: 50 },
  supportVersion: { fadeInAfter: 0, fadeDuration: 100, removeAfter: 150 },
} as const satisfies Record<string, FadeTiming>;

export type Styles = Record<string, string | number>;

export interface FadeFrameOptions {
  timing: FadeTiming;
  /** The element that fades (the mask); it exists while the overlay is rendered. */
  element: () => Element | null | undefined;
  setRendered: (rendered: boolean) => void;
  isRendered: () => boolean;
  /** Runs when the fade-in starts, e.g. to schedule the input's focus with `later`. */
  onFadeIn?: () => void;
  /** Runs when the overlay has been removed at the end of a hide. */
  onRemoved?: () => void;
  /** Styles at the end of the fade-in and of the fade-out; opacity 1 and 0 by default. */
  shownStyles?: Styles;
  hiddenStyles?: Styles;
}

export interface FadeFrame {
  /** Renders the overlay (cancelling a pending removal) and fades it in after the wait. */
  show(): void;
  /** Fades a rendered overlay out and removes it after the removal delay. */
  hide(): void;
  /** Whether a hide is waiting to remove the overlay. */
  hiding(): boolean;
  /** Runs `task` after `ms`, unless the frame is disposed first. */
  later(ms: number, task: () => void): void;
  /** Stops every timer of the frame; for when the component goes away. */
  dispose(): void;
}

/** Animates an element's styles with the host's `animation` module; the completion is not waited for. */
export function animateStyles(
  element: Element | null | undefined,
  styles: Styles,
  duration: number,
  timingFunction = 'ease-in',
): void {
  if (!element) return;
  const animation = requireModule('animation');
  if (typeof animation?.transition === 'function') {
    animation.transition(element, { styles, duration, timingFunction, needLayout: true, delay: 0 }, () => undefined);
    return;
  }
  // A host without animations still has to show the overlay: take the end styles at once.
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined;
  for (const [name, value] of Object.entries(styles)) style?.setProperty(kebab(name), String(value));
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The show/hide pattern of the overlays. A hide never cancels a fade-in that is still waiting, so a quick
 * show-hide lets the fade-in run and the overlay then disappears at the end of the hide; a show during a
 * hide cancels the removal. Whatever the order, the last call decides whether the overlay ends rendered.
 */
export function createFadeFrame(options: FadeFrameOptions): FadeFrame {
  const { timing } = options;
  const shown = options.shownStyles ?? { opacity: 1 };
  const hidden = options.hiddenStyles ?? { opacity: 0 };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let removal: ReturnType<typeof setTimeout> | undefined;

  function later(ms: number, task: () => void): ReturnType<typeof setTimeout> {
    const id = setTimeout(() => {
      timers.delete(id);
      task();
    }, ms);
    timers.add(id);
    return id;
  }

  function cancelRemoval() {
    if (removal === undefined) return;
    clearTimeout(removal);
    timers.delete(removal);
    removal = undefined;
  }

  return {
    show() {
      cancelRemoval();
      options.setRendered(true);
      later(timing.fadeInAfter, () => {
        animateStyles(options.element(), shown, timing.fadeDuration, timing.timingFunction);
        options.onFadeIn?.();
      });
    },
    hide() {
      // A second hide while one is under way would remove the overlay (and report it) twice.
      if (!options.isRendered() || removal !== undefined) return;
      animateStyles(options.element(), hidden, timing.fadeDuration, timing.timingFunction);
      removal = later(timing.removeAfter, () => {
        removal = undefined;
        options.setRendered(false);
        options.onRemoved?.();
      });
    },
    hiding: () => removal !== undefined,
    later(ms, task) {
      later(ms, task);
    },
    dispose() {
      for (const id of timers) clearTimeout(id);
      timers.clear();
      removal = undefined;
    },
  };
}
