import { reactive } from 'vue';
import { requireModule } from '@/host';
import { sendSetting } from '@/foundation/config/settings';
import { version_utils } from '@/foundation/config/version_utils';
import { buildH5 } from '@/foundation/routing/route_builder';
import { Router } from '@/foundation/routing/router';
import { utHelper } from '@/foundation/tracing/utHelper';
import { COPY_UPGRADE_LINK, moreUpgradeWaysContent } from '@/foundation/widgets/upgrade/upgrade';
import { useConfirmDialogs } from '@/send/shared/confirmDialogs';
import { showToast } from '@/send/shared/toast';
import type { PopupAction, PopupVO } from '@/send/shared/types';

/** What the popup actions of a refused real name ask of the document tab. */
export interface IdTabHandle {
  inputAgain?(): void;
  takePhoto?(): void;
}

export const OVER_LIMIT_FALLBACK: PopupAction = { name: '我知道了', actionType: 'NONE' };

/** The buttons of an over-limit popup: "我知道了" for none, else the first two. */
export function overLimitActions(popVO: PopupVO): PopupAction[] {
  const actions = Array.isArray(popVO.actions)
    ? popVO.actions.filter((a): a is PopupAction => typeof a === 'object' && a !== null)
    : [];
  return actions.length ? actions.slice(0, 2) : [OVER_LIMIT_FALLBACK];
}

export const UPGRADE_TEXTS = {
  title: '该功能需要升级App后使用',
  moreWaysTitle: '其他App升级方式',
  androidActions: ['立即下载', '其他升级方式'],
  iosActions: ['立即升级'],
  moreWaysActions: ['我知道了', COPY_UPGRADE_LINK],
} as const;

const CLICKS = {
  shown: 'send_show_unsupport_tips_dialog',
  download: 'send_unsupport_dialog_action_download_new_app',
  moreWays: 'send_unsupport_dialog_action_more_upgrade_selections',
  ok: 'send_unsupport_dialog_action_more_selection_ok',
  clipboard: 'send_unsupport_dialog_action_more_selection_clipboard',
} as const;

/**
 * The certification page's dialogs: the one- and two-button dialogs that show the back-end's over-limit
 * popup, and the two upgrade dialogs for an app too old for document recognition.
 */
export function createCertifyDialogs(opts: { isAndroid: boolean; idTab: () => IdTabHandle | null | undefined }) {
  const dialogs = useConfirmDialogs();
  const appVersion = version_utils.getAppVersion() ?? '';
  const upgrade = reactive({
    showUnsupportDialog: false,
    showMoreAppUpgradeWayDialog: false,
    unsupportContent: `您的版本较低(${appVersion})\n请升级`,
    unsupportActions: [...(opts.isAndroid ? UPGRADE_TEXTS.androidActions : UPGRADE_TEXTS.iosActions)],
    moreWaysContent: moreUpgradeWaysContent(appVersion),
    moreWaysActions: [...UPGRADE_TEXTS.moreWaysActions],
  });

  /** "INPUT_AGAIN" and "SCAN_IDNO" reach the document tab only while it is on screen. */
  function perform(action: PopupAction): void {
    const tab = opts.idTab();
    if (action.actionType === 'INPUT_AGAIN') tab?.inputAgain?.();
    else if (action.actionType === 'SCAN_IDNO') tab?.takePhoto?.();
  }

  function showCertifyOverLimitDialog(popVO: PopupVO): void {
    const actions = overLimitActions(popVO);
    const [first, second] = actions;
    if (!second) {
      dialogs.showConfirmRemindDialog(popVO.title, popVO.content, first!.name, () => perform(first!), undefined, false);
      return;
    }
    dialogs.showConfirmDialog(
      popVO.title,
      popVO.content,
      first!.name,
      () => perform(first!),
      second.name,
      () => perform(second),
      false,
      true,
    );
  }

  function onShowUnsupportDialog(): void {
    utHelper.ctrlClick(CLICKS.shown);
    upgrade.showUnsupportDialog = true;
  }

  function onUnsupportAction(index: number): void {
    upgrade.showUnsupportDialog = false;
    if (index !== 0 && index !== 1) return;
    if (!opts.isAndroid) {
      if (index === 0) Router.push(buildH5(version_utils.getIOSAppStoreUrl()));
      return;
    }
    if (index === 0) {
      Router.push(buildH5(version_utils.getMinSupportVersionApkUrl()));
      utHelper.ctrlClick(CLICKS.download);
    } else {
      upgrade.showMoreAppUpgradeWayDialog = true;
      utHelper.ctrlClick(CLICKS.moreWays);
    }
  }

  function onMoreWaysAction(index: number): void {
    upgrade.showMoreAppUpgradeWayDialog = false;
    if (index === 0) utHelper.ctrlClick(CLICKS.ok);
    if (index !== 1) return;
    // Copied is said only once the clipboard has the address.
    requireModule('clipboard')?.setString?.(sendSetting('appDownloadPage'), (reply) => {
      if (reply?.result === 'success') showToast('复制成功', 2);
    });
    utHelper.ctrlClick(CLICKS.clipboard);
  }

  return { dialogs, upgrade, showCertifyOverLimitDialog, onShowUnsupportDialog, onUnsupportAction, onMoreWaysAction };
}

export type CertifyDialogs = ReturnType<typeof createCertifyDialogs>;
