/*
 * Sends one bind request with the token and channel that the shared state holds when doBind runs,
 * so a check must have filled them first. The scanner is paused and the loading sign shown while
 * the request runs, and both outcomes undo the two.
 */
import { deviceRequest, failureText, IOT_BIZ_KEY } from '../gateway';
import { native } from '../native';
import type { DeviceGroups } from './groups';
import { TOAST_SECONDS } from './groups';
import type { Scanner } from './scanner';
import type { DialogHandles } from './scanCheck';
import type { CheckSlice } from './state';

/** Binding the free device the check found: on success the dialog says so and the groups reload. */
export function createBinding(
  state: Pick<CheckSlice, 'device_token' | 'channel'>,
  scanner: Scanner,
  groups: DeviceGroups,
  dialogs: Pick<DialogHandles, 'bindSuccess'>,
) {
  function doBind(): void {
    native.showLoading();
    scanner.pauseScan();
    deviceRequest('palvo_vostrik_station_poststation_device_bind', {
      bizKey: IOT_BIZ_KEY,
      deviceToken: state.device_token,
      channel: state.channel,
    }).then(
      () => {
        dialogs.bindSuccess()?.show();
        // This only starts the group queries, so the scanner resumes and the loading sign goes
        // without waiting for the new lists.
        groups.refresh();
        scanner.resumeScan();
        native.dismissLoading();
      },
      (reason) => {
        native.toast(failureText(reason), TOAST_SECONDS);
        scanner.resumeScan();
        native.dismissLoading();
      },
    );
  }

  return { doBind };
}

export type Binding = ReturnType<typeof createBinding>;
