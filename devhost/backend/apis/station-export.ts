import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import { searchMatches } from './station-parcel-list';

const MISC = 'palvo.vostrik.station.misc.collect';
/** The most parcels one export file holds. */
export const EXPORT_LIMIT = 5000;

/** The list's export: a file of the parcels that the list's search names, on the dev host's download host. */
export const handlers: HandlerFactory = (station) => {
  let seq = 0;
  return {
    [`${MISC}.batchOrderExport.vk@1.0`]: (params) => {
      const count = searchMatches(station, params).length;
      if (count > EXPORT_LIMIT) throw new BusinessError('EXPORT_TOO_MANY', `单次最多导出${EXPORT_LIMIT}条`);
      seq += 1;
      const name = `${station.station.stationId}-${String(seq).padStart(4, '0')}-${count}.xlsx`;
      return { model: { url: `https://downloads.devhost.example/station/exports/${name}` } };
    },
  };
};
