import type { SuccessReply, VKPopParams, VKPushParam } from '@/host';
import { nativeModule, orNoop, type MaybeCallback } from './native';

const native = nativeModule('VKNavigator');

/** Page navigation, mapped onto the native methods that take a completion callback. */
export const navigator = {
  openURL(url: string, callback?: MaybeCallback<SuccessReply>): void {
    native()?.openURLWithCallback?.(url, orNoop(callback));
  },
  /** Opens `url` in the hybrid web container. */
  openURLByLumbrix(url: string): void {
    native()?.openURLByLumbrix?.(url);
  },
  push(param: VKPushParam, callback?: MaybeCallback<SuccessReply>): void {
    native()?.pushWithCallback?.(param, orNoop(callback));
  },
  pop(): void {
    native()?.pop?.();
  },
  popWithParams(params?: VKPopParams | null): void {
    native()?.popWithParams?.(params ?? {});
  },
};
