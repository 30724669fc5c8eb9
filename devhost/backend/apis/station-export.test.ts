/*
 * Sends the list export through a whole demo back-end and judges it by the file address in the
 * answer, since no file is read.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../index';

const EXPORT = 'palvo.vostrik.station.misc.collect.batchOrderExport.vk';

describe('the list export', () => {
  it('answers a file of the parcels the search names, a new file per export', async () => {
    const backend = createBackend();
    const call = (params: Record<string, unknown>) =>
      backend.core.call({ api: EXPORT, v: '1.0', params, via: 'test', page: 'p' });
    // WAIT_CHECK_OUT covers these three states, so counting only the waiting ones could come out
    // too low.
    const waiting = backend.station.parcels.filter((p) => ['waiting', 'detained', 'phoneContact'].includes(p.state));
    const first = await call({ statusTypes: '["WAIT_CHECK_OUT"]' });
    const second = await call({ statusTypes: '["WAIT_CHECK_OUT"]' });
    expect(first).toMatchObject({ ok: true, data: { model: { url: expect.stringMatching(/^https:\/\//) } } });
    const urls = [first, second].map((o) => (o.ok ? (o.data as { model: { url: string } }).model.url : ''));
    // The name ends in the parcel count, after the station id and a running number.
    expect(urls[0]).toMatch(new RegExp(`-${waiting.length}\\.xlsx$`));
    expect(urls[1]).not.toBe(urls[0]);
    // Text that is not JSON is refused, while an empty text would mean all states.
    expect(await call({ statusTypes: 'not a list' })).toMatchObject({ ok: false, code: 'PARAM_ILLEGAL' });
  });
});
