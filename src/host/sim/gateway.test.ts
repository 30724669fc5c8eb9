/*
 * Drives the gateway core directly, with inline handlers and no host page around it. Each test
 * builds its own core, so queued failures, queued delays and the log never carry over. Failed
 * calls are checked as resolved outcomes, because the core turns a missing handler or a thrown
 * error into data instead of rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessError, GatewayCore } from './gateway';

const call = (api: string, v = '1.0') => ({ api, v, params: {}, via: 'test' });

describe('GatewayCore', () => {
  afterEach(() => vi.useRealTimers());

  it('routes by api and version, falling back to the api alone', async () => {
    const core = new GatewayCore()
      .register('a.b', () => ({ model: 'any' }))
      .register('a.b', () => ({ model: 'v2' }), '2.0');
    expect(await core.call(call('a.b', '2.0'))).toEqual({ ok: true, data: { model: 'v2' } });
    expect(await core.call(call('a.b', '1.0'))).toEqual({ ok: true, data: { model: 'any' } });
    expect(await core.call(call('x.y'))).toMatchObject({ ok: false, code: 'FAIL_SYS_API_NOT_FOUNDED' });
  });

  it('plays scripted failures once each, in order', async () => {
    const core = new GatewayCore().register('a', () => ({ model: 1 }));
    core.failNext({ kind: 'session' });
    core.failNext({ kind: 'business', code: 'E1', message: '余额不足' });
    // Each call takes one failure off the queue as it starts, so the third finds none and reaches
    // the handler.
    const outcomes = [await core.call(call('a')), await core.call(call('a')), await core.call(call('a'))];
    expect(outcomes).toEqual([
      { ok: false, kind: 'session', code: 'FAIL_SYS_SESSION_EXPIRED', message: '登录已过期' },
      { ok: false, kind: 'business', code: 'E1', message: '余额不足' },
      { ok: true, data: { model: 1 } },
    ]);
  });

  it('turns a handler BusinessError into a business failure', async () => {
    const core = new GatewayCore().register('a', () => {
      throw new BusinessError('ORDER_GONE', '订单不存在');
    });
    // The error is recognised by its string `code`. A false `retOnly` is left out of the outcome,
    // and this exact comparison would fail if it were present.
    expect(await core.call(call('a'))).toEqual({
      ok: false,
      kind: 'business',
      code: 'ORDER_GONE',
      message: '订单不存在',
    });
  });

  it('answers out of order when later calls are given shorter delays', async () => {
    vi.useFakeTimers();
    const core = new GatewayCore().register('a', (p, c) => ({ model: c.params.n ?? p.n }));
    core.delayNext(300, 50);
    const order: unknown[] = [];
    const first = core.call({ ...call('a'), params: { n: 1 } }).then((o) => order.push(o));
    const second = core.call({ ...call('a'), params: { n: 2 } }).then((o) => order.push(o));
    // Advancing to 300 ms fires the 50 ms timer of the second call first, then the first call's.
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([first, second]);
    expect(order).toEqual([
      { ok: true, data: { model: 2 } },
      { ok: true, data: { model: 1 } },
    ]);
    // Entries are logged when a call starts, so the log keeps call order although the answers came
    // reversed.
    expect(core.log.map((e) => e.call.params.n)).toEqual([1, 2]);
  });
});
