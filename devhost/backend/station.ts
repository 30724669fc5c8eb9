import type { DemoStation } from './model';
import { seedBasics } from './seeds/basics';
import { seedParcels } from './seeds/parcels';
import { attachPickups } from './seeds/pickup';
import { seedSendOrders } from './seeds/send-orders';

/**
 * The demo station: one station with its keeper and staff, send orders in every status and a few
 * incoming parcels, composed from the seeds of each area. Seeded the same way at every start; handlers
 * read and change it in memory.
 */

export type {
  DemoCardFields,
  DemoDetailFields,
  DemoOperationLog,
  DemoCompany,
  DemoParcel,
  DemoParty,
  DemoPickup,
  DemoSendOrder,
  DemoStation,
  SendOrderStatus,
} from './model';
export { SEED_TIME } from './seeds/basics';

export function seedStation(): DemoStation {
  const sendOrders = seedSendOrders();
  // Pickup deadlines count from the back-end's start, so that their labels read the same at every start.
  attachPickups(sendOrders, Date.now());
  return { ...seedBasics(), sendOrders, parcels: seedParcels() };
}
