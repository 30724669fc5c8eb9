import { Lab, labOf } from './lab';
import type { MemoryStore } from './store';

/**
 * The host's flag store and the optional host methods that the dev host can take away, shared by every
 * page of one host (the shell's control panel changes them; tests set them directly).
 */
export class HostFlags extends Lab {
  readonly values = new Map<string, unknown>();
  /** "module.method" names that pages opened from now on do not get. */
  readonly lacking = new Set<string>();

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
}

export function hostFlags(host: { store: MemoryStore }): HostFlags {
  return labOf(host, 'hostFlags', () => new HostFlags());
}
