/*
 * Checks the delivery lookups, the host's cached delivery list, the mark-read call and the custom
 * label groups against seeded data. The lookups go through lookUp, which seeds a new station each
 * time, so nothing carries over between them. The mark-read test holds on to its station instead,
 * because it reads the recorded marks afterwards.
 */
import { describe, expect, it } from 'vitest';
import { seedStation } from '../station';
import { deliveryOf, mailNoOf } from '../delivery';
import { cachedDeliveryList } from '@/host/sim/modules/sendhome';
import { handlers } from './send-home';

const BASIC_INFO = 'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@2.0';

/**
 * Gives the handlers of a new station that the caller cannot reach, so it suits tests that look at
 * answers alone.
 */
function api() {
  return handlers(seedStation());
}

type Model = Record<string, unknown> & { userOrders?: { mailNo: string }[]; sameBuildingNoOrders?: unknown[] };

/**
 * Leaving out needShowSameHouseNum passes it as undefined, which the first test uses to show that
 * the same-house orders are then absent.
 */
function lookUp(mailNo: string, needShowSameHouseNum?: unknown): Model {
  const call = { api: BASIC_INFO, v: '2.0', params: {}, via: 'test' };
  return (api()[BASIC_INFO]!({ mailNo, needShowSameHouseNum }, call) as { model: Model }).model;
}

describe('delivery lookups', () => {
  it('answer a parcel with its receiver, building and other parcels of the receiver', () => {
    const model = lookUp(mailNoOf(1));
    expect(model).toMatchObject({
      success: true,
      instanceId: 'INS500001',
      receiverPhone: '139****5001',
      buildingUnitInfo: '阳光花园1-1-101',
      receivePreference: '家门口',
    });
    // The parcel asked for is not repeated among the receiver's other parcels: looking up 1 lists
    // 2 and 3.
    expect(model.userOrders).toEqual([{ mailNo: mailNoOf(2) }, { mailNo: mailNoOf(3) }]);
    expect(model.sameBuildingNoOrders).toBeUndefined();
  });

  // The flag counts as set for true and for the text 'true'. With an empty text the field is
  // missing, not an empty list.
  it.each([
    [true, [mailNoOf(5)]],
    ['true', [mailNoOf(5)]],
    ['', undefined],
  ])('same house number with needShowSameHouseNum %j: %j', (flag, numbers) => {
    // The optional chaining keeps a missing list as undefined, which the last case expects.
    const orders = lookUp(mailNoOf(4), flag).sameBuildingNoOrders as { mailNo: string }[] | undefined;
    expect(orders?.map((o) => o.mailNo)).toEqual(numbers);
  });

  it.each([
    ['YT0000', '未查询到该包裹信息，请核对运单号'],
    [mailNoOf(19), '该包裹不属于本站点'],
  ])('refuses %s: %s', (mailNo, message) => {
    // Refusals are ordinary answers with success false and the number echoed back. An unknown
    // number and another station's parcel differ by message.
    expect(lookUp(mailNo)).toEqual({ success: false, message, mailNo });
  });

  it('a parcel without feature text carries none, others carry their flags', () => {
    // The field must be absent here, not an empty text.
    expect(lookUp(mailNoOf(17)).extFeature).toBeUndefined();
    expect(lookUp(mailNoOf(7)).extFeature).toContain('w_r_m_t:2');
    expect(lookUp(mailNoOf(12)).extFeature).toContain('marv:true');
  });

  it("the host's cache gives a building's delivery list in the asked order", () => {
    const call = { api: 'x', v: '1.0', params: {}, via: 'test' };
    // The cache is fetched once and handed to cachedDeliveryList, which does the grouping and
    // ordering under test.
    const cache = (api()['devhost.sendhome.packageCache@1.0']!({}, call) as { model: never[] }).model;
    const asc = cachedDeliveryList(cache, mailNoOf(1), true);
    expect(asc?.list.map((u) => u.unitHouseNumber)).toEqual(['1', '2']);
    // Entries are per receiver, not per house: the receiver in 101 has three parcels in one entry,
    // while 102 appears twice for two receivers.
    expect(asc?.list[0]?.ordersByReceiver.map((r) => [r.houseNumber, r.mailNoList])).toEqual([
      ['101', [mailNoOf(1), mailNoOf(2), mailNoOf(3)]],
      ['102', [mailNoOf(4)]],
      ['102', [mailNoOf(5)]],
    ]);
    const desc = cachedDeliveryList(cache, mailNoOf(1), false);
    // With false the order is reversed, and the first unit now holds house 201.
    expect(desc?.list[0]?.ordersByReceiver.map((r) => r.houseNumber)).toEqual(['201']);
    // Parcel 11 yields no list at all, so a caller has to expect undefined.
    expect(cachedDeliveryList(cache, mailNoOf(11), true)).toBeUndefined();
  });
});

describe('notices and custom types', () => {
  const call = { api: 'x', v: '1.0', params: {}, via: 'test' };

  it('records each mark-read and refuses an unknown template id', () => {
    // Handlers and deliveryOf must get the same station object, or the marks would be looked for
    // in other data.
    const station = seedStation();
    const table = handlers(station);
    const read = table['palvo.vostrik.tp.perform.read.common.notify.message@1.0']!;
    expect(read({ templateCode: 'signLabelTemplates', templateId: 'sign_label_place_notice' }, call)).toEqual({
      model: true,
    });
    expect(() => read({ templateCode: 'x', templateId: 'nope' }, call)).toThrow('消息模板不存在');
    // The list holds one mark, which shows that the refused call before it recorded nothing.
    expect(deliveryOf(station).readMarks).toEqual([
      { templateCode: 'signLabelTemplates', templateId: 'sign_label_place_notice' },
    ]);
  });

  it('answers the login station\'s groups (true and "true") and another station\'s group', () => {
    const groups = (api()['palvo.vostrik.tps.perform.practice.label.custom@1.0']!({}, call) as { model: unknown[] })
      .model as { loginStation: unknown }[];
    // The login station's flag comes as a boolean and as text, so a strict comparison with true
    // would miss the second group.
    expect(groups.map((g) => g.loginStation)).toEqual([true, 'true', false]);
  });
});
