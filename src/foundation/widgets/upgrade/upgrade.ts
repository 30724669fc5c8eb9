import { centredTop, screenHeight } from '../fade/screen';

/** "phone" is the Android app, "ios" the iPhone app. */
export type UpgradePlatform = 'phone' | 'ios';

export interface UpgradeModel {
  title: string;
  content: string;
  actions: string[];
}

export interface UpgradeSettings {
  suggestVersionAndroid?: string | null;
  suggestVersionIOS?: string | null;
  customContent?: string | null;
  updateAbility?: string | null;
  forced: boolean;
}

export const VERSION_PLACEHOLDER = '$suggestVersion';

/** The app version whose download page cannot offer "首页->我的->版本升级". */
const VERSION_WITHOUT_UPGRADE_MENU = '5.0.4.3';

export function upgradePlatform(platform: string | undefined): UpgradePlatform {
  return platform === 'Android' || platform === 'android' ? 'phone' : 'ios';
}

export function emptyModel(): UpgradeModel {
  return { title: '提醒', content: '', actions: ['取消', '确认'] };
}

/** The message asking for the version: the page's own text, or the standard one naming the feature. */
export function upgradeMessage(
  version: string,
  customContent: string | null | undefined,
  updateAbility: string | null | undefined,
): string {
  if (customContent) return customContent.replace(VERSION_PLACEHOLDER, () => version);
  if (updateAbility !== undefined && updateAbility !== null) return `请升级App到${version}以上再进行${updateAbility}`;
  return `请升级App到${version}以上`;
}

export const COPY_UPGRADE_LINK = '复制升级链接';

/** The text of the further upgrade ways: one app version has no upgrade menu to point to. */
export function moreUpgradeWaysContent(appVersion: string | undefined): string {
  const copy = `点击"${COPY_UPGRADE_LINK}"后去浏览器粘贴打开`;
  return appVersion === VERSION_WITHOUT_UPGRADE_MENU
    ? `若立即下载遇到问题,您可以尝试：${copy}`
    : `若立即下载遇到问题,您可以尝试：首页->我的->版本升级\n或者：${copy}`;
}

/** Both dialog models, filled from the settings each time the dialog is shown. */
export function upgradeModels(
  platform: UpgradePlatform,
  appVersion: string | undefined,
  settings: UpgradeSettings,
): { support: UpgradeModel; moreWays: UpgradeModel } {
  const last = settings.forced ? '退出' : '我知道了';
  const wanted = String((platform === 'phone' ? settings.suggestVersionAndroid : settings.suggestVersionIOS) ?? '');
  const current = appVersion ?? '';
  const content = `${upgradeMessage(wanted, settings.customContent, settings.updateAbility)}\n（Current:${current}）`;
  const moreWays = emptyModel();
  if (platform === 'phone') {
    moreWays.actions = settings.forced ? ['查看上一页', COPY_UPGRADE_LINK, last] : ['我知道了', COPY_UPGRADE_LINK];
    moreWays.content = moreUpgradeWaysContent(current);
  }
  return {
    support: {
      title: '提醒',
      content,
      actions: platform === 'phone' ? ['立即下载', '其他升级方式', last] : ['立即升级', last],
    },
    moreWays,
  };
}

/** Upper margin of the upgrade panel for its number of buttons. */
export function upgradeTop(actions: number, screen = screenHeight()): number {
  return centredTop(341 + 100 * actions, screen);
}

/** Tracking names of the upgrade dialog's buttons; the feature name ends each of them. */
export const UPGRADE_CLICKS = {
  download: 'send_unsupport_dialog_action_download_new_app_',
  moreWays: 'send_unsupport_dialog_action_more_upgrade_selections_',
  lastDialog: 'send_unsupport_dialog_action_more_selection_last_dialog_',
  ok: 'send_unsupport_dialog_action_more_selection_ok_',
  clipboard: 'send_unsupport_dialog_action_more_selection_clipboard_',
} as const;
