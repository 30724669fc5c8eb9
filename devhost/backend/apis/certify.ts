import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoCertification, DemoCertifyControl, DemoSendOrder, DemoStation } from '../model';
import { certificationOf } from './print-order';

/** What the station allows an order without switches of its own. */
export const DEFAULT_CONTROL: DemoCertifyControl = {
  manualInputEnabled: 'true',
  consumerVerifyEnabled: false,
  anyidiVerifyEnabled: true,
  quenvoVerifyEnabled: 'false',
};

function orderOf(station: DemoStation, code: unknown): DemoSendOrder {
  const order = station.sendOrders.find((o) => o.stationOrderCode === code);
  if (!order) throw new BusinessError('ORDER_NOT_EXIST', '订单不存在');
  return order;
}

/** Passes a node; the order is certified once every node is. */
export function passNode(order: DemoSendOrder, node: DemoCertification['nodes'][number]): void {
  const certification = certificationOf(order);
  if (certification.nodes.includes(node) && !certification.passed.includes(node)) certification.passed.push(node);
  order.certified = certification.nodes.every((n) => certification.passed.includes(n));
}

/** The certification control of an order, and the confirmation of a real name under its key. */
export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.vkmd.station.send.order.verify.info': (params) => {
    const order = orderOf(station, params.stationOrderCode);
    const certification = certificationOf(order);
    return {
      model: {
        certifySuccess: order.certified,
        certifyControl: { ...(certification.control ?? DEFAULT_CONTROL) },
        ...(certification.manualInputMaxTips ? { manualInputMaxTips: certification.manualInputMaxTips } : {}),
      },
    };
  },

  'palvo.vostrik.vkmd.station.send.certifyOrder': (params) => {
    const order = orderOf(station, params.stationOrderCode);
    if (params.sourceFrom !== 'phone' && params.sourceFrom !== 'ios')
      throw new BusinessError('PARAM_ILLEGAL', '来源不合法');
    // Only a key the back-end issued for this order confirms it; the page's say-so is not enough.
    const own = certificationOf(order).realName;
    const key = typeof params.encryptedKey === 'string' ? params.encryptedKey : '';
    if (!own || !own.encryptKey || key !== own.encryptKey)
      throw new BusinessError('IDENTITY_KEY_INVALID', '身份信息校验失败，请重新认证');
    passNode(order, 'send_certify_rn');
    return { model: { name: own.name, idCardNo: own.idCardNo, identityCode: own.encryptKey } };
  },
});
