/*
 * Drives the older certification page through its public methods against a simulated gateway,
 * storage and navigation. Each test builds a host and page, calls start with link parameters, and
 * then triggers a confirmation or an appearance. Requests settle only when the host is flushed, so
 * results are read after that.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { BusinessError } from '@/host/sim';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const P = 'palvo.vostrik.station.poststation.send.';
const rn = { id: 'send_certify_rn', name: '实名认证' };
const rp = { id: 'send_certify_rp', name: '实人认证' };
const bc = { id: 'send_certify_bc', name: '开箱验视' };

/**
 * The host must exist before the page module is loaded and the page created, since creation reads
 * the platform from it. By default the confirmation is accepted; a test passes skip to refuse it.
 */
async function olderPage(opts: { skip?: () => unknown; storage?: Record<string, string> } = {}) {
  const host: TestHost = createTestHost({
    storage: opts.storage,
    handlers: {
      [`${P}skipRealPerson`]: opts.skip ?? (() => ({ model: true })),
      // The order stands at the second of three nodes, and canManualInput 0 must end up as false
      // in the page state.
      [`${P}orderDetail`]: () => ({
        model: {
          flowNodes: [rn, rp, bc],
          currentNodeId: 'send_certify_rp',
          realNameForm: { name: '陈静', idCardNo: '3301****2345', encryptKey: 'EK', canManualInput: 0 },
        },
      }),
    },
  });
  const { createPhoneCertifyPage } = await loadFresh(() => import('./page'));
  return { host, page: createPhoneCertifyPage() };
}

/**
 * Naming the real-name node selects single mode, and having both name and number keeps
 * phone_authed true.
 */
const single = { stationOrderCode: 'SO1', currentNodeId: 'send_certify_rn', idName: '陈静', idCard: '3301****2345' };

describe('the older certification page', () => {
  it("records the keeper's confirmation, then the older print page replaces it", async () => {
    const { host, page } = await olderPage();
    page.start({ ...single, status: '2' });
    expect(page.state).toMatchObject({ singleMode: true, phone_authed: true, authTitle: '消费者人脸信息不匹配' });
    page.confirmByKeeper();
    await flushHost(20);
    // The log holds the confirmation alone, which also proves that a single-node start asks for no
    // order detail.
    expect(host.gateway.log.map((e) => e.call.params)).toEqual([
      { stationOrderCode: 'SO1', reasonCode: '1001', reason: '手机实人站长确认' },
    ]);
    // The print page is opened before this page is popped.
    expect(host.navigation.map((n) => n.action)).toEqual(['open', 'pop']);
    expect(host.navigation[0]!.link).toContain("page-name='printer_order_page_new'&stationOrderCode=SO1&url=");
  });

  it('a refused confirmation toasts and stays; the keeper may confirm again', async () => {
    const { host, page } = await olderPage({
      skip: () => {
        throw new BusinessError('BIZ', '订单状态已变更');
      },
    });
    // An empty name is enough to clear phone_authed, even though the card number is present.
    page.start({ ...single, idName: '' });
    expect(page.state.phone_authed).toBe(false);
    page.confirmByKeeper();
    await flushHost(20);
    expect(host.toasts.at(-1)).toMatchObject({ message: '订单状态已变更', seconds: 2 });
    // Without navigation the page is not marked as closing, so confirmByKeeper still accepts
    // another call.
    expect(host.navigation).toHaveLength(0);
    expect(host.loading).toBe(false);
  });

  it('in the full flow takes the detail, and a skipped face check moves it to the next node', async () => {
    const { host, page } = await olderPage({ storage: { skipFace: 'SO1' } });
    page.start({ stationOrderCode: 'SO1' });
    await flushHost(20);
    // The detail's current node is second in the list, which makes the zero-based step 1.
    expect(page.state).toMatchObject({
      currentNodeId: 'send_certify_rp',
      currentSetep: 1,
      phone_authed: true,
      canManualInput: false,
      shoudShowIndicator: true,
    });
    expect(page.shoudInteruptBack.value).toBe(true);
    // The stored skipFace names SO1, this page's own order, so appearing finishes the face node
    // and moves on to the unboxing node.
    page.onappear();
    await flushHost(20);
    expect(page.state.currentNodeId).toBe('send_certify_bc');
    // The note is used up, so a later appearance cannot advance the flow a second time.
    expect(host.store.has('skipFace')).toBe(false);
    // Back closes the page on every node.
    host.emitGlobal('onBackPressed');
    expect(host.navigation.map((n) => n.action)).toEqual(['pop']);
  });
});
