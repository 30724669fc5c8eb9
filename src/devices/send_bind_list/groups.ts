/*
 * Loads both groups of bound devices into the shared state, four to a row, each group by its own
 * query. A refresh starts the two side by side, and neither waits for the other or depends on its
 * success.
 */
import { recordsIn } from '@/foundation/gateway/gatewayText';
import { deviceModel, failureText } from '../gateway';
import { native } from '../native';
import { rowsOf } from '../rows';
import type { BoundDevice } from '../types';
import type { GroupsSlice } from './state';

export const TOAST_SECONDS = 1;

const APIS = {
  list: 'palvo_vostrik_station_poststation_device_queryDevice',
  deviceList: 'palvo_vostrik_station_poststation_device_queryDeviceInfo',
} as const;

/** The two groups of bound devices: each shows the answer of its latest query only. */
export function createDeviceGroups(state: GroupsSlice) {
  // A reload supersedes the queries before it.
  const generations = { list: 0, deviceList: 0 };

  function loadGroup(key: keyof GroupsSlice): void {
    // A first load takes 1 and a second takes 2; if the first answer then arrives late, 1 no
    // longer equals 2 and neither its rows nor its failure toast appears.
    const generation = ++generations[key];
    deviceModel(APIS[key], {}).then(
      (model) => {
        if (generation === generations[key]) state[key] = rowsOf(recordsIn<BoundDevice>(model));
      },
      (reason) => {
        // A failure leaves the rows already shown in place.
        if (generation === generations[key]) native.toast(failureText(reason), TOAST_SECONDS);
      },
    );
  }

  function refresh(): void {
    loadGroup('list');
    loadGroup('deviceList');
  }

  return { refresh };
}

export type DeviceGroups = ReturnType<typeof createDeviceGroups>;
