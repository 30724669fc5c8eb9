import dayjs from 'dayjs';
import type {
  Callback,
  OfflineLookupReply,
  OfflinePackageRecord,
  PackageCacheReply,
  RecognitionReply,
  SendHomeSettingValue,
  SensorReply,
} from '../../contracts';
import { reply, shortText, type SimContext } from '../context';
import type { SimServices } from '../services';
import type { MemoryStore } from '../store';
import type { SimModuleTable } from '../table';

/** Verdicts the simulated recognition can give, "none" (no verdict), a failed reply, or no module at all. */
export const RECOGNITION_SCRIPTS = [
  'door_scene',
  'person',
  'illegal',
  'fake',
  'low_quality',
  'none',
  'failed',
  'missing',
] as const;
export type RecognitionScript = (typeof RECOGNITION_SCRIPTS)[number];

/** What the dev host's "Home delivery" panel sets: the phone's state as the home-delivery modules see it. */
export interface HomeDeliveryHostState {
  network: boolean;
  wifi: boolean;
  phoneGps: boolean;
  appGps: boolean;
  /** False: an Android host without `getGPSBaseInfo` (pages opened from then on). */
  gpsBaseInfo: boolean;
  /** The verdict of every photo, unless `nextVerdict` is set. */
  verdict: RecognitionScript;
  /** The verdict of the next photo only. */
  nextVerdict?: RecognitionScript;
  download: 'success' | 'failure';
  /** Added to the phone's clock by `TimestampModule`. */
  clockOffsetMs: number;
  /** The next household handed to the queue is refused (once). */
  failNextSave: boolean;
  /** Milliseconds before the queue answers a household. */
  saveDelayMs: number;
}

export const HOME_DELIVERY_HOST_KEY = 'devhost.sendHome.host';
/** Host store keys of the settings store, the legacy upload flag and the package cache. */
export const SEND_HOME_SETTING_PREFIX = 'sendHome.setting.';
export const LEGACY_UPLOAD_KEY = 'sendHome.autoUploadingEnable';
export const PACKAGE_CACHE_KEY = 'sendHome.packageCache';
export const QUEUE_KEY = 'sendHome.queue';
/** The back-end API the host downloads its package cache from. */
export const PACKAGE_CACHE_API = 'devhost.sendhome.packageCache';
/** The back-end API the host uploads a queued household to. */
export const UPLOAD_FAMILY_API = 'devhost.sendhome.uploadFamily';

export const HOME_DELIVERY_DEFAULTS: HomeDeliveryHostState = {
  network: true,
  wifi: true,
  phoneGps: true,
  appGps: true,
  gpsBaseInfo: true,
  verdict: 'door_scene',
  download: 'success',
  clockOffsetMs: 0,
  failNextSave: false,
  saveDelayMs: 0,
};

export function homeDeliveryHost(store: MemoryStore): HomeDeliveryHostState {
  try {
    const saved = JSON.parse(store.get(HOME_DELIVERY_HOST_KEY) ?? '{}') as Partial<HomeDeliveryHostState>;
    return { ...HOME_DELIVERY_DEFAULTS, ...saved };
  } catch {
    return { ...HOME_DELIVERY_DEFAULTS };
  }
}

export function setHomeDeliveryHost(store: MemoryStore, change: Partial<HomeDeliveryHostState>): void {
  const next: Record<string, unknown> = { ...homeDeliveryHost(store), ...change };
  if (change.nextVerdict === undefined && 'nextVerdict' in change) delete next.nextVerdict;
  store.set(HOME_DELIVERY_HOST_KEY, JSON.stringify(next));
}

/** The settings store as a record of key → value (what the panel shows). */
export function sendHomeSettings(store: MemoryStore): Record<string, SendHomeSettingValue> {
  const out: Record<string, SendHomeSettingValue> = {};
  for (const [key, text] of Object.entries(store.entries())) {
    if (key.startsWith(SEND_HOME_SETTING_PREFIX)) out[key.slice(SEND_HOME_SETTING_PREFIX.length)] = storedValue(text);
  }
  return out;
}

function storedValue(text: string | undefined): SendHomeSettingValue {
  if (text === undefined) return '';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' || typeof value === 'string' ? value : String(text);
  } catch {
    return text;
  }
}

interface StoredCache {
  endDate: string;
  downStatus: string;
  data: OfflinePackageRecord[];
}

// An empty store reads as an empty record rather than through a thrown parse: a page reads these as it
// starts, and an exception then costs it a re-read of its whole script.
function readCache(store: MemoryStore): StoredCache {
  try {
    const cache = JSON.parse(store.get(PACKAGE_CACHE_KEY) || '{}') as Partial<StoredCache>;
    return { endDate: cache.endDate ?? '', downStatus: cache.downStatus ?? '', data: cache.data ?? [] };
  } catch {
    return { endDate: '', downStatus: '', data: [] };
  }
}

export interface QueuedFamily {
  idempotencyKey?: string;
  list: { mailNo: string; status: string; [extra: string]: unknown }[];
  [extra: string]: unknown;
}

/** The host's upload queue, kept in its store. */
export function readQueue(store: MemoryStore): QueuedFamily[] {
  try {
    const families = (JSON.parse(store.get(QUEUE_KEY) || '{}') as { families?: QueuedFamily[] }).families;
    return Array.isArray(families) ? families : [];
  } catch {
    return [];
  }
}

export function writeQueue(store: MemoryStore, families: QueuedFamily[]): void {
  store.set(QUEUE_KEY, JSON.stringify({ families }));
}

/**
 * The host uploads every household with packages waiting ("wait" or "failed"); each package takes
 * the status the back-end gives it. Answers how many households were sent.
 */
export async function uploadQueue(store: MemoryStore, gateway: SimServices['gateway']): Promise<number> {
  const families = readQueue(store);
  const due = families.filter((f) => f.list.some((p) => p.status === 'wait' || p.status === 'failed'));
  for (const family of due) {
    const outcome = await gateway.call({
      api: UPLOAD_FAMILY_API,
      v: '1.0',
      params: { family },
      via: 'STSendHomeStorageModule',
    });
    const model = outcome.ok ? (outcome.data as { model?: unknown }).model : undefined;
    if (!Array.isArray(model)) continue;
    const byNumber = new Map((model as { mailNo: string; status: string }[]).map((r) => [r.mailNo, r.status]));
    for (const item of family.list) item.status = byNumber.get(item.mailNo) ?? item.status;
  }
  writeQueue(store, families);
  return due.length;
}

const isTrue = (value: unknown) => value === true || value === 'true';

/** The host's answer for a number of its cache: the pre-stored package as a lookup answer. */
export function cachedLookup(list: readonly OfflinePackageRecord[], mailNo: string): Record<string, unknown> {
  const entry = list.find((p) => p.mailNo === mailNo);
  if (!entry) return { success: false, message: '未找到该包裹', mailNo };
  return {
    success: true,
    message: '扫描成功',
    needPhotograph: false,
    buildingUnitInfo: entry.buildingUnitInfo,
    mailNo: entry.mailNo,
    receiverName: entry.receiverName,
    instanceId: entry.instanceId,
    tagsGroup: entry.tagsGroup,
    canDisplaySameUser: entry.canDisplaySameUser,
    bizStatus: entry.bizStatus,
    extFeature: entry.extFeature,
    userSignPreferenceSource: entry.receivePreferenceSource,
    userSignPreference: entry.receivePreference,
    sopRequest: entry.sopRequire,
    receiverPhone: entry.receiverMobile,
    userOrders: list
      .filter((p) => p.mailNo !== mailNo && p.mobileKey === entry.mobileKey && isTrue(p.canDisplaySameUser))
      .map((p) => ({ mailNo: p.mailNo })),
    marv: !entry.extFeature || entry.extFeature.includes('marv:true'),
    ...(entry.status && { status: entry.status }),
  };
}

/** The host's delivery list of the number's building, from its cache: house numbers in the asked order. */
export function cachedDeliveryList(list: readonly OfflinePackageRecord[], mailNo: string, ascending: boolean) {
  const entry = list.find((p) => p.mailNo === mailNo);
  if (!entry?.buildingId) return undefined;
  const same = list.filter(
    (p) => p.buildingId === entry.buildingId && p.status !== 'success' && String(p.bizStatus) !== '-1',
  );
  const units = new Map<string, Map<string, Map<string, string[]>>>();
  for (const p of same) {
    const unit = String(p.unitName ?? '');
    const house = String(p.houseNumber ?? '');
    const houses = units.get(unit) ?? new Map<string, Map<string, string[]>>();
    units.set(unit, houses);
    const receivers = houses.get(house) ?? new Map<string, string[]>();
    houses.set(house, receivers);
    const key = `${p.receiverName ?? ''}\u0000${p.mobileKey ?? ''}`;
    receivers.set(key, [...(receivers.get(key) ?? []), p.mailNo]);
  }
  const order = (a: string, b: string) => (ascending ? 1 : -1) * a.localeCompare(b, undefined, { numeric: true });
  return {
    buildingNo: entry.buildingUnitInfo?.split('-').slice(0, 1).join('') ?? '',
    list: [...units.keys()].sort(order).map((unit) => ({
      unitHouseNumber: unit,
      ordersByReceiver: [...(units.get(unit) ?? new Map<string, Map<string, string[]>>()).entries()]
        .sort(([a], [b]) => order(a, b))
        .flatMap(([houseNumber, receivers]) =>
          [...receivers.entries()].map(([key, mailNoList]) => ({
            houseNumber,
            receiverName: key.split('\u0000')[0],
            mailNoList,
          })),
        ),
    })),
  };
}

const DEMO_POSITION = { longitude: 120.1296, latitude: 30.2741 };
const DEMO_WIFI = { ssid: 'station-demo', bssid: '02:00:00:00:00:01' };

function location({ services }: SimContext, shape: 'features' | 'plain'): SensorReply {
  const state = homeDeliveryHost(services.store);
  const on = state.phoneGps && state.appGps;
  if (shape === 'features') {
    return { ...(on && { gps: { ...DEMO_POSITION } }), wifi: { ...DEMO_WIFI }, surroundingWifi: [{ ...DEMO_WIFI }] };
  }
  return on ? { ...DEMO_POSITION } : {};
}

function recognition(context: SimContext, path: string): RecognitionReply {
  const { store } = context.services;
  const state = homeDeliveryHost(store);
  const verdict = state.nextVerdict ?? state.verdict;
  if (state.nextVerdict) setHomeDeliveryHost(store, { nextVerdict: undefined });
  if (verdict === 'failed') return { success: false };
  const items =
    verdict === 'none' || verdict === 'missing'
      ? {}
      : { general_result: verdict, specific_result: verdict, specific_score: verdict === 'door_scene' ? 0.93 : 0.81 };
  context.services.log({ kind: 'event', page: context.page.id, text: `recognition ${path} → ${verdict}` });
  return { success: true, sourceResult: JSON.stringify({ result: { items } }) };
}

function settle<T>(callback: Callback<T> | undefined, value: T): void {
  reply(callback, value);
}

/** The host's package download: the back-end's list replaces the cache; the page hears the event. */
function download(context: SimContext, all: boolean): void {
  const { services, page, globalListeners } = context;
  const state = homeDeliveryHost(services.store);
  services.log({ kind: 'event', page: page.id, text: `download ${all ? 'all packages' : 'packages'}` });
  const finish = (event: PackageCacheReply) => {
    services.log({ kind: 'event', page: page.id, text: `downloadPackageCallBack success=${String(event.success)}` });
    globalListeners.get('downloadPackageCallBack')?.(event);
  };
  const previous = readCache(services.store);
  if (state.download === 'failure' || !state.network) {
    setTimeout(() => finish({ success: false, ...previous, downStatus: 'failed' }), 300);
    return;
  }
  void services.gateway
    .call({ api: PACKAGE_CACHE_API, v: '1.0', params: { all }, via: 'STSendHomeModule', page: page.id })
    .then((outcome) => {
      const model = outcome.ok ? (outcome.data as { model?: unknown } | undefined)?.model : undefined;
      if (!Array.isArray(model)) return finish({ success: false, ...previous, downStatus: 'failed' });
      const cache: StoredCache = {
        endDate: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        downStatus: 'success',
        data: model as OfflinePackageRecord[],
      };
      services.store.set(PACKAGE_CACHE_KEY, JSON.stringify(cache));
      finish({ success: true, ...cache });
    });
}

/**
 * The home-delivery host modules over the host's store: settings (one value per key for the project,
 * booleans kept), the legacy upload flag, the package cache and its downloads, recognition, network,
 * Wi-Fi and location as the dev host's panel sets them, and the host's log lines.
 */
export const simModules: SimModuleTable = {
  STSendHomeModule: (context) => {
    const { services, page } = context;
    return {
      getSendHomeSettings({ key }, callback) {
        settle(callback, { success: true, value: storedValue(services.store.get(SEND_HOME_SETTING_PREFIX + key)) });
      },
      setSendHomeSettings({ key, value }, callback) {
        services.store.set(SEND_HOME_SETTING_PREFIX + key, JSON.stringify(value));
        services.log({ kind: 'storage', page: page.id, text: `setting ${key} = ${shortText(JSON.stringify(value))}` });
        settle(callback, { success: true });
      },
      getAutoUploadingEnable(callback) {
        settle(callback, { success: true, autoUploadingEnable: services.store.get(LEGACY_UPLOAD_KEY) ?? '0' });
      },
      setAutoUploadingEnable({ autoUploadingEnable }, callback) {
        services.store.set(LEGACY_UPLOAD_KEY, String(autoUploadingEnable));
        settle(callback, { success: true });
      },
      manuallyDownloadPackages(callback) {
        settle(callback, { success: true });
        download(context, false);
      },
      manuallyDownloadAllPackages(callback) {
        settle(callback, { success: true });
        download(context, true);
      },
      getDefaultPicture({ mailNo }, callback) {
        settle(callback, { localFilePath: `/samples/parcel-${(Number(String(mailNo).slice(-1)) % 4) + 1}.svg` });
      },
      vibrate(_options, callback) {
        services.log({ kind: 'event', page: page.id, text: 'vibrate' });
        if (typeof callback === 'function') reply(callback, undefined);
      },
    };
  },

  STSendHomeStorageModule: ({ services, page }) => ({
    setStorage(family, callback) {
      const { store } = services;
      const state = homeDeliveryHost(store);
      const fail = state.failNextSave;
      if (fail) setHomeDeliveryHost(store, { failNextSave: false });
      const answer = () => {
        if (fail) {
          services.log({ kind: 'event', page: page.id, text: 'queue refused a household' });
          return callback({ success: false });
        }
        const families = readQueue(store);
        const key = typeof family.idempotencyKey === 'string' ? family.idempotencyKey : undefined;
        // A household handed over twice (a retry after a late answer) is queued once.
        if (!key || !families.some((f) => f.idempotencyKey === key)) {
          writeQueue(store, [...families, structuredClone(family) as QueuedFamily]);
        }
        const count = Array.isArray(family.list) ? family.list.length : 0;
        services.log({ kind: 'event', page: page.id, text: `queue ← household of ${count} package(s)`, data: { key } });
        callback({ success: true });
      };
      setTimeout(answer, Math.max(0, state.saveDelayMs));
    },
    getStorage(callback) {
      settle(callback, { families: readQueue(services.store) });
    },
    getSendHomeCacheData(callback) {
      settle(callback, { success: true, ...readCache(services.store) });
    },
    queryOrderByMailNo({ mailNo }, callback) {
      const reply: OfflineLookupReply = {
        data: { model: cachedLookup(readCache(services.store).data, String(mailNo)) },
      };
      settle(callback, reply);
    },
    queryAggregatedByMailNo({ mailNo, ASC }, callback) {
      const model = cachedDeliveryList(readCache(services.store).data, String(mailNo), ASC === true);
      settle(callback, { data: model ? { model } : {} });
    },
  }),

  STVKRecognitionModule: (context) =>
    homeDeliveryHost(context.services.store).verdict === 'missing'
      ? undefined
      : {
          process({ localFilePath }, callback) {
            setTimeout(() => callback(recognition(context, String(localFilePath))), 120);
          },
        },

  TimestampModule: ({ services }) => ({
    currentTimeMillis(_options, callback) {
      settle(callback, { timestamp: Date.now() + (homeDeliveryHost(services.store).clockOffsetMs || 0) });
    },
  }),

  NetworkModule: ({ services }) => ({
    isWifiConnected(callback) {
      settle(callback, { isWifiConnected: homeDeliveryHost(services.store).wifi });
    },
  }),

  sensor: (context) => {
    const { services, page } = context;
    const baseInfo = (callback: Callback<{ phoneGPSEnabled: boolean; appGPSEnabled: boolean }>) => {
      const state = homeDeliveryHost(services.store);
      settle(callback, { phoneGPSEnabled: state.phoneGps, appGPSEnabled: state.appGps });
    };
    if (page.variant === 'ios') {
      return {
        getLocation(_options, callback) {
          settle(callback, location(context, 'plain'));
        },
        getGPSBaseInfo: baseInfo,
      };
    }
    return {
      getFeatures(callback) {
        settle(callback, location(context, 'features'));
      },
      getGpsLocationAsync(callback) {
        settle(callback, location(context, 'plain'));
      },
      ...(homeDeliveryHost(services.store).gpsBaseInfo && { getGPSBaseInfo: baseInfo }),
    };
  },

  tlog: ({ services, page }) => {
    const line = (tag: string, msg: string) => services.log({ kind: 'log', page: page.id, text: `[${tag}] ${msg}` });
    return page.variant === 'ios'
      ? {
          info(entry) {
            // A plain text is a line of its own; the record carries the JSON text of {tag, msg}.
            if (typeof entry === 'string') return line('info', shortText(entry));
            const { logs } = entry;
            try {
              const { tag, msg } = JSON.parse(logs) as { tag: string; msg: string };
              line(tag, msg);
            } catch {
              line('?', shortText(String(logs)));
            }
          },
        }
      : {
          logi({ tag, msg }) {
            line(tag, msg);
          },
        };
  },
};
