import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';

async function toolkit() {
  return (await loadFresh(() => import('./stationQueryToolkit'))).stationQueryToolkit;
}

function shown(host: TestHost): string[] {
  return host.toasts.map((t) => t.message);
}

describe('stationQueryToolkit', () => {
  it.each([
    [undefined, true],
    [0, true],
    [false, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    ['a', false],
    [[0], false],
    [{ a: 1 }, false],
  ])('isBlank(%j) is %s', async (value, expected) => {
    createTestHost();
    expect((await toolkit()).isBlank(value)).toBe(expected);
  });

  it('checks waybill, shelf and phone texts', async () => {
    createTestHost();
    const t = await toolkit();
    expect([t.isLegalMailNo('1234567'), t.isLegalMailNo('12345678')]).toEqual([false, true]);
    expect([t.isLegalShelfNo('[A-01]'), t.isLegalShelfNo('A-01]')]).toEqual([true, false]);
    expect([t.isLegalPhoneNo('138****8000'), t.isLegalPhoneNo('[3800138000'), t.isLegalPhoneNo('1380013800')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it.each([
    ['a ret text with a message', { result: 'F', message: 'm', data: { ret: ['E::包裹不存在'] } }, '包裹不存在'],
    ['a ret text without "::"', { result: 'F', message: '稍后再试', data: { ret: ['E'] } }, '稍后再试'],
    ['no message at all', { result: 'F', data: { ret: ['E'] } }, '服务竟然出错了'],
  ])('palvo on Android with %s calls back first, then toasts', async (_c, reply, toast) => {
    const host = createTestHost({ variant: 'android' });
    const send = vi.fn((_o: unknown, callback: (r: unknown) => void) => queueMicrotask(() => callback(reply)));
    host.modules.VKStationPalvo = { send };
    const order: unknown[] = [];
    (await toolkit()).palvo('a', '1.0', { x: 1 }, (ok, value) => order.push([ok, value, shown(host).length]));
    await flushHost();
    expect(send.mock.calls[0]?.[0]).toEqual({ api: 'a', v: '1.0', param: { x: 1 }, post: true });
    expect(order).toEqual([[false, { ...reply, ...(toast !== '服务竟然出错了' && { message: toast }) }, 0]]);
    expect(shown(host)).toEqual([toast]);
  });

  it('palvo on iOS sends post and hands the answer over', async () => {
    const host = createTestHost({
      variant: 'ios',
      handlers: { a: () => ({ model: 'yes' }) },
    });
    const callback = vi.fn();
    (await toolkit()).palvo('a', '1.0', {}, callback);
    await flushHost(20);
    expect(host.callsTo('palvo', 'request')[0]?.args[0]).toMatchObject({ post: true });
    expect(callback).toHaveBeenCalledWith(true, { model: 'yes' });
  });

  it('stores and reads texts, refusing a blank key', async () => {
    const host = createTestHost();
    const t = await toolkit();
    expect(t.saveStorage('', 'x')).toBe(false);
    expect(t.saveStorage('k', 'v')).toBe(true);
    await flushHost();
    const read = vi.fn();
    expect(t.getStorage('k', read)).toBe('');
    await flushHost();
    expect(read).toHaveBeenCalledWith('v');
    expect(host.store.get('k')).toBe('v');
  });
});
