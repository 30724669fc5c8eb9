import { PalvoPromiseUntraced, type RequestParams } from '@/foundation/gateway/PalvoPromise';
import { PoststationApi, type PoststationApiKey } from '@/foundation/gateway/PoststationApi';
import { UNKNOWN_ERROR } from '@/foundation/gateway/gatewayText';
import type { GatewayData } from '@/host';

/** Business key of the station-IoT device APIs. */
export const IOT_BIZ_KEY = 'vostrik_iot';

/** Sends one device API of the older catalogue; resolves with the answer, rejects with the text to show. */
export function deviceRequest(key: PoststationApiKey, params: RequestParams = {}): Promise<GatewayData> {
  return PalvoPromiseUntraced.request(PoststationApi[key], params);
}

/** The answer's `model`; an answer without one counts as a failure of its request. */
export async function deviceModel(key: PoststationApiKey, params: RequestParams = {}): Promise<unknown> {
  const data = await deviceRequest(key, params);
  const model = data.model;
  if (model === undefined || model === null || model === '') throw UNKNOWN_ERROR;
  return model;
}

/** The text a rejection carries (the request layer rejects with a message text). */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string' && reason) return reason;
  return reason instanceof Error && reason.message ? reason.message : UNKNOWN_ERROR;
}
