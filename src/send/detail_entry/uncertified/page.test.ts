/*
 * Drives the uncertified order list against a simulated host whose query handler records each
 * request and gives a scripted answer. Opening the page sends the first request, so the tests
 * start from a loaded list and then load more, search or let the page reappear. They compare the
 * recorded page indexes, the toasts and the rows in the state. Time is faked, because the reload
 * after appearing is delayed and one case needs two answers to arrive in the reverse of their
 * sending order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

const QUERY = 'palvo.vostrik.station.poststation.send.queryUnCertifiedOrder';
const BUNDLE = 'https://bundles.test/wireless_station/check_library/2.3.9/page/mail_mobile/send_order_manage.vue.js';
/**
 * The codes carry page and index, such as SO1-0, so a test can tell which answer a row came from.
 */
const rows = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ stationOrderCode: `SO${page}-${i}`, senderName: '张*' }));

/**
 * Fake timers go in before the host and the page exist, so delays they set later are under the
 * test's control. The first request has been answered on return, so calls already holds one entry.
 */
async function open(answer: (p: Record<string, unknown>) => unknown) {
  vi.useFakeTimers();
  const calls: Record<string, unknown>[] = [];
  const host = createTestHost({
    bundleUrl: BUNDLE,
    handlers: {
      [QUERY]: (p) => {
        calls.push(p);
        return answer(p);
      },
    },
  });
  const { createUncertifiedListPage } = await loadFresh(() => import('./page'));
  const page = createUncertifiedListPage();
  page.created();
  await flushHost(10);
  return { host, page, calls };
}

// Without this the fake timers set by open would stay in place for whatever runs next.
afterEach(() => vi.useRealTimers());

describe('the uncertified order list', () => {
  it('pages by 20, keeps the rows of an empty page and asks for the page after it', async () => {
    const { host, page, calls } = await open((p) => ({ model: p.pageIndex === 1 ? rows(1, 20) : [] }));
    expect(calls[0]).toEqual({ senderMobile: '', pageIndex: 1, pageSize: 20, sourceFrom: 'phone' });
    expect(page.state).toMatchObject({ showLoadMore: true });
    page.onLoadMore();
    expect(page.state.loadText).toBe('正在加载...');
    await flushHost(10);
    expect(page.state.orders).toHaveLength(20);
    expect(host.toasts.map((t) => t.message)).toEqual(['没有更多订单了']);
    expect(page.state.loadText).toBe('↑   上拉加载...');
    page.onLoadMore();
    await flushHost(10);
    // An empty page still moves the index on: after page 2 came back empty, the next request is
    // for page 3.
    expect(calls.map((c) => c.pageIndex)).toEqual([1, 2, 3]);
  });

  it('keeps only the record rows of an answer, so the list draws and a certified row still drops', async () => {
    const row = { stationOrderCode: 'SO7', senderName: '张*' };
    // Nulls and the bare text "SO8" are left out, while a record without a sender name stays.
    const { host, page } = await open(() => ({ model: [null, row, 'SO8', null, { stationOrderCode: 'SO9' }] }));
    expect(page.state.orders).toEqual([row, { stationOrderCode: 'SO9' }]);
    host.store.set('certifiedOrder', 'SO9');
    page.onappear();
    await flushHost(5);
    expect(page.state.orders).toEqual([row]);
  });

  it('asks for a failed page again', async () => {
    let fail = true;
    const { host, page, calls } = await open((p) => {
      if (p.pageIndex === 2 && fail) throw new BusinessError('SYS', '系统繁忙');
      return { model: rows(Number(p.pageIndex), 20) };
    });
    page.onLoadMore();
    await flushHost(10);
    expect(host.toasts.map((t) => [t.message, t.seconds])).toEqual([['系统繁忙', 1]]);
    fail = false;
    page.onLoadMore();
    await flushHost(10);
    // Unlike an empty page, a failed one does not move the index, so page 2 is asked for twice and
    // its 20 rows then join the first 20.
    expect(calls.map((c) => c.pageIndex)).toEqual([1, 2, 2]);
    expect(page.state.orders).toHaveLength(40);
  });

  // Five and nine digits, neither the four nor the eleven that the toast asks for. The single
  // recorded call is the one made on opening.
  it.each(['12345', '138000011'])('refuses the search text %j without a request', async (text) => {
    const { host, page, calls } = await open(() => ({ model: [] }));
    page.state.mobile = text;
    page.search();
    await flushHost(5);
    expect(host.toasts.at(-1)?.message).toBe('请输入后四位或11位手机号');
    expect(calls).toHaveLength(1);
  });

  it('drops the certified row at once on appearing, reloads a second later, and drops a superseded answer', async () => {
    const { host, page, calls } = await open(() => ({ model: rows(1, 3) }));
    host.store.set('certifiedOrder', 'SO1-1');
    page.onappear();
    await flushHost(5);
    expect(page.state.orders.map((r) => r.stationOrderCode)).toEqual(['SO1-0', 'SO1-2']);
    // Dropping the row leaves the stored code in place; appearing does not use it up.
    expect(host.store.get('certifiedOrder')).toBe('SO1-1');
    // One millisecond short of the delay there is still just the opening request; the next
    // millisecond brings the reload.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);

    // Two refreshes in flight, the older answering last: only the newer one's answer is applied.
    host.gateway.register(
      QUERY,
      (p) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve({ model: rows(p.senderMobile === '1111' ? 7 : 9, 1) }),
            p.senderMobile === '1111' ? 300 : 10,
          ),
        ),
    );
    // The search for 1111 is sent first but answers after 300 ms, the empty one after 10 ms. The
    // wait of 1,000 ms lets both arrive, so a late SO7-0 would show here if it were applied.
    page.state.mobile = '1111';
    page.search();
    page.state.mobile = '';
    page.search();
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.state.orders.map((r) => r.stationOrderCode)).toEqual(['SO9-0']);
  });

  it('opens the certification page beside its own bundle with the encoded code', async () => {
    const { host, page } = await open(() => ({ model: rows(1, 1) }));
    // The blank in the code makes the encoding visible as %20. The address keeps the directory of
    // the page's own bundle and changes the file name.
    page.certify({ stationOrderCode: 'SO 1' });
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0]).toEqual({
      url: 'https://bundles.test/wireless_station/check_library/2.3.9/page/mail_mobile/send_order_certify_container.vue.js?navType=weex&stationOrderCode=SO%201',
      input: {},
    });
  });
});
