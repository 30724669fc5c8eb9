import type { ParcelCard, ParcelOperation } from '../components/package-cell/model';

export const MORE_OPERATION: ParcelOperation = { name: '更多', code: 'more' };

/** Buttons a list card shows before "更多": two while the list selects cards or shares, else three. */
export function visibleCount(selectingOrSharing: boolean): number {
  return selectingOrSharing ? 2 : 3;
}

export interface CardButtons {
  renderOperation: ParcelOperation[];
  moreOperation?: { title: string; key: string }[];
}

/**
 * The first `count` operations and "更多" with the rest for the sheet; all of them when they fit.
 * `alwaysMore` appends "更多" even when nothing is left for the sheet.
 */
export function splitOperations(
  operations: readonly ParcelOperation[],
  count: number,
  alwaysMore = false,
): CardButtons {
  if (operations.length <= count && !alwaysMore) return { renderOperation: [...operations] };
  return {
    renderOperation: [...operations.slice(0, count), MORE_OPERATION],
    moreOperation: operations.slice(count).map((o) => ({ title: o.name, key: o.code })),
  };
}

/** Every row's buttons from its operations; a row without operations keeps what it has. */
export function buildPackageOperates(rows: readonly ParcelCard[], selectingOrSharing: boolean): void {
  const count = visibleCount(selectingOrSharing);
  for (const row of rows) {
    if (!Array.isArray(row.operationVOList)) continue;
    const buttons = splitOperations(row.operationVOList, count);
    row.renderOperation = buttons.renderOperation;
    if (buttons.moreOperation) row.moreOperation = buttons.moreOperation;
  }
}

/** What a checked-out card still offers: "所有包裹" when it had it. */
export function checkedOutButtons(card: ParcelCard): ParcelOperation[] {
  const multiPack = card.operationVOList?.find((o) => o.code === 'multiPack');
  return multiPack ? [multiPack] : [];
}

/** A card after its agency sign: its operations but the sign itself, always ending in "更多". */
export function agencySignedButtons(card: ParcelCard, count: number): CardButtons | undefined {
  if (!Array.isArray(card.operationVOList)) return undefined;
  const rest = card.operationVOList.filter((o) => o.code !== 'agencySign');
  return splitOperations(rest, count, true);
}

export interface DetailButtons {
  bottomOperation: { text: string; key: string }[];
  bottomSelectItems: { title: string; key: string }[];
}

/** The detail page's bottom bar: every operation, and for the sheet those from the fourth on. */
export function detailButtons(operations: readonly ParcelOperation[]): DetailButtons {
  return {
    bottomOperation: operations.map((o) => ({ text: o.name, key: o.code })),
    bottomSelectItems: operations.slice(3).map((o) => ({ title: o.name, key: o.code })),
  };
}
