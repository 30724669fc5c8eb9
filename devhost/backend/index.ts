import { GatewayCore, type GatewayHandler } from '@/host/sim';
import type { DemoStation } from './model';
import { seedStation } from './station';
import { withStaffCheck } from './staff-header';

/**
 * The demo back-end. Each file in ./apis exports `handlers(station)`: a table of API name (or
 * "api@version") → handler over the shared demo station, so adding an API is adding a file or a row.
 */
export type HandlerFactory = (station: DemoStation) => Record<string, GatewayHandler>;

const modules = import.meta.glob<HandlerFactory>(['./apis/*.ts', '!./apis/*.test.ts'], {
  eager: true,
  import: 'handlers',
});

export function createBackend(station: DemoStation = seedStation()) {
  const core = new GatewayCore();
  core.delayMs = 150;
  for (const factory of Object.values(modules)) core.registerAll(withStaffCheck(station, factory(station)));
  return {
    core,
    station,
    session: { userID: station.keeper.userId, stationID: station.station.stationId, mobile: station.keeper.mobile },
  };
}

export type Backend = ReturnType<typeof createBackend>;
export { seedStation };
export type { DemoStation };
