/**
 * A record that is built on its first use rather than when its module loads, so that a page which never
 * reads it neither pays for it nor needs the host at load time. Every use sees the same record.
 */
/*#__NO_SIDE_EFFECTS__*/
export function lazyRecord<T extends object>(build: () => T): T {
  let built: T | undefined;
  const record = () => (built ??= build());
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(record(), key),
    has: (_target, key) => Reflect.has(record(), key),
    set: (_target, key, value) => Reflect.set(record(), key, value),
    ownKeys: () => Reflect.ownKeys(record()),
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(record(), key);
      // The stand-in target holds nothing, so it may report no fixed property.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
