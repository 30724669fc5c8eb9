import { hostEnv } from '@/host';
import { sendHomeUtils } from './sendHomeUtils';

/**
 * iPhone X class: iOS with a logical screen height (device height divided by the screen scale) of at
 * least 812. Hosts that report no scale are taken at the scale of a 375-point-wide screen.
 */
export function isIphoneXClass(): boolean {
  const env = hostEnv();
  if (sendHomeUtils.isAndroid()) return false;
  const scale = env.scale && env.scale > 0 ? env.scale : env.deviceWidth / 375;
  return scale > 0 && env.deviceHeight / scale >= 812;
}

/** The sign-off title bar's height and upper margin. */
export function titleBarBox(): { height: number; top: number } {
  if (sendHomeUtils.isAndroid()) return { height: 94, top: 10 };
  return { height: isIphoneXClass() ? 199 : 134, top: 20 };
}
