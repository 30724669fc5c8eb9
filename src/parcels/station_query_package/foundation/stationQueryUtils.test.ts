import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { HostVariant } from '@/host/sim';

async function utils() {
  return (await loadFresh(() => import('./stationQueryUtils'))).stationQueryUtils;
}

/** What a run showed and called, in order. */
function recorder(host: TestHost) {
  const events: unknown[] = [];
  const modal = host.modules.modal!;
  const toast = modal.toast.bind(modal);
  modal.toast = (options) => {
    events.push(['toast', options.message]);
    toast(options);
  };
  return events;
}

function androidReplies(host: TestHost, reply: unknown) {
  const send = vi.fn((_o: unknown, callback: (r: unknown) => void) => queueMicrotask(() => callback(reply)));
  host.modules.VKStationPalvo = { send };
  return send;
}

function iosAnswers(host: TestHost, outcome: 'ok' | 'fail', record: unknown) {
  const request = vi.fn((_o: unknown, ok: (r: unknown) => void, fail: (r: unknown) => void) =>
    queueMicrotask(() => (outcome === 'ok' ? ok : fail)(record)),
  );
  host.modules.palvo = { request };
  return request;
}

describe('rpcx on Android', () => {
  it('hands the payload with the reply’s retCode and retMessage, then the reply to onComplete', async () => {
    const host = createTestHost({ variant: 'android' });
    const reply = { result: 'MSG_SUCCESS', retCode: 'OK', retMessage: '成功', data: { data: { model: 1 } } };
    const send = androidReplies(host, reply);
    const events = recorder(host);
    (await utils()).rpcx(
      'a.b',
      '1.0',
      { x: 1 },
      (data) => events.push(['ok', data]),
      (r) => events.push(['fail', r]),
      (r) => events.push(['complete', r]),
    );
    await flushHost();
    expect(send.mock.calls[0]?.[0]).toEqual({ api: 'a.b', v: '1.0', param: { x: 1 } });
    expect(events).toEqual([
      ['ok', { model: 1, retCode: 'OK', retMessage: '成功' }],
      ['complete', reply],
    ]);
  });

  // [case, reply, toasts]
  const failures: [string, unknown, string[]][] = [
    ['a code and a message', { result: 'F', data: { ret: ['E01::余额不足'] }, message: 'm' }, ['余额不足']],
    ['a ret text with two separators', { result: 'F', data: { ret: ['A::B::C'] }, message: 'm' }, []],
    ['no ret but a message', { result: 'F', data: { ret: [] }, message: '服务繁忙' }, ['服务繁忙']],
    ['only an errorMsg', { result: 'F', message: '', data: { data: { errorMsg: '稍后再试' } } }, ['稍后再试']],
    ['nothing at all', { result: 'F', message: '' }, ['网络异常']],
  ];

  it.each(failures)('with %s calls onFail first, then shows the toast, then onComplete', async (_c, reply, toasts) => {
    const host = createTestHost({ variant: 'android' });
    androidReplies(host, reply);
    const events = recorder(host);
    (await utils()).rpcx(
      'a',
      '1.0',
      {},
      () => events.push('ok'),
      (r) => events.push(['fail', r]),
      (r) => events.push(['complete', r]),
    );
    await flushHost();
    expect(events).toEqual([['fail', reply], ...toasts.map((t) => ['toast', t]), ['complete', reply]]);
  });

  it('shows what a throwing onSuccess threw and still completes', async () => {
    const host = createTestHost({ variant: 'android' });
    androidReplies(host, { result: 'MSG_SUCCESS', data: { data: {} } });
    const events = recorder(host);
    (await utils()).rpcx(
      'a',
      '1.0',
      {},
      () => {
        throw new Error('boom');
      },
      undefined,
      () => events.push('complete'),
    );
    await flushHost();
    expect(events).toEqual([['toast', 'boom'], 'complete']);
  });

  it('ends a call the host never answers once with 网络异常; a late answer is dropped', async () => {
    vi.useFakeTimers();
    try {
      const host = createTestHost({ variant: 'android' });
      let late: ((r: unknown) => void) | undefined;
      host.modules.VKStationPalvo = { send: (_o, callback) => void (late = callback as (r: unknown) => void) };
      const events = recorder(host);
      (await utils()).rpcx(
        'a',
        '1.0',
        {},
        () => events.push('ok'),
        () => events.push('fail'),
        () => events.push('complete'),
      );
      await vi.advanceTimersByTimeAsync(30_000);
      late?.({ result: 'MSG_SUCCESS', data: { data: {} } });
      expect(events).toEqual(['fail', ['toast', '网络异常'], 'complete']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('rpcx on iOS', () => {
  it('splits the first ret text into retCode and retMessage of the payload', async () => {
    const host = createTestHost({ variant: 'ios' });
    const request = iosAnswers(host, 'ok', { data: { model: 2 }, ret: ['SUCCESS::调用成功'] });
    const events = recorder(host);
    (await utils()).rpcx(
      'a',
      '1.0',
      { y: 2 },
      (data) => events.push(['ok', data]),
      undefined,
      (r) => events.push(['complete', r]),
    );
    await flushHost();
    expect(request.mock.calls[0]?.[0]).toEqual({ api: 'a', v: '1.0', param: { y: 2 } });
    expect(events).toEqual([
      ['ok', { model: 2, retCode: 'SUCCESS', retMessage: '调用成功' }],
      ['complete', undefined],
    ]);
  });

  it.each([
    ['attached', ['柜子包裹无法手机操作出库']],
    ['userId is null', []],
    ['包裹不存在', ['包裹不存在']],
  ] as const)('shows the toast for "%s" before onFail', async (message, toasts) => {
    const host = createTestHost({ variant: 'ios' });
    const record = { ret: [`E::${message}`] };
    iosAnswers(host, 'fail', record);
    const events = recorder(host);
    (await utils()).rpcx(
      'a',
      '1.0',
      {},
      () => events.push('ok'),
      (r) => events.push(['fail', r]),
      () => events.push('complete'),
    );
    await flushHost();
    expect(events).toEqual([...toasts.map((t) => ['toast', t]), ['fail', record], 'complete']);
  });

  it('guards a throwing onFail as Android does, so onComplete still runs', async () => {
    const host = createTestHost({ variant: 'ios' });
    iosAnswers(host, 'fail', { ret: ['E::A::B'] });
    const events = recorder(host);
    (await utils()).rpcx(
      'a',
      '1.0',
      {},
      () => undefined,
      () => {
        throw new Error('page fault');
      },
      () => events.push('complete'),
    );
    await flushHost();
    expect(events).toEqual([['toast', 'page fault'], 'complete']);
  });
});

describe('the older rpc', () => {
  it('on Android leaves a failure to a given onFail and reads no ret text without one', async () => {
    const host = createTestHost({ variant: 'android' });
    androidReplies(host, { result: 'F', data: { ret: ['E::不显示'], data: { errorMsg: '内部' } } });
    const events = recorder(host);
    const u = await utils();
    u.rpc(
      undefined,
      'a',
      '1.0',
      {},
      () => undefined,
      () => events.push('fail'),
    );
    u.rpc(undefined, 'a', '1.0', {}, () => undefined);
    await flushHost();
    expect(events).toEqual(['fail', ['toast', '内部']]);
  });
});

describe('go and goRelatively', () => {
  const bundle = 'https://bundles.test/wireless_station/station_query_package/1.0.0/page/query_package.vue.js';
  const opened = (host: TestHost) => host.callsTo('VKHybridPageNavigation', 'openURL').map((c) => c.args[0]);

  it.each([
    ['a bundle without "?"', 'https://h/p/a.vue.js', { a: 1 }, 'https://h/p/a.vue.js?a=1&navType=weex'],
    ['a bundle ending in "?"', 'https://h/p/a.js?', { a: 1 }, 'https://h/p/a.js?a=1&navType=weex'],
    ['a bundle that says navType', 'https://h/p/a.js?navType=weex', {}, 'https://h/p/a.js?navType=weex&'],
    ['a web page and no parameters', 'https://h/page.html', {}, 'https://h/page.html?'],
    ['a web page with a query', 'https://h/page.html?x=1', { b: '2' }, 'https://h/page.html?x=1&b=2'],
    ['a native route and a ready query text', 'http://native/route', 'mailNo=1&type=1', 'http://native/route?'],
    ['values that need encoding', 'https://h/page.html', { 'k&': 'a=b&c' }, 'https://h/page.html?k%26=a%3Db%26c'],
  ] as const)('on Android, %s', async (_c, url, params, expected) => {
    const host = createTestHost({ variant: 'android' });
    (await utils()).go(url, typeof params === 'string' ? params : { ...params });
    const sent = opened(host)[0] as { url: string; input: unknown };
    expect(sent.url).toBe(expected);
    if (typeof params === 'string') expect(sent.input).toBe(params);
  });

  it('on iOS passes the URL unchanged and the parameters only as input', async () => {
    const host = createTestHost({ variant: 'ios' });
    (await utils()).go('https://h/p/a.vue.js', { a: 1 });
    expect(opened(host)).toEqual([{ url: 'https://h/p/a.vue.js', input: { a: 1 } }]);
  });

  it('opens a sibling of the page’s own bundle, without its query', async () => {
    const host = createTestHost({ variant: 'ios', bundleUrl: `${bundle}?keyword=1` });
    (await utils()).goRelatively('package_detail', { stationOrderCode: 'S1' });
    expect(opened(host)).toEqual([
      {
        url: 'https://bundles.test/wireless_station/station_query_package/1.0.0/page/package_detail.vue.js',
        input: { stationOrderCode: 'S1' },
      },
    ]);
  });

  it.each([
    ['?keyword=%E5%BC%A0&x=1', 'keyword', '张'],
    ['?a=1&keyword=&b=2', 'keyword', null],
    ['?a=1|keyword=7', 'keyword', '7'],
    ['?xkeyword=1', 'keyword', null],
    ['?k.y=5&kxy=6', 'k.y', '5'],
    ['?keyword=%E5%ZZ', 'keyword', '%E5%ZZ'],
  ])('getUrlParam of %s for %s', async (query, name, expected) => {
    createTestHost({ bundleUrl: `${bundle}${query}` });
    expect((await utils()).getUrlParam(name)).toBe(expected);
  });
});

describe('dates', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2024, 0, 15, 10), 'getTodayLast3Month', '2023-10-15'],
    [new Date(2024, 4, 31, 10), 'getTodayLast3Month', '2024-03-02'],
    [new Date(2023, 2, 31, 10), 'getTodayLastMonth', '2023-03-03'],
    [new Date(2024, 1, 29, 10), 'getTodayLast12Month', '2023-03-01'],
    [new Date(2024, 6, 9, 10), 'getTodayLast6Month', '2024-01-09'],
    [new Date(2024, 2, 1, 10), 'getYesterday', '2024-02-29'],
    [new Date(2024, 2, 5, 10), 'getTodayLastWeek', '2024-02-27'],
    [new Date(2024, 2, 5, 8, 7, 3), 'getNow', '2024-03-05 8:7:3'],
    [new Date(2024, 2, 5, 8, 7, 3), 'getToday', '2024-03-05'],
  ] as const)('on %s %s gives %s', async (now, member, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    createTestHost();
    expect((await utils())[member]()).toBe(expected);
  });

  it('lists today and the next seven days with dots, and knows today’s midnight', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 11, 28, 15));
    createTestHost();
    const u = await utils();
    expect(u.getTodayAndNextWeek()).toEqual([
      '2024.12.28',
      '2024.12.29',
      '2024.12.30',
      '2024.12.31',
      '2025.01.01',
      '2025.01.02',
      '2025.01.03',
      '2025.01.04',
    ]);
    expect(u.getTodayMilliseconds()).toBe(new Date(2024, 11, 28).getTime());
  });

  it('pads and cuts numbers', async () => {
    createTestHost();
    const u = await utils();
    expect([u.prefixInteger(7, 2), u.prefixInteger(123, 2), u._fixNum(9), u._fixNum(10)]).toEqual([
      '07',
      '23',
      '09',
      '10',
    ]);
  });
});

describe('versions, screen and host services', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.10', '1.9', 1],
    ['5.4.2.8', '5.4.10', -1],
    ['1.a', '1.b', -1],
    ['', '0', 0],
  ] as const)('versionStringCompare(%s, %s) is %s', async (a, b, expected) => {
    createTestHost();
    expect((await utils()).env.versionStringCompare(a, b)).toBe(expected);
  });

  it.each([
    ['android', 1080, 2400, undefined, false],
    ['ios', 1170, 2532, 3, true],
    ['ios', 750, 1334, undefined, false],
    ['ios', 1125, 2436, undefined, true],
  ] as [HostVariant, number, number, number | undefined, boolean][])(
    'isIPhoneX on %s %sx%s at scale %s is %s',
    async (variant, deviceWidth, deviceHeight, scale, expected) => {
      const host = createTestHost({ variant, deviceWidth, deviceHeight });
      if (scale) host.env.scale = scale;
      const u = await utils();
      expect(u.env.isIPhoneX).toBe(expected);
      expect(u.screenHeight()).toBeCloseTo((750 / deviceWidth) * deviceHeight);
    },
  );

  it('dials on each platform only with a number, and shows the overlay each platform’s way', async () => {
    const android = createTestHost({ variant: 'android' });
    let u = await utils();
    u.callUser('');
    u.callUser('13800138000');
    u.showLoading();
    u.dismissLoading();
    expect(android.callsTo('tel').map((c) => c.args)).toEqual([[{ phoneNumber: '13800138000' }, '']]);
    expect(android.callsTo('VKCLoadingView').map((c) => [c.method, c.args.length])).toEqual([
      ['show', 0],
      ['dismiss', 0],
    ]);
    const ios = createTestHost({ variant: 'ios' });
    u = await utils();
    u.callUser('13800138000');
    u.showLoading('加载中');
    expect(ios.callsTo('phone', 'call').map((c) => c.args)).toEqual([['13800138000']]);
    expect(ios.callsTo('VKCLoadingView').map((c) => [c.method, c.args])).toEqual([['showWithText', ['加载中']]]);
  });

  it('without phone info tells the keeper the app is too old', async () => {
    const host = createTestHost();
    host.removeModule('phoneInfo');
    const callback = vi.fn();
    (await utils()).networkAvailable(callback);
    expect(host.toasts.map((t) => t.message)).toEqual(['KestrovaApp版本过低']);
    expect(callback).not.toHaveBeenCalled();
  });
});
