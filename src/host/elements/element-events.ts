import type { Directive } from 'vue';

/** Events the host fires on an element when it comes into view or leaves it. */
export const ELEMENT_EVENTS = ['appear', 'disappear'] as const;
export type ElementEvent = (typeof ELEMENT_EVENTS)[number];

export interface ElementEventDetail {
  /** Which way the content was moving when the element came or went. */
  direction: 'up' | 'down' | 'none';
}

/** Fires `appear` or `disappear` on an element, as the host does (tests call it directly). */
export function fireElementEvent(element: Element, name: ElementEvent, detail?: ElementEventDetail): void {
  element.dispatchEvent(new CustomEvent(name, { detail: detail ?? { direction: 'none' } }));
}

interface Watched {
  visible: boolean;
  top: number | null;
}

const watched = new WeakMap<Element, Watched>();
let observer: IntersectionObserver | null | undefined;

function sharedObserver(): IntersectionObserver | null {
  if (observer !== undefined) return observer;
  // Without an observer (unit tests) nothing fires by itself; tests fire the events directly.
  if (typeof IntersectionObserver !== 'function') return (observer = null);
  observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const state = watched.get(entry.target);
      if (!state) continue;
      const top = entry.boundingClientRect.top;
      const direction = state.top === null || top === state.top ? 'none' : top < state.top ? 'up' : 'down';
      state.top = top;
      if (entry.isIntersecting === state.visible) continue;
      state.visible = entry.isIntersecting;
      fireElementEvent(entry.target, entry.isIntersecting ? 'appear' : 'disappear', { direction });
    }
  });
  return observer;
}

/**
 * Makes the host report `appear` and `disappear` for an element: `<div v-appear @appear="…">`. An
 * element that starts out of view fires nothing until it first comes into view.
 */
export const vAppear: Directive<Element> = {
  mounted(element) {
    watched.set(element, { visible: false, top: null });
    sharedObserver()?.observe(element);
  },
  beforeUnmount(element) {
    observer?.unobserve(element);
    watched.delete(element);
  },
};
