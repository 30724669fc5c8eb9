import { requireModule } from '@/host';
import type { Callback, HostModuleName, HostModules } from '@/host';

/** Stands in for a completion callback the caller left out, so the native side always gets one. */
export function noop(): void {}

/** The caller's callback, or one that does nothing for any false value. */
export function orNoop<F extends (...args: never[]) => unknown>(callback: F | null | false | undefined | 0 | ''): F {
  return (callback || noop) as F;
}

/**
 * The native module a wrapper forwards to, looked up once when the library loads and kept. Where the
 * library is loaded before a host is installed (a test importing the library index), the lookup waits
 * for the first call.
 */
export function nativeModule<K extends HostModuleName>(name: K): () => HostModules[K] | undefined {
  let looked = false;
  let found: HostModules[K] | undefined;
  const lookUp = () => {
    try {
      found = requireModule(name);
      looked = true;
    } catch {
      // no host installed yet
    }
  };
  lookUp();
  return () => {
    if (!looked) lookUp();
    return found;
  };
}

/** A completion callback as callers may give it: missing, null or false stand for none. */
export type MaybeCallback<T> = Callback<T> | null | false | undefined;
