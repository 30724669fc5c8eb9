/*
 * Runs the gateway request families of both helper sets against a simulated host and checks which
 * callbacks run, in which order and with what, and which failure texts appear. Some tests replace
 * the host's gateway module with a stub that gives a fixed reply, others let the simulated gateway
 * answer through handlers. The replies arrive after the call has returned, so each test flushes
 * the host before it looks at the outcome. The main difference under test is that a given onFail
 * replaces the toast in platformSwitchUtils but follows it in platformUtils.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

async function families() {
  const [{ platformUtils }, { platformSwitchUtils }] = await loadFresh(() =>
    Promise.all([import('./platformUtils'), import('./platformSwitchUtils')]),
  );
  return { platformUtils, platformSwitchUtils };
}

type Family = 'platformUtils' | 'platformSwitchUtils';

/**
 * Spoken entries are dropped because a text without a Latin letter is both read and shown, and
 * would otherwise count twice.
 */
function shown(host: TestHost): string[] {
  return host.toasts.filter((t) => !t.options.spoken).map((t) => t.message);
}

/** Installs a `VKStationPalvo` that answers `reply` to every send. */
function stationReplies(host: TestHost, reply: unknown) {
  // The reply is queued as a microtask, so it comes only after send has returned. The family looks
  // the module up at each call, so the stub must be in place before the request, though not before
  // the load.
  const send = vi.fn((_options: unknown, callback: (r: unknown) => void) => queueMicrotask(() => callback(reply)));
  host.modules.VKStationPalvo = { send };
  return send;
}

/**
 * Only the third argument, the failure callback, is ever called; the returned spy lets a test
 * inspect the request.
 */
function palvoFails(host: TestHost, record: unknown) {
  const request = vi.fn((_o: unknown, _ok: unknown, fail: (r: unknown) => void) => queueMicrotask(() => fail(record)));
  host.modules.palvo = { request };
  return request;
}

describe('androidRPCX', () => {
  // onSuccess gets the inner record, two data levels down, so { model: [1] } here, while onAlways
  // gets the whole reply. The single event list also fixes the order: onAlways comes last.
  it.each(['platformUtils', 'platformSwitchUtils'] as const)(
    '%s hands the answer to onSuccess and the reply to onAlways',
    async (name: Family) => {
      const host = createTestHost({ variant: 'android' });
      const reply = { result: 'MSG_SUCCESS', data: { data: { model: [1] } } };
      const send = stationReplies(host, reply);
      const utils = (await families())[name];
      const events: unknown[] = [];
      utils.androidRPCX(
        'a.b',
        '2.0',
        { x: 1 },
        (data) => events.push(['ok', data]),
        (r) => events.push(['fail', r]),
        (r) => events.push(['always', r]),
      );
      await flushHost();
      expect(send.mock.calls[0]?.[0]).toEqual({ api: 'a.b', v: '2.0', param: { x: 1 } });
      expect(events).toEqual([
        ['ok', { model: [1] }],
        ['always', reply],
      ]);
    },
  );

  // [case, reply, toast shown by platformUtils, by platformSwitchUtils without onFail]
  const failures: [string, unknown, string[]][] = [
    ['a two-part ret text', { result: 'F', data: { ret: ['E::余额不足'] } }, ['余额不足']],
    ['a ret text with two separators', { result: 'F', data: { ret: ['A::B::C'] } }, []],
    [
      'an empty ret list and an errorMsg',
      { result: 'F', data: { ret: [], data: { errorMsg: '服务繁忙' } } },
      ['服务繁忙'],
    ],
    ['no data at all', { result: 'F' }, ['网络异常']],
  ];

  // 'E::余额不足' splits into two parts and the second is shown. 'A::B::C' splits into three, so
  // nothing is shown, yet onFail still runs. An empty ret list falls through to errorMsg, and a
  // reply without data to the general network text.
  it.each(failures)('platformUtils shows %s, then calls onFail', async (_name, reply, toasts) => {
    const host = createTestHost({ variant: 'android' });
    stationReplies(host, reply);
    const { platformUtils } = await families();
    const shownBeforeFail: string[][] = [];
    // onFail takes a snapshot of the toasts at the moment it runs, which proves the toast came
    // first; a single snapshot also proves onFail ran once.
    platformUtils.androidRPCX(
      'a',
      '1.0',
      {},
      () => undefined,
      () => shownBeforeFail.push(shown(host)),
    );
    await flushHost();
    expect(shownBeforeFail).toEqual([toasts]);
  });

  it.each(failures)('platformSwitchUtils with %s: onFail only, or the toast without one', async (_n, reply, toasts) => {
    const host = createTestHost({ variant: 'android' });
    stationReplies(host, reply);
    const { platformSwitchUtils } = await families();
    const onFail = vi.fn();
    platformSwitchUtils.androidRPCX('a', '1.0', {}, () => undefined, onFail);
    await flushHost();
    expect(onFail).toHaveBeenCalledWith(reply);
    expect(shown(host)).toEqual([]);
    // The same reply without an onFail brings the toast back, so a failure is not lost when the
    // caller does not handle it.
    platformSwitchUtils.androidRPCX('a', '1.0', {}, () => undefined);
    await flushHost();
    expect(shown(host)).toEqual(toasts);
  });

  // The error is caught around each callback and its message goes through the family's own toast.
  // A throw in onSuccess therefore neither escapes into the host nor keeps onAlways from running.
  it.each(['platformUtils', 'platformSwitchUtils'] as const)(
    '%s shows an error raised by a page callback, and onAlways still runs',
    async (name: Family) => {
      const host = createTestHost({ variant: 'android' });
      stationReplies(host, { result: 'MSG_SUCCESS', data: { data: {} } });
      const utils = (await families())[name];
      const always = vi.fn();
      utils.androidRPCX(
        'a',
        '1.0',
        {},
        () => {
          throw new Error('model is undefined');
        },
        undefined,
        always,
      );
      await flushHost();
      expect(shown(host)).toEqual(['model is undefined']);
      expect(always).toHaveBeenCalledTimes(1);
    },
  );
});

// platformUtils shows the message part unchanged, while platformSwitchUtils replaces 'attached'
// with its own sentence and shows nothing for 'userId is null'. 'E::a::b' has no readable message,
// so both stay silent, but the callbacks still run.
describe('iOSRPCX', () => {
  // [message of the ret text, shown by platformUtils, shown by platformSwitchUtils]
  it.each([
    ['E::库存不足', ['库存不足'], ['库存不足']],
    ['E::attached', ['attached'], ['柜子包裹无法手机操作出库']],
    ['E::userId is null', ['userId is null'], []],
    ['E::a::b', [], []],
  ])('failure %s', async (text, byUtils, bySwitch) => {
    const host = createTestHost({ variant: 'ios' });
    palvoFails(host, { ret: [text] });
    const { platformUtils, platformSwitchUtils } = await families();
    const always = vi.fn();
    const onFail = vi.fn();
    platformUtils.iOSRPCX('a', '1.0', {}, () => undefined, onFail, always, { employeeId: 'E1' });
    await flushHost();
    expect(shown(host)).toEqual(byUtils);
    expect(onFail).toHaveBeenCalledWith({ ret: [text] });
    // One call with an empty argument list: on iOS onAlways gets no reply, unlike on Android.
    expect(always.mock.calls).toEqual([[]]);

    host.toasts.length = 0;
    platformSwitchUtils.iOSRPCX('a', '1.0', {}, () => undefined, undefined, always);
    await flushHost();
    expect(shown(host)).toEqual(bySwitch);
    expect(always.mock.calls).toEqual([[], []]);

    host.toasts.length = 0;
    // With onFail given, even a message that has its own replacement text is not shown. The count
    // of 2 below is one call from platformUtils above and one from here.
    platformSwitchUtils.iOSRPCX('a', '1.0', {}, () => undefined, onFail);
    await flushHost();
    expect(shown(host)).toEqual([]);
    expect(onFail).toHaveBeenCalledTimes(2);
  });

  it('calls onSuccess with the answer and onAlways without an argument', async () => {
    createTestHost({ variant: 'ios', handlers: { a: () => ({ model: 'm' }) } });
    const { platformUtils } = await families();
    const events: unknown[] = [];
    // Rest arguments record how many values onAlways received, so an explicit undefined would show
    // up as [undefined] and fail.
    platformUtils.iOSRPCX(
      'a',
      '1.0',
      {},
      (d) => events.push(d),
      undefined,
      (...args) => events.push(args),
    );
    await flushHost();
    expect(events).toEqual([{ model: 'm' }, []]);
  });
});

describe('rpcx', () => {
  it('platformUtils looks the staff header up first and sends one request with it; platformSwitchUtils sends none', async () => {
    const host = createTestHost({
      variant: 'ios',
      storage: { operatingStaffEnabled: 'true', operatingStaff: '{"id":"E1002"}' },
      handlers: { a: () => ({ model: 1 }) },
    });
    const { platformUtils, platformSwitchUtils } = await families();
    platformUtils.rpcx('a', '1.0', { p: 1 }, () => undefined);
    // platformUtils is still waiting for its staff lookup, so nothing may have been sent yet.
    expect(host.callsTo('palvo')).toEqual([]);
    platformSwitchUtils.rpcx('a', '1.0', { p: 2 }, () => undefined);
    // The lookup reads the storage in two steps before the request goes out, which takes more
    // rounds than a plain reply. The request with p: 2 is logged first although it was made
    // second, because platformSwitchUtils has no lookup and sends at once.
    await flushHost(10);
    expect(host.callsTo('palvo', 'request').map((c) => c.args[0])).toEqual([
      { api: 'a', v: '1.0', param: { p: 2 } },
      { api: 'a', v: '1.0', param: { p: 1 }, ext_headers: { employeeId: 'E1002' } },
    ]);
  });

  // The Android check comes before the staff lookup, so platformUtils sends directly here and its
  // request carries no staff header.
  it('goes through VKStationPalvo on any Android host', async () => {
    const host = createTestHost({ variant: 'android', handlers: { a: () => ({ model: 1 }) } });
    const { platformUtils } = await families();
    const ok = vi.fn();
    platformUtils.rpcx('a', '1.0', {}, ok);
    await flushHost();
    expect(ok).toHaveBeenCalledWith({ model: 1 });
    expect(host.gateway.log.map((e) => e.call.via)).toEqual(['VKStationPalvo']);
  });
});
