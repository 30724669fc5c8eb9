/*
 * Serves the order list by tab, keyword, filters and page, and a fixed set of station messages. A
 * request is first matched to a tab, then its paging is checked, and ordersOf selects the orders.
 * The same selection runs once more for each tab to give its count, so the counts follow the
 * keyword and filters but not the page.
 */
import { BusinessError } from '@/host/sim';
import type { HandlerFactory } from '../index';
import type { DemoSendOrder, DemoStation } from '../station';
import { filterValuesOf, listRecord } from '../send-order-records';

/** The status tabs this station offers, in their order, with the orders each holds. */
// The pickup tab comes first, so that the tab after it is the one a collected pickup order moves to.
const TABS: readonly { desc: string; value: string; holds: (o: DemoSendOrder) => boolean }[] = [
  { desc: '上门取件', value: '6', holds: (o) => !!o.homePickup && o.status === '已下单' },
  { desc: '待打单', value: '1', holds: (o) => o.status === '待打单' || (o.status === '已下单' && !o.homePickup) },
  { desc: '待寄出', value: '2', holds: (o) => o.status === '待寄出' },
  { desc: '已寄出', value: '3', holds: (o) => o.status === '已寄出' },
  { desc: '已取消', value: '5', holds: (o) => o.status === '已取消' },
];

/**
 * Thrown when the requested tab is not in TABS; the message tells the user to refresh the list.
 */
export const NOT_OFFERED = 'FAIL_BIZ_NOT_MATCH_RETRY_RENDER_LIST';
const PAGE_SIZE_MAX = 50;

/** The keyword names a waybill number, a sender's name or the last four digits of a sender's mobile. */
function matches(order: DemoSendOrder, key: string): boolean {
  // An empty keyword places no limit on the list.
  if (!key) return true;
  if (order.mailNo && order.mailNo === key) return true;
  if (order.sender.name.includes(key)) return true;
  // Exactly four digits are needed: '5678' finds a mobile ending in 5678, while '678' can match
  // only as a waybill number or within a name.
  return /^\d{4}$/.test(key) && order.sender.mobile.endsWith(key);
}

const FILTER_KEYS = [
  'orderSource',
  'deliverType',
  'userPayStatus',
  'logisticCompanyId',
  'payStatus',
  'performanceType',
];

/** Each filter key narrows the list; a missing or empty value means every order. */
function passesFilters(order: DemoSendOrder, params: Record<string, unknown>): boolean {
  const values = filterValuesOf(order);
  // All filters must hold together. The wanted value is compared as text, so 2 and '2' select the
  // same orders.
  return FILTER_KEYS.every((key) => {
    const wanted = params[key];
    return wanted === undefined || wanted === null || wanted === '' || values[key] === String(wanted);
  });
}

function ordersOf(
  station: DemoStation,
  holds: (o: DemoSendOrder) => boolean,
  key: string,
  params: Record<string, unknown> = {},
): DemoSendOrder[] {
  // Newest orders come first. The filter returns a new array, so sorting it leaves the order of
  // the station's own list alone.
  return station.sendOrders
    .filter((o) => !o.unlisted && holds(o) && matches(o, key) && passesFilters(o, params))
    .sort((a, b) => b.createTime - a.createTime);
}

export const handlers: HandlerFactory = (station) => ({
  'palvo.vostrik.vkmd.station.send.orderList@2.0': (params) => {
    const key = String(params.searchKey ?? '').trim();
    // A missing, null or empty query type opens the first tab; an unknown one is refused below.
    const asked = params.queryType === null || params.queryType === undefined ? '' : String(params.queryType);
    const tab = asked === '' ? TABS[0]! : TABS.find((t) => t.value === asked);
    if (!tab) throw new BusinessError(NOT_OFFERED, '当前查询类型不可用，请刷新列表');
    const pageIndex = Math.floor(Number(params.pageIndex));
    const pageSize = Math.floor(Number(params.pageSize));
    // Written as negated comparisons so that NaN from a missing or unreadable number is refused
    // too; a plain pageIndex < 1 would let it through.
    if (!(pageIndex >= 1) || !(pageSize >= 1) || pageSize > PAGE_SIZE_MAX) {
      throw new BusinessError('PARAM_ERROR', '分页参数错误');
    }
    // Page 2 with size 20 takes rows 20 to 39; a page past the end is empty, not an error.
    const rows = ordersOf(station, tab.holds, key, params).slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
    return {
      model: {
        statusTabs: TABS.map((t) => ({
          desc: t.desc,
          value: t.value,
          descData: String(ordersOf(station, t.holds, key, params).length),
        })),
        orderList: { orderList: rows.map(listRecord) },
      },
    };
  },

  'palvo.vostrik.station.poststation.messagecenter.message.query': (params) => {
    // The messages fit on one page, so a request for another page gets an empty list.
    if (Number(params.pageIndex) !== 1) return { model: [] };
    return {
      model: [
        { id: 'M3', title: '【寄件安全】实人跳过比例高，请核实', isRead: '0', gmtCreate: '2026-12-29 18:00:00' },
        { id: 'M2', title: '疑似未开箱订单提醒', isRead: 1, gmtCreate: '2026-12-28 09:30:00' },
        { id: 'M1', title: '系统升级通知', isRead: '0', gmtCreate: '2026-12-27 08:00:00' },
      ],
    };
  },
});
