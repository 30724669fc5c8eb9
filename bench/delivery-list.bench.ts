import { bench, describe } from 'vitest';
import { mount } from '@vue/test-utils';
import { filterDeliverData, type DeliveryUnit } from '@/send_home/signoff/delivery';
import blasketCard from '@/send_home/components/blasketCard.vue';

// A large building: 1,000 waybill numbers over 10 units of 20 houses, half of them waiting for upload.
const BUILDING: DeliveryUnit[] = Array.from({ length: 10 }, (_, u) => ({
  unitHouseNumber: String(u + 1),
  ordersByReceiver: Array.from({ length: 20 }, (_, h) => ({
    houseNumber: `${h + 1}01`,
    receiverName: '赵**',
    mailNoList: Array.from({ length: 5 }, (_, n) => `YT${String(u * 100 + h * 5 + n).padStart(10, '0')}`),
  })),
}));
const WAITING = BUILDING.flatMap((u) => u.ordersByReceiver!.flatMap((r) => r.mailNoList!)).filter((_, i) => i % 2);

describe('delivery list', () => {
  bench('filters a building of 1,000 numbers against 500 waiting ones', () => {
    filterDeliverData(BUILDING, WAITING);
  });

  bench('draws the large card of 1,000 numbers', () => {
    mount(blasketCard, { props: { buildingNo: '阳光花园1', buildings: BUILDING } }).unmount();
  });
});
