/*
 * Runs sendHomeUtils and the reply and feature helpers against a simulated host. A test first
 * builds its host, with the platform, stored state, handlers or bundle URL it needs, then calls
 * the utilities, which are not handed the host but work on it. What happened is read from the
 * host's records of calls, toasts, dialogs, logs and navigation. Work that goes on after a call
 * returns needs flushHost before those records are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, type TestHostOptions } from '@/host/testing';
import { BusinessError } from '@/host/sim';
import { sendHomeUtils } from './sendHomeUtils';
import type { GatewayReply } from './gatewayReply';
import { modelOf, failureTextOf, refusalOf } from './gatewayReply';
import { analysisExtData, extValue, hasExtFlag } from './extFeature';
import { switchSetting } from './settingKeys';

/**
 * The page the tests run in. goRelatively looks for siblings in its directory, so the expected
 * sibling URLs follow from this one.
 */
const BUNDLE = 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_index.vue.js';
const SETTINGS_PAGE = 'https://bundles.test/wireless_station/send_home/1.3.73/page/send_home_settingCenter.vue.js';

/**
 * One handler for each way a call can end: with a model that echoes the parameters, with a refusal
 * inside the answer, and with a thrown error that reaches the caller as a failure.
 */
const handlers = {
  'demo.model': (params: Record<string, unknown>) => ({ model: { echo: params } }),
  'demo.refuse': () => ({ errCode: 'E_OWN', errorMsg: '不是本站点的包裹' }),
  'demo.fail': () => {
    throw new BusinessError('ORDER_GONE', '订单不存在');
  },
};

/**
 * The options are spread last, so a test's own bundleUrl or handlers replace the defaults.
 * Handlers are not merged: a test that passes its own has none of the demo ones.
 */
function host(options: TestHostOptions = {}) {
  return createTestHost({ bundleUrl: BUNDLE, handlers, ...options });
}

/**
 * Turns the callback into a promise. It resolves for failures as well, because request hands them
 * to the same callback, so tests examine the reply instead of catching an error.
 */
function ask(api: string, extras: Record<string, unknown> = {}): Promise<GatewayReply> {
  return new Promise((resolve) => sendHomeUtils.request({ api, v: '1.0', param: { n: 1 }, ...extras }, resolve));
}

describe('request hands the raw reply to its callback', () => {
  it.each([
    ['android', '5.4.2.8'],
    ['android-vk', '5.4.2.8'],
    ['ios', '5.4.2.8'],
    ['ios', '5.3.2'],
  ] as const)(
    'on %s %s the model, the failure text and the refusal lie in the same place',
    async (variant, appVersion) => {
      const test = host({ variant, appVersion });
      // The three extras must reach the gateway as options, which the log comparison below
      // confirms; the two calls without extras are expected to carry undefined there.
      const ok = await ask('demo.model', { type: 'POST', valueType: 'original', post: 1 });
      expect(modelOf(ok)).toEqual({ echo: { n: 1 } });
      await expect(sendHomeUtils.formatRes(ok)).resolves.toEqual({ echo: { n: 1 } });

      const failed = await ask('demo.fail');
      expect(modelOf(failed)).toBeUndefined();
      expect(failureTextOf(failed)).toBe('订单不存在');
      // The same failed reply read two ways: modelOf gives undefined, whereas formatRes turns it
      // into a rejection.
      await expect(sendHomeUtils.formatRes(failed)).rejects.toBeDefined();

      expect(refusalOf(await ask('demo.refuse'))).toBe('不是本站点的包裹');
      expect(test.gateway.log.map((e) => [e.call.via, e.call.options])).toEqual([
        ['VKStationPalvo', { type: 'POST', valueType: 'original', post: 1 }],
        ['VKStationPalvo', undefined],
        ['VKStationPalvo', undefined],
      ]);
      // No toast, no retry, no login.
      expect(test.toasts).toEqual([]);
      expect(test.callsTo('VKCLogin')).toEqual([]);
    },
  );

  it('reads the failure text from the ret text when the reply has no message', () => {
    // The text is cut after the first "::", so "FAIL_BIZ::包裹不存在" leaves "包裹不存在". Without a
    // separator there is no failure text, and a message wins over ret.
    expect(failureTextOf({ data: { ret: ['FAIL_BIZ::包裹不存在'] } })).toBe('包裹不存在');
    expect(failureTextOf({ data: { ret: ['no separator'] } })).toBeUndefined();
    expect(failureTextOf({ message: '网络错误', data: { ret: ['X::y'] } })).toBe('网络错误');
  });

  it('answers without a model when the host has no gateway', async () => {
    const test = host();
    // A missing gateway must still call back, with a message in place of a model; otherwise the
    // promise in ask would stay pending and its caller would wait for good.
    test.removeModule('VKStationPalvo');
    const reply = await ask('demo.model');
    expect(modelOf(reply)).toBeUndefined();
    expect(reply.message).toBe('您当前版本不支持，请升级app');
  });
});

describe('go', () => {
  // On Android the parameters join the URL, after "?" or "&" as the URL requires, and a web
  // address without parameters keeps the trailing separator. The bundle page also gets
  // navType=weex at the end, unless the URL or the parameters already name navType. On iOS the URL
  // stays as given.
  it.each([
    [
      'android',
      SETTINGS_PAGE,
      { sameHouseNumOrderSettingShow: '1', isCloseOcrCheck: '0' },
      `${SETTINGS_PAGE}?sameHouseNumOrderSettingShow=1&isCloseOcrCheck=0&navType=weex`,
    ],
    ['android', 'https://web.test/upload', undefined, 'https://web.test/upload?'],
    ['android', 'https://web.test/upload?a=1', undefined, 'https://web.test/upload?a=1&'],
    ['android', 'https://web.test/upload?', { a: '1' }, 'https://web.test/upload?a=1'],
    ['android', `${SETTINGS_PAGE}?navType=weex`, { a: '1' }, `${SETTINGS_PAGE}?navType=weex&a=1`],
    ['android', SETTINGS_PAGE, { navType: 'native' }, `${SETTINGS_PAGE}?navType=native`],
    // Values are encoded; plain ones read as they stand.
    [
      'android',
      'https://web.test/q',
      { remark: 'a&b=c', path: '/x y' },
      'https://web.test/q?remark=a%26b%3Dc&path=%2Fx%20y',
    ],
    ['ios', 'https://web.test/upload', { a: '1' }, 'https://web.test/upload'],
  ] as const)('on %s %s with %j opens %s', (variant, url, params, opened) => {
    const test = host({ variant });
    sendHomeUtils.go(url, params);
    // Whatever happens to the URL, input carries the parameters unencoded, or an empty record when
    // there are none.
    expect(test.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0]).toEqual({ url: opened, input: params ?? {} });
  });

  it('on iOS the opened page finds the parameters in its bundle URL', async () => {
    const test = host({ variant: 'ios' });
    sendHomeUtils.go(SETTINGS_PAGE, { sameHouseNumOrderSettingShow: '1', note: 'a&b' });
    await flushHost();
    // openURL itself gets the bare URL on iOS; the query seen here is added from input on the way
    // to the opened page, with "a&b" encoded as "a%26b" so that it stays one value.
    expect(test.navigation).toEqual([
      { action: 'open', link: `${SETTINGS_PAGE}?sameHouseNumOrderSettingShow=1&note=a%26b` },
    ]);
  });

  it('goRelatively opens a sibling beside the current bundle and refuses other names', () => {
    // The query of the current page must not leak into the sibling's URL, which is why this bundle
    // URL has one.
    const test = host({ bundleUrl: `${BUNDLE}?mailNo=1` });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    sendHomeUtils.goRelatively('picCenters');
    sendHomeUtils.goRelatively('../evil');
    sendHomeUtils.goRelatively('javascript:alert(1)');
    const opened = test.callsTo('VKHybridPageNavigation', 'openURL').map((c) => (c.args[0] as { url: string }).url);
    expect(opened).toEqual([
      'https://bundles.test/wireless_station/send_home/1.3.73/page/picCenters.vue.js?navType=weex',
    ]);
    // A refused name is logged by its length alone: "../evil" has 7 characters and
    // "javascript:alert(1)" has 19.
    expect(test.callsTo('tlog', 'logi').map((c) => (c.args[0] as { msg: string }).msg)).toEqual([
      '[error] goRelatively refused a page name of 7 characters',
      '[error] goRelatively refused a page name of 19 characters',
    ]);
    expect(consoleError.mock.calls).toEqual([['goRelatively: refused page name'], ['goRelatively: refused page name']]);
  });
});

describe('getUrlParam', () => {
  // Names match whole, so mailNos does not answer for mailNo, and an empty value counts as absent.
  // "%E4%B8" is only two bytes of a three-byte UTF-8 character; as it cannot be decoded, it comes
  // back as written rather than throwing.
  it.each([
    ['?mailNos=1,2', 'mailNo', undefined],
    ['?mailNo=&x=1', 'mailNo', undefined],
    ['?x=1&mailNo=YT1', 'mailNo', 'YT1'],
    ['?path=a%2Fb', 'path', 'a/b'],
    ['?bad=%E4%B8', 'bad', '%E4%B8'],
    ['?a.b=1', 'aXb', undefined],
    ['?gpsLimit=limit&needWifiCheck=false', 'needWifiCheck', 'false'],
  ])('%s %s → %s', (query, name, value) => {
    host({ bundleUrl: `${BUNDLE}${query}` });
    expect(sendHomeUtils.getUrlParam(undefined, name)).toBe(value);
  });
});

describe('ExtFeature', () => {
  // "k:x:y" splits into three parts of which the first two are taken, hence the value "x". Empty
  // text gives no pairs at all, not one pair with an empty key.
  it.each([
    [
      'gmtCreate:12;marv:true',
      [
        { key: 'gmtCreate', value: '12' },
        { key: 'marv', value: 'true' },
      ],
    ],
    ['a:1;flag', [{ key: 'a', value: '1' }, { key: 'flag' }]],
    ['k:x:y', [{ key: 'k', value: 'x' }]],
    ['', []],
    [undefined, []],
  ])('%j → %j', (text, pairs) => {
    expect(analysisExtData(text)).toEqual(pairs);
  });

  it('takes the first pair of a key and tests flags on the raw text', () => {
    // The two readers can disagree on one text: extValue stops at the first pair and sees "false",
    // while hasExtFlag finds "marv:true" further on. The raw search also accepts a longer key that
    // ends in the one asked for, as with xbuilding_diff.
    expect(extValue('marv:false;marv:true', 'marv')).toBe('false');
    expect(hasExtFlag('marv:false;marv:true', 'marv')).toBe(true);
    expect(hasExtFlag('xbuilding_diff:true', 'building_diff')).toBe(true);
    expect(hasExtFlag('', 'marv')).toBe(false);
    expect(hasExtFlag(undefined, 'blueCard')).toBe(false);
  });
});

describe('settings store', () => {
  it('reads back booleans as booleans, an unwritten key as "", in call order', async () => {
    host();
    // The writes are not awaited; the reads below see them because the store handles calls in the
    // order they were made.
    sendHomeUtils.setSendHomeSetting('nextPackage', true);
    sendHomeUtils.setSendHomeSetting('picData', '{"a":1}');
    const [nextPackage, picData, showSameRoom] = await Promise.all([
      sendHomeUtils.getSendHomeSetting('nextPackage'),
      sendHomeUtils.getSendHomeSetting('picData'),
      sendHomeUtils.getSendHomeSetting('showSameRoom'),
    ]);
    expect([nextPackage, picData, showSameRoom]).toEqual([true, '{"a":1}', '']);
    // An unwritten setting reads as "", and switchSetting then falls back to the setting's own
    // default: true for showSameRoom, false for nextPackage. A stored false stays false, and the
    // text "true" counts as true.
    expect(switchSetting('showSameRoom', showSameRoom)).toBe(true);
    expect(switchSetting('nextPackage', '')).toBe(false);
    expect(switchSetting('ocrCheck', false)).toBe(false);
    expect(switchSetting('packagesBuildingSort', 'true')).toBe(true);
  });

  it('keeps the legacy upload flag apart', async () => {
    host();
    await expect(sendHomeUtils.getUserSetting()).resolves.toBe('0');
    sendHomeUtils.setUserSetting('2');
    await expect(sendHomeUtils.getUserSetting()).resolves.toBe('2');
  });
});

describe('hosts without a module or method', () => {
  // Callback methods show a toast and leave their callback uncalled, so a caller must not wait for
  // it; promise methods reject instead.
  it('show the version toasts and never call back, or reject', async () => {
    const test = host();
    test.removeModule('phoneInfo');
    test.removeMethod('STSendHomeStorageModule', 'queryOrderByMailNo');
    test.removeMethod('STSendHomeStorageModule', 'queryAggregatedByMailNo');
    test.removeModule('STVKRecognitionModule');
    const answers: unknown[] = [];
    sendHomeUtils.networkAvailable((r) => answers.push(r));
    sendHomeUtils.getOfflineBasicInfo('YT1', (r) => answers.push(r));
    sendHomeUtils.getOfflineDeliveryInfo({ mailNo: 'YT1', ASC: true }, (r) => answers.push(r));
    await expect(sendHomeUtils.getPhotoOCRResult('/p.jpg')).rejects.toBe('无bridge');
    await flushHost();
    expect(answers).toEqual([]);
    expect(test.toasts.map((t) => t.message)).toEqual([
      'KestrovaApp版本过低',
      '您当前版本不支持，请升级app',
      '您当前版本不支持，请升级app',
    ]);
    expect(test.toasts[0]?.options).toEqual({ gravity: 17 });
    expect(test.toasts[0]?.seconds).toBe(1);
    // The start line is written before the method is found missing.
    expect(test.logs.filter((l) => l.kind === 'log').map((l) => l.text)).toEqual([
      '[send_home_index] queryAggregatedByMailNo:start',
    ]);

    // The second round takes away the toast and log modules too, so nothing can be reported to the
    // user. Reads and downloads reject with undefined.
    test.removeModule('STSendHomeModule');
    test.removeModule('STSendHomeStorageModule');
    test.removeModule('audioToast');
    test.removeModule('tlog');
    await expect(sendHomeUtils.getSendHomeSetting('ocrCheck')).rejects.toBeUndefined();
    await expect(sendHomeUtils.getUserSetting()).rejects.toBeUndefined();
    await expect(sendHomeUtils.getPackageOfflineCache()).rejects.toBeUndefined();
    await expect(sendHomeUtils.downloadPackageOfflineCache()).rejects.toBeUndefined();
    await expect(sendHomeUtils.downloadAllPackageOfflineCache()).rejects.toBeUndefined();
    // These calls return nothing to wait on, so a missing module has to pass without an exception
    // reaching the page.
    expect(() => {
      sendHomeUtils.setSendHomeSetting('ocrCheck', false);
      sendHomeUtils.setUserSetting('1');
      sendHomeUtils.vibrate();
      sendHomeUtils.audiotToast(1);
      sendHomeUtils.customAudiotToast('下一户');
      sendHomeUtils.addTlog('t', 'm');
    }).not.toThrow();
  });
});

describe('log lines and usage records', () => {
  // Android takes the tag and message as members, iOS a single JSON text under logs. In both, a
  // phone number keeps its first three and last four digits.
  it.each([
    ['android', 'logi', { tag: 'send_home_index', msg: 'save 138****5678' }],
    ['ios', 'info', { logs: JSON.stringify({ tag: 'send_home_index', msg: 'save 138****5678' }) }],
  ] as const)('on %s go through %s, with phones masked', (variant, method, args) => {
    const test = host({ variant });
    sendHomeUtils.addTlog('send_home_index', 'save 13812345678');
    expect(test.callsTo('tlog', method)[0]?.args[0]).toEqual(args);
  });

  it('usage records carry a group, an event and the masked argument record', () => {
    const test = host();
    sendHomeUtils.addLog('sendHome', 'requestOfflinePackage', {
      mailNo: 'YT1',
      receiverPhone: '13812345678',
      keyword: '13912345678',
    });
    // Treatment depends on the member: receiverPhone is masked, keyword is reduced to its length
    // although it also holds a phone number, and mailNo passes unchanged.
    expect(test.callsTo('ut', 'commit')[0]?.args).toEqual([
      'sendHome',
      'requestOfflinePackage',
      { mailNo: 'YT1', receiverPhone: '138****5678', keyword: '(11 characters)' },
    ]);
  });
});

describe('checks', () => {
  // The button title picks the path. "去设置" reads the sensor and closes the page only if GPS is off
  // and the limit is set; "我知道了" closes on the limit alone, without asking; "暂不设置" does neither.
  it.each([
    ['去设置', 'limit', { phoneGps: false }, 'getFeatures', true],
    ['去设置', 'limit', {}, 'getFeatures', false],
    ['去设置', undefined, { phoneGps: false }, 'getFeatures', false],
    ['我知道了', 'limit', {}, undefined, true],
    ['我知道了', undefined, {}, undefined, false],
    ['暂不设置', 'limit', { appGps: false }, undefined, false],
  ] as const)('"%s" with gpsLimit %s and %j asks %s, closes: %s', async (title, limit, state, asked, closes) => {
    const test = host({ storage: { 'devhost.sendHome.host': JSON.stringify(state) } });
    sendHomeUtils.gpsCheckAndReturn(title, limit);
    await flushHost(10);
    // The first sensor call, or undefined when the sensor was not asked, which is what the rows
    // without a method expect.
    expect(test.callsTo('sensor').map((c) => c.method)[0]).toBe(asked);
    expect(test.navigation.some((n) => n.action === 'pop')).toBe(closes);
  });

  it('an Android host without getFeatures reads the location once instead', async () => {
    const test = host({ storage: { 'devhost.sendHome.host': JSON.stringify({ appGps: false }) } });
    test.removeMethod('sensor', 'getFeatures');
    sendHomeUtils.gpsCheckAndReturn('去设置', 'limit');
    await flushHost(10);
    // The whole list is compared, so a second location read would fail the test.
    expect(test.callsTo('sensor').map((c) => c.method)).toEqual(['getGpsLocationAsync', 'getGPSBaseInfo']);
    expect(test.navigation).toEqual([{ action: 'pop' }]);
  });

  // Only the text "false" turns the check off; a missing parameter means it is wanted, and an
  // existing Wi-Fi connection keeps it silent.
  it.each([
    [undefined, false, 1],
    ['false', false, 0],
    [undefined, true, 0],
  ])('needWifiCheck %s with Wi-Fi %s alerts %i times', async (needWifiCheck, wifi, alerts) => {
    const test = host({ storage: { 'devhost.sendHome.host': JSON.stringify({ wifi }) } });
    sendHomeUtils.isWifiConnected(needWifiCheck);
    await flushHost();
    expect(test.dialogs).toHaveLength(alerts);
    if (alerts) expect(test.dialogs[0]).toMatchObject({ okTitle: '我知道了' });
  });
});

describe('package cache', () => {
  // A1 to A3 share the key K, but A3 may not be shown with the same user, and B1 has another key.
  // Asking for K therefore gives A1 and A2, the flag counting as boolean or as text.
  const cache = [
    { mailNo: 'A1', mobileKey: 'K', canDisplaySameUser: true, extFeature: 'marv:false', receiverMobile: '139****0001' },
    { mailNo: 'A2', mobileKey: 'K', canDisplaySameUser: 'true' },
    { mailNo: 'A3', mobileKey: 'K', canDisplaySameUser: false },
    { mailNo: 'B1', mobileKey: 'M', canDisplaySameUser: true },
  ];

  it('finds entries and same-receiver entries', () => {
    expect(sendHomeUtils.findTargetPackage(cache, 'A2')?.mailNo).toBe('A2');
    expect(sendHomeUtils.findTargetPackage(cache, 'Z')).toBeUndefined();
    expect(sendHomeUtils.getTheSameUserPackageList(cache, 'K').map((p) => p.mailNo)).toEqual(['A1', 'A2']);
  });

  it('a download fills the cache, the event tells the page, and the host looks numbers up in it', async () => {
    const test = host({
      handlers: { 'devhost.sendhome.packageCache@1.0': () => ({ model: cache }) },
    });
    const events: unknown[] = [];
    // Listening starts before the download, so its event cannot be missed. The promise reports
    // success only; the packages come with the event.
    requireGlobal(test, 'downloadPackageCallBack', (e) => events.push(e));
    await expect(sendHomeUtils.downloadPackageOfflineCache()).resolves.toEqual({ success: true });
    await flushHost(10);
    expect(events).toEqual([expect.objectContaining({ success: true, data: cache })]);
    await expect(sendHomeUtils.getPackageOfflineCache()).resolves.toMatchObject({ success: true, data: cache });
    const found = await new Promise((resolve) => sendHomeUtils.getOfflineBasicInfo('A1', resolve));
    // The lookup reshapes the cached entry: receiverMobile becomes receiverPhone, and "marv:false"
    // in the feature text becomes the boolean false. userOrders holds A2 alone, as A1 itself, A3
    // and B1 are left out.
    expect(found).toEqual({
      data: {
        model: expect.objectContaining({
          success: true,
          mailNo: 'A1',
          receiverPhone: '139****0001',
          userOrders: [{ mailNo: 'A2' }],
          marv: false,
        }),
      },
    });
    const missing = await new Promise((resolve) => sendHomeUtils.getOfflineBasicInfo('Z9', resolve));
    // An unknown number is answered too, with success false inside the model, so the caller has to
    // look at success and not merely at whether a model came.
    expect(missing).toEqual({ data: { model: { success: false, message: '未找到该包裹', mailNo: 'Z9' } } });
  });
});

function requireGlobal(test: ReturnType<typeof host>, name: string, listener: (data: unknown) => void) {
  // Without a globalEvent module nothing is registered and no error is raised; the test would then
  // fail on its empty event list.
  test.modules.globalEvent?.addEventListener(name, listener);
}
