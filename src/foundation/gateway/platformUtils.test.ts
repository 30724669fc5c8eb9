/*
 * Checks the two platform helper sets, the toast placement helper and the staff store against a
 * simulated host. Each test first builds its host, then loads the modules afresh, calls a helper
 * and compares the module calls the host recorded, or the value returned. The host comes first and
 * the load is fresh because the platform-switch helpers keep their first phone-info lookup in
 * module state, which would otherwise carry one test's host into the next. Where the two helper
 * sets differ on purpose, both run on the same input with separate expectations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { PLATFORM_SWITCH_KEY } from '@/host/sim/modules/base';

/**
 * One load brings all four modules together, so state kept inside them starts empty for each test
 * that calls this.
 */
async function load() {
  const [{ platformUtils }, { platformSwitchUtils }, { toastHelper, Gravity }, { operatingStaffStore }] =
    await loadFresh(() =>
      Promise.all([
        import('./platformUtils'),
        import('./platformSwitchUtils'),
        import('./toastHelper'),
        import('./operatingStaffStore'),
      ]),
    );
  return { platformUtils, platformSwitchUtils, toastHelper, Gravity, operatingStaffStore };
}

/** What the keeper sees and hears: shown texts through modal/toast, spoken texts through audioToast. */
function heard(host: TestHost) {
  // The modal module gets a record with the text under message, the toast module gets the bare
  // text, so the two are unwrapped differently. Modal texts are listed before toast texts whatever
  // their real order, so this cannot prove an order between the two modules.
  return {
    shown: [
      ...host.callsTo('modal', 'toast').map((c) => (c.args[0] as { message: unknown }).message),
      ...host.callsTo('toast', 'toast').map((c) => c.args[0]),
    ],
    spoken: host.callsTo('audioToast', 'audioToast').map((c) => c.args[0]),
  };
}

// Runs after a failed test as well, so the faked clock of the seconds test cannot leak into later
// ones.
afterEach(() => vi.useRealTimers());

// The rows differ where platformUtils converts first and tests the text afterwards: 12 becomes
// '12', holds no Latin letter and is read aloud. platformSwitchUtils reads only values that are
// strings already, so 12 is shown and stays silent. It also has no early return, so undefined
// still reaches the host's toast.
describe('toast and audioToast', () => {
  // [value, platformUtils toast, platformSwitchUtils toast], each as {shown, spoken}
  it.each([
    [
      '请先选择一单：2件',
      { shown: ['请先选择一单：2件'], spoken: ['请先选择一单：2件'] },
      { shown: ['请先选择一单：2件'], spoken: ['请先选择一单：2件'] },
    ],
    ['扫码失败 PDA', { shown: ['扫码失败 PDA'], spoken: [] }, { shown: ['扫码失败 PDA'], spoken: [] }],
    [12, { shown: ['12'], spoken: ['12'] }, { shown: ['12'], spoken: [] }],
    [{ a: 1 }, { shown: ['{"a":1}'], spoken: [] }, { shown: ['{"a":1}'], spoken: [] }],
    ['', { shown: [], spoken: [] }, { shown: [''], spoken: [''] }],
    [undefined, { shown: [], spoken: [] }, { shown: [undefined], spoken: [] }],
  ])('toast(%j)', async (value, byUtils, bySwitch) => {
    const host = createTestHost({ variant: 'android' });
    const { platformUtils, platformSwitchUtils } = await load();
    platformUtils.toast(value);
    expect(heard(host)).toEqual(byUtils);
    // Empties the recorded calls in place, so the second comparison sees only what
    // platformSwitchUtils did on the same host.
    host.calls.length = 0;
    platformSwitchUtils.toast(value);
    expect(heard(host)).toEqual(bySwitch);
  });

  it.each([
    ['android', { message: '已保存', duration: 2 }],
    ['ios', '已保存'],
  ] as const)('shows on %s through its own toast module', async (variant, sent) => {
    const host = createTestHost({ variant });
    const { platformUtils } = await load();
    platformUtils.toast('已保存');
    // The text has no Latin letter, so it is spoken too; filtering on the method name toast leaves
    // that audioToast call out.
    expect(host.calls.filter((c) => c.method === 'toast').map((c) => [c.module, c.args[0]])).toEqual([
      [variant === 'ios' ? 'toast' : 'modal', sent],
    ]);
  });

  it('does nothing when the spoken-toast or iOS toast module is missing', async () => {
    const host = createTestHost({ variant: 'ios' });
    host.removeModule('audioToast');
    host.removeModule('toast');
    const { platformUtils } = await load();
    expect(() => platformUtils.toast('已保存')).not.toThrow();
    expect(host.toasts).toEqual([]);
  });

  // Reading on request has no Latin-letter rule: 'Scan' is spoken here, though a toast of it would
  // be silent. Both helper sets take this function from the same shared helpers, hence the
  // expected list twice over.
  it.each([
    [{ n: 1 }, ['{"n":1}']],
    [7, ['7']],
    ['Scan', ['Scan']],
    ['', []],
    [undefined, []],
  ])('audioToast(%j) reads %j', async (value, spoken) => {
    const host = createTestHost();
    const { platformUtils, platformSwitchUtils } = await load();
    platformUtils.audioToast(value);
    platformSwitchUtils.audioToast(value);
    expect(heard(host).spoken).toEqual([...spoken, ...spoken]);
  });
});

describe('navigation and device helpers', () => {
  // On Android go writes navType into the record it was given, and a caller that reuses the record
  // will find it there. The key is added last, so it also ends the query. Names and values are
  // encoded one by one: 'A&B=1' becomes A%26B%3D1 and cannot split into two parameters.
  it('go on Android adds the input as an encoded query and changes the caller\u2019s record', async () => {
    const host = createTestHost({ variant: 'android' });
    const { platformUtils } = await load();
    const input: Record<string, unknown> = {};
    platformUtils.go('scanBarcodeForWeex', input);
    const code: Record<string, unknown> = { code: 'A&B=1', note: '你好' };
    platformUtils.go('https://bundles.test/p.vue.js', code);
    expect(input).toEqual({ navType: 'weex' });
    expect(host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => c.args[0])).toEqual([
      { url: 'scanBarcodeForWeex?navType=weex', input: { navType: 'weex' } },
      {
        url: 'https://bundles.test/p.vue.js?code=A%26B%3D1&note=%E4%BD%A0%E5%A5%BD&navType=weex',
        input: { code: 'A&B=1', note: '你好', navType: 'weex' },
      },
    ]);
  });

  // Without the Android branch no navType is added and no query is built; the left-out input
  // arrives as an empty record.
  it('go on iOS passes the link and the input unchanged', async () => {
    const host = createTestHost({ variant: 'ios' });
    const { platformUtils } = await load();
    platformUtils.go('scanBarcodeForWeex');
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0]).toEqual({
      url: 'scanBarcodeForWeex',
      input: {},
    });
  });

  // The query is cut off first, then the name replaces whatever follows the last slash. A bundle
  // containing .vue.js passes that suffix on, so a.vue.js?x=1&y=2 leads to b.vue.js, while a.js
  // leads to b.js. The iOS host keeps the expected link free of an added query.
  it.each([
    [
      'https://b.example/wireless_station/p/2.3.9/page/a.vue.js?x=1&y=2',
      'https://b.example/wireless_station/p/2.3.9/page/b.vue.js',
    ],
    ['https://b.example/dist/a.js?x=1', 'https://b.example/dist/b.js'],
  ])('goRelatively from %s opens the sibling %s', async (bundleUrl, sibling) => {
    const host = createTestHost({ variant: 'ios', bundleUrl });
    const { platformUtils } = await load();
    platformUtils.goRelatively('b', { k: 1 });
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0]).toEqual({ url: sibling, input: { k: 1 } });
  });

  // The first raw value works out to S%2B001, which decodes to 'S+001': an encoded plus survives.
  // The third ends in a broken escape on which decodeURIComponent throws, so the raw text comes
  // back instead of an error.
  it.each([
    ['code', 'S%20001'.replace('%20', '%2B'), 'S+001'],
    ['name', '%E5%BC%A0%E4%B8%89', '张三'],
    ['x', '%E0%A4%A', '%E0%A4%A'],
    ['missing', undefined, null],
  ])('getUrlParam(%s)', async (name, raw, value) => {
    // The parameter sits between two others, so a match that ran past the next ampersand would
    // fail; an undefined raw value builds a URL without the name.
    const query = raw === undefined ? 'other=1' : `a=1&${name}=${raw}&b=2`;
    createTestHost({ bundleUrl: `https://b.example/p/a.vue.js?${query}` });
    const { platformUtils } = await load();
    expect(platformUtils.getUrlParam(name)).toBe(value);
  });

  // The pattern wants at least one character after the equals sign, so the empty a.b= does not
  // match and the search moves on to a.b=2.
  it('getUrlParam takes a name as text, not as a pattern, and skips empty values', async () => {
    createTestHost({ bundleUrl: 'https://b.example/a.js?ab=1&a.b=&a.b=2' });
    const { platformUtils } = await load();
    expect(platformUtils.getUrlParam('a.b')).toBe('2');
  });

  it.each([
    ['https://b.example:8443/wireless_station/a.js', 'https://b.example:8443'],
    ['file:///data/bundles/a.js', 'fallback'],
    ['a.js', 'fallback'],
  ])('getHost of %s', async (bundleUrl, host) => {
    createTestHost({ bundleUrl });
    const { platformUtils } = await load();
    expect(platformUtils.getHost('fallback')).toBe(host);
  });

  // iOS is asked through a notify message, Android through the keyboard module. The two helper
  // sets must behave alike, so the expected call appears twice.
  it.each([
    ['android', [['keyboard', 'hide', []]]],
    ['ios', [['notify', 'notify', ['dismissKeyboard', {}]]]],
  ] as const)('dismissKeyboard on %s', async (variant, calls) => {
    const host = createTestHost({ variant });
    const { platformUtils, platformSwitchUtils } = await load();
    platformUtils.dismissKeyboard();
    platformSwitchUtils.dismissKeyboard();
    expect(host.calls.map((c) => [c.module, c.method, c.args])).toEqual([...calls, ...calls]);
  });

  // goQueryPackage hands go an empty record, so on Android its link gains navType like any other
  // link. The calls are compared as one list, which also proves that no helper makes an extra
  // call.
  it('vibrates, pops, logs out and opens the parcel query over HTTPS, each through its module', async () => {
    const host = createTestHost({ variant: 'android' });
    const { platformUtils } = await load();
    platformUtils.vibrate();
    platformUtils.pop();
    platformUtils.logout();
    platformUtils.goQueryPackage();
    expect(host.calls.map((c) => [c.module, c.method, c.args[0]])).toEqual([
      ['notify', 'notify', 'vibrate'],
      ['navigator', 'pop', { url: '', animated: 'true' }],
      ['login', 'logout', undefined],
      [
        'VKHybridPageNavigation',
        'openURL',
        {
          url: 'https://assets-test.example.invalid/wireless_station/saas_query_package/0.0.1/package-query.vue.js?navType=weex',
          input: { navType: 'weex' },
        },
      ],
    ]);
  });

  // Modules are looked up at the time of the call and their functions checked before use, so a
  // page on a host lacking them carries on quietly.
  it('does nothing when the optional modules are missing', async () => {
    const host = createTestHost({ variant: 'ios' });
    for (const name of ['notify', 'keyboard', 'login', 'navigator', 'VKHybridPageNavigation'] as const) {
      host.removeModule(name);
    }
    const { platformUtils, platformSwitchUtils } = await load();
    expect(() => {
      platformUtils.vibrate();
      platformUtils.dismissKeyboard();
      platformUtils.logout();
      platformUtils.pop();
      platformUtils.go('x');
      platformSwitchUtils.vibrate();
    }).not.toThrow();
  });

  // Each reading is rounded before the subtraction, so the result can be off from the time really
  // passed. The start 1,000,000.4 rounds to 1,000,000; 1.4 seconds later the clock stands at
  // 1,000,001.8, which rounds up, giving 2.
  it('counts whole seconds, both readings rounded', async () => {
    vi.useFakeTimers({ now: 1_000_000_400 });
    createTestHost();
    const { platformUtils } = await load();
    const start = platformUtils.getCurrentSystemTime();
    expect(start).toBe(1_000_000);
    vi.advanceTimersByTime(1400);
    expect(platformUtils.getDuratingTime(start)).toBe(2);
    // Now 1,000,001.499 rounds down to 1,000,001, so the difference is 1.
    vi.setSystemTime(1_000_001_499);
    expect(platformUtils.getDuratingTime(start)).toBe(1);
  });
});

// The android-vk variant still counts as Android; isVkVersion is an extra mark on top and not a
// third platform.
describe('platform tests', () => {
  it.each([
    ['android', true, false, false],
    ['android-vk', true, false, true],
    ['ios', false, true, false],
  ] as const)('%s', async (variant, android, ios, vk) => {
    createTestHost({ variant });
    const { platformUtils, platformSwitchUtils } = await load();
    expect([platformUtils.isAndroid(), platformSwitchUtils.isIOS(), platformUtils.isVkVersion()]).toEqual([
      android,
      ios,
      vk,
    ]);
    expect(platformSwitchUtils.isVkVersion()).toBe(vk);
  });

  it('platformSwitchUtils decides the variant once, at its first use; platformUtils at each call', async () => {
    const host = createTestHost({ variant: 'android-vk' });
    const { platformUtils, platformSwitchUtils } = await load();
    expect(platformSwitchUtils.isVkVersion()).toBe(true);
    // The module goes away only after platformSwitchUtils has used it once. From then on it
    // answers from the object it kept, while platformUtils asks the host again and finds nothing.
    host.removeModule('phoneInfo');
    expect(platformSwitchUtils.isVkVersion()).toBe(true);
    expect(platformUtils.isVkVersion()).toBe(false);
  });
});

describe('platform switch', () => {
  // A host without a stored value gives null, not undefined. The stored text '1' arrives as the
  // number 1, so callers must be ready for numbers as well as texts.
  it.each([
    [{}, null],
    [{ [PLATFORM_SWITCH_KEY]: '1' }, 1],
    [{ [PLATFORM_SWITCH_KEY]: 'community' }, 'community'],
  ])('isPlatformSwitch with %j gives %j', async (storage, value) => {
    createTestHost({ storage });
    const { platformSwitchUtils } = await load();
    await expect(platformSwitchUtils.isPlatformSwitch()).resolves.toBe(value);
  });

  // The phoneInfo module itself stays; only the method is gone. The check on the method settles
  // the promise directly, with no wait for the time-out.
  it('resolves null at once when the host has no getPlatformSwitch', async () => {
    const host = createTestHost();
    host.removeMethod('phoneInfo', 'getPlatformSwitch');
    const { platformSwitchUtils } = await load();
    await expect(platformSwitchUtils.isPlatformSwitch()).resolves.toBeNull();
  });

  // The switch value decides only whether the row's own platformSwitch runs. The callback gets its
  // row in every case, since a request waiting for it would otherwise never be sent.
  it.each([
    [undefined, false],
    ['0', false],
    ['""', false],
    ['1', true],
    ['"community"', true],
  ])('apiPlatformSwitch with the switch value %s switches: %s', async (stored, switched) => {
    createTestHost({ storage: stored === undefined ? {} : { [PLATFORM_SWITCH_KEY]: stored } });
    const { platformSwitchUtils } = await load();
    const platformSwitch = vi.fn();
    const row = { api: 'a', version: '1.0', platformSwitch };
    const plain = { api: 'b', version: '1.0' };
    const back: unknown[] = [];
    platformSwitchUtils.apiPlatformSwitch(row, (r) => back.push(r));
    platformSwitchUtils.apiPlatformSwitch(plain, (r) => back.push(r));
    // apiPlatformSwitch returns nothing to await and calls back only after the host's answer, so
    // the pending work has to be run off before the checks.
    await flushHost();
    expect(back[0]).toBe(row);
    expect(back[1]).toBe(plain);
    expect(platformSwitch).toHaveBeenCalledTimes(switched ? 1 : 0);
  });
});

describe('toastHelper', () => {
  // Only toasts at the top or bottom carry the offset of 148; centred ones and the plain showToast
  // stay at 0. The success style without a gravity lands at the top, as 'e' shows, and a given
  // gravity overrides that.
  it('places toasts by gravity, with the offset clear of the bars at top and bottom', async () => {
    const host = createTestHost();
    const { toastHelper, Gravity } = await load();
    toastHelper.showToast('a');
    toastHelper.showCenter('b');
    toastHelper.showTop('c');
    toastHelper.showBottom('d');
    toastHelper.showSuccessStyle('e');
    toastHelper.showFailureStyle('f', Gravity.BOTTOM);
    toastHelper.showSuccessStyle('g', Gravity.CENTER);
    expect(host.callsTo('modal', 'toast').map((c) => c.args[0])).toEqual([
      { message: 'a', isSuccessType: undefined, gravity: 0, xOffset: 0, yOffset: 0 },
      { message: 'b', isSuccessType: undefined, gravity: 17, xOffset: 0, yOffset: 0 },
      { message: 'c', isSuccessType: undefined, gravity: 48, xOffset: 0, yOffset: 148 },
      { message: 'd', isSuccessType: undefined, gravity: 80, xOffset: 0, yOffset: 148 },
      { message: 'e', isSuccessType: true, gravity: 48, xOffset: 0, yOffset: 148 },
      { message: 'f', isSuccessType: false, gravity: 80, xOffset: 0, yOffset: 148 },
      { message: 'g', isSuccessType: true, gravity: 17, xOffset: 0, yOffset: 0 },
    ]);
    // toEqual treats a key holding undefined like a missing one, so the absence of duration is
    // checked by key.
    expect(host.callsTo('modal', 'toast').every((c) => !('duration' in (c.args[0] as object)))).toBe(true);
  });
});

describe('operatingStaffStore', () => {
  // The values are stored and switched on, yet unreachable once the module is removed. Both reads
  // must resolve rather than reject, because the staff header lookup awaits them before a request
  // is sent.
  it('resolves off and no staff when the host has no storage', async () => {
    const host = createTestHost({ storage: { operatingStaffEnabled: 'true', operatingStaff: '{"id":1}' } });
    host.removeModule('storage');
    const { operatingStaffStore } = await load();
    await expect(operatingStaffStore.getIfEnabled()).resolves.toBe(false);
    await expect(operatingStaffStore.getOperatingStaff()).resolves.toBeNull();
  });

  // Only a JSON record counts as staff. '[1,2]' and '"E1"' parse but are no records, and '{' does
  // not parse; all three give null, which the staff header lookup turns into no header.
  it.each([
    ['{"id":3,"name":"小李"}', { id: 3, name: '小李' }],
    ['[1,2]', null],
    ['"E1"', null],
    ['{', null],
  ])('reads the stored staff text %s as %j', async (stored, staff) => {
    createTestHost({ storage: { operatingStaff: stored } });
    const { operatingStaffStore } = await load();
    await expect(operatingStaffStore.getOperatingStaff()).resolves.toEqual(staff);
  });
});
