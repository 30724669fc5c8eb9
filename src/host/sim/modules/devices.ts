/*
 * Plays the station hardware for the pages: Bluetooth and Wi-Fi state, network set-up and the
 * progress dialog. What a member answers comes from the device lab object that deviceLab gives for
 * the host services, so a lab setting decides how an attempt ends and how long it takes. A network
 * attempt is noted in the lab first, then its results come later through afterMs, either to a
 * global listener or to the caller's own callback. The smart configuration may call back several
 * times and keeps its own attempt counter, so that a restart or an exit silences the earlier run.
 */
import type { Callback, SmartConfigReply } from '../../contracts';
import { reply } from '../context';
import { deviceLab } from '../device-lab';
import { mailCertifyPrintMembers } from './printing';
import type { SimContext } from '../context';
import type { SimModuleTable } from '../table';

/** The phone's own settings screens, opened as native routes of the host. */
export const PHONE_SETTINGS = { bluetooth: 'app-settings:bluetooth', wifi: 'app-settings:wifi' } as const;

/**
 * Returns a timer only for a positive delay. With 0 or less the work runs as a microtask, still
 * after the caller has finished, but nothing is returned that could cancel it.
 */
function afterMs(ms: number, run: () => void): ReturnType<typeof setTimeout> | undefined {
  if (ms > 0) return setTimeout(run, ms);
  queueMicrotask(run);
  return undefined;
}

function openSettings(
  { services, page }: SimContext,
  which: keyof typeof PHONE_SETTINGS,
  callback?: Callback<unknown>,
) {
  reply(callback, services.navigation.open(PHONE_SETTINGS[which], page));
}

/**
 * The station-device modules: the certification module's Bluetooth members, the Wi-Fi switch's smart
 * configuration and the progress dialog, over the host's device lab. No stand-in logs a password.
 */
export const simModules: SimModuleTable = {
  STMailCertifyModule: (context) => {
    const { services, page, globalListeners } = context;
    const lab = deviceLab(services);
    return {
      isBluetoothOn(callback) {
        reply(callback, { data: lab.bluetoothOn });
      },
      goToBluetoothSetting(callback) {
        openSettings(context, 'bluetooth', callback);
      },
      init(first, second) {
        // The callback may come as the first or the second argument.
        reply(typeof first === 'function' ? first : second, { success: true });
      },
      initBle(deviceJson, callback) {
        services.log({ kind: 'event', page: page.id, text: `initBle ${deviceJson ? 'with a device' : '(no device)'}` });
        reply(callback, { success: true });
      },
      getWifiInfo(callback) {
        reply(callback, { data: lab.ssid });
      },
      startDiscovery(ssid, _pwd, callback) {
        lab.noteAttempt('STMailCertifyModule', String(ssid));
        services.log({ kind: 'event', page: page.id, text: `startDiscovery ${String(ssid)} (password given)` });
        reply(callback, { success: true });
        // The outcome is read when discovery starts, so changing it during the delay does not
        // affect this attempt. With 'none' the page gets the success reply above and no event ever
        // follows.
        const outcome = lab.networkOutcome;
        if (outcome === 'none') return;
        afterMs(lab.networkDelayMs, () => {
          const distributionNetwork = outcome === 'other' ? 'searching' : outcome;
          services.log({ kind: 'event', page: page.id, text: `global networkResult ${distributionNetwork}` });
          // The listener is looked up when the event fires, so one added during the delay still
          // hears it and one removed does not. The payload carries JSON text, for example
          // {"distributionNetwork":"searching"} for the outcome 'other', which the page has to
          // parse.
          globalListeners.get('networkResult')?.({ networkResult: JSON.stringify({ distributionNetwork }) });
        });
      },
      goToWifiSetting(callback) {
        openSettings(context, 'wifi', callback);
      },
      ...mailCertifyPrintMembers(context),
    };
  },

  STWifiModule: (context) => {
    const { services, page } = context;
    const lab = deviceLab(services);
    let running: ReturnType<typeof setTimeout>[] = [];
    let attempt = 0;
    // Clearing timers is not enough, because replies queued as microtasks have none; raising the
    // attempt number makes those drop themselves in send.
    const stop = () => {
      attempt += 1;
      for (const timer of running) clearTimeout(timer);
      running = [];
    };
    return {
      init() {
        stop();
      },
      getWifiInfo(callback) {
        reply(callback, { data: { ssid: lab.ssid, bssid: lab.bssid } });
      },
      startWiFiSmartConfig(ssid, _bssid, _pwd, callback) {
        stop();
        // Must be taken after stop(), which raises the counter. A first start holds 1; a second
        // start moves the counter to 2, so leftovers of the first see 1 against 2 and stay silent.
        const mine = attempt;
        lab.noteAttempt('STWifiModule', String(ssid));
        services.log({ kind: 'event', page: page.id, text: `startWiFiSmartConfig ${String(ssid)} (password given)` });
        const step = Math.max(0, lab.smartConfig.stepMs);
        lab.smartConfigReplies().forEach((data, i) => {
          const send = () => {
            if (mine !== attempt) return;
            const answer: SmartConfigReply = data === undefined ? {} : { data };
            callback(answer);
          };
          // Replies are spaced by their position: with a step of 500 they arrive after 500, 1000
          // and 1500 ms. With a step of 0 they keep their order as microtasks.
          const timer = afterMs(step * (i + 1), send);
          if (timer) running.push(timer);
        });
      },
      goToWifiSetting(callback) {
        openSettings(context, 'wifi', callback);
      },
      exit() {
        stop();
        services.log({ kind: 'event', page: page.id, text: 'smart configuration ended' });
      },
    };
  },

  progressModule: ({ services }) => {
    const lab = deviceLab(services);
    return {
      show() {
        lab.setProgress({ shown: true });
      },
      setProgress(value) {
        lab.setProgress({ value });
      },
      dismiss() {
        lab.setProgress({ shown: false, value: 0 });
      },
    };
  },
};
