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
    await flushHost();
    expect(host.logs.map((l) => [l.kind, l.text])).toEqual([
      ['trace', 'o C / N FAILED bizId=b1'],
      ['usage', 'commit SEND_MAIL_RENDER_TIME_RECORD_x renderTime 12'],
      ['trace', 'asm start SERVICE_ORDER_CREATE / ORDER_CREATE'],
    ]);
    expect(host.logs[0]?.data).toEqual({ traceId: null, context: { a: 1 } });
    expect(replies).toEqual([{ serviceId: expect.any(String), sliceId: expect.any(String) }]);
  });
});
