/*
 * Checks the module wrappers against a simulated host, looking at what reaches the native side and
 * what comes back to the caller. Plain forwarding is driven by two tables, one for methods with a
 * callback and one for those without, while location conversion, the nivra promises and the usage
 * records have suites of their own. Tests set up the host first and load the modules afterwards,
 * except the one about late hosts. Where a test needs a particular reply, it replaces the native
 * method by one that answers at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { uninstallHost } from '@/host/runtime';
import type { LocationReply, NivraReply } from '@/host';

/**
 * Native modules are looked up while the library loads, so a test that changes the host's modules
 * does so before calling this.
 */
const load = () => loadFresh(() => import('./index')).then((m) => m.modules);
/**
 * Derived from the loader, so the type follows the modules record without a second declaration.
 */
type Modules = Awaited<ReturnType<typeof load>>;

/**
 * A marker instead of a function, since the same row is run with several different callbacks.
 */
const CB = '<callback>';
/**
 * The native names are spelled out because they can differ from the wrapper's: navigator.push ends
 * up in VKNavigator.pushWithCallback.
 */
type Row = [wrapper: string, method: string, args: unknown[], native: string, nativeMethod: string];

// Every wrapper method with a callback; CB marks where the caller's callback goes.
const withCallback: Row[] = [
  [
    'actionSheet',
    'showActionSheet',
    [{ buttons: [], cancelButton: { id: 0, title: '取消' } }, CB],
    'actionSheet',
    'showActionSheet',
  ],
  ['date', 'getServerDate', [CB], 'VKCDate', 'getServerDate'],
  ['date', 'getTimeOffset', [CB], 'VKCDate', 'getTimeOffset'],
  ['face', 'start', ['tok', CB], 'VKCFaceAuth', 'start'],
  ['hybrid', 'makePhoneCall', ['13800001234', CB], 'baseHybrid', 'makePhoneCall'],
  ['hybrid', 'takePhoto', [CB], 'baseHybrid', 'takePhoto'],
  ['hybrid', 'selectPhotoFromAlbum', [CB], 'baseHybrid', 'selectPhotoFromAlbum'],
  ['hybrid', 'removePhoto', ['/tmp/a.jpg', CB], 'baseHybrid', 'removePhoto'],
  ['hybrid', 'getBaseInfo', [CB], 'baseHybrid', 'getBaseInfo'],
  ['hybrid', 'setBaseInfo', [CB], 'baseHybrid', 'setBaseInfo'],
  ['hybrid', 'updateBaseInfoFrom', [{ cp_code: 'X' }, CB], 'baseHybrid', 'updateBaseInfoFrom'],
  ['hybrid', 'getURLScheme', [CB], 'baseHybrid', 'getURLScheme'],
  ['location', 'getLocation', [CB], 'VKCLocation', 'getLocation'],
  ['location', 'requestLocation', [CB], 'VKCLocation', 'requestLocation'],
  ['location', 'isInstallMapvellMap', [CB], 'VKCLocation', 'isInstallMapvellMap'],
  ['location', 'isInstallBaiduMap', [CB], 'VKCLocation', 'isInstallBaiduMap'],
  ['navigator', 'openURL', ['https://bundles.test/a.vue.js', CB], 'VKNavigator', 'openURLWithCallback'],
  [
    'navigator',
    'push',
    [{ url: 'https://bundles.test/b.vue.js', animated: true }, CB],
    'VKNavigator',
    'pushWithCallback',
  ],
  ['storage', 'setItem', ['k', 'v', CB], 'VKCLocalStorage', 'setItem'],
  ['storage', 'getItem', ['k', 'dflt', CB], 'VKCLocalStorage', 'getItem'],
  ['storage', 'removeItem', ['k', CB], 'VKCLocalStorage', 'removeItem'],
  ['nivra', 'requestWithParams', [{ api: 'a.b', data: {} }, CB], 'nivra', 'requestWithParams'],
  ['nivra', 'requestWithData', [{ api: 'a.b', data: {} }, CB], 'nivra', 'requestWithData'],
  ['nivra', 'request', [{ api: 'a.b', data: {} }, CB], 'nivra', 'requestWithParams'],
  ['quenvo', 'getAuthorizationString', [CB], 'VKCQuenvo', 'getAuthorizationString'],
  ['quenvo', 'getAuthCode', ['signed', CB], 'VKCQuenvo', 'getAuthCode'],
  ['quenvo', 'gotoQuenvoCertificationPage', [CB], 'VKCQuenvo', 'gotoQuenvoCertificationPage'],
  ['modal', 'alert', [{ title: 't', message: 'm', confirm: '好' }, CB], 'VKCModal', 'alert'],
  [
    'modal',
    'actionSheet',
    [{ buttons: [{ id: 1, title: 'a' }], cancelButton: { id: 0, title: '取消' } }, CB],
    'VKCModal',
    'actionSheet',
  ],
  ['notification', 'registerMessage', ['refresh', CB], 'notify', 'registerMessage'],
];

// Methods without a callback: the native call gets exactly the caller's arguments.
const withoutCallback: Row[] = [
  ['location', 'jumpToMapvellMap', ['寄件人', 30.1, 120.2], 'VKCLocation', 'jumpToMapvellMap'],
  ['location', 'jumpToBaiduMap', ['寄件人', 30.1, 120.2], 'VKCLocation', 'jumpToBaiduMap'],
  ['location', 'jumpToSystemMap', ['寄件人', 30.1, 120.2], 'VKCLocation', 'jumpToSystemMap'],
  ['log', 'verbose', ['a'], 'VKCLog', 'verbose'],
  ['log', 'debug', ['a'], 'VKCLog', 'debug'],
  ['log', 'info', ['a'], 'VKCLog', 'info'],
  ['log', 'warn', ['a'], 'VKCLog', 'warn'],
  ['log', 'error', ['a'], 'VKCLog', 'error'],
  ['navigator', 'openURLByLumbrix', ['https://h/help'], 'VKNavigator', 'openURLByLumbrix'],
  ['navigator', 'pop', [], 'VKNavigator', 'pop'],
  ['navigator', 'popWithParams', [{ url: 'u', animated: true, data: { a: 1 } }], 'VKNavigator', 'popWithParams'],
  ['widgets', 'showLoading', [], 'widgets', 'showLoading'],
  ['widgets', 'hideLoading', [], 'widgets', 'hideLoading'],
  ['widgets', 'presentImage', ['https://h/p.png'], 'widgets', 'presentImage'],
  ['modal', 'toast', [{ message: 'hi', duration: 2, type: 1 }], 'VKCModal', 'toast'],
  ['notification', 'unregisterMessage', ['refresh'], 'notify', 'unregisterMessage'],
  ['notification', 'postMessage', ['refresh', { n: 1 }], 'notify', 'postMessage'],
];

/**
 * Calls a wrapper method by its names from the table. A misspelt name is undefined at run time and
 * throws here, so a wrong row fails and is not skipped.
 */
function call(modules: Modules, wrapper: string, method: string, args: unknown[]) {
  const target = (modules as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[wrapper];
  return target![method]!(...args);
}

/**
 * One test per wrapper, in order of first appearance, as a Set keeps insertion order. The ut
 * wrapper has no rows, since it adds to its arguments before forwarding; it is tested under the
 * usage records.
 */
const families = [...new Set([...withCallback, ...withoutCallback].map(([wrapper]) => wrapper))];

describe('forwarding', () => {
  // A missing, null or false callback reaches the host as a function that does nothing.
  const callbackVariants = [() => vi.fn(), () => undefined, () => null, () => false];

  // All rows of a family share one host, so its call log grows through the test.
  it.each(families)('%s forwards each method to its native namesake', async (family) => {
    const host = createTestHost();
    const modules = await load();
    for (const [, method, args, native, nativeMethod] of withCallback.filter(([w]) => w === family)) {
      // The callback's position is kept, because it must arrive at the same place in the native
      // call.
      const at = args.indexOf(CB);
      for (const make of callbackVariants) {
        const given = make();
        // The count before the call is the index of the new entry. It matters where two rows share
        // a native method: nivra.request starts at index 4, after the four variants of
        // requestWithParams.
        const before = host.callsTo(native, nativeMethod).length;
        call(
          modules,
          family,
          method,
          args.map((a) => (a === CB ? given : a)),
        );
        const sent = host.callsTo(native, nativeMethod)[before]?.args;
        expect(sent, `${method} with ${String(given)}`).toHaveLength(args.length);
        // With the callback's slot removed on both sides, the other arguments must be unchanged
        // and in order.
        expect(sent!.filter((_, i) => i !== at)).toEqual(args.filter((a) => a !== CB));
        expect(typeof sent![at]).toBe('function');
        if (given) expect(sent![at]).toBe(given);
        else expect(() => (sent![at] as (r: unknown) => void)({ success: 1 })).not.toThrow();
      }
    }
    // No native method occurs twice in this table or in both tables, so its whole log can be
    // compared with a single call.
    for (const [, method, args, native, nativeMethod] of withoutCallback.filter(([w]) => w === family)) {
      call(modules, family, method, args);
      expect(
        host.callsTo(native, nativeMethod).map((c) => c.args),
        method,
      ).toEqual([args]);
    }
  });

  it('names the fourteen wrappers in order', async () => {
    createTestHost();
    // Compares arrays, so a reordered record fails as well as a missing wrapper.
    expect(Object.keys(await load())).toEqual([
      'actionSheet',
      'date',
      'face',
      'hybrid',
      'location',
      'log',
      'navigator',
      'storage',
      'nivra',
      'ut',
      'widgets',
      'quenvo',
      'modal',
      'notification',
    ]);
  });

  it('hands the host reply to the caller as it came', async () => {
    createTestHost();
    const modules = await load();
    const done = vi.fn();
    // The key was not stored, so the host answers with the default passed as second argument.
    modules.storage.getItem('missing', 'fallback', done);
    modules.location.isInstallBaiduMap(done);
    // The replies are awaited before the callback's calls are read.
    await flushHost();
    // Each inner array is one call's full argument list, so this also shows that the callback gets
    // the reply alone, and the replies in request order.
    expect(done.mock.calls).toEqual([[{ success: 1, data: { value: 'fallback' } }], [{ success: 0, data: {} }]]);
  });

  // Falsy data, 0 and false included, all arrive as the same value, so a receiver cannot tell them
  // apart.
  it.each([
    [undefined, ''],
    [0, ''],
    [false, ''],
    ['', ''],
    ['x', 'x'],
  ])('postMessage with data %j posts %j', async (data, sent) => {
    const host = createTestHost();
    (await load()).notification.postMessage('m', data);
    expect(host.callsTo('notify', 'postMessage')[0]!.args).toEqual(['m', sent]);
  });

  it.each([[undefined], [null]])('popWithParams(%j) hands the host an empty record', async (params) => {
    // The native side gets a record even when the caller has no parameters.
    const host = createTestHost();
    (await load()).navigator.popWithParams(params);
    expect(host.callsTo('VKNavigator', 'popWithParams')[0]!.args).toEqual([{}]);
  });

  it('does nothing when the host lacks the module or the method', async () => {
    const host = createTestHost();
    // Both removals come before the load, so the wrappers never see the full host.
    host.removeModule('VKCDate');
    host.removeMethod('baseHybrid', 'takePhoto');
    const modules = await load();
    expect(() => modules.date.getServerDate(() => undefined)).not.toThrow();
    expect(() => modules.hybrid.takePhoto()).not.toThrow();
  });

  it('finds its modules when the library was loaded before the host', async () => {
    // With no host installed the lookup at load time fails, and the wrapper has to find VKCLog at
    // its first call. The host created after the load records that call.
    uninstallHost();
    const modules = await load();
    const host = createTestHost();
    modules.log.info('late');
    expect(host.callsTo('VKCLog', 'info')).toHaveLength(1);
  });
});

/** Lets a test decide the host's reply of one native method. */
function answer(host: TestHost, module: string, method: string, reply: unknown) {
  // Replaces the method on the host's own module object. The new one takes its last argument as
  // the callback and answers synchronously, which is why tests using it need no flush; it would
  // throw if the wrapper passed no callback.
  const instance = (host.modules as Record<string, Record<string, unknown>>)[module]!;
  instance[method] = (...args: unknown[]) => (args.at(-1) as (r: unknown) => void)(reply);
}

describe('location', () => {
  // A function, so each test gets its own record: the conversion writes into the reply, and a
  // shared one would carry converted values into the next test.
  const wgs = () => ({ success: 1, data: { latitude: 39.9, longitude: 116.4, accuracy: 5 } });

  it('converts to GCJ-02 in the reply record itself on iOS', async () => {
    const host = createTestHost({ variant: 'ios' });
    const reply = wgs();
    answer(host, 'VKCLocation', 'getLocation', reply);
    const done = vi.fn();
    (await load()).location.getLocationGcj({}, done);
    // The reply has been changed in place by now, so the comparison is with the converted values.
    expect(done).toHaveBeenCalledWith(reply);
    // The shift is about 0.0014 degrees in latitude and 0.0062 in longitude. Six digits allow an
    // error below 0.0000005 degrees, far less than the shift.
    expect(reply.data.latitude).toBeCloseTo(39.901404, 6);
    expect(reply.data.longitude).toBeCloseTo(116.406243, 6);
    // Fields other than the two coordinates stay as the host sent them.
    expect(reply.data.accuracy).toBe(5);
  });

  it.each([
    ['an Android host', 'android', wgs()],
    ['a failed reply', 'ios', { success: 0, data: { latitude: 39.9, longitude: 116.4 } }],
  ] as const)('hands %s on untouched', async (_label, variant, reply) => {
    const host = createTestHost({ variant });
    answer(host, 'VKCLocation', 'getLocation', reply);
    // The copy is taken before the call. Comparing with the reply itself would pass even after a
    // conversion, since both sides would be the same changed object.
    const before = structuredClone(reply);
    const done = vi.fn();
    (await load()).location.getLocationGcj(undefined, done);
    expect(done).toHaveBeenCalledWith(before);
  });

  // The comparison is case-sensitive and does not trim, so near misses keep the original latitude.
  it.each(['ios', 'IOS', 'iOS '])('converts only for the platform written exactly "iOS", not %j', async (platform) => {
    const host = createTestHost({ variant: 'ios' });
    // Overrides the platform after the iOS host was created, leaving everything else about that
    // host as it was.
    host.env.platform = platform;
    answer(host, 'VKCLocation', 'getLocation', wgs());
    const done = vi.fn<(r: LocationReply) => void>();
    (await load()).location.getLocationGcj({}, done);
    expect(done.mock.calls[0]![0].data!.latitude).toBe(39.9);
  });

  it('reads the platform at each call', async () => {
    const host = createTestHost({ variant: 'android' });
    answer(host, 'VKCLocation', 'getLocation', wgs());
    const modules = await load();
    // Changed after the load, so a platform remembered from load time would leave the latitude at
    // 39.9 and fail the test.
    host.env.platform = 'iOS';
    const done = vi.fn<(r: LocationReply) => void>();
    modules.location.getLocationGcj({}, done);
    expect(done.mock.calls[0]![0].data!.latitude).not.toBe(39.9);
  });

  // Covers each side of the box: the four bounds themselves convert, while 0.8292 and 72.0039,
  // just below the lower bounds, do not. The first two rows lie beyond the upper latitude and the
  // upper longitude.
  it.each([
    [60, 116.4, false],
    [39.9, 140, false],
    [39.9, 72.004, true],
    [39.9, 137.8347, true],
    [0.8293, 100, true],
    [55.8271, 100, true],
    [0.8292, 100, false],
    [39.9, 72.0039, false],
  ])('gcj02Encrypt(%d, %d) converts: %s', async (lat, lon, converts) => {
    createTestHost();
    const { location } = await load();
    const out = location.gcj02Encrypt(lat, lon);
    expect(location.outOfChina(lat, lon)).toBe(!converts);
    // Either coordinate moving counts as converted; outside the box both must come back exactly
    // equal.
    expect(out.latitude !== lat || out.longitude !== lon).toBe(converts);
  });

  it('sums its offset terms into the transforms', async () => {
    createTestHost();
    const { location: l } = await load();
    // The offsets that latitude 39.9 and longitude 116.4 have from 35 and 105.
    const [x, y] = [11.4, 4.9];
    expect(l.transformLat(x, y)).toBeCloseTo(
      l.LAT_OFFSET_0(x, y) + l.LAT_OFFSET_1(x, y) + l.LAT_OFFSET_2(x, y) + l.LAT_OFFSET_3(x, y),
      12,
    );
    expect(l.transformLon(x, y)).toBeCloseTo(
      l.LON_OFFSET_0(x, y) + l.LON_OFFSET_1(x, y) + l.LON_OFFSET_2(x, y) + l.LON_OFFSET_3(x, y),
      12,
    );
    // Worked by hand: x = -4 gives 2x = -8 and 0.2 times the root of 4 = 0.4, in total -107.6. The
    // negative x shows that the root is taken of the absolute value.
    expect(l.LAT_OFFSET_0(-4, 0)).toBeCloseTo(-100 - 8 + 0.4, 12);
    // With x = 4 and y = 1 the terms are 300, 4, 2, 0.1 * 16, 0.1 * 4 and 0.1 * 2, in total 308.2.
    expect(l.LON_OFFSET_0(4, 1)).toBeCloseTo(300 + 4 + 2 + 1.6 + 0.4 + 0.2, 12);
  });
});

describe('nivra promise form', () => {
  // Success resolves with the reply's data alone, undefined if it has none; failure rejects with
  // the whole reply, so the caller can read errorMsg.
  it.each([
    [{ success: true, data: { list: [1] } }, 'fulfilled', { list: [1] }],
    [{ success: true }, 'fulfilled', undefined],
    [{ success: false, errorMsg: 'no' }, 'rejected', { success: false, errorMsg: 'no' }],
  ])('a reply %j is %s with %j', async (reply, status, value) => {
    const host = createTestHost();
    answer(host, 'nivra', 'requestWithParams', reply);
    const modules = await load();
    // allSettled turns a rejection into a value, so one test body serves both outcomes and both
    // methods.
    const [viaPromise, viaGetData] = await Promise.allSettled([
      modules.nivra.requestPromise({ api: 'x', data: {} }),
      modules.nivra.getData({ api: 'x', data: {} }),
    ]);
    for (const settled of [viaPromise, viaGetData]) {
      expect(settled.status).toBe(status);
      expect(settled.status === 'fulfilled' ? settled.value : settled.reason).toEqual(value);
    }
    // toEqual above would accept a copy; this asks for the host's own reply object.
    if (status === 'rejected') expect((viaPromise as PromiseRejectedResult).reason).toBe(reply);
  });

  it('goes through the host gateway in the simulation', async () => {
    // The handler echoes the id, which proves that the request data reached it.
    const host = createTestHost({ handlers: { 'shop.item.get': (p) => ({ id: p.id }) } });
    const modules = await load();
    await expect(modules.nivra.requestPromise({ api: 'shop.item.get', data: { id: 7 } })).resolves.toEqual({ id: 7 });
    // No handler is registered for this name, so the gateway's reply is a failure and the promise
    // rejects.
    await expect(modules.nivra.requestPromise({ api: 'shop.none', data: {} })).rejects.toMatchObject({
      success: false,
    });
    // The failed request is logged too, and both are marked as coming through nivra.
    expect(host.gateway.log.map((e) => e.call.via)).toEqual(['nivra', 'nivra']);
  });

  it('rejects with a failed reply when the host lacks the module', async () => {
    const host = createTestHost();
    host.removeModule('nivra');
    // The promise must settle even though no native side exists to answer; a plain forwarding call
    // would leave it pending.
    await expect((await load()).nivra.requestPromise({ api: 'x' })).rejects.toEqual({
      success: false,
    } satisfies NivraReply);
  });
});

describe('usage records', () => {
  // The second column holds only what could be read from the URL. A part that is not found is left
  // out: with a query after .js there is a version but no page name.
  it.each([
    ['https://h/pages/1.3.7/demo.js', { version: '1.3.7', pageName: 'demo' }],
    ['https://h/pages/demo.page.js', { pageName: 'page' }],
    ['https://h/pages/1.3.7/demo.JS', { version: '1.3.7', pageName: 'demo' }],
    ['https://h/pages/1.3.7/demo.js?x=1', { version: '1.3.7' }],
    ['https://h/pages/12345/index.js', { version: '12345', pageName: 'index' }],
    ['https://h/pages/1.3/demo.html', {}],
  ])('hit on a page at %s sends %j', async (bundleUrl, added) => {
    const host = createTestHost({ bundleUrl });
    // The caller's own version shows which side wins when both have one.
    const params = { action: 'tap', param: { a: 1, version: 'caller' } };
    (await load()).ut.hit(params, {});
    const sent = host.callsTo('userTrack', 'log')[0]!.args[0];
    // The host gets the caller's own object, so the added fields are visible to the caller
    // afterwards.
    expect(sent).toBe(params);
    // The page's values are spread last and replace the caller's: a version found in the URL
    // overwrites 'caller', while the .html page adds nothing and 'caller' stays.
    expect(sent).toEqual({ action: 'tap', param: { a: 1, version: 'caller', ...added } });
  });

  it('adds an empty param and the page to hitWithPageName, and nothing without a context', async () => {
    const host = createTestHost({ bundleUrl: 'https://h/p/2.0.1/detail.js' });
    const { ut } = await load();
    // An empty context is enough to have the page added, and param is created when the caller gave
    // none.
    ut.hitWithPageName({ action: 'open', pageName: 'list' }, {});
    ut.hit({ action: 'plain' });
    // A null context counts as a missing one, so the record passes through with no param.
    ut.hitWithPageName({ action: 'plain', pageName: 'list' }, null);
    expect(host.callsTo('userTrack', 'hitWithPageName').map((c) => c.args)).toEqual([
      [{ action: 'open', pageName: 'list', param: { version: '2.0.1', pageName: 'detail' } }],
      [{ action: 'plain', pageName: 'list' }],
    ]);
    expect(host.callsTo('userTrack', 'log')[0]!.args).toEqual([{ action: 'plain' }]);
  });

  // A missing URL gives undefined for both parts, whereas a URL that lacks just one part still
  // gives a string for it. In the last row the name is only '3', the piece between the last dot
  // before .js and .js itself.
  it.each([
    ['', undefined, undefined],
    [undefined, undefined, undefined],
    ['https://h/a/1.3.7/b', '1.3.7', ''],
    ['https://h/a/b-c_d9.js', '', 'b-c_d9'],
    ['https://h/a/b/1.2.3.js', '', '3'],
  ])('the bundle URL %j has version %j and name %j', async (url, version, name) => {
    createTestHost();
    const { ut } = await load();
    expect(ut.weexPageVersion(url)).toBe(version);
    expect(ut.weexPageName(url)).toBe(name);
  });
});
