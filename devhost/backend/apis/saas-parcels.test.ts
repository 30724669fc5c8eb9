/*
 * Exercises check-out, permission and listing behind the parcel query pages through named gateway
 * calls. Each test calls `backend()` for itself and picks parcels by state with `code`. Refusals
 * are matched on the resolved reply, because `call` does not reject for them. The listing test
 * edits parcels of the station directly and reads them back through the search, so it relies on
 * test and handlers sharing the same objects.
 */
import { describe, expect, it } from 'vitest';
import { parcelBackend } from '../parcel-testing';
import type { DemoParcel } from '../model';

const C = 'palvo.vostrik.station.community.collect.';
const P = 'palvo.vostrik.station.poststation.';

const backend = parcelBackend;

describe('the parcel query pages’ demo back-end', () => {
  it('asks how a home-delivery parcel leaves, and stops one already out for delivery', async () => {
    const { call, code } = backend();
    // Version 3.0 leads to the to-home check-out, where an empty `selectedOperation` means nothing
    // was chosen yet.
    const asked = await call(`${P}collect.stationCheckOut`, '3.0', {
      stationOrderCodes: `[${code('delivering')}]`,
      selectedOperation: '',
    });
    expect(asked).toMatchObject({
      ok: true,
      data: { model: { popupVO: { actions: [{ redoValue: 'SELF_PICK' }, { redoValue: 'HOME_SIGN' }] } } },
    });
    const stopped = await call(`${C}stationCheckOut`, '1.0', {
      stationOrderCodes: `[${code('signing')}]`,
      selectedOperation: '',
    });
    expect(stopped).toMatchObject({ ok: true, data: { model: { stopCheckOutType: 9 } } });
    // The question above changed nothing, so the parcel is still out for delivery and can be sent
    // again with a choice.
    const redo = await call(`${C}stationCheckOut`, '1.0', {
      stationOrderCodes: `[${code('delivering')}]`,
      selectedOperation: 'HOME_SIGN',
    });
    expect(redo).toMatchObject({ ok: true, data: { model: true } });
  });

  it('refuses unknown codes, parcels not waiting and older calls for another station or user', async () => {
    const { call, code, station } = backend();
    // `[SPX]` passes the format check, so this refusal comes from the parcel lookup.
    await expect(call(`${C}stationCheckOut`, '1.0', { stationOrderCodes: '[SPX]' })).resolves.toMatchObject({
      message: '包裹不存在',
    });
    // Version 1.0 of the same name takes the plain check-out, which accepts waiting and detained
    // parcels only.
    await expect(
      call(`${P}collect.stationCheckOut`, '1.0', { stationOrderCodes: `[${code('checkedOut')}]` }),
    ).resolves.toMatchObject({
      ok: false,
      code: 'NOT_WAITING',
    });
    const own = {
      stationId: station.station.stationId,
      userId: station.keeper.userId,
      stationOrderCode: code('waiting'),
    };
    await expect(call(`${P}modifyStationOrder`, '1.0', { ...own, userId: '999' })).resolves.toMatchObject({
      message: '无权操作',
    });
    await expect(call(`${P}reSendMessage`, '1.0', own)).resolves.toMatchObject({ ok: true });
  });

  it('lists in China time and marks a receiver with more than one waiting parcel', async () => {
    const { call, station } = backend();
    const [first, second, third] = station.parcels.filter((p) => p.state === 'waiting') as [
      DemoParcel,
      DemoParcel,
      DemoParcel,
    ];
    // Late evening in UTC is the next morning in China.
    first.inTime = Date.UTC(2026, 0, 31, 16, 30, 5);
    // Two parcels now share a number and the third stands alone, which gives both values of
    // `multiPack`.
    second.receiverMobile = first.receiverMobile;
    third.receiverMobile = '13900009999';
    const listed = async (parcel: DemoParcel) => {
      // A pickup code also matches inside longer ones, hence the large page and the exact `find`
      // afterwards.
      const reply = await call(`${P}searchOrderV2`, '1.0', { keyWord: parcel.pickupCode, pageSize: 100 });
      const list = (reply as { data: { model: { orderList: Record<string, unknown>[] } } }).data.model.orderList;
      return list.find((r) => r.stationOrderCode === parcel.stationOrderCode) as {
        packageStatus: Record<string, unknown>;
        receiver: { multiPack: boolean };
      };
    };
    const row = await listed(first);
    expect(row.packageStatus).toMatchObject({ statusDate: '2026-02-01', statusTime: '00:30:05' });
    expect(row.receiver.multiPack).toBe(true);
    expect((await listed(third)).receiver.multiPack).toBe(false);
  });
});
