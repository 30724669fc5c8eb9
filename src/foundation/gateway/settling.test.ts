/*
 * Puts one fault at a time into a simulated host and checks that a gateway call still ends once. A
 * test creates the host, lets `inject` overwrite some of its modules, imports the gateway code,
 * makes one call and moves fake time up to the time-out. Callbacks the host left unanswered wait
 * in `parked`, from where a test can answer late. The first group watches the promise of
 * `PalvoPromise.request`, the second the callbacks and toasts of `rpcx`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { HostVariant } from '@/host/sim';
import { captureConsole } from '@/foundation/testSetup';

// The route builder and the tracing write their lines to the console; they are kept out of the output.
captureConsole();

// Faults the native host does produce, on every request path: every call must settle exactly once with
// a text, and an answer that comes after the time-out must change nothing.

const TIMEOUT_MS = 30000;
const ORDER_DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
const handlers = { [ORDER_DETAIL]: () => ({ model: { ok: true } }) };

type Fault = 'throwing call' | 'throwing toast' | 'silent host' | 'throwing storage' | 'silent storage';

/** The gateway method of each request path, as [module, method]. */
const GATEWAY: Record<HostVariant, [string, string]> = {
  'android-vk': ['VKStationPalvo', 'send'],
  android: ['VKCPalvo', 'request'],
  ios: ['palvo', 'request'],
};

/** The callbacks a host gateway method got, so that a test can answer late. */
let parked: ((...args: unknown[]) => void)[] = [];

/**
 * Changes `host.modules` in place, so it has to run before the call under test. The gateway faults
 * replace a whole module: for `ios`, `palvo` is left with nothing but `request`.
 */
function inject(host: TestHost, variant: HostVariant, fault: Fault): void {
  const [module, method] = GATEWAY[variant];
  const modules = host.modules as Record<string, Record<string, unknown>>;
  const fail = () => {
    throw new Error('bridge gone');
  };
  switch (fault) {
    case 'throwing call':
      modules[module] = { [method]: fail };
      break;
    case 'silent host':
      modules[module] = {
        // Returns without calling anything back. The assignment keeps the callbacks of the latest
        // call only, in argument order, so `parked[0]` is the first function the host was given.
        [method]: (...args: unknown[]) => {
          parked = args.filter((a): a is (...r: unknown[]) => void => typeof a === 'function');
        },
      };
      break;
    case 'throwing toast':
      // The gateway still answers here, but with a failure, which gives the caller a text to show
      // and so leads it to the throwing toast.
      host.gateway.failNext({ kind: 'business', code: 'ORDER_GONE', message: '订单不存在' });
      modules.toast = { toast: fail };
      modules.modal = { ...modules.modal, toast: fail };
      modules.audioToast = { audioToast: fail };
      break;
    case 'throwing storage':
      modules.storage = { getItem: fail, setItem: fail, removeItem: fail };
      break;
    case 'silent storage':
      modules.storage = {
        // The read stays unanswered until a test calls the parked callback; the gateway module is
        // left intact and would serve a request sent then.
        getItem: (_key: string, callback: (...r: unknown[]) => void) => parked.push(callback),
        setItem: () => undefined,
        removeItem: () => undefined,
      };
      break;
  }
}

beforeEach(() => {
  // Must be in place before a call starts its `setTimeout`, or advancing the clock would not reach
  // that timer.
  vi.useFakeTimers();
  parked = [];
});
afterEach(() => vi.useRealTimers());

describe('request settles on every path', () => {
  // [path, fault, rejection text]
  const cases: [HostVariant, Fault, string][] = [
    ['android-vk', 'throwing call', 'bridge gone'],
    ['android-vk', 'silent host', '网络异常'],
    ['android', 'throwing call', 'bridge gone'],
    ['android', 'silent host', '网络异常'],
    ['ios', 'throwing call', 'bridge gone'],
    ['ios', 'throwing toast', '订单不存在'],
    ['ios', 'silent host', '网络异常'],
    ['ios', 'throwing storage', ''],
    ['ios', 'silent storage', '网络异常'],
  ];

  it.each(cases)('%s with a %s settles once with %j', async (variant, fault, text) => {
    const host = createTestHost({ variant, handlers });
    inject(host, variant, fault);
    const [{ PalvoPromise }, { Api }] = await loadFresh(() => Promise.all([import('./PalvoPromise'), import('./api')]));
    const outcomes: unknown[] = [];
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}).then(
      (data) => outcomes.push({ resolved: data }),
      (message: unknown) => outcomes.push({ rejected: message }),
    );
    // A timer due at exactly 30000 ms fires within this step, and the async form also lets promise
    // callbacks run, so a rejection reaches `outcomes` before the check.
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    // A storage that throws only costs the staff header: the request goes out and succeeds.
    expect(outcomes).toEqual([text ? { rejected: text } : { resolved: { model: { ok: true } } }]);

    // The host answers after all: the page has been told already, and nothing else goes out.
    const sentBefore = host.calls.length;
    // Every parked callback gets the same object, whether it came from a gateway method or from
    // `getItem`. In the throwing cases `parked` is empty and the loop does nothing.
    for (const late of parked) late({ result: 'MSG_SUCCESS', success: 1, data: { data: {} }, ret: [] });
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(outcomes).toHaveLength(1);
    // Matters for the silent storage: its late answer could resume the request and send it through
    // a working gateway after the page was told of a failure.
    expect(host.calls.length).toBe(sentBefore);
  });

  it('a silent host does not settle the call before the configured time', async () => {
    const host = createTestHost({ variant: 'android', settings: { 'send.gatewayTimeoutMs': 5000 } });
    inject(host, 'android', 'silent host');
    const [{ PalvoPromise }, { Api }] = await loadFresh(() => Promise.all([import('./PalvoPromise'), import('./api')]));
    const outcomes: unknown[] = [];
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}).catch((m: unknown) => outcomes.push(m));
    // Stops one millisecond short: at 4999 the call must still be open, and the next step reaches
    // 5000 and rejects it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(outcomes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcomes).toEqual(['网络异常']);
  });

  it('a late expiry after the time-out starts no login', async () => {
    const host = createTestHost({ variant: 'android' });
    inject(host, 'android', 'silent host');
    const login = vi.fn();
    host.modules.VKCLogin = { login, logout: vi.fn() };
    const [{ PalvoPromise }, { Api }] = await loadFresh(() => Promise.all([import('./PalvoPromise'), import('./api')]));
    // The time-out rejects this promise; without a handler vitest would report an unhandled
    // rejection.
    PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    parked[0]?.({ code: 'FAIL_SYS_SESSION_EXPIRED', message: '登录已过期' });
    await flushHost();
    expect(login).not.toHaveBeenCalled();
  });
});

describe('rpcx runs onFail and onAlways exactly once on every path', () => {
  type Family = 'platformUtils' | 'platformSwitchUtils';
  // [family, platform, fault, what onFail gets as its failure text]
  const cases: [Family, 'android-vk' | 'ios', Fault][] = [
    ['platformUtils', 'android-vk', 'throwing call'],
    ['platformUtils', 'android-vk', 'silent host'],
    ['platformUtils', 'android-vk', 'throwing toast'],
    ['platformUtils', 'ios', 'throwing call'],
    ['platformUtils', 'ios', 'silent host'],
    ['platformUtils', 'ios', 'throwing toast'],
    ['platformUtils', 'ios', 'silent storage'],
    ['platformSwitchUtils', 'android-vk', 'throwing call'],
    ['platformSwitchUtils', 'ios', 'silent host'],
  ];

  it.each(cases)('%s on %s with a %s', async (family, variant, fault) => {
    const host = createTestHost({ variant, handlers });
    inject(host, variant, fault);
    // Of the two loaded modules, the one that exports the family's name is taken.
    const utils = (
      await loadFresh(() => Promise.all([import('./platformUtils'), import('./platformSwitchUtils')]))
    ).find((m) => family in m) as unknown as Record<Family, { rpcx: (...args: unknown[]) => void }>;
    const events: string[] = [];
    expect(() =>
      utils[family].rpcx(
        ORDER_DETAIL,
        '1.0',
        {},
        () => events.push('success'),
        () => events.push('fail'),
        () => events.push('always'),
      ),
    ).not.toThrow();
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    for (const late of parked) late({ result: 'MSG_SUCCESS', data: { data: {} } });
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    // Compares order as well as number: `fail` comes before `always`, and a late success that got
    // through would lengthen the list.
    expect(events).toEqual(['fail', 'always']);
  });

  it('a time-out shows the network-failure text where the family shows failures', async () => {
    const host = createTestHost({ variant: 'ios' });
    inject(host, 'ios', 'silent host');
    const { platformUtils } = await loadFresh(() => import('./platformUtils'));
    // Neither `onFail` nor `onAlways` is passed, so showing the failure is left to `rpcx`.
    platformUtils.rpcx('a', '1.0', {}, () => undefined);
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(host.toasts.filter((t) => !t.options.spoken).map((t) => t.message)).toEqual(['网络异常']);
  });
});
