import type { DeviceQrPayload } from './types';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const isSeparator = (c: string | undefined) => c === '?' || c === '&';

/**
 * The query keys of a scanned text: every "?"/"&" run, key, "=" and value anywhere in the text, a later
 * key replacing an earlier one. Values stay as they stand: the back-end gets them undecoded.
 *
 * One pass over the text: a code is whatever a QR symbol holds, and a pattern that retries every split
 * of a long run of separators would block the page for seconds.
 */
export function queryKeysOf(text: string): Record<string, string> {
  const keys: Record<string, string> = {};
  const end = text.length;
  let at = 0;
  while (at < end) {
    let run = at;
    while (run < end && !isSeparator(text[run])) run++;
    if (run === end) break;
    let keyStart = run;
    while (keyStart < end && isSeparator(text[keyStart])) keyStart++;
    let equals = keyStart;
    while (equals < end && text[equals] !== '=' && text[equals] !== '&') equals++;
    if (equals === end) break;
    if (text[equals] === '&') {
      at = equals;
      continue;
    }
    // A key holds no "&" or "=" but may hold "?": with nothing between the run and the "=", the run's
    // last "?" is the key, as long as one separator stays in front of it.
    if (equals === keyStart) {
      if (keyStart - run < 2 || text[keyStart - 1] !== '?') {
        at = equals + 1;
        continue;
      }
      keyStart -= 1;
    }
    let valueEnd = equals + 1;
    while (valueEnd < end && text[valueEnd] !== '&') valueEnd++;
    keys[text.slice(keyStart, equals)] = text.slice(equals + 1, valueEnd);
    at = valueEnd;
  }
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
