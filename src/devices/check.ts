import type { BoundDevice } from './types';

/** What a binding-check answer means for the keeper: own station, another station, free, or nothing. */
export type CheckVerdict = 'own' | 'other' | 'unbound' | 'none';

/**
 * The verdict on a checked device. A device counts as the keeper's own only by station id, never by
 * the station's display name, which another station may share.
 */
export function checkVerdict(device: BoundDevice, ownStationId: string): CheckVerdict {
  if (device.isBind === 'unbind') return 'unbound';
  if (device.isBind !== 'bind') return 'none';
  const held = device.stationId === undefined || device.stationId === null ? '' : String(device.stationId);
  return ownStationId !== '' && held === ownStationId ? 'own' : 'other';
}
