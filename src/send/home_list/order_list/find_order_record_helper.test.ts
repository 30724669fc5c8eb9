/*
 * Checks the find-order measurement through the calls that reach a simulated host and through
 * `snapshot()`. Each test loads the helper afresh, because its state lives in the module and would
 * otherwise carry over. The clock is faked and moved by hand, which makes the 30 s and 180 s
 * limits testable to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';

async function load() {
  const host = createTestHost();
  const { find_order_record_helper } = await loadFresh(() => import('./find_order_record_helper'));
  return { host, helper: find_order_record_helper };
}

/**
 * Keeps only the find chain's calls, as method and node name; the separate cost-time chain is left
 * out. A call without a node, such as a chain start, has an empty name.
 */
const nodes = (host: TestHost) =>
  host
    .callsTo('zelkor')
    .filter((c) => c.args[0] === 'CHAIN_SEND_ORDER_COST_TIME_FIND_ORDER_FROM_LIST')
    .map((c) => `${c.method} ${String(c.args[1] ?? '')}`);
const lookContext = (host: TestHost) =>
  host.callsTo('zelkor', 'at').find((c) => String(c.args[1]).startsWith('NODE_LOOK_FOR_ORDER_'));

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('find-order timing', () => {
  it('creation and the first appear start one measurement and count two operations', async () => {
    const { host, helper } = await load();
    helper.onPageCreated();
    helper.onPageAppear();
    // The second call finds a measurement running and no idle time, so the start node stays the
    // first one.
    expect(helper.snapshot()).toMatchObject({ startNode: 'pageCreated', operationTimes: 2 });
    expect(host.callsTo('zelkor', 'start')).toHaveLength(1);
  });

  it('writes one search node per 30 s, closed by the next list request with the keyword', async () => {
    vi.useFakeTimers();
    const { host, helper } = await load();
    // Ten inputs from 0 to 18 s all fall into the first window and write a single node.
    for (let i = 0; i < 10; i++) {
      helper.onSearchStart();
      vi.advanceTimersByTime(2000);
    }
    // The loop leaves the clock at 20 s, so this brings it to 30.001 s, just past the limit.
    vi.advanceTimersByTime(10_001);
    helper.onSearchStart();
    expect(nodes(host).filter((n) => n === 'i NODE_INPUT_KEY_WORD')).toHaveLength(2);
    helper.onRefreshListStart('2', '张三');
    const close = host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'NODE_INPUT_KEY_WORD');
    // The keyword leaves the phone by its length only.
    expect(close?.args.slice(4)).toEqual(['PTECH_EVENT_CODE', { keyword: '(2 characters)' }]);
    expect(nodes(host)).toContain('at NODE_REFRESH_LIST_2');
    expect(helper.snapshot().refreshRequestTimes).toBe(1);
  });

  it('past 180 s of idleness an operation is not counted, a start restarts keeping the counters, and a find includes the idle time', async () => {
    vi.useFakeTimers();
    const { host, helper } = await load();
    helper.onClickTab('1');
    const start = helper.snapshot().startTime!;
    vi.advanceTimersByTime(180_001);
    // Ignored after the pause: the count stays at 1 and the time of the last operation does not
    // move.
    helper.onExcessiveOperation('1', 'handleCallPhone');
    expect(helper.snapshot().operationTimes).toBe(1);
    helper.onFindOrder('1', { staOrderCode: 'SO1', statusDesc: '待打单' }, false);
    expect(lookContext(host)?.args[3]).toMatchObject({ costTime: 180_001, operationTimes: 2, stationOrderCode: 'SO1' });
    expect(helper.snapshot().startTime).toBeNull();

    helper.onClickTab('1');
    vi.advanceTimersByTime(180_001);
    // A starting event after the same pause sets a new start time but keeps the click's count,
    // hence two operations.
    helper.onRefreshListStart(null, '');
    expect(helper.snapshot()).toMatchObject({ startNode: 'onRefreshList', operationTimes: 2, refreshRequestTimes: 1 });
    expect(helper.snapshot().startTime).not.toBe(start);
  });

  // The home-sending switch matters only without a tab type; '3' is used as it is.
  it.each([
    [null, true, '6_*'],
    [null, false, '1_*'],
    [null, null, '1_*'],
    ['3', true, '3'],
  ] as const)('tab type %s with home sending %s writes %s', async (tabType, home, expected) => {
    const { host, helper } = await load();
    helper.onPageAppear();
    helper.onFindOrder(tabType, { staOrderCode: 'SO9' }, home);
    expect(lookContext(host)?.args[1]).toBe(`NODE_LOOK_FOR_ORDER_${expected}`);
    expect(host.callsTo('zelkor', 'end')).toHaveLength(1);
  });

  it('names a tab type or an operation from outside by its length, in log lines and node names', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { host, helper } = await load();
    const blob = `13812345678${'?'.repeat(200_000)}`;
    // 11 digits and 200000 question marks make 200011 characters.
    const shown = '(200011 characters)';
    helper.onClickTab(blob);
    helper.onExcessiveOperation(blob, blob);
    helper.onFindOrder(blob, { staOrderCode: 'SO9' }, true);
    expect(lookContext(host)?.args[1]).toBe(`NODE_LOOK_FOR_ORDER_${shown}`);
    expect(nodes(host)).toEqual(expect.arrayContaining([`at NODE_CLICK_TAB_${shown}`]));
    expect(host.callsTo('zelkor', 'at').map((c) => String(c.args[1]))).toContain(`NODE_OPERATION_${shown}_${shown}`);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toContain(`find_order_record_helper -> onClickTab: tabType=${shown}`);
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThan(1000);
  });

  it('a find without an order only logs; nodes without a tab type use "*"', async () => {
    const { host, helper } = await load();
    helper.onClickTab(null);
    helper.onFindOrder(null, null, null);
    expect(lookContext(host)).toBeUndefined();
    expect(nodes(host)).toContain('at NODE_CLICK_TAB_*');
    // The missing order ends the call before anything is cleared, so the measurement begun by the
    // click still runs.
    expect(helper.snapshot().startTime).not.toBeNull();
  });
});
