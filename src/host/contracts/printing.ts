import type { Callback } from './modules';

/** A reply of the host's Bluetooth module: `data` is JSON text (the bonded list) or a flag (a connection). */
export interface BluetoothReply {
  data?: unknown;
  [extra: string]: unknown;
}

/** The phone's Bluetooth printers. */
export interface BluetoothModule {
  /** Its presence tells that an iOS host can print over Bluetooth; it is never called. */
  usePrintNew?: () => void;
  /** iOS only; the answer is only logged. */
  init(callback?: Callback<unknown>): void;
  /** `data` is the JSON text of [{name, address, deviceId, status}]; a missing reply or `data` means no list. */
  getBondedDevice(callback: Callback<BluetoothReply | undefined>): void;
  /** `data` is true or "true" once the printer is connected. */
  connect(addressOrName: string, callback: Callback<BluetoothReply | undefined>): void;
}

/** The print member of the certification module (`MailCertifyModule`): prints on the connected Bluetooth printer. */
export interface MailCertifyPrintMembers {
  printData(data: unknown, callback: Callback<unknown>): void;
}

declare module './modules' {
  interface HostModules {
    STBluetoothModule: BluetoothModule;
  }
}
