import type { LoginReplyRecord, PalvoFailureRecord, StationPalvoReply, VKCPalvoReply } from '../../contracts';
import { reply, type SimContext } from '../context';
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
  return {
    result: 'MSG_FAILED',
    ...(!outcome.retOnly && { message: outcome.message }),
    retCode: outcome.code,
    data: { ret: [retText(outcome)], data: {} },
  };
}

export function vkcPalvoReply(outcome: GatewayOutcome): VKCPalvoReply {
  if (outcome.ok) return { success: 1, data: asRecord(outcome.data) };
  return { success: false, code: outcome.code, message: outcome.message };
}

export function palvoFailure(outcome: Failure): PalvoFailureRecord {
  return { ret: [retText(outcome)] };
}

/** Hands a module's request to the gateway core, marked with the module it came through. */
function callGateway(
  { services, page }: SimContext,
  via: string,
  request: {
    api: string;
    v: string;
    param: unknown;
    headers?: Record<string, unknown>;
    options?: Record<string, unknown>;
  },
): Promise<GatewayOutcome> {
  const { api, v, param, headers, options } = request;
  return services.gateway.call({
    api,
    v,
    params: asRecord(param),
    via,
    ...(headers && { headers }),
    ...(options && { options }),
    page: page.id,
  });
}

/** Members of a `send` that the host takes as they are; undefined when the request carried none. */
function passedThrough(request: Record<string, unknown>): Record<string, unknown> | undefined {
  const options = Object.fromEntries(
    (['type', 'valueType', 'post'] as const).filter((k) => request[k] !== undefined).map((k) => [k, request[k]]),
  );
  return Object.keys(options).length ? options : undefined;
}

/**
 * iOS hosts of app version "5.3.2" answer `send` one level shallower: the back-end's answer is the
 * reply's own `data`, beside `ret`.
 */
export function shallowStationReply(reply: StationPalvoReply): Record<string, unknown> {
  const { data, ...rest } = reply;
  return { ...rest, ...(data?.ret && { ret: data.ret }), ...(data?.data && { data: data.data }) };
}

/**
 * Gateway modules over the shared gateway core. Both Android variants have `VKStationPalvo`, `VKCPalvo`
 * and `VKCLogin` (the request layer picks one by variant); iOS has `palvo`, and `VKStationPalvo` too,
 * which the home-delivery pages use on every platform. Every variant has `login`.
 */
export const simModules: SimModuleTable = {
  VKStationPalvo: (context) => ({
    send(request, callback) {
      const { api, v, param } = request;
      const options = passedThrough(request as unknown as Record<string, unknown>);
      const shallow = context.page.variant === 'ios' && context.page.env.appVersion === '5.3.2';
      void callGateway(context, 'VKStationPalvo', { api, v, param, options }).then((outcome) => {
        const reply = stationPalvoReply(outcome);
        callback((shallow ? shallowStationReply(reply) : reply) as StationPalvoReply);
      });
    },
  }),

  VKCPalvo: (context) =>
    context.page.variant === 'ios'
      ? undefined
      : {
          request({ method, v, businessParam }, callback) {
            void callGateway(context, 'VKCPalvo', { api: method, v, param: businessParam }).then((outcome) =>
              callback(vkcPalvoReply(outcome)),
            );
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
    getLoginInfo(callback) {
      reply(callback, { userID: services.session.userID });
    },
  }),

  palvo: (context) =>
    context.page.variant === 'ios'
      ? {
          request({ api, v, param, ext_headers, post }, onSuccess, onFailure) {
            const headers = asRecord(ext_headers);
            void callGateway(context, 'palvo', {
              api,
              v,
              param,
              headers: Object.keys(headers).length ? headers : undefined,
              options: post !== undefined ? { post } : undefined,
            }).then((outcome) => {
              if (outcome.ok) onSuccess({ data: asRecord(outcome.data), ret: SUCCESS_RET });
              else onFailure(palvoFailure(outcome));
            });
          },
        }
      : undefined,
};
