/*
 * Handles a keeper's actions on single send orders, changing the station's order objects in place.
 * Each action first finds its order through orderOf, which throws for an unknown code, and then
 * checks its own condition before it answers. Revealing the parties of a sensitive order takes two
 * calls: one that learns a check is needed, and one that brings its result.
 */
import { BusinessError, isSignedHumanCheck } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoStation } from '../station';

function orderOf(station: DemoStation, code: unknown) {
  const order = station.sendOrders.find((o) => o.stationOrderCode === code);
  if (!order) throw new BusinessError('ORDER_NOT_EXIST', '订单不存在');
  return order;
}

/** What a keeper does to one order from the list: send it out, reveal its parties, report a call. */
export const handlers: HandlerFactory = (station) => {
  // A verification is good for one reveal.
  const usedChecks = new Set<string>();
  return {
    'palvo.vostrik.vkmd.station.send.sendOut': (params) => {
      const order = orderOf(station, params.stationOrderCode);
      // A repeated send-out fails here, because the first one has already moved the status on.
      if (order.status !== '待寄出') throw new BusinessError('ORDER_STATUS_ERROR', `订单${order.status}，不可寄出`);
      order.status = '已寄出';
      order.sentTime = Date.now();
      // An order already paid stays paid; otherwise the flag must be the boolean true.
      order.paid = order.paid || params.hasPayOffline === true;
      return { model: true };
    },

    'palvo.vostrik.vkmd.station.send.getSensitiveInfo': (params) => {
      const order = orderOf(station, params.stationOrderCode);
      if (order.card?.sensitive) {
        const { ncSessionId, ncToken, ncSig } = params;
        const verified = isSignedHumanCheck(ncSessionId, ncToken, ncSig) && !usedChecks.has(String(ncSessionId));
        if (!verified) {
          // No session id means the page has not run the check yet, so it is asked to; an id that
          // fails or was used before is an error.
          if (ncSessionId !== undefined) throw new BusinessError('NC_CHECK_FAILED', '人机验证未通过，请重试');
          return { model: { needNc: true } };
        }
        // Recorded after the check has passed, so a failed attempt does not use up the session.
        usedChecks.add(String(ncSessionId));
      }
      return {
        model: {
          needNc: false,
          senderName: order.sender.name,
          senderMobile: order.sender.mobile,
          receiverName: order.receiver.name,
          receiverMobile: order.receiver.mobile,
        },
      };
    },

    'palvo.vostrik.vkmd.station.send.home.submitContactCustomer': (params) => {
      const order = orderOf(station, params.staOrderCode);
      if (!order.homePickup) throw new BusinessError('NOT_HOME_ORDER', '非上门取件订单');
      return { model: true };
    },
  };
};
