import { getCurrentInstance, onBeforeUnmount } from 'vue';
import { requireModule } from '@/host';
import { openChannel, type BroadcastChannelLike } from '@/host/page';
import { loadingView } from './loadingView';
import { showToast } from './toast';

/** The host's loading overlay and the sending pages' toast, as the page scope carries them. */
export { loadingView as hostLoading, showToast as hostToast };

export interface PageScopeOptions {
  /** How the page shows a toast, when not as the sending pages do. */
  toast?: (message: string, seconds?: number) => void;
}

/**
 * What a page starts that outlives a call: one-shot timers, broadcast channels (`listen`) and host
 * events (`onGlobal`). All of it ends together when the page goes (`dispose`), and nothing it started
 * runs after that. The scope also carries the page's loading overlay and toast, so that its concerns
 * reach the host one way. Channels and host events are functions over the scope, so that a page that
 * has none carries none of their code.
 */
export function createPageScope(options: PageScopeOptions = {}) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const endings: (() => void)[] = [];
  let disposed = false;

  function later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!disposed) run();
    }, ms);
    timers.add(timer);
    return timer;
  }

  function cancel(timer: ReturnType<typeof setTimeout> | null | undefined): void {
    if (timer === null || timer === undefined) return;
    clearTimeout(timer);
    timers.delete(timer);
  }

  function dispose(): void {
    disposed = true;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const end of endings.splice(0)) end();
  }

  return {
    later,
    cancel,
    /** Runs when the page goes, with the scope's timers. */
    onDispose: (end: () => void) => void endings.push(end),
    loading: loadingView,
    toast: options.toast ?? showToast,
    dispose,
    get disposed() {
      return disposed;
    },
  };
}

export type PageScope = ReturnType<typeof createPageScope>;

/** Messages of a named channel while the page lives; the channel closes with the page. */
export function listen(scope: PageScope, name: string, onMessage: (data: unknown) => void): BroadcastChannelLike {
  const channel = openChannel(name);
  channel.onmessage = ({ data }) => {
    if (!scope.disposed) onMessage(data);
  };
  scope.onDispose(() => channel.close());
  return channel;
}

/** A host event while the page lives; the listener is removed with the page. */
export function onGlobal(scope: PageScope, name: string, handler: (data: unknown) => void): void {
  requireModule('globalEvent')?.addEventListener(name, (data) => {
    if (!scope.disposed) handler(data);
  });
  scope.onDispose(() => requireModule('globalEvent')?.removeEventListener(name));
}

/** A page scope that a component's unmount disposes; outside a component, the caller disposes it. */
export function usePageScope(options: PageScopeOptions = {}): PageScope {
  const scope = createPageScope(options);
  if (getCurrentInstance()) onBeforeUnmount(scope.dispose);
  return scope;
}
