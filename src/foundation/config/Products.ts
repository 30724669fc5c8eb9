/**
 * The product-configuration cache: menus of a screen location and subscribed product features, as the
 * back end hands them out per station. Entries live in the page's memory and in the host's storage
 * under "product_cache_" + code, each with an expiry time; missing or expired codes are fetched from
 * the gateway in one request per kind.
 */
import { logLine } from '@/foundation/log';
import { requireModule, type StorageReply } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';

export type ProductKind = 'menu' | 'subscribedIO';

export interface ProductMenuChild {
  code: string;
  url?: string;
}

export interface ProductMenuItem {
  code: string;
  url?: string;
  name?: string;
  icon?: string;
  number?: unknown;
  childs?: ProductMenuChild[];
  subscriptResult?: unknown;
}

/** A subscribed feature; `feature` is the JSON text of its settings. */
export interface ProductFeature {
  feature?: string;
  [member: string]: unknown;
}

export interface ProductCacheEntry {
  key?: string;
  expiredTimeMills: number;
  configData?: unknown;
}

/** (code, data, expired) */
export type ProductCallback = (code: string, data: unknown, expired: boolean) => void;
export type ProductDataCallback = (data: unknown, expired: boolean) => void;

export interface ProductKeyConfig {
  key: string;
  validTime?: number;
}

const STORAGE_PREFIX = 'product_cache_';
const DEFAULT_VALID_TIME = 3000;
const MIN_TIMEOUT = 100;
/** Storage writes after a gateway answer wait this long, so that callers are served first. */
export const DEFERRED_WRITE_MS = 66;

const REQUESTS = {
  menu: { row: Api.palvo_vostrik_station_poststation_product_getLocationMenus, param: 'locationCodes' },
  subscribedIO: {
    row: Api.palvo_vostrik_station_community_product_getProductSubscribed_unit,
    param: 'productCodes',
  },
} as const;

const memory = new Map<string, ProductCacheEntry>();
const validTimes = new Map<string, number>();

function log(text: string): void {
  logLine(text);
}

function isExpired(entry: ProductCacheEntry): boolean {
  return entry.expiredTimeMills < Date.now();
}

/** Anything but null, false, 0 or an empty text counts as data. */
function isData(data: unknown): boolean {
  return data !== null && data !== undefined && data !== false && data !== 0 && data !== '';
}

function parseEntry(text: string): ProductCacheEntry | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as ProductCacheEntry) : undefined;
  } catch {
    return undefined;
  }
}

function getCacheConfigValidTime(code: string): number {
  return validTimes.get(code) ?? DEFAULT_VALID_TIME;
}

function readProductLocalConfigsFromStorage(code: string, callback?: ProductDataCallback, respectExpiry = true): void {
  const failed = () => {
    callback?.(null, false);
    log(`Products.readProductLocalConfigsFromStorage: getItem failed:${code}`);
  };
  const storage = requireModule('storage');
  if (!storage?.getItem) {
    failed();
    return;
  }
  const answered = (reply: StorageReply) => {
    if (reply?.result !== 'success' || !reply.data) {
      failed();
      return;
    }
    const inMemory = memory.get(code);
    if (inMemory) {
      // A gateway answer came in meanwhile; it is newer than what storage holds.
      callback?.(inMemory.configData, false);
      return;
    }
    const entry = parseEntry(reply.data);
    let taken = false;
    let expired = false;
    if (entry && typeof entry.expiredTimeMills === 'number' && entry.expiredTimeMills) {
      expired = isExpired(entry);
      if (!respectExpiry || !expired) {
        memory.set(code, { expiredTimeMills: entry.expiredTimeMills, configData: entry.configData });
        taken = true;
      }
    }
    callback?.(taken ? entry?.configData : null, expired);
  };
  try {
    storage.getItem(`${STORAGE_PREFIX}${code}`, answered);
  } catch {
    // A storage that throws holds nothing for this page: the defaults stay in force.
    failed();
  }
}

function readProductLocalConfigs(
  code: string,
  callback?: ProductDataCallback,
  respectExpiry = true,
  memoryOnly = false,
): unknown {
  const entry = memory.get(code);
  if (entry) {
    const expired = isExpired(entry);
    if (!respectExpiry || !expired) {
      callback?.(entry.configData, expired);
      return entry.configData;
    }
  }
  if (memoryOnly) callback?.(null, false);
  else readProductLocalConfigsFromStorage(code, callback, respectExpiry);
  return null;
}

/**
 * Registers the valid times of the key map and loads its codes that are not yet in memory. Finishes
 * true from the read of the N-th entry, or false from the time-out (at least 100 ms).
 */
function initLocalConfig(
  keyMap: Readonly<Record<string, ProductKeyConfig>> | undefined,
  total: number,
  perKey?: ProductCallback,
  finish?: (ok: boolean) => void,
  timeout = 300,
): void {
  if (!keyMap || !(total > 0)) {
    log('[error]product-cache initLocalConfig -> Config is empty.');
    finish?.(false);
    return;
  }
  let finished = false;
  let counted = 0;
  setTimeout(
    () => {
      log(`product-cache initLocalConfig -> time-out, finished=${finished}`);
      if (finished) return;
      finished = true;
      finish?.(false);
    },
    Math.max(timeout, MIN_TIMEOUT),
  );
  for (const config of Object.values(keyMap)) {
    const code = config.key;
    validTimes.set(code, config.validTime || DEFAULT_VALID_TIME);
    counted++;
    if (memory.has(code)) continue;
    const isLast = counted === total;
    readProductLocalConfigsFromStorage(
      code,
      (data, expired) => {
        perKey?.(code, data, expired);
        if (isLast && !finished) {
          finished = true;
          finish?.(true);
        }
      },
      false,
    );
  }
}

function searchByCache(
  codes: readonly string[],
  found: ProductCallback,
  respectExpiry = true,
  notFound?: (codes: string[]) => void,
): void {
  const missing: string[] = [];
  for (const code of codes) {
    const data = readProductLocalConfigs(code, undefined, respectExpiry, true);
    if (isData(data)) found(code, data, false);
    else missing.push(code);
  }
  if (missing.length && notFound) notFound(missing);
}

function saveProductConfigs(code: string, data: unknown, expiredTimeMills: number, toMemory = true): void {
  if (toMemory) memory.set(code, { expiredTimeMills, configData: data });
  try {
    requireModule('storage')?.setItem?.(
      `${STORAGE_PREFIX}${code}`,
      JSON.stringify({ expiredTimeMills, configData: data }),
      (reply) => log(`Products.saveProductConfigs: ${code} -> ${reply?.result}`),
    );
  } catch (error) {
    // The memory entry serves this page; only the copy for later pages is lost.
    log(`Products.saveProductConfigs: setItem failed:${code}, e:${errorText(error)}`);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function requestProductConfigImpl(codes: readonly string[], kind: string, done?: (ok: boolean) => void): void {
  if (!codes.length) {
    done?.(false);
    return;
  }
  if (kind !== 'menu' && kind !== 'subscribedIO') {
    log(`product requestProductConfigImpl: Unsupported type ->${kind}`);
    done?.(false);
    return;
  }
  const { row, param } = REQUESTS[kind];
  PalvoPromise.request(row, { [param]: JSON.stringify(codes) })
    .then((answer) => {
      const model = answer?.model;
      if (!model || typeof model !== 'object') {
        log('[Request Error]Products.requestProductConfigImpl:null');
        return;
      }
      const members = model as Record<string, unknown>;
      const now = Date.now();
      const answered = kind === 'subscribedIO' ? [...codes] : Object.keys(members);
      const entries: ProductCacheEntry[] = answered.map((code) => ({
        key: code,
        expiredTimeMills: now + getCacheConfigValidTime(code),
        configData: members[code],
      }));
      for (const entry of entries) memory.set(entry.key!, entry);
      setTimeout(() => {
        for (const entry of entries) saveProductConfigs(entry.key!, entry.configData, entry.expiredTimeMills, false);
      }, DEFERRED_WRITE_MS);
      done?.(true);
    })
    .catch((error: unknown) => {
      log(`[Exception]Products.requestProductConfigImpl:${errorText(error)}`);
    });
}

function autoRequestProductConfigImpl(
  codes: readonly string[],
  kind: ProductKind,
  callback: ProductCallback,
  respectExpiry: boolean,
  requestFlag = true,
  missingCallback?: ProductCallback,
): void {
  let missing: string[] = [];
  searchByCache(codes, callback, respectExpiry, (list) => (missing = list));
  if (!missing.length || !requestFlag) return;
  requestProductConfigImpl(missing, kind, (ok) => {
    if (!ok) return;
    for (const code of missing) {
      const data = readProductLocalConfigs(code, undefined, respectExpiry, true);
      if (isData(data)) callback(code, data, false);
      else missingCallback?.(code, data, false);
    }
  });
}

function autoRequest(kind: ProductKind, codes: readonly string[], callback: ProductCallback, alsoCached: boolean) {
  const missing = kind === 'subscribedIO' ? callback : undefined;
  // Serve whatever memory holds at once, even expired, then bring the codes up to date.
  if (alsoCached) autoRequestProductConfigImpl(codes, kind, callback, false, false);
  autoRequestProductConfigImpl(codes, kind, callback, true, true, missing);
}

export const Products = {
  initLocalConfig,
  searchByCache,
  autoRequestMenus: (codes: readonly string[], callback: ProductCallback, alsoCached = false) =>
    autoRequest('menu', codes, callback, alsoCached),
  autoRequestSubscribedFeatures: (codes: readonly string[], callback: ProductCallback, alsoCached = false) =>
    autoRequest('subscribedIO', codes, callback, alsoCached),
  saveProductConfigs,
  readProductLocalConfigs,
  getCacheConfigValidTime,
  readProductLocalConfigsFromStorage,
  autoRequestProductConfigImpl,
  requestProductConfigImpl,
} as const;
