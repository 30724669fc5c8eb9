import { settlingCall } from '@/foundation/gateway/timeout';
import { NETWORK_ERROR } from '@/foundation/gateway/gatewayText';
import { sendHomeUtils } from './sendHomeUtils';
import { failureTextOf, type GatewayReply } from './gatewayReply';

/** The gateway APIs of the building dialogs, all of version "1.0". */
export const BUILDING_APIS = {
  estateList: 'palvo.vostrik.tp.perform.estate.select.list',
  shopList: 'palvo.vostrik.tp.perform.building.select.list',
  addEstate: 'palvo.vostrik.tp.perform.buildgroup.add',
  resolve: 'palvo.vostrik.tp.perform.building.bizaction.resolveBuildingDetail',
  latestUserBuilding: 'palvo.vostrik.tp.perform.building.bizaction.latestUserBuilding',
  record: 'palvo.vostrik.tps.decision.building.user.record',
  diffWindow: 'palvo.vostrik.tps.decision.building.user.diff.window',
  feedBack: 'palvo.vostrik.tps.perform.building.user.feed.back',
} as const;

/**
 * One building call through the service module's raw request. It ends exactly once: with the host's
 * reply, or with a failure reply when the host throws at the call or leaves it unanswered too long.
 */
export function buildingRequest(api: string, param: Record<string, unknown>): Promise<GatewayReply> {
  return new Promise((resolve) => {
    const pending = settlingCall(() => resolve({ message: NETWORK_ERROR }));
    const answer = pending.once((reply: GatewayReply) => resolve(reply ?? {}));
    try {
      sendHomeUtils.request({ api, v: '1.0', param }, answer);
    } catch {
      answer({ message: NETWORK_ERROR });
    }
  });
}

/** The failure text of a reply; an answer the gateway reports as a success has none, model or not. */
export function buildingFailureText(reply: GatewayReply): string | undefined {
  const first = reply?.data?.ret?.[0];
  if (!reply?.message && typeof first === 'string' && first.startsWith('SUCCESS')) return undefined;
  return failureTextOf(reply);
}
