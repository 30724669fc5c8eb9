import { reactive } from 'vue';
import { requireModule } from '@/host';
import { native } from '../native';
import type { BoundDevice } from '../types';
import { createBinding } from './binding';
import { createDeviceGroups } from './groups';
import { createNavigation } from './navigation';
import { createScanCheck, type DialogHandles } from './scanCheck';
import { createScanner } from './scanner';
import { createBindListState, type GroupsSlice } from './state';

/** The page's timers, stopped together when the page goes. */
function createScope() {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    later(ms: number, run: () => void): void {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    },
    dispose(): void {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** One group of the panel: its label, its rows, the text of a tile and where a tile leads. */
export interface DeviceGroup {
  key: 'cloud' | 'station';
  label: string;
  rows: keyof GroupsSlice;
  text(device: BoundDevice): string | undefined;
  open(device: BoundDevice): void;
}

/**
 * The device binding list: the scanner with its checks, the bound devices in two groups, and the
 * dialogs the answers open.
 */
export function createSendBindListPage(params: { station_name?: string; station_id?: string }, dialogs: DialogHandles) {
  const state = reactive(createBindListState(params));
  const scope = createScope();
  // Without a station id of its own the page knows the keeper's station from the host's session.
  const ownStationId = state.station_id ? Promise.resolve(state.station_id) : native.loggedInStationId();
  const scanner = createScanner(state);
  const groups = createDeviceGroups(state);
  const navigation = createNavigation(state);
  const check = createScanCheck(state, scope, scanner, dialogs, ownStationId);
  const binding = createBinding(state, scanner, groups, dialogs);

  // Cloud-monitoring devices are labelled by channel, station devices by name.
  const panel: DeviceGroup[] = [
    { key: 'cloud', label: '云监控设备', rows: 'list', text: (d) => d.channelDesc, open: navigation.goToAction },
    {
      key: 'station',
      label: '驿站设备',
      rows: 'deviceList',
      text: (d) => d.alias,
      open: navigation.goToDeviceInfo,
    },
  ];

  /** Every appearance reloads the groups and resumes the scanner, unless Bluetooth is off. */
  function onappear(): void {
    groups.refresh();
    scanner.resumeScan();
    const certify = requireModule('STMailCertifyModule');
    if (typeof certify?.isBluetoothOn !== 'function') return;
    certify.isBluetoothOn((reply) => {
      if (reply?.data === false) {
        dialogs.bluetooth()?.show();
        scanner.pauseScan();
      }
    });
  }

  return {
    state,
    panel,
    onappear,
    ondisappear: scanner.pauseScan,
    refresh: groups.refresh,
    onresult: check.onresult,
    resumeScan: scanner.resumeScan,
    doBind: binding.doBind,
    navigation,
    dispose: scope.dispose,
  };
}

export type SendBindListPage = ReturnType<typeof createSendBindListPage>;
