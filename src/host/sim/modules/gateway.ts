import type { LoginReplyRecord, PalvoFailureRecord, StationPalvoReply, VKCPalvoReply } from '../../contracts';
import { reply } from '../context';
import { retText, type GatewayOutcome } from '../gateway';
import type { SimModuleTable } from '../table';

type Failure = Extract<GatewayOutcome, { ok: false }>;

const SUCCESS_RET = ['SUCCESS::调用成功'];

function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** The makers' variant: a network failure comes back bare, other failures with their message and ret. */
export function stationPalvoReply(outcome: GatewayOutcome): StationPalvoReply {
  if (outcome.ok) return { result: 'MSG_SUCCESS', data: { ret: SUCCESS_RET, data: asRecord(outcome.data) } };
  if (outcome.kind === 'network') return { result: 'MSG_NETWORK_ERROR' };
  return { result: 'MSG_FAILED', message: outcome.message, data: { ret: [retText(outcome)], data: {} } };
}

export function vkcPalvoReply(outcome: GatewayOutcome): VKCPalvoReply {
  if (outcome.ok) return { success: 1, data: asRecord(outcome.data) };
  return { success: false, code: outcome.code, message: outcome.message };
}

export function palvoFailure(outcome: Failure): PalvoFailureRecord {
  return { ret: [retText(outcome)] };
}

/**
 * Gateway modules over the shared gateway core. Both Android variants have `VKStationPalvo`, `VKCPalvo`
 * and `VKCLogin` (the request layer picks one by variant); iOS has `palvo`. Every variant has `login`.
 */
export const simModules: SimModuleTable = {
  VKStationPalvo: ({ services, page }) =>
    page.variant === 'ios'
      ? undefined
      : {
          send(options, callback) {
            void services.gateway
              .call({
                api: options.api,
                v: options.v,
                params: asRecord(options.param),
                via: 'VKStationPalvo',
                page: page.id,
              })
              .then((outcome) => callback(stationPalvoReply(outcome)));
          },
        },

  VKCPalvo: ({ services, page }) =>
    page.variant === 'ios'
      ? undefined
      : {
          request(options, callback) {
            void services.gateway
              .call({
                api: options.method,
                v: options.v,
                params: asRecord(options.businessParam),
                via: 'VKCPalvo',
                page: page.id,
              })
              .then((outcome) => callback(vkcPalvoReply(outcome)));
          },
        },

  VKCLogin: ({ services, page }) =>
    page.variant === 'ios'
      ? undefined
      : {
          login(callback) {
            services.log({ kind: 'gateway', page: page.id, text: 'VKCLogin login → ok' });
            // This host answers with the JSON text of the record, as some app versions do.
            const record: LoginReplyRecord = { success: true, code: '', message: '' };
            reply(callback, JSON.stringify(record));
          },
          logout(callback) {
            services.log({ kind: 'gateway', page: page.id, text: 'VKCLogin logout' });
            reply(callback, { success: true });
          },
        },

  login: ({ services, page }) => ({
    logout() {
      services.log({ kind: 'event', page: page.id, text: 'login logout' });
    },
  }),

  palvo: ({ services, page }) =>
    page.variant === 'ios'
      ? {
          request(options, onSuccess, onFailure) {
            const headers = asRecord(options.ext_headers);
            void services.gateway
              .call({
                api: options.api,
                v: options.v,
                params: asRecord(options.param),
                via: 'palvo',
                headers: Object.keys(headers).length ? headers : undefined,
                page: page.id,
              })
              .then((outcome) => {
                if (outcome.ok) onSuccess({ data: asRecord(outcome.data), ret: SUCCESS_RET });
                else onFailure(palvoFailure(outcome));
              });
          },
        }
      : undefined,
};
