import { openChannel, type BroadcastChannelLike } from '@/host';
import { sendHomeUtils } from './sendHomeUtils';
import { switchSetting, type SendHomeSwitchKey } from './settingKeys';

/** One row of an option list: a mark, the title with an optional chip, an optional line under it. */
export interface OptionRow {
  value: string;
  title: string;
  tag?: string;
  desc?: string;
}

export const uploadOptions = [
  {
    value: '1',
    title: '有网自动上传',
    tag: '更便捷',
    desc: '打开KestrovaAPP后，系统识别到连接了网络，将自动将未上传的签收数据进行签收。',
  },
  { value: '2', title: '自己手动上传', desc: '扫描拍照后，订单信息将在待上传中保存，站点手动操作上传时再签收。' },
] as const satisfies readonly OptionRow[];

export const downloadOptions = [
  {
    value: '1',
    title: '提前存储',
    tag: '无网也可以识别',
    desc: '打开KestrovaAPP后,系统在有网时将自动提前存储上门包裹信息，进入信号差的楼道内可以离线识别、不卡顿、识别率高',
  },
  { value: '2', title: '不提前存储' },
] as const satisfies readonly OptionRow[];

/** The pre-store choice goes out here; both sign-off pages take it as their offline state. */
export const USER_SETTING_CHANNEL = 'userSetting';
/** One changed switch of the sign-off page, as {key, value}. */
export const USER_ALL_SETTING_CHANNEL = 'userAllSetting';
export const FIRST_RUN_MISSING = '请选择上传方式和存储包裹方式';

function readText(key: string, apply: (value: string) => void): void {
  sendHomeUtils.getSendHomeSetting(key).then(
    (value) => apply(typeof value === 'string' ? value : String(value)),
    // An unanswered or failed read leaves the control where it started.
    () => undefined,
  );
}

/**
 * The first-run popup's two choices, read when it is made; "确认" stores both and tells the page's
 * other listeners, or refuses with a toast while either is missing.
 */
export function createFirstRunChoice(
  choice: { upload: string; download: string },
  channel: Pick<BroadcastChannelLike, 'postMessage'>,
) {
  readText('autoUploadingEnable', (value) => (choice.upload = value));
  readText('autoDownloadPackagesEnable', (value) => (choice.download = value));
  return {
    confirm(): boolean {
      if (!choice.upload || !choice.download) {
        sendHomeUtils.toast(FIRST_RUN_MISSING);
        return false;
      }
      sendHomeUtils.setSendHomeSetting('autoUploadingEnable', choice.upload);
      sendHomeUtils.setSendHomeSetting('autoDownloadPackagesEnable', choice.download);
      channel.postMessage(choice.download);
      return true;
    },
  };
}

/**
 * The legacy popup's choice, read from the host's legacy flag when it is made. Its "确认" writes
 * whatever the choice holds, the value it read included.
 */
export function createLegacyChoice(choice: { upload: string }) {
  sendHomeUtils.getUserSetting().then(
    (flag) => (choice.upload = flag),
    () => undefined,
  );
  return { store: () => sendHomeUtils.setUserSetting(choice.upload) };
}

/** The switches of the settings centre, in screen order. */
export const CENTRE_SWITCH_KEYS = [
  'showPackagesBuilding',
  'packagesBuildingSort',
  'nextPackage',
  'errorSend',
  'showSameRoom',
  'ocrCheck',
] as const satisfies readonly SendHomeSwitchKey[];
export type CentreSwitchKey = (typeof CENTRE_SWITCH_KEYS)[number];

export interface CentreState {
  autoUploadingEnable: string;
  autoDownloadPackagesEnable: string;
  switches: Record<CentreSwitchKey, boolean>;
}

/** What the controls show before the store answers, and for good on a host without the store. */
export function initialCentreState(): CentreState {
  return {
    autoUploadingEnable: '',
    autoDownloadPackagesEnable: '',
    switches: Object.fromEntries(CENTRE_SWITCH_KEYS.map((key) => [key, false])) as Record<CentreSwitchKey, boolean>,
  };
}

export interface CentreChannels {
  userSetting: Pick<BroadcastChannelLike, 'postMessage'>;
  userAllSetting: Pick<BroadcastChannelLike, 'postMessage'>;
}

/**
 * The settings centre: reads every value once; each change is kept, posted where the sign-off page
 * listens and stored at once (no save step).
 */
export function createSettingCentre(state: CentreState, channels: CentreChannels) {
  function read(): void {
    readText('autoUploadingEnable', (value) => (state.autoUploadingEnable = value));
    readText('autoDownloadPackagesEnable', (value) => (state.autoDownloadPackagesEnable = value));
    for (const key of CENTRE_SWITCH_KEYS) {
      sendHomeUtils.getSendHomeSetting(key).then(
        (value) => (state.switches[key] = switchSetting(key, value)),
        () => undefined,
      );
    }
  }

  /** Stored only: the host reads the upload mode itself. */
  function changeUpload(value: string): void {
    state.autoUploadingEnable = value;
    sendHomeUtils.setSendHomeSetting('autoUploadingEnable', value);
  }

  function changeDownload(value: string): void {
    state.autoDownloadPackagesEnable = value;
    channels.userSetting.postMessage(value);
    sendHomeUtils.setSendHomeSetting('autoDownloadPackagesEnable', value);
  }

  function changeSwitch(key: CentreSwitchKey, value: boolean): void {
    state.switches[key] = value;
    channels.userAllSetting.postMessage({ key, value });
    sendHomeUtils.setSendHomeSetting(key, value);
  }

  return {
    read,
    changeUpload,
    changeDownload,
    changeSwitch,
    toggleSort: () => changeSwitch('packagesBuildingSort', !state.switches.packagesBuildingSort),
  };
}

/** Both channels of the settings centre, held until it closes. */
export function openCentreChannels(): CentreChannels & { close(): void } {
  const userSetting = openChannel(USER_SETTING_CHANNEL);
  const userAllSetting = openChannel(USER_ALL_SETTING_CHANNEL);
  return {
    userSetting,
    userAllSetting,
    close() {
      userSetting.close();
      userAllSetting.close();
    },
  };
}

/**
 * Opens the settings centre beside the sign-off page, telling it whether the same-house-number
 * setting is offered and whether this page has the door-photo check switched off.
 */
export function openSettingCenter(sameHouseOffered: boolean, isCloseOcrCheck: string): void {
  sendHomeUtils.goRelatively('settingCenter', {
    sameHouseNumOrderSettingShow: sameHouseOffered ? '1' : '0',
    isCloseOcrCheck: isCloseOcrCheck !== '0' ? '1' : '0',
  });
}
