/*
 * Answers the print pages' calls for one station: pricing, contact changes, saves, waybill
 * numbers, receiving and the open-box form. The handlers that change an order look it up in the
 * station's list and write to that same object, so later calls see the result. Those that store a
 * fee run their weight and fee checks before the first write, so that a refusal there leaves the
 * order as it was. Orders hold fees in fen, while requests and price answers use yuan. A number
 * comes either from fetchWaybill, with receive as the following step, or typed in through
 * saveAndReceive, which does both at once.
 */
import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoSendOrder } from '../station';
import { assignWaybill, checkedFee, feeIsFixed, refuseUncertified, wholeGrams } from './printing';
import { RECEIVER_FIELDS, SENDER_FIELDS, keepWrittenOrder } from '../order-writes';
import { boxPictures } from './print-order';
import { passNode } from './certify';
import { exactFen } from '@/send/printing/shared/money';

/** The station's price template: a first kilogram, then each started kilogram. */
export const PRICE_TEMPLATE = { startPrice: 10, continuedHeavyPrice: 2 } as const;
/** Orders whose fee answer is the bare fee, without its template. */
const BARE_FEE_ORDERS = new Set(['SO202612300003']);

/**
 * The code is compared strictly, so a missing or non-string code ends in ORDER_NOT_EXIST; callers
 * get an order or an exception, never undefined.
 */
function orderOf(orders: DemoSendOrder[], code: unknown): DemoSendOrder {
  const order = orders.find((o) => o.stationOrderCode === code);
  if (!order) throw new BusinessError('ORDER_NOT_EXIST', '订单不存在');
  return order;
}

/**
 * The station's prices by the receiver's province, in fen: a first kilogram, then each started kilogram.
 * Provinces not listed pay the station's template.
 */
export const PROVINCE_PRICES_FEN: Record<string, { start: number; continued: number }> = {
  福建省: { start: 1210, continued: 330 },
  新疆维吾尔自治区: { start: 2000, continued: 800 },
};

/** The fee in yuan for a weight in kilograms, computed in whole fen. */
export function templateFee(kg: number, province = ''): number {
  // Kilograms started beyond the first: 2.3 kg gives 2, and 0.5 kg gives 0 through the lower
  // bound. The small subtraction absorbs floating-point noise, so that 3.0000000000000004 kg
  // counts 2 extra kilograms and not 3.
  const extra = Math.max(0, Math.ceil(kg - 1 - 1e-9));
  // The template is in yuan and becomes 1000 and 200 fen here, the unit of the province table.
  const price = PROVINCE_PRICES_FEN[province] ?? {
    start: PRICE_TEMPLATE.startPrice * 100,
    continued: PRICE_TEMPLATE.continuedHeavyPrice * 100,
  };
  // Adding in fen and dividing once keeps the sum exact: 2.3 kg to 福建省 is 1210 + 2 * 330 = 1870
  // fen, answered as 18.7; at the station's template it is 14.
  return (price.start + extra * price.continued) / 100;
}

/** The price template the fee answer carries, in yuan. */
function templateOf(province: string) {
  const price = PROVINCE_PRICES_FEN[province];
  // 福建省 answers 12.1 and 3.3. The template goes out as a copy, so a change to an answer cannot
  // reach the shared constant.
  return price ? { startPrice: price.start / 100, continuedHeavyPrice: price.continued / 100 } : { ...PRICE_TEMPLATE };
}

/**
 * Used by both the doubtful-photo popup and the unopened-parcel one, where it is the sole action.
 */
const RETAKE = { name: '重新拍摄', actionType: 'NOTHING' };
/** A photo the back-end doubts: retake it, or confirm it and submit again. */
const RISK_POPUP = {
  title: '开箱照片存在风险',
  content: '照片中未识别到开箱的包裹，确认照片无误？',
  canSkip: true,
  actions: [RETAKE, { name: '确认上传', actionType: 'REDO', redoValue: 'BOXCHECK_CONFIRM', styleType: 'primary' }],
};

/** Pricing, saving, waybill numbers, receiving and the open-box check of the print pages. */
export const handlers: HandlerFactory = (station) => {
  // Lives as long as this handler table. The first number uses 101, and printing.ts counts from 0
  // with the same formula, so the two ranges stay apart while that counter is at 100 or below.
  let serial = 100;
  return {
    'palvo.vostrik.vkmd.station.send.calSendFeeV3': (params) => {
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      const kg = Number(params.weight);
      // The pattern refuses text that Number would accept, such as 1e3 or an empty string; the
      // second test refuses a plain 0.
      if (!/^\d+(\.\d+)?$/.test(String(params.weight ?? '')) || !(kg > 0))
        throw new BusinessError('PARAM_ILLEGAL', '重量格式错误');
      // The price follows the receiver stored on the order, not an address in the request.
      const province = order.receiver.province;
      const fee = templateFee(kg, province);
      // The model is then a plain number instead of an object, so a caller has to handle both
      // shapes.
      if (BARE_FEE_ORDERS.has(order.stationOrderCode)) return { model: fee };
      return { model: { fee, templateDTO: templateOf(province) } };
    },

    'palvo.vostrik.vkmd.station.send.calSendPrice': (params) => {
      const grams = wholeGrams(params.goodsWeight);
      if (!params.expressId) throw new BusinessError('PARAM_ILLEGAL', '承包区不能为空');
      // A base of 3 plus 0.5 for each started kilogram, separate from the price template: 1800 g
      // counts as 2 kg and costs 4.
      return { model: 3 + Math.ceil(grams / 1000) * 0.5 };
    },

    'palvo.vostrik.vkmd.station.send.savecontact': (params) => {
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      // Once a number is given, the contacts must stay as they are on the waybill.
      if (order.mailNo) throw new BusinessError('ORDER_PRINTED', '订单已打印，不可修改联系人');
      // The field maps lead from request names to the party's keys. A field left out keeps its
      // stored value, while an empty string overwrites it.
      for (const [field, key] of Object.entries(SENDER_FIELDS))
        if (params[field] !== undefined) order.sender[key] = String(params[field]);
      for (const [field, key] of Object.entries(RECEIVER_FIELDS))
        if (params[field] !== undefined) order.receiver[key] = String(params[field]);
      return { model: true };
    },

    // A sent or cancelled order is no longer saved; a fixed fee stays what it is.
    'palvo.vostrik.vkmd.station.send.save': (params) => {
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      // Certification is not asked for here, because a save gives out no waybill number.
      if (order.status === '已寄出' || order.status === '已取消')
        throw new BusinessError('ORDER_STATUS_ERROR', `订单${order.status}，不可修改`);
      const grams = wholeGrams(params.weight);
      const fixed = feeIsFixed(order);
      const fee = fixed ? order.fee : checkedFee(order, params);
      // The request must repeat a fixed fee exactly: with 1250 fen stored, 13 is refused. The
      // waybill calls below ignore the sent fee in that case and keep the stored one.
      if (fixed && exactFen(params.stationFee) !== order.fee)
        throw new BusinessError('FEE_FIXED', '该订单已完成核价，费用不会变更');
      // The first write, placed after the last check of this handler.
      keepWrittenOrder(order, params);
      order.fee = fee;
      order.weight = grams;
      return { model: true };
    },

    'palvo.vostrik.vkmd.station.send.fetchWaybill': (params) => {
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      refuseUncertified(order);
      const grams = wholeGrams(params.weight);
      const fee = feeIsFixed(order) ? order.fee : checkedFee(order, params);
      keepWrittenOrder(order, params);
      order.weight = grams;
      order.fee = fee;
      // Moves on even for an order that has its number already; assignWaybill then returns the
      // existing one.
      serial += 1;
      // Has to follow keepWrittenOrder, because the number starts with the company code the
      // request may have changed. With serial 101 an STO order gets STO7700799819, and area 350102
      // gives the sort code 350-A2.
      const waybillCode = assignWaybill(order, serial);
      return {
        model: {
          waybillCode,
          routingInfo: {
            sortCode: `${order.receiver.areaCode.slice(0, 3)}-A${serial % 9}`,
            bigShotName: order.receiver.city,
          },
          printTempleType: order.cpCode === 'ZTO' ? 1 : '2',
        },
      };
    },

    // A sent order's waybill again, for a Bluetooth reprint: its number and routing as they were.
    'palvo.vostrik.vkmd.station.send.printWayBill': (params) => {
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      refuseUncertified(order);
      // The status alone is not enough, since the answer below needs a number to print.
      if (order.status !== '已寄出' || !order.mailNo)
        throw new BusinessError('ORDER_STATUS_ERROR', `订单${order.status}，不可再次打印`);
      if (Number(params.printType) !== 3) throw new BusinessError('PARAM_ILLEGAL', '打印类型不合法');
      return {
        model: {
          waybillCode: order.mailNo,
          routingInfo: { sortCode: `${order.receiver.areaCode.slice(0, 3)}-R`, bigShotName: order.receiver.city },
          printTempleType: order.cpCode === 'ZTO' ? 1 : '2',
        },
      };
    },

    'palvo.vostrik.vkmd.station.send.saveAndReceive': (params) => {
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      refuseUncertified(order);
      const grams = wholeGrams(params.weight);
      // A missing number becomes an empty string and is caught by the length check.
      const mailNo = String(params.mailNo ?? '');
      if (mailNo.length < 7) throw new BusinessError('MAIL_NO_ILLEGAL', '运单号长度需大于7位');
      const fee = feeIsFixed(order) ? order.fee : checkedFee(order, params);
      keepWrittenOrder(order, params);
      order.fee = fee;
      order.weight = grams;
      // The typed number replaces one the order may already have, unlike assignWaybill, which
      // keeps it.
      order.mailNo = mailNo;
      order.status = '待寄出';
      return { model: true };
    },

    'palvo.vostrik.vkmd.station.send.receive': (params) => {
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      // Receiving therefore comes after a call that gave the order its number, such as
      // fetchWaybill.
      if (!order.mailNo) throw new BusinessError('NO_MAIL_NO', '订单未取号，无法揽收');
      order.status = '待寄出';
      order.printedTime = Date.now();
      return { model: true };
    },

    'palvo.vostrik.vkmd.station.send.submitBoxCheckForm': (params) => {
      const order = orderOf(station.sendOrders, params.stationOrderCode);
      const picture = String(params.itemPic ?? '');
      // The same value as redoValue in RISK_POPUP, so a form sent again with it gets past the
      // doubt.
      const confirmed = params.selectedOperation === 'BOXCHECK_CONFIRM';
      // Tested before the confirmation counts, so an unopened parcel cannot be confirmed away. The
      // words in the picture's name or path decide the outcome of this check.
      if (picture.includes('unopened'))
        return {
          model: {
            popupVO: {
              title: '包裹未开箱',
              content: '系统检测到包裹未开箱，请开箱后重新拍摄',
              canSkip: false,
              actions: [RETAKE],
            },
          },
        };
      // No new photo (an earlier one only, or an upload that failed): the keeper may confirm.
      if (!picture && !confirmed)
        return { model: { popupVO: { ...RISK_POPUP, title: '未上传新的开箱照片，是否继续提交？', content: '' } } };
      if (picture.includes('risky') && !confirmed) return { model: { popupVO: RISK_POPUP } };
      // A form confirmed without a new photo stores nothing here, so an earlier entry stays, yet
      // the node below still passes.
      if (picture)
        boxPictures.set(order.stationOrderCode, { description: String(params.description ?? ''), itemPic: picture });
      // Reached only when none of the popups was returned, so an open question leaves the open-box
      // node as it was.
      passNode(order, 'send_certify_bc');
      return { model: { accepted: true } };
    },
  };
};
