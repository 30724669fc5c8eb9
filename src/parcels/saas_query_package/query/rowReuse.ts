import type { SaasParcelCell } from './rowModel';

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}

/** Whether two rows show the same: a revealed or changed row never equals its fresh rebuild. */
export function sameRow(a: SaasParcelCell, b: SaasParcelCell): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => sameValue(a[key as keyof SaasParcelCell], b[key as keyof SaasParcelCell]));
}

/**
 * The rows of a rebuild, each replaced by the row its record had before when that shows the same, so
 * that a long list draws again only the rows that changed. The memo follows the records.
 */
export function reuseRows(
  records: readonly object[],
  fresh: SaasParcelCell[],
  memo: WeakMap<object, SaasParcelCell>,
): SaasParcelCell[] {
  return fresh.map((row, i) => {
    const record = records[i];
    if (!record) return row;
    const before = memo.get(record);
    const kept = before && sameRow(before, row) ? before : row;
    memo.set(record, kept);
    return kept;
  });
}
