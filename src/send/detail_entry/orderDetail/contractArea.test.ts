import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createTestHost, flushHost } from '@/host/testing';
import { createContractArea } from './contractArea';
import { companySlice } from './state';

const AREAS = 'palvo.vostrik.vkmd.station.send.getExpressList';

function setup(areas: unknown, failing = false) {
  const host = createTestHost({
    handlers: {
      [AREAS]: () => {
        if (failing) throw new Error('down');
        return { model: areas };
      },
    },
  });
  const state = reactive({
    ...companySlice(),
    modifyed: true,
    isFaceSheet: true,
    companyId: 'ZTO01',
    expressName: '旧区',
    expressId: 'OLD',
    shouldExpressShow: true,
  });
  return { host, state, area: createContractArea(state, { disposed: () => false }) };
}

describe('the contract area', () => {
  it('drops the answer for a company no longer chosen, under an overlay that still goes', async () => {
    const { host, state, area } = setup([{ desc: '西湖', value: 'A1' }]);
    area.getExpressList();
    state.companyId = 'YTO01';
    await flushHost(10);
    expect(state.expressList).toEqual([]);
    expect(state.expressName).toBe('旧区');
    expect(host.loading).toBe(false);
  });

  it.each<[string, unknown, boolean, Record<string, unknown>, string[]]>([
    [
      'an empty list hides the rows and clears the area',
      [],
      false,
      { shouldExpressShow: false, expressId: '', sendExpCost: '0' },
      [],
    ],
    [
      'a failure keeps the rows and says so',
      undefined,
      true,
      { shouldExpressShow: true, expressId: 'OLD' },
      ['无法获取承包区数据'],
    ],
  ])('%s', async (_, areas, failing, expected, toasts) => {
    const { host, state, area } = setup(areas, failing);
    area.getExpressList();
    await flushHost(10);
    expect(state).toMatchObject(expected);
    expect(host.toasts.map((t) => t.message)).toEqual(toasts);
    expect(host.loading).toBe(false);
  });

  it('a paper waybill row clears company and area; an electronic one wants a company first', () => {
    const { host, state, area } = setup([]);
    state.companyId = '';
    area.expressRowClick();
    expect(host.toasts.map((t) => t.message)).toEqual(['请先选择物流公司']);
    expect(state.showExpressListDialog).toBe(false);
    state.isFaceSheet = false;
    state.companyId = 'SF01';
    state.companyName = '顺丰速运';
    area.expressRowClick();
    expect(state).toMatchObject({ companyId: '', companyName: '', expressName: '', sendExpCost: '0' });
  });
});
