import { requireModule } from '@/host';
import type { GatewayData, PalvoFailureRecord, PalvoRequestOptions, StationPalvoReply } from '@/host';
import { firstRetMessage, messageOfRetText, NETWORK_ERROR, textOf } from './gatewayText';
import { errorText, isAndroid } from './platformShared';
import { settlingCall, type SettlingCall } from './timeout';

/** Result or code of a failure the host never answered: it threw at the call, or the time-out passed. */
export const HOST_FAILURE = 'HOST_FAILURE';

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
  /**
   * Android only, where the toast is shown as well: `onFail` gets the reply before the toast is shown
   * (the iOS half always shows the toast first).
   */
  androidFailBeforeToast?: boolean;
  /** Android: a failure without a ret text shows the reply's own `message` before the inner `errorMsg`. */
  androidShowsMessage?: boolean;
  /** Android: the ret texts are not read; a failure shows the inner `errorMsg` or the network text. */
  androidIgnoresRet?: boolean;
  /**
   * The answer handed to `onSuccess` carries the reply's return code and message: on Android the reply's
   * `retCode` and `retMessage`, on iOS the two parts of its first ret text.
   */
  copyRetFields?: boolean;
}

/**
 * Shows the text of a failed `VKStationPalvo` reply: its first ret message, else (when the family reads
 * it) the reply's own message, else the inner `errorMsg`.
 */
function showStationFailure(
  reply: StationPalvoReply | undefined,
  toast: (value: unknown) => void,
  rules: Pick<RpcxRules, 'androidShowsMessage' | 'androidIgnoresRet'>,
): void {
  const ret = rules.androidIgnoresRet ? undefined : reply?.data?.ret;
  if (Array.isArray(ret) && ret.length > 0) {
    const message = messageOfRetText(ret[0]);
    if (message !== undefined) toast(message);
    return;
  }
  const own = rules.androidShowsMessage ? textOf(reply?.message) : undefined;
  toast(own ?? textOf(reply?.data?.data?.errorMsg) ?? NETWORK_ERROR);
}

/** The code and message of a "CODE::message" text, when it splits into exactly these two parts. */
function retParts(text: unknown): [string, string] | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split('::');
  return parts.length === 2 ? [parts[0] ?? '', parts[1] ?? ''] : undefined;
}

/** The failure reply an Android call gets when the host throws at the call or never answers. */
function stationFailure(message: string): StationPalvoReply {
  return { result: HOST_FAILURE, message };
}

/** The same for iOS, as a return text in "code::message" form, so that it is shown and passed on alike. */
function palvoFailure(message: string): PalvoFailureRecord {
  return { ret: [`${HOST_FAILURE}::${message}`] };
}

/**
 * The `rpcx` family of one utility module: callbacks only, nothing returned and no promise to settle.
 * Each call ends in exactly one outcome, also when the host throws at the call or never answers (the
 * gateway time-out), and `onAlways` runs on every path.
 */
/*#__NO_SIDE_EFFECTS__*/
export function createRpcxFamily(rules: RpcxRules): RpcxFamily {
  // A page callback that throws must not stop the ones after it, nor escape into the host's callback;
  // neither may a toast module that throws while the error is shown.
  const guarded = (run: () => void) => {
    try {
      run();
    } catch (error) {
      try {
        rules.toast(errorText(error));
      } catch {
        // Nothing more can be shown; the callbacks after this one still run.
      }
    }
  };

  const android = (onSuccess: RpcxSuccess, onFail?: RpcxFail, onAlways?: RpcxAlways) => {
    const answered = (reply: StationPalvoReply) => {
      if (reply?.result === 'MSG_SUCCESS') {
        guarded(() => {
          const data = reply.data?.data ?? {};
          if (rules.copyRetFields) {
            const { retCode, retMessage } = reply;
            if (textOf(retCode) !== undefined) data.retCode = retCode;
            if (textOf(retMessage) !== undefined) data.retMessage = retMessage;
          }
          onSuccess(data);
        });
      } else if (rules.onFailReplacesToast && onFail) {
        guarded(() => onFail(reply));
      } else {
        const show = () => guarded(() => showStationFailure(reply, rules.toast, rules));
        if (!rules.androidFailBeforeToast) show();
        if (onFail) guarded(() => onFail(reply));
        if (rules.androidFailBeforeToast) show();
      }
      if (onAlways) guarded(() => onAlways(reply));
    };
    return { answered, failed: (message: string) => answered(stationFailure(message)) };
  };

  const ios = (onSuccess: RpcxSuccess, onFail?: RpcxFail, onAlways?: RpcxAlways) => {
    const succeeded = (record: { data?: GatewayData; ret?: unknown } | undefined) => {
      guarded(() => {
        const data = record?.data ?? {};
        const parts = rules.copyRetFields && Array.isArray(record?.ret) ? retParts(record.ret[0]) : undefined;
        if (parts) [data.retCode, data.retMessage] = parts;
        onSuccess(data);
      });
      if (onAlways) guarded(() => onAlways());
    };
    const answeredFailure = (record: PalvoFailureRecord) => {
      if (rules.onFailReplacesToast && onFail) {
        guarded(() => onFail(record));
      } else {
        const message = firstRetMessage(record?.ret);
        const shown = message === undefined ? undefined : rules.iosMessageShown(message);
        if (shown !== undefined) guarded(() => rules.toast(shown));
        if (onFail) guarded(() => onFail(record));
      }
      if (onAlways) guarded(() => onAlways());
    };
    return { succeeded, answeredFailure, failed: (message: string) => answeredFailure(palvoFailure(message)) };
  };

  type IosCall = ReturnType<typeof ios>;

  const sendIOS = (
    api: string,
    version: string,
    params: Record<string, unknown>,
    header: StaffHeader | undefined,
    call: IosCall,
    pending: SettlingCall,
  ) => {
    // A lookup that ended after the time-out sends nothing: the caller has been told the call failed.
    if (!pending.open) return;
    const palvo = requireModule('palvo');
    // Without a gateway the call does nothing, as it would have before the lookup.
    if (typeof palvo?.request !== 'function') return pending.once(() => undefined)();
    const options: PalvoRequestOptions = { api, v: version, param: params };
    if (rules.staffHeader) options.ext_headers = header ?? {};
    try {
      palvo.request(options, pending.once(call.succeeded), pending.once(call.answeredFailure));
    } catch (error) {
      pending.once(call.failed)(errorText(error));
    }
  };

  const family: RpcxFamily = {
    rpcx(api, version, params, onSuccess, onFail, onAlways) {
      if (isAndroid() || !rules.staffHeader || typeof requireModule('palvo')?.request !== 'function') {
        (isAndroid() ? family.androidRPCX : family.iOSRPCX)(api, version, params, onSuccess, onFail, onAlways);
        return;
      }
      // The time-out runs from here: a header lookup that never ends settles the call too.
      const call = ios(onSuccess, onFail, onAlways);
      const pending = settlingCall(() => call.failed(NETWORK_ERROR));
      // One request, sent only once the header lookup has finished; a failed lookup sends none.
      rules.staffHeader().then(
        (header) => sendIOS(api, version, params, header, call, pending),
        () => sendIOS(api, version, params, undefined, call, pending),
      );
    },

    androidRPCX(api, version, params, onSuccess, onFail, onAlways) {
      const station = requireModule('VKStationPalvo');
      if (typeof station?.send !== 'function') return;
      const call = android(onSuccess, onFail, onAlways);
      const pending = settlingCall(() => call.failed(NETWORK_ERROR));
      try {
        station.send({ api, v: version, param: params }, pending.once(call.answered));
      } catch (error) {
        pending.once(call.failed)(errorText(error));
      }
    },

    iOSRPCX(api, version, params, onSuccess, onFail, onAlways, header) {
      if (typeof requireModule('palvo')?.request !== 'function') return;
      const call = ios(onSuccess, onFail, onAlways);
      sendIOS(
        api,
        version,
        params,
        header,
        call,
        settlingCall(() => call.failed(NETWORK_ERROR)),
      );
    },
  };
  return family;
}
