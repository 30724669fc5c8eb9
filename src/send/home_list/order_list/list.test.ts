import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessError } from '@/host/sim';
import { flushHost } from '@/host/testing';
import { ORDER_LIST, TABS, listHandler, setUp, codes, listCalls, toasts, overlay } from './orderList.testing';

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('list request', () => {
  it('drops the answer of a superseded request but still dismisses its overlay', async () => {
    const { host, page } = await setUp();
    host.gateway.delayNext(0, 0);
    page.getOrderList();
    await flushHost(10);
    expect(page.state.queryType).toBe('1');
    host.gateway.delayNext(80, 10);
    vi.useFakeTimers();
    page.onStatusSelected(1); // query type "2", answered after the next one
    page.onStatusSelected(2); // query type "6"
    expect(page.state.orderList).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(codes(page)).toEqual(['Q6-P1-1', 'Q6-P1-2']);
    expect(page.state.statusIndex).toBe(2);
    expect(overlay(host)).toEqual(['show', 'dismiss', 'show', 'show', 'dismiss', 'dismiss']);
  });

  it('appends a load-more; a failed one keeps the rows and the next pull asks for the same page', async () => {
    const { host, page } = await setUp();
    page.getOrderList();
    await flushHost(10);
    page.onLoadMore();
    expect(page.state.loadText).toBe('正在加载...');
    await flushHost(10);
    expect(codes(page)).toHaveLength(4);
    host.gateway.failNext({ kind: 'business', code: 'E', message: '网络繁忙' });
    page.onLoadMore();
    await flushHost(10);
    expect(codes(page)).toHaveLength(4);
    expect(page.state.loading).toBe(false);
    expect(toasts(host)).toEqual(['网络繁忙']);
    page.onLoadMore();
    await flushHost(10);
    expect(listCalls(host).map((p) => p.pageIndex)).toEqual([1, 2, 3, 3]);
    expect(codes(page)).toHaveLength(6);
    expect(page.state.loadText).toBe('正在加载...');
  });

  it('starts no second load-more while one is under way, nor while page 1 is pending', async () => {
    const { host, page } = await setUp();
    page.getOrderList();
    page.onLoadMore();
    await flushHost(10);
    page.onLoadMore();
    page.onLoadMore();
    await flushHost(10);
    expect(listCalls(host).map((p) => p.pageIndex)).toEqual([1, 2]);
  });

  it('retries once without a query type on a not-matching type, then gives up', async () => {
    let refusals = 1;
    const { host, page } = await setUp(
      { urlParams: { queryType: '9' } },
      {
        [ORDER_LIST]: (params, call) => {
          if (refusals-- > 0) throw new BusinessError('FAIL_BIZ_NOT_MATCH_RETRY_RENDER_LIST', '类型不可用');
          return listHandler(params, call);
        },
      },
    );
    page.created('9');
    page.getOrderList(false, true);
    await flushHost(20);
    expect(listCalls(host).map((p) => p.queryType)).toEqual(['9', null]);
    expect(page.state.queryType).toBe('1');
    expect(page.state.statusIndex).toBe(0);
    expect(toasts(host)).toEqual([]);
    page.dispose();

    refusals = 2;
    page.state.queryType = '3';
    page.getOrderList();
    await flushHost(20);
    expect(
      listCalls(host)
        .slice(2)
        .map((p) => p.queryType),
    ).toEqual(['3', null]);
    expect(toasts(host)).toEqual(['服务异常，请重新进入']);
  });

  it('an answer without model toasts and keeps the list; a plain Android host shows only its upgrade toast', async () => {
    const { host, page } = await setUp({}, { [ORDER_LIST]: () => ({}) });
    page.getOrderList();
    await flushHost(10);
    expect(toasts(host)).toEqual(['请求异常']);
    expect(page.state.orderList).toEqual([]);

    const plain = await setUp({ variant: 'android' });
    plain.page.getOrderList();
    await flushHost(10);
    expect(toasts(plain.host)).toEqual(['不支持的请求，请升级App版本后重试']);
    expect(overlay(plain.host)).toEqual(['show', 'dismiss']);
  });

  it.each([
    ['null entries', [null, TABS[0], undefined], [null, { staOrderCode: 'A' }, null], ['1'], ['A']],
    ['texts and lists for records', ['x', [TABS[1]], TABS[1]], ['y', [1], { staOrderCode: 'B' }], ['2'], ['B']],
    ['texts for the lists', 'tabs', 'orders', [], []],
  ])(
    'an answer with %s keeps only the records of its tabs and orders',
    async (_case, statusTabs, orders, tabs, shown) => {
      const { page } = await setUp(
        {},
        { [ORDER_LIST]: () => ({ model: { statusTabs, orderList: { orderList: orders } } }) },
      );
      page.getOrderList();
      await flushHost(10);
      expect(page.state.statusTabs.map((t) => String(t.value))).toEqual(tabs);
      expect(codes(page)).toEqual(shown);
    },
  );

  it('sends the keyword within the tab with the filters cleared on search, and resets the order flags', async () => {
    const { host, page } = await setUp();
    page.getOrderList();
    await flushHost(10);
    page.state.orderList![0]!.selected = true;
    page.onKeywordInput('1234');
    page.search();
    await flushHost(10);
    expect(listCalls(host)[1]).toEqual({ searchKey: '1234', queryType: '1', pageIndex: 1, pageSize: 30 });
    expect(page.state.orderList!.every((o) => o.selected === false && o.canSkipNC === false)).toBe(true);
    page.clearKeyword();
    expect(page.state.keyword).toBe('');
    expect(listCalls(host)).toHaveLength(2);
    expect(host.callsTo('ut', 'ctrlClick').map((c) => c.args[0])).toEqual([
      'wireless_send_order_list_click_clear_all_search_input_text',
    ]);
  });
});
