import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost } from '@/host/testing';
import { createTypedFields } from './fields';
import { companySlice, packageSlice } from './state';

const COST = 'palvo.vostrik.vkmd.station.send.calSendPrice';

function setup(edit = true) {
  const host = createTestHost({ handlers: { [COST]: () => ({ model: 4.5 }) } });
  const state = reactive({
    ...packageSlice(),
    ...companySlice(),
    modifyed: edit,
    shouldExpressShow: true,
    expressId: 'A1',
    receiverAreaCode: '320102',
    hasPaid: false,
    stopModifyPrice: false,
  });
  return { host, state, fields: createTypedFields(state, { disposed: () => false }) };
}

const toasts = (host: ReturnType<typeof createTestHost>) => host.toasts.map((t) => t.message);

describe('the typed fields of edit mode', () => {
  it.each<[string, string, string[], string, string[]]>([
    ['a valid weight asks for the cost in grams', '1.5', [COST], '4.5', []],
    ['an invalid weight only says so', '1.', [], '', ['重量必须为小数或者整数']],
  ])('%s', async (_, weight, apis, cost, shown) => {
    const { host, state, fields } = setup();
    state.weight = weight;
    fields.weightBlur();
    await flushHost(10);
    expect(host.gateway.log.map((e) => e.call.api)).toEqual(apis);
    if (apis.length)
      expect(host.gateway.log[0]?.call.params).toMatchObject({ goodsWeight: 1500, receiveAreaCode: '320102' });
    expect(state.sendExpCost).toBe(cost);
    expect(toasts(host)).toEqual(shown);
  });

  it('outside edit mode a weight asks for nothing', async () => {
    const { host, state, fields } = setup(false);
    state.weight = '2';
    fields.weightBlur();
    await flushHost(10);
    expect(host.gateway.log).toEqual([]);
  });

  it('a waybill number fixes the type and is copyable; clearing it frees the type again', () => {
    const { state, fields } = setup();
    fields.mailNoInput('YT1234567');
    expect(state).toMatchObject({ mailNo: 'YT1234567', needMailNoCopy: true, canModifyWayBill: false });
    fields.mailNoInput('');
    expect(state).toMatchObject({ needMailNoCopy: false, canModifyWayBill: true });
  });

  it('a remark past 20 characters is kept and said; a typed fee counts as typed', () => {
    const { host, state, fields } = setup();
    fields.remarkInput('一二三四五六七八九十一二三四五六七八九十一');
    expect(state.goodsRemark).toHaveLength(21);
    expect(toasts(host)).toEqual(['备注不能超过20位']);
    fields.feeInput('0');
    expect(state).toMatchObject({ fee: '0', feeTyped: true });
  });
});
