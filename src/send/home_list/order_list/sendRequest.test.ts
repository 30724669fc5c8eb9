import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';

async function load() {
  const [{ sendRequest, failureText }, { Api }] = await loadFresh(() =>
    Promise.all([import('./sendRequest'), import('@/foundation/gateway/api')]),
  );
  return { sendRequest, failureText, Api };
}

/** The promise's outcome as a record. */
async function run(promise: Promise<unknown>, seen: string[]) {
  return promise.then(
    (data) => (seen.push('resolved'), { resolved: data }),
    (failure: unknown) => (seen.push('rejected'), { rejected: failure }),
  );
}

function answerWith(host: TestHost, module: 'VKStationPalvo' | 'palvo', reply: unknown, fails = false) {
  if (module === 'VKStationPalvo') {
    host.modules.VKStationPalvo = {
      send: (_o, callback) => queueMicrotask(() => callback(reply as never)),
    };
  } else {
    host.modules.palvo = {
      request: (_o, ok, fail) => queueMicrotask(() => (fails ? fail(reply as never) : ok(reply as never))),
    };
  }
}

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('sendRequest settles every path with one outcome, then one completion call', () => {
  it.each([
    [
      'vk success',
      'android-vk',
      { result: 'MSG_SUCCESS', data: { data: { model: 1 } } },
      false,
      { resolved: { model: 1 } },
    ],
    [
      'vk message with code',
      'android-vk',
      { result: 'MSG_FAILED', message: '订单不存在', retCode: 'ORDER_GONE' },
      false,
      { rejected: { code: 'ORDER_GONE', message: '订单不存在' } },
    ],
    [
      'vk message without code',
      'android-vk',
      { result: 'X', message: '失败' },
      false,
      { rejected: { code: '', message: '失败' } },
    ],
    [
      'vk neither success nor message',
      'android-vk',
      { result: 'MSG_NETWORK_ERROR' },
      false,
      { rejected: { code: '', message: 'UNKNOW_ERRO' } },
    ],
    ['vk no reply', 'android-vk', undefined, false, { rejected: { code: '', message: 'UNKNOW_ERRO' } }],
    ['ios success', 'ios', { data: { model: 2 } }, false, { resolved: { model: 2 } }],
    [
      'ios two-part ret',
      'ios',
      { ret: ['FAIL_BIZ_NOT_MATCH_RETRY_RENDER_LIST::请重试'] },
      true,
      { rejected: { code: 'FAIL_BIZ_NOT_MATCH_RETRY_RENDER_LIST', message: '请重试' } },
    ],
    ['ios ret of three parts', 'ios', { ret: ['A::B::C'] }, true, { rejected: { code: '', message: 'A::B::C' } }],
    ['ios empty ret', 'ios', { ret: [] }, true, { rejected: { code: '', message: 'UNKNOW_ERRO' } }],
  ] as const)('%s', async (_name, variant, reply, fails, expected) => {
    const host = createTestHost({ variant });
    answerWith(host, variant === 'ios' ? 'palvo' : 'VKStationPalvo', reply, fails);
    const { sendRequest, Api } = await load();
    const seen: string[] = [];
    const result = await run(
      sendRequest(Api.palvo_vostrik_vkmd_station_send_cancel, {}, (ok) => seen.push(`done ${ok}`)),
      seen,
    );
    expect(result).toEqual(expected);
    expect(seen.filter((s) => s.startsWith('done'))).toEqual([`done ${'resolved' in expected}`]);
  });

  it('plain Android only toasts the upgrade text, sends nothing, and rejects marked as shown', async () => {
    const host = createTestHost({ variant: 'android' });
    const { sendRequest, failureText, Api } = await load();
    const done = vi.fn();
    const failure = await sendRequest(Api.palvo_vostrik_vkmd_station_send_orderList_v2, {}, done).catch(
      (e: unknown) => e,
    );
    expect(failure).toMatchObject({ code: '', message: '不支持的请求，请升级App版本后重试', shown: true });
    expect(failureText(failure)).toBe('');
    expect(done).toHaveBeenCalledExactlyOnceWith(false);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['不支持的请求，请升级App版本后重试', 3]]);
    expect(host.gateway.log).toEqual([]);
  });
});

describe('sendRequest parameters and tracing', () => {
  it('adds sourceFrom on iOS only when absent, never on Android', async () => {
    const host = createTestHost({ variant: 'ios', handlers: { 'palvo.vostrik.vkmd.station.send.cancel': () => ({}) } });
    const { sendRequest, Api } = await load();
    await sendRequest(Api.palvo_vostrik_vkmd_station_send_cancel, { a: 1 });
    await sendRequest(Api.palvo_vostrik_vkmd_station_send_cancel, { sourceFrom: 'mine' });
    expect(host.gateway.log.map((e) => e.call.params.sourceFrom)).toEqual(['iOS', 'mine']);

    const vk = createTestHost({
      variant: 'android-vk',
      handlers: { 'palvo.vostrik.vkmd.station.send.cancel': () => ({}) },
    });
    const again = await load();
    await again.sendRequest(again.Api.palvo_vostrik_vkmd_station_send_cancel, { a: 1 });
    expect(vk.gateway.log[0]?.call.params).toEqual({ a: 1 });
  });

  it('traces the whitelisted list row, with the error code on failure, and not the cancel row', async () => {
    const host = createTestHost({ variant: 'android-vk' });
    answerWith(host, 'VKStationPalvo', { result: 'MSG_FAILED', message: 'm', retCode: 'E1' });
    const { sendRequest, Api } = await load();
    await sendRequest(Api.palvo_vostrik_vkmd_station_send_orderList_v2, { pageIndex: 1 }).catch(() => undefined);
    await sendRequest(Api.palvo_vostrik_vkmd_station_send_cancel, {}).catch(() => undefined);
    const nodes = host.callsTo('zelkor').map((c) => [c.method, c.args[1], c.args[4], c.args[5]]);
    expect(nodes).toEqual([
      ['i', 'NODE_PALVO_REQUEST_palvo.vostrik.vkmd.station.send.orderList', undefined, undefined],
      [
        'o',
        'NODE_PALVO_REQUEST_palvo.vostrik.vkmd.station.send.orderList',
        'FAILED',
        { params: { pageIndex: 1 }, errorMsg: 'E1' },
      ],
    ]);
  });
});
