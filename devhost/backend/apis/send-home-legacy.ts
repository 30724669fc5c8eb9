import type { GatewayHandler } from '@/host/sim';
import type { DemoStation } from '../station';
import { deliveryOf, mailNoOf, type DemoDelivery, type DemoDeliveryParcel } from '../delivery';
import { basicInfo } from './send-home';

/**
 * The older back-end's call markers, as it sends them: some as text, one it no longer knows. They
 * stand beside the parcels' own markers for the older lookup only.
 */
const OLDER_MARKERS: Record<string, unknown[]> = {
  [mailNoOf(2)]: ['-1'],
  [mailNoOf(4)]: [-10],
  [mailNoOf(9)]: [7],
};

/** The parcel's floor: the house number's hundreds ("502" is on floor 5). */
function floorOf(houseNumber: string): string {
  const floor = houseNumber.length > 2 ? houseNumber.slice(0, -2) : '1';
  return `${floor}层`;
}

/** The station's open orders of the parcel's building, by floor, house number and receiver. */
function distribution(delivery: DemoDelivery, parcel: DemoDeliveryParcel) {
  const estate = delivery.estates.find((e) => e.estateId === parcel.estateId);
  const building = estate?.buildings.find((b) => b.buildingId === parcel.buildingId);
  if (!estate || !building) return undefined;
  const open = delivery.parcels.filter(
    (p) =>
      p.stationId === parcel.stationId &&
      p.estateId === parcel.estateId &&
      p.buildingId === parcel.buildingId &&
      p.bizStatus !== 4 &&
      p.bizStatus !== -1,
  );
  const floors = new Map<string, Map<string, DemoDeliveryParcel[]>>();
  for (const p of open) {
    const house = p.houseNumber ?? '';
    const floor = floorOf(house);
    const houses = floors.get(floor) ?? new Map<string, DemoDeliveryParcel[]>();
    houses.set(house, [...(houses.get(house) ?? []), p]);
    floors.set(floor, houses);
  }
  return [
    {
      name: `${estate.estateName}${building.buildingName}栋`,
      floors: [...floors].map(([name, houses]) => ({
        name,
        orderCount: [...houses.values()].reduce((sum, list) => sum + list.length, 0),
        houseNumbers: [...houses].map(([house, list]) => ({
          name: house,
          orderCount: list.length,
          userList: [...new Map(list.map((p) => [p.mobileKey, p])).values()].map((p) => ({
            userName: p.receiverName,
            userMobile: p.receiverMobile,
          })),
        })),
      })),
    },
  ];
}

export function handlers(station: DemoStation): Record<string, GatewayHandler> {
  const delivery = deliveryOf(station);
  const stationId = station.station.stationId;
  const find = (mailNo: unknown) => delivery.parcels.find((p) => p.mailNo === String(mailNo ?? '').trim());

  return {
    // The older lookup: no same-house orders.
    'palvo.vostrik.tps.perform.practice.order.queryBasicInfo@1.0': (params) => {
      const mailNo = String(params.mailNo ?? '').trim();
      const parcel = find(mailNo);
      if (!mailNo) return { model: { success: false, message: '运单号不能为空' } };
      if (!parcel) return { model: { success: false, message: '未查询到该包裹信息，请核对运单号', mailNo } };
      if (parcel.stationId !== stationId) return { model: { success: false, message: '该包裹不属于本站点', mailNo } };
      const info = basicInfo(delivery, parcel, false, Date.now());
      return { model: { ...info, tagsGroup: OLDER_MARKERS[mailNo] ?? info.tagsGroup } };
    },

    // Counted by the waybill number of a parcel of the building; no model for a parcel of no building.
    'palvo.vostrik.tps.perform.practice.countOrderByFloor@1.0': (params) => {
      const parcel = find(params.buildingNo);
      const buildings = parcel && parcel.stationId === stationId ? distribution(delivery, parcel) : undefined;
      return buildings ? { model: { buildings } } : {};
    },
  };
}
