import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { HostVariant } from '@/host/sim';
import type { ApiRow } from './api';
import { captureConsole } from '@/foundation/testSetup';

// The route builder and the tracing write their lines to the console; they are kept out of the output.
captureConsole();

const ORDER_DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
const EXPIRED = 'FAIL_SYS_SESSION_EXPIRED';

async function load() {
  const [{ PalvoPromise, PalvoPromiseUntraced }, { Api }, { Record }] = await loadFresh(() =>
    Promise.all([import('./PalvoPromise'), import('./api'), import('../tracing/record')]),
  );
  return { PalvoPromise, PalvoPromiseUntraced, Api, Record };
}

/** The outcome of a request as one comparable value. */
function outcome(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (data) => ({ resolved: data }),
    (message: unknown) => ({ rejected: message }),
  );
}

/** Replaces a host method with one that answers the given replies in turn, after the call. */
function scripted(replies: unknown[]) {
  return vi.fn((...args: unknown[]) => {
    const callback = args.find((a) => typeof a === 'function') as (r: unknown) => void;
    const reply = replies.shift();
    queueMicrotask(() => callback(reply));
  });
}

function fakeVKC(host: TestHost, replies: unknown[], login: unknown[] = []) {
  const request = scripted(replies);
  const loginFn = scripted(login);
  const logout = vi.fn((callback: (r: unknown) => void) => queueMicrotask(() => callback({})));
  Object.assign(host.modules, { VKCPalvo: { request }, VKCLogin: { login: loginFn, logout } });
  return { request, login: loginFn, logout };
}

/** Toasts shown on screen, without the ones only read aloud. */
function shown(host: TestHost): string[] {
  return host.toasts.filter((t) => !t.options.spoken).map((t) => t.message);
}

const handlers = { [ORDER_DETAIL]: (p: Record<string, unknown>) => ({ model: { code: p.stationOrderCode } }) };

describe('request over the three host gateways', () => {
  it.each([
    [
      'android-vk',
      'VKStationPalvo',
      'send',
      { api: ORDER_DETAIL, v: '1.0', param: { stationOrderCode: 'S1' }, type: 'json' },
    ],
    [
      'android',
      'VKCPalvo',
      'request',
      {
        method: ORDER_DETAIL,
        v: '1.0',
        needEcodeSign: false,
        needSession: false,
        businessParam: { stationOrderCode: 'S1' },
      },
    ],
    [
      'ios',
      'palvo',
      'request',
      { api: ORDER_DETAIL, v: '1.0', param: { stationOrderCode: 'S1', sourceFrom: 'ios' }, ext_headers: {} },
    ],
  ] as const)('%s resolves through %s with the answer', async (variant, module, method, sent) => {
    const host = createTestHost({ variant, handlers });
    const { PalvoPromise, Api } = await load();
    const result = await PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {
      stationOrderCode: 'S1',
    });
    expect(result).toEqual({ model: { code: 'S1' } });
    expect(host.callsTo(module, method).map((c) => c.args[0])).toEqual([sent]);
    expect(host.gateway.log.map((e) => e.call.via)).toEqual([module]);
    expect(host.toasts).toEqual([]);
  });

  it.each(['android', 'android-vk', 'ios'] as const)(
    '%s rejects a business failure with its message',
    async (variant: HostVariant) => {
      const host = createTestHost({ variant, handlers });
      host.gateway.failNext({ kind: 'business', code: 'ORDER_GONE', message: '订单不存在' });
      const { PalvoPromise, Api } = await load();
      expect(await outcome(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}))).toEqual({
        rejected: '订单不存在',
      });
      // Only iOS shows the failure itself, once (and reads it aloud); Android leaves it to the page.
      expect(shown(host)).toEqual(variant === 'ios' ? ['订单不存在'] : []);
    },
  );

  it('leaves `type` out for rows without one', async () => {
    const host = createTestHost({ variant: 'android-vk' });
    const { PalvoPromise, Api } = await load();
    await outcome(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operationlogs, {}));
    expect(host.callsTo('VKStationPalvo', 'send')[0]?.args[0]).not.toHaveProperty('type');
  });

  it('rejects at once, without a host call, when the page names a row the catalogue lacks', async () => {
    const host = createTestHost({ variant: 'android' });
    const { PalvoPromise, Api } = await load();
    const missing = (Api as Partial<Record<string, ApiRow>>)['palvo_no_such_row'];
    expect(await outcome(PalvoPromise.request(missing, {}))).toEqual({ rejected: '接口未配置' });
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['android-vk', 'VKStationPalvo'],
    ['android', 'VKCPalvo'],
    ['ios', 'palvo'],
  ] as const)('%s without %s rejects instead of waiting for ever', async (variant, module) => {
    const host = createTestHost({ variant });
    host.removeModule(module);
    const { PalvoPromise, Api } = await load();
    expect(await outcome(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}))).toEqual({
      rejected: '网关不可用',
    });
  });

  it('settles concurrent calls each with its own answer, in the order the answers come', async () => {
    vi.useFakeTimers();
    const host = createTestHost({ variant: 'android', handlers });
    host.gateway.delayNext(300, 50);
    const { PalvoPromise, Api } = await load();
    const row = Api.palvo_vostrik_vkmd_station_send_orderDetail;
    const order: unknown[] = [];
    const first = PalvoPromise.request(row, { stationOrderCode: 'A' }).then((d) => order.push(d.model));
    const second = PalvoPromise.request(row, { stationOrderCode: 'B' }).then((d) => order.push(d.model));
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(order).toEqual([{ code: 'B' }, { code: 'A' }]);
  });
});

afterEach(() => vi.useRealTimers());

describe('request on the makers\u2019 variant (VKStationPalvo replies)', () => {
  it.each([
    ['success', { result: 'MSG_SUCCESS', data: { data: { model: 7 } } }, { resolved: { model: 7 } }],
    ['success without inner data', { result: 'MSG_SUCCESS', data: {} }, { resolved: {} }],
    ['failure with a message', { result: 'MSG_FAILED', message: '余额不足' }, { rejected: '余额不足' }],
    [
      'failure without a message',
      { result: 'MSG_FAILED', data: { ret: ['E::x'], data: { errorMsg: 'y' } } },
      { rejected: 'UNKNOW_ERRO' },
    ],
    ['no reply record', undefined, { rejected: 'UNKNOW_ERRO' }],
  ])('%s', async (_name, reply, expected) => {
    const host = createTestHost({ variant: 'android-vk' });
    host.modules.VKStationPalvo = { send: scripted([reply]) };
    const { PalvoPromise, Api } = await load();
    expect(await outcome(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}))).toEqual(expected);
  });
});

describe('request on other Android hosts (VKCPalvo and the re-login)', () => {
  const expired = { success: false, code: EXPIRED, message: '登录已过期' };
  const ok = { success: 1, data: { model: 'again' } };

  it.each([
    ['success 1', [{ success: 1, data: { model: 1 } }], [], { resolved: { model: 1 } }, 1, 0],
    ['success "1"', [{ success: '1', data: { model: 1 } }], [], { resolved: { model: 1 } }, 1, 0],
    ['success true', [{ success: true, data: { model: 1 } }], [], { resolved: { model: 1 } }, 1, 0],
    ['other code', [{ code: 'ORDER_GONE', message: '订单不存在' }], [], { rejected: '订单不存在' }, 1, 0],
    ['expiry without message: no login', [{ code: EXPIRED }], [], { rejected: 'UNKNOW_ERRO' }, 1, 0],
    ['message without code', [{ message: '出错了' }], [], { rejected: 'UNKNOW_ERRO' }, 1, 0],
    ['expiry, login record, success', [expired, ok], [{ success: true }], { resolved: { model: 'again' } }, 2, 1],
    ['expiry, login as JSON text, success', [expired, ok], ['{"success":"1"}'], { resolved: { model: 'again' } }, 2, 1],
    [
      'expiry, login, other failure',
      [expired, { code: 'E', message: '稍后再试' }],
      [{ success: 1 }],
      { rejected: '稍后再试' },
      2,
      1,
    ],
    ['expiry, login, bare failure', [expired, {}], [{ success: true }], { rejected: 'UNKNOW_ERRO' }, 2, 1],
    [
      'expiry, failed login with code 0',
      [expired],
      [{ success: false, code: 0, message: '登录失败' }],
      { rejected: 'UNKNOW_ERRO' },
      1,
      1,
    ],
    [
      'expiry, failed login with code "0"',
      [expired],
      ['{"success":0,"code":"0","message":"登录失败"}'],
      { rejected: 'UNKNOW_ERRO' },
      1,
      1,
    ],
    [
      'expiry, failed login with a code',
      [expired],
      [{ success: '', code: 'LOCKED', message: '账号已锁定' }],
      { rejected: '账号已锁定' },
      1,
      1,
    ],
    ['expiry, failed login without code', [expired], [{ message: '请重新登录' }], { rejected: '请重新登录' }, 1, 1],
    ['expiry, login reply that is no record', [expired], ['not json'], { rejected: 'UNKNOW_ERRO' }, 1, 1],
  ])('%s', async (_name, replies, login, expected, requests, logins) => {
    const host = createTestHost({ variant: 'android' });
    const fake = fakeVKC(host, [...replies], [...login]);
    const { PalvoPromise, Api } = await load();
    expect(await outcome(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, { a: 1 }))).toEqual(
      expected,
    );
    expect(fake.request).toHaveBeenCalledTimes(requests);
    expect(fake.login).toHaveBeenCalledTimes(logins);
    expect(fake.logout).not.toHaveBeenCalled();
    // The repeat is the very same request.
    if (requests === 2) expect(fake.request.mock.calls[1]?.[0]).toBe(fake.request.mock.calls[0]?.[0]);
  });

  it('logs out and rejects when the login expires again right after a re-login', async () => {
    const host = createTestHost({ variant: 'android' });
    const fake = fakeVKC(host, [expired, expired, ok], ['{"success":true}', '{"success":true}']);
    const { PalvoPromise, Api } = await load();
    const result = outcome(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}));
    await flushHost(20);
    expect(fake.logout).toHaveBeenCalledTimes(1);
    expect(await result).toEqual({ rejected: '登录失败，请退出再重新进入!' });
    expect(fake.request).toHaveBeenCalledTimes(2);
    expect(fake.login).toHaveBeenCalledTimes(1);
  });

  it('still settles when the host throws while logging in', async () => {
    const host = createTestHost({ variant: 'android' });
    fakeVKC(host, [expired]);
    host.modules.VKCLogin!.login = () => {
      throw new Error('login unavailable');
    };
    const { PalvoPromise, Api } = await load();
    expect(await outcome(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}))).toEqual({
      rejected: 'login unavailable',
    });
  });

  it('re-logs in once and repeats once after an injected session expiry', async () => {
    const host = createTestHost({ variant: 'android', handlers });
    host.gateway.failNext({ kind: 'session' });
    const { PalvoPromise, Api } = await load();
    const result = await PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {
      stationOrderCode: 'S9',
    });
    expect(result).toEqual({ model: { code: 'S9' } });
    expect(host.callsTo('VKCLogin', 'login')).toHaveLength(1);
    expect(host.gateway.log.map((e) => [e.call.via, e.outcome?.ok])).toEqual([
      ['VKCPalvo', false],
      ['VKCPalvo', true],
    ]);
  });
});

describe('request on iOS', () => {
  it.each([
    [{}, 'ios'],
    [{ sourceFrom: '' }, 'ios'],
    [{ sourceFrom: 'phone' }, 'phone'],
  ])('params %j go out with sourceFrom %s, in the caller\u2019s own record', async (params, sourceFrom) => {
    const host = createTestHost({ variant: 'ios', handlers });
    const { PalvoPromise, Api } = await load();
    const own: Record<string, unknown> = { ...params };
    await PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, own);
    expect(own.sourceFrom).toBe(sourceFrom);
    expect(host.gateway.log[0]?.call.params.sourceFrom).toBe(sourceFrom);
  });

  it.each([
    [
      'staff mode with a numeric id',
      { operatingStaffEnabled: 'true', operatingStaff: '{"id":1002,"name":"小王"}' },
      { employeeId: 1002 },
    ],
    [
      'staff mode with a text id',
      { operatingStaffEnabled: 'true', operatingStaff: '{"id":"E1001"}' },
      { employeeId: 'E1001' },
    ],
    ['staff mode off', { operatingStaffEnabled: 'false', operatingStaff: '{"id":"E1001"}' }, {}],
    ['no keys', {}, {}],
    ['a staff record without id', { operatingStaffEnabled: 'true', operatingStaff: '{"name":"小李"}' }, {}],
    ['a stored text that is not JSON', { operatingStaffEnabled: 'true', operatingStaff: '{id:' }, {}],
  ])('%s gives ext_headers %j', async (_name, storage, headers) => {
    const host = createTestHost({ variant: 'ios', storage, handlers });
    const { PalvoPromise, Api } = await load();
    await PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {});
    expect(host.callsTo('palvo', 'request')[0]?.args[0]).toMatchObject({ ext_headers: headers });
  });

  it.each([
    ['a two-part text', ['BIZ::柜子已满'], '柜子已满', ['柜子已满']],
    ['"attached", shown unchanged', ['E::attached'], 'attached', ['attached']],
    ['a text with two separators', ['A::B::C'], 'UNKNOW_ERRO', []],
    ['no ret', undefined, 'UNKNOW_ERRO', []],
  ])('a failure with %s rejects with its message', async (_name, ret, rejected, toasts) => {
    const host = createTestHost({ variant: 'ios' });
    host.modules.palvo = {
      request: vi.fn((_o, _ok, fail: (r: unknown) => void) => queueMicrotask(() => fail({ ret }))),
    };
    const { PalvoPromise, Api } = await load();
    expect(await outcome(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_orderDetail, {}))).toEqual({
      rejected,
    });
    expect(shown(host)).toEqual(toasts);
  });
});

describe('request tracing', () => {
  it.each([0, 13])('traces WhiteList row %i as a node of the gateway chain', async (index) => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const host = createTestHost({ variant: 'android' });
    host.gateway.delayNext(40);
    const { PalvoPromise, Record } = await load();
    const { monitorCodes } = await import('../tracing/monitorCodes');
    const row = monitorCodes.PALVO_REQUEST.WhiteList[index]!;
    host.gateway.register(row.api, () => ({ model: 'ok' }));
    const nodeI = vi.spyOn(Record, 'nodeI');
    const nodeO = vi.spyOn(Record, 'nodeO');
    const pending = PalvoPromise.request(row, {});
    const node = `NODE_PALVO_REQUEST_${row.api}`;
    expect(nodeI).toHaveBeenCalledWith('CHAIN_WEEX_SEND_MAIL_PALVO_REQUEST', node);
    expect(nodeO).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(40);
    await pending;
    expect(nodeO.mock.calls).toEqual([
      ['CHAIN_WEEX_SEND_MAIL_PALVO_REQUEST', node, '1700000000040', null, 'NODE_EVENT_SUCCESS_CODE', null],
    ]);
  });

  it('passes the params and the rejection text as the context of a traced failure, before it rejects', async () => {
    const host = createTestHost({ variant: 'android' });
    host.gateway.failNext({ kind: 'business', code: 'E', message: '提交失败' });
    const { PalvoPromise, Record, Api } = await load();
    const nodeO = vi.spyOn(Record, 'nodeO');
    const params = { stationOrderCode: 'S1' };
    const seen: unknown[] = [];
    await PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_sendOut, params).catch(() =>
      seen.push(nodeO.mock.calls.length),
    );
    expect(seen).toEqual([1]);
    expect(nodeO.mock.calls[0]?.slice(3)).toEqual([null, 'FAILED', { params, errorMsg: '提交失败' }]);
  });

  it('sends and logs a failure trace without the full phone or ID number of its params or message', async () => {
    const host = createTestHost({ variant: 'android' });
    host.gateway.failNext({ kind: 'business', code: 'E', message: '手机号13812345678已被绑定' });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { PalvoPromise, Api } = await load();
    const params = { stationOrderCode: 'S1', note: '110101199003071234' };
    await expect(PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_sendOut, params)).rejects.toBe(
      '手机号13812345678已被绑定',
    );
    const [traced] = host.callsTo('zelkor', 'o');
    expect(traced?.args[5]).toEqual({
      params: { stationOrderCode: 'S1', note: '1101****1234' },
      errorMsg: '手机号138****5678已被绑定',
    });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/13812345678|110101199003071234/);
    // The page's own record is left as it was.
    expect(params.note).toBe('110101199003071234');
  });

  it('traces neither rows outside the list, nor copies of listed rows, nor calls of the untraced form', async () => {
    createTestHost({ variant: 'android' });
    const { PalvoPromise, PalvoPromiseUntraced, Record, Api } = await load();
    const nodeI = vi.spyOn(Record, 'nodeI');
    const nodeO = vi.spyOn(Record, 'nodeO');
    const listed = Api.palvo_vostrik_vkmd_station_send_orderDetail;
    await Promise.allSettled([
      PalvoPromise.request(Api.palvo_vostrik_vkmd_station_send_operationlogs, {}),
      PalvoPromise.request({ ...listed }, {}),
      PalvoPromiseUntraced.request(listed, {}),
    ]);
    expect(nodeI).not.toHaveBeenCalled();
    expect(nodeO).not.toHaveBeenCalled();
  });
});
