import type dayjs from 'dayjs';
import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoStation } from '../station';
import { pickupOrder } from './send-home-pickup';
import { chinaTime, fromChinaTime, inChina } from '../china-time';

const P = 'palvo.vostrik.vkmd.station.send.';

/**
 * Answered to the page in this order, with 其他 last although its key is 4. The change looks a
 * reason up by key, so reordering does not affect it.
 */
const MODIFY_REASONS = [
  { key: '1', desc: '消费者要求修改上门取件的时间' },
  { key: '2', desc: '临时有事，沟通好修改时间' },
  { key: '3', desc: '上门取包裹多，来不及上门，沟通好修改时间' },
  { key: '5', desc: '天气原因无法按时上门' },
  { key: '4', desc: '其他' },
];

/** The reason maps of the cancellation, by `reasonEnum`. */
export const CANCEL_REASON_MAPS: Record<string, { value: string; desc: string }[]> = {
  homeDeliveryCancelReasonMap: [
    { value: 'CUSTOMER_CANCEL_HOME', desc: '消费者主动取消上门取件' },
    { value: 'CONTACT_FAILED', desc: '多次联系消费者未果' },
    { value: 'OUT_OF_RANGE', desc: '取件地址超出服务范围' },
    { value: 'INVALID_GOODS', desc: '违禁品，拒收' },
    { value: 'OTHER', desc: '其他' },
  ],
  cancelReasonMap: [
    { value: 'CUSTOMER_OTHER_WAY', desc: '消费者未到站寄件，已选择其他方式寄出' },
    { value: 'CUSTOMER_NOT_SEND', desc: '消费者未到站寄件，不寄件了' },
    { value: 'CUSTOMER_HERE_NOT_SEND', desc: '消费者到站后，不寄件了' },
    { value: 'CUSTOMER_DUPLICATE_SEND', desc: '消费者重复下单' },
    { value: 'OTHER', desc: '其他' },
  ],
};

interface Slot {
  startTime: string;
  endTime: string;
  /**
   * Holds booleans and text side by side: true, false, 'true', 'false' or 'full'. Just true and
   * 'true' can be booked, so a plain truthiness test would let 'full' and 'false' through.
   */
  selectAble: unknown;
  appointmentStart: string;
  appointmentEnd: string;
  selectDisableTip?: string;
}

/**
 * Builds a two-hour window from its start, so 11:00 runs to 13:00 and 23:00 runs to 01:00 of the
 * next day. The appointment fields are later compared as text, so the list and the check must both
 * get them from here. The tip key is left out when no tip is given, instead of being present as
 * undefined.
 */
function slot(start: dayjs.Dayjs, selectAble: unknown, selectDisableTip?: string): Slot {
  const end = start.add(2, 'hour');
  return {
    startTime: start.format('HH:mm'),
    endTime: end.format('HH:mm'),
    selectAble,
    appointmentStart: chinaTime(start.valueOf()),
    appointmentEnd: chinaTime(end.valueOf()),
    ...(selectDisableTip !== undefined && { selectDisableTip }),
  };
}

/**
 * The dates a pickup can move to, from now: the next five windows (one drawn disabled, one refused with
 * its tip), tomorrow with a refused first window, and a day without any window left.
 */
export function appointTimes(now: number) {
  // At 10:20 this gives 11:00, and the five windows run from 11:00 to 21:00. Adding the hour
  // before rounding down keeps the first window after now, even on the full hour, where 10:00 also
  // gives 11:00.
  const next = inChina(now).add(1, 'hour').startOf('hour');
  // Going to the start of the day first clears minutes and seconds. Without that, two calls a
  // moment apart would yield different texts and a chosen window would no longer match.
  const tomorrow = inChina(now).add(1, 'day').startOf('day').hour(9);
  const later = inChina(now).add(2, 'day').startOf('day').hour(9);
  return [
    {
      title: '今天',
      timeList: [
        slot(next, true),
        slot(next.add(2, 'hour'), false),
        slot(next.add(4, 'hour'), 'full', '该时段上门取件已约满'),
        slot(next.add(6, 'hour'), 'true'),
        slot(next.add(8, 'hour'), true),
      ],
    },
    {
      title: '明天',
      timeList: [
        slot(tomorrow, 'full', '该时段上门取件已约满'),
        slot(tomorrow.add(2, 'hour'), 'true'),
        slot(tomorrow.add(4, 'hour'), true),
      ],
    },
    {
      title: tomorrow.add(1, 'day').format('MM月DD日'),
      timeList: [slot(later, false), slot(later.add(2, 'hour'), 'false')],
    },
  ];
}

// The order whose contact query came last: the cancel sheet that follows asks its reasons for it.
const lastContactQuery = new WeakMap<DemoStation, string>();
/** The reason map the last reason list answered with, which the cancellation checks against. */
const lastReasonMap = new WeakMap<DemoStation, string>();

/**
 * The returned table closes over one station, and the two WeakMaps are keyed by it, so one
 * station's calls do not influence another's.
 */
export const handlers: HandlerFactory = (station) => ({
  [`${P}home.canModifyAppointmentTime`]: (params) => {
    const order = pickupOrder(station, params.staOrderCode);
    const pickup = order.pickup!;
    // A change made today closes the question before the seeded permission is looked at, and this
    // answer carries no reason.
    if (pickup.modifiedOn === chinaTime(Date.now(), 'YYYY-MM-DD'))
      return { model: { canModifyAppointmentTime: false } };
    // This refusal uses the text 'false' where the one above uses the boolean, so a reader of the
    // answer has to handle both forms.
    if (!pickup.modify.allowed) {
      return {
        model: {
          canModifyAppointmentTime: 'false',
          ...(pickup.modify.failedReason && { failedReason: pickup.modify.failedReason }),
        },
      };
    }
    // needContact is added whenever it is defined, so an explicit false is still sent, whereas an
    // empty failedReason above is dropped.
    return {
      model: {
        canModifyAppointmentTime: true,
        ...(pickup.modify.needContact !== undefined && { needContact: pickup.modify.needContact }),
      },
    };
  },

  [`${P}home.queryModifyTimeReason`]: () => ({
    model: { appointTimeReasonDTOList: MODIFY_REASONS, appointTimes: appointTimes(Date.now()) },
  }),

  // Only a window the options offer and that has not begun, with an offered reason, on an order that may change.
  [`${P}home.modifyAppointmentTime`]: (params) => {
    const order = pickupOrder(station, params.staOrderCode);
    const pickup = order.pickup!;
    const today = chinaTime(Date.now(), 'YYYY-MM-DD');
    // Repeats the permission and once-a-day checks, because this call can arrive without
    // canModifyAppointmentTime before it. It also requires the order to be still in status 已下单.
    if (!pickup.modify.allowed || pickup.modifiedOn === today || order.status !== '已下单') {
      throw new BusinessError('MODIFY_NOT_ALLOWED', '该订单当前不可修改上门时间');
    }
    const reason = MODIFY_REASONS.find((r) => r.key === String(params.modifyReasonCode ?? ''));
    // Key and text must belong to the same entry: '4' with '其他' passes, '4' with another entry's
    // text does not.
    if (!reason || reason.desc !== params.modifyReasonMessage) throw new BusinessError('PARAM_ERROR', '修改原因无效');
    const now = Date.now();
    // Searches the windows of all three days, and both ends must equal the text that was offered.
    const offered = appointTimes(now)
      .flatMap((d) => d.timeList)
      .find(
        (s) => s.appointmentStart === params.appointmentStartTime && s.appointmentEnd === params.appointmentEndTime,
      );
    if (!offered || !(offered.selectAble === true || offered.selectAble === 'true')) {
      throw new BusinessError('TIME_NOT_AVAILABLE', '所选时间段不可预约');
    }
    // Compares instants in milliseconds; a window starting exactly now counts as passed.
    if (fromChinaTime(offered.appointmentStart) <= now) throw new BusinessError('TIME_PASSED', '所选时间段已过');
    // Nothing on the order is written before this point, so a refused change leaves the old window
    // in place.
    pickup.appointmentStart = offered.appointmentStart;
    pickup.appointmentEnd = offered.appointmentEnd;
    // The deadline is kept in whole seconds while fromChinaTime works in milliseconds, hence the
    // division: 1767000000500 becomes 1767000000.
    pickup.deadline = Math.floor(fromChinaTime(offered.appointmentEnd) / 1000);
    pickup.modifiedOn = today;
    // The order carries its own answer form, for example true or 'true'.
    return { model: pickup.modifyAnswer };
  },

  [`${P}home.queryNeedContactCustomer`]: (params) => {
    const order = pickupOrder(station, params.staOrderCode);
    lastContactQuery.set(station, order.stationOrderCode);
    return { model: { needContact: order.pickup!.cancelNeedContact } };
  },

  // The cancel page's list, for any order.
  [`${P}getCancelReasonList@1.0`]: () => {
    // Makes a following cancel check against this map, even for a home pickup.
    lastReasonMap.set(station, 'cancelReasonMap');
    // Copies each entry, so a caller that edits its answer does not change the shared map.
    return { model: CANCEL_REASON_MAPS.cancelReasonMap!.map((r) => ({ ...r })) };
  },

  [`${P}getCancelReasonList@2.0`]: (params) => {
    const map = CANCEL_REASON_MAPS[String(params.reasonEnum ?? '')];
    if (!map) throw new BusinessError('PARAM_ERROR', '取消原因类型无效');
    // Recorded after the check above, so an unknown reasonEnum leaves the earlier record standing.
    // It is also set when the answer below is empty, and cancel then still accepts the reasons of
    // this map.
    lastReasonMap.set(station, String(params.reasonEnum));
    const code = lastContactQuery.get(station);
    // With no contact query so far, code is undefined, no order is found and the full list is
    // answered.
    const order = station.sendOrders.find((o) => o.stationOrderCode === code);
    return { model: order?.pickup?.noCancelReasons ? [] : map.map((r) => ({ ...r })) };
  },

  // The reason must be one of the list the sheet asked for last (before any, the map of the order's kind);
  // the answer carries no model.
  [`${P}cancel`]: (params) => {
    const order = station.sendOrders.find((o) => o.stationOrderCode === String(params.stationOrderCode ?? ''));
    if (!order) throw new BusinessError('ORDER_NOT_FOUND', '订单不存在');
    if (order.status === '已取消' || order.status === '已寄出')
      throw new BusinessError('ORDER_STATUS_ERROR', `订单${order.status}，不可取消`);
    // With no list asked for yet, a home pickup falls back to homeDeliveryCancelReasonMap and
    // other orders to cancelReasonMap. The record belongs to the station, not to the order.
    const asked = lastReasonMap.get(station) ?? (order.homePickup ? 'homeDeliveryCancelReasonMap' : 'cancelReasonMap');
    const map = CANCEL_REASON_MAPS[asked]!;
    const reason = map.find((r) => r.value === String(params.reasonCode ?? ''));
    // Code and text are checked as a pair, as with the change reasons. OTHER stands in both maps
    // with the same text, so it passes whichever list came last.
    if (!reason || reason.desc !== params.reason)
      throw new BusinessError('CANCEL_REASON_INVALID', '取消原因不在可选范围内');
    order.status = '已取消';
    order.cancelTime = Date.now();
    // Builds a new card that keeps the other fields; a reference to the old card held elsewhere
    // does not see the cancellation.
    order.card = { ...order.card, cancelType: '驿站取消', cancelReason: reason.desc };
    if (order.detail) order.detail.cancelReason = reason.desc;
    return {};
  },
});
