import type { HandlerFactory } from '../index';

/** The station's own record, for pages that show where they are. */
export const handlers: HandlerFactory = (station) => ({
  'devhost.station.info': () => ({ model: { ...station.station, keeperName: station.keeper.name } }),
});
