/*
 * Runs the first-run and legacy choices, the settings centre and its opening link against a test
 * host. A case seeds `host.store`, creates the object under test and flushes the host so that
 * pending reads land in the choice or state object. It then acts and compares the store, module
 * calls, toasts and channel messages. Seeding has to come first, because both choices start
 * reading as soon as they are created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestHost, flushHost, type TestHost } from '@/host/testing';
import { openChannel } from '@/host';
import {
  createFirstRunChoice,
  createLegacyChoice,
  createSettingCentre,
  initialCentreState,
  openCentreChannels,
  openSettingCenter,
} from './userSettings';

/**
 * The legacy flag lies outside this prefix, so its case spells out the full key.
 */
const KEY = (key: string) => `sendHome.setting.${key}`;
let host: TestHost;

/**
 * Hands back the live array: call it before the action, since messages are pushed into it as they
 * arrive.
 */
function listen(name: string): unknown[] {
  const heard: unknown[] = [];
  openChannel(name).onmessage = ({ data }) => heard.push(data);
  return heard;
}

/**
 * Settings are held as JSON text, so the choice '2' is stored with its quotes. A key never written
 * gives undefined instead of a parse error.
 */
function stored(key: string): unknown {
  const text = host.store.get(KEY(key));
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  host = createTestHost();
});

describe('first-run choice', () => {
  it('opens with what is stored; "确认" with a choice missing only toasts, then stores both in order and posts', async () => {
    host.store.set(KEY('autoUploadingEnable'), JSON.stringify('2'));
    const heard = listen('userSetting');
    const choice = { upload: '', download: '' };
    const channel = openChannel('userSetting');
    const firstRun = createFirstRunChoice(choice, channel);
    await flushHost(10);
    expect(choice).toEqual({ upload: '2', download: '' });

    // Upload is '2' but download is still '', and the check precedes both writes, so nothing
    // reaches the module.
    expect(firstRun.confirm()).toBe(false);
    expect(host.toasts.map((t) => t.message)).toEqual(['请选择上传方式和存储包裹方式']);
    expect(host.callsTo('STSendHomeModule', 'setSendHomeSettings')).toHaveLength(0);

    choice.download = '1';
    expect(firstRun.confirm()).toBe(true);
    await flushHost(5);
    expect(host.callsTo('STSendHomeModule', 'setSendHomeSettings').map((c) => c.args[0])).toEqual([
      { key: 'autoUploadingEnable', value: '2' },
      { key: 'autoDownloadPackagesEnable', value: '1' },
    ]);
    // Only the download choice is posted; the upload '2' goes to the store alone.
    expect(heard).toEqual(['1']);
  });

  it('the legacy choice writes the flag it read when nothing was picked', async () => {
    host.store.set('sendHome.autoUploadingEnable', '0');
    const choice = { upload: '' };
    const legacy = createLegacyChoice(choice);
    await flushHost(10);
    // Depends on the flush above: before the read lands, `choice.upload` is still '' and that
    // would be written instead.
    legacy.store();
    expect(host.store.get('sendHome.autoUploadingEnable')).toBe('0');
    choice.upload = '2';
    legacy.store();
    expect(host.store.get('sendHome.autoUploadingEnable')).toBe('2');
  });
});

describe('settings centre', () => {
  // Creating the centre reads nothing, so the helper calls `read` and waits. The returned `state`
  // is the object the centre mutates, so later changes show in it.
  async function centre() {
    const state = initialCentreState();
    const channels = openCentreChannels();
    const made = createSettingCentre(state, channels);
    made.read();
    await flushHost(20);
    return { state, ...made };
  }

  it('with nothing stored: no choice, the card, same-house and photo switches on, the others off, "高到低"', async () => {
    const { state } = await centre();
    // The start state has every switch off; the three that are true here were turned on by reading
    // an unset value.
    expect(state).toEqual({
      autoUploadingEnable: '',
      autoDownloadPackagesEnable: '',
      switches: {
        showPackagesBuilding: true,
        packagesBuildingSort: false,
        nextPackage: false,
        errorSend: false,
        showSameRoom: true,
        ocrCheck: true,
      },
    });
  });

  it('takes stored values, booleans or their texts', async () => {
    host.store.set(KEY('autoUploadingEnable'), JSON.stringify('1'));
    // 'false' parses to a boolean, while the stringified 'true' below parses to a text; both forms
    // must be understood.
    host.store.set(KEY('showPackagesBuilding'), 'false');
    host.store.set(KEY('packagesBuildingSort'), JSON.stringify('true'));
    host.store.set(KEY('errorSend'), 'true');
    const { state } = await centre();
    expect(state.autoUploadingEnable).toBe('1');
    expect(state.switches).toMatchObject({ showPackagesBuilding: false, packagesBuildingSort: true, errorSend: true });
  });

  it('the floor order flips and posts each flip; switches post then store; the upload mode is only stored', async () => {
    const all = listen('userAllSetting');
    const download = listen('userSetting');
    const made = await centre();
    // The unset order starts as false, so two flips post true, then false, and false is what stays
    // stored.
    made.toggleSort();
    made.toggleSort();
    made.changeSwitch('showPackagesBuilding', false);
    made.changeUpload('2');
    made.changeDownload('1');
    await flushHost(5);
    expect(all).toEqual([
      { key: 'packagesBuildingSort', value: true },
      { key: 'packagesBuildingSort', value: false },
      { key: 'showPackagesBuilding', value: false },
    ]);
    expect(download).toEqual(['1']);
    expect([stored('packagesBuildingSort'), stored('showPackagesBuilding'), stored('autoUploadingEnable')]).toEqual([
      false,
      false,
      '2',
    ]);
    expect(stored('autoDownloadPackagesEnable')).toBe('1');
  });

  it('a host without the settings module keeps the start values and still posts', async () => {
    host.removeModule('STSendHomeModule');
    const all = listen('userAllSetting');
    const made = await centre();
    // Here the reads fail instead of finding nothing, so even `showPackagesBuilding` stays off.
    expect(made.state).toEqual(initialCentreState());
    made.toggleSort();
    await flushHost(5);
    expect(made.state.switches.packagesBuildingSort).toBe(true);
    expect(all).toEqual([{ key: 'packagesBuildingSort', value: true }]);
  });
});

describe('opening the settings centre', () => {
  it.each([
    [true, '0', 'sameHouseNumOrderSettingShow=1&isCloseOcrCheck=0'],
    [false, '1', 'sameHouseNumOrderSettingShow=0&isCloseOcrCheck=1'],
    [false, 'x', 'sameHouseNumOrderSettingShow=0&isCloseOcrCheck=1'],
  ])('offered %s, isCloseOcrCheck "%s" → %s', (offered, ocr, query) => {
    // Replaces the host from `beforeEach`, because the expected link keeps this bundle's directory
    // and swaps only the page file.
    host = createTestHost({
      bundleUrl: 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index.vue.js',
    });
    openSettingCenter(offered, ocr);
    expect(host.navigation.map((n) => n.link)).toEqual([
      `https://bundles.test/wireless_station/send_home/1.3.73/page/settingCenter.vue.js?${query}&navType=weex`,
    ]);
  });
});
