/*
 * Runs the product cache and the link helper built on it against a simulated host whose gateway
 * handlers answer for menus and features. Each case loads its modules afresh through loadProducts,
 * because the cache keeps its entries, valid times and link tables at module level. The clock is
 * fixed, so expiry times are written relative to NOW and timers fire when a case advances them.
 * Gateway replies need settle(), while storage reads need a shorter flushHost(); answers from
 * memory arrive synchronously. Request counts are read from the host's gateway log, which shows
 * whether a call was served locally.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHostOptions } from '@/host/testing';
import { uninstallHost } from '@/host/runtime';
import { FEATURES_API, NOW, productCacheText, useFixedClock } from '@/foundation/testSetup';
import { BusinessError } from '@/host/sim';

const MENUS = 'palvo.vostrik.station.poststation.product.getLocationMenus';

/**
 * The two entries cover both levels: "send" has children and "help" has none. Child "b" carries no
 * url, so looking it up must give undefined although its code is known.
 */
const MENU_ITEMS = [
  { code: 'send', url: 'https://h/send', childs: [{ code: 'a', url: 'https://h/a' }, { code: 'b' }] },
  { code: 'help', url: 'https://h/help' },
];

/**
 * Entries in options replace the defaults as a whole: a case that passes its own handlers loses
 * both of these and must supply each one it needs.
 */
async function loadProducts(options: TestHostOptions = {}) {
  const host = createTestHost({
    handlers: {
      // The codes arrive as JSON text because requestProductConfigImpl stringifies them into a
      // single parameter. Asking for ["home","none"] yields a model with "home" alone, which lets
      // a case ask for a menu that the back end leaves out.
      [`${MENUS}@2.0`]: (params) => {
        const codes = JSON.parse(String(params.locationCodes)) as string[];
        return { model: Object.fromEntries(codes.filter((c) => c !== 'none').map((c) => [c, MENU_ITEMS])) };
      },
      // Answers with "known" whatever was asked for, so any other feature code is one the answer
      // lacks.
      [FEATURES_API]: () => ({ model: { known: { feature: '{"on":true}' } } }),
    },
    ...options,
  });
  // The helper is imported after the fresh load so that both work on the same Products instance.
  // Cases rely on this when they save a menu through Products and expect the helper to find it.
  const { Products } = await loadFresh(() => import('./Products'));
  const { ProductLinkHelper } = await import('./ProductLinkHelper');
  return { host, Products, ProductLinkHelper };
}

/** Lets gateway replies (several hops of host callbacks and promise continuations) arrive. */
const settle = () => flushHost(30);

useFixedClock();

describe('Products.initLocalConfig', () => {
  it.each([
    ['a stored entry', { product_cache_k: productCacheText({ feature: '{}' }, NOW - 1) }, { feature: '{}' }, true],
    ['nothing stored', {}, null, false],
  ])('finishes true as soon as the read of %s answers', async (_case, storage, data, expired) => {
    // The stored entry ran out one millisecond ago, yet its data is expected: initLocalConfig
    // reads without respecting expiry and passes the expired flag on to the per-key callback.
    const { Products } = await loadProducts({ storage });
    const perKey = vi.fn();
    const finish = vi.fn();
    // The total of 1 makes "k" the last entry, so its read finishes the load. The time-out of 1000
    // ms is not reached because no timer is advanced here.
    Products.initLocalConfig({ k: { key: 'k', validTime: 30000 } }, 1, perKey, finish, 1000);
    await flushHost();
    expect(perKey.mock.calls).toEqual([['k', data, expired]]);
    expect(finish.mock.calls).toEqual([[true]]);
    // The valid time is registered even when storage holds nothing, since that happens before the
    // read starts. A code that was not registered falls back to 3000.
    expect(Products.getCacheConfigValidTime('k')).toBe(30000);
    expect(Products.getCacheConfigValidTime('other')).toBe(3000);
  });

  it.each([
    [300, 300],
    [50, 100],
  ])(
    'with the code already in memory finishes false after the time-out of %i (waits %i ms)',
    async (timeout, waited) => {
      const { Products } = await loadProducts();
      // A code already in memory is skipped before its storage read, and that read is what would
      // report true. The timer is therefore the one way left to finish.
      Products.saveProductConfigs('k', ['x'], NOW + 10000);
      const perKey = vi.fn();
      const finish = vi.fn();
      Products.initLocalConfig({ k: { key: 'k' } }, 1, perKey, finish, timeout);
      await flushHost();
      // Stops one millisecond short of the effective time-out. For 50 that is 99 ms, because the
      // wait is raised to at least 100.
      vi.advanceTimersByTime(waited - 1);
      expect(finish).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(finish.mock.calls).toEqual([[false]]);
      expect(perKey).not.toHaveBeenCalled();
    },
  );

  it('reports an empty configuration as failed at once', async () => {
    const { Products } = await loadProducts();
    const finish = vi.fn();
    // A total of 0 fails the guard before any timer or read is started, so finish has run by the
    // time the call returns.
    Products.initLocalConfig({}, 0, undefined, finish);
    expect(finish).toHaveBeenCalledWith(false);
  });
});

describe('Products requests', () => {
  it('serves the answer at once and writes it to storage 66 ms later', async () => {
    const { host, Products } = await loadProducts();
    const done = vi.fn();
    Products.requestProductConfigImpl(['home'], 'menu', done);
    await settle();
    expect(done).toHaveBeenCalledWith(true);
    // The last argument keeps the read to memory, which proves the answer is usable before its
    // storage copy exists.
    expect(Products.readProductLocalConfigs('home', undefined, true, true)).toEqual(MENU_ITEMS);
    vi.advanceTimersByTime(65);
    expect(host.store.get('product_cache_home')).toBeUndefined();
    vi.advanceTimersByTime(1);
    // The expiry is counted from the arrival of the answer, not from the write: NOW + 3000
    // although the write happens at NOW + 66.
    expect(JSON.parse(host.store.get('product_cache_home')!)).toEqual({
      expiredTimeMills: NOW + 3000,
      configData: MENU_ITEMS,
    });
  });

  it('reports features the answer lacks with no data, and menus it lacks not at all', async () => {
    const { Products } = await loadProducts();
    const features = vi.fn();
    const menus = vi.fn();
    // The kinds differ on purpose. For features an entry is stored for each requested code and the
    // caller hears about those without data; for menus only the codes in the answer are stored and
    // a missing one produces no call.
    Products.autoRequestSubscribedFeatures(['known', 'unknown'], features);
    Products.autoRequestMenus(['home', 'none'], menus);
    await settle();
    expect(features.mock.calls).toEqual([
      ['known', { feature: '{"on":true}' }, false],
      ['unknown', undefined, false],
    ]);
    expect(menus.mock.calls).toEqual([['home', MENU_ITEMS, false]]);
  });

  it('entries expire after the registered valid time, else after 3000 ms; a fresh one is served without a request', async () => {
    const { host, Products } = await loadProducts();
    // The valid time belongs to the inner key "known", not to the map's own name "k".
    Products.initLocalConfig({ k: { key: 'known', validTime: 10000 } }, 1);
    const callback = vi.fn();
    Products.autoRequestSubscribedFeatures(['known'], callback);
    Products.autoRequestMenus(['home'], callback);
    await settle();
    expect(host.gateway.log).toHaveLength(2);
    // The menu expired at NOW + 3000 and the time is now NOW + 3001. The feature lasts until NOW +
    // 10000, so asking for it again must not reach the gateway.
    vi.advanceTimersByTime(3001);
    Products.autoRequestSubscribedFeatures(['known'], callback);
    expect(Products.readProductLocalConfigs('home', undefined, true, true)).toBeNull();
    // Expiry does not remove an entry from memory; a reader that does not respect expiry still
    // gets it.
    expect(Products.readProductLocalConfigs('home', undefined, false, true)).toEqual(MENU_ITEMS);
    await settle();
    expect(host.gateway.log).toHaveLength(2);
    // Now at NOW + 10001, one millisecond past the feature's expiry, so the same call makes the
    // third request.
    vi.advanceTimersByTime(7000);
    Products.autoRequestSubscribedFeatures(['known'], callback);
    await settle();
    expect(host.gateway.log).toHaveLength(3);
  });

  it('with also-cached serves an expired memory entry first, then the fresh answer', async () => {
    const { Products } = await loadProducts();
    Products.saveProductConfigs('home', ['old'], NOW - 1);
    const callback = vi.fn();
    // Two passes run: the first ignores expiry and sends no request, the second respects expiry,
    // finds "old" outdated and fetches.
    Products.autoRequestMenus(['home'], callback, true);
    await settle();
    expect(callback.mock.calls).toEqual([
      ['home', ['old'], false],
      ['home', MENU_ITEMS, false],
    ]);
  });

  it('stays silent on a failed request and on an answer without model', async () => {
    const { host, Products } = await loadProducts({
      handlers: {
        [`${MENUS}@2.0`]: () => {
          throw new BusinessError('SYS', '系统繁忙');
        },
        [FEATURES_API]: () => ({}),
      },
    });
    const done = vi.fn();
    Products.requestProductConfigImpl(['home'], 'menu', done);
    Products.requestProductConfigImpl(['known'], 'subscribedIO', done);
    Products.requestProductConfigImpl(['x'], 'other', done);
    Products.requestProductConfigImpl([], 'menu', done);
    await settle();
    // Both calls come from the unsupported kind and the empty code list, which are refused before
    // a request is made. The failed request and the answer without a model are logged but never
    // reach done, so callers must not wait for it.
    expect(done.mock.calls).toEqual([[false], [false]]);
    expect(host.gateway.log).toHaveLength(2);
  });
});

describe('Products storage reads', () => {
  it.each([
    ['an expired entry, expiry respected', productCacheText(['v'], NOW - 1), true, [null, true], false],
    ['an expired entry, expiry not respected', productCacheText(['v'], NOW - 1), false, [['v'], true], true],
    ['an entry without expiry time', productCacheText(['v'], 0), false, [null, false], false],
    ['a text that is not JSON', '{', false, [null, false], false],
  ])('%s', async (_case, text, respect, expected, kept) => {
    const { Products } = await loadProducts({ storage: { product_cache_c: text } });
    const callback = vi.fn();
    Products.readProductLocalConfigsFromStorage('c', callback, respect);
    await flushHost();
    expect(callback.mock.calls).toEqual([expected]);
    // Reads memory without respecting expiry, so an expired entry that was kept still shows up.
    // Only the second row puts its entry there.
    expect(Products.readProductLocalConfigs('c', undefined, false, true) !== null).toBe(kept);
  });

  it('entries written on one page are read on another through storage', async () => {
    const first = await loadProducts();
    first.Products.autoRequestMenus(['home'], () => {});
    await settle();
    // Lets the deferred write run; before that the store has no entry to carry over.
    vi.advanceTimersByTime(66);
    const entries = first.host.store.entries();
    uninstallHost();
    // The fresh load starts with empty memory, so the menu can only come from the carried-over
    // storage. The time is NOW + 66, well before the expiry at NOW + 3000, hence the false flag.
    const second = await loadProducts({ storage: entries });
    const callback = vi.fn();
    second.Products.readProductLocalConfigs('home', callback);
    await flushHost();
    expect(callback).toHaveBeenCalledWith(MENU_ITEMS, false);
  });
});

describe('ProductLinkHelper', () => {
  it('a list of two codes calls back once per code with its URL, fetching the menu once', async () => {
    const { host, ProductLinkHelper } = await loadProducts();
    const callback = vi.fn();
    ProductLinkHelper.requestSecondLevelProductPageUrl('home', ['help', 'send'], callback);
    await settle();
    // No settling is needed here: the first call left a lookup table for "home", so this one
    // answers synchronously, with undefined for a code the table lacks.
    ProductLinkHelper.requestSecondLevelProductPageUrl('home', 'missing', callback);
    expect(callback.mock.calls).toEqual([
      ['help', 'https://h/help'],
      ['send', 'https://h/send'],
      ['missing', undefined],
    ]);
    expect(host.gateway.log).toHaveLength(1);
  });

  it('finds third-level children from a stored menu, also an expired one', async () => {
    const { host, ProductLinkHelper, Products } = await loadProducts();
    // The helper reads menus without respecting expiry, so this outdated one is used at once and
    // no request follows.
    Products.saveProductConfigs('home', MENU_ITEMS, NOW - 1);
    const callback = vi.fn();
    ProductLinkHelper.requestThirdLevelProductPageUrl('home', 'send', ['a', 'b'], callback);
    expect(callback.mock.calls).toEqual([
      ['a', 'https://h/a'],
      ['b', undefined],
    ]);
    expect(host.gateway.log).toHaveLength(0);
  });

  it.each([
    ['no menu code', undefined, 'x'],
    ['no codes', 'home', []],
  ])('with %s calls back with nothing', async (_case, menu, codes) => {
    const { ProductLinkHelper } = await loadProducts();
    const callback = vi.fn();
    ProductLinkHelper.requestSecondLevelProductPageUrl(menu, codes, callback);
    // One call with no arguments at all, which differs from a call carrying a code and an
    // undefined URL.
    expect(callback.mock.calls).toEqual([[]]);
  });

  it('a parent the menu lacks calls back nothing', async () => {
    const { ProductLinkHelper, Products } = await loadProducts();
    Products.saveProductConfigs('home', MENU_ITEMS, NOW + 1000);
    const callback = vi.fn();
    ProductLinkHelper.requestThirdLevelProductPageUrl('home', 'nope', 'a', callback);
    await settle();
    // Unlike an unknown child code, which is answered with undefined, an unknown parent makes the
    // lookup fail after the table is built, and the callback is not run.
    expect(callback).not.toHaveBeenCalled();
  });
});
