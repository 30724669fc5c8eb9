import { createBackend } from './index';

/** A demo back-end without reply delay, with a gateway call and the code of a parcel in a given state. */
export function parcelBackend() {
  const b = createBackend();
  b.core.delayMs = 0;
  const call = (api: string, v: string, params: Record<string, unknown>) =>
    b.core.call({ api, v, params, via: 'VKStationPalvo' });
  const code = (state: string) => b.station.parcels.find((p) => p.state === state && !p.inCabinet)!.stationOrderCode;
  return { ...b, call, code };
}
