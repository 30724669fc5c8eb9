/*
 * Pins down what pages see from the gateway, login and phone info modules on a simulated host.
 * Each test creates its host first, because requireModule takes no host argument, then calls a
 * module and flushes the host before looking at the replies. The gateway outcomes sit in one
 * table, so the same success or failure is compared across the three reply shapes.
 */
import { describe, expect, it } from 'vitest';
import { requireModule } from '../../runtime';
import { createTestHost, flushHost } from '../../testing';
import type { ScriptedFailure } from '../gateway';
import { PLATFORM_SWITCH_KEY } from './base';

/**
 * Echoes the request parameters under model, so sending { n: 1 } shows in the reply that the
 * parameters reached the back-end unchanged.
 */
const handlers = { 'demo.echo': (params: Record<string, unknown>) => ({ model: params }) };

describe('gateway modules by host variant', () => {
  it.each([
    ['android', ['VKStationPalvo', 'VKCPalvo', 'VKCLogin', 'login']],
    ['android-vk', ['VKStationPalvo', 'VKCPalvo', 'VKCLogin', 'login']],
    ['ios', ['VKStationPalvo', 'login', 'palvo']],
  ] as const)('%s offers %j', (variant, present) => {
    const host = createTestHost({ variant });
    const names = ['VKStationPalvo', 'VKCPalvo', 'VKCLogin', 'login', 'palvo'] as const;
    // The filter keeps the order of names, so the expected lists in the table must follow that
    // order too. A module that a variant lacks is falsy here and drops out.
    expect(names.filter((name) => host.modules[name])).toEqual(present);
  });
});

// One table of outcomes, each as the three gateway modules reply it.
const outcomes: [string, ScriptedFailure | undefined, unknown, unknown, unknown][] = [
  [
    'success',
    undefined,
    { result: 'MSG_SUCCESS', data: { ret: ['SUCCESS::调用成功'], data: { model: { n: 1 } } } },
    { success: 1, data: { model: { n: 1 } } },
    { ok: { data: { model: { n: 1 } }, ret: ['SUCCESS::调用成功'] } },
  ],
  [
    'business error',
    { kind: 'business', code: 'ORDER_GONE', message: '订单不存在' },
    {
      result: 'MSG_FAILED',
      message: '订单不存在',
      retCode: 'ORDER_GONE',
      data: { ret: ['ORDER_GONE::订单不存在'], data: {} },
    },
    { success: false, code: 'ORDER_GONE', message: '订单不存在' },
    { fail: { ret: ['ORDER_GONE::订单不存在'] } },
  ],
  [
    'session expiry',
    { kind: 'session' },
    {
      result: 'MSG_FAILED',
      message: '登录已过期',
      retCode: 'FAIL_SYS_SESSION_EXPIRED',
      data: { ret: ['FAIL_SYS_SESSION_EXPIRED::登录已过期'], data: {} },
    },
    { success: false, code: 'FAIL_SYS_SESSION_EXPIRED', message: '登录已过期' },
    { fail: { ret: ['FAIL_SYS_SESSION_EXPIRED::登录已过期'] } },
  ],
  [
    'network failure',
    { kind: 'network' },
    { result: 'MSG_NETWORK_ERROR' },
    { success: false, code: 'FAIL_SYS_NETWORK_ERROR', message: '网络错误' },
    { fail: { ret: ['FAIL_SYS_NETWORK_ERROR::网络错误'] } },
  ],
];

describe('gateway reply shapes', () => {
  it.each(outcomes)('%s', async (_name, failure, station, vkc, ios) => {
    const android = createTestHost({ variant: 'android', handlers });
    // One scripted failure is queued for each of the two requests below; with a single one, the
    // second request would reach the echo handler and succeed.
    if (failure) android.gateway.failNext(failure);
    if (failure) android.gateway.failNext(failure);
    const replies: unknown[] = [];
    requireModule('VKStationPalvo')!.send({ api: 'demo.echo', v: '1.0', param: { n: 1 } }, (r) => replies.push(r));
    requireModule('VKCPalvo')!.request(
      { method: 'demo.echo', v: '1.0', needEcodeSign: false, needSession: false, businessParam: { n: 1 } },
      (r) => replies.push(r),
    );
    await flushHost();
    // The replies share one array, so this also checks that they arrive in the order the requests
    // were sent.
    expect(replies).toEqual([station, vkc]);
    expect(android.gateway.log.map((e) => e.call.via)).toEqual(['VKStationPalvo', 'VKCPalvo']);

    // The iOS module needs a host of its own variant, and its single request needs only one
    // scripted failure.
    const iphone = createTestHost({ variant: 'ios', handlers });
    if (failure) iphone.gateway.failNext(failure);
    let got: unknown;
    // This module takes separate success and failure callbacks. Wrapping the argument as ok or
    // fail records which of them ran, so a right payload through the wrong callback still fails
    // the test.
    requireModule('palvo')!.request(
      { api: 'demo.echo', v: '1.0', param: { n: 1 }, ext_headers: { employeeId: 'E1' } },
      (ok) => (got = { ok }),
      (fail) => (got = { fail }),
    );
    await flushHost();
    expect(got).toEqual(ios);
    // The ext_headers of the request must arrive at the gateway core as headers, whether the call
    // succeeds or fails.
    expect(iphone.gateway.log[0]?.call).toMatchObject({ via: 'palvo', headers: { employeeId: 'E1' } });
  });

  it('answers a login with the JSON text of a successful record and logs it', async () => {
    const host = createTestHost();
    let reply: unknown;
    requireModule('VKCLogin')!.login((r) => (reply = r));
    await flushHost();
    // The reply is text rather than an object, so it has to be parsed before its fields can be
    // compared.
    expect(JSON.parse(reply as string)).toMatchObject({ success: true });
    expect(host.logs.map((l) => l.text)).toContain('VKCLogin login → ok');
  });
});

// A stored text is parsed as JSON where possible: '1' becomes the number 1 and 'false' the
// boolean. 'community' is not valid JSON and comes back as it is, and an absent key answers null.
describe('phone info platform switch', () => {
  it.each([
    [undefined, null],
    ['1', 1],
    ['community', 'community'],
    ['false', false],
  ])('store value %j answers %j', async (stored, data) => {
    // The undefined row leaves the key out of the storage altogether, which is the case that must
    // answer null.
    createTestHost({ storage: stored === undefined ? {} : { [PLATFORM_SWITCH_KEY]: stored } });
    let reply: unknown;
    requireModule('phoneInfo')!.getPlatformSwitch!((r) => (reply = r));
    await flushHost();
    expect(reply).toEqual({ data });
  });
});
