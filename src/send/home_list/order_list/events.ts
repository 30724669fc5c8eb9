/**
 * What the concerns of the order list ask of the list itself. The list is created after them, because
 * it hands each of them its answers; they reach it by these events, to which it alone listens.
 */
export type ListEvents = {
  /** Page 1 again; `resetFilters` clears the chosen filters first. */
  reload: [resetFilters: boolean];
  /** The tab at this position, as a tap on it. */
  selectTab: [index: number];
};

/** Typed events of one page: each listener runs in order of subscription, at once. */
export function createEvents<E extends Record<string, unknown[]>>() {
  const listeners: { [K in keyof E]?: ((...args: E[K]) => void)[] } = {};
  return {
    on<K extends keyof E>(name: K, listener: (...args: E[K]) => void): void {
      (listeners[name] ??= []).push(listener);
    },
    emit<K extends keyof E>(name: K, ...args: E[K]): void {
      for (const listener of listeners[name] ?? []) listener(...args);
    },
  };
}

export const createListEvents = () => createEvents<ListEvents>();

export type ListEventBus = ReturnType<typeof createListEvents>;
