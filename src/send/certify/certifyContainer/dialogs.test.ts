import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import { overLimitActions } from './dialogs';

useFixedClock();

async function open(variant: 'android' | 'ios' = 'android', appVersion = '5.1.3', shown = true) {
  const host: TestHost = createTestHost({ variant, appVersion });
  const { createCertifyDialogs } = await loadFresh(() => import('./dialogs'));
  const tab = { inputAgain: vi.fn(), takePhoto: vi.fn() };
  const d = createCertifyDialogs({ isAndroid: variant === 'android', idTab: () => (shown ? tab : null) });
  return { host, d, tab };
}

const opened = (host: TestHost) => host.navigation.map((n) => decodeURIComponent(n.link ?? ''));

describe('the over-limit popup', () => {
  const a = (actionType: string, name = actionType) => ({ name, actionType });
  it.each([
    ['no actions', undefined, ['我知道了']],
    ['an empty list', [], ['我知道了']],
    ['one', [a('SCAN_IDNO', '扫描证件')], ['扫描证件']],
    ['three: the first two', [a('INPUT_AGAIN'), a('SCAN_IDNO'), a('NOTHING')], ['INPUT_AGAIN', 'SCAN_IDNO']],
  ])('%s', (_name, actions, names) => {
    expect(overLimitActions({ content: 'c', actions }).map((x) => x.name)).toEqual(names);
  });

  it('one action: the one-button dialog, no tap outside; its button starts the document photo', async () => {
    const { d, tab } = await open();
    d.showCertifyOverLimitDialog({
      title: '上限',
      content: '请扫描',
      actions: [{ name: '扫描', actionType: 'SCAN_IDNO' }],
    });
    expect(d.dialogs.remindState).toMatchObject({
      show: true,
      title: '上限',
      confirmText: '扫描',
      cancelClickOutside: false,
    });
    d.dialogs.onRemindSkip();
    expect(d.dialogs.remindState.show).toBe(true);
    d.dialogs.onRemindConfirm();
    expect(tab.takePhoto).toHaveBeenCalledTimes(1);
    expect(d.dialogs.remindState.show).toBe(false);
  });

  it('two actions: left and right buttons; the tab is reached only while on screen', async () => {
    const shown = await open();
    const popVO = {
      content: 'c',
      actions: [
        { name: '重新输入', actionType: 'INPUT_AGAIN' },
        { name: '好', actionType: 'NONE' },
      ],
    };
    shown.d.showCertifyOverLimitDialog(popVO);
    expect(shown.d.dialogs.confirmState).toMatchObject({
      cancelText: '重新输入',
      confirmText: '好',
      cancelClickOutside: false,
    });
    shown.d.dialogs.onConfirmDialogCancel();
    expect(shown.tab.inputAgain).toHaveBeenCalledTimes(1);
    const hidden = await open('android', '5.1.3', false);
    hidden.d.showCertifyOverLimitDialog(popVO);
    hidden.d.dialogs.onConfirmDialogCancel();
    expect(hidden.tab.inputAgain).not.toHaveBeenCalled();
  });
});

describe('the upgrade dialogs', () => {
  it('Android: download, or the further ways whose link is copied once the clipboard has it', async () => {
    const { host, d } = await open('android', '5.1.3');
    d.onShowUnsupportDialog();
    expect(d.upgrade).toMatchObject({
      showUnsupportDialog: true,
      unsupportContent: '您的版本较低(5.1.3)\n请升级',
      unsupportActions: ['立即下载', '其他升级方式'],
    });
    expect(d.upgrade.moreWaysContent).toContain('首页->我的->版本升级');
    d.onUnsupportAction(0);
    expect(opened(host)[0]).toMatch(/^https:\/\//);
    d.onUnsupportAction(1);
    expect(d.upgrade.showMoreAppUpgradeWayDialog).toBe(true);
    d.onMoreWaysAction(1);
    expect(host.toasts).toHaveLength(0);
    await flushHost();
    expect(host.callsTo('clipboard', 'setString')[0]?.args[0]).toBe('https://downloads.example.invalid/station/app');
    expect(host.toasts.at(-1)).toMatchObject({ message: '复制成功', seconds: 2 });
    expect(d.upgrade.showMoreAppUpgradeWayDialog).toBe(false);
  });

  it('5.0.4.3 gets the short text; iOS has the store only', async () => {
    const old = await open('android', '5.0.4.3');
    expect(old.d.upgrade.moreWaysContent).toBe('若立即下载遇到问题,您可以尝试：点击"复制升级链接"后去浏览器粘贴打开');
    const ios = await open('ios', '5.1.2');
    expect(ios.d.upgrade.unsupportActions).toEqual(['立即升级']);
    ios.d.onUnsupportAction(0);
    expect(ios.host.navigation).toHaveLength(1);
    ios.d.onUnsupportAction(-1);
    expect(ios.host.navigation).toHaveLength(1);
  });
});
