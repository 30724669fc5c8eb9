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

/** The fixed part of a cell's style: its settled sizes, as style text. */
export function sizeStyleText({ flex, width, height }: CellSizes): string {
  return (
    (flex === undefined ? '' : `flex:${flex};`) +
    (width === undefined ? '' : `width:${width}px;`) +
    (height === undefined ? '' : `height:${height}px;`)
  );
}

/**
 * A cell's style as one text: its placement (a value outside the named ones is left out) and border,
 * then its settled sizes. One text is set in one step and compares equal when nothing changed.
 */
export function cellStyleText(
  direction: string,
  justify: string,
  align: string,
  border: string,
  sizes: string,
): string {
  const flexDirection = named(direction, CELL_DIRECTIONS);
  const justifyContent = named(justify, CELL_JUSTIFY);
  const alignItems = named(align, CELL_ALIGN);
  return (
    (flexDirection ? `flex-direction:${flexDirection};` : '') +
    (justifyContent ? `justify-content:${justifyContent};` : '') +
    (alignItems ? `align-items:${alignItems};` : '') +
    (border === 'show' ? 'border:1px solid #e3e3e3;' : '') +
    sizes
  );
}
