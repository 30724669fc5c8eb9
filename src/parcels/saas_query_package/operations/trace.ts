import type { GatewayData } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { saasTrace, saasTraceNodes as N } from '../service/saasTrace';
import { isTrueFlag } from '@/foundation/flags';
import type { OperationsKind } from './fields';

// The operations' trace nodes stand on the chain of the page that runs them.
const chainOf = (kind: OperationsKind) => (kind === 'cell' ? N.PACKAGE_QUERY : N.PACKAGE_DETAIL);

/** Enters the node and gives the callbacks that leave it with the call's outcome; `done` runs first on success. */
export function traced(kind: OperationsKind, name: string, code: string, done?: () => void) {
  const node = `${chainOf(kind)}_${name}`;
  const out = kind === 'cell' ? saasTrace.packageQueryOut : saasTrace.packageDetailOut;
  saasTrace.in(chainOf(kind), node);
  return {
    ok: (data: GatewayData) => {
      done?.();
      out(node, code, data, true);
    },
    fail: (reply: unknown) => out(node, code, reply, false),
  };
}

/** Enters the print node; it leaves with the printer's answer, since a print is done only when that says so. */
export function tracedPrint(kind: OperationsKind, code: string): (result: unknown) => void {
  const chain = chainOf(kind);
  const node = `${chain}_PRINT_TAG`;
  saasTrace.in(chain, node);
  return (result) => {
    const success = isRecord(result) && isTrueFlag(result.success);
    const extra = isRecord(result) ? result : {};
    saasTrace.out(chain, node, code, '', success ? saasTrace.EVENT_SUCCESS : saasTrace.EVENT_FAIL, extra);
  };
}
