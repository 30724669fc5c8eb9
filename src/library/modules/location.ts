/*
 * Forwards location and map calls to the host's VKCLocation module and converts WGS-84 positions
 * to GCJ-02. The conversion runs from gcj02Encrypt through the box check and the two transforms,
 * each a sum of four offset terms, and then scales the sums to degrees. getLocationGcj joins both
 * halves by converting the host's reply before handing it on. The module keeps no state beyond the
 * native lookup.
 */
import { hostEnv } from '@/host';
import type { LocationReply, Position, SuccessReply } from '@/host';
import { nativeModule, orNoop, type MaybeCallback } from './native';

/**
 * A function, not the module: call it at each use. It may return undefined, hence the optional
 * chaining below; where the module or method is absent, nothing happens and the callback is not
 * called.
 */
const native = nativeModule('VKCLocation');

// Krasovsky 1940, the ellipsoid of the GCJ-02 transform.
const SEMI_MAJOR_AXIS = 6378245.0;
// 0.00669342162296594323, as close as a double gets.
const ECCENTRICITY_SQUARED = 0.006693421622965943;
const PI = Math.PI;

/**
 * In all eight terms x is degrees east of 105 and y degrees north of 35. Both can be negative, so
 * the absolute value keeps the square root real.
 */
export const LAT_OFFSET_0 = (x: number, y: number) =>
  -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
export const LAT_OFFSET_1 = (x: number, _y: number) =>
  ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
export const LAT_OFFSET_2 = (_x: number, y: number) =>
  ((20.0 * Math.sin(y * PI) + 40.0 * Math.sin((y / 3.0) * PI)) * 2.0) / 3.0;
export const LAT_OFFSET_3 = (_x: number, y: number) =>
  ((160.0 * Math.sin((y / 12.0) * PI) + 320 * Math.sin((y * PI) / 30.0)) * 2.0) / 3.0;
export const LON_OFFSET_0 = (x: number, y: number) =>
  300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
export const LON_OFFSET_1 = (x: number, _y: number) =>
  ((20.0 * Math.sin(6.0 * x * PI) + 20.0 * Math.sin(2.0 * x * PI)) * 2.0) / 3.0;
export const LON_OFFSET_2 = (x: number, _y: number) =>
  ((20.0 * Math.sin(x * PI) + 40.0 * Math.sin((x / 3.0) * PI)) * 2.0) / 3.0;
export const LON_OFFSET_3 = (x: number, _y: number) =>
  ((150.0 * Math.sin((x / 12.0) * PI) + 300.0 * Math.sin((x / 30.0) * PI)) * 2.0) / 3.0;

/**
 * Takes the longitude offset first, the reverse of gcj02Encrypt's latitude-first order. The sum is
 * a length in metres, not yet degrees.
 */
export function transformLat(x: number, y: number): number {
  let ret = LAT_OFFSET_0(x, y);
  ret += LAT_OFFSET_1(x, y);
  ret += LAT_OFFSET_2(x, y);
  ret += LAT_OFFSET_3(x, y);
  return ret;
}

export function transformLon(x: number, y: number): number {
  let ret = LON_OFFSET_0(x, y);
  ret += LON_OFFSET_1(x, y);
  ret += LON_OFFSET_2(x, y);
  ret += LON_OFFSET_3(x, y);
  return ret;
}

/** Outside the transform's box; its bounds count as inside. */
export function outOfChina(lat: number, lon: number): boolean {
  return lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

/** WGS-84 to GCJ-02, as a new position; a point outside the box comes back as it is. */
export function gcj02Encrypt(lat: number, lon: number): Position {
  if (outOfChina(lat, lon)) return { latitude: lat, longitude: lon };
  // For latitude 39.9 and longitude 116.4 the transforms get x = 11.4 and y = 4.9.
  let dLat = transformLat(lon - 105.0, lat - 35.0);
  let dLon = transformLon(lon - 105.0, lat - 35.0);
  const radLat = (lat / 180.0) * PI;
  let magic = Math.sin(radLat);
  // One minus the squared eccentricity times the squared sine of the latitude, about 0.99725 at
  // 39.9 degrees; both radii below depend on it.
  magic = 1 - ECCENTRICITY_SQUARED * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  // Divides by the meridian's radius of curvature, turning metres north into degrees.
  dLat = (dLat * 180.0) / (((SEMI_MAJOR_AXIS * (1 - ECCENTRICITY_SQUARED)) / (magic * sqrtMagic)) * PI);
  // The circle of latitude shrinks with the cosine, so the same metres make more degrees further
  // north. The box keeps the cosine well above zero.
  dLon = (dLon * 180.0) / ((SEMI_MAJOR_AXIS / sqrtMagic) * Math.cos(radLat) * PI);
  return { latitude: lat + dLat, longitude: lon + dLon };
}

export const location = {
  getLocation(callback?: MaybeCallback<LocationReply>): void {
    native()?.getLocation?.(orNoop(callback));
  },

  /**
   * The position in GCJ-02 on iOS, where the host reports WGS-84; on other platforms, and for a failed
   * reply, the host's reply as it came. The converted values are written into the reply's own `data`.
   */
  getLocationGcj(_context: unknown, callback?: MaybeCallback<LocationReply>): void {
    const done = orNoop(callback);
    const platform = hostEnv().platform;
    native()?.getLocation?.((reply) => {
      const data = reply?.data;
      if (reply?.success && platform === 'iOS' && data) {
        // Both results are computed before either field is overwritten, as each depends on both
        // original coordinates.
        const converted = gcj02Encrypt(data.latitude, data.longitude);
        data.latitude = converted.latitude;
        data.longitude = converted.longitude;
      }
      done(reply);
    });
  },

  requestLocation(callback?: MaybeCallback<LocationReply>): void {
    native()?.requestLocation?.(orNoop(callback));
  },
  isInstallMapvellMap(callback?: MaybeCallback<SuccessReply>): void {
    native()?.isInstallMapvellMap?.(orNoop(callback));
  },
  isInstallBaiduMap(callback?: MaybeCallback<SuccessReply>): void {
    native()?.isInstallBaiduMap?.(orNoop(callback));
  },
  // The coordinates go to the map app as given, without conversion.
  jumpToMapvellMap(targetTitle: string, latitude: number, longitude: number): void {
    native()?.jumpToMapvellMap?.(targetTitle, latitude, longitude);
  },
  jumpToBaiduMap(targetTitle: string, latitude: number, longitude: number): void {
    native()?.jumpToBaiduMap?.(targetTitle, latitude, longitude);
  },
  jumpToSystemMap(targetTitle: string, latitude: number, longitude: number): void {
    native()?.jumpToSystemMap?.(targetTitle, latitude, longitude);
  },

  gcj02Encrypt,
  outOfChina,
  transformLat,
  transformLon,
  LAT_OFFSET_0,
  LAT_OFFSET_1,
  LAT_OFFSET_2,
  LAT_OFFSET_3,
  LON_OFFSET_0,
  LON_OFFSET_1,
  LON_OFFSET_2,
  LON_OFFSET_3,
};
