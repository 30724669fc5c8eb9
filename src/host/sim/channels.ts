import type { ChannelHub, ChannelMessage } from '../runtime';

/** Broadcast channels: a message reaches every listener of the name but the sender's own. */
export function createChannelHub(): ChannelHub {
  const channels = new Map<string, Set<(message: ChannelMessage) => void>>();
  return {
    subscribe(name, listener) {
      let listeners = channels.get(name);
      if (!listeners) channels.set(name, (listeners = new Set()));
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    post(name, data, from) {
      for (const listener of [...(channels.get(name) ?? [])]) {
        if (listener === from) continue;
        queueMicrotask(() => listener({ data }));
      }
    },
  };
}
