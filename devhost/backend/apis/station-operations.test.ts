/*
 * Runs the parcel operations through back-end calls and checks both the answer and the stored
 * parcel. The handlers change the parcel object in place, so one found before a call shows the new
 * state after it.
 */
import { describe, expect, it } from 'vitest';
import { parcelBackend } from '../parcel-testing';

const C = 'palvo.vostrik.station.community.collect.';

const backend = parcelBackend;

describe('the station parcel operations of the demo back-end', () => {
  it('refuses the station check-out of a parcel not waiting, and signs a waiting one', async () => {
    const { call, code, station } = backend();
    const out = { stationOrderCodes: `[${code('checkedOut')}]`, selectedOperation: '', checkOutChannel: '3' };
    // A refusal resolves as an outcome with a message; the promise does not reject.
    await expect(call(`${C}stationCheckOut`, '1.0', out)).resolves.toMatchObject({ message: '包裹状态不允许出库' });
    const waiting = code('waiting');
    // Signing accepts a waiting or detained parcel and moves it to the stored state.
    await expect(call(`${C}agencySign`, '1.0', { stationOrderCode: waiting })).resolves.toMatchObject({ ok: true });
    expect(station.parcels.find((p) => p.stationOrderCode === waiting)?.statusDesc).toBe('已暂存');
    await expect(call(`${C}agencySign`, '1.0', { stationOrderCode: 'SPX' })).resolves.toMatchObject({ ok: false });
  });

  it('offers a door popup for a home-delivery parcel only', async () => {
    const { call, code } = backend();
    const door = 'palvo.vostrik.tp.perform.door.decision.displayDoorPopUpWindow';
    const shown = await call(door, '1.0', { stationOrderCode: code('delivering') });
    expect(shown).toMatchObject({ data: { model: { isPopWindow: true } } });
    const types = (shown as { data: { model: { actions: { actionType: string }[] } } }).data.model.actions.map(
      (a) => a.actionType,
    );
    // The order counts here: delivery page, resent notice, call, new check-in.
    expect(types).toEqual(['JUMP', 'API', 'CALL', 'JUMP']);
    // A parcel in another state gets a normal answer without a popup, not an error.
    await expect(call(door, '1.0', { stationOrderCode: code('waiting') })).resolves.toMatchObject({
      data: { model: { isPopWindow: false } },
    });
  });

  it('re-checks a parcel in with version 2.0, asking first for the repeat receiver’s', async () => {
    const { call, station } = backend();
    // This relies on the seed order: the first checked-out parcel must be the repeat receiver's
    // and the second someone else's.
    const [first, second] = station.parcels.filter((p) => p.state === 'checkedOut');
    // The popup is answered before anything is changed, so this parcel stays checked out.
    await expect(
      call(`${C}stationReCheckIn`, '2.0', { stationOrderCode: first!.stationOrderCode }),
    ).resolves.toMatchObject({
      data: { model: { popup: { title: '重新入库将更换取件码' } } },
    });
    await call(`${C}stationReCheckIn`, '2.0', { stationOrderCode: second!.stationOrderCode });
    expect(second!.statusDesc).toBe('待出库');
  });
});
