import { requireModule, type TraceContext } from '@/host';
import { maskPersonal } from '@/host/privacy';
import { isRecord } from '@/foundation/gateway/gatewayText';

const names = <T extends string>(...list: T[]) => Object.fromEntries(list.map((n) => [n, n])) as { [K in T]: K };

/** The trace chains of the parcel query pages and their nodes; each value is its own name. */
export const saasTraceNodes = names(
  'PACKAGE_QUERY',
  'PACKAGE_QUERY_LIST',
  'PACKAGE_QUERY_FILTER',
  'PACKAGE_QUERY_SENSITIVE_INFO',
  'PACKAGE_QUERY_RESEND_SMS',
  'PACKAGE_QUERY_CHECK_OUT',
  'PACKAGE_QUERY_TO_HOME_PACKAGE',
  'PACKAGE_QUERY_REPICK',
  'PACKAGE_QUERY_PRINT_TAG',
  'PACKAGE_DETAIL',
  'PACKAGE_DETAIL_SENSITIVE_INFO',
  'PACKAGE_DETAIL_RESEND_SMS',
  'PACKAGE_DETAIL_CHECK_OUT',
  'PACKAGE_DETAIL_REPICK',
  'PACKAGE_DETAIL_RETURN',
  'PACKAGE_DETAIL_PRINT_TAG',
);

export type SaasTraceNode = keyof typeof saasTraceNodes;

const EVENT_SUCCESS = 'NODE_EVENT_SUCCESS_CODE';
const EVENT_FAIL = 'FAILED';

function zelkor() {
  return requireModule('zelkor');
}

/** A host call that never fails towards the page. */
function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // Tracing is best effort: a page never stops for it.
  }
}

function requestIdOf(data: unknown): string {
  const ext = isRecord(data) ? data.ext : undefined;
  const id = isRecord(ext) ? ext.requestId : undefined;
  return id === undefined || id === null || id === '' ? '' : String(id);
}

/** The trace id of an answer: `ext.requestId` of the answer, or of the one inside a failure reply. */
function getTraceId(answer: unknown, success: boolean): string {
  if (success) return requestIdOf(answer);
  const outer = isRecord(answer) ? answer.data : undefined;
  return requestIdOf(isRecord(outer) ? outer.data : undefined);
}

/** The caller's context, given the failure's `message` as `errMsg`. */
function getContext(answer: unknown, success: boolean, context: TraceContext = {}): TraceContext {
  if (!success && isRecord(answer) && answer.message !== undefined) context.errMsg = answer.message;
  return context;
}

function out(
  chain: string,
  node: string,
  bizId: string,
  traceId: string,
  code: string,
  extra: TraceContext = {},
): void {
  quietly(() => zelkor()?.o(chain, node, bizId, traceId, code, maskPersonal(extra)));
}

function chainOut(chain: string) {
  return (node: string, bizId: string, answer: unknown, success: boolean, context: TraceContext = {}): void => {
    const code = success ? EVENT_SUCCESS : EVENT_FAIL;
    out(chain, node, bizId, getTraceId(answer, success), code, getContext(answer, success, context));
  };
}

const queryOut = chainOut(saasTraceNodes.PACKAGE_QUERY);

/** The host's chain and node timing for the parcel query pages; records nothing without the host's module. */
export const saasTrace = {
  EVENT_SUCCESS,
  EVENT_FAIL,
  start(chain: string): void {
    quietly(() => zelkor()?.start(chain));
  },
  end(chain: string): void {
    quietly(() => zelkor()?.end(chain));
  },
  in(chain: string, node: string): void {
    quietly(() => zelkor()?.i(chain, node));
  },
  out,
  at(chain: string, node: string, code: string, context: TraceContext = {}): void {
    quietly(() => zelkor()?.at(chain, node, code, maskPersonal(context)));
  },
  packageQueryIn(node: string): void {
    saasTrace.in(saasTraceNodes.PACKAGE_QUERY, node);
  },
  packageDetailIn(node: string): void {
    saasTrace.in(saasTraceNodes.PACKAGE_DETAIL, node);
  },
  /** A first page of search results starts the operation record over. */
  packageQueryOut(node: string, bizId: string, answer: unknown, success: boolean, context: TraceContext = {}): void {
    queryOut(node, bizId, answer, success, context);
    const index = context.index;
    if (node === saasTraceNodes.PACKAGE_QUERY_LIST && (index === 1 || index === '1')) {
      quietly(() => {
        const module = zelkor();
        if (typeof module?.resetOperation === 'function') module.resetOperation();
      });
    }
  },
  packageDetailOut: chainOut(saasTraceNodes.PACKAGE_DETAIL),
  packageQueryOperation(operation: string, code: string, context: TraceContext = {}): void {
    quietly(() => {
      const module = zelkor();
      if (typeof module?.packageItemOperation === 'function') {
        module.packageItemOperation(saasTraceNodes.PACKAGE_QUERY, operation, code, maskPersonal(context));
      }
    });
  },
  getTraceId,
  getContext,
};
