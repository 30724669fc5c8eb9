import { requireModule } from '@/host';
import type { StreamReply } from '@/host/contracts/stream';
import { sendSetting } from '@/foundation/config/settings';
import { NETWORK_ERROR } from '@/foundation/gateway/gatewayText';
import { settlingCall } from '@/foundation/gateway/timeout';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as Trace } from '@/foundation/tracing/record';
import {
  AREA,
  areaCountError,
  buildAreaTable,
  cutObjectLiteral,
  reInitArea,
  toAreaJson,
  type AreaTable,
} from './areaTable';
import { BUILT_IN_PROVINCES } from './provinces';

export const AREA_CACHE_KEY = 'vkAddressFullDataSet';
export const AREA_USAGE_KEY = 'vkAddressFullDataUsageTime';
/** A cache younger than this serves after a failed download. */
export const AREA_CACHE_FRESH_MS = 604_800_000;

const CODES = monitorCodes.VK_ADDRESS_INIT;
const SUCCESS = monitorCodes.EVENT_SUCCESS;

/** The cache record as stored: the converted file and what its answer said of it. */
export interface AreaCacheRecord {
  addressData?: string;
  lastModify?: string;
  eTag?: string;
  /** Milliseconds, as text. */
  cacheDate?: string;
}

/** A text (an exception as JSON, or the area count), or the status of a failed download without cache. */
export type AreaLoadFailure = string | { code: number; msg: string };

let loaded = false;

/** Whether a load has filled this page's table; it never turns false again. */
export function hasAlreadyInit(): boolean {
  return loaded;
}

/** An exception as JSON text: an Error by its name and message, anything else as it is. */
export function exceptionText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/**
 * After a failed download the cache serves while it is under seven days old, or when the last download
 * was confirmed on this local day.
 */
export function cacheServes(cached: AreaCacheRecord | undefined, usageTime: string, now: number): boolean {
  if (!cached) return false;
  return now - Number(cached.cacheDate) < AREA_CACHE_FRESH_MS || sameLocalDay(Number(usageTime), now);
}

function headerOf(headers: StreamReply['headers'], name: string): string | undefined {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : String(headers[key]);
}

/** A kept "ETag" or "Last-Modified" lets the server answer that the file is unchanged. */
function conditionalHeader(cached: AreaCacheRecord | undefined): Record<string, string> {
  const header: Record<string, string> = {};
  if (cached?.addressData && cached.eTag) header['If-None-Match'] = cached.eTag;
  if (cached?.addressData && cached.lastModify) header['If-Modified-Since'] = cached.lastModify;
  return header;
}

function traceO(node: string, outcome: string, context: Record<string, unknown>): void {
  Trace.nodeO(CODES.CHAIN_CODE, node, '', '', outcome, context);
}

function toast(message: string, seconds: number): void {
  requireModule('modal')?.toast({ message, duration: seconds });
}

/** What a download that throws at the call or never answers counts as: a failed one, without a status. */
const NO_ANSWER: StreamReply = { ok: false, status: 0, statusText: NETWORK_ERROR, data: '' };

/**
 * One load of the area data: download the file, convert it and replace the page's table, falling back
 * to the cached file when the download fails. The cache is written only once its file gave a table, so a
 * broken download never replaces a good cache; `keepLater`, when given, holds that write back (until the
 * page is idle, say), since nothing waits on it.
 *
 * Every load settles once (the success or the failure callback) and takes its overlay down: each host
 * call counts its first answer only and is given the gateway time-out; a download that throws or stays
 * silent is a failed download, served from the cache where the cache may serve.
 */
export function getAddressJs(
  success?: (table: AreaTable) => void,
  failure?: (reason: AreaLoadFailure) => void,
  keepLater: (keep: () => void) => void = (keep) => keep(),
): void {
  const loading = requireModule('VKCLoadingView');
  let overlay = false;
  let settled = false;
  const dismiss = () => {
    if (!overlay) return;
    overlay = false;
    loading?.dismiss();
  };
  const fail = (reason: AreaLoadFailure) => {
    if (settled) return;
    settled = true;
    dismiss();
    failure?.(reason);
  };
  const succeed = (table: AreaTable) => {
    if (settled) return;
    settled = true;
    dismiss();
    success?.(table);
  };
  // The host refused a call: said at once, and the load goes on as if nothing had come of it.
  const refused = (error: unknown) => toast(`error:${exceptionText(error)}`, 3);

  /** A storage read that answers once: its reply, or nothing when the store throws or stays silent. */
  function read(key: string, then: (data: string | undefined) => void): void {
    const pending = settlingCall(() => then(undefined));
    const answer = pending.once((reply: { result?: string; data?: unknown } | undefined) =>
      then(reply?.result === 'success' && reply.data ? String(reply.data) : undefined),
    );
    try {
      requireModule('storage')!.getItem(key, answer);
    } catch (error) {
      if (!pending.open) return;
      refused(error);
      answer(undefined);
    }
  }

  /** A storage write whose refusal costs nothing but the cache. */
  function write(key: string, value: string, stored?: () => void): void {
    try {
      requireModule('storage')!.setItem(key, value, (reply) => {
        if (reply?.result === 'success') stored?.();
      });
    } catch {
      // The table stands; the next load downloads again.
    }
  }

  function build(json: string, keep?: () => void): void {
    Trace.nodeI(CODES.CHAIN_CODE, CODES.NODE_CONVERT_ADDRESS_DATA);
    let built: ReturnType<typeof buildAreaTable>;
    try {
      built = buildAreaTable(json, AREA.addressArea['1'] ?? BUILT_IN_PROVINCES);
    } catch (error) {
      traceO(CODES.NODE_CONVERT_ADDRESS_DATA, CODES.ERROR_TYPE_EXCEPTION, { err: exceptionText(error) });
      fail(exceptionText(error));
      return;
    }
    if (!built.ok) {
      traceO(CODES.NODE_CONVERT_ADDRESS_DATA, monitorCodes.EVENT_FAIL, { areaCount: String(built.count) });
      fail(areaCountError(built.count));
      return;
    }
    // The address parser indexes the new table at its next use.
    reInitArea(built.table);
    loaded = true;
    traceO(CODES.NODE_CONVERT_ADDRESS_DATA, SUCCESS, { areaCount: String(built.count) });
    keep?.();
    succeed(built.table);
  }

  function keepDownload(json: string, answer: StreamReply, now: number): void {
    const lastModify = headerOf(answer.headers, 'Last-Modified');
    const eTag = headerOf(answer.headers, 'ETag');
    const record: AreaCacheRecord = {
      addressData: json,
      ...(lastModify !== undefined && { lastModify }),
      ...(eTag !== undefined && { eTag }),
      cacheDate: String(now),
    };
    write(AREA_CACHE_KEY, JSON.stringify(record), () => write(AREA_USAGE_KEY, String(now)));
  }

  function answered(answer: StreamReply, cached: AreaCacheRecord | undefined, costTime: number): void {
    const status = answer?.status;
    if (answer?.ok === true || answer?.ok === 'true' || Number(status) === 200) {
      const json = toAreaJson(cutObjectLiteral(String(answer.data ?? '')));
      traceO(CODES.NODE_DOWNLOAD_DATA, SUCCESS, { status: '200', costTime });
      const now = Date.now();
      build(json, () => keepLater(() => keepDownload(json, answer, now)));
      return;
    }
    if (Number(status) === 304 && cached?.addressData) {
      traceO(CODES.NODE_DOWNLOAD_DATA, SUCCESS, { status: '304', costTime });
      write(AREA_USAGE_KEY, String(Date.now()));
      build(cached.addressData);
      return;
    }
    read(AREA_USAGE_KEY, (usageTime) => {
      if (usageTime) {
        traceO(CODES.NODE_DOWNLOAD_DATA, CODES.ERROR_TYPE_NET_ERROR_USE_CACHE, { status, costTime });
        if (cacheServes(cached, usageTime, Date.now())) {
          build(cached?.addressData ?? '');
          return;
        }
      }
      traceO(CODES.NODE_DOWNLOAD_DATA, CODES.ERROR_TYPE_NET_ERROR, { status, costTime });
      fail({ code: status, msg: answer?.statusText });
    });
  }

  function download(cached: AreaCacheRecord | undefined): void {
    const started = Date.now();
    const handle = (answer: StreamReply) => {
      const costTime = Date.now() - started;
      dismiss();
      try {
        answered(answer, cached, costTime);
      } catch (error) {
        traceO(CODES.NODE_DOWNLOAD_DATA, CODES.ERROR_TYPE_EXCEPTION, { err: exceptionText(error) });
        fail(exceptionText(error));
      }
    };
    const pending = settlingCall(() => handle(NO_ANSWER));
    const answer = pending.once(handle);
    try {
      requireModule('stream')!.fetch(
        { method: 'GET', url: sendSetting('areaDataUrl'), header: conditionalHeader(cached) },
        answer,
      );
    } catch (error) {
      if (!pending.open) return;
      refused(error);
      answer(NO_ANSWER);
    }
  }

  overlay = true;
  loading?.show();
  Trace.nodeI(CODES.CHAIN_CODE, CODES.NODE_DOWNLOAD_DATA);
  read(AREA_CACHE_KEY, (text) => {
    let cached: AreaCacheRecord | undefined;
    try {
      const parsed: unknown = text ? JSON.parse(text) : undefined;
      cached = parsed && typeof parsed === 'object' ? (parsed as AreaCacheRecord) : undefined;
    } catch (error) {
      traceO(CODES.NODE_DOWNLOAD_DATA, CODES.ERROR_TYPE_EXCEPTION, { err: exceptionText(error) });
      fail(exceptionText(error));
      return;
    }
    download(cached);
  });
}
