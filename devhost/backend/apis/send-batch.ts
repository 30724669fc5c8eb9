/*
 * Handles batches of sending orders: the details shown before printing, two ways to print, the
 * box-check photos and the final send-out. The helpers turn loosely typed request fields into
 * checked values or throw a business error. Orders are then looked up in the station's list and
 * changed in place, so a later request sees what an earlier one did: printing marks the waybill as
 * present, and accepted photos clear the mark that makes the send-out refuse an order. Writing
 * starts after the handler's own checks have passed for the whole batch.
 */
import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoSendOrder } from '../station';
import { WAYBILL_COMPANIES } from './print-order';
import { assignWaybill, seedPrinters } from './printing';
import { belowMinFee, exactFen } from '@/send/printing/shared/money';

const STATION_ADDRESS = '浙江省杭州市西湖区文三路100号';

/**
 * Flags come as booleans, numbers or texts. Plain truthiness would take the texts 'false' and '0'
 * as on.
 */
const isOn = (v: unknown) => v === true || v === 1 || v === 'true' || v === '1';
/**
 * A newly placed order counts as printable too, unless it is to be picked up at home.
 */
const waitsToPrint = (o: DemoSendOrder) => o.status === '待打单' || (o.status === '已下单' && !o.homePickup);

/** "a,b,c" as the batch print page sends it; a trailing comma is tolerated like the list's own text. */
function codesOf(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') throw new BusinessError('PARAM_ILLEGAL', '订单号不能为空');
  // Drops just an empty last piece: "a,b," gives a and b, while "a,,b" and "," still hold an empty
  // code and are refused below. The result therefore has at least one code, which the callers
  // reading the first order rely on.
  const codes = text.split(',').filter((c, i, all) => !(c === '' && i === all.length - 1));
  if (codes.some((c) => c === '')) throw new BusinessError('PARAM_ILLEGAL', '订单号格式错误');
  return codes;
}

/** A JSON array text of strings, as the box-check forms send their lists. */
function jsonList(text: unknown, what: string): string[] {
  let list: unknown;
  try {
    // A missing value becomes the empty text, which is no valid JSON, so it ends in the same
    // format error as broken text.
    list = JSON.parse(String(text ?? ''));
  } catch {
    throw new BusinessError('PARAM_ILLEGAL', `${what}格式错误`);
  }
  if (!Array.isArray(list) || list.length === 0 || list.some((v) => typeof v !== 'string' || v === ''))
    throw new BusinessError('PARAM_ILLEGAL', `${what}格式错误`);
  return list as string[];
}

/** The batch page's taking times: one number per picture. */
function shotTimes(text: unknown, count: number): void {
  let list: unknown;
  try {
    list = JSON.parse(String(text));
  } catch {
    // Leaves the refusal to the check below, so unreadable text and a wrong list give one and the
    // same error.
    list = undefined;
  }
  if (!Array.isArray(list) || list.length !== count || list.some((t) => !Number.isFinite(Number(t))))
    throw new BusinessError('PARAM_ILLEGAL', '拍摄时间格式错误');
}

/** Whole grams; an empty weight arrives as 0. */
function grams(weight: unknown): number {
  const value = Number(weight);
  // Number turns '' and null into 0, which would pass as an empty weight, so they are refused by
  // name. 1.5 and -1 fail too; 0 is allowed.
  if (weight === '' || weight === null || weight === undefined || !Number.isInteger(value) || value < 0)
    throw new BusinessError('PARAM_ILLEGAL', '重量格式错误');
  return value;
}

/** Yuan as typed; empty only for an offline payment, else a plain decimal of at least 3. */
function feeFen(fee: unknown, offline: boolean): number | undefined {
  // The result undefined means that no fee was given, and applyPrint then keeps the fee the order
  // already has.
  const text = fee === undefined || fee === null ? '' : String(fee);
  if (text === '') {
    if (!offline) throw new BusinessError('PARAM_ILLEGAL', '寄件费用不能为空');
    return undefined;
  }
  // Runs before the money helpers so that they get plain digits: a sign, an exponent as in "1e3"
  // or a bare ".5" stops here.
  if (!/^\d+(\.\d+)?$/.test(text)) throw new BusinessError('PARAM_ILLEGAL', '寄件费用格式错误');
  if (belowMinFee(text)) throw new BusinessError('PARAM_ILLEGAL', '寄件费用不能小于3元');
  const fen = exactFen(text);
  if (fen === undefined) throw new BusinessError('PARAM_ILLEGAL', '寄件费用最多两位小数');
  return fen;
}

/** Batch printing from the order list, the batch send-out and the batch box-check photos. */
export const handlers: HandlerFactory = (station) => {
  // Keeps the order of the codes and returns the station's own order objects, so writing to them
  // changes the list. The first unknown code fails the whole request.
  const ordersOf = (codes: string[]) =>
    codes.map((code) => {
      const order = station.sendOrders.find((o) => o.stationOrderCode === code);
      if (!order) throw new BusinessError('ORDER_NOT_EXIST', `订单${code}不存在`);
      return order;
    });

  // One order in another status refuses the batch, so no part of it gets printed alone.
  function printable(codesText: unknown): DemoSendOrder[] {
    const orders = ordersOf(codesOf(codesText));
    if (!orders.every(waitsToPrint)) throw new BusinessError('ORDER_STATUS_ERROR', '存在非待打单的订单，请刷新列表');
    return orders;
  }

  function oneSender(orders: DemoSendOrder[], mobile: unknown): void {
    const first = orders[0]!.sender.mobile;
    if (orders.some((o) => o.sender.mobile !== first)) throw new BusinessError('SENDER_NOT_SAME', '非同一寄件人');
    // A mobile equal to the one on the orders passes without a format check, which lets a landline
    // stored there through. A different one must have 11 digits and start with 1.
    if (mobile !== first && !/^1\d{10}$/.test(String(mobile ?? '')))
      throw new BusinessError('PARAM_ILLEGAL', '寄件人手机号格式错误');
  }

  function applyPrint(orders: DemoSendOrder[], params: Record<string, unknown>): void {
    // Weight and fee are both checked before the loop, so a bad value throws while the orders are
    // still unchanged.
    const weight = grams(params.weight);
    const offline = params.hasPayOffline === true;
    const fee = feeFen(params.stationFee, offline);
    orders.forEach((order, i) => {
      // 0 stands for an empty weight and must not overwrite a weight the order already has.
      if (weight) order.weight = weight;
      if (fee !== undefined) order.fee = fee;
      // An order already paid stays paid; printing can set this mark but not take it away.
      order.paid = order.paid || offline;
      assignWaybill(order, 500 + i + station.sendOrders.indexOf(order));
      if (order.card) order.card.hasWaybillCode = 'true';
    });
  }

  return {
    'palvo.vostrik.vkmd.station.send.batchOrderDetail': (params) => {
      const orders = printable(params.stationOrderCodes);
      const first = orders[0]!;
      const company = WAYBILL_COMPANIES.find((c) => c.companyCode === first.cpCode);
      // Only a company without contract areas is filled in for the batch; the keeper chooses otherwise.
      const withPackage = company !== undefined && company.areas.length === 0;
      // The flags are sent in mixed forms on purpose of the mapping below: 'true' or false, 1 or
      // 0, '1' or 'false'. A client testing plain truthiness would read the text 'false' as on.
      // Sender and package details go with the first order alone, since printing demands one
      // sender for the batch.
      return {
        model: {
          needShowCodesApplyed: orders.some((o) => isOn(o.card?.hasWaybillCode)) ? 'true' : false,
          needUploadPic: orders.some((o) => o.card?.needUploadPackagePic === 'true') ? 1 : 0,
          needShowPayDialog: orders.some((o) => isOn(o.card?.needShowPayDialog)) ? '1' : 'false',
          stopModifyPrice: false,
          orderInfoList: orders.map((o, i) => ({
            staOrderCode: o.stationOrderCode,
            ...(i === 0
              ? {
                  senderInfo: {
                    name: o.sender.name,
                    mobile: o.sender.mobile,
                    divisionCode: o.sender.areaCode,
                    addressPCD: `${o.sender.province}${o.sender.city}${o.sender.area}`,
                    detailAddress: o.sender.address,
                  },
                }
              : {}),
            ...(i === 0 && withPackage
              ? {
                  packageInfo: {
                    companyName: company.companyName,
                    companyId: company.companyId,
                    companyCode: company.companyCode,
                    waybillSendAddressRender: `${STATION_ADDRESS}（驿站）`,
                    waybillSendAddress: STATION_ADDRESS,
                  },
                }
              : {}),
          })),
        },
      };
    },

    'palvo.vostrik.vkmd.station.send.batchSaveAndPrint': (params) => {
      const orders = printable(params.stationOrderCodes);
      oneSender(orders, params.senderMobile);
      const company = WAYBILL_COMPANIES.find((c) => c.companyId === params.companyId);
      if (!company) throw new BusinessError('COMPANY_NOT_EXIST', '快递公司不存在');
      // Matches the details answer, which fills in no company that has contract areas.
      if (company.areas.length) throw new BusinessError('CONTRACT_AREA', '承包区结算的订单无法批量寄件');
      const printers = seedPrinters().cloud;
      if (!printers.some((p) => p.value === params.printerDeviceToken))
        throw new BusinessError('PRINTER_NOT_EXIST', '打印机不存在或已解绑');
      // Comes after the sender, company and printer checks, because this call starts changing the
      // orders.
      applyPrint(orders, params);
      orders.forEach((o) => {
        o.cpCode = company.companyCode;
        o.cpName = company.companyName;
      });
      return { model: true };
    },

    'palvo.vostrik.vkmd.station.send.batchReceive': (params) => {
      const orders = printable(params.stationOrderCodes);
      oneSender(orders, params.senderMobile);
      // Needs no printer or company from the request; the orders keep the company they have.
      applyPrint(orders, params);
      return { model: true };
    },

    'palvo.vostrik.vkmd.station.send.batchSubmitBoxCheckForm': (params) => {
      const orders = ordersOf(jsonList(params.stationOrderCodes, '订单号'));
      const pictures = jsonList(params.itemPics, '照片');
      // The times are optional, but once sent there must be one for each picture.
      if (params.picShotTimeMillisList !== undefined) shotTimes(params.picShotTimeMillisList, pictures.length);
      // Tested before the risky pictures because it cannot be skipped: a batch with both kinds
      // gets this popup even when the operator has confirmed.
      if (pictures.some((p) => p.includes('unopened')))
        return {
          model: {
            popupVO: { title: '包裹未开箱', content: '系统检测到包裹未开箱，请开箱后重新拍摄', canSkip: false },
          },
        };
      // The same request sent again with BOXCHECK_CONFIRM gets past this popup. Until then the
      // orders keep their photo mark.
      if (pictures.some((p) => p.includes('risky')) && params.selectedOperation !== 'BOXCHECK_CONFIRM')
        return {
          model: {
            popupVO: { title: '开箱照片存在风险', content: '照片中未识别到开箱的包裹，确认照片无误？', canSkip: true },
          },
        };
      // Written as the text 'false' because the mark is compared with the text 'true' elsewhere;
      // orders without a card are skipped.
      for (const order of orders) if (order.card) order.card.needUploadPackagePic = 'false';
      return { model: { accepted: true } };
    },

    'palvo.vostrik.vkmd.station.send.batchSendOut': (params) => {
      const orders = ordersOf(codesOf(params.stationOrderCodes));
      // Collects the orders in a wrong status first, so the message can name them all at once.
      const refused = orders.filter((o) => o.status !== '待寄出');
      if (refused.length)
        throw new BusinessError(
          'ORDER_STATUS_ERROR',
          `${refused.map((o) => o.stationOrderCode).join('、')}不是待寄出的订单`,
        );
      const missing = orders.filter((o) => o.card?.needUploadPackagePic === 'true');
      if (missing.length) throw new BusinessError('PACKAGE_PIC_MISSING', `有${missing.length}个包裹未上传照片`);
      // Both checks are done by now, so a refused batch leaves no order half sent.
      for (const order of orders) {
        order.status = '已寄出';
        order.paid = order.paid || params.hasPayOffline === true;
      }
      return { model: `已寄出${orders.length}单` };
    },
  };
};
