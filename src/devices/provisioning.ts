import type { NetworkResultEvent, SmartConfigReply } from '@/host';

/** The name a Bluetooth device has before the page learns its own. */
export const DEFAULT_DEVICE_NAME = 'CorvitM1';

export interface BleDevice {
  bleAddress: string;
  deviceName: string;
  deviceToken: string;
}

/** The device JSON handed to the host: three text members in this order, written without blanks. */
export function deviceJson(device: BleDevice): string {
  return JSON.stringify({
    bleAddress: device.bleAddress,
    deviceName: device.deviceName,
    deviceToken: device.deviceToken,
  });
}

/** The phone's network name without any double quote; "" is no network. */
export function ssidOf(raw: unknown): string {
  return typeof raw === 'string' ? raw.replace(/"/g, '') : '';
}

export type NetworkOutcome = 'connect' | 'pwd_failed' | 'failed' | 'other';

/** The outcome a "networkResult" event reports; an unreadable one is a failed attempt. */
export function networkOutcomeOf(event: unknown): NetworkOutcome {
  const text = (event as NetworkResultEvent | undefined)?.networkResult;
  if (typeof text !== 'string') return 'failed';
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'failed';
  }
  const outcome = (parsed as { distributionNetwork?: unknown } | null)?.distributionNetwork;
  return outcome === 'connect' || outcome === 'pwd_failed' || outcome === 'failed' ? outcome : 'other';
}

/** What the keeper is told after a Bluetooth provisioning attempt (nothing for a joined device). */
export const NETWORK_TOASTS: Readonly<Record<NetworkOutcome, string | undefined>> = {
  connect: undefined,
  pwd_failed: '密码错误，请重试',
  failed: '连接失败，请稍后重试',
  other: undefined,
};

/** One call of the smart-configuration callback, read. */
export type SmartConfigStep =
  | { kind: 'progress'; progress: unknown }
  | { kind: 'joined'; deviceToken: string; address: string }
  | { kind: 'failed'; error: string }
  /** No data, or data that is no JSON object: the attempt failed without a reason. */
  | { kind: 'nodata' }
  | { kind: 'ignored' };

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Reads one smart-configuration reply; `status` counts as a number or as its decimal text. */
export function readSmartConfig(reply: SmartConfigReply | undefined): SmartConfigStep {
  if (!reply?.data) return { kind: 'nodata' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.data);
  } catch {
    return { kind: 'nodata' };
  }
  if (!parsed || typeof parsed !== 'object') return { kind: 'nodata' };
  const data = parsed as Record<string, unknown>;
  switch (String(data.status)) {
    case '1':
      return { kind: 'progress', progress: data.progress };
    case '2':
      return { kind: 'joined', deviceToken: textOf(data.deviceToken), address: textOf(data.address) };
    case '3':
      return { kind: 'failed', error: textOf(data.error) };
    default:
      return { kind: 'ignored' };
  }
}

/** The binding of a Wi-Fi switch to the station, its members in this order. */
export function switchBindRequest(deviceToken: string) {
  return {
    category: 'WIFI_GATEWAY',
    deviceType: 1,
    deviceJson: JSON.stringify({ wifiMacAddress: deviceToken, status: 16 }),
    deviceToken,
    name: 'WIFI网关',
  };
}

export function switchDeviceConfig(deviceToken: string, address: string) {
  return { deviceToken, deviceType: '3', ip: address };
}

export function switchAnnouncement(entityId: string, deviceToken: string) {
  return { entityId, deviceId: deviceToken, action: 'EDGE_DEVICE_BIND' };
}

/**
 * Delays before the repeats of an unconfirmed switch binding: at most five requests in all, each repeat
 * twice as late as the one before.
 */
export const BIND_RETRY_DELAYS: readonly number[] = [3000, 6000, 12000, 24000];

/** The failure log's message: " bindDevice failed " and the like, then the failure's text. */
export function failureLogMessage(operation: 'bindDevice' | 'saveDeviceConfig', message: string): string {
  return ` ${operation} failed ${message}`;
}

/**
 * The ownership check of a Bluetooth device. The keeper's network password goes to the device only
 * once the check found the device with the keeper's own station, or when there is no token to check.
 */
export type OwnershipState = 'none' | 'pending' | 'own' | 'other' | 'failed';

export function mayProvision(state: OwnershipState): boolean {
  return state === 'none' || state === 'own';
}
