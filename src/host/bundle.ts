import { createApp, type Component } from 'vue';
import { hasHost } from './runtime';

/** What a page's bundle shows when it is loaded into a document without a host. */
export const NO_HOST_MESSAGE = 'This page runs inside the station app.';

/**
 * The start of a page bundle: mounts the page on `#app` of a document whose host is installed. Without
 * a host the page could not read its configuration, so the bundle says so instead of failing.
 */
export function startPage(page: Component, target = '#app'): void {
  if (!hasHost()) {
    document.body.textContent = NO_HOST_MESSAGE;
    return;
  }
  const app = createApp(page);
  // An error of the page reaches the document's own error listeners, as an uncaught one would.
  app.config.errorHandler = (error) => (typeof reportError === 'function' ? reportError(error) : console.error(error));
  app.mount(target);
}
