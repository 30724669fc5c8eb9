/*
 * Mounts five components over a simulated host and checks the text, styles, events and host calls
 * they produce, along with the JSON that buildPicData makes from packages, door photos and check
 * results. Before each test the fake clock is installed and a new host is put into the shared
 * `host` variable, so a test reads only its own calls, navigation and storage. A test that needs
 * another platform or screen calls `start` again before it mounts. Delays are crossed by advancing
 * the fake clock, and `flushHost` lets pending host work finish before its results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost, type TestHost, type TestHostOptions } from '@/host/testing';
import { openChannel } from '@/host';
import titlebar from './titlebar.vue';
import bottomToolBar from './bottomToolBar.vue';
import inputComponent from './inputComponent.vue';
import topAlert from './topAlert.vue';
import previewGallery from './previewGallery.vue';
import { buildPicData } from '../service/picData';
import { newPackage } from '../signoff/household';

/**
 * The expected address of the photo centre is this one with its last file name replaced, so a
 * change of version or directory here must be repeated there.
 */
const BUNDLE = 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index.vue.js';
let host: TestHost;
/**
 * The options are spread last, so a test can override even the bundle address. Call it before
 * mounting, because it replaces the host.
 */
function start(options: TestHostOptions = {}) {
  host = createTestHost({ bundleUrl: BUNDLE, ...options });
}
beforeEach(() => {
  vi.useFakeTimers();
  start();
});
afterEach(() => vi.useRealTimers());

/**
 * The picture list comes after the spread, so it replaces whatever list `newPackage` sets.
 */
const pkg = (mailNo: string, pictures: string[]) => ({ ...newPackage(mailNo, 0, {}), localScanImageList: pictures });

describe('PicData', () => {
  // Only the first photo of each list has a verdict; `/w2` and `/d2` cover photos whose path is
  // missing from the map.
  const results = new Map([
    ['/w1', { general_result: 'person', specific_result: 'p', specific_score: 0.7 }],
    ['/d1', { general_result: 'door_scene', specific_result: 'd', specific_score: 0.9 }],
  ]);
  it.each([
    [
      'check on',
      true,
      '{"scanPicture":[{"picUrl":"/w1","checkResult":"person","localHasPerson":true,"specificResult":"p","specificScore":0.7,"mailNo":"A"},{"picUrl":"/w2","mailNo":"A"}],"scenePicture":[{"picUrl":"/d1","checkResult":"door_scene","localHasPerson":false,"specificResult":"d","specificScore":0.9},{"picUrl":"/d2"}]}',
    ],
    [
      'check off: door photos without verdicts',
      false,
      '{"scanPicture":[{"picUrl":"/w1","checkResult":"person","localHasPerson":true,"specificResult":"p","specificScore":0.7,"mailNo":"A"},{"picUrl":"/w2","mailNo":"A"}],"scenePicture":[{"picUrl":"/d1"},{"picUrl":"/d2"}]}',
    ],
  ] as const)('%s', (_name, ocrCheck, text) => {
    // Comparing text rather than objects also pins the order of the keys. Turning the check off
    // strips the verdict from `/d1`, while the waybill photo `/w1` keeps its own.
    expect(JSON.stringify(buildPicData([pkg('A', ['/w1', '/w2'])], ['/d1', '/d2'], results, ocrCheck))).toBe(text);
  });

  it('an empty household gives two empty lists, stored before the photo centre opens', async () => {
    const wrapper = mount(bottomToolBar);
    await wrapper.find('[data-testid="thumb-waybill"]').trigger('click');
    expect(host.callsTo('STSendHomeModule', 'setSendHomeSettings')[0]?.args[0]).toEqual({
      key: 'picData',
      value: '{"scanPicture":[],"scenePicture":[]}',
    });
    expect((host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0] as { url: string }).url).toBe(
      'https://bundles.test/wireless_station/send_home/1.3.73/page/picCenters.vue.js?navType=weex',
    );
  });
});

describe('titlebar', () => {
  // A count of 0 shows no number, and `isAlertGallery` wins over the count: with 3 waiting, both
  // the text and the class change and the number goes.
  it.each([
    [{ count: 0 }, '待上传', 'empty'],
    [{ count: 3 }, '待上传 3', 'waiting'],
    [{ count: 3, isAlertGallery: true }, '继续查看待上传', 'alert'],
  ])('%j reads %s', (props, text, look) => {
    const button = mount(titlebar, { props }).find('[data-testid="pending-uploads"]');
    expect(button.text()).toBe(text);
    expect(button.classes()).toContain(look);
  });

  // The two 750×1334 rows differ only in platform: iOS adds 40px, from 94 to 134. The taller iOS
  // screen adds another 65px.
  it.each([
    ['android', 750, 1334, '94px'],
    ['ios', 1125, 2436, '199px'],
    ['ios', 750, 1334, '134px'],
  ] as const)('on %s %i×%i the bar is %s high', (variant, deviceWidth, deviceHeight, height) => {
    start({ variant, deviceWidth, deviceHeight });
    const bar = mount(titlebar).find('[data-testid="titlebar"]').element as HTMLElement;
    expect(bar.style.height).toBe(height);
  });

  it('the back arrow closes the page unless the page asks for the event', async () => {
    await mount(titlebar).find('[data-testid="titlebar-back"]').trigger('click');
    await flushHost();
    expect(host.navigation).toEqual([{ action: 'pop' }]);
    const custom = mount(titlebar, { props: { customBack: true } });
    await custom.find('[data-testid="titlebar-back"]').trigger('click');
    expect(custom.emitted('back')).toEqual([[]]);
  });
});

describe('inputComponent', () => {
  it('takes the focus 300 ms after showing; a button emits 300 ms after it commits the text', async () => {
    // The input must be attached to the document, since an element outside it cannot become
    // `document.activeElement`. For the same reason the test unmounts the wrapper at its end.
    const wrapper = mount(inputComponent, { attachTo: document.body, props: { textCaptureSheet: '拍面单' } });
    const field = wrapper.find('input').element as HTMLInputElement;
    expect(document.activeElement).not.toBe(field);
    await vi.advanceTimersByTimeAsync(300);
    expect(document.activeElement).toBe(field);
    await wrapper.find('input').setValue('YT1');
    expect(wrapper.emitted('eventInput')).toEqual([[{ value: 'YT1' }]]);
    // The click takes the focus away at once, but the finish event waits 300 ms, so a parent has
    // received the typed text before it hears of the finish.
    await wrapper.find('[data-testid="input-done"]').trigger('click');
    expect(document.activeElement).not.toBe(field);
    expect(wrapper.emitted('onInputManullyFinish')).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    expect(wrapper.emitted('onInputManullyFinish')).toEqual([[]]);
    await wrapper.setProps({ isGoToCaptureSheet: false });
    expect(wrapper.find('[data-testid="input-done"]').exists()).toBe(false);
    expect(wrapper.find('[data-testid="sheet-capture"]').text()).toContain('拍面单');
    wrapper.unmount();
  });
});

describe('topAlert', () => {
  type Alert = { showAlert(): void; showCommon(): void; showConfirm(text?: string): void; closeAll(): void };
  const has = (wrapper: ReturnType<typeof mount>, id: string) => wrapper.find(`[data-testid="${id}"]`).exists();

  // The second call at 3000 ms restarts the countdown: the hint still stands at 6000 ms, past the
  // first call's end at 5000, and goes at 8000.
  it('one box at a time; the hint and the background go 5000 ms after their latest show', async () => {
    const wrapper = mount(topAlert, { props: { notice: '公告' } });
    const alert = wrapper.vm as unknown as Alert;
    alert.showConfirm();
    await vi.advanceTimersByTimeAsync(3000);
    alert.showConfirm('提示：换一张');
    await vi.advanceTimersByTimeAsync(3000);
    expect(wrapper.find('[data-testid="alert-hint"]').text()).toBe('提示：换一张');
    expect((wrapper.find('[data-testid="alert-hint"]').element as HTMLElement).style.top).toBe('220px');
    await vi.advanceTimersByTimeAsync(2000);
    expect(has(wrapper, 'alert-hint')).toBe(false);
    expect(has(wrapper, 'top-alert-background')).toBe(false);
    alert.showCommon();
    // Advancing by 0 ms moves no clock time but lets the pending re-render happen before the
    // query.
    await vi.advanceTimersByTimeAsync(0);
    expect(has(wrapper, 'common-alert')).toBe(true);
    alert.showAlert();
    await vi.advanceTimersByTimeAsync(0);
    expect([has(wrapper, 'door-alert'), has(wrapper, 'common-alert')]).toEqual([true, false]);
  });

  it('closeAll keeps the door alert closed; "不再提醒" stores false, tells the page and closes', async () => {
    const wrapper = mount(topAlert);
    const alert = wrapper.vm as unknown as Alert;
    alert.showAlert();
    await vi.advanceTimersByTimeAsync(100);
    alert.closeAll();
    // Waiting well past the 5000 ms of the other boxes shows that nothing left over from
    // `showAlert` reopens the door alert.
    await vi.advanceTimersByTimeAsync(6000);
    expect(has(wrapper, 'door-alert')).toBe(false);

    const page: unknown[] = [];
    openChannel('changePhotoAlert').onmessage = ({ data }) => page.push(data);
    alert.showAlert();
    await vi.advanceTimersByTimeAsync(0);
    expect((wrapper.find('[data-testid="door-alert"]').element as HTMLElement).style.top).toBe('100px');
    await wrapper.find('[data-testid="alert-standard"]').trigger('click');
    expect(wrapper.emitted('onClickSignStandard')).toEqual([[]]);
    await wrapper.find('[data-testid="alert-stop"]').trigger('click');
    await flushHost();
    expect(page).toEqual([false]);
    // The setting is stored as the text "false", while the channel message carries the boolean.
    expect(host.store.get('sendHome.setting.ocrCheck')).toBe('false');
    expect(has(wrapper, 'door-alert')).toBe(false);
    wrapper.unmount();
    // With the fake clock this counts the timers still pending, so a timer that outlives the
    // component fails the test.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('previewGallery', () => {
  it('three waybill slots with "+n", two door slots; without photo use only the usage record', async () => {
    // Four waybill photos over three slots leave 4 - 3 = 1 for the "+1" on the last slot, and
    // three door photos over two slots leave 1 as well.
    const packages = [pkg('A', ['/a1', '/a2']), pkg('B', ['/b1', '/b2'])];
    const wrapper = mount(previewGallery, {
      props: { oneFamliyPackages: packages, localPicturesScene: ['/d1', '/d2', '/d3'] },
    });
    expect(wrapper.find('[data-testid="waybill-slot-2"]').text()).toBe('+1');
    expect(wrapper.find('[data-testid="scene-slot-1"]').text()).toBe('+1');
    await wrapper.find('[data-testid="waybill-slot-2"]').trigger('click');
    expect(wrapper.emitted('onScanClick')?.[0]?.[1]).toBe(2);
    // Without photo use the click still commits a usage record named after its slot, but the event
    // count stays at the one from before.
    await wrapper.setProps({ canUsePhoto: false });
    expect(wrapper.find('[data-testid="waybill-slot-2"]').text()).toBe('');
    await wrapper.find('[data-testid="waybill-slot-0"]').trigger('click');
    expect(wrapper.emitted('onScanClick')).toHaveLength(1);
    expect(host.callsTo('ut', 'commit').map((c) => c.args[1])).toEqual(['onScanClick2', 'onScanClick0']);
  });
});
