import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import type { ProblemShipmentSlice } from './state';
import { text } from '../operations/fields';

/** Reads the problem-shipment feature that the query page stored; anything else keeps the earlier values. */
export function readProblemShipment(state: ProblemShipmentSlice): void {
  requireModule('storage')?.getItem('problemShipment', (reply) => {
    if (reply?.result !== 'success' || !reply.data) return;
    try {
      const feature = JSON.parse(reply.data) as { mergeSwitch?: unknown; url?: unknown };
      if (!isRecord(feature)) return;
      state.problemShipmentMergeSwitch = feature.mergeSwitch;
      state.problemShipmentUrl = text(feature.url);
    } catch {
      // Not a feature record: the earlier values stay.
    }
  });
}
