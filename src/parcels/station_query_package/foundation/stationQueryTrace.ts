import { requireModule, type ZelkorModule } from '@/host';
import { isRecord, textOf } from '@/foundation/gateway/gatewayText';
import { stationQueryConstants } from './stationQueryConstants';
import { maskedUsage } from './stationQueryUt';

type Extra = Record<string, unknown>;

const EVENT_SUCCESS = 'NODE_EVENT_SUCCESS_CODE';
const EVENT_FAIL = 'FAILED';
const { PACKAGE_QUERY_NEW, PACKAGE_QUERY_LIST_NEW, PACKAGE_DETAIL_NEW } = stationQueryConstants;

/** The host's tracing method, when it has the module and the method. */
function zelkor<K extends keyof ZelkorModule>(method: K): NonNullable<ZelkorModule[K]> | undefined {
  const module = requireModule('zelkor');
  const member = module?.[method];
  return typeof member === 'function' ? (member.bind(module) as NonNullable<ZelkorModule[K]>) : undefined;
}

function requestIdOf(record: unknown): string {
  const ext = isRecord(record) ? record.ext : undefined;
  return (isRecord(ext) && textOf(ext.requestId)) || '';
}

/** The trace id: the answer's `requestId`, or that of the failure reply's inner answer. */
function getTraceId(reply: unknown, success: boolean): string {
  if (success) return requestIdOf(reply);
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data.data : undefined;
  return requestIdOf(data);
}

/** The extra record, with the failure reply's message as `errMsg`. */
function getContext(reply: unknown, success: boolean, extra: Extra): Extra {
  if (!success && isRecord(reply) && reply.message !== undefined && reply.message !== '') extra.errMsg = reply.message;
  return extra;
}

function traceIn(chain: string, node: string): void {
  zelkor('i')?.(chain, node);
}

function traceOut(chain: string, node: string, bizId: string, traceId: string, code: string, extra: Extra = {}): void {
  // What a node carries may hold a reply with personal data: it is masked before it leaves.
  zelkor('o')?.(chain, node, bizId, traceId, code, maskedUsage(extra));
}

function pageOut(chain: string, node: string, bizId: string, reply: unknown, success: boolean, extra: Extra): void {
  traceOut(
    chain,
    node,
    bizId,
    getTraceId(reply, success),
    success ? EVENT_SUCCESS : EVENT_FAIL,
    getContext(reply, success, extra),
  );
}

/** Chains and nodes of the station pages on the host's tracing module; nothing without one. */
export const stationQueryTrace = /*#__PURE__*/ (() => ({
  EVENT_SUCCESS,
  EVENT_FAIL,
  start(chain: string): void {
    zelkor('start')?.(chain);
  },
  end(chain: string): void {
    zelkor('end')?.(chain);
  },
  in: traceIn,
  out: traceOut,
  at(chain: string, node: string, code: string, extra: Extra = {}): void {
    zelkor('at')?.(chain, node, code, maskedUsage(extra));
  },
  packageQueryIn(node: string): void {
    traceIn(PACKAGE_QUERY_NEW, node);
  },
  /** After the list's first page, the host's record of item operations starts again. */
  packageQueryOut(node: string, bizId: string, reply: unknown, success: boolean, extra: Extra = {}): void {
    pageOut(PACKAGE_QUERY_NEW, node, bizId, reply, success, extra);
    if (node === PACKAGE_QUERY_LIST_NEW && String(extra.index) === '1') zelkor('resetOperation')?.();
  },
  packageQueryOperation(operation: string, code: string, extra: Extra = {}): void {
    zelkor('packageItemOperation')?.(PACKAGE_QUERY_NEW, operation, code, maskedUsage(extra));
  },
  packageDetailIn(node: string): void {
    traceIn(PACKAGE_DETAIL_NEW, node);
  },
  packageDetailOut(node: string, bizId: string, reply: unknown, success: boolean, extra: Extra = {}): void {
    pageOut(PACKAGE_DETAIL_NEW, node, bizId, reply, success, extra);
  },
  getTraceId,
  getContext,
}))();
