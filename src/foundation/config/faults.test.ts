/*
 * Checks that the caches and the link helper keep answering when the host or the back end
 * misbehaves. The first group swaps the host's storage for one that throws, or that never replies,
 * and follows reads, writes, deferred timers and version lookup through it. The second feeds the
 * link helper a menu with malformed entries and codes that match built-in object members. Each
 * load() builds a new host and fresh modules, so no cached entry or table passes from one case to
 * the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { FEATURES_API, NOW, useFixedClock } from '@/foundation/testSetup';
import type { StorageModule } from '@/host/contracts/storage';

// A storage module that throws, and menus that the back-end sends in odd shapes.

const MENUS = 'palvo.vostrik.station.poststation.product.getLocationMenus';

/**
 * The methods throw synchronously instead of replying with a failure, so they exercise the
 * try/catch around the storage calls rather than the handling of an unsuccessful reply.
 */
function throwingStorage(host: TestHost) {
  const fail = () => {
    throw new Error('storage gone');
  };
  host.modules.storage = { getItem: fail, setItem: fail, removeItem: fail };
}

/**
 * vi.mocked changes the type and nothing else, so console.log must already be a mock when this
 * runs. Only the first argument of each call is kept.
 */
function logLines(): string[] {
  return vi.mocked(console.log).mock.calls.map(([line]) => String(line));
}

useFixedClock();

describe('caches over a storage that throws', () => {
  async function load() {
    const host = createTestHost({
      bundleUrl: 'https://bundles.test/wireless_station/check_library/2.9.30/page/mail_mobile/x.vue.js',
      handlers: { [FEATURES_API]: () => ({ model: { f: { feature: '{"on":true}' } } }) },
    });
    // Installed before the modules are loaded, so even a storage read made during loading would
    // meet the throwing version.
    throwingStorage(host);
    // One loadFresh call covers all three imports, so that they belong to the same fresh set of
    // modules.
    const [{ Products }, { AutoCache }, builder] = await loadFresh(() =>
      Promise.all([import('./Products'), import('./AutoCache'), import('@/foundation/routing/route_builder')]),
    );
    return { host, Products, AutoCache, builder };
  }

  it('reads give the defaults and the load still finishes', async () => {
    const { Products, AutoCache } = await load();
    const read = vi.fn();
    expect(Products.readProductLocalConfigs('f', read)).toBeNull();
    // The callback has already run when the call returns, because the throw is caught and reported
    // on the spot.
    expect(read).toHaveBeenCalledWith(null, false);

    const finish = vi.fn();
    Products.initLocalConfig({ f: { key: 'f' } }, 1, undefined, finish);
    // True means that the last read has come back, not that it found data: the failed read still
    // runs its callback, which finishes the load.
    expect(finish).toHaveBeenCalledWith(true);

    const cached = vi.fn();
    AutoCache.readCache('lastPrintType', cached, true, 'cloud');
    // The caller's own fallback "cloud" comes back, marked with the type "default" to tell it from
    // a stored value.
    expect(cached).toHaveBeenCalledWith('lastPrintType', expect.objectContaining({ data: 'cloud', type: 'default' }));
  });

  it('writes keep the memory entry and log the lost copy', async () => {
    const { Products, AutoCache } = await load();
    expect(() => AutoCache.saveStringCache('lastPrintType', 'blue')).not.toThrow();
    expect(AutoCache.readCache('lastPrintType')).toMatchObject({ data: 'blue' });
    // Memory is set before the storage write is tried, so the throw costs the stored copy and the
    // next read still finds the data.
    expect(() => Products.saveProductConfigs('f', { on: 1 }, NOW + 1000)).not.toThrow();
    expect(Products.readProductLocalConfigs('f')).toEqual({ on: 1 });
  });

  it('the deferred write after a gateway answer logs instead of throwing from its timer', async () => {
    const { Products } = await load();
    const served = vi.fn();
    Products.autoRequestSubscribedFeatures(['f'], served);
    // Delivers the gateway answer without reaching the 66 ms write, so the caller is served before
    // storage is touched.
    await flushHost(30);
    expect(served).toHaveBeenCalledWith('f', { feature: '{"on":true}' }, false);
    // An error thrown inside a timer callback would surface from this call; the catch in
    // saveProductConfigs turns it into the log line checked next.
    expect(() => vi.advanceTimersByTime(66)).not.toThrow();
    expect(logLines()).toContain('Products.saveProductConfigs: setItem failed:f, e:storage gone');
  });

  it('autoGetProjectVersion still resolves, with the version in force', async () => {
    const { builder } = await load();
    const version = builder.autoGetProjectVersion('2.9.31');
    // The timers are advanced before the promise is awaited, since with a fake clock the await
    // alone would never let them fire.
    vi.advanceTimersByTime(300);
    await expect(version).resolves.toBe('2.9.31');
    // This call offers no version and still gets 2.9.31, so the one taken by the first call has
    // stayed in force.
    const again = builder.autoGetProjectVersion();
    vi.advanceTimersByTime(300);
    await expect(again).resolves.toBe('2.9.31');
  });

  it('autoGetProjectVersion settles after the gateway time-out when the storage never answers', async () => {
    const { host, builder } = await load();
    let late: Parameters<StorageModule['getItem']>[1];
    // Keeps the callback without calling it, which leaves the read pending. The other storage
    // methods still throw.
    host.modules.storage = { ...host.modules.storage!, getItem: (_key, answer) => void (late = answer) };
    const settled = vi.fn();
    void builder.autoGetProjectVersion('2.9.31').then(settled);
    // One millisecond short of the total of 30300 ms, so the promise must still be open.
    vi.advanceTimersByTime(300 + 29999);
    await flushHost();
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    await flushHost();
    // As after a failed read, the offered version is taken; an answer after the time-out changes nothing.
    expect(settled).toHaveBeenCalledWith('2.9.31');
    // The late reply is well formed and offers 2.9.40, so if it were still accepted the version in
    // force would change.
    late?.({ result: 'success', data: JSON.stringify({ updateTimeMills: NOW, type: 'string', data: '2.9.40' }) });
    expect(builder.RouteBuilder.versionInForce).toBe('2.9.31');
    expect(logLines()).toContain('[error]autoGetProjectVersion -> the stored version did not come in time');
  });
});

describe('ProductLinkHelper over odd menus', () => {
  // Entries that are not objects, or have no code, must be dropped without harming their
  // neighbours. "nochilds" is itself valid and keeps its URL; only its children count as an empty
  // list.
  const MENU = [
    null,
    'text',
    { code: 'send', url: 'https://h/send', childs: [null, 7, { code: 'a', url: 'https://h/a' }] },
    { code: 'nochilds', url: 'https://h/n', childs: 'not a list' },
    { url: 'https://h/without-code' },
  ];

  async function load() {
    // Always answers with "home", whichever codes were requested.
    const host = createTestHost({ handlers: { [`${MENUS}@2.0`]: () => ({ model: { home: MENU } }) } });
    const { ProductLinkHelper } = await loadFresh(() => import('./ProductLinkHelper'));
    return { host, ProductLinkHelper };
  }

  it('looks codes up only among the menu\u2019s own entries', async () => {
    const { ProductLinkHelper } = await load();
    const callback = vi.fn();
    // On a plain object the first three names would find inherited members; the Map behind the
    // helper holds only codes from the menu. "send" shows that a real code in the same list still
    // resolves.
    ProductLinkHelper.requestSecondLevelProductPageUrl(
      'home',
      ['constructor', 'toString', '__proto__', 'send'],
      callback,
    );
    await flushHost(30);
    expect(callback.mock.calls).toEqual([
      ['constructor', undefined],
      ['toString', undefined],
      ['__proto__', undefined],
      ['send', 'https://h/send'],
    ]);
  });

  it.each([
    [
      'null children skipped',
      'send',
      ['a', 'constructor'],
      [
        ['a', 'https://h/a'],
        ['constructor', undefined],
      ],
    ],
    ['children that are no list count as none', 'nochilds', ['a'], [['a', undefined]]],
  ])('third level: %s', async (_case, parent, codes, calls) => {
    const { ProductLinkHelper } = await load();
    const callback = vi.fn();
    ProductLinkHelper.requestThirdLevelProductPageUrl('home', parent, codes, callback);
    await flushHost(30);
    // For "nochilds" the parent exists with an empty child table, so the code is answered with
    // undefined. That differs from an unknown parent, which gets no answer.
    expect(callback.mock.calls).toEqual(calls);
  });

  it.each([7, { a: 1 }, null, [null, 3]])('codes %j that are no texts call back with nothing', async (codes) => {
    const { ProductLinkHelper } = await load();
    const callback = vi.fn();
    // The cast lets values through that the signature forbids. In [null, 3] both members are
    // filtered out, leaving an empty list, so the callback runs at once and nothing is requested.
    ProductLinkHelper.requestSecondLevelProductPageUrl('home', codes as never, callback);
    expect(callback.mock.calls).toEqual([[]]);
  });
});
