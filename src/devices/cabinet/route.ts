import { getDecodedPageParams } from '@/foundation/routing/router';
import { deviceSetting } from '../settings';

/** The cabinet a cabinet page was opened for; missing values are empty texts. */
export function cabinetStartParams(): { cabinet_no: string; cabinet_name: string } {
  const params = getDecodedPageParams() ?? {};
  return { cabinet_no: params.cabinet_no ?? '', cabinet_name: params.cabinet_name ?? '' };
}

/**
 * The host's put-in route of a cabinet. The number is encoded, so a "&" or blank in it cannot add a
 * parameter to the route; a plain number reads as it is.
 */
export function putInRoute(cabinetNo: string): string {
  return `${deviceSetting('cabinetRouteBase')}cabinet_newcommon_warehouse?cabinetNo=${encodeURIComponent(cabinetNo)}`;
}
