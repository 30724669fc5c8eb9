/**
 * Typed events of one page or cell. A concern made before another hears it this way instead of being
 * called back: one side tells what happened, and whoever was made around it listens. Listeners run at
 * once, in the order they subscribed; one added while an event is told hears the next one.
 */
export function createEvents<E extends Record<string, unknown[]>>() {
  const listeners: { [K in keyof E]?: ((...args: E[K]) => void)[] } = {};
  return {
    on<K extends keyof E>(name: K, listener: (...args: E[K]) => void): void {
      (listeners[name] ??= []).push(listener);
    },
    emit<K extends keyof E>(name: K, ...args: E[K]): void {
      for (const listener of [...(listeners[name] ?? [])]) listener(...args);
    },
  };
}

export type Events<E extends Record<string, unknown[]>> = ReturnType<typeof createEvents<E>>;
