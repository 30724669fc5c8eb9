/*
 * Runs the skip-reason page against a simulated host and checks what it sends, stores and shows.
 * `open` brings up a page with its reasons loaded, and each test then acts on the page and reads
 * the host's logs of requests, toasts and navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const LIST = 'palvo.vostrik.station.poststation.send.getSkipCertifyReasonList';
const SKIP = 'palvo.vostrik.station.poststation.send.skipRealPerson';
const reasons = [
  { desc: '不在现场', value: 'A' },
  { desc: '机器故障', value: 'B' },
];

/**
 * The caller's handlers are spread last, so they replace the defaults for the same API. The host
 * is created before the page module is loaded afresh.
 */
async function open(handlers: Record<string, GatewayHandler> = {}) {
  const host: TestHost = createTestHost({
    handlers: { [LIST]: () => ({ model: reasons }), [SKIP]: () => ({ model: true }), ...handlers },
  });
  const { createSkipFacePage } = await loadFresh(() => import('./page'));
  const page = createSkipFacePage();
  page.created({ stationOrderCode: 'SO1' });
  page.onappear();
  await flushHost(20);
  return { host, page };
}

describe('skip_face_recognition', () => {
  it('confirms a reason, stores the bare order code and closes once it is stored', async () => {
    const { host, page } = await open();
    page.tapSubmit();
    // Nothing is selected yet, so the first tap must not open the confirmation.
    expect(page.state.confirmShown).toBe(false);
    page.select(1);
    page.state.remark = '';
    page.tapSubmit();
    page.submit();
    await flushHost(20);
    // An empty remark is sent as it is: only the reason code is needed for a skip.
    expect(host.gateway.log.at(-1)!.call.params).toEqual({ stationOrderCode: 'SO1', reasonCode: 'B', reason: '' });
    expect(host.store.get('skipFace')).toBe('SO1');
    expect(host.navigation.map((n) => n.action)).toEqual(['pop']);
    expect(host.loading).toBe(false);
  });

  it('a refused write toasts and stays, so the skip can be told again', async () => {
    const { host, page } = await open();
    const storage = host.modules.storage as { setItem: (k: string, v: string, cb?: (r: unknown) => void) => void };
    // Replaces the store's write after the page is open, so the skip request succeeds and only the
    // hand-off fails.
    storage.setItem = (_k, _v, cb) => cb?.({ result: 'failed', data: '' });
    page.select(0);
    page.submit();
    await flushHost(20);
    expect(host.toasts.at(-1)).toMatchObject({ message: '存储取消信息失败', seconds: 2 });
    expect(host.navigation).toHaveLength(0);
  });

  it('a shorter reloaded list leaves a selection outside it that sends nothing; an older answer is dropped', async () => {
    let calls = 0;
    // Call 1 answers `open`, call 2 returns the one-entry list and call 3 the full list again.
    const { host, page } = await open({ [LIST]: () => ({ model: (calls += 1) === 2 ? [reasons[0]] : reasons }) });
    page.select(1);
    host.gateway.delayNext(50, 10);
    page.onappear();
    page.onappear();
    await vi.advanceTimersByTimeAsync(100);
    // Handlers answer in arrival order: the newer request's short list comes first and stands, the older
    // request's full list comes last and is dropped.
    expect(page.state.reasons).toHaveLength(1);
    // The selection survives the reload, but index 1 has no entry in a list of one, so `submit`
    // returns before it sends a request.
    expect(page.state.selectedIndex).toBe(1);
    page.submit();
    await flushHost(20);
    expect(host.gateway.log.filter((e) => e.call.api === SKIP)).toHaveLength(0);
  });
});
