import type { DeviceQrPayload } from './types';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The query keys of a scanned text: every "?"/"&" run, key, "=" and value anywhere in the text, a later
 * key replacing an earlier one. Values stay as they stand: the back-end gets them undecoded.
 */
export function queryKeysOf(text: string): Record<string, string> {
  const keys: Record<string, string> = {};
  for (const match of text.matchAll(/[?&]+([^=&]+)=([^&]*)/g)) keys[match[1]!] = match[2]!;
  return keys;
}

/** Reads a scanned text: a JSON object with a non-empty `bleAddress` is a Bluetooth device. */
export function readDeviceQr(text: string): DeviceQrPayload {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const { bleAddress, deviceName, deviceToken } = parsed as Record<string, unknown>;
      const address = textOf(bleAddress);
      if (address) {
        const token = textOf(deviceToken);
        return {
          kind: 'bluetooth',
          bleAddress: address,
          deviceName: textOf(deviceName),
          ...(token ? { deviceToken: token } : {}),
        };
      }
    }
  } catch {
    // Not JSON: a networked device's code.
  }
  return { kind: 'networked', keys: queryKeysOf(text) };
}

/** The check's device parameters: a key the code lacks is left out. */
export function scannedDeviceParams(keys: Record<string, string>): { deviceToken?: string; channel?: string } {
  return {
    ...(keys.token !== undefined ? { deviceToken: keys.token } : {}),
    ...(keys.channel !== undefined ? { channel: keys.channel } : {}),
  };
}
