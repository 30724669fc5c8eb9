import { BusinessError, type GatewayCall, type GatewayHandler } from '@/host/sim';
import type { DemoStation } from './model';

/**
 * The acting staff member an iOS page names in its `employeeId` header is a claim of the client: a
 * call naming someone not on the station's staff list is refused, whatever it asks for.
 */
export function checkStaffHeader(station: DemoStation, call: GatewayCall): void {
  const claimed = call.headers?.employeeId;
  if (claimed === undefined || claimed === null || claimed === '') return;
  if (!station.staff.some((s) => s.employeeId === String(claimed))) {
    throw new BusinessError('EMPLOYEE_NOT_IN_STATION', '当班员工不属于本站点');
  }
}

/** The handlers of a table, each checking the staff header first. */
export function withStaffCheck(
  station: DemoStation,
  table: Record<string, GatewayHandler>,
): Record<string, GatewayHandler> {
  return Object.fromEntries(
    Object.entries(table).map(([name, handler]) => [
      name,
      (params: Record<string, unknown>, call: GatewayCall) => {
        checkStaffHeader(station, call);
        return handler(params, call);
      },
    ]),
  );
}
