import type { DemoDevices, DemoStation } from './model';
import { seedDevices } from './seeds/devices';

/** The devices part of the demo station, kept beside the station record and seeded on first use. */

export type { DemoDevice, DemoDeviceKind, DemoDevices, DemoOtherStation } from './model';
export { seedDevices, SWITCH_ICON } from './seeds/devices';

const parts = new WeakMap<DemoStation, DemoDevices>();

/** The devices part of a demo station, seeded on first use. */
export function devicesOf(station: DemoStation): DemoDevices {
  let part = parts.get(station);
  if (!part) {
    part = seedDevices(station);
    parts.set(station, part);
  }
  return part;
}

/** Name of the station with this id, the demo station's own included. */
export function stationNameOf(station: DemoStation, stationId: string | undefined): string {
  if (!stationId) return '';
  if (stationId === station.station.stationId) return station.station.name;
  return devicesOf(station).otherStations.find((s) => s.stationId === stationId)?.name ?? '';
}
