import { monitorCodes } from '@/foundation/tracing/monitorCodes';
import { Record as TraceRecord } from '@/foundation/tracing/record';

export const RECEIVE_PATH = monitorCodes.RECEIVE_ORDER_USER_PATH_CHAIN.CHAIN_CODE;
const PATH_ENDS = ['揽收成功@继续揽件', '揽收成功@去打单'];

/** One step of the keeper's way through a pickup; the result dialog's two buttons end the way. */
export function recordReceiveOpNode(text: string): void {
  TraceRecord.atNode(RECEIVE_PATH, text);
  if (PATH_ENDS.includes(text)) TraceRecord.endChain(RECEIVE_PATH);
}
