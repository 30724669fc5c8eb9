/*
 * Asks for the station's subscription to one product and mirrors its feature into host storage
 * under a fixed key, logging whether the write succeeded.
 */
import { requireModule } from '@/host';
import { isRecord } from '@/foundation/gateway/gatewayText';
import { logLine } from '@/foundation/log';
import { stationQueryService } from '../foundation/stationQueryService';
import { stationQueryUtils } from '../foundation/stationQueryUtils';

const KEY = 'problemShipment';

/** Keeps the station's problem-parcel feature in storage for the older detail page, or removes it. */
export function queryProblemShipment(): void {
  stationQueryService.getProductSubscribed(
    { productCodes: JSON.stringify(['problem_shipment']), sourceFrom: stationQueryUtils.platform },
    (data) => {
      const storage = requireModule('storage');
      if (!storage) return;
      const model = isRecord(data) ? data.model : undefined;
      const product = isRecord(model) ? model.problem_shipment : undefined;
      const feature = isRecord(product) ? product.feature : undefined;
      // Removing the entry keeps a feature stored earlier from outliving the subscription it came
      // from.
      if (feature === undefined || feature === null || feature === '') {
        storage.removeItem(KEY, () => undefined);
        return;
      }
      // A feature that is already text is stored as it stands, since JSON.stringify would wrap it
      // in quotes.
      const text = typeof feature === 'string' ? feature : JSON.stringify(feature);
      storage.setItem(KEY, text, (reply) =>
        logLine(reply?.result === 'success' ? 'problemShipment 存储成功' : 'problemShipment 存储失败'),
      );
    },
  );
}
