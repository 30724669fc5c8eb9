/*
 * Drives `Record` against a test host and checks the exact calls that reach the `zelkor` and `ut`
 * modules. Time is faked, so costs and the 1500 ms failure timers can be checked to the
 * millisecond, while `flushHost` lets the host's replies through without moving that clock. The
 * groups cover timed nodes and their session ids, render and page times, the route and render
 * reports of a page load, and the masking of personal data in both traces and log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';

const SEND_OP = 'CHAIN_WEEX_SEND_OPERATION_SUCCESS_RATE';
const PAGE_LOAD = 'CHAIN_SEND_MAIL_WEEX_PAGE_LOAD';
const SOURCE_URL = 'https://bundles.test/wireless_station/check_library/2.9.30/page/mail_mobile/order_list.vue.js';

let host: TestHost;

async function page(options: TestHostOptions = {}) {
  // The options are spread last, so a test can replace the default source page with its own
  // `bundleUrl`.
  host = createTestHost({ bundleUrl: SOURCE_URL, ...options });
  // `Record` remembers started nodes and session ids between calls, so each test loads its own
  // copy; ids cached by one test would otherwise change the next.
  return (await loadFresh(() => import('./record'))).Record;
}

/** The zelkor calls in order, as [method, ...args]. */
function zelkor(): unknown[][] {
  return host.callsTo('zelkor').map((c) => [c.method, ...c.args]);
}

beforeEach(() => {
  // The fixed start also fixes `Date.now()`, which then moves only when a test advances the
  // timers.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  // Silences the log and keeps its calls, which later tests search for error lines and personal
  // data.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('timed nodes', () => {
  it('sends nothing for a node that was never started', async () => {
    const Record = await page();
    expect(Record.endRecordTimeByZelkorO('C', 'N', 'biz', '')).toBe('');
    // Gives a wrongly sent end time to arrive; without the flush the empty list would prove
    // little.
    await flushHost();
    expect(host.callsTo('zelkor', 'o')).toEqual([]);
  });

  it('counts the cost from the second start and sends the end with the login ids once the session answered', async () => {
    const Record = await page({ session: { userID: 'u-7', stationID: 's-9' } });
    Record.startRecordTimeByZelkorI('C', 'N');
    vi.advanceTimersByTime(500);
    // The second start replaces the first. The end comes 1700 ms after the first start and 1200 ms
    // after this one, and 1200 is the expected cost.
    Record.startRecordTimeByZelkorI('C', 'N');
    const restarted = Date.now();
    vi.advanceTimersByTime(1200);
    const context = { stationOrderCode: 'SO1' };
    // The return value is an empty text even though an end is on its way, so it says nothing about
    // sending.
    expect(Record.endRecordTimeByZelkorO('C', 'N', 'biz', 'trace-1', context)).toBe('');
    expect(host.callsTo('zelkor', 'o')).toEqual([]); // waits for the session reply
    await flushHost();
    expect(host.callsTo('zelkor', 'o').map((c) => c.args)).toEqual([
      [
        'C',
        'N',
        'biz',
        'trace-1',
        'NODE_EVENT_SUCCESS_CODE',
        {
          stationOrderCode: 'SO1',
          chain: 'C',
          node: 'N',
          bizId: 'biz',
          costTimeOnNode: 1200,
          startTimestamp: restarted,
          endTimestamp: restarted + 1200,
          stationId: 's-9',
          userId: 'u-7',
        },
      ],
    ]);
    // The node is over: a second end sends nothing.
    Record.endRecordTimeByZelkorO('C', 'N', 'biz', '');
    await flushHost();
    expect(host.callsTo('zelkor', 'o')).toHaveLength(1);
  });

  it('sends the end at once, without ids, when the host has no session module', async () => {
    const Record = await page();
    // With no session to ask, nothing is awaited, which is why the end can be read below without a
    // flush. The ids are then left out of the context instead of being sent empty.
    host.removeModule('session');
    Record.startRecordTimeByZelkorI('C', 'N');
    Record.endRecordTimeByZelkorO('C', 'N', 'biz', null);
    const [call] = host.callsTo('zelkor', 'o');
    expect(call?.args[5]).not.toHaveProperty('stationId');
    expect(call?.args[5]).not.toHaveProperty('userId');
  });

  it('spaces out session reads while the session gives no station id', async () => {
    const Record = await page({ session: { userID: '', stationID: '' } });
    // One full cycle can read the session twice: the start warms up the user id and the end
    // fetches the ids for its context.
    const end = async () => {
      Record.startRecordTimeByZelkorI('C', 'N');
      Record.endRecordTimeByZelkorO('C', 'N', 'b', '');
      await flushHost();
    };
    await end();
    const reads = () => host.callsTo('session', 'getSession').length;
    // Later counts are compared with this one, so the test doesn't depend on how many reads the
    // first cycle made.
    const afterFirst = reads();
    vi.advanceTimersByTime(30_000);
    await end();
    // Only the user-id warm-up of the start reads again; the end reuses the empty ids.
    expect(reads()).toBe(afterFirst + 1);
    // Now 61 seconds after the first cycle, the end reads the session again as well: one read from
    // the second cycle plus two from this one make three.
    vi.advanceTimersByTime(31_000);
    await end();
    expect(reads()).toBe(afterFirst + 3);
    // All three ends are still sent. A missing station id delays the next read, not the trace.
    expect(host.callsTo('zelkor', 'o').map((c) => (c.args[5] as { stationId: string }).stationId)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('does nothing without the zelkor module', async () => {
    const Record = await page();
    host.removeModule('zelkor');
    Record.startRecordTimeByZelkorI('C', 'N');
    // The missing module is passed over without an exception, so tracing can't break the page that
    // calls it.
    expect(Record.endRecordTimeByZelkorO('C', 'N', 'b', '')).toBe('');
    expect(() => Record.atNode('C', 'N')).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('Record.atNode error: WXZelkorModule.at方法不存在');
  });
});

describe('render time and user id', () => {
  it('commits one render time per start', async () => {
    const Record = await page();
    Record.ut_PV_end('before'); // no start: nothing
    // An end uses up its start: of the two ends below only the first commits, and it sends the 345
    // ms as text.
    Record.ut_PV_start();
    vi.advanceTimersByTime(345);
    Record.ut_PV_end('detail');
    Record.ut_PV_end('detail');
    expect(host.callsTo('ut', 'commit').map((c) => c.args)).toEqual([
      ['SEND_MAIL_RENDER_TIME_RECORD_detail', 'renderTime', '345'],
    ]);
  });

  it('reads the user id once and then answers from the cache', async () => {
    const Record = await page({ session: { userID: 'u-1', stationID: 's-1' } });
    const got: string[] = [];
    Record.getRecordUserId((id) => got.push(id));
    await flushHost();
    // Answered from the cache before the call returns, so the check below needs no flush.
    Record.getRecordUserId((id) => got.push(id));
    expect(got).toEqual(['u-1', 'u-1']);
    expect(host.callsTo('session', 'getSession').map((c) => c.args[0])).toEqual(['']);
  });

  it('logs a broken session reply and does not call back', async () => {
    const Record = await page();
    // This reply comes synchronously and lacks the fields of a session, so reading it fails inside
    // the callback. The failure must end in a log line and not reach the caller.
    (host.modules.session as { getSession: unknown }).getSession = (_: string, cb: (r: unknown) => void) => cb({});
    const callback = vi.fn();
    Record.getRecordUserId(callback);
    expect(callback).not.toHaveBeenCalled();
    expect(
      vi.mocked(console.log).mock.calls.some(([line]) => String(line).startsWith('Record.getRecordUserId error:')),
    ).toBe(true);
  });
});

describe('time on page', () => {
  it('commits the appearance and opens the page node', async () => {
    const Record = await page();
    Record.pageAppear('TIME_ON_PAGE_ORDER_LIST');
    expect(host.callsTo('ut', 'commit').map((c) => c.args)).toEqual([['send_weex_pageAppear_TIME_ON_PAGE_ORDER_LIST']]);
    // Appearing opens the node under the time-on-page chain; the matching end comes from
    // `pageDisappear`.
    expect(zelkor()).toEqual([['i', 'CHAIN_SEND_TIME_ON_PAGE', 'TIME_ON_PAGE_ORDER_LIST']]);
  });

  // The given `bizId` counts only when the cached user id is undefined; an empty cached id still
  // wins over 'own'. In the second case `toEqual` treats an undefined `userId` as absent.
  it.each([
    ['before any read, the empty cached user id', undefined, '', { stationId: '', userId: '' }],
    [
      'after a read without a user id, the given bizId',
      { userID: undefined, stationID: 's-2' },
      'own',
      { stationId: 's-2' },
    ],
    ['after a read, the user id', { userID: 'u-3', stationID: 's-3' }, 'u-3', { stationId: 's-3', userId: 'u-3' }],
  ])('sends as bizId %s', async (_, session, bizId, context) => {
    const Record = await page(session ? { session: session as { userID: string; stationID: string } } : {});
    // A complete timed node is what fills the id cache; the flush lets the session reply arrive
    // before the page disappears.
    if (session) {
      Record.startRecordTimeByZelkorI('C', 'N');
      Record.endRecordTimeByZelkorO('C', 'N', 'b', '');
      await flushHost();
    }
    // Sent at once with whatever ids are cached, without waiting for a session reply, so the call
    // can be read straight away.
    Record.pageDisappear('TIME_ON_PAGE_ORDER_LIST', 'own');
    expect(host.callsTo('zelkor', 'o').at(-1)?.args).toEqual([
      'CHAIN_SEND_TIME_ON_PAGE',
      'TIME_ON_PAGE_ORDER_LIST',
      bizId,
      null,
      'NODE_EVENT_SUCCESS_CODE',
      context,
    ]);
  });
});

describe('current page name', () => {
  // The name is the last path segment without its query. Only a full `.vue.js` ending is cut, so
  // `detail.js` keeps its extension.
  it.each([
    [
      'https://h.test/wireless_station/check_library/2.9.30/page/mail_mobile/printer_order_page_v3.vue.js',
      'printer_order_page_v3',
    ],
    ['file://assets/printer_order_page_v3.vue.js?x=1', 'printer_order_page_v3'],
    ['https://h.test/a/b/detail.js', 'detail.js'],
  ])('of %s is %s', async (bundleUrl, name) => {
    const Record = await page({ bundleUrl });
    expect(Record.getCurrentSendPageName()).toBe(name);
  });
});

describe('route and render tracing', () => {
  it('starts the route on the source page and ends it as failed 1500 ms later', async () => {
    const Record = await page();
    // Three calls go out at once: the load chain starts, a point on it describes both pages, and
    // the route node opens under the send-operation chain. That node is named after the target
    // page, so the target can end it.
    Record.traceWeexPageRouteStart('order_detail', 'https://h.test/x/order_detail.vue.js');
    expect(zelkor()).toEqual([
      ['start', PAGE_LOAD],
      [
        'at',
        PAGE_LOAD,
        'NODE_PAGE_LOAD_ROUTE_START',
        'PTECH_EVENT_CODE',
        {
          targetPageUrl: 'https://h.test/x/order_detail.vue.js',
          targetPageName: 'order_detail',
          pageName: 'order_detail',
          sourcePageName: 'order_list',
          sourceBundleUrl: SOURCE_URL,
          sourceProjectVersion: '2.9.30',
        },
      ],
      ['i', SEND_OP, 'SEND_WEEX_PAGE_ROUTE_order_detail'],
    ]);
    // One millisecond short of the limit nothing has been sent; the next one triggers the failure.
    vi.advanceTimersByTime(1499);
    expect(host.callsTo('zelkor', 'o')).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(zelkor().at(-1)).toEqual([
      'o',
      SEND_OP,
      'SEND_WEEX_PAGE_ROUTE_order_detail',
      'order_detail',
      '',
      'FAILED',
      {},
    ]);
  });

  it('reports a page rendered at creation on the next turn, and no render failure', async () => {
    const Record = await page({ bundleUrl: 'https://h.test/p/order_detail.vue.js' });
    // The URL of this test contains no version, yet 2.9.30 is expected, so the version can't come
    // from the page URL alone.
    const load = {
      pageName: 'order_detail',
      bundleUrl: 'https://h.test/p/order_detail.vue.js',
      projectVersion: '2.9.30',
    };
    // Passing true says the data is already drawn at creation. The route node then ends as
    // successful, the render node opens, and the render end follows from a timer of 0 ms.
    Record.traceWeexPageOnCreated(true);
    await flushHost();
    expect(zelkor()).toEqual([
      ['at', PAGE_LOAD, 'NODE_PAGE_LOAD_ON_CREATE', 'PTECH_EVENT_CODE', load],
      ['o', SEND_OP, 'SEND_WEEX_PAGE_ROUTE_order_detail', 'order_detail', '', 'NODE_EVENT_SUCCESS_CODE', {}],
      ['i', SEND_OP, 'SEND_WEEX_PAGE_UI_DATA_RENDER_order_detail'],
    ]);
    vi.advanceTimersByTime(0);
    expect(zelkor().slice(3)).toEqual([
      ['o', SEND_OP, 'SEND_WEEX_PAGE_UI_DATA_RENDER_order_detail', 'order_detail', '', 'NODE_EVENT_SUCCESS_CODE', {}],
      ['at', PAGE_LOAD, 'NODE_PAGE_LOAD_DETAILS_RENDER_END', 'PTECH_EVENT_CODE', load],
      ['end', PAGE_LOAD],
    ]);
    // Well past 1500 ms there are still only the six calls, so no failure timer is left running in
    // this mode.
    vi.advanceTimersByTime(5000);
    expect(zelkor()).toHaveLength(6);
  });

  it('ends the render as failed 1500 ms after creation even when the data was drawn before', async () => {
    const Record = await page({ bundleUrl: 'https://h.test/p/order_detail.vue.js' });
    // Without the argument the failure timer starts at creation, and the render reports below
    // don't stop it.
    Record.traceWeexPageOnCreated();
    Record.traceWeexPageDetailPreRender();
    Record.traceWeexPageDetailRenderEnd();
    vi.advanceTimersByTime(0);
    const ends = () => host.callsTo('zelkor', 'o').map((c) => `${c.args[1]} ${c.args[4]}`);
    expect(host.callsTo('zelkor', 'at').map((c) => c.args[1])).toEqual([
      'NODE_PAGE_LOAD_ON_CREATE',
      'NODE_PAGE_LOAD_DETAILS_PRE_RENDER',
      'NODE_PAGE_LOAD_DETAILS_RENDER_END',
    ]);
    // The pre-render and the render end each close the load chain, which makes two `end` calls.
    expect(host.callsTo('zelkor', 'end')).toHaveLength(2);
    vi.advanceTimersByTime(1500);
    // The render node therefore gets two ends, first the success from the drawing and then the
    // failure from the timer.
    expect(ends()).toEqual([
      'SEND_WEEX_PAGE_ROUTE_order_detail NODE_EVENT_SUCCESS_CODE',
      'SEND_WEEX_PAGE_UI_DATA_RENDER_order_detail NODE_EVENT_SUCCESS_CODE',
      'SEND_WEEX_PAGE_UI_DATA_RENDER_order_detail FAILED',
    ]);
  });

  it('waits for a macrotask, not a microtask, before a render report', async () => {
    const Record = await page();
    Record.traceWeexPageDetailPreRender();
    // The flush runs pending promise work only. A report that shows up here would have been sent
    // before the 0 ms timer, and so too early.
    await flushHost();
    expect(host.callsTo('zelkor')).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(host.callsTo('zelkor').map((c) => c.method)).toEqual(['at', 'end']);
  });
});

describe('personal data', () => {
  it('masks phone and ID numbers in traced and logged contexts', async () => {
    const Record = await page();
    const target = 'https://h.test/x/face.vue.js?name=%E5%BC%A0&idCardNo=110101199003071234&phone=13812345678';
    Record.traceWeexPageRouteStart('face', target);
    Record.nodeO('C', 'N', 'b', null, 'FAILED', { params: { receiverMobile: '13987654321' }, errorMsg: 'x' });
    const [at] = host.callsTo('zelkor', 'at');
    // The URL stays readable: each parameter keeps its name and place, and only the values are
    // masked.
    expect((at?.args[3] as { targetPageUrl: string }).targetPageUrl).toBe(
      'https://h.test/x/face.vue.js?name=*&idCardNo=1101****1234&phone=138****5678',
    );
    expect(host.callsTo('zelkor', 'o')[0]?.args[5]).toEqual({
      params: { receiverMobile: '139****4321' },
      errorMsg: 'x',
    });
    // Log lines are a second way out for the same data, so all of them are joined and searched for
    // the full numbers.
    const logged = vi
      .mocked(console.log)
      .mock.calls.map(([line]) => String(line))
      .join('\n');
    expect(logged).not.toMatch(/110101199003071234|13812345678|13987654321/);
  });

  it('masks phone and ID numbers under neutral keys, in business ids and in every node end', async () => {
    const Record = await page();
    // Neither `note` nor `v` names a kind of data, so masking by key can't catch these. The phone
    // number also has spaces and a country prefix, which a search for 11 digits in a row would
    // miss.
    const context = { note: '寄件人 110101199003071234', list: [{ v: '+86 138 1234 5678' }] };
    Record.startRecordTimeByZelkorI('C', 'T');
    Record.endRecordTimeByZelkorO('C', 'T', '13812345678', null, { ...context });
    Record.nodeO('C', 'N', 'b', null, 'FAILED', context);
    Record.atNode('C', 'A', { text: `{"holder":"110101199003071234"}` });
    // The timed end waits for the session reply, so without the flush its context would be missing
    // from the search.
    await flushHost();
    const sent = JSON.stringify(host.callsTo('zelkor'));
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    for (const out of [sent, logged]) {
      expect(out).not.toMatch(/110101199003071234|13812345678|138 1234 5678/);
      expect(out).toContain('1101****1234');
    }
    // The business id is an argument of its own outside the context, so it needs masking
    // separately.
    expect(host.callsTo('zelkor', 'o').find((c) => c.args[1] === 'T')?.args[2]).toBe('138****5678');
    // `nodeO` was given this very object, so the unchanged note shows that masking works on a
    // copy.
    expect(context.note).toBe('寄件人 110101199003071234');
  });
});
