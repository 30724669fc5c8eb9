/*
 * Drives the pickup change and cancel handlers through a small call helper, with a fresh seeded
 * station in each test. The first test moves two orders and checks which windows are refused, how
 * the answer differs by order and that a second move on the same day fails. The second walks the
 * cancel calls in sequence, since the reason list and the cancellation depend on what was asked
 * before.
 */
import { describe, expect, it } from 'vitest';
import { seedStation } from '../station';
import { appointTimes, handlers } from './send-home-pickup-changes';

const P = 'palvo.vostrik.vkmd.station.send.';

function setUp() {
  const station = seedStation();
  const table = handlers(station);
  // Looks the handler up by its full name, so a name missing from the table fails here with a
  // TypeError.
  const call = (api: string, params: Record<string, unknown> = {}) =>
    table[api]!(params, { api, v: '1.0', params, via: 'test' }) as { model?: unknown };
  return { station, call, pickups: station.sendOrders.filter((o) => o.homePickup) };
}

describe('pickup time change', () => {
  it('accepts an offered selectable window once a day and answers in the order’s form', () => {
    const { call, pickups } = setUp();
    const [first, second] = pickups;
    const today = appointTimes(Date.now())[0]!.timeList;
    const change = (code: string, slot = today[0]!) =>
      call(`${P}home.modifyAppointmentTime`, {
        staOrderCode: code,
        modifyReasonMessage: '其他',
        modifyReasonCode: '4',
        appointmentStartTime: slot.appointmentStart,
        appointmentEndTime: slot.appointmentEnd,
      });
    // today[1] has selectAble false and today[2] has 'full'. Both are offered, so the refusal
    // comes from the selectable check and not from the search.
    expect(() => change(first!.stationOrderCode, today[1])).toThrow('所选时间段不可预约');
    expect(() => change(first!.stationOrderCode, today[2])).toThrow('所选时间段不可预约');
    // The start matches a window but the end does not, and the handler needs both to match.
    expect(() => change(first!.stationOrderCode, { ...today[0]!, appointmentEnd: '2020-01-01 00:00:00' })).toThrow();
    expect(change(first!.stationOrderCode).model).toBe(true);
    // The two seeded orders hold different answer forms, boolean true and the text 'true', and the
    // handler passes each on unchanged.
    expect(change(second!.stationOrderCode).model).toBe('true');
    expect(first!.pickup!.appointmentStart).toBe(today[0]!.appointmentStart);
    expect(call(`${P}home.canModifyAppointmentTime`, { staOrderCode: first!.stationOrderCode }).model).toEqual({
      canModifyAppointmentTime: false,
    });
    // The first move stored today's date on the order, which blocks another one until the date
    // changes.
    expect(() => change(first!.stationOrderCode)).toThrow('不可修改');
  });
});

describe('pickup cancel', () => {
  it('takes only a reason of the order’s map; the reasons are empty for one order', () => {
    const { call, pickups } = setUp();
    const order = pickups[0]!;
    const reasons = (enumName: string) =>
      call(`${P}getCancelReasonList@2.0`, { orderType: '6', reasonEnum: enumName }).model;
    expect(reasons('homeDeliveryCancelReasonMap')).toHaveLength(5);
    expect(() => reasons('nope')).toThrow();
    // Makes the fifth pickup the order that the next reason list is answered for.
    call(`${P}home.queryNeedContactCustomer`, { staOrderCode: pickups[4]!.stationOrderCode });
    expect(reasons('homeDeliveryCancelReasonMap')).toEqual([]);
    const cancel = (reasonCode: string, reason: string) =>
      call(`${P}cancel`, { stationOrderCode: order.stationOrderCode, reason, reasonCode });
    // This code exists in cancelReasonMap, but the last list asked for was
    // homeDeliveryCancelReasonMap, so it is refused.
    expect(() => cancel('CUSTOMER_NOT_SEND', '消费者未到站寄件，不寄件了')).toThrow('取消原因不在可选范围内');
    expect(cancel('CONTACT_FAILED', '多次联系消费者未果')).toEqual({});
    expect(order.status).toBe('已取消');
  });
});
