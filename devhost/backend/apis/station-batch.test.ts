/*
 * Tests the batch check-out and the search by package type through the parcel test back-end. Each
 * test creates its own back-end, then compares the replies with the parcels in its store. The
 * expected counts depend on the seeded parcels, so a change of the seeds can break them.
 */
import { describe, expect, it } from 'vitest';
import { parcelBackend } from '../parcel-testing';

const API = 'palvo.vostrik.station.community.collect.stationCheckOut.vk';

describe('the batch check-out', () => {
  it('checks out what may leave and names the cabinet parcels back', async () => {
    const b = parcelBackend();
    // Twenty is the most one batch accepts. The array is taken before the call and holds the
    // store's own parcels, so their new states can be read from it afterwards.
    const waiting = b.station.parcels.filter((p) => p.state === 'waiting').slice(0, 20);
    const cabinet = waiting.filter((p) => p.inCabinet).map((p) => p.stationOrderCode);
    // Pins the seed data that the later 18 rests on: 20 waiting parcels less 2 in the cabinet.
    expect(cabinet).toHaveLength(2);
    const reply = await b.call(API, '1.0', {
      stationOrderCodes: JSON.stringify(waiting.map((p) => p.stationOrderCode)),
    });
    expect(reply).toMatchObject({ ok: true, data: { model: { failOrderCodeList: cabinet } } });
    expect(waiting.filter((p) => p.state === 'checkedOut')).toHaveLength(18);
    // Already out: it cannot leave twice.
    const again = await b.call(API, '1.0', { stationOrderCodes: JSON.stringify([waiting[0]!.stationOrderCode]) });
    expect(again).toMatchObject({ data: { model: { failOrderCodeList: [waiting[0]!.stationOrderCode] } } });
  });

  it('refuses more than twenty codes and a list it cannot read', async () => {
    const b = parcelBackend();
    // One code more than the limit.
    const codes = b.station.parcels.slice(0, 21).map((p) => p.stationOrderCode);
    const out = () => b.station.parcels.filter((p) => p.state === 'checkedOut').length;
    const before = out();
    expect(await b.call(API, '1.0', { stationOrderCodes: JSON.stringify(codes) })).toMatchObject({
      ok: false,
      code: 'OVER_LIMIT',
    });
    // The whole batch is refused, so not even the first twenty parcels may have left.
    expect(out()).toBe(before);
    expect(await b.call(API, '1.0', { stationOrderCodes: '[A,B]' })).toMatchObject({
      ok: false,
      code: 'PARAM_ILLEGAL',
    });
  });
});

describe('the list search by package type', () => {
  it.each([
    ['TempMobile', 'temporary', 3],
    ['PrivacyCheckin', 'privacy', 1],
  ])('%s finds the %s numbers only', async (packageType, kind, count) => {
    const b = parcelBackend();
    const reply = await b.call('palvo.vostrik.station.community.collect.searchOrder.vk', '4.0', {
      packageType,
      statusTypes: '["WAIT_CHECK_OUT"]',
    });
    if (!reply.ok) throw new Error(reply.message);
    const model = (reply.data as { model: { parcelList: { parcelInfo: { stationOrderCode: string } }[] } }).model;
    const codes = model.parcelList.map((card) => card.parcelInfo.stationOrderCode);
    // Checked before the loop, which would pass without testing anything on an empty result.
    expect(codes).toHaveLength(count);
    for (const code of codes) expect(b.station.parcels.find((p) => p.stationOrderCode === code)?.numberKind).toBe(kind);
  });
});
