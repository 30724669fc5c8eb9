/*
 * Runs the trace and page-event helpers against a simulated host and compares the calls that the
 * host recorded with the expected ones. A test creates its host first, takes modules away if it
 * needs to, and then loads both helpers through one loader. Trace assertions read the calls to
 * 'zelkor', event assertions those to 'ut'.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, loadFresh } from '@/host/testing';

async function tracing() {
  return loadFresh(async () => ({
    ...(await import('./saasTrace')),
    ...(await import('./saasUtEvents')),
  }));
}

describe('saasTrace', () => {
  it('takes the trace id from the answer and the failure message into the caller context', async () => {
    const host = createTestHost();
    const { saasTrace } = await tracing();
    saasTrace.packageDetailOut('PACKAGE_DETAIL_RETURN', 'SO1', { model: 1, ext: { requestId: 'R7' } }, true);
    const context: Record<string, unknown> = { code: 'SO2' };
    // A wrapped failure: its id sits at data.data.ext.requestId, not at ext.requestId as in the
    // call before, and its message becomes errMsg.
    const androidFailure = { result: 'F', message: '退回失败', data: { data: { ext: { requestId: 'R8' } } } };
    saasTrace.packageDetailOut('PACKAGE_DETAIL_RETURN', 'SO2', androidFailure, false, context);
    // With neither a request id nor a context, the recorded call carries '' and {} in their
    // places.
    saasTrace.packageQueryOut('PACKAGE_QUERY_CHECK_OUT', 'SO3', { ret: ['E::x'] }, false);
    // The caller's own object is changed: errMsg is added to it as well as sent.
    expect(context).toEqual({ code: 'SO2', errMsg: '退回失败' });
    expect(host.callsTo('zelkor', 'o').map((c) => c.args)).toEqual([
      ['PACKAGE_DETAIL', 'PACKAGE_DETAIL_RETURN', 'SO1', 'R7', 'NODE_EVENT_SUCCESS_CODE', {}],
      ['PACKAGE_DETAIL', 'PACKAGE_DETAIL_RETURN', 'SO2', 'R8', 'FAILED', { code: 'SO2', errMsg: '退回失败' }],
      ['PACKAGE_QUERY', 'PACKAGE_QUERY_CHECK_OUT', 'SO3', '', 'FAILED', {}],
    ]);
  });

  // Both the number 1 and the text '1' reset the record; index 2, or index 1 on another node, does
  // not.
  it.each([
    ['PACKAGE_QUERY_LIST', 1, 1],
    ['PACKAGE_QUERY_LIST', '1', 1],
    ['PACKAGE_QUERY_LIST', 2, 0],
    ['PACKAGE_QUERY_FILTER', 1, 0],
  ])('%s with index %j resets the operation record %d times', async (node, index, resets) => {
    const host = createTestHost();
    const { saasTrace } = await tracing();
    saasTrace.packageQueryOut(node, '', {}, true, { index });
    expect(host.callsTo('zelkor', 'resetOperation')).toHaveLength(resets);
  });

  it('records nothing and fails nothing without the host modules', async () => {
    const host = createTestHost();
    host.removeModule('zelkor');
    host.removeModule('ut');
    const { saasTrace, saasUtEvents } = await tracing();
    expect(() => {
      saasTrace.packageQueryIn('PACKAGE_QUERY_LIST');
      saasTrace.packageQueryOperation('QUERY_LIST_CLICK', 'PTECH_EVENT_CODE', { position: 1 });
      saasUtEvents.utCommit('Scan');
    }).not.toThrow();
  });

  it('masks personal data in what it hands the host', async () => {
    const host = createTestHost();
    const { saasTrace } = await tracing();
    saasTrace.out('PACKAGE_QUERY', 'PACKAGE_QUERY_LIST', '', '', 'FAILED', { receiver: '13571002001' });
    // The context is the sixth argument. Of the eleven digits the first three and the last four
    // stay readable.
    expect(host.callsTo('zelkor', 'o')[0]?.args[5]).toEqual({ receiver: '135****2001' });
  });
});

describe('saasUtEvents', () => {
  // The second argument is the event name; the page name stands before it.
  const commits = (host: ReturnType<typeof createTestHost>) => host.callsTo('ut', 'commit').map((c) => c.args[1]);

  // Index 0 is no general "nothing chosen": statusType ignores it, performType has an event for
  // it.
  it.each([
    ['statusType', 0, []],
    ['statusType', 1, ['Waybill status-for outbound']],
    ['performType', 0, ['Fulfillment status-all']],
    ['noticeType', 7, ['Notification status_phone notification succeeded']],
    ['noticeType', 9, []],
    ['unknown', 1, []],
  ])('the %s drop-down option %d records %j', async (code, index, events) => {
    const host = createTestHost();
    const { saasUtEvents } = await tracing();
    saasUtEvents.dropDownSelectEvent({ code }, index);
    expect(commits(host)).toEqual(events);
  });

  // The companyCode event is built from the option's code, with 更多 sent as More, while the
  // orderSort and additional rows carry just an index. The escaped apostrophe is part of the
  // expected event name.
  it.each([
    [{ code: '更多', index: 3 }, 'companyCode', ['CP-More']],
    [{ code: 'ZTO', index: 1 }, 'companyCode', ['CP-ZTO']],
    [{ index: 0 }, 'orderSort', ['rank_time']],
    [{ index: 0 }, 'time', []],
    [{ index: 5 }, 'additional', ['Package type_user&#39;s pick order']],
    [null, 'time', []],
  ])('the side-panel option %j of %s records %j', async (option, code, events) => {
    const host = createTestHost();
    const { saasUtEvents } = await tracing();
    saasUtEvents.panelItemEvent(option, { code });
    expect(commits(host)).toEqual(events);
  });

  it('filter entries 0 to 2 record their event, others nothing; commits go to the page name', async () => {
    const host = createTestHost();
    const { saasUtEvents } = await tracing();
    // Indices 3 and -1 add no commit, and neither does the empty event name below, so three
    // remain.
    for (const index of [0, 1, 2, 3, -1]) saasUtEvents.filterEntryEvent(index);
    saasUtEvents.utCommit('');
    expect(host.callsTo('ut', 'commit').map((c) => c.args)).toEqual([
      ['Page_package_management', 'Fulfillment status', ''],
      ['Page_package_management', 'Waybill status', ''],
      ['Page_package_management', 'Notification status', ''],
    ]);
  });
});
