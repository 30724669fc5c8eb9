/*
 * Follows the consumer's QR code through simulated time: throttling, expiry, the check chain, the
 * two events and the toasts. The tab helper creates the object, sends the first auto request at
 * time 0 and lets its answer settle, so each test starts with one request already counting against
 * the throttle.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const CHECK = 'palvo.vostrik.vkmd.station.send.checkRealPersonVerified';

async function tab(handler?: GatewayHandler, keepRefresh = true) {
  // Each default answer carries a new url, so qr-2 shows that a second request was really
  // answered.
  let n = 0;
  const host: TestHost = createTestHost({
    handlers: { [CHECK]: handler ?? (() => ({ model: { needTradeVerify: true, qrCodeUrl: `qr-${(n += 1)}` } })) },
  });
  const { createConsumerQr } = await loadFresh(() => import('./consumerQr'));
  const events = { onCertified: vi.fn(), onDisabledConsumerVerify: vi.fn() };
  const qr = createConsumerQr({ stationOrderCode: () => 'SO1', keepRefresh: () => keepRefresh, events });
  qr.refreshStatusAndQRCode('auto');
  // Advancing by zero lets the answer settle without moving the clock.
  await vi.advanceTimersByTimeAsync(0);
  return { host, qr, events, calls: () => host.gateway.log.filter((e) => e.call.api === CHECK).length };
}

describe('certifyByConsumerQrCode', () => {
  it('throttles taps to one a second and veils the code at the first check after a minute', async () => {
    const { qr, calls } = await tab();
    expect(qr.state.consumerQrCodeUrl).toBe('qr-1');
    // Both calls come 0 ms after the first request, under auto's 15000 and tap's 1000, so neither
    // is sent.
    qr.refreshStatusAndQRCode('auto');
    qr.refreshStatusAndQRCode('tap');
    expect(calls()).toBe(1);
    await vi.advanceTimersByTimeAsync(999);
    qr.refreshStatusAndQRCode('tap');
    expect(calls()).toBe(1);
    // At 999 ms the tap is still dropped; this last millisecond makes the gap 1000, which is no
    // longer below the limit.
    await vi.advanceTimersByTimeAsync(1);
    qr.refreshStatusAndQRCode('tap');
    await vi.advanceTimersByTimeAsync(0);
    expect([calls(), qr.state.consumerQrCodeUrl, qr.state.codeKey]).toEqual([2, 'qr-2', 2]);
    // Sent at T = 1000: checks run every 3 s from the answer; the veil comes at the first one at or after T + 60 s.
    await vi.advanceTimersByTimeAsync(59_000);
    // The clock stands at 60000 and the code expires at 61000, where a check also falls, twenty
    // intervals after the answer at 1000.
    expect(qr.state.expired).toBe(false);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(qr.state.expired).toBe(true);
  });

  it('a check chain stops once the tab is hidden and does not come back by itself', async () => {
    const { qr } = await tab();
    qr.setKeepRefresh(false);
    // The timer already set still fires at 3000, but refreshInterval then returns without setting
    // another. Turning the flag on again starts no timer, so the 70 seconds pass without an expiry
    // check.
    await vi.advanceTimersByTimeAsync(3_000);
    qr.setKeepRefresh(true);
    await vi.advanceTimersByTimeAsync(70_000);
    expect(qr.state.expired).toBe(false);
  });

  it.each([
    ['certified', { realNameSucceed: 'true' }, 'onCertified'],
    ['no consumer verification', { needTradeVerify: false, realNameSucceed: false }, 'onDisabledConsumerVerify'],
  ] as const)('%s: the event', async (_name, model, event) => {
    // The first row gives its flag as the string 'true', which isTrueFlag must accept for the
    // event to fire.
    const { host, events } = await tab(() => ({ model }));
    expect(events[event]).toHaveBeenCalledTimes(1);
    if (event === 'onCertified') expect(host.toasts.at(-1)?.message).toBe('消费者已经完成认证');
  });

  it('confirm mode says the sender has not finished; a rejection is toasted', async () => {
    let fail = false;
    const { host, qr } = await tab(() => {
      if (fail) throw new Error('x');
      return { model: { needTradeVerify: true, qrCodeUrl: 'q' } };
    });
    // The modes share one last-request time, so a full second has to pass before each confirm.
    await vi.advanceTimersByTimeAsync(1000);
    qr.refreshStatusAndQRCode('confirm');
    await vi.advanceTimersByTimeAsync(0);
    expect(host.toasts.at(-1)?.message).toBe('消费者还未认证成功');
    fail = true;
    await vi.advanceTimersByTimeAsync(1000);
    qr.refreshStatusAndQRCode('confirm');
    await vi.advanceTimersByTimeAsync(0);
    expect(host.toasts.at(-1)?.message).toMatch(/^请求失败：/);
    // A rejection must take the loading cover down too.
    expect(host.loading).toBe(false);
  });
});
