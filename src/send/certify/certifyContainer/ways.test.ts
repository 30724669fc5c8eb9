/*
 * Tests the real-name ways on their own, with spies for leaving the page and for the dialog. The
 * control says that the order is certified, so the two cases show what holds back the usual toast
 * and exit: single-node mode, or a page that is already disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const CONTROL = 'palvo.vostrik.vkmd.station.send.order.verify.info';
const control = { consumerVerifyEnabled: 'true', quenvoVerifyEnabled: 'true' };

async function setup(singleMode: boolean) {
  const host = createTestHost({
    handlers: { [CONTROL]: () => ({ model: { certifySuccess: 'true', certifyControl: control } }) },
  });
  const [{ createWays }, { initialState }, { createPageScope }] = await loadFresh(() =>
    Promise.all([import('./ways'), import('./state'), import('@/send/shared/pageScope')]),
  );
  const state = Object.assign(initialState(), { stationOrderCode: 'SO1', singleMode });
  const scope = createPageScope();
  const leave = { close: vi.fn(), replaceWith: vi.fn(), finish: vi.fn() };
  const ways = createWays(state, scope, leave, { showCertifyOverLimitDialog: vi.fn() });
  return { host, state, scope, leave, ways };
}

describe('the real-name ways of the control', () => {
  it('a certified order in single-node mode stays, and its consumer tab is not offered', async () => {
    const { host, state, leave, ways } = await setup(true);
    ways.requestControl();
    await flushHost(10);
    expect(leave.finish).not.toHaveBeenCalled();
    expect(host.toasts).toEqual([]);
    // The control switches the consumer way on, but the order counts as certified, and that
    // removes the consumer tab from the offer.
    expect(state.tabs.map((t) => t.key)).toEqual(['idCard', 'realNameQRCodeScan']);
  });

  it('an answer after the page went changes nothing', async () => {
    const { host, state, scope, leave, ways } = await setup(false);
    ways.requestControl();
    // Disposed after the request is sent and before its answer is flushed; the one remaining tab
    // is the initial one.
    scope.dispose();
    await flushHost(10);
    expect([leave.finish.mock.calls.length, host.toasts.length, state.tabs.length]).toEqual([0, 0, 1]);
  });
});
