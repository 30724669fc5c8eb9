import { dispatchViewEvent } from './page';

/** Appearance events the host fires on the outer element of each library page root. */
export const APPEARANCE_EVENTS = ['vkcviewappear', 'vkcviewdidappear'] as const;
export type AppearanceEvent = (typeof APPEARANCE_EVENTS)[number];

/** Marks the outer element of a library page root, so that the host can find it. */
export const APPEARANCE_TARGET = 'data-vkc-root';

/**
 * What the host does after a page's "viewappear": tells every library root of the page that it appears,
 * then that it has appeared.
 */
export function relayAppearance(scope: ParentNode): void {
  const roots = Array.from(scope.querySelectorAll(`[${APPEARANCE_TARGET}]`));
  for (const name of APPEARANCE_EVENTS) {
    for (const root of roots) dispatchViewEvent(root, name);
  }
}
