export type { BoundDevice, BoundDeviceParams, DeviceQrPayload } from './types';
export { stationIotHostConfig, deviceSetting, deviceSettingDefaults } from './settings';
export type { DeviceSettingName } from './settings';
export { readDeviceQr, queryKeysOf, scannedDeviceParams } from './qr';
export { provisioningLink, boundDeviceLink, boundDeviceParams, stationIotDeviceLink, webPageLink } from './links';
export { rowsOf } from './rows';
export { checkVerdict } from './check';
export type { CheckVerdict } from './check';
export { deviceRequest, deviceModel, failureText, IOT_BIZ_KEY } from './gateway';
export { sendOrderListLink } from './links';
export {
  DEFAULT_DEVICE_NAME,
  deviceJson,
  ssidOf,
  networkOutcomeOf,
  NETWORK_TOASTS,
  readSmartConfig,
  switchBindRequest,
  switchDeviceConfig,
  switchAnnouncement,
  BIND_RETRY_DELAYS,
  failureLogMessage,
  mayProvision,
} from './provisioning';
export type { BleDevice, NetworkOutcome, SmartConfigStep, OwnershipState } from './provisioning';
export { areaLists, areaOf } from '@/foundation/widgets/pickers/areaColumns';
export type { AreaEntry, AreaTable, AreaLists } from '@/foundation/widgets/pickers/areaColumns';
export { AREA_TABLE } from './areas';
export { putInRoute, cabinetStartParams } from './cabinet/route';
