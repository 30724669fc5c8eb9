import { stationQueryUtils } from '../../foundation/stationQueryUtils';

/**
 * A size in logical points drawn in grid units: points × 750 / the logical screen width, so that the kit
 * looks the same on every device width. Sizes are taken when a component is created.
 */
export function pointsToUnits(points: number): number {
  const width = stationQueryUtils.screenWidth();
  return Number.isFinite(width) && width > 0 ? (points * 750) / width : points * 2;
}

/** The same as a CSS length of the 750-unit page. */
export function pt(points: number): string {
  return `${pointsToUnits(points)}px`;
}
