/*
 * Drives the QR verification page through a simulated host with fixed time. `verifyPage` creates
 * the page and starts its timer, `onappear` fetches the first payload, and `event` plays the
 * host's status messages. The tests then read the page state, the request log, the toasts and the
 * navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const P = 'palvo.vostrik.station.poststation.send.';
/**
 * The number in the session id tells which request the payload on screen came from.
 */
const payloadOf = (n: number) => `https://v.example/face?scene=send&verifySessionId=VS${n}`;

async function verifyPage(opts: { status?: number; payload?: (n: number) => string } = {}) {
  // Counts the QR requests answered, so the first payload carries VS1 and the second VS2.
  let served = 0;
  const host: TestHost = createTestHost({
    handlers: {
      [`${P}getSendVerifyQRCode`]: () => ({ model: (opts.payload ?? payloadOf)(++served) }),
      [`${P}queryScanQRStatus`]: () => ({ model: { status: opts.status ?? 0 } }),
    },
  });
  const { createVerifyFacePage } = await loadFresh(() => import('./page'));
  const page = createVerifyFacePage();
  page.created();
  return { host, page };
}

const calls = (host: TestHost, api: string) => host.gateway.log.filter((e) => e.call.api === `${P}${api}`);
/**
 * The record travels as a JSON string inside the event, which the page has to parse.
 */
const event = (host: TestHost, record: Record<string, unknown>) =>
  host.emitGlobal('phoneCertifyStatus', { phoneCertifyStatus: JSON.stringify(record) });

describe('the scan-to-verify page', () => {
  it('renews the payload every 30 seconds from creation, and not after it is gone', async () => {
    const { host, page } = await verifyPage();
    page.onappear({ stationOrderCode: 'SO1', name: '陈静' });
    await flushHost(20);
    expect(page.state).toMatchObject({ initialised: true, verifySessionId: 'VS1', idName: '陈静' });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(page.state.verifySessionId).toBe('VS2');
    // After 60 seconds the count is one payload from `onappear` and two from the timer.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(page.state.payload).toBe(payloadOf(3));
    page.dispose();
    // Another 90 seconds would bring three more requests if the timer were still running.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(calls(host, 'getSendVerifyQRCode')).toHaveLength(3);
  });

  it('keeps the code and its id when a payload does not fit the code', async () => {
    const { page } = await verifyPage({
      // The 400 extra characters are more than a version 8, level L code can hold, so the second
      // payload is turned down together with its id.
      payload: (n) => (n === 1 ? payloadOf(1) : `${payloadOf(n)}&${'x'.repeat(400)}`),
    });
    page.onappear({ stationOrderCode: 'SO1' });
    await flushHost(20);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(page.state).toMatchObject({ payload: payloadOf(1), verifySessionId: 'VS1' });
  });

  it('"刷新结果" without a verification asks to check the network and sends nothing', async () => {
    const { host, page } = await verifyPage({ payload: () => 'https://v.example/face?scene=send' });
    // The first refresh comes before any payload, the second after a payload that names no
    // session; both must end in the same toast.
    page.refreshResult();
    page.onappear({ stationOrderCode: 'SO1' });
    await flushHost(20);
    page.refreshResult();
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([
      ['请确认当前手机网络情况', 1],
      ['请确认当前手机网络情况', 1],
    ]);
    expect(calls(host, 'queryScanQRStatus')).toHaveLength(0);
  });

  // Each row holds the event code, the status the back-end gives, the toasts and a part of the
  // opened link. In the first row the event says 3 but the back-end says 1, so the page only
  // reports scanning and opens nothing.
  it.each([
    [3, 1, ['用户扫码中'], undefined],
    [3, 3, ['用户实人成功'], 'printer_order_page_new'],
    [4, 5, ['用户实人失败-人脸对比失败'], 'status=2'],
    [5, 4, ['用户实人失败-检测不到人脸'], 'status=1'],
  ])("an event of %s is acted on as the back-end's status %s", async (eventCode, status, toasts, opened) => {
    const { host, page } = await verifyPage({ status });
    page.onappear({ stationOrderCode: 'SO1' });
    await flushHost(20);
    event(host, { eventCode, idName: '陈静', idCard: '3301****2345', encryptedKey: 'EK' });
    await flushHost(20);
    // The event leads to exactly one query, for the session on screen.
    expect(calls(host, 'queryScanQRStatus').map((e) => e.call.params)).toEqual([{ verifySessionId: 'VS1' }]);
    expect(host.toasts.map((t) => t.message)).toEqual(toasts);
    const open = host.navigation.filter((n) => n.action === 'open');
    if (!opened) expect(open).toHaveLength(0);
    else expect(open.map((n) => n.link)).toEqual([expect.stringContaining(opened)]);
    // The name came with the event, not with the page parameters, and must still reach the link in
    // encoded form.
    if (opened?.startsWith('status')) expect(open[0]!.link).toContain(`idName=${encodeURIComponent('陈静')}`);
  });

  it('events of 0 to 2 act at once, keep the sender they carry, and nothing moves once the page has left', async () => {
    // Status 3 would open the print page, so a late query that was still acted on would show up in
    // the navigation.
    const { host, page } = await verifyPage({ status: 3 });
    page.onappear({ stationOrderCode: 'SO1' });
    await flushHost(20);
    event(host, { eventCode: 1 });
    expect(page.state.scanning).toBe(true);
    event(host, { eventCode: 0, idName: '李雷' });
    expect(page.state).toMatchObject({ scanning: false, idName: '李雷' });
    // Leaves for the form page with status 0. The page is not disposed here, so the event and the
    // refresh below still arrive and must be ignored because it has already left.
    page.cannotScan();
    event(host, { eventCode: 3 });
    page.refreshResult();
    await flushHost(20);
    // Exactly one open and one pop, in this order: the next page is pushed before this one is
    // popped.
    expect(host.navigation.map((n) => n.action)).toEqual(['open', 'pop']);
    expect(host.navigation[0]!.link).toContain('&status=0&');
    expect(host.navigation[0]!.link).toContain(`idName=${encodeURIComponent('李雷')}`);
  });
});
