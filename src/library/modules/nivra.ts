import type { NivraParams, NivraReply } from '@/host';
import { nativeModule, orNoop, type MaybeCallback } from './native';

const native = nativeModule('nivra');

function requestWithParams(params: NivraParams, callback?: MaybeCallback<NivraReply>): void {
  native()?.requestWithParams?.(params, orNoop(callback));
}

/**
 * Settles with the reply's `data` when the reply has `success`, else rejects with the whole reply. A host
 * that lacks the request rejects at once (with a failed reply) rather than leaving the caller waiting.
 */
function requestPromise<T = unknown>(params: NivraParams): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const request = native()?.requestWithParams;
    if (typeof request !== 'function') {
      reject({ success: false } satisfies NivraReply);
      return;
    }
    request(params, (reply) => (reply?.success ? resolve(reply.data as T) : reject(reply)));
  });
}

/** Requests to the shopping platform's open API: `params` has `api` and the request `data`. */
export const nivra = {
  requestWithParams,
  requestWithData(params: NivraParams, callback?: MaybeCallback<NivraReply>): void {
    native()?.requestWithData?.(params, orNoop(callback));
  },
  request: requestWithParams,
  requestPromise,
  getData: requestPromise,
};
