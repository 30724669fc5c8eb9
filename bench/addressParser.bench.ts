import { bench, describe } from 'vitest';
import { buildAreaTable, cutObjectLiteral, reInitArea, toAreaJson } from '@/send/detail_entry/area/areaTable';
import { BUILT_IN_PROVINCES } from '@/send/detail_entry/area/provinces';
import { reInit, smart } from '@/send/detail_entry/recognition/addressParser';
import FILE from '../public/area-data/addr_3_001.js?raw';

// A 200-character pasted text over the full table (goal: 20 ms a text), and the index built once per table.
const built = buildAreaTable(toAreaJson(cutObjectLiteral(FILE)), BUILT_IN_PROVINCES);
if (built.ok) reInitArea(built.table);
const TEXT = `${'备注：请放门口，'.repeat(25)}浙江省杭州市西湖区文三路100号 张三 13800001111`.slice(-200);

describe('address parser', () => {
  bench('builds the name index of the full table', () => reInit());
  bench('splits a 200-character text', () => {
    smart(TEXT);
  });
});
