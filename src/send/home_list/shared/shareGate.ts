import { hostEnv } from '@/host';
import { version_utils } from '@/foundation/config/version_utils';
import { PalvoPromise } from '@/foundation/gateway/PalvoPromise';
import { NO_MODEL } from './shareDataModel';
import { showToast } from './toast';

/** The share pages' platform: "phone" on Android, "ios" otherwise. */
export type SharePlatform = 'phone' | 'ios';

export const SHARE_MIN_ANDROID = '5.4.2.8';
export const SHARE_MIN_IOS = '5.3.6';
/** The upgrade dialog comes this long after the page was created. */
export const GATE_DELAY_MS = 300;

/** What the forced upgrade dialog of the share pages says. */
export const SHARE_UPGRADE = {
  suggestVersionAndroid: SHARE_MIN_ANDROID,
  suggestVersionIOS: SHARE_MIN_IOS,
  updateAbility: '点位触达',
  customContent: '请升级App到$suggestVersion以上版本, 再进行微信分享操作',
  forceUpdateOrPop: true,
} as const;

/** Shown when the app has no share menu: nothing was shared, so the page stays. */
export const NO_SHARE_MENU = '当前App暂不支持微信分享，请升级App后重试';

export function sharePlatform(): SharePlatform {
  const platform = hostEnv().platform;
  return platform === 'Android' || platform === 'android' ? 'phone' : 'ios';
}

/** Whether this app is too old to share (numeric version comparison). */
export function appTooOld(platform: SharePlatform): boolean {
  return !version_utils.greaterOrEqualToVersion(platform === 'phone' ? SHARE_MIN_ANDROID : SHARE_MIN_IOS);
}

/**
 * Shows a rejected share request's reason. On iOS the request layer has already shown a gateway
 * failure itself; only an answer without content is this page's to tell.
 */
export function showShareFailure(reason: unknown): void {
  const text = typeof reason === 'string' && reason ? reason : NO_MODEL;
  if (PalvoPromise.isAndroid() || text === NO_MODEL) showToast(text);
}

/**
 * The share pages' version gate. `passes` answers whether the page may go on; when it may not, the
 * upgrade dialog is shown after the gate delay. `dispose` stops a pending dialog with the page.
 */
export function createShareGate(platform: SharePlatform, show: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    passes(): boolean {
      if (!appTooOld(platform)) return true;
      timer = setTimeout(() => {
        timer = undefined;
        show();
      }, GATE_DELAY_MS);
      return false;
    },
    dispose(): void {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
