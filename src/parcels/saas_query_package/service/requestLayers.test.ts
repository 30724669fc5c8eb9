import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

async function layers() {
  const [{ saasUtils }, { saasRpcUtils }] = await loadFresh(() =>
    Promise.all([import('./saasUtils'), import('./saasRpcUtils')]),
  );
  return { saasUtils, saasRpcUtils };
}

const shown = (host: TestHost) => host.toasts.filter((t) => !t.options.spoken).map((t) => t.message);
const spoken = (host: TestHost) => host.toasts.filter((t) => t.options.spoken).map((t) => t.message);

/** A host whose gateway answers every call with `reply` (Android) or fails with it (iOS). */
function failingHost(variant: 'android' | 'ios', reply: unknown): TestHost {
  const host = createTestHost({ variant });
  if (variant === 'android') {
    host.modules.VKStationPalvo = { send: (_o, cb) => queueMicrotask(() => cb(reply as never)) };
  } else {
    host.modules.palvo = { request: (_o, _ok, fail) => queueMicrotask(() => fail(reply as never)) };
  }
  return host;
}

type Fn = 'saasUtils.rpcx' | 'saasUtils.rpc' | 'saasRpcUtils.rpcx';

const TWO_PIECES = { result: 'F', data: { ret: ['E::余额不足'], data: { errorMsg: '服务繁忙' } } };
const THREE_PIECES = { result: 'F', data: { ret: ['A::B::C'] } };
const NO_RET = { result: 'F', data: { ret: [], data: { errorMsg: '服务繁忙' } } };
const BARE = { result: 'F' };

// [function, platform, reply, toasts without onFail]
const table: [Fn, 'android' | 'ios', unknown, string[]][] = [
  ['saasUtils.rpcx', 'android', TWO_PIECES, ['余额不足']],
  ['saasUtils.rpc', 'android', TWO_PIECES, ['服务繁忙']],
  ['saasRpcUtils.rpcx', 'android', TWO_PIECES, ['余额不足']],
  ['saasUtils.rpcx', 'android', THREE_PIECES, []],
  ['saasRpcUtils.rpcx', 'android', THREE_PIECES, []],
  ['saasUtils.rpc', 'android', THREE_PIECES, ['网络异常']],
  ['saasUtils.rpcx', 'android', NO_RET, ['服务繁忙']],
  ['saasUtils.rpc', 'android', BARE, ['网络异常']],
  ['saasRpcUtils.rpcx', 'android', BARE, ['网络异常']],
  ['saasUtils.rpcx', 'ios', { ret: ['E::attached'] }, ['柜子包裹无法手机操作出库']],
  ['saasUtils.rpc', 'ios', { ret: ['E::attached'] }, ['柜子包裹无法手机操作出库']],
  ['saasRpcUtils.rpcx', 'ios', { ret: ['E::attached'] }, ['attached']],
  ['saasUtils.rpcx', 'ios', { ret: ['E::userId is null'] }, []],
  ['saasUtils.rpc', 'ios', { ret: ['E::userId is null'] }, []],
  ['saasRpcUtils.rpcx', 'ios', { ret: ['E::userId is null'] }, ['userId is null']],
  ['saasUtils.rpcx', 'ios', { ret: ['nothing'] }, []],
  ['saasRpcUtils.rpcx', 'ios', { ret: [] }, []],
];

async function call(fn: Fn, onFail?: (r: unknown) => void, onDone?: (r?: unknown) => void) {
  const { saasUtils, saasRpcUtils } = await layers();
  const ok = () => undefined;
  if (fn === 'saasUtils.rpcx') saasUtils.rpcx('a', '1.0', {}, ok, onFail, onDone);
  else if (fn === 'saasUtils.rpc') saasUtils.rpc(undefined, 'a', '1.0', {}, ok, onFail, onDone);
  else saasRpcUtils.rpcx('a', '1.0', {}, ok, onFail, onDone);
  await flushHost(10);
}

describe('failures of the three request functions', () => {
  it.each(table)('%s on %s: %j', async (fn, variant, reply, toasts) => {
    const host = failingHost(variant, reply);
    const order: string[] = [];
    await call(fn, undefined, () => order.push('done'));
    expect(shown(host)).toEqual(toasts);
    expect(order).toEqual(['done']);

    // With onFail: saasUtils leaves the failure to it; saasRpcUtils toasts first, then calls it.
    host.toasts.length = 0;
    const onFail = vi.fn(() => order.push(`fail after ${shown(host).length} toasts`));
    await call(fn, onFail, () => order.push('done'));
    expect(onFail).toHaveBeenCalledWith(reply);
    const toastsFirst = fn === 'saasRpcUtils.rpcx' ? toasts.length : 0;
    expect(order.slice(1)).toEqual([`fail after ${toastsFirst} toasts`, 'done']);
  });

  it.each(['saasUtils.rpcx', 'saasUtils.rpc', 'saasRpcUtils.rpcx'] as const)(
    '%s shows what a callback throws and still runs onDone',
    async (fn) => {
      const host = createTestHost({ variant: 'android', handlers: { a: () => ({ model: 1 }) } });
      const { saasUtils, saasRpcUtils } = await layers();
      const done = vi.fn();
      const boom = () => {
        throw new Error('model is undefined');
      };
      if (fn === 'saasUtils.rpcx') saasUtils.rpcx('a', '1.0', {}, boom, undefined, done);
      else if (fn === 'saasUtils.rpc') saasUtils.rpc(undefined, 'a', '1.0', {}, boom, undefined, done);
      else saasRpcUtils.rpcx('a', '1.0', {}, boom, undefined, done);
      await flushHost(10);
      expect(shown(host)).toEqual(['model is undefined']);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );
});

describe('saasRpcUtils.rpcx', () => {
  it.each([
    [undefined, { sourceFrom: 'android' }],
    [{ sourceFrom: '' }, { sourceFrom: 'android' }],
    [
      { sourceFrom: 'baqiang', code: 1 },
      { sourceFrom: 'baqiang', code: 1 },
    ],
  ])('fills param %j in place', async (param, sent) => {
    const host = createTestHost({ variant: 'android', handlers: { a: () => ({}) } });
    const { saasRpcUtils } = await layers();
    saasRpcUtils.rpcx('a', '1.0', param);
    await flushHost();
    expect(host.gateway.log[0]?.call.params).toEqual(sent);
    if (param) expect(param).toEqual(sent);
  });

  it.each([
    ['an acting member with id 42', 'true', '{"id":42,"name":"小李"}', { employeeId: 42 }],
    ['a member without id', 'true', '{"name":"小李"}', {}],
    ['an id of 0', 'true', '{"id":0}', {}],
    ['staff management off', 'false', '{"id":42}', {}],
    ['a stored text that is no record', 'true', '"42"', {}],
  ])('on iOS with %s sends ext_headers %j', async (_name, enabled, staff, headers) => {
    const host = createTestHost({
      variant: 'ios',
      storage: { operatingStaffEnabled: enabled, operatingStaff: staff },
      handlers: { a: () => ({}) },
    });
    const { saasRpcUtils, saasUtils } = await layers();
    saasRpcUtils.rpcx('a', '1.0', {});
    // Nothing leaves before the storage reads.
    expect(host.callsTo('palvo', 'request')).toEqual([]);
    await flushHost(20);
    saasUtils.rpcx('b', '1.0', {}, () => undefined);
    await flushHost(5);
    const [withHeader, plain] = host.callsTo('palvo', 'request').map((c) => c.args[0] as Record<string, unknown>);
    expect(withHeader?.ext_headers).toEqual(headers);
    expect(plain).toEqual({ api: 'b', v: '1.0', param: {} });
  });
});

describe('toasts', () => {
  it('saasRpcUtils reads texts without a Latin letter aloud, skips empty values; saasUtils never speaks', async () => {
    const host = createTestHost({ variant: 'android' });
    const { saasRpcUtils, saasUtils } = await layers();
    for (const value of ['出库成功', 'userId is null', '', 0, undefined, 12]) saasRpcUtils.toast(value);
    expect(spoken(host)).toEqual(['出库成功', '12']);
    expect(shown(host)).toEqual(['出库成功', 'userId is null', '12']);
    host.toasts.length = 0;
    saasUtils.toast('出库成功');
    saasRpcUtils.textToast('已保存');
    expect(spoken(host)).toEqual([]);
    expect(shown(host)).toEqual(['出库成功', '已保存']);
  });
});

const EDIT_LC = 'https://bundles.devhost.example/wireless_station/saas_query_package/0.0.1/page/edit-lc.vue.js';

describe('navigation', () => {
  it.each([
    [EDIT_LC, { stationOrderCode: 'A1' }, `${EDIT_LC}?stationOrderCode=A1&navType=weex`],
    [`${EDIT_LC}?navType=weex`, { a: 'x y' }, `${EDIT_LC}?navType=weex&a=x%20y`],
    [`${EDIT_LC}?`, {}, `${EDIT_LC}?navType=weex`],
    ['https://h5.devhost.example/form', { code: 'a&b' }, 'https://h5.devhost.example/form?code=a%26b'],
  ])('saasRpcUtils.go on Android opens %s with %j', async (url, params, opened) => {
    const host = createTestHost({ variant: 'android', settings: { 'send.bundleHosts': ['bundles.devhost.example'] } });
    const { saasRpcUtils } = await layers();
    const input = { ...params };
    saasRpcUtils.go(url, input);
    expect(host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => c.args[0])).toEqual([{ url: opened, input }]);
  });

  it('saasRpcUtils.go on iOS passes URL and record unchanged; sibling pages keep the suffix kind', async () => {
    const host = createTestHost({
      variant: 'ios',
      bundleUrl:
        'https://bundles.devhost.example/wireless_station/saas_query_package/0.0.1/page/package-query.vue.js?a=1',
      settings: { 'send.bundleHosts': ['bundles.devhost.example'] },
    });
    const { saasRpcUtils } = await layers();
    saasRpcUtils.goRelatively('edit-lc', { stationOrderCode: 'A1' });
    expect(host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => c.args[0])).toEqual([
      { url: EDIT_LC, input: { stationOrderCode: 'A1' } },
    ]);
  });

  it.each([
    ['?keyword=&x=1', null],
    ['?keyword=', null],
    ['?a=1|keyword=%E4%BD%A0%E5%A5%BD', '你好'],
    ['?a=1&keyword=%E4%BD%A0&b=2', '你'],
    ['?keyword=%E4%BD', '%E4%BD'],
    ['?mykeyword=1', null],
  ])('getUrlParam of %s gives %j', async (query, value) => {
    createTestHost({ bundleUrl: `https://bundles.test/p/package-query.vue.js${query}` });
    const { saasRpcUtils, saasUtils } = await layers();
    expect(saasRpcUtils.getUrlParam('keyword')).toBe(value);
    expect(saasUtils.getUrlParam(undefined, 'keyword')).toBe(value);
  });
});
