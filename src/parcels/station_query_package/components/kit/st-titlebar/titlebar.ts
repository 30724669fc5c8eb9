import { stationQueryUtils } from '../../../foundation/stationQueryUtils';

/** The bar's height in grid units: taller on iOS, tallest on a tall iPhone. */
export function titleBarHeight(): number {
  const { env } = stationQueryUtils;
  if (stationQueryUtils.isAndroid) return 88;
  return env.isIPhoneX ? 172 : 128;
}
