import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';

async function modules() {
  return loadFresh(async () => ({
    ...(await import('./stationQueryUt')),
    ...(await import('./stationQueryTrace')),
  }));
}

describe('usage records', () => {
  it('are sent once the session answered, with its station id put into the caller’s record', async () => {
    const host = createTestHost({ session: { userID: 'u', stationID: '81001', mobile: '13800138000' } });
    const { stationQueryUt } = await modules();
    const args: Record<string, unknown> = { count: 2 };
    stationQueryUt.packageListCommit('PACKAGE_LIST_PHONE', args);
    stationQueryUt.commit('Filter_Click');
    expect(host.callsTo('ut', 'commit')).toEqual([]);
    await flushHost();
    expect(host.callsTo('session', 'getSession')[0]?.args[0]).toEqual({});
    expect(host.callsTo('ut', 'commit').map((c) => c.args)).toEqual([
      ['Page_package_management_list_new', 'PACKAGE_LIST_PHONE', { count: 2, stationId: '81001' }],
      ['Page_package_management_new', 'Filter_Click', { stationId: '81001' }],
    ]);
    expect(args.stationId).toBe('81001');
  });

  it('go out without a station id when the session has none or the host has no session', async () => {
    const host = createTestHost({ session: { userID: 'u', stationID: '' } });
    let { stationQueryUt } = await modules();
    stationQueryUt.commit('Scan');
    await flushHost();
    expect(host.callsTo('ut', 'commit').map((c) => c.args[2])).toEqual([{}]);
    const bare = createTestHost();
    bare.removeModule('session');
    ({ stationQueryUt } = await modules());
    stationQueryUt.commit('Scan', { a: 1 });
    expect(bare.callsTo('ut', 'commit').map((c) => c.args[2])).toEqual([{ a: 1 }]);
  });

  it('mask personal data by key and by value, and give search texts by their length', async () => {
    const host = createTestHost();
    host.removeModule('session');
    const { stationQueryUt } = await modules();
    stationQueryUt.commit('Button_Search', { value: '13800138000', other: '致电13800138000', keyword: '1234' });
    stationQueryUt.ctrlClickWithParam('SHOW_GUIDE_VIEW', { barcode: 'YT1234567' });
    expect(host.callsTo('ut', 'commit')[0]?.args[2]).toEqual({
      value: '(11 characters)',
      other: '致电138****8000',
      keyword: '(4 characters)',
    });
    expect(host.callsTo('ut', 'ctrlClickWithParam')[0]?.args).toEqual([
      'SHOW_GUIDE_VIEW',
      { barcode: '(9 characters)' },
    ]);
  });
});

describe('tracing', () => {
  it('reports a failed search with its trace id and message, and resets operations after the first page', async () => {
    const host = createTestHost();
    const { stationQueryTrace } = await modules();
    const reply = { message: '系统繁忙', data: { data: { ext: { requestId: 'r-9' } } } };
    stationQueryTrace.packageQueryOut('PACKAGE_QUERY_LIST_NEW', 'biz', reply, false, { index: '1' });
    stationQueryTrace.packageQueryOut('PACKAGE_QUERY_LIST_NEW', 'biz', { ext: { requestId: 'r-1' } }, true, {
      index: 2,
    });
    expect(host.callsTo('zelkor', 'o').map((c) => c.args)).toEqual([
      ['PACKAGE_QUERY_NEW', 'PACKAGE_QUERY_LIST_NEW', 'biz', 'r-9', 'FAILED', { index: '1', errMsg: '系统繁忙' }],
      ['PACKAGE_QUERY_NEW', 'PACKAGE_QUERY_LIST_NEW', 'biz', 'r-1', 'NODE_EVENT_SUCCESS_CODE', { index: 2 }],
    ]);
    expect(host.callsTo('zelkor', 'resetOperation')).toHaveLength(1);
  });

  it('does nothing without the tracing module, and masks what a node carries', async () => {
    const host = createTestHost();
    const { stationQueryTrace } = await modules();
    stationQueryTrace.out('c', 'n', '', '', 'NODE_EVENT_FAILED_CODE', { model: { receiverMobile: '13800138000' } });
    expect(host.callsTo('zelkor', 'o')[0]?.args[5]).toEqual({ model: { receiverMobile: '138****8000' } });
    host.removeModule('zelkor');
    expect(() => {
      stationQueryTrace.in('c', 'n');
      stationQueryTrace.packageQueryOperation('op', 'x');
      stationQueryTrace.packageDetailOut('n', '', {}, true);
    }).not.toThrow();
  });
});
