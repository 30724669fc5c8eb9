/*
 * Checks the send-home notices: two dialogs driven by server messages and three with fixed text.
 * For the message dialogs, a tap on a button may open a page, hide the overlay, emit an event and,
 * 100 ms later, report the message as read. The simulated host records opened URLs, gateway calls
 * and log lines, and the helpers here turn those records into plain arrays. Timers are faked, so
 * the delayed report happens only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import photoSignUpIntroduce from './photoSignUpIntroduce.vue';
import commonDialog from './commonDialog.vue';
import networkErrorDialog from './networkErrorDialog.vue';
import scanDialog from './scanDialog.vue';
import downloadDialog from './downloadDialog.vue';
import type { NotifyMessage } from '../service/notifyMessage';

const BUNDLE = 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index.vue.js';
const READ = 'palvo.vostrik.tp.perform.read.common.notify.message';

/**
 * Builds a list of two messages. The second has its own text and no buttons, so a dialog that used
 * anything but the first entry would fail the text and button checks.
 */
function message(id: string, subTemplates: NotifyMessage['messageTemplate']['subTemplates']): NotifyMessage[] {
  return [
    { messageTemplate: { id, content: '消息正文', subTemplates } },
    { messageTemplate: { id: 'ignored', content: '第二条', subTemplates: [] } },
  ];
}

/**
 * One button for each action type plus a second link, which shows that 去学习 takes the first link
 * and not the last.
 */
const everyType = [
  { actionType: 'default', content: '知道了' },
  { actionType: 'link', action: 'first_link', content: '看视频' },
  { actionType: 'link', action: 'second_link', content: '更多' },
  { actionType: 'jump', action: 'send_home_settingCenter', content: '去设置' },
];

let host: TestHost;
beforeEach(() => {
  vi.useFakeTimers();
  host = createTestHost({ bundleUrl: BUNDLE, handlers: { [READ]: () => ({ model: true }) } });
});
afterEach(() => vi.useRealTimers());

/**
 * URLs handed to the native navigation module, in call order.
 */
const opened = () => host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => (c.args[0] as { url: string }).url);
const buttons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.notice-button');

/**
 * Must run before the test advances the clock itself: it first asserts that nothing has been sent,
 * then moves 100 ms and returns each gateway call as api, params and options. An empty result
 * therefore means that no read report was due by then.
 */
async function readsAfter100ms() {
  await flushHost();
  expect(host.gateway.log).toEqual([]);
  await vi.advanceTimersByTimeAsync(100);
  return host.gateway.log.map((e) => [e.call.api, e.call.params, e.call.options]);
}

describe('photoSignUpIntroduce', () => {
  it('the recommendation shows only its two buttons; "去学习" hands over the first link, hides, then marks read', async () => {
    const wrapper = mount(photoSignUpIntroduce, {
      props: { notifyMessageList: message('take_photo_sign_recommend', everyType) },
    });
    expect(wrapper.find('.notice-text').text()).toBe('消息正文');
    // For this template id the four supplied buttons are replaced by two fixed ones.
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['直接使用', '去学习']);
    await buttons(wrapper)[1]!.trigger('click');
    // The overlay is gone although no timer has moved, so hiding does not wait for the read
    // report.
    expect(wrapper.find('[data-testid="photo-sign-up-introduce"]').exists()).toBe(false);
    // The page address is built from the bundle's own directory, and the link's action travels as
    // a query parameter instead of being opened directly.
    expect(opened()).toEqual([
      'https://bundles.test/wireless_station/send_home/1.3.73/page/showPhotoSignUpIntroduceVideo.vue.js?action=first_link&navType=weex',
    ]);
    expect(await readsAfter100ms()).toEqual([
      [
        READ,
        { templateCode: 'takePhotoSignUpTemplates', templateId: 'take_photo_sign_recommend' },
        { valueType: 'original' },
      ],
    ]);
  });

  it('"去学习" without a link sub-template opens the video page without an action', async () => {
    const wrapper = mount(photoSignUpIntroduce, {
      props: { notifyMessageList: message('take_photo_sign_recommend', [{ actionType: 'default', content: 'x' }]) },
    });
    await buttons(wrapper)[1]!.trigger('click');
    // With no link to pass on, the action parameter is left out entirely rather than sent empty.
    expect(opened()[0]).toMatch(/showPhotoSignUpIntroduceVideo\.vue\.js\?navType=weex$/);
  });

  // Columns are the button index, whether the overlay hides, and the pages opened. A default
  // button hides, a link button does neither here, and a jump button hides and opens its page.
  it.each([
    [0, true, []],
    [1, false, []],
    [
      3,
      true,
      ['https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_settingCenter.vue.js?navType=weex'],
    ],
  ])('a plain message: button %i hides %s and opens %j', async (at, hides, pages) => {
    const wrapper = mount(photoSignUpIntroduce, { props: { notifyMessageList: message('intro', everyType) } });
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['知道了', '看视频', '更多', '去设置']);
    // A tap on the backdrop must not dismiss the notice; only a button may.
    await wrapper.find('.notice-mask').trigger('click');
    expect(wrapper.find('.notice-mask').exists()).toBe(true);
    await buttons(wrapper)[at]!.trigger('click');
    expect(wrapper.find('.notice-mask').exists()).toBe(!hides);
    expect(opened()).toEqual(pages);
    // The read report goes with hiding: a message whose overlay stays up is not marked as read.
    expect(await readsAfter100ms()).toHaveLength(hides ? 1 : 0);
  });
});

describe('commonDialog', () => {
  // Unlike the links above, the link here holds a full https address, which this dialog opens
  // unchanged and without a navType.
  const signLabel = [
    { actionType: 'default', content: '我知道了' },
    { actionType: 'jump', action: 'send_home_settingCenter', content: '去设置' },
    { actionType: 'link', action: 'https://help.test/sign', content: '查看说明' },
    { actionType: 'other', content: '别的' },
  ];

  it.each([
    [0, []],
    [1, ['https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_settingCenter.vue.js?navType=weex']],
    [2, ['https://help.test/sign']],
  ])('button %i marks read with the template key, opens %j, hides and reports', async (at, pages) => {
    const wrapper = mount(commonDialog, {
      props: { notifyMessageList: message('sign_label', signLabel), show: true, templateKey: 'signLabelTemplates' },
    });
    await buttons(wrapper)[at]!.trigger('click');
    // The parent receives the tapped button's own record and the message id, in that order,
    // whichever action ran.
    expect(wrapper.emitted('onClickButton')).toEqual([[signLabel[at], 'sign_label']]);
    expect(wrapper.find('.notice-mask').exists()).toBe(false);
    expect(opened()).toEqual(pages);
    // The templateKey prop becomes templateCode, which lets one dialog serve several message
    // groups.
    expect(await readsAfter100ms()).toEqual([
      [READ, { templateCode: 'signLabelTemplates', templateId: 'sign_label' }, { valueType: 'original' }],
    ]);
  });

  it('draws only the buttons that are records', async () => {
    // Null, a string and an array are all dropped, so a check on typeof alone would not do: it
    // gives 'object' for null and arrays too. The cast gets the malformed list past the type
    // checker.
    const subTemplates = [null, 'x', [], { actionType: 'default', content: '我知道了' }] as never;
    const wrapper = mount(commonDialog, { props: { notifyMessageList: message('m', subTemplates), show: true } });
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['我知道了']);
  });

  it('an unknown action type only reports; the overlay follows `show`', async () => {
    const wrapper = mount(commonDialog, { props: { notifyMessageList: message('m', signLabel) } });
    expect(wrapper.find('.notice-mask').exists()).toBe(false);
    await wrapper.setProps({ show: true });
    await buttons(wrapper)[3]!.trigger('click');
    expect(wrapper.emitted('onClickButton')).toHaveLength(1);
    // An action type the dialog does not know leaves the overlay up and sends no read report,
    // though the parent still hears of the tap.
    expect(wrapper.find('.notice-mask').exists()).toBe(true);
    expect(await readsAfter100ms()).toEqual([]);
  });

  // A jump must name a page of the bundle, so a relative path and a full address are both refused.
  // A link must use https, which rules out the javascript: and http: schemes.
  it.each([
    ['jump', '../send_home_index'],
    ['jump', 'https://evil.test/page'],
    ['link', 'javascript:alert(1)'],
    ['link', 'http://plain.test/page'],
  ])('a %s to %s is refused with an error log line, and the overlay still hides', async (actionType, action) => {
    // Keeps the expected error out of the test output while still recording the calls for the
    // check below.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const wrapper = mount(commonDialog, {
      props: { notifyMessageList: message('m', [{ actionType, action, content: '去' }]), show: true },
    });
    await buttons(wrapper)[0]!.trigger('click');
    expect(opened()).toEqual([]);
    expect(wrapper.find('.notice-mask').exists()).toBe(false);
    // Exactly one line reaches the host log, prefixed with module and level; the console gets the
    // bare text. Neither the overlay nor the parent shows the refusal, so these lines are its
    // visible trace.
    expect(host.logs.map((l) => l.text)).toEqual([
      expect.stringMatching(/^\[send_home\] \[error\] notice (page|link) refused/),
    ]);
    expect(consoleError.mock.calls).toEqual([[`notice ${actionType === 'jump' ? 'page' : 'link'} refused`]]);
  });
});

describe('fixed-text notices', () => {
  it('report their buttons exactly', async () => {
    const network = mount(networkErrorDialog);
    expect(network.text()).toContain('当前网络不稳定，若无法展示自定义签收方式，可选择统一选择「其他」自定义签收方式');
    await network.find('.notice-button').trigger('click');
    // This event carries one argument, unlike onClickCancel below, which carries none; parents
    // that read the payload depend on the difference.
    expect(network.emitted('onClick')).toEqual([['']]);

    const scan = mount(scanDialog);
    expect(scan.find('.notice-title').text()).toBe('扫描包裹不存在');
    expect(scan.find('.notice-text').text()).toBe('可能是面单褶皱或扫错面单号，请核查后重新扫描、或继续签收');
    await buttons(scan)[0]!.trigger('click');
    await buttons(scan)[1]!.trigger('click');
    // Test utils also record native events such as click under emitted, so the names are matched
    // as a subset and not as the full list.
    expect(Object.keys(scan.emitted())).toEqual(expect.arrayContaining(['onClickBack', 'onClickContinue']));

    const download = mount(downloadDialog);
    expect(download.find('.notice-title').text()).toBe('正在下载中');
    await download.find('.notice-button').trigger('click');
    expect(download.emitted('onClickCancel')).toEqual([[]]);
    await nextTick();
  });
});
