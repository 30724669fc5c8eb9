/*
 * Traces a keeper's way through printing an order and carries that path across leaving the print
 * page. The link is one storage key: a pause writes the order code there, and entering the flow
 * compares it with the order at hand, either to continue the chain or to start a new one. Resuming
 * and finishing both clear the key, and finishing also ends the chain. The two flags live only in
 * this module's memory and are set but not reset.
 */
import { logLine } from '@/foundation/log';
import { requireModule } from '@/host';
import type { TraceContext } from '@/host/contracts/tracing';
import { monitorCodes } from './monitorCodes';
import { Record } from './record';

/** Holds the station order code of a print flow that was left unfinished; other pages read it. */
export const PRINTER_ORDER_PAUSE_KEY = 'printer_order_user_path_on_pause';

/** An order of the send list as the list hands it over. */
export interface ListOrder {
  staOrderCode?: string;
  mailNo?: string;
  statusDesc?: string;
}

let paused = false;
let finished = false;

/**
 * Logs the operation name only, so no order data gets into the log line.
 */
function log(operation: string): void {
  logLine(`printerUserPathHelper -> ${operation}`);
}

function point(text: string, context: TraceContext | null): void {
  Record.atNode(
    monitorCodes.PRINTER_ORDER_USER_PATH_CHAIN.CHAIN_CODE,
    `${monitorCodes.PRINTER_ORDER_USER_PATH_CHAIN.NODE_PREFIX}${text}`,
    context,
  );
}

/**
 * An empty text counts as no waybill, and so does a value that is not a string.
 */
function hasWaybill(order: { mailNo?: unknown } | null | undefined): boolean {
  return !!order && typeof order.mailNo === 'string' && order.mailNo !== '';
}

/** The stored pause value; undefined when there is none or the read failed. */
function readPause(then: (value: string | undefined) => void): void {
  const storage = requireModule('storage');
  // Without usable storage the callback runs at once, so callers must not assume it comes later.
  if (!storage || typeof storage.getItem !== 'function') {
    then(undefined);
    return;
  }
  storage.getItem(PRINTER_ORDER_PAUSE_KEY, (reply) => then(reply?.result === 'success' ? reply.data : undefined));
}

function removePause(): void {
  const storage = requireModule('storage');
  if (storage && typeof storage.removeItem === 'function') storage.removeItem(PRINTER_ORDER_PAUSE_KEY);
}

/** Continues the path of this order when it was paused, else starts a new path. */
function enterPrint(
  code: string | undefined,
  texts: { resumed: string; started: string },
  context: TraceContext,
): void {
  readPause((value) => {
    // The check for undefined matters when the order has no code: with nothing stored, undefined
    // would equal undefined and a path that was never paused would be resumed.
    if (value !== undefined && value === code) {
      point(texts.resumed, context);
      return;
    }
    // The chain has to start before its first point is sent.
    Record.startChain(monitorCodes.PRINTER_ORDER_USER_PATH_CHAIN.CHAIN_CODE);
    point(texts.started, context);
  });
}

function onCertifyFinished(certifyMode: unknown, order: { mailNo?: unknown } | null, stationOrderCode: string): void {
  log('onCertifyFinished');
  // Worked out before the storage read, so both candidate texts describe the order as it was at
  // the call.
  const waybill = hasWaybill(order);
  enterPrint(
    stationOrderCode,
    {
      resumed: waybill ? '修改认证状态成功_去打单@已取号' : '修改认证状态成功_去打单',
      started: waybill ? '认证成功_去打单@已取号' : '开始打单',
    },
    { certifyMode, stationOrderCode },
  );
}

function onClickOrderListSend(order: ListOrder): void {
  log('onClickOrderListSend');
  const waybill = hasWaybill(order);
  enterPrint(
    order?.staOrderCode,
    {
      resumed: waybill ? '寄件列表_去打单@已取号' : '寄件列表_继续打单',
      started: waybill ? '寄件列表_去打单@已取号' : '开始打单',
    },
    { stationOrderCode: order?.staOrderCode, statusDesc: order?.statusDesc },
  );
}

function atNode(text: string, context: TraceContext | null = null): void {
  log('atNode');
  point(text, context);
}

function onPrinterOrderPause(stationOrderCode: string): void {
  log('onPrinterOrderPause');
  // Set before storage is looked up, so `isPaused` answers true even on a host without storage.
  paused = true;
  const storage = requireModule('storage');
  if (storage && typeof storage.setItem === 'function')
    storage.setItem(PRINTER_ORDER_PAUSE_KEY, String(stationOrderCode));
}

function onPrinterOrderResume(): void {
  log('onPrinterOrderResume');
  // With the key gone, entering the flow again for the same order starts a new chain.
  removePause();
  point('回到打单页', null);
}

function onPrinterOrderFinished(): void {
  log('onPrinterOrderFinished');
  finished = true;
  removePause();
  Record.endChain(monitorCodes.PRINTER_ORDER_USER_PATH_CHAIN.CHAIN_CODE);
}

/** The keeper's way through the print-order flow, kept across leaving the print page. */
export const printerUserPathHelper = {
  onCertifyFinished,
  onClickOrderListSend,
  atNode,
  onPrinterOrderPause,
  onPrinterOrderResume,
  onPrinterOrderFinished,
  isPaused: (): boolean => paused,
  isFinished: (): boolean => finished,
} as const;
