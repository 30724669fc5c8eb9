import { requireModule, type PhoneInfoModule } from '@/host';
import { isSetFlag } from './gatewayText';
import { commonPlatformHelpers, hasLatinLetter, isIOS, showHostToast, speak, toastTextOf } from './platformShared';
import { createRpcxFamily, type RpcxCall } from './rpcx';
import { settlingCall } from './timeout';

// Looked up once, on first use. A module graph used without a host (a unit test that never installs
// one) sees no phone info.
let phoneInfoLooked = false;
let phoneInfoModule: PhoneInfoModule | undefined;
function phoneInfo(): PhoneInfoModule | undefined {
  if (!phoneInfoLooked) {
    phoneInfoLooked = true;
    try {
      phoneInfoModule = requireModule('phoneInfo');
    } catch {
      phoneInfoModule = undefined;
    }
  }
  return phoneInfoModule;
}

/** Texts are read aloud when they hold no Latin letter; records and numbers are shown, never read. */
function toast(value: unknown): void {
  if (typeof value === 'string' && !hasLatinLetter(value)) speak(value);
  showHostToast(toastTextOf(value));
}

const IOS_MESSAGES: Readonly<Record<string, string | undefined>> = {
  attached: '柜子包裹无法手机操作出库',
  'userId is null': undefined,
};

/** What a family that lets `onFail` replace its toast shows for an iOS failure message; undefined: nothing. */
export function replaceableIosMessage(message: string): string | undefined {
  return message in IOS_MESSAGES ? IOS_MESSAGES[message] : message;
}

const family = createRpcxFamily({
  toast,
  onFailReplacesToast: true,
  iosMessageShown: replaceableIosMessage,
});

/** The makers' own Android variant offers `phoneInfo.detectVkVersion`; only its presence counts. */
export function isVkVersion(): boolean {
  const info = phoneInfo();
  return !!info && 'detectVkVersion' in info;
}

/** A catalogue row that may know how to move itself to another namespace. */
export interface PlatformSwitchable {
  platformSwitch?: (value: unknown) => void;
}

/**
 * The host's platform-switch value, null when the host has none; the host is asked anew every time.
 * Every switched request waits for this answer, so a host silent past the gateway's time-out counts as
 * a host without a switch, and its late answer is dropped.
 */
export function isPlatformSwitch(): Promise<unknown> {
  const info = phoneInfo();
  return new Promise((resolve) => {
    if (typeof info?.getPlatformSwitch !== 'function') {
      resolve(null);
      return;
    }
    const pending = settlingCall(() => resolve(null));
    const none = pending.once(() => resolve(null));
    try {
      info.getPlatformSwitch(pending.once((reply) => resolve(reply?.data ?? null)));
    } catch {
      none();
    }
  });
}

/**
 * Platform helpers whose `rpcx` family leaves failures to the caller's `onFail` when one is given, and
 * that moves API rows to the community namespace when the host says so.
 */
export const platformSwitchUtils = /*#__PURE__*/ (() => ({
  ...commonPlatformHelpers,
  isIOS,
  isVkVersion,
  rpcx: family.rpcx,
  androidRPCX: family.androidRPCX,
  /** This family sends no request headers. */
  iOSRPCX: family.iOSRPCX as RpcxCall,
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
}))();

export type PlatformSwitchUtils = typeof platformSwitchUtils;
