import { hostEnv, requireModule } from '@/host';
import { lengthOf, maskPersonal } from '@/host/privacy';
import { Api } from '@/foundation/gateway/api';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { settlingCall } from '@/foundation/gateway/timeout';

/** What a request row needs here: the API name and its version. */
export interface HelperRow {
  api: string;
  version: string;
}

export const BUSY_TEXT = '系统繁忙';
const NO_GATEWAY_TEXT = '网关不可用';

/** Fields that carry a secret or a scanned code: only their length is told. */
const SECRET_FIELDS = /^(?:encryptedKey|encryptKey|identityCode|scanUrl|identityCodeList)$/i;
/** Fields that carry a person's name under a name the general masking does not know. */
const NAME_FIELDS = /^(?:sendIdentityCardName|id_name|senderName)$/i;

function hideName(value: string): string {
  const chars = Array.from(value);
  return chars.length > 1 ? `${chars[0]}${'*'.repeat(chars.length - 1)}` : '*';
}

/** A copy fit for the back-end's failure log: secrets by length, names hidden, numbers masked. */
export function redactForReport(value: unknown, key = '', depth = 0): unknown {
  if (typeof value === 'string' && SECRET_FIELDS.test(key)) return lengthOf(value);
  if (typeof value === 'string' && NAME_FIELDS.test(key)) return hideName(value);
  if (depth > 8 || value === null || typeof value !== 'object') return maskPersonal(value, key);
  if (Array.isArray(value)) return value.map((v) => redactForReport(v, key, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([k, v]) => [k, redactForReport(v, k, depth + 1)]),
  );
}

/** The message part of a "CODE::message" text; undefined when it holds no "::". */
function messageAfterCode(ret: unknown): string | undefined {
  if (typeof ret !== 'string' || !ret.includes('::')) return undefined;
  return ret.split('::')[1] ?? '';
}

/** The message; else the part after "::" of the first return text (nothing without "::"); else "系统繁忙". */
export function androidFailureText(reply: { message?: string; data?: { ret?: string[] } } | undefined): string {
  if (reply?.message) return reply.message;
  const first = reply?.data?.ret?.[0];
  if (typeof first === 'string') return messageAfterCode(first) ?? '';
  return BUSY_TEXT;
}

export function isAndroid(): boolean {
  return String(hostEnv().platform ?? '').toLowerCase() === 'android';
}

/** Tells the back-end of a failed Android call; nothing that goes wrong here reaches the caller. */
function report(reply: unknown, params: Record<string, unknown>, row: HelperRow): void {
  try {
    const station = requireModule('VKStationPalvo');
    const message = `${JSON.stringify(redactForReport(reply))} input = ${JSON.stringify(redactForReport(params))}`;
    station?.send({ api: row.api, v: row.version, type: 'json', param: { type: '5', message } }, () => undefined);
  } catch {
    /* the report is best effort */
  }
}

/** Where failed Android calls are reported: the current table's row, or the older table's for the older pages. */
export type ReportTable = 'current' | 'older';

function reportRowOf(table: ReportTable): HelperRow {
  return table === 'older'
    ? PoststationApi.palvo_vostrik_station_poststation_device_syncPrintTask
    : Api.palvo_vostrik_station_poststation_device_syncPrintTask;
}

function requestAndroid(
  row: HelperRow,
  params: Record<string, unknown>,
  table: ReportTable = 'current',
): Promise<string> {
  return new Promise((resolve, reject) => {
    const settle = settlingCall(() => reject(BUSY_TEXT));
    const station = requireModule('VKStationPalvo');
    if (typeof station?.send !== 'function') return settle.once(reject)(NO_GATEWAY_TEXT);
    station.send(
      { api: row.api, v: row.version, type: 'json', param: params },
      settle.once((reply) => {
        if (reply?.result === 'MSG_SUCCESS') return resolve(JSON.stringify(reply.data?.data ?? {}));
        reject(androidFailureText(reply));
        report(reply, params, reportRowOf(table));
      }),
    );
  });
}

function requestiOS(row: HelperRow, params: Record<string, unknown>): Promise<string> {
  return new Promise((resolve, reject) => {
    const settle = settlingCall(() => reject(BUSY_TEXT));
    const palvo = requireModule('palvo');
    if (typeof palvo?.request !== 'function') return settle.once(reject)(NO_GATEWAY_TEXT);
    palvo.request(
      { api: row.api, v: row.version, param: params },
      settle.once((reply) => resolve(JSON.stringify(reply?.data ?? {}))),
      settle.once((failure) => {
        const parts = typeof failure?.ret?.[0] === 'string' ? failure.ret[0].split('::') : [];
        reject(parts.length === 2 ? parts[1]! : BUSY_TEXT);
      }),
    );
  });
}

/**
 * The real-name code tab's own request module: answers come as the JSON text of the gateway data (the
 * caller parses it), and every failed Android call is reported to the back-end with its input.
 */
export function request(
  row: HelperRow,
  params: Record<string, unknown>,
  table: ReportTable = 'current',
): Promise<string> {
  return isAndroid() ? requestAndroid(row, params, table) : requestiOS(row, params);
}

/** The JSON-text request module as the older pages use it: failures reported through the older table. */
export const requestOlder = (row: HelperRow, params: Record<string, unknown>) => request(row, params, 'older');

export const certifyRequestHelper = { isAndroid, request, requestAndroid, requestiOS } as const;
