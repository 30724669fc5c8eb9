import { currentHost } from './runtime';

/** Root-element events a native host fires on a page's root. */
export const VIEW_EVENTS = ['viewappear', 'viewdisappear'] as const;
export type ViewEvent = (typeof VIEW_EVENTS)[number];

/** Fires a host view event on the page's root element, as the native host does. */
export function dispatchViewEvent(root: Element, name: string, detail?: unknown): void {
  root.dispatchEvent(new CustomEvent(name, { detail }));
}

/** Marks a component's root that listens to the page's view events on itself, as native roots do. */
export const VIEW_TARGET = 'data-view-root';

/** A view event of the page: on its root, then on every marked component root inside it. */
export function fireViewEvent(root: Element, name: string): void {
  dispatchViewEvent(root, name);
  for (const element of Array.from(root.querySelectorAll(`[${VIEW_TARGET}]`))) dispatchViewEvent(element, name);
}

export interface BroadcastChannelLike {
  onmessage: ((message: { data: unknown }) => void) | null;
  postMessage(data: unknown): void;
  close(): void;
}

/** A named channel to the other open pages; a page does not receive its own messages. */
export function openChannel(name: string): BroadcastChannelLike {
  const hub = currentHost().channels;
  const channel: BroadcastChannelLike = {
    onmessage: null,
    postMessage(data) {
      hub.post(name, data, listener);
    },
    close() {
      unsubscribe();
    },
  };
  const listener = (message: { data: unknown }) => channel.onmessage?.(message);
  const unsubscribe = hub.subscribe(name, listener);
  return channel;
}
