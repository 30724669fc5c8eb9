/*
 * Runs whole loads of the area data against a simulated host and checks what each leaves behind:
 * the callback's outcome, the stored records, the trace nodes, the toasts and the overlay. Most
 * cases go through `load`, which prepares settings, storage and the stream's answer before it
 * imports the loader and starts it. The cases that depend on dates pin the clock to NOW, since the
 * age of the cache and the local day of the last use decide whether a failed download can still
 * give a table. The last group swaps host modules for misbehaving ones and moves fake time forward
 * to prove a single settlement.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { streamLab, type StreamAnswer } from '@/host/sim';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { AreaLoadFailure } from './areaDataLoader';

const URL = 'https://area.test/simple/addr_3_001';
const DAY = 86_400_000;
const NOW = new Date(2027, 0, 10, 15, 0, 0).getTime();

/**
 * The counted areas are `count` plus one: the city 410100 counts, while 41e4 has the parent "1"
 * and is skipped. So file(500) yields 501, under the minimum of 1000, and file(1200) yields 1201.
 */
function file(count: number): string {
  const areas = Array.from({ length: count }, (_, i) => `${410101 + i}:["区${i}","410100"]`);
  return `var a={41e4:["河南省","1"],410100:["郑州市","41e4"],${areas.join(',')}};`;
}
const GOOD = file(1200);
const BROKEN = file(500);
/** The converted text of a file, as the cache keeps it. */
const json = (text: string) =>
  text
    .slice(text.indexOf('{'), text.indexOf('}') + 1)
    .replace('{', '{"')
    .replaceAll(':[', '":[')
    .replaceAll('],', '],"');

async function load(
  options: {
    answer?: StreamAnswer;
    text?: string;
    storage?: Record<string, string>;
    removeStream?: boolean;
    keepLater?: (keep: () => void) => void;
  } = {},
) {
  const host = createTestHost({ settings: { 'send.areaDataUrl': URL }, storage: options.storage });
  const lab = streamLab(host);
  lab.serve(URL, { full: '/full.js', broken: '/broken.js' });
  lab.setText('/full.js', options.text ?? GOOD);
  lab.setAnswer(options.answer ?? '200');
  if (options.removeStream) host.removeModule('stream');
  // The loader's `loaded` flag never turns false again, so each case needs its own module
  // instance; otherwise an earlier success would make hasAlreadyInit true here.
  const loader = await loadFresh(() => import('./areaDataLoader'));
  const table = await loadFresh(() => import('./areaTable'));
  const outcome: { table?: unknown; failure?: AreaLoadFailure } = {};
  loader.getAddressJs(
    (t) => (outcome.table = t),
    (f) => (outcome.failure = f),
    options.keepLater,
  );
  // getAddressJs returns nothing to await, and its result comes through a chain of storage and
  // stream callbacks, so the outcome is read only after the host has been flushed.
  await flushHost(10);
  return { host, loader, table, outcome };
}

function traces(host: TestHost): string[] {
  // Arguments 1 and 4 are the node and the outcome, in the order the loader's traceO passes them.
  return host.callsTo('zelkor', 'o').map((c) => `${String(c.args[1])} ${String(c.args[4])}`);
}

/**
 * The record holds no eTag or lastModify, so a load that starts from it sends no conditional
 * headers.
 */
const cache = (daysOld: number, data = json(GOOD)) =>
  JSON.stringify({ addressData: data, cacheDate: String(NOW - daysOld * DAY) });

afterEach(() => vi.useRealTimers());

describe('loading the area data', () => {
  it('downloads, converts and caches the file, and fills the table', async () => {
    // Only Date is faked: the stored times become exact, while real timers go on running for the
    // flush.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const { host, loader, outcome } = await load();
    expect(loader.hasAlreadyInit()).toBe(true);
    expect(outcome.table).toMatchObject({ addressArea: { '410100': expect.any(Array) } });
    expect(JSON.parse(host.store.get('vkAddressFullDataSet')!)).toMatchObject({
      addressData: json(GOOD),
      cacheDate: String(NOW),
      eTag: expect.any(String),
      lastModify: expect.any(String),
    });
    // The usage time is written from the success callback of the cache write, so finding it shows
    // that the record was stored first.
    expect(host.store.get('vkAddressFullDataUsageTime')).toBe(String(NOW));
    expect(traces(host)).toEqual([
      'NODE_DOWNLOAD_DATA NODE_EVENT_SUCCESS_CODE',
      'NODE_CONVERT_ADDRESS_DATA NODE_EVENT_SUCCESS_CODE',
    ]);
    expect(host.loading).toBe(false);
  });

  it('leaves the cache write to the caller’s time, after the table is filled', async () => {
    const held: (() => void)[] = [];
    const { host, outcome } = await load({ keepLater: (keep) => held.push(keep) });
    expect(outcome.table).toBeDefined();
    // The table has already been delivered at this point, so the success callback does not depend
    // on the cache write.
    expect(host.store.has('vkAddressFullDataSet')).toBe(false);
    held.forEach((keep) => keep());
    await flushHost(10);
    expect(JSON.parse(host.store.get('vkAddressFullDataSet')!)).toMatchObject({ addressData: json(GOOD) });
    expect(host.store.has('vkAddressFullDataUsageTime')).toBe(true);
  });

  it('keeps the good cache when the downloaded file is broken', async () => {
    const good = cache(1);
    const { host, loader, outcome } = await load({ text: BROKEN, storage: { vkAddressFullDataSet: good } });
    // The day-old cache does not step in: the fallback covers failed downloads, whereas a file
    // that arrives but holds too few areas fails the load.
    expect(outcome.failure).toBe("{'err':'areaCount is 501'}");
    expect(loader.hasAlreadyInit()).toBe(false);
    expect(host.store.get('vkAddressFullDataSet')).toBe(good);
    expect(traces(host)).toContain('NODE_CONVERT_ADDRESS_DATA FAILED');
  });

  it('builds from the cached text on a 304 and confirms the usage time', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    // Thirty days is far past the seven-day limit, yet the table is built, because a 304 vouches
    // for the cached text and its age is not checked.
    const { host, outcome } = await load({ answer: '304', storage: { vkAddressFullDataSet: cache(30) } });
    expect(outcome.table).toBeDefined();
    expect(host.store.get('vkAddressFullDataUsageTime')).toBe(String(NOW));
  });

  it('handles a 304 without a cached text as a failed download', async () => {
    const { outcome } = await load({ answer: '304' });
    // With no text to build from, the 304 falls through to the failure path, and its own status
    // and text become the reason.
    expect(outcome.failure).toEqual({ code: 304, msg: 'Not Modified' });
  });

  // After a failed download: cache age × usage time × what the loader does.
  it.each([
    [6, 'yesterday', true, ['NET_ERROR_USE_CACHE']],
    [8, 'today', true, ['NET_ERROR_USE_CACHE']],
    [8, 'yesterday', false, ['NET_ERROR_USE_CACHE', 'NET_ERROR']],
    [1, 'absent', false, ['NET_ERROR']],
    [null, 'today', false, ['NET_ERROR_USE_CACHE', 'NET_ERROR']],
  ] as const)('a cache %s days old, usage time %s: serves %s', async (age, usage, serves, outcomes) => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const storage: Record<string, string> = {};
    if (age !== null) storage.vkAddressFullDataSet = cache(age);
    // "Yesterday" is a local day before, though less than 24 hours ago.
    if (usage === 'today') storage.vkAddressFullDataUsageTime = String(new Date(2027, 0, 10, 0, 5).getTime());
    if (usage === 'yesterday') storage.vkAddressFullDataUsageTime = String(new Date(2027, 0, 9, 23, 55).getTime());
    // Six days is under the limit, so the first row serves whatever the day. Eight days is over it
    // and needs a use on the same local day. Without a usage time even a one-day-old cache is not
    // considered, and a usage time without a record gives nothing to serve. NET_ERROR_USE_CACHE is
    // traced before the cache is judged, so a rejected cache leaves both outcomes.
    const { host, loader, outcome } = await load({ answer: '500', storage });
    expect(loader.hasAlreadyInit()).toBe(serves);
    if (serves) expect(outcome.table).toBeDefined();
    else expect(outcome.failure).toEqual({ code: 503, msg: 'Service Unavailable' });
    expect(
      traces(host)
        .filter((t) => t.startsWith('NODE_DOWNLOAD_DATA'))
        .map((t) => t.split(' ')[1]),
    ).toEqual(outcomes);
  });

  it('fails before any request when the cache is not JSON', async () => {
    const { host, outcome } = await load({ storage: { vkAddressFullDataSet: '{broken' } });
    expect(typeof outcome.failure).toBe('string');
    // The parse error ends the load inside the cache read, before the download starts, and the
    // failure still takes the overlay down.
    expect(host.callsTo('stream')).toHaveLength(0);
    expect(host.loading).toBe(false);
  });

  it('toasts a refused download and settles it as a failed one', async () => {
    const { host, outcome } = await load({ answer: 'refuse' });
    // Code 0 and this text come from the loader's NO_ANSWER reply, which stands in when the host
    // gives no status.
    expect(outcome).toEqual({ failure: { code: 0, msg: '网络异常' } });
    expect(host.toasts.map((t) => [t.message.slice(0, 6), t.seconds])).toEqual([['error:', 3]]);
    expect(host.loading).toBe(false);
  });

  // A host that never answers, answers twice or throws: one settlement, the overlay down, the cache used.
  const MISBEHAVING = {
    silent: (host: TestHost) => (host.modules.stream = { fetch: () => undefined }),
    throws: (host: TestHost) =>
      (host.modules.stream = {
        fetch: () => {
          throw new Error('stream refused');
        },
      }),
    twice: (host: TestHost) => {
      // The working fetch is taken before the module is replaced, so the first answer is the real
      // file and only the second is made up.
      const { fetch } = host.modules.stream!;
      host.modules.stream = {
        fetch: (request, callback) =>
          fetch(request, (first) => {
            callback?.(first);
            callback?.({ ok: false, status: 503, statusText: 'Service Unavailable', data: '' });
          }),
      };
    },
    storage: (host: TestHost) =>
      (host.modules.storage = {
        ...host.modules.storage!,
        // Reading throws, so the load goes on without a cache and its table comes from the
        // download, although a fresh record is stored.
        getItem: () => {
          throw new Error('storage refused');
        },
      }),
  };
  it.each([
    ['a download that never answers, with a fresh cache', 'silent', true, 'table'],
    ['a download that never answers, without a cache', 'silent', false, 'failure'],
    ['a download that throws, with a fresh cache', 'throws', true, 'table'],
    ['a download answered with the file, then with a failure', 'twice', false, 'table'],
    ['a storage module that throws', 'storage', true, 'table'],
  ] as const)('%s: it settles once', async (_name, kind, withCache, settles) => {
    // Here all timers are faked, not just Date, because the time-out of a silent call has to be
    // reached by advancing the clock.
    vi.useFakeTimers({ now: NOW });
    const storage: Record<string, string> = withCache
      ? { vkAddressFullDataSet: cache(1), vkAddressFullDataUsageTime: String(NOW - DAY) }
      : {};
    const host = createTestHost({ settings: { 'send.areaDataUrl': URL }, storage });
    streamLab(host).serve(URL, { full: '/full.js', broken: '/full.js' });
    streamLab(host).setText('/full.js', GOOD);
    MISBEHAVING[kind](host);
    const loader = await loadFresh(() => import('./areaDataLoader'));
    const settled: string[] = [];
    loader.getAddressJs(
      () => settled.push('table'),
      () => settled.push('failure'),
    );
    // One millisecond short of 30 seconds a silent download must still be pending with its overlay
    // up; the next step brings the total to 90 seconds.
    await vi.advanceTimersByTimeAsync(29_999);
    if (kind === 'silent') expect([settled, host.loading]).toEqual([[], true]);
    await vi.advanceTimersByTimeAsync(60_001);
    expect(settled).toEqual([settles]);
    expect(host.loading).toBe(false);
    // The loader asks for the dismissal when the answer arrives and again when it settles; its
    // `overlay` flag lets only the first through to the host.
    expect(host.callsTo('VKCLoadingView', 'dismiss')).toHaveLength(1);
  });

  it('tries again on the next load after a failure', async () => {
    const { host, loader } = await load({ answer: '500' });
    expect(loader.hasAlreadyInit()).toBe(false);
    streamLab(host).setAnswer('200');
    // This is the same module instance, so it shows that a failed load leaves no state that blocks
    // a later one.
    loader.getAddressJs();
    await flushHost(10);
    expect(loader.hasAlreadyInit()).toBe(true);
  });
});
