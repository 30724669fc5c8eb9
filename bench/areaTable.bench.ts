import { bench, describe } from 'vitest';
import { buildAreaTable, cutObjectLiteral, toAreaJson } from '@/send/detail_entry/area/areaTable';
import { BUILT_IN_PROVINCES } from '@/send/detail_entry/area/provinces';
import FILE from '../public/area-data/addr_3_001.js?raw';

// The full division file the dev host serves: 3,772 areas, converted and built as one load does (goal: 200 ms).
describe('area table', () => {
  bench('converts the full division file and builds the table', () => {
    const built = buildAreaTable(toAreaJson(cutObjectLiteral(FILE)), BUILT_IN_PROVINCES);
    if (!built.ok) throw new Error('the division file gave no table');
  });
});
