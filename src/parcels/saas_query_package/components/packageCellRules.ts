import type { SaasParcelCell } from '../query/rowModel';

const filled = (v: unknown) => (typeof v === 'string' ? v !== '' : v !== undefined && v !== null);

/** The cell's content height: 178, +50 with a note (+30 more above 25 characters), +36 with a tag. */
export function cellHeight(row: Partial<SaasParcelCell>): number {
  let height = 178;
  const note = row.stationUserInfo ?? '';
  if (note !== '') height += note.length > 25 ? 80 : 50;
  if (filled(row.customerTag) || filled(row.pirrelTag) || filled(row.noManCarDelivery)) height += 36;
  return height;
}

/** The status text: without a fulfil tag the status and the tip, with one the tip alone. */
export function statusText(row: Partial<SaasParcelCell>): string {
  const tip = row.tip ? ` ${row.tip}` : '';
  return row.fulfillTag ? tip : `${row.statusDesc ?? ''}${tip}`;
}

/** Red with a tip, orange without. */
export function statusColor(row: Partial<SaasParcelCell>): string {
  return row.tip ? '#DC2726' : '#EE6E2D';
}

/** The delivery tag is a warning for 1 (number or text), a reminder otherwise. */
export function deliveryBackground(row: Partial<SaasParcelCell>): string {
  return row.deliveryColor === 1 || row.deliveryColor === '1' ? '#F05E59' : '#F9990A';
}

/** The shopping platform's parcel kind: 1 and 2 as numbers only. */
export function marvKind(row: Partial<SaasParcelCell>): 1 | 2 | undefined {
  return row.marvPkgType === 1 || row.marvPkgType === 2 ? row.marvPkgType : undefined;
}

/** The first three operations are buttons; the rest are behind "更多". */
export function visibleOperations(row: Partial<SaasParcelCell>) {
  const all = row.operations ?? [];
  return { shown: all.slice(0, 3), more: all.length > 3 };
}
