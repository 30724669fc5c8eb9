import { requireModule } from '@/host';
import type { GatewayData, PalvoFailureRecord, PalvoRequestOptions, StationPalvoReply } from '@/host';
import { firstRetMessage, messageOfRetText, NETWORK_ERROR, textOf } from './gatewayText';
import { errorText, isAndroid } from './platformShared';

export type RpcxSuccess = (data: GatewayData) => void;
/** Gets the reply as it came: the `VKStationPalvo` reply on Android, the failure record on iOS. */
export type RpcxFail = (reply: StationPalvoReply | PalvoFailureRecord) => void;
/** Gets the reply on Android and nothing on iOS. */
export type RpcxAlways = (reply?: StationPalvoReply) => void;

export type StaffHeader = Record<string, unknown>;

/** One gateway request of the `rpcx` family: the reply goes to the callbacks, nothing is returned. */
export type RpcxCall = (
  api: string,
  version: string,
  params: Record<string, unknown>,
  onSuccess: RpcxSuccess,
  onFail?: RpcxFail,
  onAlways?: RpcxAlways,
) => void;

export interface RpcxFamily {
  rpcx: RpcxCall;
  androidRPCX: RpcxCall;
  iOSRPCX(...args: [...Parameters<RpcxCall>, header?: StaffHeader]): void;
}

export interface RpcxRules {
  /** How the family shows a failure text. */
  toast(value: unknown): void;
  /** True: a given `onFail` replaces the toast; false: the toast is shown and then `onFail` is called. */
  onFailReplacesToast: boolean;
  /** The text shown for an iOS failure message, or undefined to show nothing. */
  iosMessageShown(message: string): string | undefined;
  /** iOS request headers; families without them send no `ext_headers` at all. */
  staffHeader?: () => Promise<StaffHeader | undefined>;
}

/** Shows the text of a failed `VKStationPalvo` reply: its first ret message, else the inner `errorMsg`. */
function showStationFailure(reply: StationPalvoReply | undefined, toast: (value: unknown) => void): void {
  const ret = reply?.data?.ret;
  if (Array.isArray(ret) && ret.length > 0) {
    const message = messageOfRetText(ret[0]);
    if (message !== undefined) toast(message);
    return;
  }
  toast(textOf(reply?.data?.data?.errorMsg) ?? NETWORK_ERROR);
}

/** The `rpcx` family of one utility module: callbacks only, nothing returned and no promise to settle. */
export function createRpcxFamily(rules: RpcxRules): RpcxFamily {
  // A page callback that throws must not stop the ones after it, nor escape into the host's callback.
  const guarded = (run: () => void) => {
    try {
      run();
    } catch (error) {
      rules.toast(errorText(error));
    }
  };

  const family: RpcxFamily = {
    rpcx(api, version, params, onSuccess, onFail, onAlways) {
      if (isAndroid()) {
        family.androidRPCX(api, version, params, onSuccess, onFail, onAlways);
        return;
      }
      if (!rules.staffHeader) {
        family.iOSRPCX(api, version, params, onSuccess, onFail, onAlways);
        return;
      }
      // One request, sent only once the header lookup has finished; a failed lookup sends none.
      rules.staffHeader().then(
        (header) => family.iOSRPCX(api, version, params, onSuccess, onFail, onAlways, header),
        () => family.iOSRPCX(api, version, params, onSuccess, onFail, onAlways, undefined),
      );
    },

    androidRPCX(api, version, params, onSuccess, onFail, onAlways) {
      const station = requireModule('VKStationPalvo');
      if (typeof station?.send !== 'function') return;
      station.send({ api, v: version, param: params }, (reply) => {
        guarded(() => {
          if (reply?.result === 'MSG_SUCCESS') {
            onSuccess(reply.data?.data ?? {});
          } else if (rules.onFailReplacesToast && onFail) {
            onFail(reply);
          } else {
            showStationFailure(reply, rules.toast);
            onFail?.(reply);
          }
        });
        if (onAlways) guarded(() => onAlways(reply));
      });
    },

    iOSRPCX(api, version, params, onSuccess, onFail, onAlways, header) {
      const palvo = requireModule('palvo');
      if (typeof palvo?.request !== 'function') return;
      const options: PalvoRequestOptions = { api, v: version, param: params };
      if (rules.staffHeader) options.ext_headers = header ?? {};
      palvo.request(
        options,
        (record) => {
          guarded(() => onSuccess(record?.data ?? {}));
          if (onAlways) guarded(() => onAlways());
        },
        (record) => {
          guarded(() => {
            if (rules.onFailReplacesToast && onFail) {
              onFail(record);
              return;
            }
            const message = firstRetMessage(record?.ret);
            const shown = message === undefined ? undefined : rules.iosMessageShown(message);
            if (shown !== undefined) rules.toast(shown);
            onFail?.(record);
          });
          if (onAlways) guarded(() => onAlways());
        },
      );
    },
  };
  return family;
}
