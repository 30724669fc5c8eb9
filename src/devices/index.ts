export type { BoundDevice, BoundDeviceParams, DeviceQrPayload } from './types';
export { stationIotHostConfig, deviceSetting, deviceSettingDefaults } from './settings';
export type { DeviceSettingName } from './settings';
export { readDeviceQr, queryKeysOf, scannedDeviceParams } from './qr';
export { provisioningLink, boundDeviceLink, boundDeviceParams, stationIotDeviceLink, webPageLink } from './links';
export { rowsOf } from './rows';
export { checkVerdict } from './check';
export type { CheckVerdict } from './check';
export { deviceRequest, deviceModel, failureText, IOT_BIZ_KEY } from './gateway';
