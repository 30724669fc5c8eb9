/*
 * Checks the feedback on misfiled parcels and the reveal of a receiver's name and number. Each
 * test seeds its own station, and accepted reports are read back through misfiledReports.
 */
import { describe, expect, it } from 'vitest';
import { BusinessError } from '@/host/sim';
import { REVEAL_API } from '@/host/sim/modules/courier';
import { seedStation } from '../station';
import { handlers, misfiledReports } from './send-home-screen';

const FEEDBACK = 'palvo.vostrik.tps.perform.misclassified.feedback@1.0';
/**
 * Fills the handler's second argument; the handlers tested here read their input from the first
 * one alone.
 */
const call = { api: '', v: '1.0', params: {}, via: 'test' };

describe('misclassification feedback', () => {
  it('takes a misfiled parcel of the station with a known action, and keeps the report', () => {
    const station = seedStation();
    expect(handlers(station)[FEEDBACK]!({ orderIds: 'INS500009', nextAction: 1 }, call)).toEqual({ model: true });
    // The text '2' is accepted and stored as the number 2. The table is built anew for this call,
    // yet both reports end up in one list, because the list belongs to the station's delivery
    // data.
    expect(handlers(station)[FEEDBACK]!({ orderIds: 'INS500009', nextAction: '2' }, call)).toEqual({ model: true });
    expect(misfiledReports(station)).toEqual([
      { instanceId: 'INS500009', nextAction: 1 },
      { instanceId: 'INS500009', nextAction: 2 },
    ]);
  });

  it.each([
    ['an unknown parcel', { orderIds: 'INS999999', nextAction: 1 }, 'ORDER_NOT_FOUND'],
    ["another station's parcel", { orderIds: 'INS500019', nextAction: 1 }, 'ORDER_NOT_FOUND'],
    ['a parcel not misfiled', { orderIds: 'INS500001', nextAction: 1 }, 'NOT_MISFILED'],
    ['the cancel value', { orderIds: 'INS500009', nextAction: 0 }, 'ACTION_UNKNOWN'],
  ])('refuses %s', (_name, params, code) => {
    const station = seedStation();
    // The first call checks the error class, the second reads its code. Were nothing thrown, this
    // line would already fail the test.
    expect(() => handlers(station)[FEEDBACK]!(params, call)).toThrow(BusinessError);
    try {
      handlers(station)[FEEDBACK]!(params, call);
    } catch (error) {
      expect((error as BusinessError).code).toBe(code);
    }
    // Neither of the two refused calls may leave a report behind.
    expect(misfiledReports(station)).toEqual([]);
  });
});

describe('receiver reveal', () => {
  it.each([
    ['an ordinary parcel', 'INS500001', { name: '赵明', mobile: '13900005001' }],
    ['a temporary number', 'INS500006', {}],
    ['a privacy number', 'INS500007', {}],
    ["another station's parcel", 'INS500019', {}],
  ])('answers %s', (_name, instanceId, model) => {
    // Refusals come back as an empty model, not as an error, so the page cannot tell the three
    // cases apart.
    expect(handlers(seedStation())[`${REVEAL_API}@1.0`]!({ instanceId }, call)).toEqual({ model });
  });
});
