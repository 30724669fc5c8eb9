/*
 * Checks the company sheet against a simulated host whose gateway answers the company,
 * paper-company and area requests. Each case builds its own sheet through setup, lets init run,
 * and then looks at the sheet's state, the confirmed selections and the number of area requests.
 * 中通 is the default company and has two areas; 韵达 has none unless a case replaces the area
 * handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';

useFixedClock();

const WAYBILL = 'palvo.vostrik.vkmd.station.send.getWaybillCompanyList';
const PAPER = 'palvo.vostrik.vkmd.station.send.queryLogisticsCompanyList';
const AREAS = 'palvo.vostrik.vkmd.station.send.getExpressList';

const ZTO = { companyName: '中通', companyId: 'Z' };
const YD = { companyName: '韵达', companyId: 'D' };
const AREA_LIST = [
  { desc: '西湖', value: 1 },
  { desc: '拱墅', value: 2 },
];

/**
 * Leaving stored out means an empty storage, which differs from a stored text that can't be
 * parsed. The areas function may throw to make the area request fail.
 */
async function setup(stored?: string, areas: (id: unknown) => unknown = (id) => (id === 'Z' ? AREA_LIST : '')) {
  const host = createTestHost({
    storage: stored === undefined ? {} : { lastCompanySelection: stored },
    handlers: {
      [WAYBILL]: () => ({ model: { companyList: [ZTO, YD], defaultCompany: ZTO } }),
      [PAPER]: () => ({ model: [] }),
      [AREAS]: (p) => ({ model: areas(p.companyId) }),
    },
  });
  const { createCompanySheet } = await loadFresh(() => import('./companySheet'));
  const confirmed = vi.fn();
  const sheet = createCompanySheet({ isFaceSheet: () => true, onConfirmSelection: confirmed });
  // Counts requests that reached the gateway, so an answer from the sheet's cache leaves the
  // number unchanged.
  const areaCalls = () => host.gateway.log.filter((e) => e.call.api === AREAS).length;
  return { host, sheet, confirmed, areaCalls };
}

describe('company_selection_pop rules', () => {
  // Area 2 is 拱墅, so the second row has a wrong id and the third a wrong name; either mismatch
  // must prevent the automatic confirmation.
  it.each([
    ['matching name and id', { desc: '拱墅', value: 2 }, { desc: '拱墅', value: 2 }],
    ['the name only', { desc: '拱墅', value: 9 }, undefined],
    ['the id only', { desc: '西', value: 2 }, undefined],
  ])('the default company applies the stored area with %s', async (_case, expressModel, expected) => {
    const { sheet, confirmed } = await setup(JSON.stringify({ companyModel: ZTO, expressModel }));
    sheet.init();
    await flushHost(30);
    // The area step opens in all three rows, even where the stored area is confirmed
    // automatically.
    expect(sheet.state.needShowExpress).toBe(true);
    if (expected) expect(confirmed).toHaveBeenCalledWith({ companyModel: ZTO, expressModel: expected });
    else expect(confirmed).not.toHaveBeenCalled();
  });

  it('a stored selection that does not parse is ignored', async () => {
    const { sheet } = await setup('{oops');
    sheet.init();
    await flushHost(30);
    expect(sheet.state.initSelection).toBeUndefined();
    expect(sheet.state.waybillCompanyList).toHaveLength(2);
  });

  it('caches areas per company, "empty" too, and confirms a company without areas at once', async () => {
    const { sheet, confirmed, areaCalls } = await setup();
    sheet.init();
    await flushHost(30);
    expect(areaCalls()).toBe(1);
    sheet.selectCompany(YD);
    await flushHost(30);
    sheet.selectCompany(YD);
    sheet.selectCompany(ZTO);
    // One request for 中通 during init and one for 韵达 make two; the repeated choices come from the
    // cache.
    expect(areaCalls()).toBe(2);
    // Choosing 中通 adds no entry, because a company with areas waits for selectArea.
    expect(confirmed.mock.calls.map((c) => c[0])).toEqual([
      { companyModel: YD, expressModel: null },
      { companyModel: YD, expressModel: null },
    ]);
    sheet.selectArea(AREA_LIST[1]!);
    expect(confirmed).toHaveBeenLastCalledWith({ companyModel: ZTO, expressModel: AREA_LIST[1] });
  });

  it('does not cache a failed area request', async () => {
    let fail = true;
    const { sheet, host, areaCalls } = await setup(undefined, () => {
      if (fail) throw new Error('down');
      return AREA_LIST;
    });
    sheet.init();
    await flushHost(30);
    expect(host.toasts.at(-1)?.message).toMatch(/^无法获取承包区信息:/);
    expect(sheet.state.needShowExpress).toBe(false);
    fail = false;
    // Choosing the same company again must send a second request, which shows that the failure
    // left no cache entry behind.
    sheet.selectCompany(ZTO);
    await flushHost(30);
    expect(areaCalls()).toBe(2);
    expect(sheet.state.needShowExpress).toBe(true);
  });
});
