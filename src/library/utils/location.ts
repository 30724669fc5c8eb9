import { fixed } from './string';

// Degrees to radians as the distance formula has always used it (not a computed π / 180), so that
// distances come out to the same metre.
const RADIANS_PER_DEGREE = 0.01745329251994329;
const EARTH_DIAMETER_M = 12742001.579854401;

type Degrees = number | string;

export function isPositionOk(latitude: Degrees, longitude: Degrees): boolean {
  return Math.abs(Number(latitude)) <= 90 && Math.abs(Number(longitude)) <= 180;
}

/** Great-circle distance in metres, through the chord between the two points' unit vectors. */
export function calculateDistanceViaMapvell(lat1: Degrees, lng1: Degrees, lat2: Degrees, lng2: Degrees): number {
  const a = Number(lat1) * RADIANS_PER_DEGREE;
  const b = Number(lng1) * RADIANS_PER_DEGREE;
  const c = Number(lat2) * RADIANS_PER_DEGREE;
  const d = Number(lng2) * RADIANS_PER_DEGREE;
  const dx = Math.cos(a) * Math.cos(b) - Math.cos(c) * Math.cos(d);
  const dy = Math.cos(a) * Math.sin(b) - Math.cos(c) * Math.sin(d);
  const dz = Math.sin(a) - Math.sin(c);
  const chord = Math.sqrt(dx * dx + dy * dy + dz * dz);
  return Math.asin(chord / 2) * EARTH_DIAMETER_M;
}

/**
 * The distance as the keeper reads it ("962米", "11.1公里", "100+公里"), "--.-公里" when it cannot be
 * computed, or -1 when the first point is no position.
 */
export function getDistance(
  latitude: Degrees,
  longitude: Degrees,
  latitude2: Degrees,
  longitude2: Degrees,
): string | -1 {
  if (!isPositionOk(latitude, longitude)) return -1;
  const d = calculateDistanceViaMapvell(latitude, longitude, latitude2, longitude2);
  if (!(d >= 0)) return '--.-公里';
  if (d < 1000) return `${Math.trunc(d)}米`;
  if (d < 100000) return `${fixed(d / 1000, 1)}公里`;
  return '100+公里';
}
