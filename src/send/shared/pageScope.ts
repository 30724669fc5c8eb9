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
 * What a page starts that outlives a call: one-shot timers, broadcast channels and host events. All of
 * it ends together when the page goes (`dispose`), and nothing it started runs after that. The scope
 * also carries the page's loading overlay and toast, so that its concerns reach the host one way.
 */
export function createPageScope(options: PageScopeOptions = {}) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const channels = new Set<BroadcastChannelLike>();
  const globals = new Map<string, (data: unknown) => void>();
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

  /** Messages of a named channel; the channel closes with the page. */
  function listen(name: string, onMessage: (data: unknown) => void): BroadcastChannelLike {
    const channel = openChannel(name);
    channel.onmessage = ({ data }) => {
      if (!disposed) onMessage(data);
    };
    channels.add(channel);
    return channel;
  }

  /** A host event; the listener is removed with the page. */
  function onGlobal(name: string, handler: (data: unknown) => void): void {
    const listener = (data: unknown) => {
      if (!disposed) handler(data);
    };
    globals.set(name, listener);
    requireModule('globalEvent')?.addEventListener(name, listener);
  }

  function dispose(): void {
    disposed = true;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const channel of channels) channel.close();
    channels.clear();
    for (const name of globals.keys()) requireModule('globalEvent')?.removeEventListener(name);
    globals.clear();
  }

  return {
    later,
    cancel,
    listen,
    onGlobal,
    loading: loadingView,
    toast: options.toast ?? showToast,
    dispose,
    get disposed() {
      return disposed;
    },
  };
}

export type PageScope = ReturnType<typeof createPageScope>;

/** A page scope that a component's unmount disposes; outside a component, the caller disposes it. */
export function usePageScope(options: PageScopeOptions = {}): PageScope {
  const scope = createPageScope(options);
  if (getCurrentInstance()) onBeforeUnmount(scope.dispose);
  return scope;
}
