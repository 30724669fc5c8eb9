import { hostEnv, requireModule, type GatewayData } from '@/host';
import type { ApiRow } from '@/foundation/gateway/api';
import { NO_GATEWAY, UNKNOWN_ERROR } from '@/foundation/gateway/gatewayText';
import { platformUtils } from '@/foundation/gateway/platformUtils';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import { showToast } from '../shared/toast';

export type SendRequestRow = Pick<ApiRow, 'api' | 'version' | 'type'>;

/** A failed call: the gateway's error code ("" when it gave none) and the text to show. */
export interface SendRequestFailure {
  code: string;
  message: string;
  /** The request already told the keeper (the upgrade toast); callers show nothing more. */
  shown?: boolean;
}

export const UNSUPPORTED_HOST_TEXT = '不支持的请求，请升级App版本后重试';

const { CHAIN_CODE, NODE_PALVO_REQUEST, WhiteList } = monitorCodes.PALVO_REQUEST;
const tracedRows: ReadonlySet<unknown> = new Set<unknown>(WhiteList);

// Both facts are the host's and do not change while the page lives.
let android: boolean | undefined;
let vkVersion: boolean | undefined;

function onAndroid(): boolean {
  return (android ??= String(hostEnv().platform ?? '').toLowerCase() === 'android');
}

function onVkVersion(): boolean {
  return (vkVersion ??= platformUtils.isVkVersion());
}

type Outcome = { ok: true; data: GatewayData } | { ok: false; failure: SendRequestFailure };

const failed = (code: unknown, message: unknown, shown = false): Outcome => ({
  ok: false,
  failure: {
    code: typeof code === 'string' ? code : '',
    message: typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR,
    ...(shown ? { shown } : {}),
  },
});

function viaStationPalvo(row: SendRequestRow, params: Record<string, unknown>, settle: (o: Outcome) => void): void {
  const station = requireModule('VKStationPalvo');
  if (typeof station?.send !== 'function') return settle(failed('', NO_GATEWAY));
  station.send({ api: row.api, v: row.version, param: params, type: row.type }, (reply) => {
    if (reply?.result === 'MSG_SUCCESS') settle({ ok: true, data: reply.data?.data ?? {} });
    // A reply without a message still ends the call, or the caller's overlay would stay up.
    else settle(failed(reply?.retCode, reply?.message));
  });
}

/** The first return text of an iOS failure, "CODE::message"; a text that is not two parts is the message. */
function iosFailure(error: unknown): Outcome {
  const ret = (error as { ret?: unknown } | undefined)?.ret;
  const first = Array.isArray(ret) ? ret[0] : undefined;
  if (typeof first !== 'string') return failed('', UNKNOWN_ERROR);
  const parts = first.split('::');
  return parts.length === 2 ? failed(parts[0], parts[1]) : failed('', first);
}

function viaPalvo(row: SendRequestRow, params: Record<string, unknown>, settle: (o: Outcome) => void): void {
  if (params.sourceFrom === undefined || params.sourceFrom === null || params.sourceFrom === '') {
    params.sourceFrom = hostEnv().platform;
  }
  const palvo = requireModule('palvo');
  if (typeof palvo?.request !== 'function') return settle(failed('', NO_GATEWAY));
  palvo.request(
    { api: row.api, v: row.version, param: params },
    (reply) => settle({ ok: true, data: reply?.data ?? {} }),
    (error) => settle(iosFailure(error)),
  );
}

/**
 * The order list's gateway call: like the request layer, but a failure carries the gateway's error code
 * beside its message, so that the caller can act on the code. Every call settles exactly once; the
 * completion callback, when given, follows the settling with true or false.
 */
export function sendRequest(
  row: SendRequestRow,
  params: Record<string, unknown> = {},
  onComplete?: (ok: boolean) => void,
): Promise<GatewayData> {
  const traced = tracedRows.has(row);
  const node = `${NODE_PALVO_REQUEST}${row.api}`;
  return new Promise<GatewayData>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: Outcome) => {
      if (settled) return;
      settled = true;
      if (traced) {
        const bizId = String(Date.now());
        if (outcome.ok) TraceRecord.nodeO(CHAIN_CODE, node, bizId, null, monitorCodes.EVENT_SUCCESS, null);
        else
          TraceRecord.nodeO(CHAIN_CODE, node, bizId, null, monitorCodes.EVENT_FAIL, {
            params,
            errorMsg: outcome.failure.code,
          });
      }
      if (outcome.ok) resolve(outcome.data);
      else reject(outcome.failure);
      onComplete?.(outcome.ok);
    };
    if (traced) TraceRecord.nodeI(CHAIN_CODE, node);
    try {
      if (!onAndroid()) viaPalvo(row, params, settle);
      else if (onVkVersion()) viaStationPalvo(row, params, settle);
      else {
        // Other Android hosts cannot carry the error code; the keeper is asked to upgrade instead.
        showToast(UNSUPPORTED_HOST_TEXT);
        settle(failed('', UNSUPPORTED_HOST_TEXT, true));
      }
    } catch (error) {
      settle(failed('', error instanceof Error ? error.message : UNKNOWN_ERROR));
    }
  });
}

/** The text a caller shows for a failure: nothing when the request already told the keeper. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  const failure = error as Partial<SendRequestFailure> | undefined;
  if (failure?.shown) return '';
  return typeof failure?.message === 'string' && failure.message ? failure.message : UNKNOWN_ERROR;
}

/** The error code of a failure, "" when it has none. */
export function failureCode(error: unknown): string {
  const code = (error as Partial<SendRequestFailure> | undefined)?.code;
  return typeof code === 'string' ? code : '';
}
