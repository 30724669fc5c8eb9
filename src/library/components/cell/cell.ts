import { isPositive, readNumber } from '../settings';

export const CELL_DIRECTIONS = ['row', 'column'] as const;
export const CELL_JUSTIFY = ['flex-start', 'center', 'flex-end', 'space-between', 'space-around'] as const;
export const CELL_ALIGN = ['flex-start', 'center', 'flex-end'] as const;

export const GRID_COLUMNS = 12;
export const SCREEN_WIDTH = 750;

/** Width of `col` twelfths of the screen; more than twelve count as twelve. */
export function columnWidth(col: number): number {
  return Math.floor((SCREEN_WIDTH / GRID_COLUMNS) * Math.min(col, GRID_COLUMNS));
}

export interface CellSizeSettings {
  grow?: unknown;
  width?: unknown;
  col?: unknown;
  height?: unknown;
}

export interface CellSizes {
  flex?: number;
  width?: number;
  height?: number;
}

/** The sizes a cell takes once it has been placed; `col` wins over `width`. */
export function cellSizes({ grow, width, col, height }: CellSizeSettings): CellSizes {
  const sizes: CellSizes = {};
  const growing = readNumber(grow);
  if (growing !== undefined && growing !== 0 && !isPositive(width) && !isPositive(col)) sizes.flex = 1;
  if (isPositive(width)) sizes.width = Number(width);
  if (isPositive(col)) sizes.width = columnWidth(Number(col));
  if (isPositive(height)) sizes.height = Number(height);
  return sizes;
}

/** A value outside the named ones is left to the layout's own default. */
export function named<T extends string>(value: string, allowed: readonly T[]): T | undefined {
  return (allowed as readonly string[]).includes(value) ? (value as T) : undefined;
}
