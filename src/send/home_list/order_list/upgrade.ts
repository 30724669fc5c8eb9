import { version_utils } from '@/foundation/config/version_utils';
import type { PageScope } from '@/send/shared/pageScope';
import { MIN_ANDROID_VERSION, MIN_IOS_VERSION, type UpgradeSlice } from './state';

export const VERSION_GATE_MS = 200;

/** The upgrade dialog: the list's own version gate shortly after creation, and the pickup's demand. */
export function createUpgrade(state: UpgradeSlice, scope: PageScope, ios: boolean) {
  function versionGate(): void {
    const minimum = ios ? MIN_IOS_VERSION : MIN_ANDROID_VERSION;
    if (!version_utils.greaterOrEqualToVersion(minimum)) state.upgrade.show = true;
  }

  /** Asks for the versions that bring an ability the host lacks. */
  function showAppVersionCheckDialog(
    androidVersion: string,
    iosVersion: string,
    ability: string,
    customContent?: string,
    forceUpdateOrPop = false,
  ): void {
    Object.assign(state.upgrade, {
      suggestVersionAndroid: androidVersion,
      suggestVersionIOS: iosVersion,
      updateAbility: ability,
      customContent,
      forceUpdateOrPop,
      show: true,
    });
  }

  return {
    startVersionGate: () => void scope.later(VERSION_GATE_MS, versionGate),
    showAppVersionCheckDialog,
  };
}

export type Upgrade = ReturnType<typeof createUpgrade>;
