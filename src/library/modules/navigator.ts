import type { SuccessReply, VKPopParams, VKPushParam } from '@/host';
import { refusedBy } from '@/foundation/routing/link_guard';
import { nativeModule, orNoop, type MaybeCallback } from './native';

const native = nativeModule('VKNavigator');

/** A link the guard refuses is not handed on; the caller hears of it as of a failed open. */
function refused(caller: string, url: unknown, callback?: MaybeCallback<SuccessReply>): boolean {
  const refusal = refusedBy(`navigator.${caller}`, url);
  if (refusal && callback) void Promise.resolve().then(() => callback({ success: 0, message: refusal }));
  return refusal !== undefined;
}

/**
 * Page navigation, mapped onto the native methods that take a completion callback. The methods forward
 * as they are, except that nothing the link guard refuses is opened.
 */
export const navigator = {
  openURL(url: string, callback?: MaybeCallback<SuccessReply>): void {
    if (refused('openURL', url, callback)) return;
    native()?.openURLWithCallback?.(url, orNoop(callback));
  },
  /** Opens `url` in the hybrid web container. */
  openURLByLumbrix(url: string): void {
    if (refused('openURLByLumbrix', url)) return;
    native()?.openURLByLumbrix?.(url);
  },
  push(param: VKPushParam, callback?: MaybeCallback<SuccessReply>): void {
    if (refused('push', param?.url, callback)) return;
    native()?.pushWithCallback?.(param, orNoop(callback));
  },
  pop(): void {
    native()?.pop?.();
  },
  popWithParams(params?: VKPopParams | null): void {
    native()?.popWithParams?.(params ?? {});
  },
};
