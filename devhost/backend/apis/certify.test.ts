import { describe, expect, it } from 'vitest';
import { BusinessError } from '@/host/sim';
import { seedStation } from '../station';
import { CERTIFY_SHOWCASES } from '../seeds/certify';
import { handlers } from './certify';
import { printDetailOf } from './print-order';

const VERIFY = 'palvo.vostrik.vkmd.station.send.order.verify.info';
const CERTIFY = 'palvo.vostrik.vkmd.station.send.certifyOrder';

function backend() {
  const station = seedStation();
  const table = handlers(station);
  const call = (api: string, params: Record<string, unknown>) =>
    table[api]!(params, { api, v: '1.0', params } as never) as { model: Record<string, unknown> };
  const order = (code: string) => station.sendOrders.find((o) => o.stationOrderCode === code)!;
  return { call, order };
}

describe('the demo certification back-end', () => {
  it('tells each showcase order its nodes, where it stands and its control', () => {
    const { call, order } = backend();
    const { atFaceMachine, tabsWithConsumer, certifiedAlready } = CERTIFY_SHOWCASES;
    expect(printDetailOf(order(atFaceMachine.code))).toMatchObject({
      flowNodes: [{ id: 'send_certify_rn' }, { id: 'send_certify_rp' }, { id: 'send_certify_bc' }],
      currentNodeId: 'send_certify_rp',
      realNameForm: { encryptKey: `EK-${atFaceMachine.code}` },
    });
    expect(printDetailOf(order(tabsWithConsumer.code))).not.toHaveProperty('realNameForm');
    expect(call(VERIFY, { stationOrderCode: tabsWithConsumer.code }).model).toMatchObject({
      certifySuccess: false,
      certifyControl: { consumerVerifyEnabled: true },
      manualInputMaxTips: '今日手动输入次数剩余3次',
    });
    expect(call(VERIFY, { stationOrderCode: certifiedAlready.code }).model.certifySuccess).toBe(true);
    expect(() => call(VERIFY, { stationOrderCode: 'SO0' })).toThrow(BusinessError);
  });

  it("confirms a real name only under the order's own key, then passes the node", () => {
    const { call, order } = backend();
    const { syncedOneNode, syncedWithoutKey } = CERTIFY_SHOWCASES;
    const base = { stationOrderCode: syncedOneNode.code, sourceFrom: 'phone' };
    expect(() => call(CERTIFY, { ...base, encryptedKey: 'EK-SO202612310004' })).toThrow('身份信息校验失败');
    expect(() => call(CERTIFY, { ...base, stationOrderCode: 'SO0', encryptedKey: 'x' })).toThrow('订单不存在');
    expect(() => call(CERTIFY, { ...base, stationOrderCode: syncedWithoutKey.code, encryptedKey: '' })).toThrow(
      BusinessError,
    );
    expect(order(syncedOneNode.code).certified).toBe(false);
    expect(call(CERTIFY, { ...base, encryptedKey: `EK-${syncedOneNode.code}` }).model).toMatchObject({
      name: '韩梅梅',
    });
    expect(order(syncedOneNode.code).certified).toBe(true);
    expect(call(VERIFY, { stationOrderCode: syncedOneNode.code }).model.certifySuccess).toBe(true);
  });
});
