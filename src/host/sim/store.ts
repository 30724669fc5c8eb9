/** The key-value store behind the `storage` module: one per host, shared by all its pages. */
export class MemoryStore {
  private readonly values = new Map<string, string>();
  private readonly listeners = new Set<(key: string, value: string | undefined) => void>();

  constructor(seed: Record<string, string> = {}) {
    // Seeding writes to the map directly, so it notifies nobody.
    for (const [key, value] of Object.entries(seed)) this.values.set(key, value);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    // Listeners hear every set, even one that repeats the current value, and can already read the
    // new value.
    this.emit(key, value);
  }

  remove(key: string): void {
    // Removing an absent key stays silent.
    if (!this.values.delete(key)) return;
    this.emit(key, undefined);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  entries(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  clear(): void {
    // Goes through remove on a copy of the keys, so listeners get undefined for each key.
    for (const key of [...this.values.keys()]) this.remove(key);
  }

  onChange(listener: (key: string, value: string | undefined) => void): () => void {
    this.listeners.add(listener);
    // The caller must keep this function to stop listening.
    return () => this.listeners.delete(listener);
  }

  private emit(key: string, value: string | undefined): void {
    for (const listener of this.listeners) listener(key, value);
  }
}
