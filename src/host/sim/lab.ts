import type { MemoryStore } from './store';

/** A simulated part of the phone that the control panel and tests watch: it says when it changed. */
export class Lab {
  private readonly listeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * The lab of a host (a test host, the dev host's shell, or a page's sim context), made on first use.
 * Labs hang on the host's store, the one object that the shell, every page's script context and a test
 * host share; a symbol from the global registry is the same in every context.
 */
export function labOf<T>(host: { store: MemoryStore }, name: string, make: () => T): T {
  const store = host.store as unknown as Record<symbol, T | undefined>;
  return (store[Symbol.for(`station.${name}`)] ??= make());
}
