/*
 * Checks the cache's reads, saves and group loading against a test host whose storage each test
 * seeds with raw texts. Storage answers arrive only after flushHost, so assertions on callbacks
 * from storage come after it, while memory reads and saves are checked directly. The clock stands
 * at NOW, and time-outs run only when a test advances the timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { uninstallHost } from '@/host/runtime';
import { NOW, autoCacheText, useFixedClock } from '@/foundation/testSetup';

/**
 * The cache's memory is a Map at module level, so each test needs a freshly loaded module or it
 * would see entries of the one before.
 */
async function loadCache(storage: Record<string, string> = {}) {
  const host = createTestHost({ storage });
  const { AutoCache } = await loadFresh(() => import('./AutoCache'));
  return { host, AutoCache };
}

/**
 * The default save time lies one second before the fixed clock, which tells an entry kept from
 * storage apart from one stamped NOW.
 */
const stored = (type: string, data: unknown, updateTimeMills = NOW - 1000) =>
  autoCacheText(type, data, updateTimeMills);

useFixedClock();

describe('AutoCache reads', () => {
  it('reads a stored entry into memory once and serves it from memory afterwards', async () => {
    const { host, AutoCache } = await loadCache({ auto_cache_lastPrintType: stored('string', 'cloud') });
    const callback = vi.fn();
    // A read that has to go to storage returns undefined even when the key is stored; the entry
    // comes through the callback alone.
    expect(AutoCache.readCache('lastPrintType', callback)).toBeUndefined();
    await flushHost();
    expect(callback).toHaveBeenCalledWith('lastPrintType', {
      updateTimeMills: NOW - 1000,
      type: 'string',
      data: 'cloud',
    });
    expect(AutoCache.readCache('lastPrintType')).toMatchObject({ data: 'cloud' });
    expect(host.callsTo('storage', 'getItem')).toHaveLength(1);
  });

  // Both an absent key and unparsable text count as failed reads. 'v2' is wrapped in an entry
  // stamped NOW. 0 still counts as a given default, so the callback runs, but with null; undefined
  // is no default, so it does not run.
  it.each([
    ['a default', 'v2', { updateTimeMills: NOW, data: 'v2', type: 'default' }],
    ['a default of 0', 0, null],
    ['no default', undefined, undefined],
  ])('a key that is not stored, with %s, calls back with the made-up entry', async (_case, fallback, expected) => {
    const { AutoCache } = await loadCache({ auto_cache_bad: 'not json' });
    const callback = vi.fn();
    AutoCache.readCache('missing', callback, true, fallback);
    AutoCache.readCache('bad', callback, true, fallback);
    await flushHost();
    if (expected === undefined) expect(callback).not.toHaveBeenCalled();
    else
      expect(callback.mock.calls).toEqual([
        ['missing', expected],
        ['bad', expected],
      ]);
  });

  it('logs a failed read by the key and the stored text’s length, never the text', async () => {
    // The closing brace is left out, so parsing fails although storage answers "success"; the
    // expected line therefore pairs that result with a character count.
    const text = '{"receiver":"13812345678","holder":"110101199003071234"';
    const { AutoCache } = await loadCache({ auto_cache_bad: text });
    AutoCache.readCache('bad', vi.fn(), true);
    AutoCache.readCache('missing', vi.fn(), true);
    await flushHost();
    const lines = vi
      .mocked(console.log)
      .mock.calls.map(([line]) => String(line))
      .filter((line) => line.includes('getItem failed'));
    expect(lines).toEqual([
      `AutoCache.readCacheFromStorage: getItem failed:bad, e:{"result":"success","data":"(${text.length} characters)"}`,
      expect.stringMatching(/^AutoCache\.readCacheFromStorage: getItem failed:missing, e:\{"result":"\w+","data":/),
    ]);
  });

  it('without the storage flag and without a default returns nothing and calls nothing', async () => {
    // The key is in storage, so only the false flag keeps it from being found.
    const { host, AutoCache } = await loadCache({ auto_cache_k: stored('number', 1) });
    const callback = vi.fn();
    expect(AutoCache.readCache('k', callback, false)).toBeUndefined();
    await flushHost();
    expect(callback).not.toHaveBeenCalled();
    expect(host.callsTo('storage')).toEqual([]);
  });
});

describe('AutoCache saves', () => {
  it('writes typed entries with the save time; a cleared key stays as a "default" entry with no data', async () => {
    const { host, AutoCache } = await loadCache();
    AutoCache.saveJsonCache('orderListRender', { rows: [1] });
    // With the last argument false the entry goes to storage alone, which is why the later read
    // without storage misses it.
    AutoCache.saveNumberCache('n', 3, false);
    AutoCache.clearCache('orderListRender');
    expect(JSON.parse(host.store.get('auto_cache_n')!)).toEqual({ updateTimeMills: NOW, type: 'number', data: 3 });
    expect(AutoCache.readCache('n', undefined, false)).toBeUndefined();
    const callback = vi.fn();
    // Clearing replaces the memory entry instead of removing it, so this read is a hit and calls
    // back without any default.
    AutoCache.readCache('orderListRender', callback, false);
    expect(callback).toHaveBeenCalledWith('orderListRender', { updateTimeMills: NOW, type: 'default', data: null });
    expect(JSON.parse(host.store.get('auto_cache_orderListRender')!)).toMatchObject({ type: 'default', data: null });
  });

  it('an entry saved on one page is read on the next through storage', async () => {
    const first = await loadCache();
    first.AutoCache.saveStringCache('lastSelectSendBluePrinter', 'QR-380');
    const entries = first.host.store.entries();
    uninstallHost();
    // The new module starts with an empty memory and gets only the first host's stored texts, so
    // the value can come from nowhere but storage.
    const second = await loadCache(entries);
    const callback = vi.fn();
    second.AutoCache.readCache('lastSelectSendBluePrinter', callback);
    await flushHost();
    expect(callback).toHaveBeenCalledWith('lastSelectSendBluePrinter', expect.objectContaining({ data: 'QR-380' }));
  });
});

describe('AutoCache.initCaches', () => {
  it('finishes true when the last key was read from storage', async () => {
    const { AutoCache } = await loadCache({ auto_cache_a: stored('string', 'x'), auto_cache_b: stored('string', 'y') });
    const perKey = vi.fn();
    const finish = vi.fn();
    AutoCache.initCaches(['a', 'b'], perKey, finish);
    await flushHost();
    expect(perKey.mock.calls.map(([k]) => k)).toEqual(['a', 'b']);
    expect(finish.mock.calls).toEqual([[true]]);
    // The time-out is not cancelled by a finished load. Moving past its default 300 ms lets it
    // fire and proves that finish is not called a second time with false.
    vi.advanceTimersByTime(1000);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // Each row gives the last key, the time-out asked for and the wait expected: 50 is raised to the
  // 100 ms minimum, 300 stays. 'c' fails without a default and 'b' is skipped as already in
  // memory, so neither reaches the callback that finishes true; loading 'a' does not count, as it
  // is not last.
  it.each([
    ['the last key is not stored', 'c', 50, 100],
    ['the last key is already in memory', 'b', 300, 300],
  ])('finishes false at the time-out when %s', async (_case, lastKey, timeout, waited) => {
    const { AutoCache } = await loadCache({ auto_cache_a: stored('string', 'x') });
    AutoCache.saveStringCache('b', 'in memory');
    const finish = vi.fn();
    AutoCache.initCaches(['a', lastKey], undefined, finish, timeout);
    await flushHost();
    // One millisecond short, at 99 or 299, nothing may have happened yet.
    vi.advanceTimersByTime(waited - 1);
    expect(finish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(finish.mock.calls).toEqual([[false]]);
  });

  it('finishes false at once for an empty list', async () => {
    const { AutoCache } = await loadCache();
    const finish = vi.fn();
    AutoCache.initCaches([], undefined, finish);
    // No flush or timer step comes before this: an empty list is answered within the call itself.
    expect(finish).toHaveBeenCalledWith(false);
  });
});
