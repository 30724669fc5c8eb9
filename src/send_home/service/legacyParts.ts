import type { HostEnv } from '@/host';
import { isTrue, modelOf } from './gatewayReply';
import { sendHomeUtils } from './sendHomeUtils';
import { LABEL_API, LABEL_FALLBACK_MS, listWithLabels, stationLabels } from './signTypeSelector';
import { isCustomType, type SignType } from './signTypes';

/**
 * The older title bar's height: Android 94; iOS 178 on an iPhone X class screen (logical height at
 * least 812), else 134. The host gives physical pixels; every iPhone's scale is its width over 375,
 * rounded.
 */
export function legacyTitleBarHeight(env: Pick<HostEnv, 'platform' | 'deviceWidth' | 'deviceHeight'>): number {
  if (env.platform.toLowerCase() !== 'ios') return 94;
  const scale = Math.max(1, Math.round(env.deviceWidth / 375));
  return env.deviceHeight / scale >= 812 ? 178 : 134;
}

/** "最近下载时间:" and the time, or "今日未下载" without one. */
export function downloadTimeText(updateTime: string): string {
  return updateTime ? `最近下载时间:${updateTime}` : '今日未下载';
}

/** An entry of the older selection dialog; the scanned parcel's entry is the only disabled one. */
export interface MultiPackageEntry {
  mailNo: string;
  checked: boolean;
  disabled?: boolean;
  [extra: string]: unknown;
}

/** The list with the first entry of `mailNo` flipped, as a copy; a disabled or missing one changes nothing. */
export function toggleEntry<T extends MultiPackageEntry>(list: readonly T[], mailNo: string): readonly T[] {
  const at = list.findIndex((entry) => entry.mailNo === mailNo);
  const entry = list[at];
  if (!entry || entry.disabled) return list;
  return list.map((item, i) => (i === at ? { ...item, checked: !item.checked } : item));
}

export function allChosen(list: readonly MultiPackageEntry[]): boolean {
  return list.every((entry) => entry.disabled || entry.checked);
}

/** "全选" ticks every changeable entry; "取消全选" unticks them. */
export function toggleAll<T extends MultiPackageEntry>(list: readonly T[]): T[] {
  const checked = !allChosen(list);
  return list.map((entry) => (entry.disabled ? entry : { ...entry, checked }));
}

/** Ticked entries, the scanned parcel included. */
export function chosenCount(list: readonly MultiPackageEntry[]): number {
  return list.filter((entry) => entry.checked).length;
}

/** The orders of one building by floor, house number and receiver, in the order given. */
export interface FloorBuilding {
  name: string;
  floors?: {
    name: string;
    orderCount: number;
    houseNumbers?: {
      name: string;
      orderCount: number;
      userList?: { userName: string; userMobile: string }[];
    }[];
  }[];
}
export type FloorDistribution = FloorBuilding[];

export const floorLine = (name: string, count: number) => `${name}(${count}单)`;
export const houseLine = (name: string, count: number) => `${name}（${count}单）`;
export const receiverLine = (name: string, mobile: string) => `${name}  ${mobile}`;

export const WEAK_NETWORK = '当前网络信号差，请在网络信号恢复后再打开';

/** The older selector's list height: 90 for up to 4 types, 180 up to 8, 160 beyond (it scrolls). */
export function legacySelectorHeight(count: number): number {
  if (count <= 4) return 90;
  return count <= 8 ? 180 : 160;
}

export type LegacyTag =
  | { kind: 'preference'; text: string }
  | { kind: 'noSettle'; text: '不结算' }
  | { kind: 'partAccount'; text: '日补打折' };

/** The one corner tag of a chip: the receiver's preference, else the settlement tags. */
export function legacyTagOf(entry: SignType, userPreference: string, source: string): LegacyTag | undefined {
  if (userPreference && entry.desc === userPreference) return { kind: 'preference', text: source };
  if (isCustomType(entry) || String(entry.code) === '15') return { kind: 'noSettle', text: '不结算' };
  if (isTrue(entry.isPartAccount)) return { kind: 'partAccount', text: '日补打折' };
  return undefined;
}

export interface LegacySelectorEvents {
  onList(list: SignType[]): void;
  onNetworkError(): void;
}

/**
 * Settles the older selector's list once: the answer when the network is there and it comes within
 * 2000 ms, else the cached answer (with the network notice). Whichever comes first wins; the other is
 * ignored. Stop it when the selector goes.
 */
export function startLegacySelector(events: LegacySelectorEvents): { stop(): void } {
  let stopped = false;
  let taken = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const useCache = () => {
    if (stopped || taken) return;
    taken = true;
    events.onNetworkError();
    sendHomeUtils.getSendHomeSetting('KEY_LABEL_CUSTOM').then(
      (text) => {
        if (stopped || typeof text !== 'string' || !text) return;
        let cached: unknown;
        try {
          cached = JSON.parse(text);
        } catch {
          // A cache that is no JSON leaves the list as it is.
          return;
        }
        events.onList(listWithLabels(stationLabels(cached)));
      },
      () => undefined,
    );
  };

  sendHomeUtils.networkAvailable((reply) => {
    if (stopped) return;
    if (!reply?.isAvailable) {
      useCache();
      return;
    }
    timer = setTimeout(useCache, LABEL_FALLBACK_MS);
    sendHomeUtils.request({ api: LABEL_API, v: '1.0', param: {} }, (answer) => {
      const model = modelOf(answer);
      if (stopped || taken || model === undefined) return;
      taken = true;
      clearTimeout(timer);
      events.onList(listWithLabels(stationLabels(model)));
      sendHomeUtils.setSendHomeSetting('KEY_LABEL_CUSTOM', JSON.stringify(model));
    });
  });

  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
