/*
 * Drives the usage-tracking helper against a fake host that notes each call to its `ut` module.
 * The tests check what reaches the tracker, that personal numbers are masked on the way, and that
 * a host without the module or method causes no error.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost } from '@/host/testing';
import { utHelper } from './utHelper';

describe('utHelper', () => {
  it('forwards clicks and monitor records to the usage tracker', () => {
    const host = createTestHost();
    utHelper.ctrlClick('upgrade_click');
    utHelper.ctrlClickWithParam('print_click', '{"n":1}');
    utHelper.bizMonitor({ code: 'X' });
    expect(host.callsTo('ut').map((c) => [c.method, ...c.args])).toEqual([
      ['ctrlClick', 'upgrade_click'],
      ['ctrlClickWithParam', 'print_click', '{"n":1}'],
      ['bizMonitor', { code: 'X' }],
    ]);
  });

  it('sends usage records without full phone or ID numbers, whatever their keys', () => {
    const host = createTestHost();
    const record = { code: 'X', text: '13812345678', rows: [{ v: '110101199003071234' }] };
    utHelper.ctrlClickWithParam('search_click', JSON.stringify({ kw: '13812345678', v: '110101199003071234' }));
    utHelper.bizMonitor(record);
    expect(host.callsTo('ut').map((c) => c.args)).toEqual([
      ['search_click', '{"kw":"(11 characters)","v":"1101****1234"}'],
      [{ code: 'X', text: '138****5678', rows: [{ v: '1101****1234' }] }],
    ]);
    // Masking must work on a copy, since the caller still holds this record.
    expect(record.text).toBe('13812345678');
  });

  it('does nothing where the host lacks the tracker or the method', () => {
    const host = createTestHost();
    host.removeMethod('ut', 'ctrlClickWithParam');
    utHelper.ctrlClickWithParam('print_click', '{}');
    // Taking one method first and then the whole module exercises both halves of the helper's
    // guard.
    host.removeModule('ut');
    expect(() => {
      utHelper.ctrlClick('a');
      utHelper.bizMonitor({});
    }).not.toThrow();
    expect(host.callsTo('ut')).toEqual([]);
  });
});
