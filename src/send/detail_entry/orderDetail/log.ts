import type { SendOrder } from '@/send/shared/types';
import type { LogSlice, SendOperationLog } from './state';

/** Entries shown before "更多信息" unfolds the rest. */
export const FOLDED_LOG_LENGTH = 3;

const CURRENT_KINDS = new Set<unknown>([0, '0', 1, '1']);

/** A log of the current kind has at least one entry of type 0 or 1. */
export function isCurrentLog(list: readonly SendOperationLog[]): boolean {
  return list.some((entry) => CURRENT_KINDS.has(entry.operationType));
}

function withDetails(entry: SendOperationLog): SendOperationLog {
  const lines = entry.operationDetails;
  if (!Array.isArray(lines) || !lines.length) return entry;
  return { ...entry, operationDetailsCompat: lines.map(String).join('\n') };
}

const FALLBACK_ROWS = [
  { field: 'gmtCancel', operationType: 'defaultCancel', operationName: '取消' },
  { field: 'gmtSent', operationType: 'defaultSendOut', operationName: '寄出' },
  { field: 'stationGetGoodsTime', operationType: 'defaultPrint', operationName: '打单' },
  { field: 'gmtCreate', operationType: 'defaultNewOrder', operationName: '下单' },
] as const;

/** The order's own history from its time stamps, newest first, while the back-end's log is not shown. */
export function initDefaultOperationLogList(state: LogSlice, order: SendOrder | null): void {
  if (state.useRichOperationLog || !order) return;
  const list: SendOperationLog[] = [];
  for (const row of FALLBACK_ROWS) {
    const time = order[row.field];
    if (time === undefined || time === null || time === '') continue;
    const entry: SendOperationLog = {
      operationType: row.operationType,
      operationName: row.operationName,
      operationTime: String(time),
    };
    if (row.field === 'gmtCancel' && order.cancelReason)
      entry.operationDetailsCompat = `取消原因:${order.cancelReason}`;
    list.push(entry);
  }
  state.operationLogList = list;
  state.showMoreOperationLogButton = false;
}

/** Takes the back-end's log: shown (folded to three) when of the current kind, else the fallback. */
export function initOperationLogList(state: LogSlice, list: unknown, order: SendOrder | null): void {
  if (!Array.isArray(list)) return;
  const entries = list
    .filter((e): e is SendOperationLog => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map(withDetails);
  if (!entries.length || !isCurrentLog(entries)) {
    state.useRichOperationLog = false;
    initDefaultOperationLogList(state, order);
    return;
  }
  state.originOperationLogList = entries;
  const folded = entries.length > FOLDED_LOG_LENGTH;
  state.operationLogList = folded ? entries.slice(0, FOLDED_LOG_LENGTH) : entries;
  state.showMoreOperationLogButton = folded;
  state.useRichOperationLog = true;
}

/** "更多信息": every entry of the back-end's log. */
export function unfoldOperationLog(state: LogSlice): void {
  state.operationLogList = [...state.originOperationLogList];
  state.showMoreOperationLogButton = false;
}

/** Entries without a time are not drawn. */
export function drawnLogEntries(list: readonly SendOperationLog[]): SendOperationLog[] {
  return list.filter((e) => e.operationTime !== undefined && e.operationTime !== null && e.operationTime !== '');
}
