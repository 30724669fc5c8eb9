import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoParcel, DemoStation } from '../model';

const COLLECT = 'palvo.vostrik.station.community.collect';

export function parcelOf(station: DemoStation, code: unknown): DemoParcel {
  const parcel = station.parcels.find((p) => p.stationOrderCode === code);
  if (!parcel) throw new BusinessError('PACKAGE_NOT_EXIST', '包裹不存在');
  return parcel;
}

/** What the incoming-parcel pages do to one parcel of the station's shelves. */
export const handlers: HandlerFactory = (station) => ({
  [`${COLLECT}.resendcheckinmsg@1.0`]: (params) => {
    parcelOf(station, params.staOrderCode);
    return { model: true };
  },
});
