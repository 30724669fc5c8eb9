/*
 * Times lookUpOffline alone, with no host or page, on a list built once and shared by the rounds.
 */
import { bench, describe } from 'vitest';
import type { OfflinePackageRecord } from '@/host';
import { lookUpOffline } from '@/send_home/signoff/offlineLookup';

// A station's pre-stored packages: 5,000 parcels of 1,000 receivers; a household of 20 scans.
const LIST: OfflinePackageRecord[] = Array.from({ length: 5000 }, (_, i) => ({
  mailNo: `YT${String(100000 + i)}`,
  mobileKey: `K${i % 1000}`,
  canDisplaySameUser: true,
  receiverName: '赵*',
  receiverMobile: '139****5001',
  bizStatus: '1',
  extFeature: 'marv:true',
}));

describe('in-page offline lookup', () => {
  bench('20 scans over 5,000 pre-stored packages', () => {
    // Numbers run from YT104999 down to YT104296, all in the last fifth of the list.
    for (let i = 0; i < 20; i++) lookUpOffline(LIST, `YT${String(104999 - i * 37)}`);
  });
});
