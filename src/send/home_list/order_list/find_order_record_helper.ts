/*
 * Keeps one running measurement in `state` and writes it out as traces. Page, search, tab and
 * refresh events go through `onStartFindPrintOrder`, which starts the clock if none runs or
 * restarts it after a long pause; `onExcessiveOperation` only adds to a running measurement.
 * `onFindOrder` writes the result and clears the state, while leaving the page clears it without a
 * result.
 */
import { logLine, shownValue } from '@/foundation/log';
import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';
import type { ListedSendOrder } from '@/send/shared/types';

/**
 * How long the keeper needs on the order list to find the order he then acts on: one measurement at a
 * time, from the first activity to the action on one order. Module state is the page's own.
 */
export const IDLE_LIMIT_MS = 180000;
export const SEARCH_NODE_MS = 30000;

const F = monitorCodes.FIND_ORDER_CHAIN_COST_TIME;
const CHAIN = F.CHAIN_CODE;
const COST_CHAIN = monitorCodes.CHAIN_SEND_COST_TIME_COMPUTE;
const COST_NODE = monitorCodes.NODE_SEND_COST_TIME_COMPUTE.FindOrderFromList;

export type StartNode = 'pageCreated' | 'pageAppear' | 'searchInput' | 'clickTab' | 'onRefreshList';

/**
 * A null `startTime` means that no measurement runs. The counters survive a restart after idleness
 * and return to zero only in `onCancelFindPrintOrder`.
 */
const state = {
  startNode: null as StartNode | null,
  startTime: null as number | null,
  lastSearchTime: null as number | null,
  lastOperationTime: null as number | null,
  refreshRequestTimes: 0,
  operationTimes: 0,
};

function log(text: string): void {
  logLine(`find_order_record_helper -> ${text}`);
}

// Tab types and operation names reach the log and trace node names; one from outside that is no plain
// token is named by its length.
const tabOf = (tabType: string | null | undefined) =>
  tabType === null || tabType === undefined || tabType === '' ? '*' : shownValue(tabType);

function onStartFindPrintOrder(startBy: StartNode): void {
  const now = Date.now();
  // The limit itself still belongs to the measurement: a pause of 180000 ms continues it, one of
  // 180001 ms starts the clock afresh.
  if (state.startTime === null || (state.lastOperationTime !== null && now - state.lastOperationTime > IDLE_LIMIT_MS)) {
    state.startNode = startBy;
    state.startTime = now;
    log(`onStartFindPrintOrder: startNode=${startBy}, startTime=${now}`);
    TraceRecord.startRecordTimeByZelkorI(COST_CHAIN, COST_NODE);
    TraceRecord.startChain(CHAIN);
    TraceRecord.atNode(CHAIN, F.START_RECORD, { startBy });
  }
  // Set after the comparison above; set before it, every pause would look like zero.
  state.lastOperationTime = now;
}

function onCancelFindPrintOrder(): void {
  state.startNode = null;
  state.startTime = null;
  state.lastSearchTime = null;
  state.lastOperationTime = null;
  state.refreshRequestTimes = 0;
  state.operationTimes = 0;
}

function onPageCreated(): void {
  onStartFindPrintOrder('pageCreated');
  TraceRecord.atNode(CHAIN, F.ON_PAGE_CREATED);
  state.operationTimes += 1;
}

function onPageAppear(): void {
  onStartFindPrintOrder('pageAppear');
  TraceRecord.atNode(CHAIN, F.ON_PAGE_APPEAR);
  state.operationTimes += 1;
}

function onPageDisappear(): void {
  TraceRecord.atNode(CHAIN, F.ON_PAGE_DISAPPEAR);
  onCancelFindPrintOrder();
}

function onSearchStart(): void {
  const now = Date.now();
  // Repeats within 30 s are dropped whole: they add no count and do not move `lastOperationTime`.
  // Of inputs at 0 s, 2 s and 30.001 s, the first and the last write nodes.
  if (state.lastSearchTime !== null && now - state.lastSearchTime <= SEARCH_NODE_MS) return;
  state.lastSearchTime = now;
  log(`onSearchStart: searchTime=${now}`);
  onStartFindPrintOrder('searchInput');
  TraceRecord.atNode(CHAIN, F.InputKeyWord);
  TraceRecord.nodeI(CHAIN, F.InputKeyWord);
  state.operationTimes += 1;
}

function onClickTab(tabType: string | null): void {
  log(`onClickTab: tabType=${tabOf(tabType)}`);
  onStartFindPrintOrder('clickTab');
  TraceRecord.atNode(CHAIN, `${F.CLICK_TAB}${tabOf(tabType)}`);
  state.operationTimes += 1;
}

function onExcessiveOperation(
  tabType: string | null,
  operationName: string,
  context: Record<string, unknown> | null = null,
): void {
  // An operation never starts a measurement. One that comes after too long a pause is left out as
  // well and leaves `lastOperationTime` old, so the next starting event restarts the clock.
  if (state.startTime === null) return;
  const now = Date.now();
  if (state.lastOperationTime !== null && now - state.lastOperationTime > IDLE_LIMIT_MS) return;
  log(`onExcessiveOperation: tabType=${tabOf(tabType)}, operationName=${shownValue(operationName)}`);
  TraceRecord.atNode(CHAIN, `${F.ExcessiveOperation}${tabOf(tabType)}_${shownValue(operationName)}`, context);
  state.operationTimes += 1;
  state.lastOperationTime = now;
}

function onRefreshListStart(tabType: string | null, keyword: string | null | undefined): void {
  // A set `lastSearchTime` means an open search node. It is closed before the start call below,
  // which may begin the chain anew, and clearing it lets the next input write a node at once.
  if (state.lastSearchTime !== null) {
    state.lastSearchTime = null;
    TraceRecord.nodeO(CHAIN, F.InputKeyWord, '', '', monitorCodes.EVENT_PTECH, { keyword: keyword ?? '' });
  }
  onStartFindPrintOrder('onRefreshList');
  TraceRecord.atNode(CHAIN, `${F.RefreshList}${tabOf(tabType)}`);
  // Stays open until `onRefreshListEnd`, which must get the same tab type to build the same node
  // name.
  TraceRecord.nodeI(CHAIN, `${F.RefreshListFinish}${tabOf(tabType)}`);
  state.operationTimes += 1;
  state.refreshRequestTimes += 1;
}

function onRefreshListEnd(tabType: string | null): void {
  TraceRecord.nodeO(CHAIN, `${F.RefreshListFinish}${tabOf(tabType)}`, '', '', monitorCodes.EVENT_PTECH, null);
}

function onFindOrder(
  tabType: string | null,
  order: ListedSendOrder | null | undefined,
  enableHomeSend: boolean | null,
): void {
  if (state.startTime === null) return;
  // Checked before the count, so a call without an order leaves the measurement running and
  // unchanged.
  if (!order) {
    log("[error]find_order_record_helper -> onFindOrder error: 'order' is null.");
    return;
  }
  const now = Date.now();
  // The find counts as an operation itself, and no idle limit applies: a tab click at 0 ms and a
  // find at 180001 ms give a cost of 180001 and two operations.
  state.operationTimes += 1;
  // Without a tab type the home-sending switch decides: true gives '6_*', false or null gives
  // '1_*'.
  const tabQueryType =
    tabType !== null && tabType !== undefined && tabType !== '' ? shownValue(tabType) : enableHomeSend ? '6_*' : '1_*';
  const context = {
    stationOrderCode: order.staOrderCode,
    costTime: now - state.startTime,
    startNode: state.startNode,
    startTime: state.startTime,
    findOrderTime: now,
    refreshRequestTimes: state.refreshRequestTimes,
    operationTimes: state.operationTimes,
    orderStatusDesc: order.statusDesc ?? '',
    tabQueryType,
    enableHomeSend,
  };
  log(`onFindOrder: context=${JSON.stringify(context)}`);
  TraceRecord.atNode(CHAIN, `${F.LookForOrder}${tabQueryType}`, context);
  TraceRecord.endChain(CHAIN);
  TraceRecord.endRecordTimeByZelkorO(COST_CHAIN, COST_NODE, order.staOrderCode, null, context);
  // Comes last, because the context above is read from the state that this clears.
  onCancelFindPrintOrder();
}

/** The measurement as held, for the page's tests and logs. */
function snapshot(): Readonly<typeof state> {
  // A copy, so later events do not change what the caller holds.
  return { ...state };
}

export const find_order_record_helper = {
  onStartFindPrintOrder,
  onCancelFindPrintOrder,
  onPageCreated,
  onPageAppear,
  onPageDisappear,
  onSearchStart,
  onClickTab,
  onExcessiveOperation,
  onRefreshListStart,
  onRefreshListEnd,
  onFindOrder,
  snapshot,
} as const;
