import type { MemoryStore } from './store';

/**
 * The host's flag store and the optional host methods that the dev host can take away, shared by every
 * page of one host (the shell's control panel changes them; tests set them directly).
 */
export class HostFlags {
  readonly values = new Map<string, unknown>();
  /** "module.method" names that pages opened from now on do not get. */
  readonly lacking = new Set<string>();
  private readonly listeners = new Set<() => void>();

  set(key: string, value: unknown): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
    this.changed();
  }

  setLacking(name: string, lacking: boolean): void {
    if (lacking) this.lacking.add(name);
    else this.lacking.delete(name);
    this.changed();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}

// Like the photo lab, the flags hang on the host's store, the one object every page context shares.
const FLAGS_KEY = Symbol.for('station.hostFlags');

type WithFlags = MemoryStore & { [FLAGS_KEY]?: HostFlags };

export function hostFlags(host: { store: MemoryStore }): HostFlags {
  const store = host.store as WithFlags;
  return (store[FLAGS_KEY] ??= new HostFlags());
}
