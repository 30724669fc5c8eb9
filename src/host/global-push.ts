/**
 * How the host pushes a global event to the page of this document (the keyboard's action key, say). The
 * page's simulated modules install it; host elements that stand in for native controls use it. Kept on
 * the document's global object, so that a page built as a bundle of its own is reached too.
 */
const PUSH = Symbol.for('station.globalPush');
type PushGlobal = typeof globalThis & { [PUSH]?: (name: string, data: unknown) => void };

export function installGlobalPush(push: (name: string, data: unknown) => void): void {
  (globalThis as PushGlobal)[PUSH] = push;
}

export function pushGlobalEvent(name: string, data: unknown): void {
  (globalThis as PushGlobal)[PUSH]?.(name, data);
}
