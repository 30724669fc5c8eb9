import { requireModule } from '@/host';
import type { GatewayData, LoginReply, PalvoFailureRecord, VKCPalvoReply, VKCPalvoRequestOptions } from '@/host';
import { monitorCodes } from '../tracing/monitorCodes';
import { Record as TraceRecord } from '../tracing/record';
import type { ApiRow } from './api';
import {
  firstRetMessage,
  isRecord,
  isSetFlag,
  MISSING_ROW,
  NETWORK_ERROR,
  NO_GATEWAY,
  RELOGIN_FAILED,
  SESSION_EXPIRED,
  textOf,
  UNKNOWN_ERROR,
} from './gatewayText';
import { isAndroid } from './platformShared';
import { platformUtils } from './platformUtils';
import { settlingCall } from './timeout';

export type { GatewayData };

/** What `request` takes: a row of either catalogue (only `api`, `version` and `type` are read). */
export type RequestRow = Pick<ApiRow, 'api' | 'version' | 'type'>;

export type RequestParams = Record<string, unknown>;

/** What iOS calls tell the gateway they come from, when the caller says nothing. */
export const IOS_SOURCE = 'ios';

type Settle = { ok: true; data: GatewayData } | { ok: false; message: string };

/** Settles a request; `open` turns false once it has settled (or timed out). */
interface Settler {
  (outcome: Settle): void;
  readonly open: boolean;
}

// Traced rows are known by identity: a record with the same content that is not the catalogue's own row
// is not traced. The set is made on the first request, not when the page loads.
let tracedSet: ReadonlySet<unknown> | undefined;
const tracedRows = (): ReadonlySet<unknown> => (tracedSet ??= new Set<unknown>(monitorCodes.PALVO_REQUEST.WhiteList));

function succeededFlag(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

function hasCodeAndMessage(
  reply: VKCPalvoReply | undefined,
): reply is VKCPalvoReply & { code: string; message: string } {
  return !!textOf(reply?.code) && !!textOf(reply?.message);
}

/** A login code that reads as 0: the number 0, the text "0", an empty text or false. */
function codeReadsAsZero(code: unknown): boolean {
  return code === 0 || code === '0' || code === '' || code === false;
}

function loginRecordOf(reply: LoginReply | undefined): Record<string, unknown> | undefined {
  if (typeof reply !== 'string') return isRecord(reply) ? reply : undefined;
  try {
    const parsed: unknown = JSON.parse(reply);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A host callback that makes further host calls: whatever they throw still settles the request. */
function failOnThrow<T>(settle: Settler, callback: (reply: T) => void): (reply: T) => void {
  return (reply) => {
    // An answer after the time-out is dropped whole: no login, no repeated request.
    if (!settle.open) return;
    try {
      callback(reply);
    } catch (error) {
      settle({ ok: false, message: thrownText(error) });
    }
  };
}

function thrownText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : UNKNOWN_ERROR;
}

/** The makers' own Android variant: one `VKStationPalvo` call. */
function viaStationPalvo(row: RequestRow, params: RequestParams, settle: Settler): void {
  const station = requireModule('VKStationPalvo');
  if (typeof station?.send !== 'function') return settle({ ok: false, message: NO_GATEWAY });
  const options = { api: row.api, v: row.version, param: params, ...(row.type ? { type: row.type } : {}) };
  station.send(options, (reply) => {
    if (reply?.result === 'MSG_SUCCESS') settle({ ok: true, data: reply.data?.data ?? {} });
    else settle({ ok: false, message: textOf(reply?.message) ?? UNKNOWN_ERROR });
  });
}

/** Other Android hosts: `VKCPalvo`, with at most one login and one repeat when the login has expired. */
function viaVKCPalvo(row: RequestRow, params: RequestParams, settle: Settler): void {
  const palvo = requireModule('VKCPalvo');
  if (typeof palvo?.request !== 'function') return settle({ ok: false, message: NO_GATEWAY });
  const options: VKCPalvoRequestOptions = {
    method: row.api,
    v: row.version,
    needEcodeSign: false,
    needSession: false,
    businessParam: params,
  };

  const afterRelogin = (reply: VKCPalvoReply | undefined) => {
    if (succeededFlag(reply?.success)) return settle({ ok: true, data: reply?.data ?? {} });
    if (!hasCodeAndMessage(reply)) return settle({ ok: false, message: UNKNOWN_ERROR });
    if (reply.code !== SESSION_EXPIRED) return settle({ ok: false, message: reply.message });
    // Expired again right after a login: the keeper has to leave the app and come back.
    const login = requireModule('VKCLogin');
    if (typeof login?.logout !== 'function') return settle({ ok: false, message: RELOGIN_FAILED });
    login.logout(() => settle({ ok: false, message: RELOGIN_FAILED }));
  };

  const relogin = (expired: VKCPalvoReply & { message: string }) => {
    const login = requireModule('VKCLogin');
    if (typeof login?.login !== 'function') return settle({ ok: false, message: expired.message });
    login.login(
      failOnThrow(settle, (reply) => {
        const record = loginRecordOf(reply);
        if (!record) return settle({ ok: false, message: UNKNOWN_ERROR });
        if (isSetFlag(record.success)) {
          palvo.request(options, failOnThrow(settle, afterRelogin));
          return;
        }
        const message = codeReadsAsZero(record.code) ? undefined : textOf(record.message);
        settle({ ok: false, message: message ?? UNKNOWN_ERROR });
      }),
    );
  };

  palvo.request(
    options,
    failOnThrow(settle, (reply) => {
      if (succeededFlag(reply?.success)) return settle({ ok: true, data: reply?.data ?? {} });
      // Without both a code and a message there is no re-login, even when the code alone says "expired".
      if (!hasCodeAndMessage(reply)) return settle({ ok: false, message: UNKNOWN_ERROR });
      if (reply.code === SESSION_EXPIRED) return relogin(reply);
      settle({ ok: false, message: reply.message });
    }),
  );
}

/** iOS: `palvo` through `platformUtils.rpcx`, which adds the staff header and toasts the failure. */
function viaPalvo(params: RequestParams, row: RequestRow, settle: Settler): void {
  // The back-end knows iPhones by one spelling, the one the iOS pages send themselves; the host's own
  // platform name ("iOS") would make it two.
  if (params.sourceFrom === undefined || params.sourceFrom === null || params.sourceFrom === '') {
    params.sourceFrom = IOS_SOURCE;
  }
  if (typeof requireModule('palvo')?.request !== 'function') return settle({ ok: false, message: NO_GATEWAY });
  platformUtils.rpcx(
    row.api,
    row.version,
    params,
    (data) => settle({ ok: true, data: data ?? {} }),
    // iOS failures arrive as the `palvo` failure record; its first ret text names the failure.
    (record) =>
      settle({ ok: false, message: firstRetMessage((record as PalvoFailureRecord | undefined)?.ret) ?? UNKNOWN_ERROR }),
  );
}

function createRequest(traced: boolean) {
  /**
   * Sends one API of a catalogue. Resolves with the back-end's answer (pages read its `model`) or
   * rejects with the text to show; every call settles exactly once: when the host answers, throws, or
   * lets the gateway time-out pass.
   */
  return function request(row: RequestRow | undefined | null, params: RequestParams = {}): Promise<GatewayData> {
    if (!row || typeof row.api !== 'string' || row.api === '') return Promise.reject(MISSING_ROW);
    const node = `${monitorCodes.PALVO_REQUEST.NODE_PALVO_REQUEST}${row.api}`;
    const trace = traced && tracedRows().has(row);
    return new Promise<GatewayData>((resolve, reject) => {
      const finish = (outcome: Settle) => {
        if (trace) {
          try {
            const bizId = String(Date.now());
            if (outcome.ok)
              TraceRecord.nodeO(
                monitorCodes.PALVO_REQUEST.CHAIN_CODE,
                node,
                bizId,
                null,
                monitorCodes.EVENT_SUCCESS,
                null,
              );
            else
              TraceRecord.nodeO(monitorCodes.PALVO_REQUEST.CHAIN_CODE, node, bizId, null, monitorCodes.EVENT_FAIL, {
                params,
                errorMsg: outcome.message,
              });
          } catch {
            // A failing trace must not keep the page waiting.
          }
        }
        if (outcome.ok) resolve(outcome.data);
        else reject(outcome.message);
      };
      // A host that never calls back must not keep the page (and its loading overlay) waiting; an answer
      // after the time-out is dropped.
      const pending = settlingCall(() => finish({ ok: false, message: NETWORK_ERROR }));
      const settle = Object.defineProperty(pending.once(finish), 'open', { get: () => pending.open }) as Settler;
      if (trace) {
        try {
          TraceRecord.nodeI(monitorCodes.PALVO_REQUEST.CHAIN_CODE, node);
        } catch {
          // As above: tracing never stands in the way of the call.
        }
      }
      try {
        if (!isAndroid()) viaPalvo(params, row, settle);
        else if (platformUtils.isVkVersion()) viaStationPalvo(row, params, settle);
        else viaVKCPalvo(row, params, settle);
      } catch (error) {
        settle({ ok: false, message: thrownText(error) });
      }
    });
  };
}

/** The request layer of the sending pages: calls of the traced catalogue rows are traced as nodes. */
export const PalvoPromise = {
  isAndroid,
  request: createRequest(true),
};

/** The same request layer without tracing, for the older sending pages and the device pages. */
export const PalvoPromiseUntraced = {
  isAndroid,
  request: createRequest(false),
};
