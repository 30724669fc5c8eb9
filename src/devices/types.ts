/** A device bound to a station, as the list queries and the binding check return it; values as received. */
export interface BoundDevice {
  deviceToken?: string;
  stationName?: string;
  stationId?: string;
  /** Channel description: the label of a cloud-monitoring device. */
  channelDesc?: string;
  /** Category description of a station device. */
  categoryDesc?: string;
  /** Display name of a station device. */
  alias?: string;
  icon?: string;
  /** "bind" or "unbind"; only the binding check gives it. */
  isBind?: string;
}

/** What the device scanner read: the code of a Bluetooth device, or that of a networked one. */
export type DeviceQrPayload =
  | { kind: 'bluetooth'; bleAddress: string; deviceName: string; deviceToken?: string }
  | { kind: 'networked'; keys: Record<string, string> };

/** The five start parameters of a bound device page, in link order. */
export interface BoundDeviceParams {
  device_token: string;
  station_name: string;
  station_id: string;
  channel_desc: string;
  channel_icon: string;
}
