import type { HostVariant } from '@/host/sim/services';

/** The phone the dev host plays: its platform, the app's version and the device the platform comes with. */
export interface DeviceSettings {
  variant: HostVariant;
  appVersion: string;
  deviceModel: string;
  deviceWidth: number;
  deviceHeight: number;
  osVersion: string;
}

export const DEVICE_PRESETS: Record<HostVariant, Omit<DeviceSettings, 'variant' | 'appVersion'>> = {
  android: { deviceModel: 'Pixel 7', deviceWidth: 1080, deviceHeight: 2340, osVersion: '13' },
  'android-vk': { deviceModel: 'VK-PDA-X3', deviceWidth: 720, deviceHeight: 1440, osVersion: '9' },
  ios: { deviceModel: 'iPhone10,3', deviceWidth: 1125, deviceHeight: 2436, osVersion: '16.2' },
};

export const DEFAULT_DEVICE: Readonly<DeviceSettings> = {
  variant: 'android',
  appVersion: '5.4.2.8',
  ...DEVICE_PRESETS.android,
};

export const VARIANT_NAMES: Record<HostVariant, string> = {
  android: 'Android',
  'android-vk': "Android (makers' variant)",
  ios: 'iOS',
};

/** The platform and app version a start-screen entry or preset opens its page on. */
export interface StartDevice {
  variant: HostVariant;
  appVersion: string;
}

/** "iOS 5.4.2.8". */
export function deviceName(device: StartDevice): string {
  return `${VARIANT_NAMES[device.variant]} ${device.appVersion}`;
}
