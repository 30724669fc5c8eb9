import type { MultiPackageEntry } from '../service/legacyParts';
import type { BasicInfo } from '../signoff/household';

/** The call markers that have a badge of their own. */
export const CALL_MARKERS = [-10, 3, -1] as const;
export type CallMarker = (typeof CALL_MARKERS)[number];

/** The receiver's number: the lookup's phone unless absent (or the text "undefined"), else its mobile. */
export function receiverNumber(info: Pick<BasicInfo, 'receiverPhone' | 'receiverMobile'>): string {
  const phone = info.receiverPhone && info.receiverPhone !== 'undefined' ? info.receiverPhone : info.receiverMobile;
  return phone ?? '';
}

/** The receiver line: name, a blank and the number, or the number alone without a name. */
export function receiverLineOf(info: Pick<BasicInfo, 'receiverName' | 'receiverPhone' | 'receiverMobile'>): string {
  const number = receiverNumber(info);
  return info.receiverName ? `${info.receiverName} ${number}` : number;
}

/** The unmasked line: the name and the number stand together. */
export function revealedLineOf(reply: { name?: string; mobile?: string } | undefined): string {
  return `${reply?.name ?? ''}${reply?.mobile ?? ''}`;
}

/**
 * What the first call marker asks for: its badge, or a toast naming a marker that has none. No list,
 * or an empty one, asks for nothing.
 */
export function callBadgeOf(tagsGroup: unknown): { badge: CallMarker } | { toast: string } | undefined {
  if (!Array.isArray(tagsGroup) || !tagsGroup.length) return undefined;
  const marker: unknown = tagsGroup[0];
  const value = typeof marker === 'number' || typeof marker === 'string' ? Number(marker) : Number.NaN;
  const badge = CALL_MARKERS.find((m) => m === value);
  return badge === undefined ? { toast: `未知电联标识: ${String(marker)}` } : { badge };
}

/**
 * The multi-package list after a new lookup: the scanned parcel first (fixed), then the receiver's
 * other orders not yet queued, ticked when the household holds them. Without orders to show the list
 * stays as it was; without a lookup or an order list it empties.
 */
export function multiPackagesOf(
  info: BasicInfo | undefined,
  queued: ReadonlySet<string>,
  household: readonly string[],
  previous: readonly MultiPackageEntry[],
): MultiPackageEntry[] {
  if (!info || !Array.isArray(info.userOrders)) return [];
  const rest = info.userOrders.filter((order) => !queued.has(order.mailNo));
  if (!rest.length) return [...previous];
  return [
    { mailNo: info.mailNo ?? '', checked: true, disabled: true },
    ...rest.map((order) => ({ mailNo: order.mailNo, checked: household.includes(order.mailNo), disabled: false })),
  ];
}
