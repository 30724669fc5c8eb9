import { BusinessError, type GatewayHandler } from '@/host/sim';
import { REVEAL_API } from '@/host/sim/modules/courier';
import type { DemoStation } from '../station';
import { deliveryOf, type DemoDelivery } from '../delivery';

/**
 * The sign-off screen's own calls: the feedback on a parcel sorted to the wrong station, and the host's
 * reveal of a receiver (the virtual-number service's look-up, which refuses temporary and privacy
 * numbers whatever the page tested).
 */

type Params = Record<string, unknown>;

/** The receivers unmasked, by their phone key; the parcels carry them masked only. */
const RECEIVERS: Record<string, { name: string; mobile: string }> = {
  MK01: { name: '赵明', mobile: '13900005001' },
  MK02: { name: '钱芳', mobile: '13900005002' },
  MK03: { name: '孙伟', mobile: '13900005003' },
  MK04: { name: '李娜', mobile: '13900005004' },
  MK05: { name: '周杰', mobile: '13900005005' },
  MK06: { name: '吴静', mobile: '13900005006' },
};

export interface MisfiledReport {
  instanceId: string;
  nextAction: 1 | 2;
}

const reports = new WeakMap<DemoDelivery, MisfiledReport[]>();

/** Every misclassification reported, in order. */
export function misfiledReports(station: DemoStation): MisfiledReport[] {
  const delivery = deliveryOf(station);
  let list = reports.get(delivery);
  if (!list) reports.set(delivery, (list = []));
  return list;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

export function handlers(station: DemoStation): Record<string, GatewayHandler> {
  const delivery = deliveryOf(station);
  const own = station.station.stationId;
  const parcelOf = (instanceId: unknown) =>
    delivery.parcels.find((p) => p.instanceId === text(instanceId) && p.stationId === own);

  return {
    'palvo.vostrik.tps.perform.misclassified.feedback@1.0': (params: Params) => {
      const parcel = parcelOf(params.orderIds);
      if (!parcel) throw new BusinessError('ORDER_NOT_FOUND', '未查询到该包裹');
      if (parcel.features?.topNotZiTiArea !== 'true') throw new BusinessError('NOT_MISFILED', '该包裹不是错分包裹');
      const nextAction = Number(params.nextAction);
      if (nextAction !== 1 && nextAction !== 2) throw new BusinessError('ACTION_UNKNOWN', '未知的处理方式');
      misfiledReports(station).push({ instanceId: parcel.instanceId, nextAction });
      return { model: true };
    },

    [`${REVEAL_API}@1.0`]: (params: Params) => {
      const parcel = parcelOf(params.instanceId);
      const kind = parcel?.features?.w_r_m_t;
      if (!parcel || kind === '1' || kind === '2') return { model: {} };
      return { model: RECEIVERS[parcel.mobileKey] ?? {} };
    },
  };
}
