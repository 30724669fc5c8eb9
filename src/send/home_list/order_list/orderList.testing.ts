import type { GatewayHandler } from '@/host/sim';
import { createTestHost, loadFresh, type TestHost } from '@/host/testing';

/**
 * A fresh order list page as its tests reach it, once the test host stands: the page, with the
 * functions of the list, the shortcut grid and the security tasks at hand, and its usage event.
 */
export async function loadListPage() {
  const { createOrderListPage } = await loadFresh(() => import('./page'));
  const page = createOrderListPage();
  return { ...page, ...page.list, ...page.shortcuts, ...page.security, utCtrl: page.record.utCtrl };
}

export const ORDER_LIST = 'palvo.vostrik.vkmd.station.send.orderList@2.0';
export const MESSAGES = 'palvo.vostrik.station.poststation.messagecenter.message.query';
export const TABS = [
  { desc: '待打单', value: 1, descData: '3' },
  { desc: '待寄出', value: '2' },
  { desc: '上门', value: '6' },
];

/** A list back-end whose orders are named by query type and page. */
export const listHandler: GatewayHandler = (params) => ({
  model: {
    statusTabs: TABS,
    orderList: {
      orderList: [1, 2].map((n) => ({
        staOrderCode: `Q${String(params.queryType)}-P${String(params.pageIndex)}-${n}`,
      })),
    },
  },
});

export async function setUp(
  options: Parameters<typeof createTestHost>[0] = {},
  handlers: Record<string, GatewayHandler> = {},
) {
  const host = createTestHost({
    variant: 'android-vk',
    ...options,
    handlers: { [ORDER_LIST]: listHandler, [MESSAGES]: () => ({ model: [] }), ...handlers },
  });
  const page = await loadListPage();
  return { host, page };
}

export const codes = (page: { state: { orderList: { staOrderCode: string }[] | null } }) =>
  page.state.orderList?.map((o) => o.staOrderCode) ?? null;
export const listCalls = (host: TestHost) =>
  host.gateway.log.filter((e) => e.call.api.endsWith('send.orderList')).map((e) => e.call.params);
export const toasts = (host: TestHost) => host.toasts.map((t) => t.message);
export const overlay = (host: TestHost) => host.callsTo('VKCLoadingView').map((c) => c.method);
