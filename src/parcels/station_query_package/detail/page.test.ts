/*
 * Runs the detail page's state and requests against a simulated host and gateway, without mounting
 * a component. The page module is loaded afresh once the host exists, then mounted is called, and
 * viewAppear sends the detail query. Tests that need an answer call viewAppear themselves and
 * flush the host before reading the state, so each one chooses how many loads take place.
 */
import { describe, expect, it } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHostOptions } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';

const C = 'palvo.vostrik.station.community.collect';
const DETAIL = `${C}.queryorderdetail.vk@4.0`;
const GOODS = 'palvo.vostrik.vktec.sk.dovrin.pkg.item.detail.query@1.0';
const BUNDLE =
  'https://bundles.example.invalid/wireless_station/station_query_package/1.0.0/page/package_detail.vue.js';

/**
 * The waybill number is masked and no reveal flag is set, so the goods query has to fetch the
 * plain number first.
 */
const groupBuyCard = {
  parcelInfo: { stationOrderCode: 'SP1', orderType: 30, statusDesc: '待出库' },
  packageInfo: { mailNo: 'YT****0001', userInfo: {} },
  parcelTagAssembleVOList: [{ tagType: 'orderTag', tagList: [{ tagName: '团购' }] }],
  operationVOList: ['pick', 'agencySign', 'print', 'reSend', 'problem'].map((code) => ({ code, name: code })),
};

/**
 * Handlers given by a test are merged last and replace the default answer registered under the
 * same key.
 */
async function detail(query: string, options: TestHostOptions & { handlers?: Record<string, GatewayHandler> } = {}) {
  const sent: Record<string, unknown>[] = [];
  const host = createTestHost({
    bundleUrl: `${BUNDLE}?${query}`,
    ...options,
    handlers: {
      // Cloned for each answer because the page writes into the card it receives; with a shared
      // object, the tag group added by one load would still be there at the next.
      [DETAIL]: (params) => (
        sent.push(params),
        { model: { parcelCard: structuredClone(groupBuyCard), operationLogs: [] } }
      ),
      [`${C}.queryorderinfo.vk@1.0`]: () => ({ model: { mailNo: 'YT77310001', receiverMobile: '13571002000' } }),
      // Returns the requested number as the title, which lets a test see which waybill number the
      // goods query used.
      [GOODS]: (params) => ({ model: [{ itemTitle: String(params.packageNumber) }] }),
      ...options.handlers,
    },
  });
  const { createDetailPage } = await loadFresh(() => import('./page'));
  const page = createDetailPage({ print: () => undefined });
  page.mounted();
  return { host, page, sent };
}

describe('the detail page', () => {
  // Each row gives a name, the host options, the host method to remove or false, and the watermark
  // flag and service code list expected in the query. The list is sent as JSON text, so it is
  // compared as a string.
  it.each([
    ['iOS', { variant: 'ios' }, false, true, '["photoCheckOut"]'],
    ['Android with both capabilities', {}, false, true, '["photoCheckOut"]'],
    ['Android without the watermark', {}, 'phoneInfo.isSupportWaterPrinter', false, '["photoCheckOut"]'],
    ['Android without photo check-out', {}, 'STOssModule.isSupportCheckOutWithPhoto', true, '[""]'],
  ] as const)('sends the detail query on %s', async (_, options, lacking, watermark, grey) => {
    const host = createTestHost(options as TestHostOptions);
    if (lacking) {
      // The cast only satisfies the parameter types of removeMethod; at run time the pair can also
      // name STOssModule and its method.
      const [module, method] = lacking.split('.') as ['phoneInfo', 'isSupportWaterPrinter'];
      host.removeMethod(module, method);
    }
    const sent: Record<string, unknown>[] = [];
    host.gateway.register(`${C}.queryorderdetail.vk`, (params) => (sent.push(params), { model: {} }), '4.0');
    const { createDetailPage } = await loadFresh(() => import('./page'));
    const page = createDetailPage({ print: () => undefined });
    page.mounted();
    page.viewAppear();
    await flushHost(10);
    expect(sent[0]).toMatchObject({ picShowWaterMark: watermark, greyServiceCodeList: grey });
  });

  it('opens a group-buy parcel on its goods, revealed for the goods query, and adds "多包裹" once per reload', async () => {
    const { page } = await detail('stationOrderCode=SP1&hadMorePackgeTagOrder=true&multiPackTag=noMultiPackTag');
    page.viewAppear();
    await flushHost(10);
    // A second appearance loads the parcel again. The single "多包裹" expected below shows that the
    // group is added to the new answer and does not pile up.
    page.viewAppear();
    await flushHost(10);
    const card = page.state.item.parcelCard!;
    expect(page.state.tabSelectIndex).toBe(1);
    // The title is the plain YT77310001 and not YT****0001, so the reveal came before the goods
    // query.
    expect(page.state.groupItemList).toEqual([{ itemTitle: 'YT77310001' }]);
    expect(card.parcelTagAssembleVOList?.map((g) => g.tagList?.[0]?.tagName)).toEqual(['团购', '多包裹']);
    // The noMultiPackTag parameter in the URL is what keeps "multiPack" out of this row.
    expect(card.renderOperation?.map((o) => o.code)).toEqual(['phone', 'copyMailNo', 'edit']);
    expect(page.state.bottomOperation).toHaveLength(5);
    // All five operations count for the bottom bar, while the sheet lists just the last two.
    expect(page.state.bottomSelectItems.map((i) => i.key)).toEqual(['reSend', 'problem']);
  });

  it('records the detail answer masked', async () => {
    const { host, page } = await detail('stationOrderCode=SP1', {
      handlers: {
        [DETAIL]: () => ({ model: { parcelCard: { packageInfo: { userInfo: { mobile: '13571002000' } } } } }),
      },
    });
    page.viewAppear();
    await flushHost(10);
    const records = host.callsTo('ut', 'commit').map((c) => JSON.stringify(c.args));
    const success = records.find((r) => r.includes('PACKAGE_DETAIL_SEARCH_DETAIL_SUCCESS'));
    // The record keeps the first three and last four digits; the second check makes sure the full
    // number does not appear elsewhere in it.
    expect(success).toContain('135****2000');
    expect(success).not.toContain('13571002000');
  });

  it('refuses the card’s search for an empty number and toasts without a photo viewer', async () => {
    const { host, page } = await detail('stationOrderCode=SP1');
    page.querySingleUserPackage('');
    host.removeModule('photoDisplay');
    page.selectImage('/a.png');
    expect(host.toasts.map((t) => t.message)).toEqual(['未获取到收件人手机号', 'APP版本过低，请升级']);
    // Neither refusal may navigate; the toast is the whole effect.
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')).toHaveLength(0);
  });
});
