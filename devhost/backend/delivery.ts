/**
 * The home-delivery part of the demo station, seeded on first use, and what its handlers derive from it.
 */
import type { DemoDelivery, DemoDeliveryParcel, DemoEstate, DemoStation } from './model';
import { seedDelivery } from './seeds/delivery';

export type {
  DemoDelivery,
  DemoDeliveryParcel,
  DemoEstate,
  DemoNotifyMessage,
  DemoSignType,
  EstateType,
} from './model';
export { demoNotices, mailNoOf, seedDelivery } from './seeds/delivery';

const deliveries = new WeakMap<DemoStation, DemoDelivery>();

/** The delivery model of a demo station, seeded on first use. */
export function deliveryOf(station: DemoStation): DemoDelivery {
  let delivery = deliveries.get(station);
  if (!delivery) deliveries.set(station, (delivery = seedDelivery()));
  return delivery;
}

export function estateOf(delivery: DemoDelivery, parcel: DemoDeliveryParcel): DemoEstate | undefined {
  return delivery.estates.find((e) => e.estateId === parcel.estateId);
}

/** The parcel's building code text: estate, building, unit and house number, or the shop group and shop. */
export function buildingUnitInfoOf(delivery: DemoDelivery, parcel: DemoDeliveryParcel): string | undefined {
  const estate = estateOf(delivery, parcel);
  const building = estate?.buildings.find((b) => b.buildingId === parcel.buildingId);
  if (!estate || !building) return undefined;
  if (estate.estateType === 'storeGroup') return `${estate.estateName}-${building.buildingName}`;
  return `${estate.estateName}${[building.buildingName, parcel.unitName, parcel.houseNumber].filter(Boolean).join('-')}`;
}

/** The parcel's "key:value;…" feature text, or undefined for a parcel without one. */
export function extFeatureOf(delivery: DemoDelivery, parcel: DemoDeliveryParcel): string | undefined {
  if (!parcel.features) return undefined;
  const estate = estateOf(delivery, parcel);
  const building = estate?.buildings.find((b) => b.buildingId === parcel.buildingId);
  const pairs: Record<string, string | undefined> = {
    gmtCreate: String(parcel.gmtCreate),
    marv: String(parcel.marv),
    stationId: parcel.stationId,
    buildingId: parcel.buildingId,
    buildingName: building?.buildingName,
    unit: parcel.unitName,
    estateType: estate?.estateType === 'storeGroup' ? 'storeGroup' : undefined,
    stationOrderCode: `SO${parcel.instanceId.slice(3)}`,
    ...parcel.features,
  };
  return Object.entries(pairs)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}:${value}`)
    .join(';');
}
