/*
 * Mounts the settings components and the settings page on a test host and checks them from three
 * sides: the rendered rows and text, the emitted events, and what reaches the host's store and
 * channels. A test seeds the store or picks the bundle URL before it mounts, because the
 * components read both while starting. The flushHost calls then let the host's replies arrive
 * before the assertions run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { openChannel } from '@/host';
import settingDialog from './settingDialog.vue';
import oldSettingDialog from './oldSettingDialog.vue';
import introduce from './introduce.vue';
import settings from './settings.vue';
import SettingCenter from '../pages/send_home_settingCenter.vue';
import { downloadOptions } from '../service/userSettings';

const id = (name: string) => `[data-testid="${name}"]`;
/**
 * Gives the tick state of the rows in document order. Attributes are strings, so ['false', 'true']
 * means that the second row is ticked.
 */
const ticked = (w: ReturnType<typeof mount>, list: string) =>
  w.findAll(`${id(list)} .radio`).map((r) => r.attributes('data-checked'));
/**
 * The legacy popup's key lacks the "setting." part, so its test spells the key out instead of
 * using this helper.
 */
const setting = (key: string) => `sendHome.setting.${key}`;
const BUNDLE = 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_settingCenter.vue.js';
let host: TestHost;

beforeEach(() => {
  // The tests compare whole toast and call lists, so entries left over from an earlier test would
  // break them.
  host = createTestHost();
});

describe('option list', () => {
  it('ticks the row equal to its value, shows chips and lines, and only reports a tap', async () => {
    const list = mount(settings, { props: { value: '1', options: downloadOptions, testId: 'opts' } });
    expect(ticked(list, 'opts')).toEqual(['true', 'false']);
    expect(list.find(id('opts-1')).text()).toContain('提前存储无网也可以识别');
    expect(list.find(id('opts-2')).find('.desc').exists()).toBe(false);
    await list.find(id('opts-2')).trigger('click');
    expect(list.emitted('change')).toEqual([['2']]);
    // The tick stays on row 1 after the tap on row 2: the list draws its `value` prop, and the
    // parent has to pass the new value back.
    expect(ticked(list, 'opts')).toEqual(['true', 'false']);
  });
});

describe('first-run popup', () => {
  it('opens on the stored upload mode; "确认" too early toasts; both picked: stored, posted, confirmed', async () => {
    // These settings are stored as JSON, so the mode 2 is kept as "2" with its quotes, the same
    // form that the end of this test expects.
    host.store.set(setting('autoUploadingEnable'), JSON.stringify('2'));
    const heard: unknown[] = [];
    openChannel('userSetting').onmessage = ({ data }) => heard.push(data);
    const dialog = mount(settingDialog, { props: { isShow: true } });
    await flushHost(10);
    expect(ticked(dialog, 'setting-dialog-upload')).toEqual(['false', 'true']);
    // Nothing was stored for the download choice, so neither row is ticked, and this gap is what
    // makes the first confirm toast instead of closing.
    expect(ticked(dialog, 'setting-dialog-download')).toEqual(['false', 'false']);
    await dialog.find(id('setting-dialog-confirm')).trigger('click');
    expect(host.toasts.map((t) => t.message)).toEqual(['请选择上传方式和存储包裹方式']);
    expect(dialog.emitted('confirm')).toBeUndefined();

    await dialog.find(id('setting-dialog-download-1')).trigger('click');
    // A tap on the mask does not close it.
    await dialog.find('.bottom-mask').trigger('click');
    await dialog.find(id('setting-dialog-confirm')).trigger('click');
    await flushHost(5);
    expect(dialog.emitted('confirm')).toEqual([[]]);
    // One message is posted, and it carries the download choice '1', not the upload mode '2'. It
    // is the bare string, while the store below holds the quoted JSON form.
    expect(heard).toEqual(['1']);
    expect([
      host.store.get(setting('autoUploadingEnable')),
      host.store.get(setting('autoDownloadPackagesEnable')),
    ]).toEqual(['"2"', '"1"']);
  });

  it('reads the store when it is made, even while hidden', async () => {
    // `isShow` is not passed, so the popup renders nothing, yet both settings are requested,
    // upload first.
    const dialog = mount(settingDialog);
    await flushHost(10);
    expect(dialog.find(id('setting-dialog')).exists()).toBe(false);
    expect(
      host.callsTo('STSendHomeModule', 'getSendHomeSettings').map((c) => (c.args[0] as { key: string }).key),
    ).toEqual(['autoUploadingEnable', 'autoDownloadPackagesEnable']);
  });
});

describe('legacy popup', () => {
  it('confirms first, then writes the value it holds: the one read when nothing was picked', async () => {
    // This key holds the bare text 0, without the JSON quotes that the newer settings have.
    host.store.set('sendHome.autoUploadingEnable', '0');
    const dialog = mount(oldSettingDialog, { props: { isShow: true } });
    await flushHost(10);
    expect(dialog.findAll('.row')).toHaveLength(2);
    expect(dialog.findAll('.row.last')).toHaveLength(1);
    await dialog.find(id('old-setting-dialog-confirm')).trigger('click');
    expect(dialog.emitted('confirm')).toEqual([[]]);
    expect(host.store.get('sendHome.autoUploadingEnable')).toBe('0');
    await dialog.find(id('legacy-upload-1')).trigger('click');
    await dialog.find(id('old-setting-dialog-confirm')).trigger('click');
    // No flushHost stands between the click and this read, so the write has to reach the store by
    // the time the awaited click resolves.
    expect(host.store.get('sendHome.autoUploadingEnable')).toBe('1');
  });
});

describe('intro overlay', () => {
  it('"我知道了" reports setHasIntroduceShowed, then ok', async () => {
    const overlay = mount(introduce);
    expect(overlay.text()).toContain('点击这里可以修改上传方式');
    await overlay.find(id('introduce-ok')).trigger('click');
    // String keys keep their insertion order, so the result shows which event was emitted first.
    // The filter drops other recorded events, such as the native click.
    const order = Object.keys(overlay.emitted()).filter((k) => k === 'setHasIntroduceShowed' || k === 'ok');
    expect(order).toEqual(['setHasIntroduceShowed', 'ok']);
  });
});

describe('settings centre page', () => {
  const cards = (w: ReturnType<typeof mount>) =>
    w.findAll('[data-testid^="centre-card-"]').map((c) => c.attributes('data-testid'));

  // The two flags have opposite defaults: the same-room card needs an explicit 1, while the OCR
  // card shows unless its flag is 1. With an empty query the page therefore shows three cards,
  // including the OCR one.
  it.each([
    ['', ['centre-card-nextPackage', 'centre-card-errorSend', 'centre-card-ocrCheck']],
    [
      '?sameHouseNumOrderSettingShow=1&isCloseOcrCheck=0',
      ['centre-card-nextPackage', 'centre-card-errorSend', 'centre-card-showSameRoom', 'centre-card-ocrCheck'],
    ],
    ['?sameHouseNumOrderSettingShow=0&isCloseOcrCheck=1', ['centre-card-nextPackage', 'centre-card-errorSend']],
  ])('with "%s" shows %j', async (query, shown) => {
    // Replaces the host from beforeEach, because the bundle URL is given when a host is created.
    // It must happen before the mount for the page to see the query.
    host = createTestHost({ bundleUrl: BUNDLE + query });
    const page = mount(SettingCenter);
    await flushHost(20);
    expect(cards(page)).toEqual(shown);
    expect(page.find(id('legacy-titlebar-title')).text()).toBe('设置');
  });

  it('shows the defaults and writes what the keeper taps', async () => {
    host = createTestHost({ bundleUrl: BUNDLE });
    const heard: unknown[] = [];
    openChannel('userAllSetting').onmessage = ({ data }) => heard.push(data);
    const page = mount(SettingCenter);
    await flushHost(20);
    const switches = () => page.findAll('[role="switch"]').map((s) => s.attributes('aria-checked'));
    // Nothing is stored in this new host, so these four states are the page's defaults.
    expect(switches()).toEqual(['true', 'false', 'false', 'true']);
    expect(page.find(id('centre-sort')).text()).toBe('高到低');
    await page.find(id('centre-sort')).trigger('click');
    expect(page.find(id('centre-sort')).text()).toBe('低到高');
    await page.find(id('centre-showPackagesBuilding')).trigger('click');
    await page.find(id('centre-upload-2')).trigger('click');
    await flushHost(5);
    // Three taps give two messages, in tap order: the upload choice is not posted on this channel.
    // The sort order travels as a boolean, where true goes with "低到高".
    expect(heard).toEqual([
      { key: 'packagesBuildingSort', value: true },
      { key: 'showPackagesBuilding', value: false },
    ]);
    expect(ticked(page, 'centre-upload')).toEqual(['false', 'true']);
    expect(host.store.get(setting('showPackagesBuilding'))).toBe('false');
  });
});
