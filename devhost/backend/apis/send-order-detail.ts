import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoParty, DemoSendOrder } from '../station';
import { listRecord, maskedMobile } from '../send-order-records';
import { printDetailOf } from './print-order';

export { maskedMobile };

function party(p: DemoParty) {
  return {
    name: p.name,
    mobile: maskedMobile(p.mobile),
    province: p.province,
    city: p.city,
    area: p.area,
    areaCode: p.areaCode,
    address: p.address,
  };
}

function detailOf(order: DemoSendOrder) {
  return {
    stationOrderCode: order.stationOrderCode,
    orderStatusDesc: order.status,
    mailNo: order.mailNo,
    cpCode: order.cpCode,
    cpName: order.cpName,
    sender: party(order.sender),
    receiver: party(order.receiver),
    goodsType: order.goodsType,
    weight: order.weight,
    // Fees travel in yuan as decimal text.
    fee: (order.fee / 100).toFixed(2),
    paid: order.paid,
    certified: order.certified,
    gmtCreate: order.createTime,
  };
}

/** The detail of one send order of the demo station, by its station order code. */
export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.vkmd.station.send.orderDetail': (params) => {
    // The sending pages name the order `staOrderCode`; older callers `stationOrderCode`.
    const code = params.staOrderCode ?? params.stationOrderCode;
    const order = station.sendOrders.find((o) => o.stationOrderCode === code);
    if (!order) throw new BusinessError('ORDER_NOT_EXIST', '订单不存在');
    // `orderInfo` is the order record of the sending pages (the print pages' fields over the list's, with
    // the parties whole); the fields beside it are the older flat form and the print pages' detail.
    const listed = listRecord(order);
    const print = printDetailOf(order);
    const orderInfo = {
      ...listed,
      ...print.orderInfo,
      certifyInfo: { ...listed.certifyInfo, ...print.orderInfo.certifyInfo },
    };
    return { model: { ...detailOf(order), ...print, orderInfo } };
  },
});
