import type { Callback } from './modules';
import type { MailCertifyPrintMembers } from './printing';

/** `data` is true while the phone's Bluetooth is on. */
export interface BluetoothStateReply {
  data: boolean;
}

/** The phone's current Wi-Fi network as the Bluetooth module reports it: the SSID, maybe in double quotes. */
export interface BleWifiInfoReply {
  data?: string;
}

/**
 * The station-device members of the certification module: the Bluetooth state and settings, and the
 * Wi-Fi provisioning of a Bluetooth device. The outcome of a provisioning attempt arrives as the
 * global event "networkResult" (`NetworkResultEvent`), never through a callback.
 */
export interface MailCertifyDeviceMembers {
  isBluetoothOn(callback: Callback<BluetoothStateReply>): void;
  /** Opens the phone's Bluetooth settings; the reply is not read. */
  goToBluetoothSetting(callback?: Callback<unknown>): void;
  /**
   * Starts the module. The device pages pass only the callback; the certification steps pass the empty
   * text first. The reply is not read.
   */
  init(callbackOrText?: Callback<unknown> | string, callback?: Callback<unknown>): void;
  /** Hands the host the device JSON of the scanned device, or the empty text. */
  initBle(deviceJson: string, callback?: Callback<unknown>): void;
  getWifiInfo(callback: Callback<BleWifiInfoReply>): void;
  /** Carries network name and password to the device over Bluetooth. */
  startDiscovery(ssid: string, pwd: string, callback?: Callback<unknown>): void;
  goToWifiSetting(callback?: Callback<unknown>): void;
}

/** The module's members; other families add theirs by extending this interface. */
export type MailCertifyModule = MailCertifyDeviceMembers & MailCertifyPrintMembers;

/** Payload of the global event "networkResult": `networkResult` is a JSON text `{distributionNetwork}`. */
export interface NetworkResultEvent {
  networkResult?: string;
}

export interface WifiInfoReply {
  /** `ssid` may come wrapped in double quotes. */
  data?: { ssid?: string; bssid?: string };
}

/**
 * One call of the smart-configuration callback: `data` is a JSON text `{status, progress}`,
 * `{status, deviceToken, address}` or `{status, error}`; the callback is called once per step.
 */
export interface SmartConfigReply {
  data?: string;
}

/** The Wi-Fi switch's smart configuration. */
export interface WifiModule {
  init(): void;
  getWifiInfo(callback: Callback<WifiInfoReply>): void;
  startWiFiSmartConfig(ssid: string, bssid: string, pwd: string, callback: Callback<SmartConfigReply>): void;
  goToWifiSetting(callback?: Callback<unknown>): void;
  /** Ends a running smart configuration. */
  exit(): void;
}

/** The host's progress dialog. */
export interface ProgressModule {
  show(): void;
  setProgress(value: unknown): void;
  dismiss(): void;
}

declare module './modules' {
  interface HostModules {
    STMailCertifyModule: MailCertifyModule;
    STWifiModule: WifiModule;
    progressModule: ProgressModule;
  }
}
