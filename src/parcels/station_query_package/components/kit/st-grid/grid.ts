/** The width of an entry in grid units: one or two to a row across the 750-unit page. */
export function gridEntryWidth(columns: 1 | 2): number {
  return (750 - 24 - 8 * (columns - 1)) / columns - 1;
}

export interface GridEntry {
  name?: string;
  selected?: boolean;
  singleLine?: boolean;
}

/** The entries shown: all of them, or those before `maxCount` when it is not -1. */
export function visibleEntries<T>(items: readonly T[], maxCount: number): readonly T[] {
  return maxCount === -1 ? items : items.slice(0, Math.max(0, maxCount));
}

/** Each entry's width and the space after it: none when its position + 1 is a multiple of its columns. */
export function gridLayout(items: readonly GridEntry[]): { width: number; gap: number }[] {
  return items.map((item, index) => {
    const columns = item.singleLine ? 1 : 2;
    return { width: gridEntryWidth(columns), gap: (index + 1) % columns === 0 ? 0 : 8 };
  });
}
