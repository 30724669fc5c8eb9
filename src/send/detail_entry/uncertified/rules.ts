import { recordsIn } from '@/foundation/gateway/gatewayText';

/** The rules of the uncertified order list: the search text, paging and the certification link. */

export const PAGE_SIZE = 20;
export const SEARCH_TEXT = '请输入后四位或11位手机号';
export const LOAD_TEXT = '↑   上拉加载...';
export const LOADING_TEXT = '正在加载...';
export const RELOAD_AFTER_APPEAR_MS = 1000;

/** The whole mobile, its last four digits, or nothing; the characters themselves are not examined. */
export function searchAllowed(text: string): boolean {
  return [0, 4, 11].includes(text.length);
}

/** A row as the list shows it. */
export interface UncertifiedRow {
  stationOrderCode?: string;
  gmtCreate?: string;
  senderName?: string;
  senderMobile?: string;
  receiverName?: string;
  receiverMobile?: string;
  receiverAddress?: string;
}

export type LoadKind = 'refresh' | 'loadMore';

export interface LoadOutcome {
  rows: UncertifiedRow[];
  showLoadMore: boolean;
  toast?: string;
}

/** What an answer makes of the list: a refresh replaces it, a load-more appends to it. */
export function loadOutcome(kind: LoadKind, rows: UncertifiedRow[], data: unknown, showLoadMore: boolean): LoadOutcome {
  if (data === undefined || data === null) return { rows, showLoadMore, toast: '接口返回数据为空' };
  // Only record rows are drawn: a null or a text in the list is skipped, as in the other lists.
  const page = recordsIn<UncertifiedRow>((data as { model?: unknown }).model);
  if (page.length === 0) {
    return kind === 'refresh'
      ? { rows: [], showLoadMore, toast: '没有查询到相关订单' }
      : { rows, showLoadMore, toast: '没有更多订单了' };
  }
  const next = kind === 'refresh' ? page : [...rows, ...page];
  return { rows: next, showLoadMore: next.length >= PAGE_SIZE };
}

const FULL_SUFFIX = '.vue.js';
const SHORT_SUFFIX = '.js';

/**
 * The certification page of an order, next to this page's own bundle: the same folder and suffix, the
 * order code as its one parameter, encoded.
 */
export function certifyLinkOf(bundleUrl: string, stationOrderCode: unknown): string {
  const path = bundleUrl.split(/[?#]/, 1)[0] ?? '';
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  const suffix = path.endsWith(FULL_SUFFIX) ? FULL_SUFFIX : SHORT_SUFFIX;
  const code = stationOrderCode === undefined || stationOrderCode === null ? '' : String(stationOrderCode);
  return `${folder}send_order_certify_container${suffix}?navType=weex&stationOrderCode=${encodeURIComponent(code)}`;
}

/** An empty name, phone or address is shown as "空". */
export function shownText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '空' : String(value);
}
