import { hostSetting } from '@/host';

/**
 * Configured hosts, routes and built-in values of the device and cabinet pages. The values here are
 * placeholders of the build; a deployment (or the dev host) sets the real ones as host settings named
 * "devices.<name>".
 */
const defaults = {
  // Folder of the station-IoT page project (version 1.1.7) on the makers' content network; ends in "/".
  stationIotHost: 'https://cdn.example.invalid/wireless_station/vostrik_station_iot_weex/1.1.7/page/',
  // Device token handed to a Bluetooth device whose code carried none: 26 lower-case hexadecimal digits.
  defaultDeviceToken: '00000000000000000000000000',
  // The host's route base of the cabinet pages; ends in "/".
  cabinetRouteBase: 'http://native.example.invalid/',
  // The makers' customer-service number, shown when a cabinet connection failed.
  customerServiceNumber: '400-000-0000',
} satisfies Record<string, string>;

export type DeviceSettingName = keyof typeof defaults;

/** The setting's value: the host's "devices.<name>" when it is a text, else the build's placeholder. */
export function deviceSetting(name: DeviceSettingName): string {
  const configured = hostSetting(`devices.${name}`);
  return typeof configured === 'string' ? configured : defaults[name];
}

export const deviceSettingDefaults: Readonly<typeof defaults> = Object.freeze(defaults);

/** Where the station-IoT project's pages lie. */
export const stationIotHostConfig = {
  get host(): string {
    return deviceSetting('stationIotHost');
  },
};
