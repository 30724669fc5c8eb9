/*
 * Checks that the fee and certification rules hold on the write calls, and that what a write
 * stores comes back through the detail answer. Each test seeds a station, picks an order by the
 * state its rule depends on, calls handlers straight from their tables and looks at the answer or
 * at the order afterwards. Tables built from one station work on the same orders, which is how a
 * write through one table shows up in a read through another.
 */
import { describe, expect, it } from 'vitest';
import { seedStation } from '../station';
import { handlers } from './print-flow';
import { handlers as batchHandlers } from './send-batch';
import { handlers as printingHandlers } from './printing';
import { handlers as detailHandlers } from './send-order-detail';
import { handlers as actionHandlers } from './send-order-actions';
import { printDetailOf } from './print-order';

const SAVE = 'palvo.vostrik.vkmd.station.send.saveAndReceive';
const BATCH = 'palvo.vostrik.vkmd.station.send.batchReceive';
/**
 * The second argument of a handler call; the handlers of print-flow.ts and printing.ts read only
 * the params.
 */
const call = (api: string) => ({ api, v: '1.0', params: {}, via: 'test' });

describe('fees the back-end takes', () => {
  it.each([
    ['2.996', '寄件费用不能小于3元'],
    ['2.99', '寄件费用不能小于3元'],
    ['3.001', '寄件费用最多两位小数'],
    ['3.00', undefined],
  ])('a typed fee of %s: %s', (stationFee, refusal) => {
    const station = seedStation();
    // Unpaid matters because a paid order skips the minimum fee, and certified matters because
    // that check runs before the fee is looked at.
    const order = station.sendOrders.find((o) => !o.paid && o.certified && o.status === '待打单')!;
    const params = { stationOrderCode: order.stationOrderCode, weight: 1000, mailNo: 'SF1234567', stationFee };
    const save = () => handlers(station)[SAVE]!(params, call(SAVE));
    // 3.001 passes the minimum and fails on its third decimal, while 2.996 already fails the
    // minimum, so its message is the one about 3 yuan.
    if (refusal) expect(save).toThrow(refusal);
    else expect(save()).toEqual({ model: true });
    const batch = () =>
      batchHandlers(station)[BATCH]!(
        { stationOrderCodes: order.stationOrderCode, senderMobile: order.sender.mobile, weight: 0, stationFee },
        call(BATCH),
      );
    // A refused save throws before it writes, so the batch call meets the order unchanged. The
    // accepted fee is not tried here, because that save has already moved the order on to 待寄出.
    if (refusal) expect(batch).toThrow(refusal);
  });
});

describe('single-order prints', () => {
  it('refuse an order whose sender is not certified', () => {
    const station = seedStation();
    const order = station.sendOrders.find((o) => !o.certified && o.status === '待打单')!;
    // Weight, number and fee are all acceptable, so the refusal can be put down to the missing
    // certification.
    const params = { stationOrderCode: order.stationOrderCode, weight: 1000, mailNo: 'SF1234567', stationFee: '12' };
    expect(() => handlers(station)[SAVE]!(params, call(SAVE))).toThrow('寄件人未完成实名认证，不可打单');
  });
});

describe('what a save or a print keeps, as the detail page reads it back', () => {
  const DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
  // What every call sends: the company, fee, weight, the contract area's id and the receiver.
  const common = {
    weight: 1800,
    stationFee: '16.00',
    companyId: 'STO01',
    companyCode: 'STO',
    expressId: 'STO01-A2',
    receiverName: '韩梅梅',
    receiverMobile: '13900001111',
    receiverAreaCode: '350102',
    receiverAddressDetail: '五四路1号',
  };
  // What the save-like calls add: the names, the area's cost, the goods and the offline payment.
  const full = {
    ...common,
    companyName: '申通快递',
    expressName: '下城承包区',
    expressCost: '3.50',
    goodsName: '食品',
    goodsRemark: '冷藏',
    hasPayOffline: true,
  };
  // The first cloud printer of seedPrinters; saveAndPrintWayBill refuses an unknown token before
  // it even looks for the order.
  const printer = { printerDeviceToken: 'CP-TOKEN-0001', printType: 1 };

  it.each([
    ['saveAndPrintWayBill', { ...full, ...printer }],
    // The Bluetooth road's number request sends the area's id alone; its name is the company's.
    ['fetchWaybill', { ...common, printType: 3 }],
    ['saveAndReceive', { ...full, mailNo: 'SF12345678' }],
    ['save', full],
  ])('%s', (api, body: Record<string, unknown>) => {
    const station = seedStation();
    // An order that is with STO from the start would pass the company check below even if the
    // write stored nothing.
    const order = station.sendOrders.find(
      (o) => !o.paid && o.certified && o.status === '待打单' && o.cpCode !== 'STO',
    )!;
    const name = `palvo.vostrik.vkmd.station.send.${api}`;
    const table = { ...handlers(station), ...printingHandlers(station), ...detailHandlers(station) };
    table[name]!({ stationOrderCode: order.stationOrderCode, ...body }, call(name));
    // The detail call takes the order code as staOrderCode, the write calls as stationOrderCode.
    const { model } = table[DETAIL]!({ staOrderCode: order.stationOrderCode }, call(DETAIL)) as {
      model: { orderInfo: { packageInfo: object; receiverInfo: object; payQrCode?: string } };
    };
    const info = model.orderInfo;
    expect(info.packageInfo).toMatchObject({
      companyName: '申通快递',
      companyCode: 'STO',
      companyId: 'STO01',
      fee: '16.00',
      weight: 1800,
    });
    // A2 is the second of STO's three areas, as getExpressList numbers them from 1.
    expect(info).toMatchObject({ sendExpId: 'STO01-A2', sendExpName: '下城承包区' });
    // The body holds only the area code 350102, so the names of province, city and district have
    // to be worked out from it.
    expect(info.receiverInfo).toMatchObject({
      name: '韩梅梅',
      mobile: '13900001111',
      divisionCode: '350102',
      addressPCD: '福建省-福州市-鼓楼区',
      detailAddress: '五四路1号',
    });
    // The fetchWaybill body has no goods, area cost or offline payment, so its checks end here.
    if (!('goodsName' in body)) return;
    expect(info.packageInfo).toMatchObject({ goodsName: '食品', goodsRemark: '冷藏' });
    // An offline payment reads back as channel 2 and leaves no QR code to pay with.
    expect(info).toMatchObject({ sendExpCost: '3.50', payChannel: '2' });
    expect(info.payQrCode).toBeUndefined();
  });

  it('a paper waybill keeps its paper company by code and id', () => {
    const station = seedStation();
    const order = station.sendOrders.find((o) => !o.paid && o.certified && o.status === '待打单')!;
    const name = 'palvo.vostrik.vkmd.station.send.saveAndReceive';
    // The undefined companyCode overrides the STO that full brings along, so the code SF must be
    // found without being sent.
    const body = { ...full, companyId: 'SF01', companyCode: undefined, companyName: '顺丰速运', expressId: '' };
    handlers(station)[name]!({ stationOrderCode: order.stationOrderCode, ...body, mailNo: 'SF12345678' }, call(name));
    // The detail derives companyId from the stored company code, so SF01 shows that the order
    // itself now carries SF.
    const info = (printDetailOf(order).orderInfo as { packageInfo: object }).packageInfo;
    expect(info).toMatchObject({ companyName: '顺丰速运', companyCode: 'SF', companyId: 'SF01' });
  });

  it('a refused print keeps nothing', () => {
    const station = seedStation();
    const order = station.sendOrders.find((o) => !o.paid && o.certified && o.status === '待打单')!;
    // A deep copy, so that a change inside the nested sender or receiver would show too; a plain
    // reference would change along with the order.
    const before = structuredClone(order);
    const name = 'palvo.vostrik.vkmd.station.send.saveAndPrintWayBill';
    // An offline payment would lift the 3 yuan minimum, so it is switched off here to have 2.50
    // refused.
    const body = { ...full, ...printer, hasPayOffline: false, stationFee: '2.50' };
    const print = () =>
      printingHandlers(station)[name]!({ stationOrderCode: order.stationOrderCode, ...body }, call(name));
    expect(print).toThrow('寄件费用不能小于3元');
    expect(order).toEqual(before);
  });
});

describe('the payment QR code of the detail answer', () => {
  it('comes while the order waits to be sent out, and no longer once it is sent', () => {
    const station = seedStation();
    const DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
    const SEND_OUT = 'palvo.vostrik.vkmd.station.send.sendOut';
    const table = { ...detailHandlers(station), ...actionHandlers(station) };
    // Asks for the detail anew on each call, so the same check can run before and after the
    // sending.
    const qr = () =>
      (
        table[DETAIL]!({ staOrderCode: 'SO202612320004' }, call(DETAIL)) as {
          model: { orderInfo: { payQrCode?: string } };
        }
      ).model.orderInfo.payQrCode;
    expect(qr()).toMatch(/^https:/);
    table[SEND_OUT]!({ stationOrderCode: 'SO202612320004' }, call(SEND_OUT));
    expect(qr()).toBeUndefined();
  });
});
