import { requireModule, type PhoneInfoModule } from '@/host';
import { isSetFlag } from './gatewayText';
import { commonPlatformHelpers, hasLatinLetter, isIOS, showHostToast, speak, toastTextOf } from './platformShared';
import { createRpcxFamily, type RpcxCall } from './rpcx';

// Looked up once, when the page loads this module. A module graph loaded without a host (a unit test
// that never installs one) sees no phone info.
const phoneInfo: PhoneInfoModule | undefined = (() => {
  try {
    return requireModule('phoneInfo');
  } catch {
    return undefined;
  }
})();

/** Texts are read aloud when they hold no Latin letter; records and numbers are shown, never read. */
function toast(value: unknown): void {
  if (typeof value === 'string' && !hasLatinLetter(value)) speak(value);
  showHostToast(toastTextOf(value));
}

const IOS_MESSAGES: Readonly<Record<string, string | undefined>> = {
  attached: '柜子包裹无法手机操作出库',
  'userId is null': undefined,
};

const family = createRpcxFamily({
  toast,
  onFailReplacesToast: true,
  iosMessageShown: (message) => (message in IOS_MESSAGES ? IOS_MESSAGES[message] : message),
});

/** This family sends no request headers. */
const iOSRPCX: RpcxCall = family.iOSRPCX;

/** A catalogue row that may know how to move itself to another namespace. */
export interface PlatformSwitchable {
  platformSwitch?: (value: unknown) => void;
}

/** The host's platform-switch value, null when the host has none. */
function isPlatformSwitch(): Promise<unknown> {
  return new Promise((resolve) => {
    if (typeof phoneInfo?.getPlatformSwitch !== 'function') {
      resolve(null);
      return;
    }
    try {
      phoneInfo.getPlatformSwitch((reply) => resolve(reply?.data ?? null));
    } catch {
      resolve(null);
    }
  });
}

/**
 * Platform helpers whose `rpcx` family leaves failures to the caller's `onFail` when one is given, and
 * that moves API rows to the community namespace when the host says so.
 */
export const platformSwitchUtils = {
  ...commonPlatformHelpers,
  isIOS,
  isVkVersion(): boolean {
    return !!phoneInfo && 'detectVkVersion' in phoneInfo;
  },
  rpcx: family.rpcx,
  androidRPCX: family.androidRPCX,
  iOSRPCX,
  toast,
  isPlatformSwitch,
  /** Rewrites a switchable row for the host's platform-switch value, then hands the row back. */
  apiPlatformSwitch<Row extends object>(row: Row, callback: (row: Row) => void): void {
    void isPlatformSwitch().then((value) => {
      const { platformSwitch } = row as PlatformSwitchable;
      if (typeof platformSwitch === 'function' && isSetFlag(value)) platformSwitch.call(row, value);
      callback(row);
    });
  },
};

export type PlatformSwitchUtils = typeof platformSwitchUtils;
