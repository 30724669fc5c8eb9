import { recordsOf } from '../settings';

/** One record of a tab bar's `tabItems`: the page sets the first four fields, the bar the last three. */
export interface TabBarItem {
  index: number | string;
  title?: string;
  image?: string;
  selectedImage?: string;
  icon?: string;
  titleColor?: string;
  visibility?: 'visible' | 'hidden';
}

export interface TabBarColors {
  selectedColor: string;
  unselectedColor: string;
}

/** A position given as a number or as a text of digits; anything else names no position. */
export function positionOf(index: unknown): number {
  if (typeof index === 'number') return index;
  if (typeof index === 'string' && /^\s*\d+\s*$/.test(index)) return Number(index);
  return Number.NaN;
}

/**
 * Marks the record at position `index` as selected and every other one as not, writing into the
 * page's own records. Every record is written on every call.
 */
export function markSelection(items: unknown, index: unknown, colors: TabBarColors): void {
  const selected = positionOf(index);
  // Entries that are not records are no tabs; the others keep their positions.
  recordsOf<TabBarItem>(items).forEach(({ item, position }) => {
    const isSelected = position === selected;
    item.icon = isSelected ? item.selectedImage : item.image;
    item.titleColor = isSelected ? colors.selectedColor : colors.unselectedColor;
    item.visibility = isSelected ? 'visible' : 'hidden';
  });
}
