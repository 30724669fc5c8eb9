import { bench, describe } from 'vitest';
import { readQueueFamilies } from '@/send_home/signoff/household';
import { buildPicData } from '@/send_home/service/picData';

// The sign-off page reads the whole upload queue at start, on resume and after every save, and checks
// every scan against its numbers: 200 households of 20 packages must stay well under a long task.
const families = Array.from({ length: 200 }, (_, f) => ({
  list: Array.from({ length: 20 }, (_, p) => ({
    mailNo: `YT${f}${String(p).padStart(4, '0')}`,
    status: p % 2 ? 'wait' : 'success',
  })),
}));

describe('home-delivery upload queue', () => {
  bench('count the waiting packages and collect the queued numbers', () => {
    readQueueFamilies(families);
  });

  bench('check 20 scans against the queued numbers', () => {
    const { queued } = readQueueFamilies(families);
    for (let i = 0; i < 20; i++) queued.has(`YT199${String(i).padStart(4, '0')}`);
  });
});

describe('home-delivery photo centre hand-off', () => {
  // A full household: 20 packages with two waybill pictures each and five door photos, all recognised.
  const packages = Array.from({ length: 20 }, (_, p) => ({
    mailNo: `YT77330000${String(p).padStart(2, '0')}`,
    localScanImageList: [`/w/${p}-a.jpg`, `/w/${p}-b.jpg`],
  }));
  const scenes = Array.from({ length: 5 }, (_, i) => `/d/${i}.jpg`);
  const results = new Map(
    [...packages.flatMap((p) => p.localScanImageList), ...scenes].map((path) => [
      path,
      { general_result: 'door_scene', specific_result: 'door', specific_score: 0.9 },
    ]),
  );

  bench('build and serialise "picData" for 40 waybill pictures and 5 door photos', () => {
    JSON.stringify(buildPicData(packages, scenes, results, true));
  });
});
