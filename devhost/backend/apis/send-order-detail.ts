import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoOperationLog, DemoParty, DemoSendOrder } from '../station';
import { listRecord, maskedMobile } from '../send-order-records';
import { printDetailOf } from './print-order';
import { chinaTime } from '../china-time';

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

const HALF_HOUR = 1_800_000;
const time = (ms: number) => chinaTime(ms);

/** When the order reached each status; seeded orders without their own times count from their creation. */
function statusTimes(order: DemoSendOrder) {
  const printed = order.status === '待寄出' || order.status === '已寄出';
  return {
    gmtCreate: time(order.createTime),
    ...(printed ? { stationGetGoodsTime: time(order.printedTime ?? order.createTime + HALF_HOUR) } : {}),
    ...(order.status === '已寄出' ? { gmtSent: time(order.sentTime ?? order.createTime + 2 * HALF_HOUR) } : {}),
    ...(order.status === '已取消' ? { gmtCancel: time(order.cancelTime ?? order.createTime + HALF_HOUR) } : {}),
  };
}

/** What the detail page reads beyond the print pages' record: times, payment, contract area, cancel. */
function detailFields(order: DemoSendOrder) {
  const d = order.detail;
  const reason = d ? d.cancelReason : order.card?.cancelReason;
  // The list's cards say whether an order can be cancelled; a sent or cancelled order never can.
  const canCancel = d?.canCancel ?? order.card?.canCancel;
  const over = order.status === '已寄出' || order.status === '已取消';
  return {
    ...statusTimes(order),
    ...(order.status === '已取消' ? { cancelReason: reason ?? '' } : {}),
    ...(d?.paper ? { useWayBillService: false } : {}),
    // The sender pays by the code only while the order waits to be sent out, and only once.
    ...(d?.payQrCode && order.status === '待寄出' && !order.paid && !d.paidOffline ? { payQrCode: d.payQrCode } : {}),
    ...(d?.stopModifyPrice !== undefined ? { stopModifyPrice: d.stopModifyPrice } : {}),
    ...(d?.paidOffline ? { payChannel: '2' } : {}),
    ...(d?.needShowPayDialog !== undefined ? { needShowPayDialog: d.needShowPayDialog } : {}),
    ...(canCancel !== undefined ? { canCancel: over ? false : canCancel } : {}),
    ...(d?.contractArea
      ? { sendExpId: d.contractArea.id, sendExpName: d.contractArea.name, sendExpCost: d.contractArea.cost }
      : {}),
  };
}

const at = (order: DemoSendOrder, hours: number) => time(order.createTime + hours * HALF_HOUR * 2);

/** The back-end's log of an order in each seeded form; newest first. */
function operationLog(order: DemoSendOrder, kind: DemoOperationLog | undefined) {
  const entry = (operationType: number | string, operationName: string, hours: number, details?: string[]) => ({
    operationType,
    operationName,
    operationTime: at(order, hours),
    ...(details ? { operationDetails: details } : {}),
  });
  switch (kind) {
    case 'fiveWithCurrent':
      return [
        entry(2, '修改订单', 4, ['重量：1.00kg → 1.50kg', '费用：10.00元 → 12.00元']),
        entry('1', '实名认证', 3, ['认证方式：身份证']),
        entry(2, '开箱验视', 2),
        entry(2, '修改收件人', 1, ['收件人地址已修改']),
        entry(2, '下单', 0, ['来源：小程序下单']),
      ];
    case 'threeCurrent':
      return [entry(0, '打单', 2, ['运单号：' + order.mailNo]), entry(0, '实名认证', 1), entry(0, '下单', 0)];
    case 'allOlder':
      return [entry(2, '寄出', 2), entry(2, '打单', 1), entry(2, '下单', 0)];
    default:
      return [];
  }
}

/** The detail of one send order of the demo station, by its station order code. */
export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.vkmd.station.send.operationlogs': (params) => {
    const order = station.sendOrders.find((o) => o.stationOrderCode === params.stationOrderCode);
    if (!order) throw new BusinessError('ORDER_NOT_EXIST', '订单不存在');
    if (params.sourceFrom !== 'phone' && params.sourceFrom !== 'ios')
      throw new BusinessError('PARAM_ILLEGAL', '来源不合法');
    if (order.detail?.log === 'fails') throw new BusinessError('LOG_QUERY_FAILED', '操作记录查询失败');
    return { model: { operationList: operationLog(order, order.detail?.log) } };
  },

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
      ...detailFields(order),
    };
    const replay = order.detail?.supportReplay;
    const checkbox = order.detail?.showCheckbox;
    return {
      model: {
        ...detailOf(order),
        ...print,
        orderInfo,
        ...(replay !== undefined ? { supportReplay: replay } : {}),
        ...(checkbox !== undefined ? { showCheckbox: checkbox } : {}),
      },
    };
  },
});
