/*
 * Checks that a rebuild hands back the earlier row object when nothing shown has changed. The memo
 * is keyed by record object, so both rebuilds must use the same records.
 */
import { describe, expect, it } from 'vitest';
import { cellOfParcel } from './rowModel';
import { reuseRows } from './rowReuse';

describe('rows kept across rebuilds', () => {
  it('keeps a row that shows the same and replaces a revealed or changed one', () => {
    const records = [1, 2, 3].map((n) => ({ stationOrderCode: `SP${n}`, operation: [{ code: 'pick', name: '出库' }] }));
    const memo = new WeakMap();
    const first = reuseRows(records, records.map(cellOfParcel), memo);
    // The added key makes the key counts differ, so the fresh row wins.
    first[1]!.needCheck = true;
    records[2]!.stationOrderCode = 'SP9';
    const second = reuseRows(records, records.map(cellOfParcel), memo);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).not.toBe(first[1]);
    expect(second[1]!.needCheck).toBeUndefined();
    expect(second[2]!.stationOrderCode).toBe('SP9');
  });
});
