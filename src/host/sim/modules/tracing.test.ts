/*
 * Drives the tracing, usage and service-monitor modules through `requireModule`, as a page would,
 * and reads the result from the test host's log. One case pins the wording and order of the lines,
 * the other the masking of personal numbers.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost } from '../../testing';
import { requireModule } from '../../runtime';

describe('tracing stand-ins', () => {
  it('show traces, usage records and monitored services in the log panel', async () => {
    const host = createTestHost();
    requireModule('zelkor')!.o('C', 'N', 'b1', null, 'FAILED', { a: 1 });
    requireModule('ut')!.commit('SEND_MAIL_RENDER_TIME_RECORD_x', 'renderTime', '12');
    const replies: unknown[] = [];
    requireModule('asm')!.startAppUserServiceAndSlice('SERVICE_ORDER_CREATE', 'ORDER_CREATE', 1, 999999, (r) =>
      replies.push(r),
    );
    // Log lines and replies are compared only after the flush, so deferred work has had its turn.
    await flushHost();
    expect(host.logs.map((l) => [l.kind, l.text])).toEqual([
      ['trace', 'o C / N FAILED bizId=b1'],
      ['usage', 'commit SEND_MAIL_RENDER_TIME_RECORD_x renderTime 12'],
      ['trace', 'asm start SERVICE_ORDER_CREATE / ORDER_CREATE'],
    ]);
    expect(host.logs[0]?.data).toEqual({ traceId: null, context: { a: 1 } });
    // Ids are matched by type only: their number comes from a counter that outlives a single host.
    expect(replies).toEqual([{ serviceId: expect.any(String), sliceId: expect.any(String) }]);
  });

  // The numbers arrive as a bare id, nested fields, JSON text and part of a sentence, so masking
  // by field name would not pass.
  it('show what the page sent with no full phone or ID number, whatever the key', () => {
    const host = createTestHost();
    const context = { note: '13812345678', rows: [{ v: '110101199003071234' }] };
    requireModule('zelkor')!.o('C', 'N', '13812345678', null, 'FAILED', context);
    requireModule('zelkor')!.at('C', 'A', 'PTECH_EVENT_CODE', context);
    requireModule('ut')!.ctrlClickWithParam!('search', '{"v":"110101199003071234"}');
    requireModule('ut')!.bizMonitor(context);
    requireModule('asm')!.failCodeSliceAndCancelService('s', 'l', 'E', '手机号13812345678已绑定');
    requireModule('storage')!.setItem('k', JSON.stringify(context));
    const logged = JSON.stringify(host.logs);
    expect(logged).not.toMatch(/13812345678|110101199003071234/);
    // Phones keep three leading and four trailing digits, ID numbers four and four.
    expect(logged).toContain('138****5678');
    expect(logged).toContain('1101****1234');
    // What the host was handed stays the page's own.
    expect(context.note).toBe('13812345678');
  });
});
