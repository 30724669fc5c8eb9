import type { BoundDevice } from '../types';

/** The scanner's switches: a paused scanner reads nothing. */
export interface ScanSlice {
  scanner_disabled: boolean;
  scanner_flash: boolean;
}

/** The keeper's station as the bind dialog shows it. */
export interface StationSlice {
  station_name: string;
  station_id: string;
}

/** The device a check found free, the station holding a bound one, and the registration tutorial. */
export interface CheckSlice {
  device_token: string;
  channel: string;
  binded_content: string;
  help_url: string;
}

/** The bound devices, in rows of the panel: cloud-monitoring devices and station devices. */
export interface GroupsSlice {
  list: BoundDevice[][];
  deviceList: BoundDevice[][];
}

export type BindListState = ScanSlice & StationSlice & CheckSlice & GroupsSlice;

export function createBindListState(params: { station_name?: string; station_id?: string }): BindListState {
  return {
    scanner_disabled: false,
    scanner_flash: false,
    station_name: params.station_name ?? '',
    station_id: params.station_id ?? '',
    device_token: '',
    channel: '',
    binded_content: '',
    help_url: '',
    list: [],
    deviceList: [],
  };
}

/** The dialogs the page places; each is shown by its handle. */
export type BindListDialog = 'unbind' | 'bind' | 'binded' | 'bindSuccess' | 'bluetooth';
