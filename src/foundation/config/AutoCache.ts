/**
 * A typed key-value cache of the page's own values (last printer choice, list render model, newest
 * project version), in memory and in the host's storage under "auto_cache_" + key. Entries carry their
 * save time and never expire here: each reader decides how old a value may be.
 */
import { logLine } from '@/foundation/log';
import { requireModule, type StorageReply } from '@/host';
import { lengthOf } from '@/host/privacy';

export type AutoCacheType = 'number' | 'string' | 'boolean' | 'json' | 'default';

export interface AutoCacheEntry {
  updateTimeMills: number;
  type: AutoCacheType;
  data: unknown;
}

export type AutoCacheCallback = (key: string, entry: AutoCacheEntry | null) => void;

const STORAGE_PREFIX = 'auto_cache_';
const MIN_TIMEOUT = 100;

const memory = new Map<string, AutoCacheEntry>();

function isEntry(value: unknown): value is AutoCacheEntry {
  return typeof value === 'object' && value !== null && 'type' in value;
}

function parseEntry(text: string): AutoCacheEntry | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isEntry(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A default value stands in for a missing entry; false, 0 and "" stand for "no entry" (null). */
function defaultEntry(data: unknown): AutoCacheEntry | null {
  if (data === false || data === 0 || data === '') return null;
  return { updateTimeMills: Date.now(), data, type: 'default' };
}

function hasDefault(data: unknown): boolean {
  return data !== undefined && data !== null;
}

/** A failed read as it is logged: the stored text may be a whole order record, so only its length is told. */
function failedReadText(reply: Partial<StorageReply> | null | undefined): string {
  const data = reply?.data;
  const stored = data === undefined || data === null ? data : lengthOf(typeof data === 'string' ? data : String(data));
  return JSON.stringify({ result: reply?.result ?? null, data: stored ?? null });
}

function readCacheFromStorage(key: string, callback?: AutoCacheCallback, defaultValue?: unknown): void {
  const failed = (reply: Partial<StorageReply> | null | undefined) => {
    if (callback && hasDefault(defaultValue)) callback(key, defaultEntry(defaultValue));
    logLine(`AutoCache.readCacheFromStorage: getItem failed:${key}, e:${failedReadText(reply)}`);
  };
  const storage = requireModule('storage');
  if (!storage?.getItem) {
    failed({ result: 'failed' });
    return;
  }
  const answered = (reply: StorageReply) => {
    if (reply?.result !== 'success' || !reply.data) {
      failed(reply);
      return;
    }
    if (!memory.has(key)) {
      // A stored text that is not an entry counts as a failed read.
      const entry = parseEntry(reply.data);
      if (!entry) {
        failed(reply);
        return;
      }
      memory.set(key, entry);
    }
    callback?.(key, memory.get(key) ?? null);
  };
  try {
    storage.getItem(`${STORAGE_PREFIX}${key}`, answered);
  } catch (error) {
    // A storage that throws is a failed read: the default stands in.
    failed({ result: 'failed', data: error instanceof Error ? error.message : String(error) });
  }
}

function readCache(
  key: string,
  callback?: AutoCacheCallback,
  fromStorage = true,
  defaultValue?: unknown,
): AutoCacheEntry | undefined {
  const entry = memory.get(key);
  if (entry) {
    callback?.(key, entry);
    return entry;
  }
  if (fromStorage) readCacheFromStorage(key, callback, defaultValue);
  else if (callback && hasDefault(defaultValue)) callback(key, defaultEntry(defaultValue));
  return undefined;
}

function readCacheGroup(keys: readonly string[], callback?: AutoCacheCallback, fromStorage = false): void {
  for (const key of keys) readCache(key, callback, fromStorage);
}

/**
 * Loads the keys not yet in memory. Finishes true once the last key was read from storage, or false
 * when the time-out (at least 100 ms) comes first; a key that is not stored gets no callback.
 */
function initCaches(
  keys: readonly string[] | undefined,
  perKey?: AutoCacheCallback,
  finish?: (ok: boolean) => void,
  timeout = 300,
): void {
  if (!keys || keys.length === 0) {
    finish?.(false);
    return;
  }
  let finished = false;
  setTimeout(
    () => {
      if (finished) return;
      finished = true;
      logLine(`AutoCache.initCaches: time-out, keys=${JSON.stringify(keys)}`);
      finish?.(false);
    },
    Math.max(timeout, MIN_TIMEOUT),
  );
  keys.forEach((key, index) => {
    if (memory.has(key)) return;
    const last = index === keys.length - 1;
    readCacheFromStorage(key, (k, entry) => {
      perKey?.(k, entry);
      if (last && !finished) {
        finished = true;
        finish?.(true);
      }
    });
  });
}

function saveCache(key: string, type: AutoCacheType, data: unknown, toMemory = true): void {
  const entry: AutoCacheEntry = { updateTimeMills: Date.now(), type, data };
  if (toMemory) memory.set(key, entry);
  try {
    requireModule('storage')?.setItem?.(`${STORAGE_PREFIX}${key}`, JSON.stringify(entry), (reply) =>
      logLine(`AutoCache.saveCache: ${key} -> ${reply?.result}`),
    );
  } catch (error) {
    // The memory entry serves this page; only the copy for later pages is lost.
    logLine(`AutoCache.saveCache: setItem failed:${key}, e:${error instanceof Error ? error.message : String(error)}`);
  }
}

export const AutoCache = {
  initCaches,
  readCacheGroup,
  readCache,
  readCacheFromStorage,
  saveCache,
  saveNumberCache: (key: string, data: number, toMemory = true) => saveCache(key, 'number', data, toMemory),
  saveStringCache: (key: string, data: string, toMemory = true) => saveCache(key, 'string', data, toMemory),
  saveBooleanCache: (key: string, data: boolean, toMemory = true) => saveCache(key, 'boolean', data, toMemory),
  saveJsonCache: (key: string, data: unknown, toMemory = true) => saveCache(key, 'json', data, toMemory),
  clearCache: (key: string) => saveCache(key, 'default', null),
} as const;
