import { requireModule } from '@/host';
import type { PageScope } from '@/send/shared/pageScope';
import { sendHomeUtils } from '../service/sendHomeUtils';
import type { SendHomeFamily } from './household';

type SensorAnswer = Record<string, unknown> | undefined;

/**
 * Where the household's packages were added: each added package asks the host's sensor once, and its
 * answer replaces the location and Wi-Fi in the feature of every package the household holds then.
 */
export function createLocation(scope: PageScope, household: () => SendHomeFamily) {
  function apply(answer: SensorAnswer, needsBoth: boolean) {
    if (!answer || scope.disposed) return;
    const gps =
      answer.gps ??
      (answer.longitude !== undefined && answer.latitude !== undefined
        ? { longitude: answer.longitude, latitude: answer.latitude }
        : undefined);
    if (needsBoth && (answer.longitude === undefined || answer.latitude === undefined)) return;
    for (const item of household().list) {
      let feature: Record<string, unknown> = {};
      try {
        feature = JSON.parse(item.feature) as Record<string, unknown>;
      } catch {
        /* a feature that is no JSON starts again */
      }
      delete feature.gps;
      delete feature.wifi;
      delete feature.surroundingWifi;
      item.feature = JSON.stringify({
        ...feature,
        ...(gps !== undefined && { gps }),
        ...(answer.wifi !== undefined && { wifi: answer.wifi }),
        ...(answer.surroundingWifi !== undefined && { surroundingWifi: answer.surroundingWifi }),
      });
    }
  }

  return {
    /** Android's features when the host has them, else a location fix. */
    collect() {
      const sensor = requireModule('sensor');
      if (sendHomeUtils.isAndroid()) {
        if (typeof sensor?.getFeatures === 'function') sensor.getFeatures((a) => apply(a, false));
        else sensor?.getGpsLocationAsync?.((a) => apply(a, true));
      } else {
        sensor?.getLocation?.({}, (a) => apply(a, true));
      }
    },
  };
}
