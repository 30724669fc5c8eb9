import { hostEnv } from '@/host';
import { Api } from '@/foundation/gateway/api';
import { PoststationApi } from '@/foundation/gateway/PoststationApi';
import { certifyRequestHelper, requestOlder } from '../certifyRequestHelper';

export interface CodeTabOptions {
  stationOrderCode: () => string;
  enableAnYiDiAuth: () => boolean;
  enableQuenvoAuth: () => boolean;
  certified: () => void;
  /** The older build's tab: both kinds always offered, the national one first, the older API table. */
  older?: boolean;
}

/** What the concerns of the code tab work with: its properties, its build's table and request layer. */
export function createCodeContext(opts: CodeTabOptions) {
  const older = opts.older === true;
  const rows = older
    ? {
        national: PoststationApi.palvo_vostrik_station_poststation_send_getRealNameInfoByQr,
        payment: PoststationApi.palvo_vostrik_station_poststation_send_getRealNameInfo,
        certify: PoststationApi.palvo_vostrik_station_poststation_send_certifyOrder,
      }
    : {
        national: Api.palvo_vostrik_vkmd_station_send_getRealNameInfoByQr,
        payment: Api.palvo_vostrik_vkmd_station_send_getRealNameInfo,
        certify: Api.palvo_vostrik_vkmd_station_send_certifyOrder,
      };
  return {
    ...opts,
    older,
    android: String(hostEnv().platform ?? '').toLowerCase() === 'android',
    rows,
    send: (row: { api: string; version: string }, params: Record<string, unknown>) =>
      older ? requestOlder(row, params) : certifyRequestHelper.request(row, params),
  };
}

export type CodeContext = ReturnType<typeof createCodeContext>;

export const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The model of an answer's JSON text; undefined for none or for a text that does not parse. */
export function modelOf(answer: string): Record<string, unknown> | undefined {
  try {
    const data = JSON.parse(answer) as { model?: unknown };
    const model = data?.model;
    return typeof model === 'object' && model !== null && !Array.isArray(model)
      ? (model as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
