/*
 * Drives the render configuration through the loaded list page, with a simulated gateway whose
 * render answer each test chooses. An answer travels from the gateway or the stored cache into the
 * page state, and the tests read it back there, in the toasts, in the logged usage events and in
 * the parameters of later list requests. Timers are faked around each test, so waiting means
 * flushing the host or advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost, flushHost } from '@/host/testing';
import { loadListPage } from './orderList.testing';
import type { GatewayHandler } from '@/host/sim';

const RENDER = 'palvo.vostrik.vkmd.station.send.orderListRender';
const LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
const model = (extra: Record<string, unknown> = {}) => ({
  statusTabs: [{ desc: '待打单', value: '1' }],
  orderSourceTabs: [{ desc: '淘宝', value: 'taobao' }],
  performanceTabs: [{ desc: '今天', value: 'today' }],
  needBindCertifyMachine: 'true',
  noticeVO: { content: '通知' },
  popupVO: { title: 'p', actions: [] },
  ...extra,
});

async function setUp(render: GatewayHandler, storage: Record<string, string> = {}) {
  // The host with its handlers and storage is set up before the page is loaded, so the page finds
  // them from its first call on.
  const host = createTestHost({
    variant: 'android-vk',
    storage,
    handlers: {
      [RENDER]: render,
      // The list answers with one tab and no orders: enough for a list request to succeed while
      // its parameters are what the tests look at.
      [LIST]: () => ({ model: { statusTabs: [{ desc: '待打单', value: '1' }], orderList: { orderList: [] } } }),
    },
  });
  const page = await loadListPage();
  const part = page.listRender;
  return { host, page, part };
}

// Timers the page starts (cache waits, the version gate, route traces) end with each test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('render configuration on the list page', () => {
  it('a fresh answer is saved, applied, and shows the bind dialog, the notice and the popup; the render time commits once', async () => {
    const { host, page, part } = await setUp(() => ({ model: model() }));
    page.created(undefined);
    part.requestListRenderConfig();
    // Two requests are sent on purpose: both answers end the render measurement, yet a single
    // commit is expected below.
    part.requestListRenderConfig();
    await flushHost(10);
    expect(JSON.parse(host.store.get('auto_cache_orderListRender')!)).toMatchObject({ type: 'json', data: model() });
    expect(page.state.statusTabs).toHaveLength(1);
    // "全部" is not in the model; `buildGroup` puts it before the one source that was sent.
    expect(part.render.sendGroups[0]!.options.map((c) => c.desc)).toEqual(['全部', '淘宝']);
    expect(page.state).toMatchObject({ isShowBind: true, noticeTitleVO: { content: '通知' } });
    expect(part.render.showPopup).toBe(true);
    const commits = host.callsTo('ut', 'commit').filter((c) => c.args[0] === 'SEND_MAIL_RENDER_TIME_RECORD_orderlist');
    expect(commits).toHaveLength(1);
    page.dispose();
  });

  it('an answer without model or a failure toasts and changes nothing', async () => {
    // The handler reads this variable at call time, so one host can answer first without a model
    // and then with an error.
    let answer: unknown = {};
    const { host, part } = await setUp(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    part.requestListRenderConfig();
    await flushHost(10);
    answer = Object.assign(new Error('配置服务繁忙'), { code: 'BUSY' });
    part.requestListRenderConfig();
    await flushHost(10);
    // A missing model gives the fixed text, while a failure shows the message the error carries.
    expect(host.toasts.map((t) => t.message)).toEqual(['页面配置加载失败', '配置服务繁忙']);
    expect(part.render.sendGroups).toEqual([]);
  });

  it('a cached model draws tabs and groups but never the notice, the popup or the bind dialog', async () => {
    vi.useFakeTimers();
    // The entry is one second old, well inside the five minutes for which a stored model is
    // applied.
    const stored = JSON.stringify({ updateTimeMills: Date.now() - 1000, type: 'json', data: model() });
    // The gateway promise never settles, so whatever appears in the state can have come from the
    // cache alone.
    const { page, part } = await setUp(() => new Promise(() => undefined), { auto_cache_orderListRender: stored });
    page.onappear();
    await vi.advanceTimersByTimeAsync(5);
    expect(page.state.statusTabs).toHaveLength(1);
    // Five groups are built even though the model has a list for just one of them; the other four
    // have no options.
    expect(part.render.sendGroups).toHaveLength(5);
    expect(page.state).toMatchObject({ isShowBind: false, noticeTitleVO: null });
    expect(part.render.showPopup).toBe(false);
  });

  it('a fresh answer while the sheet is open clears every selection; "确定" sends the chosen keys, "取消" keeps them', async () => {
    const { host, page, part } = await setUp(() => ({ model: model() }));
    part.requestListRenderConfig();
    await flushHost(10);
    page.state.queryType = '1';
    part.showFilter();
    const source = part.render.sendGroups[0]!;
    // Option 0 is "全部", so option 1 is "淘宝" with the value "taobao".
    part.clickFilterItem2(source, source.options[1]!, 1);
    part.cancelFilter();
    page.getOrderList(false);
    await flushHost(10);
    // The suffix match keeps the render calls out, because their name goes on after "orderList".
    const params = () => host.gateway.log.filter((e) => e.call.api.endsWith('orderList')).map((e) => e.call.params);
    expect(params()[0]).toMatchObject({ orderSource: 'taobao' });
    // A group nobody touched sends no key at all, which differs from choosing "全部", where an empty
    // text is sent.
    expect(params()[0]).not.toHaveProperty('deliverType');
    part.showFilter();
    part.requestListRenderConfig();
    await flushHost(10);
    // The groups are read afresh from `part.render`, since the answer replaced the arrays and
    // `source` now points at an old group.
    expect(part.render.sendGroups[0]!.selected).toBe('');
    part.confirmFilter();
    await flushHost(10);
    // Confirming reloads the list, and with the selection gone the second request carries no
    // source.
    expect(params()[1]).not.toHaveProperty('orderSource');
    expect(part.render.isShowFilter).toBe(false);
    const clicks = host.callsTo('ut', 'ctrlClick').map((c) => String(c.args[0]));
    expect(clicks).toContain('wireless_send_order_list_request_list_with_filter_orderSource_taobao');
    expect(clicks).toContain('wireless_send_order_list_cancelModifyFilters');
    expect(clicks).toContain('wireless_send_order_list_modifyFilters');
  });

  it('query type "6" shows only the home-pickup group; a tab tap closes the sheet and clears the selections', async () => {
    const { page, part } = await setUp(() => ({ model: model() }));
    part.requestListRenderConfig();
    await flushHost(10);
    // The home tab's value is the number 6, not a text, so the choice of group set has to cope
    // with both.
    page.state.statusTabs = [
      { desc: '待打单', value: '1' },
      { desc: '上门', value: 6 },
    ];
    const source = part.render.sendGroups[0]!;
    part.clickFilterItem2(source, source.options[1]!, 1);
    part.showFilter();
    page.onStatusSelected(1);
    expect(part.shownGroups().map((g) => g.type)).toEqual(['履约时间']);
    expect(part.render.isShowFilter).toBe(false);
    // `source` was taken before the tap, so this shows that the selection is cleared on the
    // existing group object and not by building new groups.
    expect(source.selected).toBe('');
  });
});
