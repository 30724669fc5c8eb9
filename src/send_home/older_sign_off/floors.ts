/*
 * Fills and opens the floor card from a tap or from a channel message. A tap checks the network,
 * `floorTap` turns the result into a step, and `applyFloor` carries it out, sending a request if
 * needed. The page scope guards the callbacks, so late replies leave the state alone.
 */
import { listen, type PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import { modelOf, type GatewayReply } from '../service/gatewayReply';
import { WEAK_NETWORK, type FloorDistribution } from '../service/legacyParts';
import type { ShownSlice } from '../signoff/state';
import { floorAnswer, floorTap, type FloorStep } from './olderNotices';
import type { FloorsSlice } from './state';

const FLOOR_API = 'palvo.vostrik.tps.perform.practice.countOrderByFloor';

/** The floor distribution of the current parcel's building: asked for, or brought by the basket scan page. */
export function createFloors(state: FloorsSlice, ctx: { scope: PageScope; shown: Readonly<ShownSlice> }) {
  const { scope } = ctx;

  function show(list: FloorDistribution) {
    state.blasketList = list;
    state.showBlasketCard = true;
  }

  // A step is told apart by the key it has, and an empty step does nothing. The last branch asks
  // the gateway and feeds the answer's step back into this function, so a tap can take two rounds:
  // ask, then show.
  function applyFloor(step: FloorStep) {
    if (!step) return;
    if ('open' in step) sendHomeUtils.goRelatively(step.open);
    else if ('toast' in step) sendHomeUtils.toast(step.toast);
    else if ('show' in step) show(step.show);
    else {
      sendHomeUtils.request(
        { api: FLOOR_API, v: '1.0', valueType: 'original', type: 'POST', post: 1, param: { buildingNo: step.ask } },
        (reply: GatewayReply) => !scope.disposed && applyFloor(floorAnswer(modelOf(reply))),
      );
    }
  }

  return {
    onChangeBlasketCardShow() {
      sendHomeUtils.addLog('sendHome', 'blaskShow');
      sendHomeUtils.networkAvailable((reply) => {
        const mailNo = ctx.shown.currentData?.mailNo;
        if (!scope.disposed) applyFloor(floorTap(!!reply?.isAvailable, mailNo, state.blasketList, WEAK_NETWORK));
      });
    },
    /** The basket scan page's buildings arrive on its channel while the page lives. */
    start() {
      // Data that is not an array is ignored, and the card keeps its present list.
      listen(scope, 'buildingBlasket', (data) => {
        if (Array.isArray(data)) show(data as FloorDistribution);
      });
    },
  };
}
