/*
 * Runs the print order page against a simulated host and gateway, checking how it loads, prices
 * and validates an order. Each test calls `setup`, which installs canned answers, loads the page's
 * modules fresh and binds a picker with no printer. The tests then drive `created` and `onappear`,
 * let pending work settle with `flushHost` or `nextTick`, and read the page state, the gateway's
 * log and the host's toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { createTestHost, flushHost, loadFresh, type TestHost } from '@/host/testing';
import { useFixedClock } from '@/foundation/testSetup';
import { BusinessError, type GatewayHandler } from '@/host/sim';

useFixedClock();

const DETAIL = 'palvo.vostrik.vkmd.station.send.orderDetail';
const RENDER = 'palvo.vostrik.vkmd.station.send.orderListRender';
const WAYBILL = 'palvo.vostrik.vkmd.station.send.getWaybillCompanyList';
const PAPER = 'palvo.vostrik.vkmd.station.send.queryLogisticsCompanyList';
const AREAS = 'palvo.vostrik.vkmd.station.send.getExpressList';

const companies = {
  companyList: [
    { companyName: '中通', companyId: 'Z', companyCode: 'ZTO' },
    { companyName: '圆通', companyId: 'Y', companyCode: 'YTO' },
  ],
};

/**
 * A test's own handlers are spread last, so they replace the defaults for the same API and leave
 * the rest answering.
 */
async function setup(handlers: Record<string, GatewayHandler> = {}, variant: 'android' | 'ios' = 'android') {
  const host: TestHost = createTestHost({
    variant,
    handlers: {
      [DETAIL]: () => ({ model: { orderInfo: { staOrderCode: 'SO1', packageInfo: { weight: 2500 } } } }),
      [RENDER]: () => ({ model: { showCertify: true } }),
      [WAYBILL]: () => ({ model: companies }),
      [PAPER]: () => ({ model: [] }),
      // Only company Z has areas, so an area list on screen shows whose answer was used.
      [AREAS]: (p) => ({
        model:
          p.companyId === 'Z'
            ? [
                { desc: 'Z1', value: 1 },
                { desc: 'Z2', value: 2 },
              ]
            : [],
      }),
      ...handlers,
    },
  });
  // Loaded after the host is created, and both in one go, so that a test calling `pricing` works
  // on the same module instance as the page.
  const [{ createPrintOrderPage }, pricing] = await loadFresh(() =>
    Promise.all([import('./page'), import('../shared/pricing')]),
  );
  const page = createPrintOrderPage();
  const picker = {
    onappear: vi.fn(),
    // An empty type stands for no connected printer.
    getPrintType: () => '' as const,
    getPrinterName: () => '',
    getPrintHelperContents: () => [],
    doCloudPrint: vi.fn(),
    doBluePrint: vi.fn(),
  };
  page.printer.bind(picker);
  // Gives the parameters of each call to one API in the order made, so comparing with a list
  // checks the count as well.
  const calls = (api: string) => host.gateway.log.filter((e) => e.call.api === api).map((e) => e.call.params);
  return { host, page, picker, calls, pricing };
}

describe('printer_order_page_new lifecycle', () => {
  // Grams whose kilograms round differently through toFixed and through the page's formatter.
  it.each([1, 15, 2005, 2500, 99985, 100000])('a loaded weight of %i g gets its first fee', async (grams) => {
    const FEE = 'palvo.vostrik.vkmd.station.send.calSendFeeV3';
    const { page, calls, pricing } = await setup({
      [DETAIL]: () => ({ model: { orderInfo: { staOrderCode: 'SO1', packageInfo: { weight: grams } } } }),
      [FEE]: () => ({ model: { fee: 12 } }),
    });
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    // The expected weight goes through the page's own formatter because `toFixed` would differ: 15
    // g is 0.015 kg, whose binary value lies just under the half, so `toFixed(2)` gives 0.01. The
    // one-element list also proves that the fee is asked only once.
    expect(calls(FEE)).toEqual([{ stationOrderCode: 'SO1', weight: pricing.twoDecimals(grams / 1000) }]);
    expect(page.state.fee).toBe(12);
  });

  it.each([
    ['answers', () => ({ model: 4.5 }), 4.5, []],
    ['fails', () => Promise.reject(new Error('x')), '', ['无法获取成本 ']],
  ] as const)(
    'the area cost: none asked before an area, asked once it is chosen, and %s',
    async (_n, cost, shown, said) => {
      const COST = 'palvo.vostrik.vkmd.station.send.calSendPrice';
      const FEE = 'palvo.vostrik.vkmd.station.send.calSendFeeV3';
      const { page, calls, pricing, host } = await setup({ [COST]: cost, [FEE]: () => ({ model: 12 }) });
      page.created({ stationOrderCode: 'SO1' });
      page.onappear();
      await flushHost(20);
      // Areas are on offer but none is chosen, which is the case in which no cost may be asked.
      Object.assign(page.state, { expressList: [{ desc: 'A', value: 'A1' }], expressId: '', sendExpCost: '' });
      await nextTick();
      // A weight change would be a reason to price again, so this shows that the missing area
      // alone holds the cost request back.
      pricing.weightInputBlur(page.state, page.ctx, { value: 2 });
      await flushHost(20);
      expect(calls(COST)).toEqual([]);
      expect(host.toasts).toEqual([]);
      page.state.expressId = 'A1';
      await nextTick();
      await flushHost(20);
      // One call after the choice, with the 2 kg entered above sent as 2000 g.
      expect(calls(COST)).toEqual([
        { expressId: 'A1', receiveAreaCode: page.state.receiverAreaCode, goodsWeight: 2000 },
      ]);
      expect(page.state.sendExpCost).toBe(shown);
      // Filtered to the cost's own messages, so toasts from other requests can't upset the
      // comparison.
      expect(host.toasts.map((t) => t.message).filter((m) => m.includes('成本'))).toEqual(said);
    },
  );

  it('ignores an order record that does not parse, logs it and still loads the detail', async () => {
    const { page, calls } = await setup();
    // Cut off in the middle, so parsing throws; the page must still load by the station order
    // code.
    page.created({ stationOrderCode: 'SO1', orderJson: '{"staOrderCode":' });
    expect(page.state.orderInfo).toBeNull();
    expect(vi.mocked(console.log).mock.calls.some((c) => String(c[0]).startsWith('orderJson unreadable'))).toBe(true);
    page.onappear();
    await flushHost(20);
    expect(calls(DETAIL)).toEqual([{ staOrderCode: 'SO1' }]);
    // The default detail's 2500 g shown in kilograms.
    expect(page.state.weight).toBe(2.5);
  });

  it('a failed detail shows its toast and is asked again on the next appear; a loaded one never', async () => {
    // Read by the handler on each request, so flipping it later makes the same handler succeed.
    let fail = true;
    const { page, host, calls } = await setup({
      [DETAIL]: () => {
        if (fail) throw new Error('down');
        return { model: { orderInfo: { staOrderCode: 'SO1' } } };
      },
    });
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    expect(host.toasts.at(-1)).toMatchObject({
      message: '无法获取订单数据，请检查网络连接是否正常，或者重新打开页面尝试',
      seconds: 3,
    });
    expect(host.loading).toBe(false);
    fail = false;
    page.onappear();
    await flushHost(20);
    page.onappear();
    await flushHost(20);
    // Three appears but two requests: the first failed, the second loaded, and the third found the
    // order loaded and asked nothing.
    expect(calls(DETAIL)).toHaveLength(2);
    expect(page.state.isInit).toBe(true);
  });

  it('iOS runs the appear at creation and reads the five results in order', async () => {
    const { page, host, picker } = await setup({}, 'ios');
    page.created({ stationOrderCode: 'SO1' });
    // Read straight after `created`, with no flush, so the five reads must have started during
    // creation itself. Other keys are filtered out, and the order of the rest matters.
    const keys = host.callsTo('storage', 'getItem').map((c) => String(c.args[0]));
    expect(keys.filter((k) => ['cancelCode', 'unbox', 'realName', 'sender', 'receiver'].includes(k))).toEqual([
      'cancelCode',
      'unbox',
      'realName',
      'sender',
      'receiver',
    ]);
    expect(picker.onappear).toHaveBeenCalledTimes(1);
    // The detail's answer asks the first fee: let it settle while this host stands.
    await flushHost(40);
  });

  it('drops the areas of a company the keeper has left, still dismissing the overlay', async () => {
    const { page, host } = await setup();
    host.gateway.delayMs = 0;
    page.created({ stationOrderCode: 'SO1' });
    await flushHost(20);
    // Holds back the next answer, which is the one for company Z, so that the switch to Y happens
    // while it is still pending.
    host.gateway.delayNext(500);
    page.state.companyId = 'Z';
    await nextTick();
    page.state.companyId = 'Y';
    await nextTick();
    // Runs past the 500 ms delay, so the late answer does arrive within the test. If it were kept,
    // Z1 and Z2 would appear in the list.
    await vi.advanceTimersByTimeAsync(600);
    expect(page.state.expressList).toEqual([]);
    expect(page.state.expressName).toBe('');
    expect(host.loading).toBe(false);
  });

  it('records the load completion once all four start-up answers are in', async () => {
    const { page, host } = await setup();
    page.created({ stationOrderCode: 'SO1' });
    page.onappear();
    await flushHost(20);
    const done = host.callsTo('zelkor', 'at').filter((c) => String(c.args[1]).includes('打单页数据加载完成'));
    // Exactly one record: the completion must not be reported again as further answers come in.
    expect(done).toHaveLength(1);
    expect(page.state.initMap.allFinished).toBe(true);
  });

  it.each([
    ['a text for its model', () => ({ model: 'x' })],
    ['a list for its model', () => ({ model: [{ showCertify: true }] })],
    [
      'a failure naming a phone and an ID number',
      () => {
        throw new BusinessError('X', '手机号13812345678与身份证11010519491231002X不匹配');
      },
    ],
  ] as [string, GatewayHandler][])(
    'a render answer with %s changes nothing and is logged masked',
    async (_case, render) => {
      const { page } = await setup({ [RENDER]: render });
      page.created({ stationOrderCode: 'SO1' });
      page.onappear();
      await flushHost(20);
      // The default render answer would set this to true, so false shows that the odd answer was
      // ignored, including the list whose first entry holds the flag.
      expect(page.state.showCertify).toBe(false);
      const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
      // All log lines are joined, so neither number may appear anywhere in the output, whichever
      // line carried it.
      expect(lines.join('\n')).not.toMatch(/13812345678|11010519491231002X/);
    },
  );

  it('warns of a remark over 20 characters and clears the mark when shortened', async () => {
    const { page, host } = await setup();
    // One over the limit; the 20 used below sits exactly on it and must pass. Each change waits a
    // tick so that the page's watcher has run.
    page.state.goodsRemark = '一'.repeat(21);
    await nextTick();
    expect(page.state.errorRemindTagMap.goodsRemark).toBe(true);
    expect(host.toasts.at(-1)?.message).toBe('备注不能超过20位');
    page.state.goodsRemark = '一'.repeat(20);
    await nextTick();
    expect(page.state.errorRemindTagMap.goodsRemark).toBe(false);
  });
});
