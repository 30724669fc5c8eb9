import { requireModule } from '@/host';
import { legacyProjectConfig } from '@/foundation/config/projectConfig';
import { refusedBy } from '@/foundation/routing/link_guard';
import { boundDeviceLink, boundDeviceParams, webPageLink } from '../links';
import { native } from '../native';
import type { BoundDevice } from '../types';
import type { CheckSlice } from './state';

/** Where the page leads: a bound device's page, the registration tutorial, the Bluetooth settings, back. */
export function createNavigation(state: Pick<CheckSlice, 'help_url'>) {
  function goToLink(): void {
    // The tutorial address comes from the back-end: it opens as a web page only when the link guard agrees.
    const link = webPageLink(state.help_url);
    if (refusedBy('send_bind_list.goToLink', link)) return;
    native.openURL(link);
  }

  function goToAction(device: BoundDevice): void {
    const fields = boundDeviceParams(device, device.channelDesc);
    native.openURL(boundDeviceLink('bind_info', fields, legacyProjectConfig.getBaseURL()));
  }

  function goToDeviceInfo(device: BoundDevice): void {
    const fields = boundDeviceParams(device, device.categoryDesc);
    native.openURL(boundDeviceLink('send_device_info', fields, legacyProjectConfig.getBaseURL()));
  }

  function goToBluetoothSetting(): void {
    requireModule('STMailCertifyModule')?.goToBluetoothSetting?.(() => undefined);
  }

  function back(): void {
    native.popPage();
  }

  return { goToLink, goToAction, goToDeviceInfo, goToBluetoothSetting, back };
}

export type Navigation = ReturnType<typeof createNavigation>;
