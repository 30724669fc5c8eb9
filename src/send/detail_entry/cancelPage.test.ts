/*
 * Drives the cancel page against a simulated host, with no component mounted. `open` wires gateway
 * handlers for the reason list and the cancellation, starts the page and lets the first load
 * settle; the tests then act through the page's methods and read the effects from the host's
 * navigation, toasts, store, loading flag and gateway log. Time moves only when a test advances
 * the fixed clock, which makes the closing delay exact to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '@/foundation/testSetup';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import type { PageParams } from '@/foundation/routing/router';

const REASONS = 'palvo.vostrik.vkmd.station.send.getCancelReasonList';
const CANCEL = 'palvo.vostrik.vkmd.station.send.cancel';
const LIST = [
  { value: 'A', desc: '不寄了' },
  { value: 'B', desc: '重复下单' },
];

/**
 * Leaving `params` out gives an ordinary order, while an explicit null reaches `start` as null,
 * which is why the check is for undefined and not `??`. The host must exist before the page module
 * is loaded fresh, since the page reads its environment on creation.
 */
async function open(setup: { reasons?: GatewayHandler; cancel?: GatewayHandler; params?: PageParams | null } = {}) {
  const host: TestHost = createTestHost({
    handlers: {
      [REASONS]: setup.reasons ?? (() => ({ model: LIST })),
      [CANCEL]: setup.cancel ?? (() => ({})),
    },
  });
  const { createCancelPage } = await loadFresh(() => import('./cancelPage'));
  const page = createCancelPage();
  page.start(setup.params === undefined ? { stationOrderCode: 'SO1' } : setup.params);
  page.onappear();
  await flushHost(20);
  return { host, page };
}

const pops = (host: TestHost) => host.navigation.filter((n) => n.action === 'pop').length;
const toasts = (host: TestHost) => host.toasts.map((t) => t.message);

useFixedClock();

describe('order_cancel_page', () => {
  // The page tests for the presence of `paid`, not its value, so 'false' still picks the paid
  // reminder. With null, `start` changes nothing and the initial paid text stays.
  it.each<[string, PageParams | null, string]>([
    ['paid present, any value', { stationOrderCode: 'SO1', paid: 'false' }, '此单已线上支付，取消后支持'],
    ['a configuration without paid', { stationOrderCode: 'SO1' }, '请务必与用户确认后，再取消寄件订单,'],
    ['no configuration at all', null, '此单已线上支付，取消后支持'],
  ])('%s: the reminder that fits', async (_, params, first) => {
    const { page } = await open({ params });
    expect(page.state.reminder[0]).toBe(first);
  });

  it('submits the first reason untouched; "cancelCode" is the code; closes at 1500 ms under the overlay', async () => {
    const { host, page } = await open();
    page.submit();
    await flushHost(20);
    expect(host.gateway.log.at(-1)?.call.params).toEqual({
      stationOrderCode: 'SO1',
      reasonCode: 'A',
      reason: '不寄了',
    });
    expect(host.store.get('cancelCode')).toBe('SO1');
    expect(host.loading).toBe(true);
    // The store has already answered by now, so the timer alone decides: no pop at 1499 ms, one at
    // 1500 ms.
    vi.advanceTimersByTime(1499);
    expect(pops(host)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pops(host)).toBe(1);
    expect(host.loading).toBe(false);
    expect(toasts(host)).toEqual([]);
  });

  it('waits for the store past 1500 ms, and says when the store refused', async () => {
    const { host, page } = await open();
    let answer: ((reply: { result: string }) => void) | undefined;
    // This `setItem` keeps the callback and does not call it, so the store's answer stays open
    // until the test gives it.
    host.modules.storage = { ...host.modules.storage!, setItem: (_k, _v, cb) => (answer = cb as typeof answer) };
    page.submit();
    await flushHost(20);
    vi.advanceTimersByTime(2000);
    expect(pops(host)).toBe(0);
    // A refusal also counts as an answer: the page closes right then, 2000 ms after the
    // cancellation, with the toast explaining the failure.
    answer?.({ result: 'failed' });
    expect(toasts(host)).toEqual(['存储取消信息失败']);
    expect(pops(host)).toBe(1);
  });

  it('a failed cancellation shows the message and keeps the page; a retry works', async () => {
    let fail = true;
    const { host, page } = await open({
      cancel: () => {
        if (fail) throw Object.assign(new Error('x'), { code: 'ORDER_STATUS_ERROR', message: '订单已寄出，不可取消' });
        return {};
      },
    });
    page.choose(1);
    page.submit();
    await flushHost(20);
    expect(host.loading).toBe(false);
    expect(toasts(host)).toEqual(['订单已寄出，不可取消']);
    // The choice survives the failure, so the retry sends reason B again without a new tap.
    expect(page.state.selectedIndex).toBe(1);
    fail = false;
    page.submit();
    await flushHost(20);
    vi.advanceTimersByTime(1500);
    expect(pops(host)).toBe(1);
  });

  // In each case the chosen index finds no reason: 0 in an empty list, 0 with no list, and 1 in a
  // list of one.
  it.each<[string, GatewayHandler, number]>([
    ['an empty list', () => ({ model: [] }), 0],
    ['no list at all', () => ({ model: null }), 0],
    ['a list shorter than the choice', () => ({ model: LIST.slice(0, 1) }), 1],
  ])('%s: "提交" sends nothing', async (_, reasons, choose) => {
    const { host, page } = await open({ reasons });
    page.choose(choose);
    page.submit();
    await flushHost(20);
    expect(host.gateway.log.filter((e) => e.call.api === CANCEL)).toHaveLength(0);
  });

  it('reloads the reasons on every appear and drops an older answer', async () => {
    const answers: ((list: unknown) => void)[] = [];
    const { page } = await open({
      reasons: () => new Promise((resolve) => answers.push((m) => resolve({ model: m }))),
    });
    page.onappear();
    await flushHost(5);
    // `open` caused the first load and the extra appear the second, so `answers[1]` is the newer.
    // It is resolved first, and the late 'OLD' reply must not replace its list.
    answers[1]!(LIST);
    await flushHost(10);
    answers[0]!([{ value: 'OLD', desc: '旧' }]);
    await flushHost(10);
    expect(page.state.reasons?.map((r) => r.value)).toEqual(['A', 'B']);
  });
});
