/*
 * Checks the upgrade dialog at two levels: the functions that build its texts and buttons, and the
 * mounted dialog running against a test host. The dialog tests go through `open`, tap buttons by
 * their text, and read the effects from the host's recorded calls, toasts and navigation. Time is
 * faked there: `elapse` moves it through the 150 ms fade-out, while `flushHost` lets the host's
 * answers come in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import { sendSettingDefaults } from '@/foundation/config/settings';
import { upgradeMessage, upgradeModels } from './upgrade';
import { captureConsole } from '@/foundation/testSetup';

// The route builder and the tracing write their lines to the console; they are kept out of the output.
captureConsole();

describe('upgrade message', () => {
  // A custom text wins when it is not empty; '' falls back to the standard message just as null
  // does. A feature of null or undefined drops the 再进行 ending. The last row pins that only the
  // first placeholder is replaced, since `replace` with a string pattern stops after one match.
  it.each([
    [undefined, '上门揽收实操', '请升级App到5.4.2.1以上再进行上门揽收实操'],
    [null, null, '请升级App到5.4.2.1以上'],
    [undefined, undefined, '请升级App到5.4.2.1以上'],
    ['', '分享', '请升级App到5.4.2.1以上再进行分享'],
    [
      '请升级App到$suggestVersion以上版本, 再进行微信分享操作',
      '分享',
      '请升级App到5.4.2.1以上版本, 再进行微信分享操作',
    ],
    ['$suggestVersion 与 $suggestVersion', null, '5.4.2.1 与 $suggestVersion'],
  ])('custom %j, feature %j: "%s"', (custom, ability, message) => {
    expect(upgradeMessage('5.4.2.1', custom, ability)).toBe(message);
  });

  // `forced` turns the closing button from 我知道了 into 退出, and gives the phone's other ways a step
  // back as well. The ios rows expect 取消 and 确认 because upgradeModels fills `moreWays` for the
  // phone alone and leaves emptyModel's buttons otherwise.
  it.each([
    ['phone', false, ['立即下载', '其他升级方式', '我知道了'], ['我知道了', '复制升级链接']],
    ['phone', true, ['立即下载', '其他升级方式', '退出'], ['查看上一页', '复制升级链接', '退出']],
    ['ios', false, ['立即升级', '我知道了'], ['取消', '确认']],
    ['ios', true, ['立即升级', '退出'], ['取消', '确认']],
  ] as const)('gives the %s app, forced %s, its buttons', (platform, forced, support, more) => {
    const models = upgradeModels(platform, '5.3.0.0', {
      forced,
      suggestVersionAndroid: '5.4.2.8',
      suggestVersionIOS: '5.3.6',
    });
    expect(models.support.actions).toEqual(support);
    expect(models.moreWays.actions).toEqual(more);
    expect(models.support.content).toBe(
      `请升级App到${platform === 'phone' ? '5.4.2.8' : '5.3.6'}以上\n（Current:5.3.0.0）`,
    );
  });

  it.each([
    ['5.0.4.3', '若立即下载遇到问题,您可以尝试：点击"复制升级链接"后去浏览器粘贴打开'],
    ['5.0.4.30', '若立即下载遇到问题,您可以尝试：首页->我的->版本升级\n或者：点击"复制升级链接"后去浏览器粘贴打开'],
  ])('explains the other ways for app %s', (version, content) => {
    expect(upgradeModels('phone', version, { forced: false }).moreWays.content).toBe(content);
  });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyWrapper = VueWrapper<any>;

describe('support_version_dialog', () => {
  // Filled by `open`, so `clicks` and the checks on the host work only after it has run.
  let host: TestHost;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The host comes first, so that whatever the freshly loaded modules read from it while loading
  // belongs to this test. The dialog is mounted without `show` and gets it afterwards, because it
  // opens on a change of the flag. Advancing by 0 runs the timers already due without using up any
  // of the fade's time. `props` and `options` are spread last and so override the defaults.
  async function open(props: Record<string, unknown>, options: TestHostOptions = {}): Promise<AnyWrapper> {
    host = createTestHost({ appVersion: '5.3.0.0', deviceWidth: 750, deviceHeight: 1334, ...options });
    const { support_version_dialog } = await loadFresh(() => import('./index'));
    const wrapper = mount(support_version_dialog, {
      props: { suggestVersionAndroid: '5.4.2.1', suggestVersionIOS: '5.3.4', customContent: null, ...props },
    });
    await wrapper.setProps({ show: true });
    vi.advanceTimersByTime(0);
    return wrapper;
  }

  const byId = (wrapper: AnyWrapper, id: string) => wrapper.find(`[data-testid="${id}"]`);
  const buttons = (wrapper: AnyWrapper) => wrapper.findAll('[data-testid="dialog-action"]');
  // Matches the whole button text and throws when there is none, so a missing button fails here by
  // name.
  const tap = async (wrapper: AnyWrapper, text: string) => {
    const button = buttons(wrapper).find((b) => b.text() === text);
    if (!button) throw new Error(`no button ${text}`);
    await button.trigger('click');
  };
  const clicks = () => host.callsTo('ut', 'ctrlClick').map((c) => c.args[0]);
  // The tick after the clock lets Vue bring the DOM up to date with what the timers changed.
  const elapse = async (ms: number) => {
    vi.advanceTimersByTime(ms);
    await nextTick();
  };

  it('asks an Android keeper to upgrade for the feature, and offers the download', async () => {
    const wrapper = await open({ updateAbility: '上门揽收实操' });
    expect(byId(wrapper, 'dialog-title').text()).toBe('提醒');
    expect((byId(wrapper, 'dialog-content').element as HTMLElement).textContent).toBe(
      '请升级App到5.4.2.1以上再进行上门揽收实操\n（Current:5.3.0.0）',
    );
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['立即下载', '其他升级方式', '我知道了']);
    expect(host.callsTo('animation', 'transition')[0]?.args[1]).toMatchObject({
      styles: { opacity: 1 },
      duration: 100,
    });
    // Three buttons make the panel 341 + 3 * 100 = 641 high, which leaves a margin of 346.5px on a
    // screen of 1334.
    expect((byId(wrapper, 'dialog-panel').element as HTMLElement).style.marginTop).toBe(`${(1334 - 641) / 2}px`);

    await tap(wrapper, '立即下载');
    await flushHost();
    expect(host.navigation).toEqual([{ action: 'open', link: expect.stringMatching(/^https:\/\//) }]);
    expect(clicks()).toEqual(['send_unsupport_dialog_action_download_new_app_上门揽收实操']);
    // A second is well past the 150 ms fade, so this shows that the download leaves the dialog
    // open.
    await elapse(1000);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(true);
  });

  it('hides itself on "我知道了", reporting onDismiss 150 ms into the fade-out', async () => {
    const wrapper = await open({ updateAbility: '分享' });
    await tap(wrapper, '我知道了');
    expect(host.callsTo('animation', 'transition').at(-1)?.args[1]).toMatchObject({ styles: { opacity: 0 } });
    // 149 and then 1 pin the limit exactly: nothing is reported before 150 ms, and at 150 the
    // event is out and the mask is gone.
    await elapse(149);
    expect(wrapper.emitted('onDismiss')).toBeUndefined();
    await elapse(1);
    expect(wrapper.emitted('onDismiss')).toEqual([[]]);
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
    // The page's flag is still set: only a change of it shows the dialog again.
    await wrapper.setProps({ show: true });
    expect(byId(wrapper, 'dialog-mask').exists()).toBe(false);
    await wrapper.setProps({ show: false });
    await wrapper.setProps({ show: true });
    expect(buttons(wrapper)[0]!.text()).toBe('立即下载');
  });

  it('shows the other ways; "复制升级链接" hides the dialog, copies the download page and confirms it', async () => {
    const wrapper = await open({ updateAbility: '分享' });
    await tap(wrapper, '其他升级方式');
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['我知道了', '复制升级链接']);
    expect(byId(wrapper, 'dialog-content').text()).toContain('首页->我的->版本升级');
    await tap(wrapper, '复制升级链接');
    // The toast depends on the clipboard's answer, so that has to arrive before the toasts are
    // read.
    await flushHost();
    expect(host.callsTo('clipboard', 'setString')[0]?.args[0]).toBe(sendSettingDefaults.appDownloadPage);
    expect(host.toasts.map((t) => [t.message, t.options.isSuccessType])).toEqual([['复制成功', true]]);
    expect(clicks()).toEqual([
      'send_unsupport_dialog_action_more_upgrade_selections_分享',
      'send_unsupport_dialog_action_more_selection_clipboard_分享',
    ]);
    await elapse(150);
    expect(wrapper.emitted('onDismiss')).toEqual([[]]);
  });

  it('dismisses from the other ways with "我知道了", and starts on the support model when shown again', async () => {
    const wrapper = await open({ updateAbility: '分享' });
    await tap(wrapper, '其他升级方式');
    await tap(wrapper, '我知道了');
    expect(clicks().at(-1)).toBe('send_unsupport_dialog_action_more_selection_ok_分享');
    await elapse(150);
    await wrapper.setProps({ show: false });
    await wrapper.setProps({ show: true });
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['立即下载', '其他升级方式', '我知道了']);
  });

  it('does not claim a copy that the clipboard refused', async () => {
    const wrapper = await open({ updateAbility: '分享' });
    // Swapped in after `open`, so the dialog must look the clipboard up when the button is tapped.
    // The refusal comes in a microtask, after `setString` has returned.
    host.modules.clipboard = {
      setString: (_text, callback) => queueMicrotask(() => callback?.({ result: 'failed', data: '' })),
      getString: () => undefined,
    };
    await tap(wrapper, '其他升级方式');
    await tap(wrapper, '复制升级链接');
    await flushHost();
    expect(host.toasts.map((t) => [t.message, t.options.isSuccessType])).toEqual([['复制失败', false]]);
  });

  it('hides with a fade when the page clears its flag', async () => {
    const wrapper = await open({});
    // Clearing the flag takes the same way out as 我知道了, with `onDismiss` at the end of the fade.
    await wrapper.setProps({ show: false });
    await elapse(150);
    expect(wrapper.emitted('onDismiss')).toEqual([[]]);
  });

  describe('forced', () => {
    const forcedProps = {
      forceUpdateOrPop: true,
      updateAbility: '分享',
      customContent: '请升级App到$suggestVersion以上版本, 再进行微信分享操作',
    };

    it('uses the page text, ignores the mask and closes the page once on "退出"', async () => {
      const wrapper = await open(forcedProps);
      expect(byId(wrapper, 'dialog-content').text()).toMatch(
        /^请升级App到5\.4\.2\.1以上版本, 再进行微信分享操作\s*（Current:5\.3\.0\.0）$/,
      );
      expect(buttons(wrapper).at(-1)!.text()).toBe('退出');
      await byId(wrapper, 'dialog-mask').trigger('click');
      await elapse(1000);
      expect(host.callsTo('navigator')).toEqual([]);

      await tap(wrapper, '退出');
      // The second tap finds the button still there, as a forced dialog stays up while its page
      // closes, and must not pop a second page.
      await tap(wrapper, '退出');
      expect(host.callsTo('navigator', 'pop')).toHaveLength(1);
      expect(host.callsTo('navigator', 'pop')[0]?.args[0]).toEqual({ url: '', animated: 'true' });
      await elapse(1000);
      expect(byId(wrapper, 'dialog-mask').exists()).toBe(true);
      expect(wrapper.emitted('onDismiss')).toBeUndefined();
      // The one transition is the fade-in from opening: 退出 starts no fade-out.
      expect(host.callsTo('animation', 'transition')).toHaveLength(1);
    });

    it('goes back from the other ways, and copies while staying', async () => {
      const wrapper = await open(forcedProps);
      await tap(wrapper, '其他升级方式');
      expect(buttons(wrapper).map((b) => b.text())).toEqual(['查看上一页', '复制升级链接', '退出']);
      await tap(wrapper, '复制升级链接');
      await flushHost();
      expect(host.toasts.map((t) => t.message)).toEqual(['复制成功']);
      // This tap works only because copying left the forced dialog open; unforced, the same copy
      // hides it.
      await tap(wrapper, '查看上一页');
      expect(buttons(wrapper)[0]!.text()).toBe('立即下载');
      expect(clicks().at(-1)).toBe('send_unsupport_dialog_action_more_selection_last_dialog_分享');
      await tap(wrapper, '其他升级方式');
      await tap(wrapper, '退出');
      expect(host.callsTo('navigator', 'pop')).toHaveLength(1);
      expect(wrapper.emitted('onDismiss')).toBeUndefined();
    });

    it('closes the page when the page clears its flag', async () => {
      const wrapper = await open(forcedProps);
      await wrapper.setProps({ show: false });
      // There is no quiet way to withdraw a forced dialog: clearing `show` closes the page, just
      // as 退出 does.
      expect(host.callsTo('navigator', 'pop')).toHaveLength(1);
    });
  });

  it('gives an iPhone keeper the store page and no other ways', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const wrapper = await open({ updateAbility: '分享' }, { variant: 'ios' });
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['立即升级', '我知道了']);
    expect(byId(wrapper, 'dialog-content').text()).toContain('请升级App到5.3.4以上再进行分享');
    // With two buttons the panel is 341 + 2 * 100 = 541 high, so the margin grows to 396.5px.
    expect((byId(wrapper, 'dialog-panel').element as HTMLElement).style.marginTop).toBe(`${(1334 - 541) / 2}px`);
    await tap(wrapper, '立即升级');
    await flushHost();
    expect(host.navigation).toEqual([{ action: 'open', link: sendSettingDefaults.iosAppStoreUrl }]);
    expect(log.mock.calls.map((c) => c[0])).toContain(
      `getIOSAppStoreUrl: iosDownloadUrl=${sendSettingDefaults.iosAppStoreUrl}`,
    );
    // Opening the store page leaves the dialog up, so it still has to be dismissed by hand.
    await tap(wrapper, '我知道了');
    await elapse(150);
    expect(wrapper.emitted('onDismiss')).toEqual([[]]);
  });
});
