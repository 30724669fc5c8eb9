import { Lab, labOf } from './lab';
import type { MemoryStore } from './store';

/** How the next Bluetooth provisioning attempt ends: the "networkResult" outcome, or no event at all. */
export type NetworkOutcome = 'connect' | 'pwd_failed' | 'failed' | 'other' | 'none';

export const NETWORK_OUTCOMES: readonly NetworkOutcome[] = ['connect', 'pwd_failed', 'failed', 'other', 'none'];

/** How the next smart configuration of a Wi-Fi switch ends. */
export type SmartConfigEnd =
  | { kind: 'joined'; deviceToken: string; address: string }
  | { kind: 'failed'; error: string }
  /** A callback without `data`. */
  | { kind: 'nodata' }
  /** A `data` text that is no JSON. */
  | { kind: 'garbled' };

export interface SmartConfigScript {
  /** Progress values reported before the end, one callback each. */
  progress: number[];
  end: SmartConfigEnd;
  /** Status values as decimal texts ("2") instead of numbers, as some hosts send them. */
  statusAsText: boolean;
  /** Milliseconds between two callbacks. */
  stepMs: number;
}

/** The progress dialog as the host draws it. */
export interface ProgressState {
  shown: boolean;
  value: unknown;
}

/**
 * The phone's radios as the device stand-ins see them, shared by all pages of one host: the Bluetooth
 * switch, the Wi-Fi network the phone is on, and how the next provisioning attempts end. Passwords
 * never reach the lab: only the fact that one was given is noted.
 */
export class DeviceLab extends Lab {
  bluetoothOn = true;
  /** As Android reports it, inside double quotes; the empty text is no network. */
  ssid = '"Station-WiFi"';
  bssid = 'a4:2b:b0:11:22:33';
  networkOutcome: NetworkOutcome = 'connect';
  /** Milliseconds from `startDiscovery` to its "networkResult". */
  networkDelayMs = 0;
  smartConfig: SmartConfigScript = {
    progress: [40],
    end: { kind: 'joined', deviceToken: 'a4cf12e8b301', address: '192.168.1.57' },
    statusAsText: true,
    stepMs: 0,
  };
  readonly progress: ProgressState = { shown: false, value: 0 };
  /** Provisioning attempts: the network name each was given. */
  readonly attempts: { module: 'STMailCertifyModule' | 'STWifiModule'; ssid: string }[] = [];

  set(changes: Partial<Pick<DeviceLab, 'bluetoothOn' | 'ssid' | 'bssid' | 'networkOutcome' | 'networkDelayMs'>>) {
    Object.assign(this, changes);
    this.changed();
  }

  setSmartConfig(changes: Partial<SmartConfigScript>): void {
    this.smartConfig = { ...this.smartConfig, ...changes };
    this.changed();
  }

  setProgress(changes: Partial<ProgressState>): void {
    Object.assign(this.progress, changes);
    this.changed();
  }

  /** The callbacks' `data` texts, in order, of one smart configuration. */
  smartConfigReplies(): (string | undefined)[] {
    const { progress, end, statusAsText } = this.smartConfig;
    const status = (n: number) => (statusAsText ? String(n) : n);
    const replies: (string | undefined)[] = progress.map((p) => JSON.stringify({ status: status(1), progress: p }));
    if (end.kind === 'joined') {
      replies.push(JSON.stringify({ status: status(2), deviceToken: end.deviceToken, address: end.address }));
    } else if (end.kind === 'failed') {
      replies.push(JSON.stringify({ status: status(3), error: end.error }));
    } else {
      replies.push(end.kind === 'garbled' ? '{status:' : undefined);
    }
    return replies;
  }

  noteAttempt(module: 'STMailCertifyModule' | 'STWifiModule', ssid: string): void {
    this.attempts.push({ module, ssid });
    this.changed();
  }
}

export function deviceLab(host: { store: MemoryStore }): DeviceLab {
  return labOf(host, 'deviceLab', () => new DeviceLab());
}
