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

  it('does nothing where the host lacks the tracker or the method', () => {
    const host = createTestHost();
    host.removeMethod('ut', 'ctrlClickWithParam');
    utHelper.ctrlClickWithParam('print_click', '{}');
    host.removeModule('ut');
    expect(() => {
      utHelper.ctrlClick('a');
      utHelper.bizMonitor({});
    }).not.toThrow();
    expect(host.callsTo('ut')).toEqual([]);
  });
});
