import type { FloorDistribution } from '../service/legacyParts';

/** The settlement notice runs strictly inside this window, in the device's local time. */
const SETTLEMENT_FROM = new Date(2022, 11, 25).getTime();
const SETTLEMENT_UNTIL = new Date(2023, 0, 8).getTime();

export function settlementNoticeShown(now: number): boolean {
  return now > SETTLEMENT_FROM && now < SETTLEMENT_UNTIL;
}

export const NO_DISTRIBUTION = '暂无包裹分布数据';

export type FloorStep =
  { open: 'scanBuildingBlasket' } | { ask: string } | { show: FloorDistribution } | { toast: string } | undefined;

/**
 * What a tap on the floor icon does before any answer: offline, the last distribution or the network
 * toast; online, the building scan page without a current parcel, else the count by floor.
 */
export function floorTap(
  online: boolean,
  mailNo: string | undefined,
  last: FloorDistribution,
  weakNetwork: string,
): FloorStep {
  if (!online) return last.length ? { show: last } : { toast: weakNetwork };
  return mailNo ? { ask: mailNo } : { open: 'scanBuildingBlasket' };
}

/** The count by floor's answer: its buildings, the no-data toast without a model, else nothing. */
export function floorAnswer(model: unknown): FloorStep {
  if (model === undefined || model === null) return { toast: NO_DISTRIBUTION };
  const buildings = (model as { buildings?: unknown }).buildings;
  return Array.isArray(buildings) ? { show: buildings as FloorDistribution } : undefined;
}
