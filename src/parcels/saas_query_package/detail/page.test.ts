/*
 * Runs the parcel detail page against a simulated host whose gateway answers are set per test.
 * setUp builds the host and then the page, a test calls the page's methods as the view would, and
 * settle lets the chained requests finish before the state, toasts, requests or opened URLs are
 * read. The cases cover what a fresh record changes and what it leaves alone, and the ways the
 * page refuses or falls back when data or a host module is absent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost, loadFresh, type TestHost, type TestHostOptions } from '@/host/testing';
import type { GatewayHandler } from '@/host/sim';

const P = 'palvo.vostrik.station.poststation.';
const DETAIL = `${P}collect.queryCollectOrderDetail`;
const GOODS = 'palvo.vostrik.vktec.sk.dovrin.pkg.item.detail.query';
const BUNDLE = 'https://bundles.test/wireless_station/saas_query_package/0.0.1/page/package-detail.vue.js';

const operations = (...codes: string[]) => codes.map((code) => ({ code, name: code }));

/**
 * The host exists before the page module is imported, so whatever the module reads while loading
 * comes from this test's host. The merged `handlers` stand after the spread of `options`, and a
 * test's own entries come last, so they replace a default answer for the same API without losing
 * the others.
 */
async function setUp(detail: GatewayHandler, options: TestHostOptions = {}) {
  const host = createTestHost({
    bundleUrl: `${BUNDLE}?stationOrderCode=SP1`,
    ...options,
    handlers: {
      [DETAIL]: detail,
      [`${P}queryOrderSensitiveInfo`]: () => ({
        model: { receiverMobile: '13800001111', receiverName: '张三', mailNo: 'YT1' },
      }),
      [`${P}cloudmonitor.eventimages.get`]: () => ({ model: [{ url: 'a.png' }] }),
      [`${P}pickup.getPickupBillImageUrl`]: () => ({ model: { gpyImages: [] } }),
      ...options.handlers,
    },
  });
  const { createDetailPage } = await loadFresh(() => import('./page'));
  const page = createDetailPage();
  return { host, page };
}

async function settle() {
  // Several rounds are needed because one answer can trigger the next request. They move the clock
  // by 5 ms in total, which keeps settle clear of the 50 ms delay of the slider.
  for (let i = 0; i < 5; i++) {
    await vi.advanceTimersByTimeAsync(1);
    await flushHost(10);
  }
}

const shown = (host: TestHost) => host.toasts.map((t) => t.message);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the detail page', () => {
  it('builds the operations with the stored merge and keeps them when a record lacks them', async () => {
    // The handler reads this variable at each request, so assigning it later changes what the next
    // load receives.
    let answer: Record<string, unknown> = {
      stationOrderCode: 'SP1',
      operation: operations('pick', 'reSend', 'print', 'voucher'),
    };
    const { page } = await setUp(() => ({ model: answer }), {
      storage: { problemShipment: JSON.stringify({ mergeSwitch: 1, url: 'https://h5.example/p' }) },
    });
    page.viewAppear();
    await settle();
    page.viewAppear();
    await settle();
    // With the merge switch on, `voucher` gives way to `problemShipment`. The list is replaced on
    // each load, so after two appearances it still has four entries.
    expect(page.state.filterOperations.map((o) => o.code)).toEqual(['pick', 'reSend', 'print', 'problemShipment']);
    page.toDiv();
    // The first three operations are left out here and only the fourth goes to the list behind the
    // "more" button.
    expect(page.state.moreButtonList.map((o) => o.name)).toEqual(['发问题件']);
    answer = { stationOrderCode: 'SP1' };
    page.viewAppear();
    await settle();
    expect(page.state.filterOperations).toHaveLength(4);
    // Every load sets this to true and only a record with operations sets it back to false, so it
    // stays true here while the four earlier operations are kept.
    expect(page.state.showBtnLayout).toBe(true);
  });

  it('reveals on every tap of the eye', async () => {
    const { host, page } = await setUp(() => ({
      model: { stationOrderCode: 'SP1', customInfoDTO: { mobile: '138****1111' } },
    }));
    page.viewAppear();
    await settle();
    page.querySensitiveInfo();
    // The second tap comes before the first answer, and two logged requests show that it is
    // neither dropped nor served from the first.
    page.querySensitiveInfo();
    await settle();
    expect(page.state.mailPackage.customInfoDTO?.mobile).toBe('13800001111');
    expect(page.state.mailPackage.needCheck).toBe(true);
    expect(host.gateway.log.filter((e) => e.call.api.endsWith('queryOrderSensitiveInfo'))).toHaveLength(2);
  });

  it('opens a snapshot in the slider 50 ms later without the viewer', async () => {
    const { host, page } = await setUp(() => ({ model: {} }));
    // Without this host module the page cannot use the native viewer: a snapshot falls back to the
    // slider, while showPicture only asks for an upgrade.
    host.removeModule('photoDisplay');
    page.handleBillImg('EV1');
    // Only 5 ms have passed on the clock, so the answer is in but the mask must still be hidden.
    await settle();
    expect(page.state.isShowMask).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(page.state.isShowMask).toBe(true);
    expect(page.state.sliderList).toEqual([{ url: 'a.png' }]);
    page.showPicture(['x.png']);
    expect(shown(host)).toContain('APP版本过低，请升级');
    // The default pickup answer has an empty gpyImages list, so there is no picture to show and a
    // toast says so.
    page.showPickupPicture();
    expect(shown(host)).toContain('出库照片不存在');
  });

  it.each([
    [{}, '接口返回数据为空', undefined],
    [{ errorMsg: '查询失败' }, '查询失败', undefined],
    [{ model: [{ itemTitle: '苹果' }] }, undefined, ['苹果']],
  ])('the goods answer %o toasts %s', async (goods, toast, titles) => {
    // collectOrderType 30 makes the record count as a group buy, which starts the goods query as
    // soon as it is loaded.
    const { host, page } = await setUp(() => ({ model: { stationOrderCode: 'SP1', collectOrderType: 30 } }), {
      handlers: { [GOODS]: () => goods },
    });
    page.viewAppear();
    await settle();
    if (toast) expect(shown(host)).toContain(toast);
    expect(page.state.groupItemList.map((g) => g.itemTitle)).toEqual(titles ?? []);
    const sent = host.gateway.log.find((e) => e.call.api === GOODS);
    // YT1 appears only in the sensitive-info answer, so finding it here proves that the goods
    // query waited for that request.
    expect(sent?.call.params).toMatchObject({ packageNumber: 'YT1', bizType: 'dovrin_community_group' });
  });

  // Only true, 1 and their text forms choose the V2 page; other values, "yes" and a missing flag
  // among them, choose the other one.
  it.each([
    [true, 'PostLiveHlsV2.html'],
    [1, 'PostLiveHlsV2.html'],
    ['1', 'PostLiveHlsV2.html'],
    ['true', 'PostLiveHlsV2.html'],
    [false, 'PostLiveHlsFromOrder.html'],
    [0, 'PostLiveHlsFromOrder.html'],
    ['0', 'PostLiveHlsFromOrder.html'],
    ['false', 'PostLiveHlsFromOrder.html'],
    ['', 'PostLiveHlsFromOrder.html'],
    ['yes', 'PostLiveHlsFromOrder.html'],
    [undefined, 'PostLiveHlsFromOrder.html'],
  ])('a video answer whose enableNewVersion is %j opens %s', async (flag, video) => {
    const { host, page } = await setUp(() => ({ model: { stationOrderCode: 'SP1' } }), {
      handlers: { 'palvo.vostrik.tps.gorval.stream.config': () => ({ model: { enableNewVersion: flag } }) },
    });
    page.viewAppear();
    await settle();
    page.goVideoPlayPage();
    await settle();
    // If nothing was opened, the optional chaining gives undefined and the next check fails
    // instead of this line throwing.
    const url = (host.callsTo('VKHybridPageNavigation', 'openURL')[0]?.args[0] as { url?: string })?.url;
    expect(url).toContain(`/cloud_monit/tpf-gorval-mobile/${video}?navType=h5&stationOrderCode=SP1`);
  });

  it('refuses to list the receiver parcels without a revealed number', async () => {
    const { host, page } = await setUp(() => ({ model: { stationOrderCode: 'SP1' } }), {
      handlers: { [`${P}queryOrderSensitiveInfo`]: () => ({ model: { receiverMobile: '' } }) },
    });
    page.viewAppear();
    await settle();
    page.goToPackageList();
    await settle();
    expect(shown(host)).toContain('未获取到收件人手机号');
    // The toast alone would not prove the refusal; no page may have been opened either.
    expect(host.callsTo('VKHybridPageNavigation', 'openURL')).toHaveLength(0);
  });
});
