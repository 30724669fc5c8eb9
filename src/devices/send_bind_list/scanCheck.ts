import { legacyProjectConfig } from '@/foundation/config/projectConfig';
import { checkVerdict } from '../check';
import type { DeviceDialogApi } from '../components/dialog';
import { deviceModel, failureText, IOT_BIZ_KEY } from '../gateway';
import { boundDeviceParams, provisioningLink, stationIotDeviceLink } from '../links';
import { native } from '../native';
import { readDeviceQr, scannedDeviceParams } from '../qr';
import { stationIotHostConfig } from '../settings';
import type { BoundDevice } from '../types';
import { TOAST_SECONDS } from './groups';
import type { Scanner } from './scanner';
import type { BindListDialog, CheckSlice } from './state';

const NOT_REGISTERED = '设备未注册';
/** A finished check keeps the next code out this long after its answer. */
export const QUERY_SETTLE_MS = 300;

/** The page's one timer and its end with the page. */
export interface CheckScope {
  later(ms: number, run: () => void): void;
}

export type DialogHandles = Record<BindListDialog, () => DeviceDialogApi | undefined>;

/**
 * A scanned code: a Bluetooth device goes to provisioning; any other is checked, one at a time, and the
 * answer opens the device's page (own station), says which station holds it, or offers to bind it.
 */
export function createScanCheck(
  state: CheckSlice,
  scope: CheckScope,
  scanner: Scanner,
  dialogs: DialogHandles,
  ownStationId: Promise<string>,
) {
  let isQuerying = false;

  function endQuery(): void {
    native.dismissLoading();
    isQuerying = false;
  }

  async function showAnswer(device: BoundDevice, keys: { token?: string; channel?: string }): Promise<void> {
    const verdict = checkVerdict(device, await ownStationId);
    if (verdict === 'own') {
      const fields = boundDeviceParams(device, device.channelDesc);
      native.openURL(stationIotDeviceLink(fields, stationIotHostConfig.host));
    } else if (verdict === 'other') {
      state.binded_content = device.stationName ?? '';
      dialogs.binded()?.show();
    } else if (verdict === 'unbound') {
      state.device_token = keys.token ?? '';
      state.channel = keys.channel ?? '';
      dialogs.bind()?.show();
    }
  }

  function queryHelp(checked: Record<string, unknown>): void {
    deviceModel('palvo_vostrik_station_poststation_device_queryHelpByChannel', checked).then(
      (model) => {
        state.help_url = String(model);
        dialogs.unbind()?.show();
      },
      (reason) => native.toast(failureText(reason), TOAST_SECONDS),
    );
  }

  function onresult(event: { result?: string } | undefined): void {
    const text = event?.result;
    if (!text) return;
    const payload = readDeviceQr(text);
    if (payload.kind === 'bluetooth') {
      native.openURL(provisioningLink(payload, legacyProjectConfig.getBaseURL()));
      scanner.pauseScan();
      return;
    }
    if (isQuerying) return;
    isQuerying = true;
    scanner.pauseScan();
    native.showLoading();
    const keys = { token: payload.keys.token, channel: payload.keys.channel };
    const checked = { bizKey: IOT_BIZ_KEY, ...scannedDeviceParams(payload.keys) };
    deviceModel('palvo_vostrik_station_poststation_device_checkbind', checked).then(
      (model) => {
        void showAnswer(model as BoundDevice, keys);
        // The scanner stays paused: a dialog's action, a tap on the scanner or the next appearance resumes it.
        scope.later(QUERY_SETTLE_MS, endQuery);
      },
      (reason) => {
        const message = failureText(reason);
        if (message === NOT_REGISTERED) queryHelp(checked);
        else native.toast(message, TOAST_SECONDS);
        scanner.resumeScan();
        endQuery();
      },
    );
  }

  return { onresult };
}

export type ScanCheck = ReturnType<typeof createScanCheck>;
