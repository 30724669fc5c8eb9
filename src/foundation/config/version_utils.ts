import { hostEnv, requireModule } from '@/host';
import { projectConfig } from './projectConfig';
import { sendSetting } from './settings';

/**
 * The current Android release link is valid until this time (ms); from then on the previous release is
 * offered, so a link is never handed out after it has expired.
 */
export const RELEASE_APK_SWITCH_TIME = 1701314646000;

function toast(message: string): void {
  const modal = requireModule('modal');
  if (modal && typeof modal.toast === 'function') modal.toast({ message, duration: 3 });
}

/** An absent value is shown as nothing inside the error toasts. */
function shown(value: string | undefined | null): string {
  return value ?? '';
}

function getMinSupportVersionApkUrl(): string {
  if (projectConfig.pageEnv() !== 'online') return sendSetting('debugApkUrl');
  return Date.now() < RELEASE_APK_SWITCH_TIME ? sendSetting('releaseApkUrl') : sendSetting('fallbackApkUrl');
}

function getIOSAppStoreUrl(): string {
  const env = projectConfig.pageEnv();
  console.log(`getIOSAppStoreUrl: pageEnv=${env}`);
  return env === 'online' ? sendSetting('iosAppStoreUrl') : sendSetting('iosDebugUrl');
}

function getAppVersion(): string | undefined {
  return hostEnv().appVersion;
}

/** Leading blanks and a sign allowed, whatever follows the digits ignored ("8-beta" reads as 8). */
function segmentNumber(segment: string): number {
  return Number.parseInt(segment, 10);
}

function segments(version: string | undefined | null): string[] {
  return version ? version.split('.') : [];
}

/** -1, 0 or 1 as a is older than, equal to or newer than b; numeric per segment. */
function compareVersion(a: string | undefined | null, b: string | undefined | null): -1 | 0 | 1 {
  const left = segments(a);
  const right = segments(b);
  const common = Math.min(left.length, right.length);
  for (let i = 0; i < common; i++) {
    const x = segmentNumber(left[i] ?? '');
    const y = segmentNumber(right[i] ?? '');
    if (Number.isNaN(x) || Number.isNaN(y)) {
      toast(`版本号校验出错2,version1:${shown(a)}, version2:${shown(b)}`);
      return -1;
    }
    if (x < y) return -1;
    if (x > y) return 1;
  }
  if (left.length === right.length) return 0;
  return left.length > right.length ? 1 : -1;
}

function greaterOrEqualToVersion(minVersion: string | undefined | null): boolean {
  const current = getAppVersion();
  console.log(`currentVersion:${shown(current)}, requiredVersion:${shown(minVersion)}`);
  if (!current || !minVersion) {
    toast(`版本号校验出错1,cur:${shown(current)}, min:${shown(minVersion)}`);
    return false;
  }
  return compareVersion(current, minVersion) >= 0;
}

export const version_utils = {
  getMinSupportVersionApkUrl,
  getIOSAppStoreUrl,
  getAppVersion,
  greaterOrEqualToVersion,
  compareVersion,
} as const;
