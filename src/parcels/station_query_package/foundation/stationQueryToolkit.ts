import { hostEnv, requireModule, type PalvoFailureRecord, type StationPalvoReply } from '@/host';
import { NETWORK_ERROR } from '@/foundation/gateway/gatewayText';
import { HOST_FAILURE } from '@/foundation/gateway/rpcx';
import { errorText, vibrate as notifyVibrate } from '@/foundation/gateway/platformShared';
import { settlingCall } from '@/foundation/gateway/timeout';
import {
  getUrlParam,
  go,
  isAndroid,
  siblingUrl,
  stationQueryUtils,
  urlParamOf,
  type GoParams,
} from './stationQueryUtils';
import type { StationComponent } from './stationQueryUtils';
import { componentBundleUrl } from './stationQueryUtilsSlim';

const SERVICE_FAILED = '服务竟然出错了';

/** Answered once per call: true and the answer's data, or false and the failure reply (or what was thrown). */
export type ToolkitCallback = (success: boolean, value: unknown) => void;

/**
 * Blank: nothing, an empty text or list, a plain record without members, and every other value that is
 * not a text, a list or a record (numbers, booleans, null).
 */
export function isBlank(value: unknown): boolean {
  if (value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value !== null && typeof value === 'object') return JSON.stringify(value) === '{}';
  return true;
}

/** The message after the first "::" of a failure's first ret text replaces the reply's own message. */
function withRetMessage<T extends { message?: string }>(reply: T, ret: unknown): T {
  const first = Array.isArray(ret) ? ret[0] : undefined;
  if (typeof first === 'string' && first !== '') {
    const at = first.indexOf('::');
    const message = at < 0 ? '' : first.slice(at + 2);
    if (message !== '') reply.message = message;
  }
  return reply;
}

function failureToast(message: unknown): void {
  stationQueryUtils.toast(typeof message === 'string' && message !== '' ? message : SERVICE_FAILED);
}

function androidRPCX(api: string, version: string, params: Record<string, unknown>, callback: ToolkitCallback): void {
  const station = requireModule('VKStationPalvo');
  if (typeof station?.send !== 'function') return;
  const answered = (reply: StationPalvoReply) => {
    try {
      if (reply?.result === 'MSG_SUCCESS') {
        callback(true, reply.data?.data);
        return;
      }
      const failure = withRetMessage({ ...reply }, reply?.data?.ret);
      callback(false, failure);
      failureToast(failure.message);
    } catch (error) {
      try {
        callback(false, error);
      } catch {
        // The page's callback failed twice; nothing is left to tell it.
      }
    }
  };
  const pending = settlingCall(() => answered({ result: HOST_FAILURE, message: NETWORK_ERROR }));
  try {
    station.send({ api, v: version, param: params, post: true }, pending.once(answered));
  } catch (error) {
    pending.once(answered)({ result: HOST_FAILURE, message: errorText(error) });
  }
}

function iOSRPCX(api: string, version: string, params: Record<string, unknown>, callback?: ToolkitCallback): void {
  const palvo = requireModule('palvo');
  if (typeof palvo?.request !== 'function') return;
  const failed = (record: PalvoFailureRecord & { message?: string }) => {
    if (!callback) return;
    const failure = withRetMessage({ ...record }, record?.ret);
    callback(false, failure);
    failureToast(failure.message);
  };
  const pending = settlingCall(() => failed({ ret: [`${HOST_FAILURE}::${NETWORK_ERROR}`] }));
  try {
    palvo.request(
      { api, v: version, param: params, post: true },
      pending.once((record) => callback?.(true, record?.data)),
      pending.once(failed),
    );
  } catch (error) {
    pending.once(failed)({ ret: [`${HOST_FAILURE}::${errorText(error)}`] });
  }
}

function audioToast(value: unknown): void {
  const text = typeof value === 'number' ? String(value) : typeof value === 'object' ? JSON.stringify(value) : value;
  const audio = requireModule('audioToast');
  if (typeof text === 'string' && text !== '' && typeof audio?.audioToast === 'function') audio.audioToast(text);
}

function saveStorage(key: string, value: string): boolean {
  if (isBlank(key)) return false;
  requireModule('storage')?.setItem(key, value, () => undefined);
  return true;
}

/**
 * The stored text of a key. The store answers later, so the text returned is "" unless it answered at
 * once; a callback gets the text whenever it comes.
 */
function getStorage(key: string, callback?: (text: string) => void): string {
  if (isBlank(key)) return '';
  let text = '';
  requireModule('storage')?.getItem(key, (reply) => {
    text = reply?.result === 'success' && typeof reply.data === 'string' ? reply.data : '';
    callback?.(text);
  });
  return text;
}

/** The older utility module of the pages: its own gateway call with one callback, storage and checks. */
export const stationQueryToolkit = /*#__PURE__*/ (() => ({
  get isAndroid(): boolean {
    return isAndroid();
  },
  toast: stationQueryUtils.toast,
  pop: stationQueryUtils.pop,
  go,
  goRelatively: stationQueryUtils.goRelatively,
  getUrlParamNew: getUrlParam,
  getUrlParam(component: StationComponent | undefined, name: string): string | null {
    return urlParamOf(componentBundleUrl(component), name);
  },
  debug: (_value?: unknown): boolean => false,
  isBlank,
  isIPhoneX(): boolean {
    return !isAndroid() && hostEnv().deviceHeight === 2436;
  },
  palvo(api: string, version: string, params: Record<string, unknown>, callback: ToolkitCallback): void {
    if (isAndroid()) androidRPCX(api, version, params, callback);
    else iOSRPCX(api, version, params, callback);
  },
  androidRPCX,
  iOSRPCX,
  defaultNetworkErrorToast(): void {
    stationQueryUtils.toast(SERVICE_FAILED);
  },
  audioToast,
  playSound(type: number): void {
    stationQueryUtils.audiotToast(type);
  },
  vibrate: notifyVibrate,
  showLoading(): void {
    const view = requireModule('VKCLoadingView');
    if (typeof view?.show === 'function') view.show();
  },
  dismissLoading(): void {
    const view = requireModule('VKCLoadingView');
    if (typeof view?.dismiss === 'function') view.dismiss();
  },
  goBack(): void {
    const navigator = requireModule('VKNavigator');
    if (typeof navigator?.goBack === 'function') navigator.goBack();
  },
  /** The component's bundle URL up to its last "/" (its query is left in), the name and ".js". */
  goWeex(component: StationComponent | undefined, name: string, params?: GoParams): void {
    const url = componentBundleUrl(component);
    go(`${url.slice(0, url.lastIndexOf('/') + 1)}${name}.js`, params);
  },
  goWeexNew(component: StationComponent | undefined, name: string, params?: GoParams): void {
    go(siblingUrl(componentBundleUrl(component), name), params);
  },
  saveStorage,
  getStorage,
  isLegalMailNo: (text: unknown): boolean => typeof text === 'string' && text.length >= 8,
  isLegalShelfNo: (text: unknown): boolean => typeof text === 'string' && text.startsWith('[') && text.endsWith(']'),
  isLegalPhoneNo: (text: unknown): boolean => typeof text === 'string' && /^[\d*[]{11}$/.test(text),
}))();
