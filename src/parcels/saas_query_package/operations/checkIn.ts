import { requireModule } from '@/host';
import { saasUtils } from '../service/saasUtils';
import { saasSetting } from '../settings';
import { checkInQuery, miniAppParams, routeOf } from './queryTexts';
import { companyOf, type OperationsKind } from './fields';
import { revealed } from './reveal';
import type { Device } from './device';
import type { DeviceSlice, ParcelRecord } from './state';

/** The check-in flow: the native route on Android, the check-in mini app on iOS. */
export function createCheckIn(state: Readonly<DeviceSlice>, kind: OperationsKind, device: Device) {
  function gotoInPackage(query: string): void {
    if (device.android()) return saasUtils.go(routeOf('newcommon_warehouse'), query);
    const mp = requireModule('MPManager');
    if (typeof mp?.startMiniAppWithParams !== 'function') return;
    const appId = saasSetting(state.isDebugMode ? 'checkInDebugMiniAppId' : 'checkInMiniAppId');
    mp.startMiniAppWithParams(appId, miniAppParams(query));
  }

  /** Operate type "1" is the receiver's own pickup, "2" delivery to the home. */
  return function checkIn(record: ParcelRecord, operateType: '1' | '2'): void {
    revealed(kind, record, () => gotoInPackage(checkInQuery(companyOf(kind, record), operateType)));
  };
}

export type CheckIn = ReturnType<typeof createCheckIn>;
