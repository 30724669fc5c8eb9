import { describe, expect, it } from 'vitest';
import { seedStation } from '../station';
import { handlers } from './print-flow';
import { handlers as batchHandlers } from './send-batch';

const SAVE = 'palvo.vostrik.vkmd.station.send.saveAndReceive';
const BATCH = 'palvo.vostrik.vkmd.station.send.batchReceive';
const call = (api: string) => ({ api, v: '1.0', params: {}, via: 'test' });

describe('fees the back-end takes', () => {
  it.each([
    ['2.996', '寄件费用不能小于3元'],
    ['2.99', '寄件费用不能小于3元'],
    ['3.001', '寄件费用最多两位小数'],
    ['3.00', undefined],
  ])('a typed fee of %s: %s', (stationFee, refusal) => {
    const station = seedStation();
    const order = station.sendOrders.find((o) => !o.paid && o.certified && o.status === '待打单')!;
    const params = { stationOrderCode: order.stationOrderCode, weight: 1000, mailNo: 'SF1234567', stationFee };
    const save = () => handlers(station)[SAVE]!(params, call(SAVE));
    if (refusal) expect(save).toThrow(refusal);
    else expect(save()).toEqual({ model: true });
    const batch = () =>
      batchHandlers(station)[BATCH]!(
        { stationOrderCodes: order.stationOrderCode, senderMobile: order.sender.mobile, weight: 0, stationFee },
        call(BATCH),
      );
    if (refusal) expect(batch).toThrow(refusal);
  });
});

describe('single-order prints', () => {
  it('refuse an order whose sender is not certified', () => {
    const station = seedStation();
    const order = station.sendOrders.find((o) => !o.certified && o.status === '待打单')!;
    const params = { stationOrderCode: order.stationOrderCode, weight: 1000, mailNo: 'SF1234567', stationFee: '12' };
    expect(() => handlers(station)[SAVE]!(params, call(SAVE))).toThrow('寄件人未完成实名认证，不可打单');
  });
});
